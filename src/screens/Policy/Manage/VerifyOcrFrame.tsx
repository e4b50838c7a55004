import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { IdentityPhotoStep } from '@/components/IdentityPhotoStep';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { InputImageSelectPolicyOwner } from '@/components/InputImageSelectPolicyOwner';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { faceMatchMinConfidence } from '@/core/config/faceMatchConfidence';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { policySelect } from '@/slices/policy/policySlice';
import type { RouteName } from '@/core/navigation/routeParams';
import { EMPTY_OWNER } from '@/slices/policyManage/policyManageService';
import type { PolicyOwner } from '@/slices/policyManage/policyManageTypes';
import {
  type FaceCompareResult,
  type IdCardOcrResult,
  verificationAction,
} from '@/slices/verification/verificationSlice';
import { getFieldOwnerName } from '@/utils/formatUtils';
import type { CheckEnd } from '@/widgets/IdentityCheck/identityCheck';
import { useIdentityCheck } from '@/widgets/IdentityCheck/useIdentityCheck';

import { verifyContinuationOf } from './verifyOcrContinuations';
import {
  auditActionOf,
  comparisonAuditText,
  comparisonOutcome,
  EMPTY_COMPARE,
  EMPTY_READ,
  emptyVerifyRecord,
  isVerifyRecordComplete,
  type Nationality,
  readingAuditText,
  readingOutcome,
  type VerifyOcrRecord,
  withoutCitizenCard,
} from './verifyOcrRules';
import { partColour } from '@/core/theme/partColours';

const photoOf = (base64: string): CameraPhoto[] =>
  base64 === '' ? [] : [{ filePath: '', base64Str: base64 }];
const firstOf = (photos: readonly CameraPhoto[]): string => photos[0]?.base64Str ?? '';

const replyOf = <R,>(end: CheckEnd<R>): R | null => (end.kind === 'reply' ? end.reply : null);

export type VerifyOcrFrameProps = {
  /** The route name: the screen's id and the camera's way back. */
  id: RouteName;
  navigation?: ScreenNavigation;
  params: { flow?: string; header?: string; continueKey?: string } | undefined;
  /** The texts; both flows' namespaces have the same keys from `policyOwner` on. */
  namespace: string;
  /** The owners the calling edit found; the first is chosen when the screen opens. */
  owners: readonly PolicyOwner[];
  /** Sent as `mdc_type` with every reading and as `service` with every comparison. */
  typeCode: string;
  /** The record a chosen owner starts from; a new face-mode record when absent. */
  startOf?: (owner: PolicyOwner) => VerifyOcrRecord;
  /** Whether the owners are offered in a picker (else the first owner's name is shown). */
  hasOwnerPicker?: boolean;
  /** The screen title above the photos, when the flow has one. */
  title?: string;
  /** Stores the complete record for the code entry. */
  onStore: (record: VerifyOcrRecord) => void;
};

/**
 * The policy owner proves who they are before the change goes on: a Thai ID card read by the
 * identity service and a face compared with it, a signed ID card, or a passport (taken, not
 * read). A complete record is stored for the code entry, which sends it with the change.
 */
