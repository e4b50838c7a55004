import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import type { RouteName } from '@/core/navigation/routeParams';
import { alertAction } from '@/core/slices/alertSlice';
import { useApp } from '@/core/theme/useApp';
import { type TextHandle, type TextKey, useTextsByKey } from '@/i18n/textHandle';

import { GroupSelectCircle } from './GroupSelectCircle';
import { IconSvg } from './IconSvg';
import { InputImage } from './InputImage';
import type { CameraPhoto } from './InputImageCamera';
import { InputImageExamCitizenCardAndSignature } from './InputImageExamCitizenCardAndSignature';
import { InputImageExamFaceScan } from './InputImageExamFaceScan';
import { InputImageExamPassportAndSignature } from './InputImageExamPassportAndSignature';
import { InputImageGuideFaceScan } from './InputImageGuideFaceScan';
import { InputImageGuidePhoto } from './InputImageGuidePhoto';
import { PressArea } from './PressArea';
import { Text } from './Text';
import { inputImageTexts } from '@/i18n/inputImage';

/** One photo slot of the step. */
export type IdentityPhotoSlot = {
  /** The input's id: its test ids and the camera's. */
  id: string;
  data: readonly CameraPhoto[];
  onPhotos: (photos: CameraPhoto[]) => void;
};

/** The document the person shows, Thai citizens their ID card, others their passport. */
export type IdentityPhotoDocument = {
  /** The id of the Thai choice is "thai"; the other one's is `foreignId`. */
  nationality: string;
  /** Absent: the document is fixed and no choice is shown. */
  onNationality?: (id: string) => void;
  document: IdentityPhotoSlot;
};

/** The texts the step reads, under its host's key prefix. */
export type IdentityPhotoTexts = {
  mode: {
    faceCompare: {
      step1: { title: string; thai: string; foreigner: string };
      step2: { title: string };
    };
    signature: { step1: { title: string; thai: string; foreigner: string } };
  };
  btn: { switchVerifyMode: string };
};

/** A namespace that holds the step's texts under the key `P`. */
export type IdentityPhotoTextsAt<P extends string> = { readonly [K in P]: IdentityPhotoTexts };

export type IdentityPhotoStepProps<P extends string> = {
  /** The host's texts: under `keyPrefix`, the "mode" and "btn.switchVerifyMode" keys. */
  texts: TextHandle<IdentityPhotoTextsAt<P>>;
  keyPrefix: P;
  /** The id of the non-Thai choice, as the host's records name it. */
  foreignId: string;
  mode: 'face' | 'signature';
  /** Swaps face scan and signed document. */
  onSwitchMode: () => void;
  /** The strip's test id. */
  switchId?: string;
  /** The strip closes the card above it: only its lower corners are round. */
  isSwitchJoined?: boolean;
  /**
   * The step stands inside a photo group box (`WrapInputImage`): its blocks drop their own card,
   * and the strip runs along the box's foot as its lower edge.
   */
  isInGroup?: boolean;
  /** Where the camera returns. */
  prevScreenName: RouteName;
  /** Logged with every consent answer. */
  consentExtra?: string;
  face: IdentityPhotoDocument & {
    scan: IdentityPhotoSlot;
    /** The face title when another person than the owner is photographed. */
    scanTitle?: string;
    /** The face waits for the document: without one, its camera asks for the document first. */
    asksDocumentFirst?: boolean;
  };
  signature: IdentityPhotoDocument;
};

/**
 * The photos that prove who a person is: an identity document and a face scan, or an identity
 * document that carries the signature, with the strip that swaps the two. The host keeps the
 * photos and runs the checks; this draws the slots and hands the photos back.
 */
