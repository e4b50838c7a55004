/*
 * Declares what each package order route accepts as params by merging entries into the app-wide
 * route table. It holds types alone and emits no behaviour; importing it, as the order completion
 * does, brings the entries into the type check. A route typed undefined carries nothing, so its
 * screen has to find its data elsewhere, such as the draft in the store.
 */
import type { screenName } from '@/core/navigation/screenName';
import type { PortEligibility } from '@/slices/investment/investmentPortOrders';

/** The package asset detail: the policy shown and the policies the user may move between. */
export type InvestPortAssetDetailParams = { activePolicyNo: string; listPolicyNo: string[] };

/** The package check's result, handed through the register top-up steps. */
export type PortCheckParams = PortEligibility & { header?: string };

/** A package order's receipt: the reference number of the accepted order. */
export type InvestPortResultParams = { spNo: string } | undefined;

/**
 * This merges with the existing interface only because the file is itself a module and the path
 * names the module that declares it. Each computed key must have a literal type, so widening the
 * screen names to plain string would break these entries.
 */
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
    [screenName.Invest.PortfolioManagement.Transaction.Type.Register.StepTutorial]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Register.StepSelectPort]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Switch.StepSelectPort]: undefined;
    /**
     * Both top-up steps require the package check's result, bounds included, so any navigation to
     * either has to supply it; the switch steps have no counterpart.
     */
    [screenName.Invest.PortfolioManagement.Transaction.Type.Register
      .StepWantTopup]: PortCheckParams;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Register
      .StepTopupAmount]: PortCheckParams;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Register.StepTermsPort]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Switch.StepTermsPort]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Register
      .StepTermsTransaction]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Switch.StepTermsTransaction]: undefined;
    /**
     * Both the params and the mode may be absent, so the screen must cope with undefined. The
     * current package step of a cancellation passes { mode: 'cancel' }.
     */
    [screenName.Invest.PortfolioManagement.Transaction.Type.Cancel.StepTermsTransaction]:
      { mode?: 'cancel' } | undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Register.StepVerifyOwner]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Switch.StepVerifyOwner]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Cancel.StepVerifyOwner]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Register.StepPreviewSubmit]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Switch.StepPreviewSubmit]: undefined;
    [screenName.Invest.PortfolioManagement.Transaction.Type.Cancel.StepPreviewSubmit]: undefined;
    /**
     * The type includes undefined, so a receipt can be opened without a reference number and must
     * test the params before reading spNo.
     */
    [screenName.Invest.PortfolioManagement.Transaction.Success]: InvestPortResultParams;
    [screenName.Invest.PortfolioManagement.Transaction.Fail]: InvestPortResultParams;
  }
}
