import './uploadTexts';

import { type ComponentType, createRef, type Ref, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputImage } from '@/components/InputImage';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { screenName } from '@/core/navigation';
import type { RouteName } from '@/core/navigation/routeParams';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppSelector } from '@/core/store/store';
import type { RootState } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import type { MaxImageEntry } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';
import {
  emptyFaceCompare,
  emptySignature,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';
import type { IdentityMode } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import { additionalDocPosService } from '@/slices/additionalDocPos/additionalDocPosService';
import type {
  AdditionalDocForm,
  AdditionalDocPolicyOwner,
  AdditionalDocReq,
} from '@/slices/additionalDocPos/additionalDocPosTypes';
import { policySelect } from '@/slices/policy/policySlice';
import type { OtpFlow } from '@/utils/otpFlow';

import { IdentityStep } from '../ClaimIndividual/IdentityStep';
import type { NoticeModalHandle } from './additionalDocModals';

const MAX_STEP = 3;
/** The remote list of picture limits by document id, name, code or type. */
const IMAGE_LIMITS_KEY = 'additional_doc_max_image';

/** The picture limits the remote settings give; entries of another shape are left out. */
export function imageLimitsOf(value: unknown): MaxImageEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const e = entry as Record<string, unknown>;
    const limit = Number(e.limit);
    if (!Number.isInteger(limit) || limit < 1) return [];
    // Keys are kept as they come: only a text key can match (the number 12 is not "12").
    return [{ ...(e as Omit<MaxImageEntry, 'limit'>), limit }];
  });
}

/** What one upload flow gives the shared form. */
export type UploadFlow = {
  route: RouteName;
  namespace: string;
  otpFlow: OtpFlow;
  selectDocReq: (state: RootState) => AdditionalDocReq[];
  selectOwner: (state: RootState) => AdditionalDocPolicyOwner;
  selectForm: (state: RootState) => AdditionalDocForm;
  setForm: (partial: Partial<AdditionalDocForm>) => { type: string };
  RequireOriginal: ComponentType<{ ref?: Ref<NoticeModalHandle> }>;
  /** The new-business form draws the separator above the first document too. */
  isSeparatorFirst: boolean;
};

export type AdditionalDocUploadFormProps = {
  flow: UploadFlow;
  navigation: ScreenNavigation & {
    goBack: () => void;
    navigate: (name: typeof screenName.Common.OtpConfirm, params: object) => void;
  };
};

/**
 * The upload of the documents a policy waits for: their photos, a review, and the owner's
 * identity; "Continue" stores the upload and asks for the one-time password. Nothing is sent
 * before the code is confirmed.
 */
