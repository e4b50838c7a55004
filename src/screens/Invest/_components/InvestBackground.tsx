import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WATERMARK } from '@/core/buildSettings';
import { hexToRgba } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';

/**
 * The investment ground of the wizards, filling its parent under a black layer of `veil` opacity
 * (the goal steps and the health questions 0.3, the risk questionnaire 0.5).
 */
export function InvestGround({ veil = 0.3, picture }: { veil?: number; picture?: ReactNode }) {
  return (
    <>
      <LinearGradient
        colors={['#2D2E83', partColour.magentaDeep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <View
        testID="invest_ground_veil"
        style={[StyleSheet.absoluteFill, { backgroundColor: hexToRgba(partColour.black, veil) }]}
      />
    </>
  );
}

/**
 * The veiled background of the investment wizards (the goal steps, the health questions): the
 * investment ground under a dark layer, the content standing at its foot.
 */
export function InvestBackground({
  children,
  picture,
}: {
  children?: ReactNode;
  /** Drawn at the top left of the ground, under its dark layer. */
  picture?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const top = insets.top + (WATERMARK === 'show' ? 32 : 16);
  return (
    <View style={styles.background}>
      <InvestGround picture={picture} />
      <View style={[styles.content, { paddingTop: top }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%' },
  content: { flex: 1, justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
