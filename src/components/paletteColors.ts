/** The kit's named colours, used by the charts and the investment screens. */
export const paletteColors = {
  Grey: '#F3F3F3',
  Grey1: '#686966',
  Grey2: '#535452',
  Grey3: '#979797',
  Grey4: '#ACACAC',
  Grey5: '#D8D8D8',
  Grey6: '#E1E1E1',
  Grey7: '#9B9B9B',
  Grey8: '#C8C8C8',
  Grey9: '#C4C4C4',
  Grey10: '#c3c3c3',
  Yellow: '#FFCF00',
  Orange1: '#ffd27b',
  White: '#FFFFFF',
  White1: '#FAFAFA',
  Black: '#000000',
  Black1: '#383838',
  Black2: '#4A4A4A',
  Black3: '#484848',
  Pink: '#E6007E',
  Pink1: '#9E015F',
  Pink2: '#ED008D',
  Pink3: '#F3007E',
  Red: '#C00D0D',
  Red2: '#9F041B',
  Red3: '#D0021B',
  Blue: '#2D2E83',
  MidBlue: '#089CC9',
  LightBlue: '#A4D8DE',
  LightBlue2: '#95D6DB',
  ChartBlue: '#00C0F2',
  NaviBlue: '#293890',
  NaviBlueLight: '#516AFF',
  Green: '#65A60C',
  Green1: '#d5ebd4',
  Green2: '#3f7b3d',
  Green3: '#72bb6f',
  OrangeYellow: '#ffa802',
} as const;

export type PaletteColor = keyof typeof paletteColors;

/**
 * A "#RRGGBB" colour with an alpha from 0 to 1 appended as two lower-case hexadecimal digits:
 * `rgba("#383838", 0.09)` is "#38383817". Alphas outside 0 to 1 are held to the nearest end.
 */
export function rgba(color: string, alpha: number): string {
  const held = Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha)) : 1;
  const byte = Math.round(held * 255);
  return `${color}${byte.toString(16).padStart(2, '0')}`;
}
