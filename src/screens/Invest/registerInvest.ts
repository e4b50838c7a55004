/*
 * Importing this module is enough to run it: it exports nothing and works by handing routes,
 * callbacks and components to registries as it is evaluated. The screens go into one navigation
 * group, while the other registrations serve the after-login load, the notification settings,
 * policy levels 2 and 3, code verification and the investment dashboard. Most of what is handed
 * over wraps a dynamic import, so the code behind it arrives when its loader is called. The two
 * order loaders serve both their screens and the completion of code verification, so an order is
 * sent by the same module that draws its form.
 */
import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { registerLv2PortfolioTag } from '@/screens/Policy/Lv2/lv2Registries';
import {
  registerLv3IndividualInvestRequest,
  registerLv3IndividualSection,
} from '@/screens/Policy/Lv3/lv3Registries';
import { deferredSelect, deferredThunk } from '@/core/store/deferredThunk';
import { isUserHasPolicyUn } from '@/slices/investment/investmentPolicyTypes';
import {
  type InvestmentBaseRecord,
  notificationInvestment,
} from '@/slices/notification/notificationInvestment';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { investDashboardSections, lazySection } from './investDashboardSections';
import { isLv3InvestShown, requestLv3Invest } from './PolicyLv3/lv3InvestLink';

/*
 * The investment feature's part of the start: the after-login load, the notification settings'
 * link and its screens, each its own chunk. Its state and requests are a chunk too, loaded by
 * the first action that needs them (the slice's module injects the state).
 */

const loadInvestment = () => import('@/slices/investment/investmentSlice');

// `arg` goes unchanged to `initAfterLogin`, which is picked from the slice's module once that has
// loaded. A static import of the slice here would pull it into the start code and undo the split.
afterLoginLoads.register('investmentInitAfterLogin', (arg) =>
  deferredThunk(loadInvestment, (m) => m.investmentAction.initAfterLogin(arg)),
);

// `isUserHasPolicyUn` is a static import and is at hand at once, unlike the entries around it that
// go through the slice. Its module is therefore part of the start, and a value import of the slice
// there would bring the slice along.
notificationInvestment.register({
  // Until the slice's module has injected its state, `state.investment` is undefined; hence the
  // optional chaining in the selector below and the idle record given beside it.
  getInfoBase: (arg) => deferredThunk(loadInvestment, (m) => m.investmentAction.getInfoBase(arg)),
  selectInfoBase: deferredSelect<InvestmentBaseRecord>(
    (state) => state.investment?.dashboard.data.getInfoBase,
    {
      status: 'idle',
    },
  ),
  isUserHasPolicyUn,
  redirectToNotiGainLoss: () => {
    // `void` drops the promise, so the caller gets control back at once and cannot wait for the
    // redirect, which runs after the module has loaded.
    void loadInvestment().then((m) => m.investmentService.redirectToNotiGainLoss());
  },
});

// The level-2 cards tag a policy that follows a package; the list is loaded after login.
registerLv2PortfolioTag((state) => state.investment?.dashboard.data.portfolioManage.data);

const group = screenGroup('TabDashboard');
// The entries below follow this pattern: the first function imports the module, the second picks
// the screen from its named exports. The import stays inside a function because a call made
// directly here would start the load as soon as this module runs. The path stays a literal so that
// the bundler can find the chunk.
group.add(screenName.Invest.Dashboard, {
  getComponent: chunkScreen(
    () => import('./Dashboard/ScreenInvestDashboard'),
    (m) => m.ScreenInvestDashboard,
  ),
});
group.add(screenName.Invest.TermsForInvestUse, {
  getComponent: chunkScreen(
    () => import('./Terms/ScreenInvestTermsForInvestUse'),
    (m) => m.ScreenInvestTermsForInvestUse,
  ),
});
group.add(screenName.Invest.Asset.Overall, {
  getComponent: chunkScreen(
    () => import('./Asset/ScreenInvestAssetOverAll'),
    (m) => m.ScreenInvestAssetOverAll,
  ),
});
group.add(screenName.Invest.Risk.Overall, {
  getComponent: chunkScreen(
    () => import('./Risk/ScreenInvestRiskOverAll'),
    (m) => m.ScreenInvestRiskOverAll,
  ),
});
group.add(screenName.Invest.Risk.Terms, {
  getComponent: chunkScreen(
    () => import('./Risk/ScreenInvestRiskTerms'),
    (m) => m.ScreenInvestRiskTerms,
  ),
});
// `qaId` is required in this route's params, whereas the terms route may be opened with none, so
// the questionnaire cannot be entered without naming the one to show.
group.add(screenName.Invest.Risk.Qa, {
  getComponent: chunkScreen(
    () => import('./Risk/ScreenInvestRiskQa'),
    (m) => m.ScreenInvestRiskQa,
  ),
});
group.add(screenName.Invest.Ekyc.Webview, {
  getComponent: chunkScreen(
    () => import('./Ekyc/ScreenInvestEkycWebview'),
    (m) => m.ScreenInvestEkycWebview,
  ),
});

