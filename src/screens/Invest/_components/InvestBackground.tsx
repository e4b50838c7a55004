import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WATERMARK } from '@/core/buildSettings';
import { partColour } from '@/core/theme/partColours';

/**
 * The veiled background of the investment wizards (the goal steps, the health questions): the
 * investment ground under a dark layer, the content standing at its foot.
 */
export function InvestBackground({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const top = insets.top + 16 + (WATERMARK === 'show' ? 32 : 0);
  return (
    <View style={InvestBackgroundStyles.background}>
      <LinearGradient
        colors={['#2D2E83', partColour.magentaDeep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, InvestBackgroundStyles.veil]} />
      <View style={[InvestBackgroundStyles.content, { paddingTop: top }]}>{children}</View>
    </View>
  );
}

export const InvestBackgroundStyles = StyleSheet.create({
  background: { flex: 1, width: '100%' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  content: { flex: 1, justifyContent: 'flex-end' },
});
