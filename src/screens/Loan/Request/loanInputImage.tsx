/*
 * Draws one photo slot of a loan request and decides what must happen before the camera opens. An
 * add press is logged, then goes to the caller's own handler, straight to the camera, or through a
 * gate: a face scan needs a card photo first, and the ID card needs consent. Past the gate the
 * guideline modal opens, and its button leads to the camera. A press on an existing photo skips
 * the gates and the guide. The slot keeps only the guide's visibility as state; photos arrive
 * through props.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { IconPolicyEdit } from '@/assets/svg/policyIcons';
import { inputImageExampleSet } from '@/assets/inputImageExampleSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { IconSvg } from '@/components/IconSvg';
import type { CameraParams, CameraPhoto } from '@/components/InputImageCamera';
import { PressArea } from '@/components/PressArea';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { colors } from '@/core/theme/colors';
import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { inputImageTexts } from '@/i18n/inputImage';
import { screenLoanFormTexts, modalGuidelineCitizenCardTexts } from '@/i18n/loanRequest';
import type { GuidelineModalProps } from '@/screens/Common/Camera/cameraGuideline';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

import { IconAddPhoto } from '../_assets/loanIcons';

/**
 * One id serves three uses: the store's list of shown modals, the guide's testID and the prefix of
 * its button ids. The tests spell it out again, so a change has to reach them too.
 */
const GUIDE_ID = 'modal_guideline_citizen_gard';
/** The camera's header for a document code without a name of its own. */
const UNMAPPED_NAME = 'not mapping';
/**
 * Sets both the foot's height and the guide's bottom padding, 120 + 8 = 128, so the two move
 * together.
 */
const FOOT_HEIGHT = 120;

