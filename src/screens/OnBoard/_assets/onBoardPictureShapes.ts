import { partColour } from '@/core/theme/partColours';

/**
 * The slides' pictures as shapes on a 238-unit canvas, in white and soft tints over the slide's
 * gradient. The app draws them with the SVG library (onBoardPictures.tsx); the web page draws the
 * first one itself before the app's code has come (scripts/firstSlideHtml.ts), from the same list.
 */
export type PictureShape =
  | { kind: 'circle' | 'rect' | 'path'; attrs: ShapeAttrs }
  | { kind: 'g'; attrs: ShapeAttrs; children: readonly PictureShape[] };

/** SVG attributes by their names in the SVG library's props (camel case). */
export type ShapeAttrs = Readonly<Record<string, string | number>>;

export const PICTURE_CANVAS = 238;

const WHITE = partColour.white;
const SOFT = 'rgba(255, 255, 255, 0.25)';
const ROUND_LINE = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
const backdrop: PictureShape = { kind: 'circle', attrs: { cx: 119, cy: 119, r: 110, fill: SOFT } };

/** Several policy cards gathered under one roof. */
const underOneRoof: readonly PictureShape[] = [
  backdrop,
  {
    kind: 'path',
    attrs: { d: 'M44 112L119 52l75 60', stroke: WHITE, strokeWidth: 10, ...ROUND_LINE },
  },
  { kind: 'rect', attrs: { x: 66, y: 110, width: 106, height: 78, rx: 10, fill: WHITE } },
  { kind: 'rect', attrs: { x: 80, y: 126, width: 52, height: 8, rx: 4, fill: partColour.magenta } },
  { kind: 'rect', attrs: { x: 80, y: 144, width: 78, height: 6, rx: 3, fill: '#F3B3D6' } },
  { kind: 'rect', attrs: { x: 80, y: 158, width: 64, height: 6, rx: 3, fill: '#F3B3D6' } },
];

/** A family of three holding one card. */
const family: readonly PictureShape[] = [
  backdrop,
  {
    kind: 'g',
    attrs: { fill: WHITE },
    children: [
      { kind: 'circle', attrs: { cx: 82, cy: 84, r: 18 } },
      { kind: 'circle', attrs: { cx: 156, cy: 84, r: 18 } },
      { kind: 'circle', attrs: { cx: 119, cy: 110, r: 13 } },
      { kind: 'path', attrs: { d: 'M52 168c0-24 13-44 30-44s30 20 30 44z' } },
      { kind: 'path', attrs: { d: 'M126 168c0-24 13-44 30-44s30 20 30 44z' } },
      { kind: 'path', attrs: { d: 'M97 176c0-18 10-32 22-32s22 14 22 32z' } },
    ],
  },
  {
    kind: 'rect',
    attrs: {
      x: 86,
      y: 176,
      width: 66,
      height: 30,
      rx: 6,
      fill: '#089CC9',
      stroke: WHITE,
      strokeWidth: 4,
    },
  },
];

/** A phone with a tick: a payment made and a claim followed. */
const paidAndFollowed: readonly PictureShape[] = [
  backdrop,
  { kind: 'rect', attrs: { x: 79, y: 40, width: 80, height: 150, rx: 14, fill: WHITE } },
  { kind: 'rect', attrs: { x: 89, y: 56, width: 60, height: 100, rx: 4, fill: '#DCE1FF' } },
  { kind: 'circle', attrs: { cx: 119, cy: 176, r: 6, fill: '#DCE1FF' } },
  {
    kind: 'circle',
    attrs: { cx: 160, cy: 150, r: 30, fill: partColour.indigo, stroke: WHITE, strokeWidth: 6 },
  },
  {
    kind: 'path',
    attrs: { d: 'M146 150l10 10 18-20', stroke: WHITE, strokeWidth: 7, ...ROUND_LINE },
  },
];

/** Each slide's picture, in slide order. */
export const ON_BOARD_PICTURES = [underOneRoof, family, paidAndFollowed] as const;
