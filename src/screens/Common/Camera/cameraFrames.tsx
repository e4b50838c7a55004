/*
 * Draws the guides laid over the live camera picture to show where a card, face or document should
 * be. `CameraFrame` maps the route's frame code to one component; the card frame is drawn from
 * views, the others from pictures, some chosen by language. The overlays all fill their parent and
 * ignore touches, so they must sit inside the preview's container and above the preview.
 */
import { Image, StyleSheet, View } from 'react-native';

import { type ImageEntry, imageSet } from '@/assets/imageSet';
import type { CameraFrameType } from '@/components/InputImageCamera';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonCameraTexts } from '@/i18n/screenCommonCamera';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/** The outline of an ID card: its height is 0.63 times its width. */
export const ID_CARD_RATIO = 0.63;

/**
 * The outline follows the window width, so it is worked out again when the window changes size. At
 * a width of 360 it is 328 wide and 328 × 0.63 = 206.64 high.
 */
export function FrameCitizenCard() {
  const { t } = useTexts(screenCommonCameraTexts);
  const { width } = useAppWindowDimensions();
  // The 32 is the `cardBlock` margin of 16 on both sides; if that margin changes, this must change
  // with it or the outline will no longer fit.
  const cardWidth = width - 32;
  return (
    <View testID="frame_citizen_card" pointerEvents="none" style={styles.cover}>
      <View style={styles.cardBlock}>
        <View style={styles.remarkBox}>
          <Text fontSize={14} forceTone="dark" style={styles.centred}>
            {t('frame.citizenCard.remark')}
          </Text>
        </View>
        <View
          style={[styles.cardOutline, { width: cardWidth, height: cardWidth * ID_CARD_RATIO }]}
        />
      </View>
    </View>
  );
}

/**
 * Covers the preview with one picture that has its wording drawn in, hence an entry per language.
 * The entries are functions and only the chosen one is called. Any language other than Thai gets
 * the English picture.
 */
function FullPicture({
  testID,
  thai,
  english,
}: {
  testID: string;
  thai: ImageEntry;
  english: ImageEntry;
}) {
  const { lang } = useApp();
  return (
    <View testID={testID} pointerEvents="none" style={styles.cover}>
      <Image source={(lang === 'th' ? thai : english)()} resizeMode="cover" style={styles.fill} />
    </View>
  );
}

export const FrameCitizenCardSignature = () => (
  <FullPicture
    testID="frame_citizen_card_signature"
    thai={imageSet.camera.filterCitizenCard}
    english={imageSet.camera.filterCitizenCardEn}
  />
);

export const FrameFaceScan = () => (
  <FullPicture
    testID="frame_face_scan"
    thai={imageSet.camera.filterFace}
    english={imageSet.camera.filterFaceEn}
  />
);

/**
 * Shared by the two face-and-document frames, which differ only in test ID and remark. The
 * remark's key arrives as a plain string, so the texts are looked up with `useTextsByKey`. The
 * large picture is the same in both languages; only the smaller one on top of it depends on the
 * language.
 */
function FrameFaceScanAndDocument({ testID, remarkKey }: { testID: string; remarkKey: string }) {
  const { t } = useTextsByKey(screenCommonCameraTexts);
  const { lang } = useApp();
  return (
    <View testID={testID} pointerEvents="none" style={styles.cover}>
      <View style={styles.greyBar}>
        <Text fontSize={14} forceTone="dark" style={styles.centred}>
          {t(remarkKey)}
        </Text>
      </View>
      <Image source={imageSet.camera.filterFaceAndCard()} resizeMode="cover" style={styles.fill} />
      <Image
        source={
          lang === 'th' ? imageSet.camera.addOnCitizenCard() : imageSet.camera.addOnCitizenCardEn()
        }
        resizeMode="contain"
        style={styles.addOn}
      />
    </View>
  );
}

/**
 * The key must exist in the camera's texts; as a plain string it is not checked where it is
 * passed.
 */
export const FrameFaceScanAndCitizen = () => (
  <FrameFaceScanAndDocument
    testID="frame_face_scan_and_citizen"
    remarkKey="frame.faceScanAndCitizen.remark"
  />
);

export const FrameFaceScanAndPassport = () => (
  <FrameFaceScanAndDocument
    testID="frame_face_scan_and_passport"
    remarkKey="frame.faceScanAndPassport.remark"
  />
);

/** The overlay of a frame code; the passport codes have none of their own. */
export function CameraFrame({ frameType }: { frameType?: CameraFrameType }) {
  // There is no default case: a frame code added to the type needs its own case here, or the
  // function would end without returning an overlay. The codes without an overlay are listed so
  // that null is clearly intended for them.
  switch (frameType) {
    case 'citizenCard':
      return <FrameCitizenCard />;
    case 'citizenCardSignature':
      return <FrameCitizenCardSignature />;
    case 'faceScan':
      return <FrameFaceScan />;
    case 'faceScanAndCitizen':
      return <FrameFaceScanAndCitizen />;
    case 'faceScanAndPassport':
      return <FrameFaceScanAndPassport />;
    case 'passport':
    case 'passportSignature':
    case undefined:
      return null;
  }
}

/**
 * `greyBar` has a `zIndex` because the pictures come after it and are positioned absolutely;
 * without it they would be painted over the remark. `addOn` is placed 40 above the bottom edge and
 * comes last, so it lies on top of the large picture.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cardBlock: { marginTop: 32, marginHorizontal: 16, gap: 32 },
  remarkBox: { borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 12 },
  centred: { textAlign: 'center', color: partColour.white },
  cardOutline: { borderWidth: 4, borderColor: partColour.white, borderRadius: 4 },
  greyBar: {
    zIndex: 1,
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(56, 56, 56, 0.8)',
  },
  addOn: { position: 'absolute', bottom: 40, alignSelf: 'center', width: 210, height: 120 },
});
