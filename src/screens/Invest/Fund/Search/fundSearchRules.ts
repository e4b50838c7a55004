import { configDefaultsProd } from '@/core/config/configDefaults';

/** The fund-type tags in the order shown. */
export const FUND_SEARCH_TAGS = [
  'all',
  'moneyMarketFunds',
  'fixedIncomeFunds',
  'equityFunds',
  'balanceFunds',
  'foreignFunds',
  'alternativeFunds',
] as const;

const DEFAULT_PER_PAGE = Number(configDefaultsProd.invest_fund_search_per_page);

/**
 * The page size of the finder: a whole number of at least 1 from the remote setting, else the
 * built-in default. A size of 0 would never end the list and ask for a page at each end.
 */
export function searchPageSize(value: unknown): number {
  const size = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isInteger(size) && size >= 1 ? size : DEFAULT_PER_PAGE;
}
