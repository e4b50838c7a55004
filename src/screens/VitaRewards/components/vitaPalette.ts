/*
 * Holds the programme's look as plain constants: a palette, a type scale, pairs of the two and a
 * badge style. Palette entries either borrow a shared part colour or carry a literal, so a change
 * to a borrowed part colour shows here too. Each scale entry goes through one helper that adds the
 * platform's extra line height, and the pairs spread scale entries, so the extra is added once and
 * carried along. The values are computed when the module loads and follow no light or dark tone; a
 * screen that has a tone picks the entry itself.
 */
import { Platform, type TextStyle } from 'react-native';
import { ROUND_BADGE } from '@/components/roundBadge';
import { partColour } from '@/core/theme/partColours';

/** The programme's own colours, apart from the app-wide palettes. */
export const vitaPalette = {
  bgBlack: partColour.charcoalDeep,
  black: partColour.black,
  darkGray: partColour.charcoal,
  darkGray2: partColour.silver,
  darkGray3: '#4C4C4C',
  darkGray4: '#707070',
  darkGray5: '#606060',
  darkGray6: partColour.pewter,
  darkGray7: '#A3A3A3',
  white: partColour.white,
  white1: partColour.paper,
  white2: partColour.mist,
  white3: partColour.greyPale,
  white4: '#E9E9E9',
  fuchsia: partColour.magenta,
  fuchsia1: partColour.magentaBright,
  fuchsia2: '#C20074',
  fuchsia3: partColour.magentaDeep,
  fuchsia4: '#A30059',
  fuchsia5: '#EB3398',
  pink: '#FF65BA',
  fuchsiaLight1: '#FFDAE9',
  fuchsiaLight2: '#FFF7FA',
  fuchsiaLight3: '#FFF6FA',
  fuchsiaLight4: '#FEF2F7',
  fuchsiaLight5: '#FFEDF5',
  fuchsiaLight9: '#FFF9FC',
  fuchsiaLight10: partColour.magentaMist,
  fuchsiaLight25: partColour.magentaBlush,
  darkFuchsia1: '#9A0459',
  darkFuchsia2: partColour.magentaDeep,
  darkFuchsia3: '#1C0A0A83',
  darkFuchsia4: '#230000',
  darkSkyblue: partColour.navy,
  fontBlack: '#101828',
  blue: partColour.indigo,
  purple: '#625DC9',
  skyblue: '#089CC9',
  skybluePrimary: partColour.skyLight,
  lightSkyblue: partColour.teal,
  shadowColor: '#90A4B7',
  yellow: partColour.amber,
  transparent: 'transparent',
  red: '#A6150C',
  linearGradientHeader: [partColour.magentaDeep, partColour.magentaBright],
  greenComplete: partColour.green,
  /** The complete green where it is text on a light surface (readable contrast). */
  greenCompleteOnLight: '#3D7300',
  BGCardDashboard: partColour.magentaBlush,
  redError: '#F04138',
  pressable: '#0F1320E0',
  multiplierGradientCard: ['#f07203', '#FBE67B'],
} as const;

/**
 * `Required` makes the three optional `TextStyle` fields mandatory, so a scale entry without a
 * line height does not compile. Colour and font family are left out, so spreading an entry cannot
 * override either.
 */
type VitaFontStyle = Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight'>>;

// Android draws the programme's fonts with less room above the glyphs.
const LINE_EXTRA = Platform.OS === 'android' ? 3 : 0;

/**
 * Pass the line height without the platform extra, or Android gets it twice. `style(14, '400',
 * 21)` gives a line height of 24 on Android and 21 elsewhere; the font size stays 14 on both.
 */
const style = (
  fontSize: number,
  fontWeight: '300' | '400' | '600' | '700',
  lineHeight: number,
): VitaFontStyle => ({ fontSize, fontWeight, lineHeight: lineHeight + LINE_EXTRA });

/** The programme's type scale: size, weight and line height only (colour and face come from the text). */
export const vitaFontStyles = {
  font40Headline1: style(40, '700', 64),
  font32Headline2: style(32, '700', 53),
  font28Headline3: style(28, '700', 42),
  font24Headline4: style(24, '400', 36),
  font20Headline8: style(20, '700', 27),
  font18Headline5: style(18, '400', 27),
  font16Headline6: style(16, '700', 24),
  font16Headline7: style(16, '700', 24),
  font16Body1: style(16, '400', 24),
  font14Body4: style(14, '300', 21),
  font14Body3: style(14, '400', 21),
  font14Body2: style(14, '700', 21),
  font12Caption1: style(12, '700', 18),
  font12Caption2: style(12, '400', 18),
  font10Remark3: style(10, '400', 16),
  fontIconYear2: style(24, '600', 36),
} as const;

/**
 * Builds a new object, so the shared scale entry stays without a colour. The line height arrives
 * with the platform extra already in it: `font14Body3Fuchsia` is size 14, weight 400, line height
 * 24 on Android or 21 elsewhere, plus the colour. `color` is a single string, so the palette's
 * gradient arrays are rejected by the type check.
 */
const colored = (base: VitaFontStyle, color: string) => ({ ...base, color });
/**
 * These aliases must stay below the constants they point to: reading a `const` before its
 * initialiser has run throws while the module loads.
 */
const f = vitaFontStyles;
const p = vitaPalette;

/** Ready-made pairs of one type style and one palette colour; "Black" is the dark sky blue. */
export const vitaColoredFontStyles = {
  font16Headline6Fuchsia: colored(f.font16Headline6, p.fuchsia),
  font16Headline6White: colored(f.font16Headline6, p.white),
  font16Headline6Black: colored(f.font16Headline6, p.darkSkyblue),
  font16Body1Fuchsia: colored(f.font16Body1, p.fuchsia),
  font14Body3SkyBlue: colored(f.font14Body3, p.skyblue),
  font14Body3Fuchsia: colored(f.font14Body3, p.fuchsia),
  font14Body3Black: colored(f.font14Body3, p.darkSkyblue),
  font14Body3White: colored(f.font14Body3, p.white),
  font14Body2Fuchsia: colored(f.font14Body2, p.fuchsia),
  font14Body2White: colored(f.font14Body2, p.white),
  font14Body2Black: colored(f.font14Body2, p.darkSkyblue),
  font12Caption1Black: colored(f.font12Caption1, p.darkSkyblue),
  font12Caption1Fuchsia: colored(f.font12Caption1, p.fuchsia),
  font12Caption2Black: colored(f.font12Caption2, p.darkSkyblue),
  font12Caption2White: colored(f.font12Caption2, p.white),
  font12Caption2Fuchsia5: colored(f.font12Caption2, p.fuchsia5),
} as const;

/** The programme's round icon badge: a 32-point fuchsia disc that centres its 20-point icon. */
export const vitaIconBadge = { ...ROUND_BADGE, backgroundColor: vitaPalette.fuchsia } as const;
