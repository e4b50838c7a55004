import type { ReactNode } from 'react';
import { useState } from 'react';

import type { CameraPhoto } from '@/components/InputImageCamera';
import { faceMatchMinConfidence } from '@/core/config/faceMatchConfidence';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { policySelect } from '@/slices/policy/policySlice';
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

import { type TextHandle, useTexts } from '@/i18n/textHandle';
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

const firstOf = (photos: readonly CameraPhoto[]): string => photos[0]?.base64Str ?? '';

const replyOf = <R>(end: CheckEnd<R>): R | null => (end.kind === 'reply' ? end.reply : null);

/** The warnings the flow reads of its screen's namespace. */
export type VerifyOcrWarnTexts = {
  warn: {
    verifyOwnerReqImg: { title: string; desc: string; btn: { close: string } };
    continueLost: { title: string; desc: string };
  };
};

/** What the flow of the owner's verification is given by the screen that opens it. */
export type VerifyOcrFrameOptions = {
  params: { flow?: string; continueKey?: string } | undefined;
  /** The texts; both flows' namespaces have the same keys from `policyOwner` on. */
  texts: TextHandle<VerifyOcrWarnTexts>;
  /** The owners the calling edit found; the first is chosen when the screen opens. */
  owners: readonly PolicyOwner[];
  /** Sent as `mdc_type` with every reading and as `service` with every comparison. */
  typeCode: string;
  /** The record a chosen owner starts from; a new face-mode record when absent. */
  startOf?: (owner: PolicyOwner) => VerifyOcrRecord;
  /** Stores the complete record for the code entry. */
  onStore: (record: VerifyOcrRecord) => void;
};

type PassportPart = 'passportCard' | 'facePassportCard' | 'passportCardAndSigned';

/** What the verification draws and the photos and presses it answers. */
export type VerifyOcrFrameFlow = {
  record: VerifyOcrRecord;
  owner: PolicyOwner;
  /** The chosen owner's first name and surname, as the identity service is sent them. */
  name: string;
  surname: string;
  /** Whether the face mode asks for a Thai ID card (else a passport). */
  isThaiFace: boolean;
  /** A reading or a comparison is under way. */
  isChecking: boolean;
  /** The not-passed dialogs of the identity check. */
  dialogs: ReactNode;
  chooseOwner: (choice: { owner_id_card: string }) => void;
  switchMode: () => void;
  setNationality: (mode: 'modeFace' | 'modeSigned', id: string) => void;
  /** The ID card of the face mode: read, and any face compared with the card before forgotten. */
  onCitizenCard: (photos: readonly CameraPhoto[]) => void;
  /** The face of the face mode: compared with the Thai ID card, or kept beside the passport. */
  onFace: (photos: readonly CameraPhoto[]) => void;
  /** The signed Thai ID card: read. */
  onSignedCitizenCard: (photos: readonly CameraPhoto[]) => void;
  /** A passport photo, taken and not read. */
  setPassport: (which: PassportPart, photos: readonly CameraPhoto[]) => void;
  onContinue: () => void;
};

/**
 * The flow of the owner's verification: the chosen owner's record, the readings of the ID card
 * and the comparisons of the face by the identity service, their audit lines, and the record
 * stored for the code entry once it is complete.
 */
export function useVerifyOcrFrame({
  params,
  texts,
  owners,
  typeCode,
  startOf = emptyVerifyRecord,
  onStore,
}: VerifyOcrFrameOptions): VerifyOcrFrameFlow {
  const { t } = useTexts(texts);
  const dispatch = useAppDispatch();
  const { flow = '', continueKey } = params ?? {};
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

  const setPassport = (which: PassportPart, photos: readonly CameraPhoto[]) =>
    setRecord((current) => ({
      ...current,
      data: { ...current.data, [which]: { base64: firstOf(photos) } },
    }));

  const isThaiFace = record.modeFace.nationality === 'thai';

  const onFace = (photos: readonly CameraPhoto[]) => {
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
  };

  const onSignedCitizenCard = (photos: readonly CameraPhoto[]) => {
    const photo = firstOf(photos);
    if (photo === '') {
      check.abort('reading');
      setRecord((current) => ({
        ...current,
        data: { ...current.data, citizenCardAndSigned: EMPTY_READ },
      }));
    } else void readCard('citizenCardAndSigned', photo);
  };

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

  const chooseOwner = (choice: { owner_id_card: string }) => {
    const next = owners.find((entry) => entry.owner_id_card === choice.owner_id_card);
    if (!next) return;
    // Another owner: every photo and count of the one before goes.
    check.abort();
    setRecord(startOf(next));
  };

  return {
    record,
    owner,
    name,
    surname,
    isThaiFace,
    isChecking: check.isChecking,
    dialogs: check.dialogs,
    chooseOwner,
    switchMode: () =>
      setRecord((current) => ({
        ...current,
        mode: current.mode === 'face' ? 'signed' : 'face',
      })),
    setNationality,
    onCitizenCard,
    onFace,
    onSignedCitizenCard,
    setPassport,
    onContinue,
  };
}
