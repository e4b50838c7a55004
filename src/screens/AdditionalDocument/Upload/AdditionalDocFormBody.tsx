import { type ComponentType, createRef, type Ref, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { InputImage } from '@/components/InputImage';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import type { RouteName } from '@/core/navigation/routeParams';
import { alertAction } from '@/core/slices/alertSlice';
import { useApp } from '@/core/theme/useApp';
import {
  emptyFaceCompare,
  emptySignature,
  firstMissingOf,
  identityComplete,
  identityFieldsOf,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';
import type {
  IdentityMode,
  IdentityStepFaceCompare,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import type { OtpFlow } from '@/utils/otpFlow';
import type { IdentityDialogLook } from '@/widgets/IdentityCheck/useIdentityCheck';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';

import type { NoticeModalHandle } from '../ClaimIndividual/claimIndividualModals';
import {
  type IdentityPerson,
  IdentityStep,
  type IdentityStepWho,
} from '../ClaimIndividual/IdentityStep';

const MAX_STEP = 3;

/** What the form needs of a required document, whichever kind of upload asks for it. */
export type FormDoc = {
  document_id: string | number;
  document_name_th: string;
  document_name_en: string;
  document_types: readonly string[];
  /** The paper document itself must also reach the insurer. */
  require_original: boolean;
};

/** The photos of each required document, by its id as text. */
export type PhotosByDoc = Readonly<Record<string, readonly CameraPhoto[]>>;

/** What stays the same for every upload of one kind. */
export type FormKind<Doc extends FormDoc> = {
  route: RouteName;
  /** The form's texts. */
  texts: TextHandle;
  /** The test id of a document's picture input. */
  inputIdOf: (doc: Doc) => string;
  /** The id of the warning that a document still lacks a photo. */
  missingIdOf: (doc: Doc) => string;
  /** Where the dashed line stands: above every document, between them, or nowhere. */
  separator: 'all' | 'between' | 'none';
  /** A document that comes in more than one type asks which one the photos show. */
  hasTypeChoice: boolean;
  /** Told when a required document must also be sent on paper. */
  RequireOriginal: ComponentType<{ ref?: Ref<NoticeModalHandle> }>;
};

/** Who the identity step proves and how its readings are logged. */
export type FormIdentity = IdentityStepWho & {
  person: IdentityPerson;
  isGuardian: boolean;
  ocrFlow: string;
  /** What the readings are for, as the checks log it. */
  service: string;
  /** The face step's starting document. */
  nationality: IdentityStepFaceCompare['nationality'];
  /** The not-passed dialogs' look where the form's differ from the kit's. */
  dialogLook?: IdentityDialogLook;
};

/** The finished upload: the photos, the type chosen per document, the identity fields. */
export type FinishedUpload = {
  photos: PhotosByDoc;
  chosenTypes: Readonly<Record<string, string>>;
  identity: ReturnType<typeof identityFieldsOf>;
};

export type AdditionalDocFormBodyProps<Doc extends FormDoc> = {
  kind: FormKind<Doc>;
  navigation: ScreenNavigation & {
    goBack: () => void;
    navigate: (name: typeof screenName.Common.OtpConfirm, params: object) => void;
  };
  docReq: readonly Doc[];
  maxImageOf: (doc: Doc) => number;
  identity: FormIdentity;
  /** Hears every change of the photos, before the upload is finished. */
  onPhotos?: (photos: PhotosByDoc) => void;
  /**
   * Stores the finished upload and gives the one-time-password flow that confirms it; null
   * where no flow fits, and then nothing is stored.
   */
  onFinish: (upload: FinishedUpload) => OtpFlow | null;
};

/**
 * The upload of the documents the insurer asked for: their photos, a review, and the identity
 * step; "Continue" stores the upload and asks for the one-time password. Nothing is sent before
 * the code is confirmed.
 */
export function AdditionalDocFormBody<Doc extends FormDoc>({
  kind,
  navigation,
  docReq,
  maxImageOf,
  identity,
  onPhotos,
  onFinish,
}: AdditionalDocFormBodyProps<Doc>) {
  const { t } = useTextsByKey(kind.texts);
  const { dispatch, lang } = useApp();
  const [scrollView] = useState(() => createRef<ScrollView>());
  const [step, setStep] = useState(1);
  const [photos, setPhotos] = useState<PhotosByDoc>({});
  const [chosenTypes, setChosenTypes] = useState<Record<string, string>>({});
  const [mode, setMode] = useState<IdentityMode>('faceCompare');
  const [face, setFace] = useState(() => emptyFaceCompare(identity.nationality));
  const [signature, setSignature] = useState(() => emptySignature());
  const [checking, setChecking] = useState(0);
  const requireOriginal = useRef<NoticeModalHandle>(null);

  useEffect(() => {
    scrollView.current?.scrollTo?.({ y: 0, animated: false });
  }, [scrollView, step]);

  const keyOf = (doc: Doc) => String(doc.document_id);
  const nameOf = (doc: Doc) => (lang === 'th' ? doc.document_name_th : doc.document_name_en);
  const warn = (id: string, description: string) =>
    dispatch(alertAction.show({ id, title: t('warn.reqDoc.title'), description }));

  const setPhotosOf = (doc: Doc, list: readonly CameraPhoto[]) => {
    const next = { ...photos, [keyOf(doc)]: list };
    setPhotos(next);
    onPhotos?.(next);
  };

  const next = () => {
    if (step === 1) {
      const missing = firstMissingOf(docReq, photos);
      if (missing) {
        warn(kind.missingIdOf(missing), t('warn.reqDoc.description', { docName: nameOf(missing) }));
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
    if (!identityComplete(mode, face, signature)) {
      warn('req_doc_identity', t('warn.reqIdentity.description'));
      return;
    }
    const flow = onFinish({
      photos,
      chosenTypes,
      identity: identityFieldsOf(mode, face, signature),
    });
    // An upload no confirmation fits is not sent under another one's.
    if (flow === null) {
      warn('req_doc_claim_type', t('warn.reqIdentity.description'));
      return;
    }
    navigation.navigate(screenName.Common.OtpConfirm, {
      header: t('header'),
      flow,
      btnBackOnPressToScreenName: kind.route,
    });
  };

  const back = () => {
    if (step > 1) setStep(step - 1);
    else navigation.goBack();
  };

  const hasSeparator = (index: number) =>
    kind.separator === 'all' || (kind.separator === 'between' && index > 0);

  return (
    <Screen id={kind.route} navigation={navigation} swipeBackHandle={back}>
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
                testID={`required_doc_${kind.inputIdOf(doc)}`}
                style={[styles.block, hasSeparator(index) && styles.separator]}
              >
                {kind.hasTypeChoice && doc.document_types.length > 1 ? (
                  <View style={styles.block}>
                    <Text fontSize={14}>{t('chooseDoc')}</Text>
                    <GroupSelectCircle
                      data={doc.document_types.map((type) => ({ id: type, text: type }))}
                      activeId={chosenTypes[keyOf(doc)]}
                      onPress={(type) =>
                        setChosenTypes((chosen) => ({ ...chosen, [keyOf(doc)]: type }))
                      }
                    />
                  </View>
                ) : null}
                <InputImage
                  id={kind.inputIdOf(doc)}
                  name={nameOf(doc)}
                  prevScreenName={kind.route}
                  maxImage={maxImageOf(doc)}
                  data={photos[keyOf(doc)] ?? []}
                  callBack={(_id, list) => setPhotosOf(doc, list)}
                  followsScreenTone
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
                <Text fontSize={14}>{String(photos[keyOf(doc)]?.length ?? 0)}</Text>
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
            person={identity.person}
            {...(identity.isBeneficiary
              ? { isBeneficiary: true, texts: identity.texts }
              : { isBeneficiary: false, texts: identity.texts })}
            isGuardian={identity.isGuardian}
            ocrFlow={identity.ocrFlow}
            dialogLook={identity.dialogLook}
            formRoute={kind.route}
            service={identity.service}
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
      <kind.RequireOriginal ref={requireOriginal} />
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
