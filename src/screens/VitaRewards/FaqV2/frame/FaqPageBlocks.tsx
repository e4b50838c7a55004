import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle, type TextStyle } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { SkeletonShimmer } from '@/components/SkeletonShimmer';
import { font, TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

const useToneStyles = makeThemedStyles((c) => ({
  title: { color: c.font.title },
  body: { color: c.font.subTitle },
}));

/** The placeholders' bar colour and sweep of the tone. */
export const placeholderColors = (tone: Tone) => ({
  primary: colors[tone].background.bg3,
  secondary: colors[tone].background.bg1,
});

/**
 * A bar as high as the glyphs of a text type, centred in the type's line: the line height less
 * the font size is split evenly above and below.
 */
export const glyphBar = (type: 'Headline5' | 'Body1' | 'Body2' | 'Body3' | 'Caption2') => {
  const { fontSize, lineHeight } = font[type];
  return { height: fontSize, top: (lineHeight - fontSize) / 2, lineHeight };
};

export type TitleProps = {
  name: string;
  /** Merged last; may override any of the title's own style. */
  style?: StyleProp<TextStyle>;
};

/** A page title: Headline5 in the title colour, full width, 16 in from both sides. */
export const Title = memo(function Title({ name, style }: TitleProps) {
  const { tone } = useApp();
  return (
    <TextV2 type="Headline5" style={[styles.title, useToneStyles(tone).title, style]}>
      {name}
    </TextV2>
  );
});

export type RunningNumProps = {
  /** The row's number; drawn followed by a full stop. */
  num: number | string;
  name: string;
  style?: StyleProp<ViewStyle>;
};

/** One numbered row: the number right-aligned in a column at least 26 wide, then the text. */
export const RunningNum = memo(function RunningNum({ num, name, style }: RunningNumProps) {
  const { tone } = useApp();
  const toneStyles = useToneStyles(tone);
  return (
    <View style={[styles.row, style]}>
      <TextV2 type="Body1" style={[styles.num, toneStyles.body]}>
        {`${num}.`}
      </TextV2>
      <TextV2 type="Body1" style={[styles.fill, toneStyles.body]}>
        {name}
      </TextV2>
    </View>
  );
});

export type RunningNumContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The column of `RunningNum` rows: 8 under the block above, 16 in from both sides. */
export const RunningNumContainer = memo(function RunningNumContainer({
  children,
  style,
}: RunningNumContainerProps) {
  return <View style={[styles.container, style]}>{children}</View>;
});

/** The help pages' placeholders sweep once every 1,400 ms. */
export const HELP_SHIMMER_MS = 1400;

const TITLE_BAR = glyphBar('Headline5');
const ROW_BAR = glyphBar('Body1');

/** Stands in for a `Title` while its text loads: a bar at most 160 wide, 16 from the left. */
export const TitleLoading = memo(function TitleLoading({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { tone } = useApp();
  return (
    <SkeletonShimmer
      testID="faq_title_loading"
      duration={HELP_SHIMMER_MS}
      width={160}
      height={TITLE_BAR.lineHeight}
      colors={placeholderColors(tone)}
      rects={[{ top: TITLE_BAR.top, width: 160, height: TITLE_BAR.height, borderRadius: 100 }]}
      style={[styles.titleLoading, style]}
    />
  );
});

/** Stands in for one `RunningNum` row while it loads: a number bar and a text bar. */
export const RunningNumLoading = memo(function RunningNumLoading() {
  const { tone } = useApp();
  const { width } = useAppWindowDimensions();
  const rowWidth = Math.max(width - 32, 60);
  return (
    <SkeletonShimmer
      testID="faq_running_num_loading"
      duration={HELP_SHIMMER_MS}
      width={rowWidth}
      height={ROW_BAR.lineHeight}
      colors={placeholderColors(tone)}
      rects={[
        { top: ROW_BAR.top, left: 8, width: 18, height: ROW_BAR.height, borderRadius: 100 },
        {
          top: ROW_BAR.top,
          left: 30,
          width: rowWidth - 30,
          height: ROW_BAR.height,
          borderRadius: 100,
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  title: { width: '100%', paddingHorizontal: 16 },
  row: { flexDirection: 'row', width: '100%' },
  num: { minWidth: 26, textAlign: 'right', marginRight: 4 },
  fill: { flex: 1 },
  container: { width: '100%', marginTop: 8, paddingHorizontal: 16 },
  titleLoading: { marginLeft: 16 },
});
