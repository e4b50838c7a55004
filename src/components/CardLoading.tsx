import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { SKELETON_COLORS, SkeletonShimmer } from './SkeletonShimmer';

export type CardLoadingProps = {
  /** Test id of the card. */
  id?: string;
  /** Left margin, and extra width of the shimmer, for cards laid side by side. */
  cardGap?: number;
  /** Height of the card. */
  cardHeight?: number;
  /** Width of the card. */
  cardWidth?: number;
  /** Corner radius of the card and of its skeleton. */
  borderRadius?: number;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
  /** Leaves the card unfilled, only the shimmer shows. */
  ignoreShadow?: boolean;
  /** Merged last over the card. */
  style?: StyleProp<ViewStyle>;
};

/** A card-sized skeleton standing in for a card whose data is loading. */
export function CardLoading({
  id = 'card_loading',
  cardGap = 0,
  cardHeight = 210,
  cardWidth = 210,
  borderRadius = 8,
  forceTone,
  ignoreShadow = false,
  style,
}: CardLoadingProps) {
  const { tone } = useApp({ forceTone });
  const skeleton = SKELETON_COLORS[tone];
  return (
    <View
      testID={id}
      style={[
        { width: cardWidth, height: cardHeight, marginLeft: cardGap, borderRadius },
        ignoreShadow ? null : { backgroundColor: skeleton.primary },
        style,
      ]}
    >
      <SkeletonShimmer
        width={cardWidth + cardGap}
        height={cardHeight}
        colors={skeleton}
        rects={[{ top: 0, left: 0, width: cardWidth, height: cardHeight, borderRadius }]}
        style={styles.shimmer}
      />
    </View>
  );
}

const styles = StyleSheet.create({ shimmer: { position: 'absolute', top: 0, left: 0 } });

/** Sample props for the developer catalogue. */
export const CardLoadingExample: Record<number, CardLoadingProps> = {
  1: { cardGap: 0, cardHeight: 210, cardWidth: 210 },
};
