import { toCurrency } from '@/utils/formatUtils';
import { partColour } from '@/core/theme/partColours';

/** Points and goals as the displays write them: grouped, no decimals, "0" when missing. */
export const pointText = (value: number | null | undefined): string =>
  value ? toCurrency(value, 0) : '0';

/** The bar's shown value: the progress when above 0, else 0. */
export const shownProgress = (progress: number | null | undefined): number =>
  progress && progress > 0 ? progress : 0;

/** The fill's width for a shown value, the bar ending at 100 %. */
export const progressFillWidth = (width: number, shown: number): number =>
  Math.max(0, (width * Math.min(shown, 100)) / 100);

/**
 * Where the points bubble's left edge stands, for a fill now `fillEnd` wide: at the track's start
 * below 10 %, ending with the track above 91 %, and in between centred on the fill's end (not
 * moved while the bubble is not yet measured).
 */
export function bubbleLeft(
  width: number,
  shown: number,
  bubbleWidth: number,
  fillEnd: number = progressFillWidth(width, shown),
): number {
  if (shown < 10) return 0;
  if (shown > 91) return width - bubbleWidth;
  return bubbleWidth > 0 ? fillEnd - bubbleWidth / 2 : fillEnd;
}

/** The completed bar is a gradient; before that a flat pink. */
export const isBarComplete = (progress: number | null | undefined): boolean =>
  (progress ?? 0) >= 100;

export const BAR_COMPLETE_COLORS = [partColour.magentaBright, partColour.magentaDeep] as const;
export const BAR_PROGRESS_COLOR = '#EE54A9';

/** A single-brace placeholder replaced after the lookup (first occurrence only). */
export const fillIn = (text: string, name: string, value: string): string =>
  text.replace(`{${name}}`, value);

/** The programme year written whole; empty when missing or 0. */
export const yearText = (year: number | null | undefined): string =>
  year ? String(Math.round(year)) : '';
