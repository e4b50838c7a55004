/*
 * Draws the camera screen and leaves its behaviour to `useCommonCamera`, which receives the route
 * and navigation and returns the photos, the preview ref, the flags and the handlers. Depending on
 * `flow.isReview` it shows either the live camera with its overlays and footer, or the scrolling
 * list of photos with their remove and retake actions. Presses go straight to the hook's handlers,
 * and the changed photos and flags come back on the next render. The component keeps no photo
 * state of its own, so changes to the order of the flow belong in the hook.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PressArea } from '@/components/PressArea';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenV2 } from '@/components/ScreenV2';
import { Text } from '@/components/Text';
import { useScreen } from '@/components/useScreen';
import type { screenName, ScreenProps } from '@/core/navigation';
import { partColour } from '@/core/theme/partColours';
import { screenCommonCameraTexts } from '@/i18n/screenCommonCamera';
import { camera } from '@/platform/camera';

import { BtnPreviewPhoto, BtnTakePhoto } from './cameraButtons';
import { CameraFrame } from './cameraFrames';
import './cameraRouteParams';
import { GuidelinePhoto } from './cameraGuideline';
import { IconAlbum, IconFlash, IconRemove, IconRetake } from './cameraIcons';
import { useCommonCamera } from './useCommonCamera';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * A fixed colour, not one from the theme: the texts on the footer force the dark tone, so both
 * stay the same in either tone.
 */
const FOOTER_COLOUR = '#111111';

/**
 * Takes or picks the photos of one upload, shows them for review, and hands them back to the
 * opening screen on "Submit". Photos are kept only until they are handed back or the screen is
 * left: their files are deleted when the screen goes.
 */
