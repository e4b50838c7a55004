import type { RootState } from '@/core/store/store';

/** One policy's portfolio-management entry; a non-empty `data.code` names its package. */
export type Lv2PortfolioEntry = { policyNo: string; data?: { code?: string } | null };

/** Reads the portfolio-management list of the investment data (missing before it loads). */
export type Lv2PortfolioTagSelector = (
  state: RootState,
) => readonly Lv2PortfolioEntry[] | undefined;

let portfolioSelector: Lv2PortfolioTagSelector | null = null;

/**
 * The investment feature registers where its portfolio-management data live; until then no
 * level-2 card draws the portfolio tag.
 */
export function registerLv2PortfolioTag(selector: Lv2PortfolioTagSelector | null): void {
  portfolioSelector = selector;
}

const NONE: readonly Lv2PortfolioEntry[] = [];

/** The registered list, or none. */
export const selectLv2Portfolio = (state: RootState): readonly Lv2PortfolioEntry[] =>
  portfolioSelector?.(state) ?? NONE;

/** The tag shows only on "invest" level 2, for a policy that follows a package. */
export const hasPortfolioTag = (
  coverageType: string,
  policyNo: string,
  entries: readonly Lv2PortfolioEntry[],
): boolean =>
  coverageType === 'invest' &&
  entries.some((entry) => entry.policyNo === policyNo && Boolean(entry.data?.code));
