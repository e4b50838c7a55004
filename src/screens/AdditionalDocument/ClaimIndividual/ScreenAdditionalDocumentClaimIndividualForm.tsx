import '../additionalDocTexts';

import { createRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { InputImage } from '@/components/InputImage';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  additionalDocClaimIndividualAction,
  additionalDocClaimIndividualSelect,
  additionalDocClaimIndividualService,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import {
  emptyFaceCompare,
  emptySignature,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';
import type {
  AdditionalDocReq,
  IdentityMode,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import { policySelect } from '@/slices/policy/policySlice';

import { ModalRequireOriginalClaim, type NoticeModalHandle } from './claimIndividualModals';
import {
  documentFilesOf,
  firstMissingDocument,
  type PhotosByDoc,
} from './claimIndividualFormRules';
import { IdentityStep } from './IdentityStep';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimIndividual.Form>;

const MAX_STEP = 3;
const { ClaimIndividual } = screenName.AdditionalDocument;

/**
 * The upload of the documents the insurer asked for: their photos, a review, and the identity
 * step; "Continue" stores the upload and asks for the one-time password.
 */
export function ScreenAdditionalDocumentClaimIndividualForm({ navigation, route }: Props) {
  const { t } = useTranslation('screenAdditionalDocumentClaimIndividualForm');
  const { dispatch, lang } = useApp();
  const docReq = useAppSelector(additionalDocClaimIndividualSelect.docReq);
  const owner = useAppSelector(additionalDocClaimIndividualSelect.policyOwner);
  const requester = useAppSelector(additionalDocClaimIndividualSelect.requester);
  const form = useAppSelector(additionalDocClaimIndividualSelect.form);
  const isGuardian = useAppSelector(additionalDocClaimIndividualSelect.flagTypeDeathCaseGradient);
  const clientId = useAppSelector(policySelect.clientId);
  const [scrollView] = useState(() => createRef<ScrollView>());
  const [step, setStep] = useState(1);
  const [photos, setPhotos] = useState<PhotosByDoc>({});
  const [chosenTypes, setChosenTypes] = useState<Record<string, string>>({});
  const isBeneficiary = form.doc_sub_group === 'death' && requester !== null;
  const [mode, setMode] = useState<IdentityMode>('faceCompare');
  const [face, setFace] = useState(() =>
    emptyFaceCompare(isBeneficiary && requester?.nationality === 'other' ? 'foreigner' : 'thai'),
  );
  const [signature, setSignature] = useState(() => emptySignature());
  const [checking, setChecking] = useState(0);
  const requireOriginal = useRef<NoticeModalHandle>(null);

  useEffect(() => {
    scrollView.current?.scrollTo?.({ y: 0, animated: false });
  }, [scrollView, step]);

  const nameOf = (doc: AdditionalDocReq) =>
    lang === 'th' ? doc.document_name_th : doc.document_name_en;
  const warn = (id: string, description: string) =>
    dispatch(alertAction.show({ id, title: t('warn.reqDoc.title'), description }));

  const next = () => {
    if (step === 1) {
      const missing = firstMissingDocument(docReq, photos);
      if (missing) {
        warn(
          `req_doc_${missing.document_name_en}`,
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
    submit();
  };

  const submit = () => {
    if (!additionalDocClaimIndividualService.identityComplete(mode, face, signature)) {
      warn('req_doc_identity', t('warn.reqIdentity.description'));
      return;
    }
    const flow = additionalDocClaimIndividualService.otpFlowOfSubGroup(form.doc_sub_group);
    // An upload of no known claim kind is not sent under another kind's confirmation.
    if (flow === null) {
      warn('req_doc_claim_type', t('warn.reqIdentity.description'));
      return;
    }
    dispatch(
      additionalDocClaimIndividualAction.setForm({
        ...form,
        documents: documentFilesOf(docReq, photos, chosenTypes),
        ...additionalDocClaimIndividualService.identityFieldsOf(mode, face, signature),
      }),
    );
    navigation.navigate(screenName.Common.OtpConfirm, {
      header: t('header'),
      flow,
      btnBackOnPressToScreenName: ClaimIndividual.Form,
    });
  };

  const back = () => {
    if (step > 1) setStep(step - 1);
    else navigation.goBack();
  };

  const person = isBeneficiary
    ? {
        idCard: requester?.id_card ?? '',
        name: requester?.name ?? '',
        surname: requester?.surname ?? '',
      }
    : {
        idCard: owner?.owner_id_card ?? '',
        name: owner?.owner_name ?? '',
        surname: owner?.owner_surname ?? '',
      };

  return (
    <Screen id={route.name} navigation={navigation} swipeBackHandle={back}>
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
            {docReq.map((doc) => (
              <View key={doc.document_id} style={styles.block}>
                {doc.document_types.length > 1 ? (
                  <View style={styles.block}>
                    <Text fontSize={14}>{t('chooseDoc')}</Text>
                    <GroupSelectCircle
                      data={doc.document_types.map((type) => ({ id: type, text: type }))}
                      activeId={chosenTypes[doc.document_id]}
                      onPress={(type) =>
                        setChosenTypes((chosen) => ({ ...chosen, [doc.document_id]: type }))
                      }
                    />
                  </View>
                ) : null}
                <InputImage
                  id={`doc_${doc.document_id}`}
                  name={nameOf(doc)}
                  prevScreenName={ClaimIndividual.Form}
                  maxImage={additionalDocClaimIndividualService.maxImageOf(doc, [])}
                  data={photos[doc.document_id] ?? []}
                  callBack={(_id, list: CameraPhoto[]) =>
                    setPhotos((all) => ({ ...all, [doc.document_id]: list }))
                  }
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
                <Text fontSize={14}>{String(photos[doc.document_id]?.length ?? 0)}</Text>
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
            person={{ ...person, clientId, ownerClientId: owner?.owner_client_number ?? '' }}
            isBeneficiary={isBeneficiary}
            isGuardian={isGuardian}
            ocrFlow={isBeneficiary ? 'claim_death' : 'claim'}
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
      <ModalRequireOriginalClaim ref={requireOriginal} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 8 },
  reviewRow: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  remark: { opacity: 0.7 },
});
