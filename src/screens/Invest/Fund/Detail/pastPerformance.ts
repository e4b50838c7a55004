import type { InvestFundRecord } from '@/slices/investment/investmentSlice';

export type NavPoint = { navDate: string; nav: number };

/** The fund's past prices, oldest first; entries without a number are left out. */
export function navHistoryOf(fund: InvestFundRecord): NavPoint[] {
  const raw = fund.fundInformation.navHistory;
  if (!Array.isArray(raw)) return [];
  return raw
    .map((entry) => ({
      navDate: String((entry as { navDate?: unknown })?.navDate ?? ''),
      nav: Number((entry as { nav?: unknown })?.nav),
    }))
    .filter((point) => Number.isFinite(point.nav) && point.navDate !== '')
    .sort((a, b) => a.navDate.localeCompare(b.navDate));
}

/** The chart line's path over the width, the values kept `margin` clear of top and bottom. */
export function chartPath(
  points: readonly NavPoint[],
  width: number,
  height: number,
  margin: number,
) {
  const values = points.map((point) => point.nav);
  const low = Math.min(...values);
  const high = Math.max(...values);
  const span = high - low || 1;
  const step = points.length > 1 ? width / (points.length - 1) : 0;
  return points
    .map((point, index) => {
      const x = index * step;
      const y = margin + (1 - (point.nav - low) / span) * (height - 2 * margin);
      return `${index === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
    })
    .join(' ');
}
