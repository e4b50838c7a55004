import { StyleSheet } from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { Box } from './Box';
import { SKELETON_COLORS, SkeletonShimmer } from './SkeletonShimmer';
import { useAppWindowDimensions } from './useAppWindowDimensions';

export type ScreenDataLoadingProps = {
  /** Adds the page margins around the skeleton. */
  wrap?: boolean;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
};

const HEIGHT = 532;

/** A grey outline of a page still loading: a title, a subtitle, two lines and a large card. */
export function ScreenDataLoading({ wrap = false, forceTone }: ScreenDataLoadingProps) {
  const { tone } = useApp({ forceTone });
  const { width: windowWidth } = useAppWindowDimensions();
  const w = Math.max(windowWidth - 32, 0);

  const skeleton = (
    <SkeletonShimmer
      testID="screen_data_loading"
      width={w}
      height={HEIGHT}
      colors={SKELETON_COLORS[tone]}
      rects={[
        { top: 3, width: w / 1.2, height: 24, borderRadius: 8 },
        { top: 33, width: w / 2, height: 24, borderRadius: 8 },
        { top: 78, width: w, height: 16, borderRadius: 8 },
        { top: 98, width: w / 3, height: 16, borderRadius: 8 },
        { top: 132, width: w, height: 400, borderRadius: 8 },
      ]}
    />
  );

  if (!wrap) return skeleton;
  return (
    <Box forceTone={forceTone} style={styles.wrap}>
      {skeleton}
    </Box>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', paddingHorizontal: 16, paddingTop: 16 },
});
