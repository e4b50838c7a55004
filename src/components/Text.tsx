import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { FONT_FACE, type FontFace } from '@/assets/fontSet';
import { appAction } from '@/core/slices/appSlice';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { makeThemedStyles } from './makeThemedStyles';
import { withThaiLineHeight } from './thaiLineHeight';

/** Sizes of the first-generation scale (size: line height); any other size draws at 12 / 18. */
export const TEXT_SIZE = {
  8: 15,
  10: 16,
  12: 18,
  13: 20,
  14: 21,
  15: 23,
  16: 24,
  17: 25,
  18: 27,
  20: 30,
  22: 33,
  24: 36,
  28: 42,
  32: 53,
  40: 64,
} as const;

export type TextSize = keyof typeof TEXT_SIZE;

const LIGHT_WEIGHTS = ['100', '200', '300', '400', 'thin', 'extraLight', 'light'];
const REGULAR_WEIGHTS = ['500', '600', 'medium', 'normal'];
const BOLD_WEIGHTS = ['700', '800', 'bold', 'bolder'];

/** A weight by number or by name; numbers and their text forms mean the same. */
export type TextWeight =
  | 100
  | 200
  | 300
  | 400
  | 500
  | 600
  | 700
  | 800
  | 'thin'
  | 'extraLight'
  | 'light'
  | 'medium'
  | 'normal'
  | 'bold'
  | 'bolder'
  | (string & {})
  | number;

/** The face a weight names. 400 is the light face (not regular); "normal" is the regular one. */
export function faceOfWeight(weight: TextWeight | undefined): FontFace {
  const key = String(weight);
  if (LIGHT_WEIGHTS.includes(key)) return FONT_FACE.light;
  if (BOLD_WEIGHTS.includes(key)) return FONT_FACE.bold;
  if (REGULAR_WEIGHTS.includes(key)) return FONT_FACE.regular;
  return FONT_FACE.regular;
}

/** The named text styles: each sets size and face together and wins over both props. */
const TYPE_STYLE = {
  'screen-header-dashboard': { fontSize: 24, lineHeight: 36, fontFamily: FONT_FACE.bold },
  'screen-header': { fontSize: 18, lineHeight: 27, fontFamily: FONT_FACE.regular },
  'screen-title': { fontSize: 24, lineHeight: 36, fontFamily: FONT_FACE.bold },
  'box-title': { fontSize: 20, lineHeight: 30, fontFamily: FONT_FACE.bold },
  'box-title-sub': { fontSize: 18, lineHeight: 27, fontFamily: FONT_FACE.bold },
  'box-title-sub-2': { fontSize: 16, lineHeight: 24, fontFamily: FONT_FACE.bold },
  normal: { fontSize: 16, lineHeight: 24, fontFamily: FONT_FACE.light },
  'normal-exponent': { fontSize: 15, lineHeight: 23, fontFamily: FONT_FACE.regular },
  'notes-head': { fontSize: 14, lineHeight: 21, fontFamily: FONT_FACE.regular },
  notes: { fontSize: 14, lineHeight: 21, fontFamily: FONT_FACE.light },
} as const satisfies Record<string, TextStyle>;

export type TextType = keyof typeof TYPE_STYLE;

const isTextSize = (size: number): size is TextSize => Object.hasOwn(TEXT_SIZE, size);
const isTextType = (type: string | undefined): type is TextType =>
  type !== undefined && Object.hasOwn(TYPE_STYLE, type);

/** Size and line height of the first-generation scale. */
export function textSizeStyle(fontSize: number): { fontSize: number; lineHeight: number } {
  return isTextSize(fontSize)
    ? { fontSize, lineHeight: TEXT_SIZE[fontSize] }
    : { fontSize: 12, lineHeight: TEXT_SIZE[12] };
}

/**
 * First-generation text colours; the link colour is the tone's link colour (the dark primary
 * blue has 3.3:1 on a dark card).
 */
export const TEXT_COLOR = { base: '#383838', dark: '#FFFFFF', light: '#383838' } as const;

const useToneStyles = makeThemedStyles((c, tone) => ({
  base: { fontSize: 16, lineHeight: 20, color: TEXT_COLOR.base },
  tone: { color: TEXT_COLOR[tone] },
  link: { color: c.font.textLink },
}));

export type TextProps = Omit<NativeTextProps, 'style' | 'onPress' | 'id' | 'children'> & {
  /** What is drawn: text, or nested texts. */
  children?: ReactNode;
  /** A size of the scale (8 to 40); any other value draws at 12. */
  fontSize?: number;
  /** The face, by weight number or name; "light" unless given. */
  fontWeight?: TextWeight;
  /** A named text style that sets size and face together and wins over both. */
  type?: TextType | (string & {});
  /** Lines before the text is cut with an ellipsis. */
  numberOfLines?: number;
  /** Merged last, so a caller can override anything. */
  style?: StyleProp<TextStyle>;
  /** Makes the text a link in the link colour; the press is logged first when `id` is given. */
  onPress?: () => void;
  /** Names the link in the press log (unchanged); never the test id. */
  id?: string;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
  /** Only the app's own family exists, so any value draws the same faces. */
  fontFamily?: string;
};

/** The first-generation text: size and face from the kit's scale, colour from the tone. */
export function Text({
  children,
  fontSize = 16,
  fontWeight = 'light',
  type,
  numberOfLines,
  style,
  onPress,
  id,
  forceTone,
  fontFamily: _fontFamily,
  ...rest
}: TextProps) {
  const { tone, lang, dispatch } = useApp({ forceTone });
  const styles = useToneStyles(tone);

  const handlePress = onPress
    ? () => {
        if (id) dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress();
      }
    : undefined;

  const linkLabel = onPress && typeof children === 'string' ? children : undefined;

  return (
    <NativeText
      numberOfLines={numberOfLines}
      allowFontScaling={false}
      onPress={handlePress}
      accessibilityRole={onPress ? 'link' : undefined}
      accessibilityLabel={linkLabel}
      style={withThaiLineHeight(
        StyleSheet.flatten([
          styles.base,
          styles.tone,
          textSizeStyle(fontSize),
          faceStyles[faceOfWeight(fontWeight)],
          isTextType(type) ? TYPE_STYLE[type] : null,
          onPress ? styles.link : null,
          style,
        ]),
        lang,
      )}
      {...rest}
    >
      {children}
    </NativeText>
  );
}

const faceStyles = StyleSheet.create({
  [FONT_FACE.light]: { fontFamily: FONT_FACE.light },
  [FONT_FACE.regular]: { fontFamily: FONT_FACE.regular },
  [FONT_FACE.bold]: { fontFamily: FONT_FACE.bold },
});