group.add(screenName.Invest.Asset.Detail, {
  getComponent: chunkScreen(
    () => import('./Asset/ScreenInvestAssetDetail'),
    (m) => m.ScreenInvestAssetDetail,
  ),
});
group.add(screenName.Invest.Asset.AfrDetail, {
  getComponent: chunkScreen(
    () => import('./Asset/ScreenInvestAssetAfrDetail'),
    (m) => m.ScreenInvestAssetAfrDetail,
  ),
});
group.add(screenName.Invest.Asset.Add, {
  getComponent: chunkScreen(
    () => import('./Asset/ScreenInvestAssetAdd'),
    (m) => m.ScreenInvestAssetAdd,
  ),
});
// Step 1 may be opened without params, but steps 2 and 3 need a params object. Its fields are all
// optional, so a step cannot count on `goalId` or `assetsId` being set.
group.add(screenName.Invest.Goal.Add.Step1SelectCategoryGoal, {
  getComponent: chunkScreen(
    () => import('./Goal/ScreenInvestGoalAddStep1SelectCategoryGoal'),
    (m) => m.ScreenInvestGoalAddStep1SelectCategoryGoal,
  ),
});
group.add(screenName.Invest.Goal.Add.Step2EnterTargetAmount, {
  getComponent: chunkScreen(
    () => import('./Goal/ScreenInvestGoalAddStep2EnterTargetAmount'),
    (m) => m.ScreenInvestGoalAddStep2EnterTargetAmount,
  ),
});
group.add(screenName.Invest.Goal.Add.Step3LinkAsset, {
  getComponent: chunkScreen(
    () => import('./Goal/ScreenInvestGoalAddStep3LinkAsset'),
    (m) => m.ScreenInvestGoalAddStep3LinkAsset,
  ),
});
group.add(screenName.Invest.Goal.Overall, {
  getComponent: chunkScreen(
    () => import('./Goal/ScreenInvestGoalOverAll'),
    (m) => m.ScreenInvestGoalOverAll,
  ),
});
group.add(screenName.Invest.Portfolio.ByRisk, {
  getComponent: chunkScreen(
    () => import('./Portfolio/ScreenInvestPortfolioByRisk'),
    (m) => m.ScreenInvestPortfolioByRisk,
  ),
});
group.add(screenName.Invest.Portfolio.Overall, {
  getComponent: chunkScreen(
    () => import('./Portfolio/ScreenInvestPortfolioOverall'),
    (m) => m.ScreenInvestPortfolioOverall,
  ),
});
group.add(screenName.Invest.Fund.Detail, {
  getComponent: chunkScreen(
    () => import('./Fund/Detail/ScreenInvestFundDetail'),
    (m) => m.ScreenInvestFundDetail,
  ),
});
group.add(screenName.Invest.Fund.Explore, {
  getComponent: chunkScreen(
    () => import('./Fund/Explore/ScreenInvestFundExplore'),
    (m) => m.ScreenInvestFundExplore,
  ),
});
group.add(screenName.Invest.Fund.ExploreFilter, {
  getComponent: chunkScreen(
    () => import('./Fund/Explore/ScreenInvestFundExploreFilter'),
    (m) => m.ScreenInvestFundExploreFilter,
  ),
});
group.add(screenName.Invest.Fund.Search, {
  getComponent: chunkScreen(
    () => import('./Fund/Search/ScreenInvestFundSearch'),
    (m) => m.ScreenInvestFundSearch,
  ),
});
group.add(screenName.Invest.Fund.WatchListOverall, {
  getComponent: chunkScreen(
    () => import('./Fund/WatchList/ScreenInvestFundWatchListOverall'),
    (m) => m.ScreenInvestFundWatchListOverall,
  ),
});