export function VerifyOcrFrame({
  id,
  navigation,
  params,
  namespace,
  owners,
  typeCode,
  startOf = emptyVerifyRecord,
  hasOwnerPicker = false,
  title,
  onStore,
}: VerifyOcrFrameProps) {
  const { t } = useTranslation(namespace);
  const dispatch = useAppDispatch();
  const { flow = '', header = '', continueKey } = params ?? {};
  const clientId = useAppSelector(policySelect.clientId);
  const [record, setRecord] = useState<VerifyOcrRecord>(() => startOf(owners[0] ?? EMPTY_OWNER));
  const owner = record.owner;
  // One reading and one comparison at a time, each aborted when the screen closes.
  const check = useIdentityCheck();

  const name = getFieldOwnerName(owner.owner_name, 'name');
  const surname = getFieldOwnerName(owner.owner_name, 'lastname');
  const minConfidence = faceMatchMinConfidence();

  const readCard = (which: 'citizenCard' | 'citizenCardAndSigned', photo: string) => {
    const part =
      which === 'citizenCard' ? record.data.citizenCard : record.data.citizenCardAndSigned;
    const request = dispatch(
      verificationAction.ocr({
        flow: 'pos',
        id_number: owner.owner_id_card,
        name,
        surname,
        dob_en: '',
        file_base64: photo,
        client_id: clientId,
        owner_client_id: owner.owner_client_id ?? '',
        service: 'pos',
        mdc_type: typeCode,
        ignoreAlert: true,
      }),
    );
    return check.run('reading', request, (end: CheckEnd<IdCardOcrResult>) => {
      const reply = replyOf(end);
      const outcome = readingOutcome(part, photo, reply, which === 'citizenCardAndSigned');
      setRecord((current) => ({ ...current, data: { ...current.data, [which]: outcome.part } }));
      return {
        audit:
          outcome.audit && reply
            ? {
                action: auditActionOf(
                  which === 'citizenCard' ? 'CHECK_OCR_' : 'CHECK_OCR_SIGNED_',
                  flow,
                ),
                status: 'NOT_PASS',
                description: readingAuditText(reply),
              }
            : null,
        notice: outcome.openDialog ? { dialog: 'ocr' } : null,
      };
    });
  };

  const compareFace = (photo: string) => {
    const part = record.data.faceCitizenCard;
    const request = dispatch(
      verificationAction.faceCompare({
        image1: record.data.citizenCard.base64,
        image2: photo,
        serviceBy: 'torvex',
        client_id: clientId,
        owner_client_id: owner.owner_client_id ?? '',
        service: typeCode,
        ignoreAlert: true,
      }),
    );
    return check.run('comparing', request, (end: CheckEnd<FaceCompareResult>) => {
      const reply = replyOf(end);
      const outcome = comparisonOutcome(part, photo, reply, minConfidence);
      setRecord((current) => ({
        ...current,
        data: { ...current.data, faceCitizenCard: outcome.part },
      }));
      return {
        audit:
          outcome.audit && reply
            ? {
                action: auditActionOf('CHECK_FACE_COMPARE_', flow),
                status: 'NOT_PASS',
                description: comparisonAuditText(reply),
              }
            : null,
        notice: outcome.openDialog ? { dialog: 'face' } : null,
      };
    });
  };

  const onCitizenCard = (photos: readonly CameraPhoto[]) => {
    const photo = firstOf(photos);
    // The face was compared with the card that goes: its result goes with it.
    if (photo === '') {
      check.abort('comparing');
      setRecord(withoutCitizenCard);
      return;
    }
    check.abort('comparing');
    setRecord((current) => ({
      ...current,
      data: { ...current.data, faceCitizenCard: EMPTY_COMPARE },
    }));
    void readCard('citizenCard', photo);
  };

  const setPassport = (
    which: 'passportCard' | 'facePassportCard' | 'passportCardAndSigned',
    photos: readonly CameraPhoto[],
  ) =>
    setRecord((current) => ({
      ...current,
      data: { ...current.data, [which]: { base64: firstOf(photos) } },
    }));

  const onContinue = () => {
    if (!isVerifyRecordComplete(record)) {
      dispatch(
        alertAction.show({
          type: 'warn',
          id: 'incompletePicture',
          title: t('warn.verifyOwnerReqImg.title'),
          description: t('warn.verifyOwnerReqImg.desc'),
          btnCloseText: t('warn.verifyOwnerReqImg.btn.close'),
        }),
      );
      return;
    }
    const next = verifyContinuationOf(continueKey);
    if (!next) {
      dispatch(
        alertAction.show({
          type: 'warn',
          id: 'verifyContinueLost',
          title: t('warn.continueLost.title'),
          description: t('warn.continueLost.desc'),
        }),
      );
      return;
    }
    onStore(record);
    next();
  };

  const setNationality = (mode: 'modeFace' | 'modeSigned', id: string) =>
    setRecord((current) => ({
      ...current,
      [mode]: { nationality: (id === 'other' ? 'other' : 'thai') as Nationality },
    }));

  const { data } = record;
  const isThaiFace = record.modeFace.nationality === 'thai';
  const self = id;
  const chooseOwner = (choice: { owner_id_card: string }) => {
    const next = owners.find((entry) => entry.owner_id_card === choice.owner_id_card);
    if (!next) return;
    // Another owner: every photo and count of the one before goes.
    check.abort();
    setRecord(startOf(next));
  };

  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={header} isShowOnLoad />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        {title ? <Text type="screen-title">{title}</Text> : null}
        <Text fontSize={16} fontWeight="bold">
          {t('policyOwner.title')}
        </Text>
        <View style={styles.card} testID="verify_owner">
          <Text forceTone="light" fontSize={16} fontWeight="bold">
            {t('policyOwner.owner.title')}
          </Text>
          {hasOwnerPicker ? (
            <InputImageSelectPolicyOwner
              value={{ ...owner, selected: true }}
              choice={owners.map((entry) => ({
                ...entry,
                selected: entry.owner_id_card === owner.owner_id_card,
              }))}
              onSelect={chooseOwner}
            />
          ) : (
            <>
              <Text forceTone="light" fontSize={14}>
                {`${t('policyOwner.owner.name')} ${name}`}
              </Text>
              <Text forceTone="light" fontSize={14}>
                {`${t('policyOwner.owner.surname')} ${surname}`}
              </Text>
            </>
          )}
        </View>
        <IdentityPhotoStep
          namespace={namespace}
          keyPrefix="policyOwner"
          foreignId="other"
          mode={record.mode === 'face' ? 'face' : 'signature'}
          onSwitchMode={() =>
            setRecord((current) => ({
              ...current,
              mode: current.mode === 'face' ? 'signed' : 'face',
            }))
          }
          prevScreenName={self}
          face={{
            nationality: record.modeFace.nationality,
            onNationality: (next) => setNationality('modeFace', next),
            asksDocumentFirst: true,
            document: isThaiFace
              ? {
                  id: 'mode_faceCompare_input_thai_citizen_card',
                  data: photoOf(data.citizenCard.base64),
                  onPhotos: onCitizenCard,
                }
              : {
                  id: 'mode_faceCompare_input_foreigner_passport',
                  data: photoOf(data.passportCard.base64),
                  onPhotos: (photos) => setPassport('passportCard', photos),
                },
            scan: {
              id: isThaiFace
                ? 'mode_faceCompare_input_thai_face'
                : 'mode_faceCompare_input_foreigner_face',
              data: photoOf(
                isThaiFace ? data.faceCitizenCard.base64 : data.facePassportCard.base64,
              ),
              onPhotos: (photos) => {
                if (!isThaiFace) {
                  setPassport('facePassportCard', photos);
                  return;
                }
                const photo = firstOf(photos);
                if (photo === '') {
                  check.abort('comparing');
                  setRecord((current) => ({
                    ...current,
                    data: { ...current.data, faceCitizenCard: EMPTY_COMPARE },
                  }));
                } else void compareFace(photo);
              },
            },
          }}
          signature={{
            nationality: record.modeSigned.nationality,
            onNationality: (next) => setNationality('modeSigned', next),
            document:
              record.modeSigned.nationality === 'thai'
                ? {
                    id: 'mode_signature_input_thai_citizen_card',
                    data: photoOf(data.citizenCardAndSigned.base64),
                    onPhotos: (photos) => {
                      const photo = firstOf(photos);
                      if (photo === '') {
                        check.abort('reading');
                        setRecord((current) => ({
                          ...current,
                          data: { ...current.data, citizenCardAndSigned: EMPTY_READ },
                        }));
                      } else void readCard('citizenCardAndSigned', photo);
                    },
                  }
                : {
                    id: 'mode_signature_input_foreigner_passport',
                    data: photoOf(data.passportCardAndSigned.base64),
                    onPhotos: (photos) => setPassport('passportCardAndSigned', photos),
                  },
          }}
        />
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" onPress={onContinue}>
          {t('btn.continue')}
        </Button>
      </View>
      <ScreenLoading enable={check.isChecking} />
      {check.dialogs}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 12 },
  card: { width: '100%', backgroundColor: partColour.white, borderRadius: 8, padding: 16, gap: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
