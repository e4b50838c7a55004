/*
 * Draws a shimmering row to show while funds load, sized from the card height and width it gets
 * or, without a width, from the window.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonShimmer } from '@/components/SkeletonShimmer';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useApp } from '@/core/theme/useApp';

/**
 * Indexed by the app's tone, so a further tone would need its own pair here.
 */
const SHIMMER = {
  light: { primary: '#E9E9E9', secondary: '#DCDCDC' },
  dark: { primary: 'rgba(56, 56, 56, 1)', secondary: 'rgba(46, 46, 46, 1)' },
} as const;

export type LoadingProps = { id?: string; cardHeight?: number; cardWidth?: number };

/** A placeholder row of the fund finder: an icon and two text bars. */
export function Loading({ id, cardHeight = 68, cardWidth }: LoadingProps) {
  const { tone } = useApp();
  const { width: screen } = useAppWindowDimensions();
  const width = cardWidth ?? screen;
  // The wrapper is 16 higher than the card, so the default of 68 takes 84. At a width of 390 the
  // upper bar is 130 wide and the lower one 328, which ends at 374 and leaves 16 free on the
  // right.
  return (
    <View testID={id ?? 'menu_full_row_pattern1_loading'} style={{ height: cardHeight + 16 }}>
      <SkeletonShimmer
        width={width}
        height={cardHeight}
        colors={SHIMMER[tone]}
        rects={[
          { top: 18, left: 15, width: 22, height: 22, borderRadius: 11 },
          { top: 10, left: 46, width: width / 3, height: 16, borderRadius: 6 },
          { top: 36, left: 46, width: width - 62, height: 14, borderRadius: 6 },
        ]}
        style={styles.shimmer}
      />
    </View>
  );
}

/** The sample row of the developer catalogue. */
export function LoadingExample() {
  const { width } = useAppWindowDimensions();
  return <Loading cardHeight={50} cardWidth={width - 32} />;
}

const styles = StyleSheet.create({ shimmer: { alignSelf: 'center' } });