group.add(screenName.Invest.History.Transaction, {
  getComponent: chunkScreen(
    () => import('./History/ScreenInvestHistoryTransaction'),
    (m) => m.ScreenInvestHistoryTransaction,
  ),
});
group.add(screenName.Invest.History.Filter, {
  getComponent: chunkScreen(
    () => import('./History/ScreenInvestHistoryFilter'),
    (m) => m.ScreenInvestHistoryFilter,
  ),
});
group.add(screenName.Invest.History.TransactionDetail, {
  getComponent: chunkScreen(
    () => import('./History/ScreenInvestHistoryTransactionDetail'),
    (m) => m.ScreenInvestHistoryTransactionDetail,
  ),
});
group.add(screenName.Invest.GainNLossNotiSetting, {
  getComponent: chunkScreen(
    () => import('./GainNLoss/ScreenInvestGainNLossNotiSetting'),
    (m) => m.ScreenInvestGainNLossNotiSetting,
  ),
});

// The unit-linked order form and the pages before it, one chunk.
const orderFormScreens = () => import('./OrderForm/orderFormScreens');
// Four routes share this loader and differ only in the export they pick. The module is evaluated
// once, so after one of them has loaded the others find it ready, and so does the order's
// completion after the code entry.
group.add(screenName.Invest.Transaction.Form, {
  getComponent: chunkScreen(orderFormScreens, (m) => m.ScreenInvestTransactionForm),
});
group.add(screenName.Invest.QuestionHealth, {
  getComponent: chunkScreen(orderFormScreens, (m) => m.ScreenInvestQuestionHealth),
});
group.add(screenName.Invest.ConfirmationDeclarationsAndConsent, {
  getComponent: chunkScreen(orderFormScreens, (m) => m.ScreenInvestConfirmDeclarationsAndConsent),
});
group.add(screenName.Invest.TransactionConsentTopupUl, {
  getComponent: chunkScreen(orderFormScreens, (m) => m.ScreenInvestTransactionConsentTopupUl),
});
// The screens before and after the order form: tutorial, policy choice, terms, receipt.
const transactionScreens = () => import('./Transaction/transactionScreens');
// These screens come from a different chunk than the order form, so moving on from the policy
// choice to the form can still need a load.
group.add(screenName.Invest.Transaction.Tutorial, {
  getComponent: chunkScreen(transactionScreens, (m) => m.ScreenInvestTransactionTutorial),
});
group.add(screenName.Invest.Transaction.SelectAsset, {
  getComponent: chunkScreen(transactionScreens, (m) => m.ScreenInvestTransactionSelectAsset),
});
group.add(screenName.Invest.Transaction.TermsRisk, {
  getComponent: chunkScreen(transactionScreens, (m) => m.ScreenInvestTransactionTermsRisk),
});
group.add(screenName.Invest.Transaction.Success, {
  getComponent: chunkScreen(transactionScreens, (m) => m.ScreenInvestTransactionSuccess),
});
group.add(screenName.Invest.Transaction.Fail, {
  getComponent: chunkScreen(transactionScreens, (m) => m.ScreenInvestTransactionFail),
});
group.add(screenName.Invest.DescBtnReqTransaction, {
  getComponent: chunkScreen(transactionScreens, (m) => m.ScreenInvestDescBtnReqTransaction),
});
// The package orders' entry, the screens before the decision and the current package.
const portScreens = () => import('./Transaction/Port/portScreens');
/**
 * Both aliases point into the `screenName` tree, and the package routes below as well as the step
 * table take their names from them.
 */
