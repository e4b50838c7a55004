import { Platform, type TextStyle } from 'react-native';

/** The programme's own colours, apart from the app-wide palettes. */
export const vitaPalette = {
  bgBlack: '#2e2e2e',
  black: '#000000',
  darkGray: '#383838',
  darkGray2: '#9B9B9B',
  darkGray3: '#4C4C4C',
  darkGray4: '#707070',
  darkGray5: '#606060',
  darkGray6: '#6F7173',
  darkGray7: '#A3A3A3',
  white: '#FFFFFF',
  white1: '#FAFAFA',
  white2: '#E1E1E1',
  white3: '#D9D9D9',
  white4: '#E9E9E9',
  fuchsia: '#E6007E',
  fuchsia1: '#ED008D',
  fuchsia2: '#C20074',
  fuchsia3: '#9E015F',
  fuchsia4: '#A30059',
  fuchsia5: '#EB3398',
  pink: '#FF65BA',
  fuchsiaLight1: '#FFDAE9',
  fuchsiaLight2: '#FFF7FA',
  fuchsiaLight3: '#FFF6FA',
  fuchsiaLight4: '#FEF2F7',
  fuchsiaLight5: '#FFEDF5',
  fuchsiaLight9: '#FFF9FC',
  fuchsiaLight10: '#FDE6F2',
  fuchsiaLight25: '#FFF6FB',
  darkFuchsia1: '#9A0459',
  darkFuchsia2: '#9E015F',
  darkFuchsia3: '#1C0A0A83',
  darkFuchsia4: '#230000',
  darkSkyblue: '#001C29',
  fontBlack: '#101828',
  blue: '#293890',
  purple: '#625DC9',
  skyblue: '#089CC9',
  skybluePrimary: '#68C2EB',
  lightSkyblue: '#95D6DB',
  shadowColor: '#90A4B7',
  yellow: '#FFA802',
  transparent: 'transparent',
  red: '#A6150C',
  linearGradientHeader: ['#9E015F', '#ED008D'],
  greenComplete: '#65A60C',
  /** The complete green where it is text on a light surface (readable contrast). */
  greenCompleteOnLight: '#3D7300',
  BGCardDashboard: '#FFF6FB',
  redError: '#F04138',
  pressable: '#0F1320E0',
  multiplierGradientCard: ['#f07203', '#FBE67B'],
} as const;

type VitaFontStyle = Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight'>>;

// Android draws the programme's fonts with less room above the glyphs.
const LINE_EXTRA = Platform.OS === 'android' ? 3 : 0;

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

const colored = (base: VitaFontStyle, color: string) => ({ ...base, color });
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
export const vitaIconBadge = {
  width: 32,
  height: 32,
  borderRadius: 16,
  backgroundColor: vitaPalette.fuchsia,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
