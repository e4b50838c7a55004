import type { MapPinArt, MapPinShape } from '@/platform/map';
import { partColour } from '@/core/theme/partColours';

/*
 * The finder's six map pins, drawn on a 104 × 78 canvas (four thirds as wide as high) and shown
 * 69.33 × 52: a drop with its point at the bottom centre, in blue for the chosen place and pink
 * for the others, holding a white cross (hospital), the cross with the network's badge beside
 * the drop (network hospital) or a white house with a door (branch).
 */

export const PIN_HEIGHT = 52;
export const PIN_WIDTH = (PIN_HEIGHT * 4) / 3;

const VIEW_BOX = '0 0 104 78';
const WHITE = partColour.white;
/** The network's light cyan on its deep teal, as on the sheet's network strip. */
const NETWORK_CYAN = partColour.aqua;
const NETWORK_TEAL = partColour.tealDeep;

export const PIN_BLUE = partColour.royalBlue;
export const PIN_PINK = partColour.magenta;

const drop = (fill: string): MapPinShape => ({
  d: 'M52 76C52 76 27 50 27 29a25 25 0 0 1 50 0c0 21-25 47-25 47z',
  fill,
  stroke: WHITE,
  strokeWidth: 3,
});

const CROSS = 'M47 16h10v8h8v10h-8v8H47v-8h-8V24h8z';
const HOUSE = 'M52 14l15 13v16H37V27z';
const DOOR = 'M48 33h8v10h-8z';
const BADGE = 'M88 6a11 11 0 1 1 0 22a11 11 0 1 1 0-22z';
const STAR = 'M88 10.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1-3.8-3.6 5.2-.8z';

const pin = (shapes: readonly MapPinShape[]): MapPinArt => ({
  width: PIN_WIDTH,
  height: PIN_HEIGHT,
  viewBox: VIEW_BOX,
  shapes,
});

const hospital = (fill: string) => pin([drop(fill), { d: CROSS, fill: WHITE }]);
const networkHospital = (fill: string) =>
  pin([
    drop(fill),
    { d: CROSS, fill: WHITE },
    { d: BADGE, fill: NETWORK_TEAL, stroke: WHITE, strokeWidth: 2 },
    { d: STAR, fill: NETWORK_CYAN },
  ]);
const branch = (fill: string) => pin([drop(fill), { d: HOUSE, fill: WHITE }, { d: DOOR, fill }]);

/** The pictures by name, made once so that a pin's picture changes only with its look. */
export const FINDER_PINS = {
  iconKVLHospitalBlue: networkHospital(PIN_BLUE),
  iconKVLHospitalPink: networkHospital(PIN_PINK),
  markHospitalBlue: hospital(PIN_BLUE),
  markHospitalPink: hospital(PIN_PINK),
  markBranchBlue: branch(PIN_BLUE),
  markBranchPink: branch(PIN_PINK),
} as const satisfies Record<string, MapPinArt>;