const PortManage = screenName.Invest.PortfolioManagement;
const PortType = PortManage.Transaction.Type;
group.add(PortManage.AssetDetail, {
  getComponent: chunkScreen(portScreens, (m) => m.ScreenInvestPortManageAssetDetail),
});
group.add(PortManage.AssetSelect, {
  getComponent: chunkScreen(portScreens, (m) => m.ScreenInvestPortManageAssetSelect),
});
group.add(PortManage.PleaseStudyBeforeDecision, {
  getComponent: chunkScreen(portScreens, (m) => m.ScreenInvestPortManagePleaseStudyBeforeDecision),
});
group.add(PortManage.PleaseStudyBeforeDecisionModal, {
  getComponent: chunkScreen(
    portScreens,
    (m) => m.ScreenInvestPortManagePleaseStudyBeforeDecisionModal,
  ),
});
group.add(PortManage.DescBtnReqTransaction, {
  getComponent: chunkScreen(portScreens, (m) => m.ScreenInvestPortManageDescBtnReqTransaction),
});
group.add(PortType.Switch.StepTutorial, {
  getComponent: chunkScreen(
    portScreens,
    (m) => m.ScreenInvestPortManageTransTypeSwitchStepTutorial,
  ),
});
group.add(PortType.Cancel.StepTutorial, {
  getComponent: chunkScreen(
    portScreens,
    (m) => m.ScreenInvestPortManageTransTypeCancelStepTutorial,
  ),
});
group.add(PortType.Switch.StepCurrentInfo, {
  getComponent: chunkScreen(
    portScreens,
    (m) => m.ScreenInvestPortManageTransTypeSwitchStepCurrentInfo,
  ),
});
group.add(PortType.Cancel.StepCurrentInfo, {
  getComponent: chunkScreen(
    portScreens,
    (m) => m.ScreenInvestPortManageTransTypeCancelStepCurrentInfo,
  ),
});
// The package order steps, from the choice of package to the receipt, in the same chunk.
type PortScreenName = Exclude<
  keyof Awaited<ReturnType<typeof portScreens>>,
  'completePortOrderOtp'
>;
/**
 * Each pair joins a route to the name of an export of the package chunk. `PortScreenName` is
 * derived from the module's type, so a renamed or misspelt screen fails to compile here.
 * `completePortOrderOtp` is excluded because it is a function that finishes an order, not a
 * screen; another export of that kind would have to be excluded too, or the table would accept it.
 */
