/**
 * The fixed colours the screens' designs give by value, by name. A screen that draws one of these
 * whatever the tone takes it from here; a colour that follows the tone comes from the palettes
 * (`colors.light`, `colors.dark`) through `useApp`. Names say the colour, not the place, so one
 * value has one name wherever it is drawn.
 */
export const partColour = {
  white: '#FFFFFF',
  black: '#000000',

  /** The brand's magenta, its pressed and deep shades, and its bright accent. */
  magenta: '#E6007E',
  magentaPressed: '#C2006A',
  magentaDeep: '#9E015F',
  magentaBright: '#ED008D',
  magentaMist: '#FDE6F2',
  magentaBlush: '#FFF6FB',
  /** The magenta tints between mist and full, palest first (the heart-rate zones' discs). */
  magentaTint: '#F9B3D8',
  magentaSoft: '#F280BE',
  magentaWarm: '#EC4DA4',

  /** Greys, darkest first. */
  ink: '#242424',
  charcoalDeep: '#2E2E2E',
  charcoal: '#383838',
  iron: '#444444',
  graphiteDeep: '#45464B',
  graphite: '#4A4B4F',
  slate: '#5C5C5C',
  pewterDeep: '#6B6B6B',
  pewterBlue: '#6B7075',
  pewter: '#6F7173',
  grey: '#808080',
  silver: '#9B9B9B',
  hazeBlue: '#ACAEB2',
  haze: '#ADAAB4',
  steelBlue: '#CAD3DB',
  steelLight: '#CACCD0',
  greyLight: '#D8D8D8',
  greyPale: '#D9D9D9',
  mistDeep: '#E0E0E0',
  mist: '#E1E1E1',
  mistPale: '#E7E7E7',
  cloud: '#EEEEEE',
  frost: '#F0F2F5',
  smokeDeep: '#F2F2F2',
  smokePale: '#F3F3F3',
  smoke: '#F5F5F5',
  snow: '#F6F6F6',
  paper: '#FAFAFA',

  /** Signals. */
  red: '#D0021B',
  redDeep: '#C00D0D',
  coral: '#F6717E',
  amber: '#FFA802',
  cream: '#FEF9E7',
  green: '#65A60C',

  /** Blues. */
  navy: '#001C29',
  /** The navy at 70 % over its ground. */
  navyVeiled: '#001C29B2',
  indigo: '#293890',
  sky: '#3AA4D5',
  skyLight: '#68C2EB',
  teal: '#95D6DB',
  tealDeep: '#1F4E5A',
  tealNight: '#0E2F38',
  aqua: '#B1FFF8',
  royalBlue: '#1E6FD9',

  /** See-through layers: a dark bar over a photo, a light fade under a floating button. */
  blackScrim: 'rgba(0, 0, 0, 0.4)',
  snowTranslucent: 'rgba(246, 246, 246, 0.5)',
} as const;

export type PartColour = keyof typeof partColour;

/**
 * The type sizes of the designs, in points, by role. The kit's text types (`Text`, `TextV2`)
 * carry their own line heights; these name the sizes a screen sets on them.
 */
export const typeSize = {
  micro: 10,
  caption: 12,
  body: 14,
  bodyLarge: 15,
  lead: 16,
  subtitle: 18,
  title: 20,
  titleLarge: 22,
  display: 24,
  displayLarge: 28,
} as const;
