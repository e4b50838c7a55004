/*
 * Exercises the package draft builder directly, then renders the cancellation, package list and
 * trading hours screens in a real navigator with a fake back end behind them. The rendering tests
 * share one store, so each prepares the alert, draft or package list it depends on before it
 * renders. Results are read from what is drawn, the store's alert, the current route and the
 * requests recorded by the fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { freshPortDraft } from '@/slices/investment/investmentPortOrders';
import { investmentAction, type PortfolioPackage } from '@/slices/investment/investmentSlice';
import { freshSubmitTransactionPort } from '@/slices/investment/investmentState';

import { installFakeBackEnd } from '../../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack } from '../../../Common/commonScreensTesting';
import { ScreenInvestPortManageTransTypeCancelStepCurrentInfo } from './ScreenInvestPortManageCurrentInfo';
import {
  ScreenInvestPortManagePleaseStudyBeforeDecision,
  ScreenInvestPortManagePleaseStudyBeforeDecisionModal,
} from './ScreenInvestPortManagePleaseStudyBeforeDecision';
import { isOrderAvailable } from './ScreenInvestPortManageAssetDetail';
import { press } from '../../../../../test/interactions';
import { isInsideScroll, paintedColour } from '../../../../../test/pageLayout';
import { installPressLog } from '../../../../../test/pressLog';
import { ScreenInvestPortManageDescBtnReqTransaction } from './ScreenInvestPortManageDescBtnReqTransaction';

/**
 * Routes map an endpoint to the function that answers it, and sent collects the requests, so a
 * test can show that none was made.
 */
const backEnd = installFakeBackEnd();
const loggedPresses = installPressLog();
/**
 * Wraps data in the reply envelope with an empty error list, the form these tests use for a
 * successful answer.
 */
const jbossReply = (data: unknown) => ({ body: { response: { status: { errors: [] } }, data } });

/**
 * The code ends up in the row's test id, package_PM01, and the differing Thai and English names
 * show which language a screen draws.
 */
const PM01: PortfolioPackage = {
  code: 'PM01',
  color: '#2D2E83',
  name_th: 'พอร์ตสมดุล',
  name_en: 'Balanced Portfolio',
  description_th: 'คำอธิบาย',
  description_en: 'A portfolio spread over bonds and equities',
  fact_sheet_link: '',
};

const Plain = () => <View />;
const Type = screenName.Invest.PortfolioManagement.Transaction.Type;

describe('the package draft', () => {
  const policy = {
    policy_no: 'P1',
    policy_name: 'ชื่อไทย',
    policy_name_e_n: 'English',
    plan_code: 'PL',
  };

  it('selects the first owner and names the policy in the language of the press', () => {
    // The second owner arrives marked as selected, which shows that incoming marks are overwritten
    // rather than kept.
    const owners = [
      { owner_id_card: 'A', selected: false },
      { owner_id_card: 'B', selected: true },
    ];
    const draft = freshPortDraft('PORTFOLIO_DEREGIS_PACK', policy, undefined, owners, 'th');
    expect(draft.ownerPolicyVerify.ownerChoice).toMatchObject({
      status: 'succeeded',
      data: [
        { owner_id_card: 'A', selected: true },
        { owner_id_card: 'B', selected: false },
      ],
    });
    expect(draft.portfolioPolicyName).toBe('ชื่อไทย');
    expect(
      freshPortDraft('PORTFOLIO_DEREGIS_PACK', policy, undefined, [], 'en').portfolioPolicyName,
    ).toBe('English');
    // This policy has no English name, so the Thai one is used even though the language is 'en'.
    expect(
      freshPortDraft(
        'PORTFOLIO_SWITCH_PACK',
        { policy_no: 'P2', policy_name: 'ไทย' },
        undefined,
        [],
        'en',
      ).portfolioPolicyName,
    ).toBe('ไทย');
  });

  it('starts without a package as the empty record, and with one as the policy’s', () => {
    // The policy's entry is present here but holds no package, which must give the same empty
    // record as a fresh draft.
    const without = freshPortDraft('PORTFOLIO_SWITCH_PACK', policy, { policy_no: 'P1' }, [], 'en');
    expect(without.currentPortfolioPackage).toEqual(
      freshSubmitTransactionPort().currentPortfolioPackage,
    );
    expect(without.ownerPolicyVerify.ownerChoice.data).toEqual([]);
    const withPackage = freshPortDraft(
      'PORTFOLIO_SWITCH_PACK',
      policy,
      { policy_no: 'P1', ilp_portfolio_package: PM01 },
      [],
      'en',
    );
    expect(withPackage.currentPortfolioPackage).toEqual(PM01);
    expect(withPackage).toMatchObject({
      updateType: 'PORTFOLIO_SWITCH_PACK',
      policyNo: 'P1',
      policyPlanCode: 'PL',
    });
  });

  // Registering needs a policy without a package, while switching and cancelling need one to act
  // on.
  it.each([
    ['register', false, true],
    ['register', true, false],
    ['switch', true, true],
    ['cancel', false, false],
  ] as const)('offers %s with a package %s: %s', (key, hasPackage, available) => {
    expect(isOrderAvailable(key, hasPackage)).toBe(available);
  });
});

