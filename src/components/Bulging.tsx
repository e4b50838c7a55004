import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { ScreenConfig } from './Screen';
import { HEADER_GRADIENT } from './ScreenHeader';
import { useAppWindowDimensions } from './useAppWindowDimensions';

export type BulgingProps = {
  /** Tone of the strip, to match a screen drawn in a forced tone. */
  forceTone?: Tone;
};

/** The band under a `ScreenHeader` from which the body seems to rise, in the screen colour. */
export function Bulging({ forceTone }: BulgingProps) {
  const { tone } = useApp({ forceTone });
  const { width } = useAppWindowDimensions();
  return (
    <LinearGradient
      testID="bulging"
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.band, { width }]}
    >
      <View
        style={[
          styles.strip,
          { backgroundColor: tone === 'dark' ? ScreenConfig.bgToneDark : ScreenConfig.bgToneLight },
        ]}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { height: 24 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
