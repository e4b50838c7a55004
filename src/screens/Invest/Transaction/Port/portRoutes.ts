import type { screenName } from '@/core/navigation/screenName';

/** The package asset detail: the policy shown and the policies the user may move between. */
export type InvestPortAssetDetailParams = { activePolicyNo: string; listPolicyNo: string[] };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Invest.PortfolioManagement.AssetDetail]: InvestPortAssetDetailParams;
    [screenName.Invest.PortfolioManagement.AssetSelect]: undefined;
    [screenName.Invest.PortfolioManagement.PleaseStudyBeforeDecision]: undefined;
    [screenName.Invest.PortfolioManagement.PleaseStudyBeforeDecisionModal]: undefined;
    [screenName.Invest.PortfolioManagement.DescBtnReqTransaction]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Switch.StepTutorial]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Cancel.StepTutorial]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Switch.StepCurrentInfo]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Cancel.StepCurrentInfo]: undefined;
  }
}
