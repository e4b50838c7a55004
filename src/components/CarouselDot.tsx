import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { CENTRED_ROW } from './centredRow';

export type CarouselDotProps = {
  /** Number of pages, one dot each. */
  count: number;
  /** The page shown, from 0; an index outside the range leaves every dot inactive. */
  currentIndex: number;
  /** Merged over the row of dots. */
  styleWrap?: StyleProp<ViewStyle>;
  /** Merged over every dot first. */
  styleDotBase?: StyleProp<ViewStyle>;
  /** Merged over every dot, again after the light tone's colour. */
  styleDot?: StyleProp<ViewStyle>;
  /** Merged over the active dot. */
  styleDotActive?: StyleProp<ViewStyle>;
  /** Merged over the active dot in the light tone. */
  styleDotActiveLight?: StyleProp<ViewStyle>;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
};

/** The page indicator under a carousel: one dot per page, the current one wider. */
export function CarouselDot({
  count,
  currentIndex,
  styleWrap,
  styleDotBase,
  styleDot,
  styleDotActive,
  styleDotActiveLight,
  forceTone,
}: CarouselDotProps) {
  const { tone } = useApp({ forceTone });
  const isLight = tone === 'light';
  const pages = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;

  return (
    <View style={[styles.row, styleWrap]}>
      {Array.from({ length: pages }, (_, index) => {
        const isActive = index === currentIndex;
        return (
          <View
            key={`carousel_dot_index_${index}`}
            testID={`carousel_dot_index_${index}`}
            style={[
              styles.dot,
              styleDotBase,
              styleDot,
              isLight ? [styles.dotLight, styleDot] : null,
              isActive ? [styles.dotActive, styleDotActive] : null,
              isActive && isLight ? [styles.dotActiveLight, styleDotActiveLight] : null,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...CENTRED_ROW, marginTop: 16, gap: 4, minHeight: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#515151' },
  dotLight: { backgroundColor: 'rgba(56, 56, 56, 0.1)' },
  dotActive: { width: 12, backgroundColor: colors.dark.button.primary },
  dotActiveLight: { backgroundColor: colors.light.button.primary },
});
