import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { Text as NativeText, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { formatComponentID } from './formatComponentID';
import { withThaiLineHeight } from './thaiLineHeight';

type FontFamily = { fontFamily: string };
type FontEntry = FontFamily & { fontSize: number; lineHeight: number };

const weight = {
  light300: { fontFamily: FONT_FACE.light },
  regular400: { fontFamily: FONT_FACE.regular },
  bold700: { fontFamily: FONT_FACE.bold },
} as const satisfies Record<string, FontFamily>;

const entry = (family: FontFamily, fontSize: number, lineHeight: number): FontEntry => ({
  ...family,
  fontSize,
  lineHeight,
});

/** The second-generation type scale; style sheets elsewhere read single values of it. */
export const font = {
  weight,
  Headline1: entry(weight.bold700, 40, 64),
  Headline2: entry(weight.bold700, 32, 53),
  Headline3: entry(weight.bold700, 28, 42),
  Headline4: entry(weight.regular400, 24, 36),
  Headline5: entry(weight.bold700, 24, 36),
  Headline6: entry(weight.regular400, 18, 27),
  Headline7: entry(weight.bold700, 16, 24),
  Headline8: entry(weight.bold700, 20, 27),
  Body1: entry(weight.regular400, 16, 24),
  Body2: entry(weight.bold700, 14, 21),
  Body3: entry(weight.regular400, 14, 21),
  Body4: entry(weight.light300, 14, 21),
  Caption1: entry(weight.bold700, 12, 18),
  Caption2: entry(weight.regular400, 12, 18),
  Remark3: entry(weight.regular400, 10, 16),
  PolicyCardLv1: entry(weight.bold700, 22, 34),
  Custom1: entry(weight.bold700, 10, 13.5),
} as const;

export type FontType = Exclude<keyof typeof font, 'weight'>;

export const TEXT_DEFAULTS = {
  ADJUST_FONT_SIZE_TO_FIT: false,
  SUPPRESS_HIGHLIGHTING: true,
  // Layouts are drawn for fixed sizes; the phone's text size would break them.
  ALLOW_FONT_SCALING: false,
  DEFAULT_EVENT_ID: 'text_link',
  DEFAULT_FONT_TYPE: 'Body1',
} as const satisfies { DEFAULT_FONT_TYPE: FontType } & Record<string, unknown>;

const isFontType = (type: string): type is FontType =>
  type !== 'weight' && Object.hasOwn(font, type);

export type UseStyleArgs = {
  type?: FontType | (string & {});
  style?: StyleProp<TextStyle>;
  forceTone?: Tone | null;
  onPress?: (() => void) | null;
};

/** The style of a second-generation text: tone colour (link colour when pressable), entry, style. */
export function useStyle({ type, style, forceTone, onPress }: UseStyleArgs): { text: TextStyle } {
  const { tone, lang } = useApp({ forceTone: forceTone ?? undefined });
  const hasPress = Boolean(onPress);
  return useMemo(() => {
    const palette = colors[tone].font;
    const name = type ?? TEXT_DEFAULTS.DEFAULT_FONT_TYPE;
    const text = StyleSheet.flatten([
      { color: hasPress ? palette.textLink : palette.normal },
      isFontType(name) ? font[name] : null,
      style,
    ]);
    return { text: withThaiLineHeight(text, lang) };
  }, [tone, lang, type, style, hasPress]);
}

export type TextV2Props = {
  /** What is drawn. */
  children?: ReactNode;
  /** Lines before the text is cut with an ellipsis. */
  numberOfLines?: number;
  /** A `font` entry; `TEXT_DEFAULTS.DEFAULT_FONT_TYPE` unless given. */
  type?: FontType | (string & {});
  /** Merged last. */
  style?: StyleProp<TextStyle>;
  /** Draws in this tone whatever the app's tone is; null means the app tone. */
  forceTone?: Tone | null;
  /** The test id, and the base of the logged id of a pressable text. */
  id?: string;
  /** Makes the text a link in the link colour; the press is logged first. */
  onPress?: () => void;
  /** Shrinks the text to fit its box. */
  adjustsFontSizeToFit?: boolean;
  /** No grey highlight while a link is pressed (iOS). */
  suppressHighlighting?: boolean;
};

function TextV2Inner({
  children,
  numberOfLines,
  type,
  style,
  forceTone,
  id,
  onPress,
  adjustsFontSizeToFit = TEXT_DEFAULTS.ADJUST_FONT_SIZE_TO_FIT,
  suppressHighlighting = TEXT_DEFAULTS.SUPPRESS_HIGHLIGHTING,
}: TextV2Props) {
  const { dispatch } = useApp();
  const styles = useStyle({ type, style, forceTone, onPress });

  const press = useCallback(() => {
    if (!onPress) return;
    dispatch(
      appAction.logEventTextLink({ id: formatComponentID(id || TEXT_DEFAULTS.DEFAULT_EVENT_ID) }),
    );
    onPress();
  }, [dispatch, id, onPress]);

  return (
    <NativeText
      testID={id}
      numberOfLines={numberOfLines}
      allowFontScaling={TEXT_DEFAULTS.ALLOW_FONT_SCALING}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      suppressHighlighting={suppressHighlighting}
      onPress={onPress ? press : undefined}
      accessibilityRole={onPress ? 'link' : undefined}
      accessibilityLabel={onPress && typeof children === 'string' ? children : undefined}
      style={styles.text}
    >
      {children}
    </NativeText>
  );
}

/** The second-generation text, drawn from the `font` scale in the tone's colours. */
export const TextV2 = memo(TextV2Inner);
