/*
 * Shows buttons that open the camera screen with different options, and a preview of what comes
 * back. A press navigates with a result key instead of a function; the camera's return reaches
 * `receive` through that key and lands in `photos`, which the preview renders. The launches are a
 * table, so the button list, the button ids and the params sent follow from its order and
 * contents.
 */
import { useCallback, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import type { CameraCallBack, CameraParams, CameraPhoto } from '@/components/InputImageCamera';
import type { ScreenNavigation } from '@/components/Screen';
import { screenName } from '@/core/navigation';
import { useKeptCallback } from '@/core/navigation/keptCallbacks';

import { ShowcaseBlock, ShowcaseScreen } from './showcases/ShowcaseFrame';

/**
 * Just the options that differ between launches; the params shared by them are set in `open`.
 */
type Launch = Pick<CameraParams, 'frameType' | 'hasGuide' | 'hideBtnGallery' | 'isFrontCamera'>;

/** The three ways the showcase opens the camera. */
export const CAMERA_LAUNCHES: readonly (readonly [string, Launch])[] = [
  ['Citizen card with signature, guide', { frameType: 'citizenCardSignature', hasGuide: true }],
  ['Face scan, front camera', { frameType: 'faceScan', hideBtnGallery: true, isFrontCamera: true }],
  [
    'Face scan, front camera, guide',
    { frameType: 'faceScan', hasGuide: true, hideBtnGallery: true, isFrontCamera: true },
  ],
];

type Props = {
  navigation?: ScreenNavigation & {
    navigate(name: typeof screenName.Common.Camera, params: CameraParams): void;
  };
};

// The camera deletes its files once it has handed the photos over; the Base64 text stays here.
const pictureAddress = (photo: CameraPhoto): string => `data:image/jpeg;base64,${photo.base64Str}`;

/** The camera showcase: three launch buttons and the photos the camera last handed back. */
export function ScreenSitemapCamera({ navigation }: Props) {
  // Starts empty, so the preview box has no images until the first return.
  const [photos, setPhotos] = useState<CameraPhoto[]>([]);
  // Each return replaces the whole list.
  const receive = useCallback<CameraCallBack>((_id, taken) => setPhotos(taken), []);
  // `receive` has no dependencies and keeps one identity across renders, so the callback behind
  // the key does not change when `photos` does.
  const resultKey = useKeptCallback('camera', receive);

  // The launch is spread last, so its options are added to the shared params and would win over
  // one of the same name. Without a `navigation` prop a press does nothing.
  const open = (launch: Launch) =>
    navigation?.navigate(screenName.Common.Camera, {
      id: 'test',
      header: 'Camera',
      prevScreenName: screenName.Sitemap.Component.Camera,
      maxImage: 1,
      hideBtnTakeMorePhotos: true,
      resultKey,
      ...launch,
    });

  // Button ids count from 1 (`btn_camera_1` to `btn_camera_3`) while photo test ids count from 0.
  // The index in an image's key keeps keys distinct even when two photos carry the same path.
  return (
    <ShowcaseScreen
      id={screenName.Sitemap.Component.Camera}
      title="ComponentCamera"
      navigation={navigation}
    >
      <ShowcaseBlock title="Camera">
        {CAMERA_LAUNCHES.map(([label, launch], index) => (
          <Button
            key={label}
            id={`btn_camera_${index + 1}`}
            styleText={styles.label}
            onPress={() => open(launch)}
          >
            {label}
          </Button>
        ))}
      </ShowcaseBlock>
      <ShowcaseBlock title="Preview">
        <View style={styles.preview} testID="sitemap_camera_preview">
          {photos.map((photo, index) => (
            <Image
              key={`${photo.filePath}-${index}`}
              testID={`sitemap_camera_photo_${index}`}
              accessibilityLabel={photo.filePath}
              source={{ uri: pictureAddress(photo) }}
              resizeMode="cover"
              style={styles.photo}
            />
          ))}
        </View>
      </ShowcaseBlock>
    </ShowcaseScreen>
  );
}

// 16 and 16 of screen margin, 8 and 8 of box spacing: one photo per line.
const PHOTO_SIDE = Dimensions.get('window').width - 48;

/**
 * `PHOTO_SIDE` is read once as the module loads, so a later change of window size does not resize
 * the photos. A window 390 wide gives squares of 342.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'left' },
  preview: {
    backgroundColor: '#00000030',
    padding: 8,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, backgroundColor: '#00000030', borderRadius: 8 },
});

/** The name the sitemap registers the camera showcase under. */
export const ScreenSitemapComponentCamera = ScreenSitemapCamera;
