import type { BirthdayVoucher } from '@/slices/birthDay/birthDayTypes';

export const VOUCHER_PAGE_SIZE = 60;

export const isExpired = (voucher: Pick<BirthdayVoucher, 'available_day'>): boolean =>
  voucher.available_day === 'expired';

/**
 * The period line of a card: "expired" as it is, nothing for an empty value, else the days-left
 * text, with "days" made singular for one day or fewer (the Thai text has no such word).
 */
export function periodText(
  periodDay: number | string | undefined,
  daysLeft: (count: string) => string,
): string {
  if (periodDay === 'expired') return 'expired';
  if (periodDay === undefined || periodDay === null || periodDay === '' || periodDay === 0)
    return '';
  const value = daysLeft(String(periodDay));
  return Number(periodDay) <= 1 ? value.replace('days', 'day') : value;
}

/** Consecutive pairs; an odd count leaves one item in the last row. */
export function chunkArray<T>(list: readonly T[], size = 2): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += size) rows.push(list.slice(at, at + size));
  return rows;
}
