/*
 * Draws a shimmering outline of a policy card: icon, two head lines, a heading and one document
 * row. The bars are placed by adding up text line heights and the real card's spacing, so changes
 * to that card's padding, gaps or icon size must be repeated here.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { SkeletonShimmer } from '@/components/SkeletonShimmer';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { glyphBar, HELP_SHIMMER_MS } from '../frame/FaqPageBlocks';

const useToneStyles = makeThemedStyles((c) => ({ card: { backgroundColor: c.background.bg3 } }));

/**
 * Computed once at module load: `lineHeight` stacks the lines, while `top` and `height` place a
 * bar within its line.
 */
const NO = glyphBar('Caption2');
const NAME = glyphBar('Body2');
const HEADING = glyphBar('Body3');

/** Stands in for a policy card with one document while the list loads. */
export const PolicyLoading = memo(function PolicyLoading() {
  const { tone } = useApp();
  // Zero until the first layout; meanwhile no shimmer is drawn, but the card already holds its
  // height through `minHeight`.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Takes off the 16-point padding on both sides: a 343-wide card leaves 311.
  const inner = Math.max(width - 32, 0);
  const headHeight = NO.lineHeight + NAME.lineHeight;
  // If the three line heights were 16, 24 and 20, the head would be 40 high, the heading would
  // start at 56, the row at 88, and the total would be 124, or 156 with padding.
  const headingTop = headHeight + 16;
  const rowTop = headingTop + HEADING.lineHeight + 12;
  const height = rowTop + 24 + 12;
  const barColours = {
    primary: colors[tone].background.bg2,
    secondary: colors[tone].background.bg1,
  };
  return (
    <View
      testID="policy_loading"
      onLayout={onLayout}
      style={[styles.card, useToneStyles(tone).card, { minHeight: height + 32 }]}
    >
      {inner > 0 ? (
        <SkeletonShimmer
          duration={HELP_SHIMMER_MS}
          width={inner}
          height={height}
          colors={barColours}
          rects={[
            { top: (headHeight - 24) / 2, width: 24, height: 24, borderRadius: 8 },
            { top: NO.top, left: 36, width: Math.min(80, inner - 36), height: NO.height },
            {
              top: NO.lineHeight + NAME.top,
              left: 36,
              width: Math.min(160, inner - 36),
              height: NAME.height,
            },
            { top: headingTop + HEADING.top, width: Math.min(160, inner), height: HEADING.height },
            { top: rowTop + HEADING.top, width: Math.max(inner - 40, 0), height: HEADING.height },
            { top: rowTop, left: inner - 24, width: 24, height: 24, borderRadius: 8 },
          ]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ card: { borderRadius: 12, padding: 16 } });