describe('the cancellation’s current package', () => {
  // The draft is completed and stored before rendering, because the screen takes the current
  // package from the store. Hiding the alert first keeps one left by an earlier test out of the
  // checks.
  async function open(current: PortfolioPackage) {
    store.dispatch(alertAction.hide());
    const draft = freshSubmitTransactionPort();
    draft.updateType = 'PORTFOLIO_DEREGIS_PACK';
    draft.currentPortfolioPackage = current;
    store.dispatch(investmentAction.setSubmitTransactionPort(draft));
    await renderInStack(
      [
        {
          name: Type.Cancel.StepCurrentInfo,
          component: ScreenInvestPortManageTransTypeCancelStepCurrentInfo,
        },
        { name: Type.Cancel.StepTermsTransaction, component: Plain },
      ],
      { name: Type.Cancel.StepCurrentInfo },
      { store },
    );
  }

  it('asks to confirm; "Cancel" stays, "Confirm" opens the cancel terms', async () => {
    await open(PM01);
    expect(screen.getByTestId('CardCurrentPortfolioPolicy')).toHaveTextContent(
      /Balanced Portfolio/,
    );
    await press('continue');
    expect(store.getState().alert).toMatchObject({
      id: 'confirm_cancel',
      description: 'Confirm your cancellation\nof the KVL Portfolio\nManagement service?',
      btnAcceptText: 'Confirm',
      btnCloseText: 'Cancel',
    });
    // "Cancel" only closes the alert; a second "Continue" asks again and "Confirm" goes on.
    await act(async () => {
      // The button handlers live in providerAlertData, outside the store's state, so the test
      // calls them itself in place of a tap on the alert.
      store.dispatch(alertAction.hide());
      providerAlertData.btnCloseOnPress();
    });
    expect(currentRoute()).toBe(Type.Cancel.StepCurrentInfo);
    await press('continue');
    expect(store.getState().alert.id).toBe('confirm_cancel');
    await act(async () => {
      providerAlertData.btnAcceptPress();
    });
    // The route name alone would not show that the terms page was told it serves a cancellation,
    // so the params are checked too.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Type.Cancel.StepTermsTransaction,
      params: { mode: 'cancel' },
    });
  });

  it('offers no cancellation for a policy without a package', async () => {
    await open(freshSubmitTransactionPort().currentPortfolioPackage);
    expect(screen.getByTestId('continue')).toBeDisabled();
    expect(
      screen.getByText('This policy has no KVL Portfolio Management service to cancel.'),
    ).toBeTruthy();
    // An unchanged slice keeps its object reference in the store, so comparing with toBe shows
    // that the press altered nothing in the alert.
    const before = store.getState().alert;
    await press('continue');
    expect(store.getState().alert).toBe(before);
  });
});

