/*
 * Tests the dashboard's choice of portfolio rows and short-cut tiles, and the spacing of those
 * tiles. Both choices filter a fixed ordered list, so the expected arrays check order as well as
 * membership.
 */
import { portfolioRows, recommendedTileGap, recommendedTiles } from './dashboardRules';

describe('the portfolio rows', () => {
  it.each([
    [true, true, true, ['portfolio_received_cash_bonus', 'portfolio_total_saved_with_claims']],
    [true, false, true, ['portfolio_received_cash_bonus']],
    [false, true, true, ['portfolio_total_saved_with_claims']],
    [false, false, true, []],
    // Without a policy there is no portfolio, whatever the switches say.
    [true, true, false, []],
  ])(
    'cash bonus %p, saved with claims %p, holding a policy %p: %j',
    (isReceivedCashBonusEnabled, isTotalSavedWithClaimsEnabled, hasPolicy, rows) => {
      expect(
        portfolioRows({
          isReceivedCashBonusEnabled,
          isTotalSavedWithClaimsEnabled,
          hasPolicyTypeIndividualOrGroup: hasPolicy,
        }),
      ).toEqual(rows);
    },
  );
});

describe('the recommended tiles', () => {
  // Takes the listed ids and returns the predicate the rule expects, standing in for the menu
  // black list.
  const listing =
    (...ids: string[]) =>
    (id: string) =>
      ids.includes(id);

  // Removing a tile leaves the others in their order. In the last row nothing remains, as payment
  // is switched off separately.
  it.each([
    [[], true, ['editPersonalInfo', 'editPolicyInfo', 'downloadDoc', 'payment']],
    [['editPolicyInfo'], true, ['editPersonalInfo', 'downloadDoc', 'payment']],
    [['editPersonalInfo', 'downloadDoc'], false, ['editPolicyInfo']],
    [['editPersonalInfo', 'editPolicyInfo', 'downloadDoc'], false, []],
  ])('black-listing %j with payment allowed %p leaves %j', (blackListed, payment, tiles) => {
    expect(
      recommendedTiles({ isOnBlackList: listing(...blackListed), isPaymentEnabled: payment }),
    ).toEqual(tiles);
  });

  it('leaves payment to the payment rules, even when the black list names it', () => {
    expect(
      recommendedTiles({ isOnBlackList: listing('payment'), isPaymentEnabled: true }),
    ).toContain('payment');
  });

  it('spreads four tiles over a 360-wide window inside its margins', () => {
    const menuWidth = 70;
    const gap = recommendedTileGap(360, menuWidth);
    // With a width of 70, the four tiles take 280 of the 327 available, leaving 47 for three gaps
    // of about 15.67.
    expect(gap).toBeCloseTo((327 - 4 * menuWidth) / 3);
    // Adding it back up gives 16 + 280 + 47 + 1 + 16 = 360. The comparison is approximate because
    // the gap is a fraction.
    expect(16 + 4 * menuWidth + 3 * gap + 1 + 16).toBeCloseTo(360);
  });
});
