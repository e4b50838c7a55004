/*
 * Checks the goal rules as plain functions, with no rendering and no store. The tables cover the
 * amount limits, the branch taken after step 2, the routes out of the wizard and what a goal card
 * displays, mostly at the edges: missing values, zero, and amounts past the limits.
 */
import type { GoalAsset, GoalItem } from '@/slices/investment/investmentSlice';

import {
  assetsWithCurrent,
  continueStep,
  currentAssetOf,
  goalAmountsLine,
  goalMenuOptions,
  goalProgress,
  initialGoalAmount,
  routeOnCancel,
  routesAfterSave,
  typedGoalAmount,
} from './goalRules';

const asset = (assetNo: string): GoalAsset => ({ assetNo, productType: 'UNITLINK' });

describe('the goal amount', () => {
  // A missing amount starts at the minimum, but a given 0 stays 0: the minimum is enforced at
  // Continue, not here. The maximum does apply, so 150,000,000 comes down to 100,000,000.
  it.each([
    [undefined, 1000],
    [null, 1000],
    ['250,000', 250000],
    [0, 0],
    [150000000, 100000000],
  ])('starts from %p at %p', (param, amount) => {
    expect(initialGoalAmount(param)).toBe(amount);
  });

  // Typing may pass through amounts under the minimum, so 500 is kept as it is. Text that is not a
  // valid amount, such as '5,00a', leaves the previous 5000 in place.
  it.each([
    [1000, '50,000', 50000],
    [1000, '500', 500],
    [1000, '', 0],
    [1000, '1000000000', 100000000],
    [5000, '5,00a', 5000],
  ])('from %p typed as %p becomes %p', (previous, typed, amount) => {
    expect(typedGoalAmount(previous, typed)).toBe(amount);
  });
});

describe('step 2 Continue', () => {
  it('refuses an amount below the minimum whatever the assets', () => {
    // 999 is one below the minimum. Both a current asset and a delivered one are given, to show
    // that the amount is checked before either.
    expect(continueStep(999, asset('P1'), [asset('P2')])).toEqual({ kind: 'tooLow' });
  });

  // A current asset is enough to reach step 3 even when the list is empty; 'noAssets' needs both
  // to be missing.
  it.each([
    ['no assets and no current one', null, [], { kind: 'noAssets' }],
    ['assets', null, [asset('P1')], { kind: 'step3', assets: [asset('P1')] }],
    [
      'a current asset and an empty list',
      asset('P9'),
      [],
      { kind: 'step3', assets: [asset('P9')] },
    ],
  ])('with %s leads to %p', (_, current, assets, next) => {
    expect(continueStep(5000, current, assets)).toEqual(next);
  });

  it('puts the current asset first, and not twice when the list holds it', () => {
    expect(assetsWithCurrent(asset('P9'), [asset('P1')]).map((a) => a.assetNo)).toEqual([
      'P9',
      'P1',
    ]);
    // P1 is already in the list, so the delivered order stays and P1 remains second; it is not
    // moved to the front.
    expect(
      assetsWithCurrent(asset('P1'), [asset('P2'), asset('P1')]).map((a) => a.assetNo),
    ).toEqual(['P2', 'P1']);
  });
});

describe('the way out of the wizard', () => {
  // The goals overview comes last after a save with a base screen. When it is itself the base it
  // appears once, not twice.
  it.each([
    [undefined, ['InvestDashboard']],
    ['InvestGoalOverall', ['InvestGoalOverall']],
    ['InvestPortfolioOverall', ['InvestPortfolioOverall', 'InvestGoalOverall']],
  ])('after a save started from %p goes through %p', (base, routes) => {
    expect(routesAfterSave(base)).toEqual(routes);
  });

  it.each([
    [undefined, 'InvestDashboard'],
    ['InvestGoalOverall', 'InvestGoalOverall'],
  ])('on Cancel from %p goes to %p', (base, route) => {
    expect(routeOnCancel(base)).toBe(route);
  });
});

describe('a goal card', () => {
  const goal = (over: Partial<GoalItem>): GoalItem => ({ goalId: 'G', ...over });

  // The line rounds to whole units while the bar does not: 250.5 of 1,000 reads 251 but fills
  // 25.05 per cent. Without a target, or with a target of 0, the line leaves the target out and
  // the bar stays at 0, which also avoids a division by zero.
  it.each([
    [{ totalAmountSaved: null, goalAmount: 1000 }, '0 / 1,000 THB', 0],
    [{ totalAmountSaved: '0', goalAmount: 1000 }, '0 / 1,000 THB', 0],
    [{ totalAmountSaved: '', goalAmount: 1000 }, '0 / 1,000 THB', 0],
    [{ totalAmountSaved: 150, goalAmount: 100 }, '150 / 100 THB', 100],
    [{ totalAmountSaved: 250.5, goalAmount: '1,000' }, '251 / 1,000 THB', 25.05],
    [{ totalAmountSaved: 500, goalAmount: undefined }, '500 THB', 0],
    [{ totalAmountSaved: 500, goalAmount: 0 }, '500 THB', 0],
  ])('%p reads %p with the bar at %p per cent', (fields, line, progress) => {
    expect(goalAmountsLine(goal(fields), 'THB')).toBe(line);
    expect(goalProgress(goal(fields))).toBeCloseTo(progress);
  });

  it.each([
    [true, ['edit_goal_amount', 'unlink_asset', 'relink_asset', 'remove']],
    [false, ['edit_goal_amount', 'link_asset', 'remove']],
  ])('with an asset %p offers %p', (hasAsset, options) => {
    expect(goalMenuOptions(hasAsset)).toEqual(options);
  });

  // The name comes from the policy whose number equals the asset's, and the chosen language fills
  // both name fields. A goal with no asset number gives null, whatever the policies hold.
  it('hands on its asset named after the matching policy when the goal gives no name', () => {
    const policies = [{ policy_no: 'P1', policy_name: 'ไทย', policy_name_e_n: 'English' }];
    const linked = goal({ assetNo: 'P1', assetName: '', totalAmountSaved: 10 });
    expect(currentAssetOf(linked, policies, 'en')).toEqual({
      photoUrl: '',
      assetNo: 'P1',
      assetName: 'English',
      assetNameEN: 'English',
      productType: '',
      totalAmount: 10,
    });
    expect(currentAssetOf(linked, policies, 'th')?.assetName).toBe('ไทย');
    expect(currentAssetOf(goal({ assetNo: null }), policies, 'en')).toBeNull();
  });
});
