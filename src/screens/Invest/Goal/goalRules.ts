import { screenName } from '@/core/navigation/screenName';
import { languageName } from '@/i18n';
import type {
  GoalAsset,
  GoalItem,
  InvestPolicyRecord,
  NumericValue,
} from '@/slices/investment/investmentSlice';
import { ParseFloat, toCurrency, toCurrencyForInput } from '@/utils/formatUtils';

/** The eight goal categories, in the order step 1 offers them. */
export const GOAL_CATEGORIES = [
  { categoryNo: '001', key: 'familyProtection' },
  { categoryNo: '002', key: 'retirement' },
  { categoryNo: '003', key: 'healthAndAccident' },
  { categoryNo: '004', key: 'wealthAdvice' },
  { categoryNo: '005', key: 'education' },
  { categoryNo: '006', key: 'savingAndTax' },
  { categoryNo: '007', key: 'estate' },
  { categoryNo: '008', key: 'forInvestment' },
] as const;

export const GOAL_MIN_AMOUNT = 1000;
export const GOAL_MAX_AMOUNT = 100_000_000;
export const GOAL_AMOUNT_STEP = 1000;

const clamp = (amount: number): number => Math.min(amount, GOAL_MAX_AMOUNT);

/** The amount step 2 starts with: the goal's own, or 1,000 when it has none. */
export function initialGoalAmount(goalAmount: NumericValue | null | undefined): number {
  if (goalAmount === undefined || goalAmount === null) return GOAL_MIN_AMOUNT;
  return clamp(ParseFloat(goalAmount, 0));
}

/** The amount after the field's text changed: whole baht, never above the maximum. */
export function typedGoalAmount(previous: number, typed: string): number {
  return clamp(ParseFloat(toCurrencyForInput(String(previous), typed, 0, 0), 0));
}

/** The current asset first, unless the delivered list already holds it. */
export function assetsWithCurrent(
  current: GoalAsset | null | undefined,
  delivered: readonly GoalAsset[],
): GoalAsset[] {
  if (!current) return [...delivered];
  return delivered.some((asset) => asset.assetNo === current.assetNo)
    ? [...delivered]
    : [current, ...delivered];
}

export type ContinueStep =
  { kind: 'tooLow' } | { kind: 'step3'; assets: GoalAsset[] } | { kind: 'noAssets' };

/**
 * Where step 2's Continue leads once the linkable assets are known. The minimum is checked
 * before they are asked for (`isBelowMinimum`), so no answer is needed to refuse an amount.
 */
export function continueStep(
  amount: number,
  hasAsset: GoalAsset | null | undefined,
  assets: readonly GoalAsset[],
): ContinueStep {
  if (isBelowMinimum(amount)) return { kind: 'tooLow' };
  if (hasAsset) return { kind: 'step3', assets: assetsWithCurrent(hasAsset, assets) };
  if (assets.length === 0) return { kind: 'noAssets' };
  return { kind: 'step3', assets: [...assets] };
}

export const isBelowMinimum = (amount: number): boolean => amount < GOAL_MIN_AMOUNT;

/** The routes a finished save goes through, in order. */
export function routesAfterSave(baseScreen: string | undefined): string[] {
  if (!baseScreen) return [screenName.Invest.Dashboard];
  return baseScreen === screenName.Invest.Goal.Overall
    ? [baseScreen]
    : [baseScreen, screenName.Invest.Goal.Overall];
}

/** Where Cancel leads. */
export const routeOnCancel = (baseScreen: string | undefined): string =>
  baseScreen || screenName.Invest.Dashboard;

const isThai = (lang: string): boolean => lang === languageName.thai;
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An asset's name in the app language, each falling back to the other. */
export function goalAssetName(asset: GoalAsset, lang: string): string {
  const [first, second] = isThai(lang)
    ? [asset.assetName, asset.assetNameEN]
    : [asset.assetNameEN, asset.assetName];
  return filled(first) ? first : filled(second) ? second : '';
}

/** A goal's category name in the app language. */
export const goalName = (goal: GoalItem, lang: string): string =>
  String((isThai(lang) ? goal.categoryName : goal.categoryNameEN) ?? '');

/**
 * The goal's current asset, or null without one. An empty name is filled from the investment
 * policy of the same number, in the app language.
 */
export function currentAssetOf(
  goal: GoalItem,
  policies: readonly InvestPolicyRecord[] | null | undefined,
  lang: string,
): GoalAsset | null {
  if (!filled(goal.assetNo)) return null;
  let name = String(goal.assetName ?? '');
  if (name === '') {
    const policy = (policies ?? []).find((entry) => entry.policy_no === goal.assetNo);
    name = String((isThai(lang) ? policy?.policy_name : policy?.policy_name_e_n) ?? '');
  }
  return {
    photoUrl: '',
    assetNo: goal.assetNo,
    assetName: name,
    assetNameEN: name,
    productType: String(goal.productType ?? ''),
    totalAmount: goal.totalAmountSaved ?? '',
  };
}

const isNothing = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === '0';

const hasTarget = (goalAmount: unknown): boolean =>
  !isNothing(goalAmount) && Number(goalAmount) !== 0;

/** The amounts line of a goal card: saved, the target when there is one, and the currency. */
export function goalAmountsLine(goal: GoalItem, currency: string): string {
  const saved = isNothing(goal.totalAmountSaved) ? '0' : toCurrency(goal.totalAmountSaved, 0, 0);
  const target = hasTarget(goal.goalAmount) ? ` / ${toCurrency(goal.goalAmount, 0, 0)}` : '';
  return `${saved}${target} ${currency}`;
}

export const goalHasTarget = (goal: GoalItem): boolean => hasTarget(goal.goalAmount);

/** How much of the progress bar is filled, in per cent (capped at 100, not rounded). */
export function goalProgress(goal: GoalItem): number {
  const saved = ParseFloat(goal.totalAmountSaved, 2);
  const target = ParseFloat(goal.goalAmount, 2);
  if (saved === 0 || target === 0) return 0;
  const share = (saved / target) * 100;
  return share >= 100 ? 100 : share;
}

export type GoalOption =
  'edit_goal_amount' | 'link_asset' | 'unlink_asset' | 'relink_asset' | 'remove';

/** The goal menu's options for a goal with or without a current asset. */
export const goalMenuOptions = (hasAsset: boolean): GoalOption[] =>
  hasAsset
    ? ['edit_goal_amount', 'unlink_asset', 'relink_asset', 'remove']
    : ['edit_goal_amount', 'link_asset', 'remove'];
