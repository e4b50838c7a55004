/** The portfolio rows of the policy tab's pink menu, in order. */
export const PORTFOLIO_ROWS = [
  'portfolio_received_cash_bonus',
  'portfolio_total_saved_with_claims',
] as const;
export type PortfolioRow = (typeof PORTFOLIO_ROWS)[number];

/**
 * The rows shown: each needs its remote switch and a user who holds a policy. A user without
 * any policy has no portfolio to show.
 */
export function portfolioRows({
  isReceivedCashBonusEnabled,
  isTotalSavedWithClaimsEnabled,
  hasPolicyTypeIndividualOrGroup,
}: {
  isReceivedCashBonusEnabled: boolean;
  isTotalSavedWithClaimsEnabled: boolean;
  hasPolicyTypeIndividualOrGroup: boolean;
}): PortfolioRow[] {
  if (!hasPolicyTypeIndividualOrGroup) return [];
  return PORTFOLIO_ROWS.filter((row) =>
    row === 'portfolio_received_cash_bonus'
      ? isReceivedCashBonusEnabled
      : isTotalSavedWithClaimsEnabled,
  );
}

/** The recommended short-cut tiles, in order. */
export const RECOMMENDED_TILES = [
  'editPersonalInfo',
  'editPolicyInfo',
  'downloadDoc',
  'payment',
] as const;
export type RecommendedTile = (typeof RECOMMENDED_TILES)[number];

/**
 * The tiles shown: the first three unless the menu black list names them; payment by the
 * payment rules alone (which also read the black list).
 */
export function recommendedTiles({
  isOnBlackList,
  isPaymentEnabled,
}: {
  isOnBlackList: (id: string) => boolean;
  isPaymentEnabled: boolean;
}): RecommendedTile[] {
  return RECOMMENDED_TILES.filter((id) =>
    id === 'payment' ? isPaymentEnabled : !isOnBlackList(id),
  );
}

/** The gap between four tiles of `menuWidth` that fill the row inside 16 of margin each side. */
export const recommendedTileGap = (windowWidth: number, menuWidth: number): number =>
  (windowWidth - 32 - 4 * menuWidth - 1) / 3;
