/*
 * Provides the two footer buttons of the camera: the shutter, and the round thumbnail that leads
 * to the review. Each logs its press under its own ID and then calls the handler it was given,
 * holding no state itself. Whether the shutter is disabled, which picture is shown and what the
 * count is are all decided by the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonCameraTexts } from '@/i18n/screenCommonCamera';
import { partColour } from '@/core/theme/partColours';

/** The shutter: a white disc inside a white ring on black. */
export function BtnTakePhoto({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  const { dispatch } = useApp();
  const { t } = useTexts(screenCommonCameraTexts);
  return (
    <PressArea
      testID="take_photo"
      accessibilityLabel={t('btnTakePhoto')}
      disabled={disabled}
      onPress={() => {
        // Logged before the handler runs, so the press is on record even if the handler throws or
        // leaves the screen.
        dispatch(appAction.logEventBtnOnPress({ btnID: 'take_photo' }));
        onPress();
      }}
      style={styles.ring}
    >
      <View style={styles.disc} />
    </PressArea>
  );
}

/** The last photo of the list with the number of photos; a press opens the review. */
export function BtnPreviewPhoto({
  onPress,
  source,
  badge,
}: {
  onPress: () => void;
  /**
   * A displayable address, not a bare file path: the caller converts the path first.
   */
  source: { uri: string };
  /**
   * Used twice, as the visible number and as the `count` in the accessibility label, so the spoken
   * and the drawn number agree.
   */
  badge: number;
}) {
  const { dispatch } = useApp();
  const { t } = useTexts(screenCommonCameraTexts);
  return (
    <PressArea
      testID="preview_photo"
      accessibilityLabel={t('btnPreviewPhotos', { count: badge })}
      onPress={() => {
        // Same order as the shutter: the log entry first, then the handler.
        dispatch(appAction.logEventBtnOnPress({ btnID: 'preview_photo' }));
        onPress();
      }}
      style={styles.preview}
    >
      <Image source={source} style={styles.previewPicture} />
      <View style={styles.badge}>
        <Text fontSize={16} fontWeight="bold" forceTone="dark" style={styles.badgeText}>
          {String(badge)}
        </Text>
      </View>
    </PressArea>
  );
}

/**
 * The circles depend on each radius being half the size, so change them together. The ring is 64
 * wide with a border of 4, leaving 56 inside; the 50-wide disc then shows a black gap of 3 all
 * round. The 50-wide thumbnail leaves a white rim of 2 in its 54-wide button. The badge has only a
 * minimum width, so it widens for longer numbers, and its negative offsets let it stick out over
 * the thumbnail's edge.
 */
const styles = StyleSheet.create({
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: partColour.white,
    backgroundColor: partColour.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 50, height: 50, borderRadius: 25, backgroundColor: partColour.white },
  preview: {
    position: 'absolute',
    right: 16,
    top: 17,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: partColour.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewPicture: { width: 50, height: 50, borderRadius: 25 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: partColour.magenta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: partColour.white, lineHeight: 20 },
});