export function IdentityPhotoStep<P extends string>({
  texts,
  keyPrefix,
  foreignId,
  mode,
  onSwitchMode,
  switchId = 'switch_verify_mode',
  isSwitchJoined = false,
  isInGroup = false,
  prevScreenName,
  consentExtra,
  face,
  signature,
}: IdentityPhotoStepProps<P>) {
  // The handle's type holds these keys under the prefix; the prefix is known only at run time.
  const { t } = useTextsByKey(texts);
  const { t: tImage } = useTextsByKey(inputImageTexts);
  const { dispatch } = useApp();
  const text = (key: TextKey<IdentityPhotoTexts>) => t(`${keyPrefix}.${key}`);
  const isThaiFace = face.nationality === 'thai';
  const isThaiSigned = signature.nationality === 'thai';

  const askDocumentFirst = () =>
    dispatch(
      alertAction.show({
        id: 'pls_add_image_citizen_card',
        title: tImage('warn.plsAddFirst.title'),
        description: tImage('warn.plsAddFirst.description', {
          docName: tImage(isThaiFace ? 'documents.imageIdCard' : 'documents.imagePassport'),
        }),
      }),
    );

  const input = (slot: IdentityPhotoSlot, type: string, onPressAdd?: () => void) => (
    <InputImage
      id={slot.id}
      type={type}
      prevScreenName={prevScreenName}
      {...(consentExtra === undefined ? {} : { addOnLogMsgConsent: consentExtra })}
      data={slot.data}
      {...(onPressAdd ? { onPressAdd } : {})}
      callBack={(_id, photos) => slot.onPhotos(photos)}
    />
  );

  const choice = (which: 'faceCompare' | 'signature', document: IdentityPhotoDocument) =>
    document.onNationality ? (
      <GroupSelectCircle
        forceTone="light"
        data={[
          { id: 'thai', text: text(`mode.${which}.step1.thai`) },
          { id: foreignId, text: text(`mode.${which}.step1.foreigner`) },
        ]}
        activeId={document.nationality}
        onPress={document.onNationality}
      />
    ) : null;

  const isDocumentMissing = face.asksDocumentFirst === true && face.document.data.length === 0;
  const block = isInGroup ? styles.groupBlock : styles.card;
  let switchLook = isSwitchJoined ? styles.joined : styles.apart;
  if (isInGroup) switchLook = styles.groupFoot;

  return (
    <>
      {mode === 'face' ? (
        <View style={block} testID="mode_face_compare">
          <Text forceTone="light" fontSize={14} fontWeight="bold">
            {text('mode.faceCompare.step1.title')}
          </Text>
          {choice('faceCompare', face)}
          {input(face.document, isThaiFace ? 'citizen_card' : 'passport')}
          <Text forceTone="light" fontSize={14} fontWeight="bold">
            {face.scanTitle ?? text('mode.faceCompare.step2.title')}
          </Text>
          <InputImageExamFaceScan ignoreHead />
          {input(face.scan, 'face_scan', isDocumentMissing ? askDocumentFirst : undefined)}
          <InputImageGuideFaceScan />
        </View>
      ) : (
        <View style={block} testID="mode_signature">
          <Text forceTone="light" fontSize={14} fontWeight="bold">
            {text('mode.signature.step1.title')}
          </Text>
          {choice('signature', signature)}
          {isThaiSigned ? (
            <InputImageExamCitizenCardAndSignature ignoreHead />
          ) : (
            <InputImageExamPassportAndSignature ignoreHead />
          )}
          {input(
            signature.document,
            isThaiSigned ? 'citizen_card_and_signature' : 'passport_and_signature',
          )}
          <InputImageGuidePhoto />
        </View>
      )}
      <PressArea
        testID={switchId}
        accessibilityRole="button"
        accessibilityLabel={text('btn.switchVerifyMode')}
        style={[styles.switch, switchLook]}
        onPress={onSwitchMode}
      >
        <Text forceTone="light" fontSize={14} style={styles.flex}>
          {text('btn.switchVerifyMode')}
        </Text>
        <IconSvg source={iconSet.chevronDown} forceTone="light" style={styles.switchIcon} />
      </PressArea>
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 8 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#e6f2f4',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  groupBlock: { width: '100%', gap: 8 },
  apart: { borderRadius: 8 },
  joined: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  // Out to the group box's edges, over its padding, with the box's own lower corners.
  groupFoot: {
    marginHorizontal: -16,
    marginBottom: -16,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  flex: { flex: 1 },
  switchIcon: { width: 14, height: 14, opacity: 0.4, transform: [{ rotate: '-90deg' }] },
});