/** How to photograph the ID card on its signed paper, or the face; its button leads on. */
export function ModalGuidelineCitizenCard({
  visible,
  idCardMode,
  onAccept,
  onClose,
}: GuidelineModalProps) {
  const { t } = useTextsByKey(modalGuidelineCitizenCardTexts);
  const { dispatch, tone } = useApp();
  const { height } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  // On iOS the bottom inset is added, so an inset of 34 gives 50; elsewhere it stays 16. The value
  // goes into the sheet's padding and again into the foot's offset, because an absolutely
  // positioned child is not moved by its parent's padding.
  const bottom = 16 + (Platform.OS === 'ios' ? insets.bottom : 0);
  // Mirrors the modal's visibility into the store. The cleanup runs when visible turns false and
  // also on unmount, so the id does not stay listed if the screen goes away with the guide open. A
  // hidden guide returns early and dispatches nothing.
  useEffect(() => {
    if (!visible) return;
    dispatch(appAction.setShowingModal({ id: GUIDE_ID, showing: true }));
    return () => {
      dispatch(appAction.setShowingModal({ id: GUIDE_ID, showing: false }));
    };
  }, [dispatch, visible]);
  // Prefix of the text keys. It must agree with the line numbers below: the card uses guideDesc1
  // to guideDesc4, while the face stops at guideDesc3.
  const mode = idCardMode ? 'citizen' : 'faceScan';
  const lines = idCardMode ? ([1, 2, 3, 4] as const) : ([1, 2, 3] as const);
  // The empty onRequestClose leaves the Android back button without effect here, so the user
  // leaves the guide by its close button or its submit button.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={t(`${mode}.title`)}
    >
      <View style={[styles.sheet, { height, paddingTop: insets.top + 40, paddingBottom: bottom }]}>
        <ScreenScrollView hasPaddingHorizontal forceTone="light">
          <View testID={GUIDE_ID} style={styles.guide}>
            <Text forceTone="light" type="screen-title">
              {t(`${mode}.title`)}
            </Text>
            <Text forceTone="light" style={{ color: colors.light.button.primary }}>
              {t(`${mode}.example`)}
            </Text>
            <Image
              source={
                idCardMode
                  ? inputImageExampleSet.IdCardAndSignature({ tone })
                  : inputImageExampleSet.faceScan()
              }
              accessibilityLabel={t(`${mode}.example`)}
              style={styles.example}
              contentFit="contain"
              autoplay
              accessibilityIgnoresInvertColors
            />
            <View style={styles.box}>
              <Text forceTone="light" fontWeight="bold">
                {t(`${mode}.guideTitle`)}
              </Text>
              {lines.map((line) => (
                <View key={line} style={styles.guideLine}>
                  <IconSvg
                    source={iconSet.iconCheckWhite}
                    tintColor={partColour.magenta}
                    style={styles.check}
                  />
                  <Text forceTone="light" style={styles.grow}>
                    {t(`${mode}.guideDesc${line}`)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </ScreenScrollView>
        <LinearGradient
          colors={[partColour.snowTranslucent, partColour.white]}
          style={[styles.foot, { bottom }]}
          pointerEvents="box-none"
        >
          <Button
            id={`${GUIDE_ID}_btn_ok`}
            size="large"
            variant="blue"
            style={styles.ok}
            onPress={() => {
              // Closes first: the screen holding the box stays mounted beneath the camera, so a
              // guide left visible would still cover it.
              onClose();
              onAccept();
            }}
          >
            {t(`${mode}.btnSubmit`)}
          </Button>
        </LinearGradient>
        {/*
          Drawn last, over the guide that scrolls under it: drawn first, the scroll took its
          presses. It keeps clear of the top inset by itself.
        */}
        <ButtonCloseX id={`${GUIDE_ID}_close`} onPress={onClose} />
      </View>
    </Modal>
  );
}

/** The two identity photos, or any other document code (straight to the camera). */
export type LoanInputImageType = 'face_scan' | 'citizen_card_and_signature' | (string & {});

export type LoanInputImageProps = {
  /** Handed to the camera, which returns the photos under it. */
  id: string;
  type: LoanInputImageType;
  /** The camera's header; by type when absent ("not mapping" for another code). */
  name?: string;
  /** The photo limit of another code (the two identity photos take one each). */
  maxImage?: number;
  /** Takes the place of the whole add behaviour: consent, guideline and camera. */
  onPressAdd?: () => void;
  /** Caption of the empty box. */
  desc: string;
  prevScreenName: RouteName;
  /** The photos taken; only the first shows. */
  data: CameraPhoto[];
  /** The ID-card photo, which a face scan needs first. */
  citizen?: CameraPhoto[];
};

/** A loan photo box: empty with an add sign, or the photo with an edit bar. */
export function LoanInputImage({
  id,
  type,
  name,
  maxImage = 1,
  onPressAdd,
  desc,
  prevScreenName,
  data,
  citizen,
}: LoanInputImageProps) {
  const { t } = useTexts(inputImageTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { t: tForm } = useTexts(screenLoanFormTexts);
  const { dispatch, tone } = useApp();
  const [isGuideShown, setGuideShown] = useState(false);
  const isFace = type === 'face_scan';
  const isCitizen = type === 'citizen_card_and_signature';
  // A given name wins for the identity types as well. The ?? falls back on null or undefined only,
  // so an empty name would be kept. The header also begins the edit button's accessibility label.
  const header =
    name ??
    (isFace
      ? t('documents.imageFaceScan')
      : isCitizen
        ? t('documents.imageIdCard')
        : UNMAPPED_NAME);
  // Identity photos ignore maxImage: a face scan given 3 still gets 1, while a receipt given 3
  // keeps 3.
  const limit = isFace || isCitizen ? 1 : maxImage;
  const colour = colors[tone].button.primary;

  /** The face-scan camera for a face scan; the citizen card's for every other type. */
  const openCamera = () => {
    // The face branch asks for the front camera and hides the gallery button; the other branch
    // leaves both flags out. Nothing is awaited after navigating: a new photo shows once the
    // parent passes it in data.
    const params: CameraParams = isFace
      ? {
          id,
          header,
          prevScreenName,
          maxImage: 1,
          frameType: 'faceScan',
          isFrontCamera: true,
          hideBtnGallery: true,
          hasGuide: true,
          hideBtnTakeMorePhotos: true,
        }
      : {
          id,
          header,
          prevScreenName,
          maxImage: limit,
          frameType: 'citizenCardSignature',
          hasGuide: true,
          hideBtnTakeMorePhotos: true,
        };
    navigationRef.navigate(screenName.Common.Camera, params);
  };

  const onAdd = () => {
    // Logged before any branch, so presses that end in a warning, a refusal or the caller's
    // handler are counted too.
    dispatch(appAction.logEventBtnOnPress({ btnID: 'btn_add_input_image' }));
    if (onPressAdd) {
      onPressAdd();
      return;
    }
    // Has to stand before the consent code, which is the fall-through for the ID card and would
    // otherwise run for a receipt as well.
    if (!isFace && !isCitizen) {
      // Another document: no consent and no guideline, the camera at once.
      const params: CameraParams = {
        id,
        header,
        prevScreenName,
        maxImage: limit,
        hideBtnTakeMorePhotos: false,
      };
      navigationRef.navigate(screenName.Common.Camera, params);
      return;
    }
    if (isFace) {
      // The picture itself is tested, not just the item: a missing list, an empty list and an item
      // whose base64Str is empty all lead to the warning.
      if (citizen?.[0]?.base64Str) {
        setGuideShown(true);
        return;
      }
      dispatch(
        alertAction.show({
          id: 'citizen_first_card',
          title: tForm('attachImage.warn.citizenFirst.title'),
          description: tForm('attachImage.warn.citizenFirst.description'),
        }),
      );
      return;
    }
    // The accept action is registered outside the alert's payload and before the alert is shown,
    // so it is in place when the button can be pressed. Accepting opens the guide, not yet the
    // camera; refusing has no handler here and leaves the box as it was.
    providerAlertData.setBtnAcceptOnPress(() => setGuideShown(true));
    dispatch(
      alertAction.show({
        id: 'sensitive_citizen_card',
        title: t('warn.sensitiveCitizenCard.title'),
        description: t('warn.sensitiveCitizenCard.description'),
        btnAcceptText: t('warn.sensitiveCitizenCard.btnAccept'),
        btnCloseText: t('warn.sensitiveCitizenCard.btnReject'),
      }),
    );
  };

  const photo = data[0];
  // The guide stays mounted beside either box and is driven by isGuideShown, so its effect can
  // clean up when it hides.
  return (
    <View style={styles.row}>
      {photo ? (
        <PressArea
          testID={`${id}_edit`}
          accessibilityRole="button"
          accessibilityLabel={`${header} ${tCommon('btnEdit')}`}
          onPress={() => {
            // Does not go through onAdd, so onPressAdd, the card check, the consent and the guide
            // do not apply to a retake.
            openCamera();
            dispatch(appAction.logEventBtnOnPress({ btnID: 'btn_edit_input_image' }));
          }}
          style={styles.photoBox}
        >
          <Image
            source={{ uri: `data:image/png;base64,${photo.base64Str}` }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            // The button around it names the photo: hidden from screen readers, an empty
            // alternative on the web.
            accessible={false}
            accessibilityLabel=""
          />
          <View style={styles.editBar}>
            <IconPolicyEdit size={18} color={partColour.white} testID={`${id}_edit_icon`} />
            <Text forceTone="dark" fontWeight="medium" style={styles.editText}>
              {tCommon('btnEdit')}
            </Text>
          </View>
        </PressArea>
      ) : (
        <PressArea
          testID={`${id}_add`}
          accessibilityRole="button"
          accessibilityLabel={desc}
          onPress={onAdd}
          style={[styles.emptyBox, { borderColor: colour }]}
        >
          <IconAddPhoto size={32} color={colour} testID={`${id}_add_icon`} />
          <Text
            fontSize={16}
            fontWeight="medium"
            style={[styles.centred, { color: colors[tone].text.primary }]}
          >
            {desc}
          </Text>
        </PressArea>
      )}
      <ModalGuidelineCitizenCard
        visible={isGuideShown}
        idCardMode={!isFace}
        onAccept={openCamera}
        onClose={() => setGuideShown(false)}
      />
    </View>
  );
}

/**
 * The empty and the filled box share a height of 145, so the row keeps its size when a photo
 * arrives. The hidden overflow on the photo box clips the picture and the edit bar to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: partColour.white },
  // The last lines scroll clear of the foot that stands over them.
  guide: { gap: 12, paddingBottom: FOOT_HEIGHT + 8 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FOOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  example: { width: '100%', height: 214 },
  box: { borderWidth: 1, borderColor: partColour.mist, borderRadius: 14, padding: 16, gap: 8 },
  guideLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  check: { width: 16, height: 16, marginTop: 4 },
  grow: { flex: 1 },
  ok: { width: 220 },
  row: { width: '100%', paddingLeft: 8 },
  emptyBox: {
    height: 145,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  centred: { textAlign: 'center' },
  photoBox: { height: 145, borderRadius: 12, overflow: 'hidden' },
  editBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 36,
    backgroundColor: partColour.blackScrim,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  editText: { color: partColour.white },
});
