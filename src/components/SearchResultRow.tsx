/*
 * Draws one line of a search screen's result list, and the shimmering placeholder to show while
 * results load. Both take the tone from `useApp` and the width from `useAppWindowDimensions`, and
 * both keep 16 points free at each side. Neither holds state: the caller supplies the texts, the
 * press handler and whether a separator is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { PressArea } from '@/components/PressArea';
import { SKELETON_COLORS, SkeletonShimmer } from '@/components/SkeletonShimmer';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

export type SearchResultRowProps = {
  /**
   * Used unchanged as the press area's test id, so it should differ between rows on one screen.
   */
  id: string;
  title: string;
  /** A second, smaller line; none where empty. */
  subtitle?: string;
  /** A separator above the row: every row but the first has one. */
  isSeparated: boolean;
  onPress: () => void;
  activeOpacity?: number;
};

/** One result of a search screen: the magnifier, its title and its second line. */
export function SearchResultRow({
  id,
  title,
  subtitle,
  isSeparated,
  onPress,
  activeOpacity,
}: SearchResultRowProps) {
  const { tone } = useApp();
  const palette = colors[tone];
  // The separator's width comes from the window, not the parent: at 390 it is 390 - 32 = 358 and,
  // being centred, leaves 16 on each side. That lines up with the row's own padding only where the
  // row spans the window.
  const { width } = useAppWindowDimensions();
  return (
    <View>
      {isSeparated ? (
        <View
          testID="search_result_separator"
          style={[styles.separator, { backgroundColor: palette.separator.bg2, width: width - 32 }]}
        />
      ) : null}
      <PressArea
        testID={id}
        accessibilityRole="button"
        activeOpacity={activeOpacity}
        onPress={onPress}
        style={styles.row}
      >
        <SvgSourceIcon
          source={SvgSource.iconSearch}
          color={tone === 'dark' ? '#FAFAFA' : colors.light.icon.disable}
          style={styles.icon}
        />
        <View style={styles.text}>
          <TextV2 type="Body1" style={{ color: palette.font.title }}>
            {title}
          </TextV2>
          {subtitle ? (
            <TextV2 type="Body4" style={{ color: palette.font.subTitle }}>
              {subtitle}
            </TextV2>
          ) : null}
        </View>
      </PressArea>
    </View>
  );
}

/** Four bars where a search screen's results will stand. */
export function SearchLoading() {
  const { tone } = useApp();
  // Bars are 24 high and start every 48 points, at 12, 60, 108 and 156. The last ends at 180,
  // inside the height of 200, so a fifth bar would need a taller shimmer.
  const { width } = useAppWindowDimensions();
  return (
    <SkeletonShimmer
      testID="search_loading"
      width={width}
      height={200}
      colors={SKELETON_COLORS[tone]}
      rects={[0, 1, 2, 3].map((n) => ({
        left: 16,
        top: 12 + n * 48,
        width: width - 32,
        height: 24,
        borderRadius: 4,
      }))}
    />
  );
}

/**
 * `flex: 1` gives the text column the width left beside the icon, so a long title wraps instead of
 * running past the row's edge.
 */
const styles = StyleSheet.create({
  separator: { height: 1, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 14, height: 14 },
  text: { flex: 1, gap: 2 },
});
