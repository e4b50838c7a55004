export type Tone = 'dark' | 'light';

export const TONES: readonly Tone[] = ['dark', 'light'];

const readOpacity = (opacity: unknown): number => {
  let value: number;
  if (typeof opacity === 'string') {
    const trimmed = opacity.trim();
    // Only a per-cent text is read; "0.3" without a sign is not a form the palettes use.
    if (!trimmed.endsWith('%')) return 1;
    const body = trimmed.slice(0, -1).trim();
    value = body === '' ? NaN : Number(body) / 100;
  } else if (typeof opacity === 'number') {
    value = opacity > 1 ? opacity / 100 : opacity;
  } else {
    return 1;
  }
  if (Number.isNaN(value)) return 1;
  return Math.min(1, Math.max(0, value));
};

const readColour = (colour: unknown): number => {
  let hex = (colour == null ? '' : String(colour)).replace('#', '');
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const value = parseInt(hex, 16);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * "rgba(r, g, b, a)" of a hexadecimal colour ("#RRGGBB", "RRGGBB" or the short "RGB") and an
 * opacity: a number from 0 to 1, a number above 1 read as a percentage, or a text such as "50%".
 */
export function hexToRgba(colour: unknown, opacity: unknown = 1): string {
  const value = readColour(colour);
  const red = Math.floor(value / 65536) % 256;
  const green = Math.floor(value / 256) % 256;
  const blue = value % 256;
  return `rgba(${red}, ${green}, ${blue}, ${readOpacity(opacity)})`;
}

/** One tone's colours, by the role they play; both tones fill every token. */
export type Palette = {
  background: { bg1: string; bg2: string; bg3: string };
  card: { card1: string; selectedCardBg: string; expandBg: string };
  input: string;
  font: {
    normal: string;
    title: string;
    subTitle: string;
    subTitle2: string;
    disable: string;
    textLink: string;
    /** A text button inside an input box (show, help), 4.5:1 on the tone's input colour. */
    linkOnInput: string;
  };
  /** The tab bar's labels and icons on `background.bg1`, 4.5:1 in either state. */
  tabBar: { label: string; labelActive: string };
  icon: { skyBlue: string; neutral: string; disable: string; icon: string; iconBg: string };
  separator: { bg1: string; bg2: string; onCard: string };
  button: {
    primary: string;
    /** A label on the tone's `primary` filling, 4.5:1 on it. */
    onPrimary: string;
    secondary: string;
    disable: string;
    text1: string;
    text2: string;
    text3: string;
    weak: string;
  };
  stroke: { normal: string; onCard: string; card: string };
  semantic: { success2: string; attention2: string; caution2: string; info2: string };
  /** A field's warning text under its box, 4.5:1 on the screen, the sheets and the cards. */
  warning: string;
  /**
   * Reading text drawn in a colour of the palettes that is too faint for it; each role keeps 4.5:1
   * on every ground of its tone (`TEXT_GROUNDS`). The fillings, icons and large marks keep the
   * faint colours.
   */
  text: {
    /** Text links and the labels of outline buttons drawn in the sky blue (#3AA4D5). */
    link: string;
    /** Text drawn in the tone's own primary blue (a chosen row, an edit link). */
    primary: string;
    /** The tone's primary blue as text on a card or screen that stays light in both tones. */
    primaryOnLight: string;
    /** Captions, dates and secondary labels drawn in the mid greys. */
    secondary: string;
    /** A label on the orange pills (points, tags): the orange is the same in both tones. */
    onAccent: string;
    /**
     * The club's orange as text on a card that stays light in both tones (an offer's price): the
     * orange itself has 1.9:1 on white.
     */
    accentOnLight: string;
    /** The message of an empty list, drawn in the disabled grey elsewhere. */
    empty: string;
  };
  modal: { bgHead: string; bg: string };
  secondary: { lightPink: string };
};

const dark: Palette = {
  background: { bg1: '#383838', bg2: '#2E2E2E', bg3: '#242424' },
  card: { card1: '#45464B', selectedCardBg: '#40555E', expandBg: '#383838' },
  input: '#4A4B4F',
  font: {
    normal: '#FFFFFF',
    title: '#FFFFFF',
    subTitle: hexToRgba('#FFFFFF', 0.8),
    subTitle2: hexToRgba('#FFFFFF', 0.8),
    disable: '#6F7173',
    textLink: '#68C2EB',
    // The primary blue has 3.1:1 on the dark input; the nearest palette colour with 4.5:1.
    linkOnInput: '#95D6DB',
  },
  // The disabled grey (2.4:1) and the primary blue (4.2:1) fail on the bar; the nearest palette
  // colours that pass.
  tabBar: { label: '#ABABAB', labelActive: '#68C2EB' },
  icon: {
    skyBlue: '#68C2EB',
    neutral: '#FAFAFA',
    disable: '#6F7173',
    icon: '#FAFAFA',
    iconBg: '#ED4DA5',
  },
  separator: { bg1: '#242424', bg2: hexToRgba('#FFFFFF', 0.2), onCard: '#383838' },
  button: {
    primary: '#3AA4D5',
    // White has 2.8:1 on the primary blue; the nearest colour of this palette with 4.5:1.
    onPrimary: '#242424',
    secondary: '#43505A',
    disable: '#505050',
    text1: '#FFFFFF',
    text2: '#808080',
    text3: '#FFFFFF',
    weak: '#FFFFFF',
  },
  stroke: { normal: hexToRgba('#FFFFFF', 0.1), onCard: '#4A4B4F', card: '#68C2EB' },
  semantic: { success2: '#44DB99', attention2: '#FFEA83', caution2: '#FF6969', info2: '#6CA0FF' },
  // The field's red (#EB586B) has 4.0:1 on the screen and the palette's caution red 4.2:1 on
  // the sheets (#383838); a lighter red that keeps 4.5:1 on the screen, the sheets and the cards.
  warning: '#FF9999',
  // The primary blue, the mid grey and the disabled grey made lighter, hue kept, just enough for
  // 4.5:1 on the dark card (#45464B): 3.3:1, 2.4:1 and 1.9:1 before. Dark text on the orange pill
  // (white has 1.9:1 on it).
  text: {
    link: '#70BDE0',
    primary: '#70BDE0',
    // On the light cards the dark tone's sky blue takes the light tone's readable sky blue.
    primaryOnLight: '#21749B',
    secondary: '#B4B4B4',
    onAccent: '#4B4B4B',
    accentOnLight: '#956201',
    empty: '#B2B4B5',
  },
  modal: { bgHead: '#313131', bg: '#383838' },
  secondary: { lightPink: '#F380BF' },
};

const light: Palette = {
  background: { bg1: '#FAFAFA', bg2: '#EFF0F2', bg3: '#E1E1E1' },
  card: { card1: '#FFFFFF', selectedCardBg: '#EFF5FF', expandBg: '#EFEFEF' },
  input: '#FFFFFF',
  font: {
    normal: '#001C29',
    title: '#001C29',
    subTitle: hexToRgba('#001C29', 0.7),
    subTitle2: hexToRgba('#001C29', 0.5),
    disable: '#ADAAB4',
    textLink: '#293890',
    linkOnInput: '#293890',
  },
  // The disabled grey has 2.2:1 on the bar; the nearest palette colour with 4.5:1.
  tabBar: { label: '#6F7173', labelActive: '#293890' },
  icon: {
    skyBlue: '#293890',
    neutral: '#001C29',
    disable: '#ADAAB4',
    icon: '#E6007E',
    iconBg: '#E6007E',
  },
  separator: { bg1: '#E1E3E6', bg2: hexToRgba('#383838', 0.16), onCard: '#FAFAFA' },
  button: {
    primary: '#293890',
    onPrimary: '#FFFFFF',
    secondary: '#E7E9ED',
    disable: '#ADAAB4',
    text1: '#FFFFFF',
    text2: '#ABABAB',
    text3: '#293890',
    weak: '#FFFFFF',
  },
  stroke: { normal: hexToRgba('#383838', 0.1), onCard: '#EEEEEE', card: '#293890' },
  semantic: { success2: '#039855', attention2: '#F68F09', caution2: '#F04138', info2: '#33A5D9' },
  // The field's red (#EB586B) has 3.4:1 on white; the nearest palette colour with 4.5:1.
  warning: '#D0021B',
  // The sky blue (#3AA4D5), the mid greys (#808080, #9B9B9B) and the disabled grey made darker,
  // hue kept, just enough for 4.5:1 on the lightest grey grounds (#EFEFEF, #EFF0F2): 2.5:1, 3.4:1,
  // 2.4:1 and 2.0:1 before. The light primary blue reads as it is.
  text: {
    link: '#21749B',
    primary: '#293890',
    primaryOnLight: '#293890',
    secondary: '#6C6C6C',
    onAccent: '#4B4B4B',
    // The orange made darker, hue kept, just enough for 4.5:1 on the light grounds.
    accentOnLight: '#956201',
    empty: '#6F6B79',
  },
  modal: { bgHead: '#FAFAFA', bg: '#FFFFFF' },
  secondary: { lightPink: '#F380BF' },
};

/**
 * The grounds reading text stands on in each tone: the screens, sheets, cards and inputs of the
 * palette, and the light greys of the strips and tags drawn on them.
 */
export const TEXT_GROUNDS: Readonly<Record<Tone, readonly string[]>> = {
  dark: ['#242424', '#2E2E2E', '#383838', '#45464B'],
  light: ['#FFFFFF', '#FAFAFA', '#F5F5F5', '#F2F2F2', '#EFF0F2', '#EFEFEF'],
};

/** The two palettes, read as `colors[tone].group.token`. */
export const colors: Readonly<Record<Tone, Palette>> = { dark, light };
