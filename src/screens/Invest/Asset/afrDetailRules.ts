import { type AfrInfo, investmentService } from '@/slices/investment/investmentSlice';

import { afrKindKey } from './assetDetailRules';
import { partColour } from '@/core/theme/partColours';

const MONTHS: Readonly<Record<string, string>> = { '12': '1', '04': '3', '02': '6', '01': '12' };

/**
 * The period of the frequency line: the months of the owner's plan frequency (an unknown code
 * gives nothing); risk-based plans and policies without a plan always read 12.
 */
export function afrMonths(data: AfrInfo | null | undefined): string {
  if (afrKindKey(data) !== 'afrTypeMySelf') return '12';
  const code = data?.afr_frequency ?? '';
  return Object.hasOwn(MONTHS, code) ? MONTHS[code] : '';
}

/** The owner's allocation, in the map's order, without funds at 0. */
export function afrAllocations(
  data: AfrInfo | null | undefined,
): { fundCode: string; allocation: string }[] {
  if (afrKindKey(data) !== 'afrTypeMySelf') return [];
  return Object.entries(data?.fund ?? {})
    .filter(([, allocation]) => allocation !== 0)
    .map(([fundCode, allocation]) => ({ fundCode, allocation: String(allocation ?? '') }));
}

/** Whether the age table is shown (risk-based plans) rather than the allocation card. */
export const showsAgeTable = (data: AfrInfo | null | undefined): boolean => {
  const key = afrKindKey(data);
  return key === 'afrTypeMyEducation' || key === 'afrTypeMyRetirement';
};

/** The age table and its highlighted column. */
export function afrTable(data: AfrInfo | null | undefined): { table: string[][]; focus: number } {
  const table = investmentService.afrFormateTable(
    data?.ref?.column_mapping ?? {},
    data?.ref?.fund ?? {},
  );
  return { table, focus: investmentService.afrCheckFocusCol(data?.fund ?? {}, table) };
}

// The brand pink and mid-blue, darkened until the white figures on them read at 4.5:1.
const FOCUS_NEW = partColour.magentaPressed;
const FOCUS_OLD = '#067A9E';

export type AfrCellLook = {
  text: string;
  backgroundColor: string;
  color: string;
  fontWeight: 'bold' | 'normal' | 'light';
};

/** How one cell of the age table looks, in the normal or the full-screen view. */
export function afrCellLook(
  row: number,
  column: number,
  text: string,
  { focus, mode, full }: { focus: number; mode: string; full: boolean },
): AfrCellLook {
  const header = row === 0;
  const first = column === 0;
  const focused = column === focus;
  const shown = text === '' ? '-' : header || first ? text : `${text}%`;
  const backgroundColor = focused
    ? mode === 'new'
      ? FOCUS_NEW
      : FOCUS_OLD
    : header || first
      ? partColour.greyLight
      : partColour.paper;
  const strong = header || first || focused;
  const fontWeight =
    header && first ? 'bold' : strong ? (full ? 'normal' : 'bold') : full ? 'light' : 'normal';
  return {
    text: shown,
    backgroundColor,
    color: focused ? partColour.paper : partColour.black,
    fontWeight,
  };
}

/** The turned table of the full-screen view, from the window's size. */
export function afrFullScreenFrame(width: number, height: number) {
  const frameWidth = width - 32;
  const frameHeight = 1.8 * frameWidth;
  const boxWidth = frameHeight - 56;
  const boxHeight = frameWidth - 32;
  const shift = (boxWidth - boxHeight) / 2;
  return { frameWidth, frameHeight, boxWidth, boxHeight, shift, minHeight: height };
}
