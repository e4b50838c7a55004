import { formatDateForRender, getDateTime } from '@/utils/date';

type Lang = 'en' | 'th';

// ---- Barcode ----------------------------------------------------------------------------------

/** The narrowest bar so that the whole CODE128 code fits the width, never under 0.8 points. */
export const barWidthFor = (windowWidth: number, value: string): number =>
  Math.max((windowWidth - 80) / (11 * value.length + 35), 0.8);

// ---- Time-limited codes --------------------------------------------------------------------------

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number, size = 2) => String(Math.trunc(Math.abs(value))).padStart(size, '0');

/** A local date-time in the long form the back end holds: "Mon Dec 28 2026 14:55:00 GMT+0700". */
export function longLocalTime(at: Date): string {
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${WEEKDAYS[at.getDay()]} ${MONTHS[at.getMonth()]} ${pad(at.getDate())} ${at.getFullYear()} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())} ` +
    `GMT${sign}${pad(offset / 60)}${pad(offset % 60)}`
  );
}

const LONG_FORM =
  /^\s*[A-Za-z]{3},? ([A-Za-z]{3}) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2}):?(\d{2})/;

/** The instant (ms) of a long-form local date-time; null when it cannot be read. */
export function readLongLocalTime(value: string): number | null {
  const match = LONG_FORM.exec(value);
  if (!match) return null;
  const [, month, day, year, hours, minutes, seconds, sign, offH, offM] = match;
  const monthIndex = MONTHS.indexOf(month);
  if (monthIndex < 0) return null;
  const utc = Date.UTC(+year, monthIndex, +day, +hours, +minutes, +seconds);
  const offset = (sign === '-' ? -1 : 1) * (+offH * 60 + +offM);
  return utc - offset * 60_000;
}

/** Whether a coupon's time-limit value sets a limit at all. */
export const hasTimeLimit = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * Where a count-down starts: a plain limit from its seconds; a started pair from its seconds less
 * the whole seconds since its date-time. Nothing starts when the time is used up or unreadable.
 */
export function countdownStart(value: unknown, now: number): number | null {
  const fields = String(value ?? '').split('|');
  const seconds = Math.trunc(Number(fields[0]));
  if (!Number.isFinite(seconds)) return null;
  if (fields.length < 2) return seconds > 0 ? seconds : null;
  const at = readLongLocalTime(fields[1]);
  if (at === null) return null;
  const left = seconds - Math.floor((now - at) / 1000);
  return left > 0 ? left : null;
}

/** The count-down text: hours, minutes and seconds of the day part, each two digits. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return [Math.floor((s % 86400) / 3600), Math.floor((s % 3600) / 60), s % 60]
    .map((part) => pad(part))
    .join(':');
}

/** The value written back: seconds (or the value as held), "|" and the local time now. */
export const storedTimeValue = (value: string | number, at: Date): string =>
  `${String(value)}|${longLocalTime(at)}`;

// ---- Coupon texts --------------------------------------------------------------------------------

/** The points of a coupon: the decimal number its value starts with, without trailing zeros. */
export function couponPoints(value: unknown): string {
  const match = /^\s*-?\d+(\.\d+)?/.exec(String(value ?? ''));
  return match ? String(Number(match[0])) : '0';
}

type Range = { value?: string; endValue?: string };
type PeriodFields = {
  useCodeDate?: string;
  useCodePeriod?: Range | null;
  periodValue?: { startDate?: string; endDate?: string } | null;
  publishDate?: Range | null;
  redemptionDate?: Range[] | null;
};

const isFilled = (range: object | null | undefined): boolean =>
  !!range &&
  Object.values(range).some((part) => part !== undefined && part !== null && part !== '');

const rangeText = (from: unknown, to: unknown, format: string, lang: Lang): string =>
  [from, to]
    .map((date) => formatDateForRender(date as string, lang, { initFormat: format }))
    .join(' - ');

/** The validity line of a coupon: the event date, else the first range the offer holds. */
export function couponPeriod(
  fields: PeriodFields,
  lang: Lang,
): { header: 'eventDate' | 'useCouponBetween'; time: string } {
  if (fields.useCodeDate) {
    const when = getDateTime(fields.useCodeDate, lang);
    return { header: 'eventDate', time: when === 'Invalid date' ? '' : when };
  }
  if (isFilled(fields.useCodePeriod)) {
    const p = fields.useCodePeriod as Range;
    return { header: 'useCouponBetween', time: rangeText(p.value, p.endValue, 'YYYY-MM-DD', lang) };
  }
  if (isFilled(fields.periodValue)) {
    const p = fields.periodValue as { startDate?: string; endDate?: string };
    return {
      header: 'useCouponBetween',
      time: rangeText(p.startDate, p.endDate, 'DD/MM/YYYY', lang),
    };
  }
  if (isFilled(fields.publishDate)) {
    const p = fields.publishDate as Range;
    return { header: 'useCouponBetween', time: rangeText(p.value, p.endValue, 'YYYY-MM-DD', lang) };
  }
  const first = Array.isArray(fields.redemptionDate) ? fields.redemptionDate[0] : undefined;
  return {
    header: 'useCouponBetween',
    time: first ? rangeText(first.value, first.endValue, 'DD/MM/YYYY', lang) : '',
  };
}

/** A coupon's campaign title in the language; English falls back to the Thai title. */
export function couponTitle(campaign: Record<string, unknown> | undefined, lang: Lang): string {
  const thai = typeof campaign?.title === 'string' ? campaign.title : '';
  const english = typeof campaign?.titleEn === 'string' ? campaign.titleEn : '';
  return lang === 'en' ? english || thai : thai;
}

/** The detail's heading: the campaign title and, when there is one, the product's. */
export function couponHeading(
  campaign: Record<string, unknown> | undefined,
  product: { title?: string; titleEn?: string } | undefined,
  lang: Lang,
): string {
  const productTitle =
    lang === 'en'
      ? product?.titleEn || product?.title || ''
      : product?.title || product?.titleEn || '';
  const title = couponTitle(campaign, lang);
  return productTitle !== '' ? `${title} - ${productTitle}` : title;
}