export function AdditionalDocUploadForm({ flow, navigation }: AdditionalDocUploadFormProps) {
  const { t } = useTranslation(flow.namespace);
  const { dispatch, lang } = useApp();
  const docReq = useAppSelector(flow.selectDocReq);
  const owner = useAppSelector(flow.selectOwner);
  const clientId = useAppSelector(policySelect.clientId);
  const [scrollView] = useState(() => createRef<ScrollView>());
  const [step, setStep] = useState(1);
  const [photos, setPhotos] = useState<Readonly<Record<string, readonly CameraPhoto[]>>>({});
  const [mode, setMode] = useState<IdentityMode>('faceCompare');
  const [face, setFace] = useState(() => emptyFaceCompare());
  const [signature, setSignature] = useState(() => emptySignature());
  const [checking, setChecking] = useState(0);
  const requireOriginal = useRef<NoticeModalHandle>(null);
  const limits = imageLimitsOf(getConfig({ key: IMAGE_LIMITS_KEY, format: 'asArray' }).value);

  useEffect(() => {
    scrollView.current?.scrollTo?.({ y: 0, animated: false });
  }, [scrollView, step]);

  const nameOf = (doc: AdditionalDocReq) =>
    lang === 'th' ? doc.document_name_th : doc.document_name_en;
  const warn = (id: string, description: string) =>
    dispatch(alertAction.show({ id, title: t('warn.reqDoc.title'), description }));

  const setPhotosOf = (doc: AdditionalDocReq, list: readonly CameraPhoto[]) => {
    const next = { ...photos, [String(doc.document_id)]: list };
    setPhotos(next);
    dispatch(flow.setForm({ documents: additionalDocPosService.uploadsOf(docReq, next) }));
  };

  const next = () => {
    if (step === 1) {
      const missing = additionalDocPosService.firstMissingDoc(docReq, photos);
      if (missing) {
        warn(
          `req_doc_${missing.document_id}`,
          t('warn.reqDoc.description', { docName: nameOf(missing) }),
        );
        return;
      }
      setStep(2);
      if (docReq.some((doc) => doc.require_original)) requireOriginal.current?.visible();
      return;
    }
    if (step === 2) {
      setStep(3);
      return;
    }
    if (!additionalDocPosService.identityComplete(mode, face, signature)) {
      warn('req_doc_identity', t('warn.reqIdentity.description'));
      return;
    }
    dispatch(
      flow.setForm({
        documents: additionalDocPosService.uploadsOf(docReq, photos),
        ...additionalDocPosService.identityFieldsOf(mode, face, signature),
      }),
    );
    navigation.navigate(screenName.Common.OtpConfirm, {
      header: t('header'),
      flow: flow.otpFlow,
      btnBackOnPressToScreenName: flow.route,
    });
  };

  const back = () => {
    if (step > 1) setStep(step - 1);
    else navigation.goBack();
  };

  return (
    <Screen id={flow.route} navigation={navigation} swipeBackHandle={back}>
      <ScreenHeader title={t('header')} btnBackOnPress={back} isShowOnLoad={checking > 0} />
      <ScreenScrollView scrollViewRef={scrollView} hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        <Text fontSize={14} testID="form_step">
          {t('step', { current: step, max: MAX_STEP })}
        </Text>
        {step === 1 ? (
          <View style={styles.block}>
            <Text fontSize={16} fontWeight="bold">
              {t('step1.title')}
            </Text>
            <Text fontSize={14}>{t('step1.desc')}</Text>
            <Text fontSize={14} fontWeight="bold">
              {t('step1.reqDoc')}
            </Text>
            {docReq.map((doc, index) => (
              <View
                key={doc.document_id}
                style={[styles.block, (flow.isSeparatorFirst || index > 0) && styles.separator]}
              >
                <InputImage
                  id={String(doc.document_id)}
                  name={nameOf(doc)}
                  prevScreenName={flow.route}
                  maxImage={additionalDocPosService.maxImageOf(doc, limits)}
                  data={photos[String(doc.document_id)] ?? []}
                  callBack={(_id, list) => setPhotosOf(doc, list)}
                />
              </View>
            ))}
          </View>
        ) : null}
        {step === 2 ? (
          <View style={styles.block} testID="form_review">
            <Text fontSize={16} fontWeight="bold">
              {t('step2.title')}
            </Text>
            <Text fontSize={14}>{t('step2.desc')}</Text>
            {docReq.map((doc) => (
              <View key={doc.document_id} style={styles.reviewRow}>
                <Text fontSize={14} style={styles.flex}>
                  {nameOf(doc)}
                </Text>
                <Text fontSize={14}>{String(photos[String(doc.document_id)]?.length ?? 0)}</Text>
              </View>
            ))}
            <Text fontSize={12} style={styles.remark}>
              {t('step2.remark')}
            </Text>
          </View>
        ) : null}
        {step === 3 ? (
          <IdentityStep
            mode={mode}
            onMode={setMode}
            face={face}
            onFace={setFace}
            signature={signature}
            onSignature={setSignature}
            person={{
              idCard: owner.owner_id_card,
              name: owner.owner_name,
              surname: owner.owner_surname,
              clientId,
              ownerClientId: owner.owner_client_number,
            }}
            isBeneficiary={false}
            isGuardian={false}
            ocrFlow={flow.otpFlow}
            formRoute={flow.route}
            namespace={flow.namespace}
            service={flow.otpFlow}
            setChecking={(on) => setChecking((count) => Math.max(0, count + (on ? 1 : -1)))}
          />
        ) : null}
      </ScreenScrollView>
      <Button
        id={step === MAX_STEP ? 'submit_identity' : `continue_step_${step}`}
        size="submit"
        onPress={next}
      >
        {step === MAX_STEP ? t('step3.btn.submit') : t('btn.continue')}
      </Button>
      <ScreenLoading enable={checking > 0} />
      <flow.RequireOriginal ref={requireOriginal} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 8 },
  separator: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(128,128,128,0.4)',
    paddingTop: 8,
  },
  reviewRow: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  remark: { opacity: 0.7 },
});