const portSteps: readonly [RouteName, PortScreenName][] = [
  [PortType.Register.StepTutorial, 'ScreenInvestPortManageTransTypeRegisStepTutorial'],
  [PortType.Register.StepSelectPort, 'ScreenInvestPortManageTransTypeRegisStepSelectPort'],
  [PortType.Switch.StepSelectPort, 'ScreenInvestPortManageTransTypeSwitchStepSelectPort'],
  [PortType.Register.StepWantTopup, 'ScreenInvestPortManageTransTypeRegisStepWantTopup'],
  [PortType.Register.StepTopupAmount, 'ScreenInvestPortManageTransTypeRegisStepTopupAmount'],
  [PortType.Register.StepTermsPort, 'ScreenInvestPortManageTransTypeRegisStepTermsPort'],
  [PortType.Switch.StepTermsPort, 'ScreenInvestPortManageTransTypeSwitchStepTermsPort'],
  [
    PortType.Register.StepTermsTransaction,
    'ScreenInvestPortManageTransTypeRegisStepTermsTransaction',
  ],
  [
    PortType.Switch.StepTermsTransaction,
    'ScreenInvestPortManageTransTypeSwitchStepTermsTransaction',
  ],
  [
    PortType.Cancel.StepTermsTransaction,
    'ScreenInvestPortManageTransTypeCancelStepTermsTransaction',
  ],
  [PortType.Register.StepVerifyOwner, 'ScreenInvestPortManageTransTypeRegisStepVerifyOwner'],
  [PortType.Switch.StepVerifyOwner, 'ScreenInvestPortManageTransTypeSwitchStepVerifyOwner'],
  [PortType.Cancel.StepVerifyOwner, 'ScreenInvestPortManageTransTypeCancelStepVerifyOwner'],
  [PortType.Register.StepPreviewSubmit, 'ScreenInvestPortManageTransTypeRegisStepPreviewSubmit'],
  [PortType.Switch.StepPreviewSubmit, 'ScreenInvestPortManageTransTypeSwitchStepPreviewSubmit'],
  [PortType.Cancel.StepPreviewSubmit, 'ScreenInvestPortManageTransTypeCancelStepPreviewSubmit'],
  [PortManage.Transaction.Success, 'ScreenInvestPortManageTransSuccess'],
  [PortManage.Transaction.Fail, 'ScreenInvestPortManageTransFail'],
];
// `name` is only used to index the module after it has loaded. For `PortManage.Transaction.Fail`,
// the picker reads `m['ScreenInvestPortManageTransFail']`.
portSteps.forEach(([route, name]) =>
  group.add(route, {
    getComponent: chunkScreen(portScreens, (m) => m[name]),
  }),
);
// An order turned down is told on the code entry in the send's failure modal, which comes with
// the order's own code.
const orderNotSentModal = lazySection(
  () => import('./OrderForm/ModalOrderResult'),
  (m) => m.ModalOrderNotSent,
);
// One completion covers every value listed under `transactionPort`, so a flow added to that object
// is registered here without further change. The modal is the same component that the unit-linked
// orders use below; once either has loaded it, the other draws it without waiting.
registerOtpFlowCompletion(Object.values(otpFlow.investment.transactionPort), {
  complete: async (context) => {
    // The function is taken from the package screens' chunk, normally loaded already by the steps
    // that lead here. Both awaits matter: `complete` settles only after the order's own work has,
    // and a failed load or send rejects it.
    const { completePortOrderOtp } = await portScreens();
    await completePortOrderOtp(context);
  },
  resultModal: orderNotSentModal,
});
// After the code is verified the order is sent; its module comes with the first order.
registerOtpFlowCompletion(Object.values(otpFlow.investment.transaction), {
  // This is the unit-linked counterpart of the package completion, so the two must keep their own
  // loaders: `completeOrderOtp` lives with the order form, `completePortOrderOtp` with the package
  // screens.
  complete: async (context) => {
    const { completeOrderOtp } = await orderFormScreens();
    await completeOrderOtp(context);
  },
  resultModal: orderNotSentModal,
});

// The `id` is the key in the section map, so registering a second section under the same one
// replaces the first. `order` is compared only within a slot: in the body this card (10) stands
// before the package card (20), whatever the order of the calls. A section numbered 15 would stand
// between them.
investDashboardSections.register({
  id: 'recommendEstimateRisk',
  slot: 'body',
  order: 10,
  component: lazySection(
    () => import('./Recommend/RecommendCards'),
    (m) => m.RecommendEstimateRiskSection,
  ),
});
// The dashboard sections import the same module, but each `lazySection` call keeps its own picked
// component, so each section draws nothing until its own load has settled.
investDashboardSections.register({
  id: 'recommendPortfolioManagement',
  slot: 'body',
  order: 20,
  component: lazySection(
    () => import('./Recommend/RecommendCards'),
    (m) => m.RecommendPortfolioManagement,
  ),
});
// The 10 here does not compete with the 10 in the body, because `of` filters by slot before it
// sorts.
investDashboardSections.register({
  id: 'recommendAddAssets',
  slot: 'band',
  order: 10,
  component: lazySection(
    () => import('./Recommend/RecommendCards'),
    (m) => m.RecommendAddAssets,
  ),
});
// At 20 it follows the add-assets card in the band.
investDashboardSections.register({
  id: 'whatToSetPortForGoals',
  slot: 'band',
  order: 20,
  component: lazySection(
    () => import('./Recommend/RecommendCards'),
    (m) => m.WhatToSetPortForGoals,
  ),
});

// The investment section of an individual policy's level 3, loaded with its first drawing.
registerLv3IndividualSection('invest', {
  component: lazySection(
    () => import('./PolicyLv3/InfoInvestLv3Section'),
    (m) => m.InfoInvestLv3Section,
  ),
  isShown: isLv3InvestShown,
});
// The request and `isLv3InvestShown` above are static imports, so the policy screen can ask for
// the data and decide on the section before the section's own chunk has arrived.
registerLv3IndividualInvestRequest(requestLv3Invest);
