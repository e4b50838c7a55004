import { ParseFloat } from '@/utils/formatUtils';

import type { FINDER_PINS } from './_assets/finderPins';

/** Rules of the finder's cards, details, pins and sheets. */

export type TabId = 'hospital' | 'kvlBranch';
export type RenderMode = 'list' | 'map';
export type Point = { latitude: number; longitude: number };

export const TAB_IDS: readonly TabId[] = ['hospital', 'kvlBranch'];

/** The point the lists are asked around before the phone has a position: the centre of Bangkok. */
export const DEFAULT_POINT: Point = { latitude: 13.7563, longitude: 100.5018 };
export const DEFAULT_DELTA = 0.01;

/** The lists are asked again once the map has settled this far from the last asked point. */
export const RELOAD_DISTANCE_KM = 1;
export const RELOAD_DEBOUNCE_MS = 500;

/** Kilometres between two points, on a sphere the size of the earth. */
export function distanceKm(a: Point, b: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

type CategoryTexts = {
  indiv: string;
  group: string;
  indivOnly: string;
  groupOnly: string;
  coverage: string;
};

/** The card's second line: the insurance categories, then the benefits with their codes. */
export function hospitalSecondLine(
  record: { policyType?: unknown; benefits?: unknown },
  texts: CategoryTexts,
): string {
  const kinds = Array.isArray(record.policyType) ? record.policyType : [];
  const hasIndividual = kinds.includes('individual');
  const hasGroup = kinds.includes('group');
  const category =
    hasIndividual && hasGroup
      ? `${texts.indiv} | ${texts.group}`
      : hasIndividual
        ? texts.indivOnly
        : hasGroup
          ? texts.groupOnly
          : '';
  const benefits = Array.isArray(record.benefits) ? record.benefits.map(String) : [];
  if (benefits.length === 0) return category;
  const codes = benefits.flatMap((item) => item.split(',')).join(', ');
  const coverage = `${texts.coverage} : ${codes}`;
  return category ? `${category} | ${coverage}` : coverage;
}

/**
 * The distance a button shows, with at most one decimal ("1.3"), or null when the record gives
 * none: left out, a value that reads as the number 0 ("", "0", "0.00"), or a text that is no
 * number at all. A distance under 0.05 km still has its button, showing "0".
 */
export function distanceText(distance: unknown): string | null {
  if (typeof distance !== 'number' && typeof distance !== 'string') return null;
  if (Number(distance) === 0) return null;
  const value = ParseFloat(distance, 1);
  if (value === 0 && !Number.isFinite(Number(distance))) return null;
  return String(value);
}

/** An opening-hours or details text with its "<br>" marks as line breaks. */
export const brLines = (value: string): string =>
  value.replace(/<br> /g, '\n').replace(/<br>/g, '\n');

/** Whether the location's map button is drawn: neither coordinate is the text "0". */
export const hasMapPosition = (record: { latitude?: unknown; longitude?: unknown }): boolean =>
  String(record.latitude) !== '0' && String(record.longitude) !== '0';

/** Whether a branch's details are worth a section. */
export const hasBranchDetails = (details: string): boolean =>
  details !== '' && details !== 'detail of branch';

/** The deep link a guest's network read-more parks until the login. */
export function networkCampaignLink(envName: string, code: string): string {
  const scheme = envName === 'uat' ? 'dizoridede' : 'velmora';
  return `${scheme}://NewsCampaign/?module=DASHBOARD&code=${code}`;
}

export type PinLook = {
  /** Blue for the chosen pin, pink for the others: network hospital, hospital or branch. */
  picture: keyof typeof FINDER_PINS;
};

/** The picture of a pin, by its kind and whether it is the chosen one. */
export function pinLook(
  kind: 'hospital' | 'branch',
  active: boolean,
  ppoHospital = false,
): PinLook {
  const tint = active ? 'Blue' : 'Pink';
  if (kind === 'branch') return { picture: `markBranch${tint}` };
  if (ppoHospital) return { picture: `iconKVLHospital${tint}` };
  return { picture: `markHospital${tint}` };
}

/** A drag of the sheet's notch further down than this closes the sheet. */
export const SHEET_CLOSE_DRAG = 100;

/** What the end of a drag of the sheet's notch does. */
export const sheetDragEnd = (dy: number): 'close' | 'springBack' =>
  dy > SHEET_CLOSE_DRAG ? 'close' : 'springBack';

/** The sheet's height while the notch is dragged: only a downward drag shrinks it. */
export const sheetDragHeight = (measured: number, dy: number): number =>
  dy > 0 ? Math.max(0, measured - dy) : measured;