export function ScreenCommonCamera({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.Camera>) {
  // `preview` is the ref handed to the camera component, through which a picture is taken. It is
  // split from `flow` with `photos` because the two are used directly, while the rest are flags
  // and handlers.
  const { preview, photos, ...flow } = useCommonCamera({ route, navigation });
  const { t } = useTextsByKey(screenCommonCameraTexts);
  // The header reports its height through `onLayoutHeader`, and that height is passed on to the
  // content below.
  const layout = useScreen();
  // Read with optional chaining throughout, so the screen still draws without params: back camera,
  // no frame, no guide, gallery button shown, and the translated default title.
  const params = route.params;

  // Undefined for an empty list, which is what hides the preview button until there is a photo.
  // With three photos it is `photos[2]`, shown with a badge of 3.
  const last = photos[photos.length - 1];
  // The order of the children is the order of drawing: preview, then frame, then flash button and
  // guide on top. The preview is mounted only once permission is granted, while the frame, the
  // flash button and the footer are drawn in any case. The frame lets touches through, so it does
  // not block what lies beneath it.
  const cameraView = (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {flow.permission === 'granted' ? (
          <camera.Preview
            ref={preview}
            testID="camera_preview"
            facing={params?.isFrontCamera ? 'front' : 'back'}
            flash={flow.flash}
            active={flow.isPreviewActive}
            style={styles.fill}
            onReady={flow.onCameraReady}
            onMountError={flow.onCameraMountError}
          />
        ) : null}
        <CameraFrame frameType={params?.frameType} />
        <PressArea
          testID="camera_flash"
          accessibilityLabel={t('btnFlash')}
          // On or off: a switch, which may say it is checked (a plain button may not).
          accessibilityRole="switch"
          accessibilityState={{ checked: flow.flash }}
          hitSlop={12}
          style={styles.flash}
          onPress={flow.toggleFlash}
        >
          <IconFlash color={partColour.white} isOn={flow.flash} />
        </PressArea>
        {params?.hasGuide ? (
          <View style={styles.guide}>
            <GuidelinePhoto frameType={params.frameType} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        {params?.hideBtnGallery ? null : (
          <PressArea
            testID="open_gallery"
            accessibilityLabel={t('btnOpenGallery')}
            style={styles.album}
            onPress={flow.openGallery}
          >
            <IconAlbum color={partColour.white} />
            <Text fontSize={12} forceTone="dark">
              {t('btnOpenGallery')}
            </Text>
          </PressArea>
        )}
        <BtnTakePhoto disabled={flow.isShutterDisabled} onPress={flow.takePhoto} />
        {last ? (
          <BtnPreviewPhoto
            source={{ uri: camera.displayAddress(last.filePath) }}
            badge={photos.length}
            onPress={flow.openReview}
          />
        ) : null}
      </View>
    </View>
  );

  // Remove and retake work by position, so each photo passes its current index to the hook. The
  // index is also part of the key, which keeps keys distinct if the same file is in the list
  // twice. As a result, removing the first of two photos changes the second one's key from ending
  // in `-1` to `-0`, and that row is mounted afresh. The "take more" button depends only on the
  // route param, not on how many photos there are.
  const review = (
    <ScrollView testID="camera_review" contentContainerStyle={styles.review}>
      {photos.map((photo, index) => (
        <View
          key={`${photo.filePath}-${index}`}
          testID={`camera_review_photo_${index}`}
          style={styles.photo}
        >
          <Image
            source={{ uri: camera.displayAddress(photo.filePath) }}
            resizeMode="contain"
            style={styles.picture}
          />
          <View style={styles.photoBar}>
            <PressArea
              testID={`camera_remove_${index}`}
              accessibilityLabel={t('btnDelete')}
              style={styles.photoAction}
              onPress={() => flow.removeAt(index)}
            >
              <IconRemove color={partColour.white} />
              <Text fontSize={14} forceTone="dark">
                {t('btnDelete')}
              </Text>
            </PressArea>
            <View style={styles.divider} />
            <PressArea
              testID={`camera_retake_${index}`}
              accessibilityLabel={t('btnTakeAgain')}
              style={styles.photoAction}
              onPress={() => flow.retakeAt(index)}
            >
              <IconRetake color={partColour.white} />
              <Text fontSize={14} forceTone="dark">
                {t('btnTakeAgain')}
              </Text>
            </PressArea>
          </View>
        </View>
      ))}
      {params?.hideBtnTakeMorePhotos ? null : (
        <Button
          id="take_more_photos"
          variant="primary-border"
          size="large"
          style={styles.reviewButton}
          onPress={flow.takeMore}
        >
          {t('btnTakeMorePhotos')}
        </Button>
      )}
      <Button
        id="upload"
        variant="primary"
        size="large"
        style={styles.reviewButton}
        onPress={flow.submit}
      >
        {t('btnUpload')}
      </Button>
    </ScrollView>
  );

  // Both views are built as elements on every render, but only the chosen one is mounted. Going to
  // the review therefore unmounts the camera preview, and coming back mounts a new one that has to
  // report ready again. An empty `header` falls back to the translated title too, because of `||`.
  // The loading layer comes last so that it belongs to the whole screen, whichever view is shown.
  return (
    <ScreenV2 id={route.name} navigation={navigation}>
      <ScreenV2.Header title={params?.header || t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} style={styles.content}>
        {flow.isReview ? review : cameraView}
      </ScreenV2.Content>
      <ScreenLoading enable={flow.busy} />
    </ScreenV2>
  );
}

/**
 * The album button is positioned absolutely, as is the preview button in its own file, so neither
 * shifts the shutter from the centre of the footer. A review photo takes its height from its
 * width: at 320 wide and a ratio of 0.8 it is 400 high. Its action bar lies over the bottom of the
 * picture and takes no height from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: partColour.black },
  flash: { position: 'absolute', top: 16, right: 16, width: 24, height: 24 },
  guide: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  footer: {
    height: 104,
    backgroundColor: FOOTER_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  album: { position: 'absolute', left: 24, alignItems: 'center', gap: 2 },
  review: { padding: 16, gap: 16, alignItems: 'center' },
  photo: {
    width: '100%',
    aspectRatio: 0.8,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  photoBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingVertical: 8,
  },
  photoAction: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  divider: { width: 1, height: 20, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  reviewButton: { width: '100%', maxWidth: 305 },
});
