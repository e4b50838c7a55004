import type { screenName } from '@/core/navigation/screenName';
import type { NumericValue } from '@/slices/investment/investmentSlice';

/** The asset detail: the policy shown, and every investment policy in the overview's order. */
export type InvestAssetDetailParams = { activePolicyNo: string; listPolicyNo: string[] };

/**
 * The AFR detail of a policy: it reads what the asset detail loaded, kept in the investment
 * slice by the policy number; it fetches nothing itself.
 */
export type InvestAfrDetailParams = { policyNo: string; policyName: string };

/**
 * What travels through the goal wizard's three steps. The assets stay in the investment slice:
 * a changed goal's linked asset by `goalId`, the assets to choose from by `assetsId`.
 */
export type GoalWizardParams = {
  baseScreen?: string;
  goalId?: string;
  categoryNo?: string;
  categoryName?: string;
  goalAmount?: NumericValue | null;
  assetsId?: string;
};

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Invest.Asset.Detail]: InvestAssetDetailParams;
    [screenName.Invest.Asset.AfrDetail]: InvestAfrDetailParams;
    [screenName.Invest.Asset.Add]: undefined;
    [screenName.Invest.Goal.Add.Step1SelectCategoryGoal]: GoalWizardParams | undefined;
    [screenName.Invest.Goal.Add.Step2EnterTargetAmount]: GoalWizardParams;
    [screenName.Invest.Goal.Add.Step3LinkAsset]: GoalWizardParams;
    [screenName.Invest.Goal.Overall]: undefined;
    [screenName.Invest.Portfolio.ByRisk]: undefined;
    [screenName.Invest.Portfolio.Overall]: undefined;
  }
}