describe('the package lists', () => {
  const PACKAGES = jboss.endPoints.investment.portfolioManagePackage;

  it('show the skeleton until the page’s own request settles, even with a loaded list', async () => {
    // Does nothing until the page's request reaches the fake, which then replaces it with the
    // function that releases the reply.
    let answer: (value: unknown) => void = () => undefined;
    backEnd.routes.set(PACKAGES, () => jbossReply({ ilp_portfolio_package: [PM01] }));
    await act(async () => {
      // Loads the list into the store beforehand, so the missing rows further down cannot be put
      // down to an empty list.
      await store.dispatch(investmentAction.portfolioManagePackage({ ignoreAlert: true }));
    });
    // From here a request stays pending until answer is called, which holds the page in its
    // loading state for as long as the test needs.
    backEnd.routes.set(
      PACKAGES,
      () =>
        new Promise(
          (resolve) => (answer = () => resolve(jbossReply({ ilp_portfolio_package: [PM01] }))),
        ),
    );
    await renderInStack(
      [
        {
          name: screenName.Invest.PortfolioManagement.PleaseStudyBeforeDecision,
          component: ScreenInvestPortManagePleaseStudyBeforeDecision,
        },
        { name: screenName.Common.PdfView, component: Plain },
      ],
      { name: screenName.Invest.PortfolioManagement.PleaseStudyBeforeDecision },
      { store },
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('package_rows')).toBeNull();
    await act(async () => answer(null));
    expect(screen.getByTestId('package_PM01')).toBeTruthy();
    // A package without a fact sheet still shows its link; the PDF page gets no address.
    const presses = loggedPresses();
    await act(async () => {
      fireEvent.press(screen.getByText(' KVL Portfolio Factsheet. Click here'));
    });
    // The array was taken before the press and is read after it, so the log has to append to that
    // same array.
    expect(presses).toEqual(['kvl_portfolio_fact_sheet']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: screenName.Common.PdfView,
      params: { title: 'KVL Portfolio Factsheet - Balanced Portfolio' },
    });
    // toMatchObject ignores extra keys, so the absence of url needs its own check; a url key
    // holding undefined would fail it as well.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('url');
  });

  it('as a closable page show a loaded list at once and send no request', async () => {
    backEnd.routes.set(PACKAGES, () => jbossReply({ ilp_portfolio_package: [PM01] }));
    await act(async () => {
      await store.dispatch(investmentAction.portfolioManagePackage({ ignoreAlert: true }));
    });
    // Counted after the preparatory load, so only a request sent by the page itself could change
    // the number.
    const before = backEnd.sent.length;
    await renderInStack(
      [
        {
          name: screenName.Invest.PortfolioManagement.PleaseStudyBeforeDecisionModal,
          component: ScreenInvestPortManagePleaseStudyBeforeDecisionModal,
        },
      ],
      { name: screenName.Invest.PortfolioManagement.PleaseStudyBeforeDecisionModal },
      { store },
    );
    // Nothing is awaited after rendering: the rows must come from the list already in the store.
    expect(screen.getByTestId('package_PM01')).toBeTruthy();
    expect(backEnd.sent.length).toBe(before);
  });
});

describe('the trading hours of package orders', () => {
  it('paint their pale page under the top inset too and keep "Continue" at the foot', async () => {
    await renderInStack(
      [
        {
          name: screenName.Invest.PortfolioManagement.DescBtnReqTransaction,
          component: ScreenInvestPortManageDescBtnReqTransaction,
        },
      ],
      { name: screenName.Invest.PortfolioManagement.DescBtnReqTransaction },
      { store },
    );
    const page = screen.getByTestId(screenName.Invest.PortfolioManagement.DescBtnReqTransaction);
    expect(paintedColour(page)).toBe('#F6F6F6');
    // A button inside the scrolling part could move out of sight on a small screen, so it must
    // have no scrolling ancestor.
    expect(isInsideScroll(screen.getByTestId('continue'))).toBe(false);
    // The page is the only one listed for this stack, and "Continue" leaves it for the route
    // underneath instead of opening an order step.
    await press('continue');
    expect(currentRoute()).toBe(BELOW);
  });
});
