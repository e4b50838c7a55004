import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { SkeletonShimmer } from '@/components/SkeletonShimmer';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

/** The programme's placeholders sweep once every 1,500 ms. */
export const VITA_SKELETON_SWEEP_MS = 1500;

export const VITA_SKELETON_COLORS: Readonly<Record<Tone, { primary: string; secondary: string }>> =
  {
    light: { primary: '#fbeef5', secondary: '#f7e3ee' },
    dark: { primary: '#534b4f', secondary: partColour.iron },
  };

export type SkeletonLoadingProps = {
  /** Added to the shimmer's width beside the block. */
  itemGap?: number;
  itemHeight?: number;
  itemWidth?: number;
  borderRadius?: number;
  forceTone?: Tone;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a placeholder built of the blocks takes: its frame's style and its tone (light if none). */
export type SkeletonLoaderProps = Pick<SkeletonLoadingProps, 'forceTone' | 'style'>;

/** One shimmering rounded block in the programme's pinks; loaders are built from these. */
export function SkeletonLoading({
  itemGap = 0,
  itemHeight = 10,
  itemWidth = 10,
  borderRadius = 8,
  forceTone,
  style,
  testID,
}: SkeletonLoadingProps) {
  const { tone } = useApp({ forceTone });
  return (
    <View style={style}>
      <SkeletonShimmer
        testID={testID}
        duration={VITA_SKELETON_SWEEP_MS}
        width={itemWidth + itemGap}
        height={itemHeight}
        colors={VITA_SKELETON_COLORS[tone]}
        rects={[
          { top: 0, left: 0, width: itemWidth, height: itemHeight, borderRadius: borderRadius / 2 },
        ]}
      />
    </View>
  );
}
