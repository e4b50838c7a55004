import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { WATERMARK_BAND_HEIGHT } from '@/components/screenDefaults';
import { VERSION_NAME, WATERMARK } from '@/core/buildSettings';
import { useTexts } from '@/i18n';
import { screenLandingTexts } from '@/i18n/screenLanding';
import { partColour } from '@/core/theme/partColours';

const HIT_SLOP = { top: 32, bottom: 32, left: 32, right: 32 };

export type ThreeDotProps = {
  /** Opens the landing's sheet. */
  onPress: () => void;
};

/** The app version and the three-dot button at the top right. */
export function ThreeDot({ onPress }: ThreeDotProps) {
  const { t } = useTexts(screenLandingTexts);
  const { top } = useSafeAreaInsets();
  return (
    // Below the environment badge where it shows, so the two targets do not overlap.
    <View
      style={[
        styles.corner,
        { top: top + (WATERMARK === 'show' ? WATERMARK_BAND_HEIGHT + 4 : 12) },
      ]}
    >
      <Text forceTone="dark" fontSize={12} style={styles.version}>
        {t('version', { ver: VERSION_NAME })}
      </Text>
      <Button
        id="three_dot"
        variant="opacity"
        isNotStrChildren
        ignoreShadow
        hitSlop={HIT_SLOP}
        accessibilityLabel={t('moreOptions')}
        style={styles.button}
        onPress={onPress}
      >
        <View style={styles.dots}>
          <View style={styles.dot} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, flexDirection: 'row', alignItems: 'center' },
  version: { marginRight: 8 },
  // At least the 24 x 24 points a finger (and WCAG) asks of a target.
  button: { minWidth: 32, minHeight: 32, paddingHorizontal: 4 },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: partColour.white },
});
