import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { hardwareBackTestHooks } from '@/platform/hardwareBack';
import { jboss } from '@/services/jboss';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';
import { toCheckValidateData } from '@/slices/investment/investmentShapes';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';

import { installFakeBackEnd, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import type { InvestTransactionEntry } from './BtnTransaction';
import { ScreenInvestTransactionSelectAsset } from './ScreenInvestTransactionSelectAsset';
import { ScreenInvestTransactionSuccess } from './ScreenInvestTransactionSuccess';
import { ScreenInvestTransactionTermsRisk } from './ScreenInvestTransactionTermsRisk';
import { ScreenInvestTransactionTutorial } from './ScreenInvestTransactionTutorial';
import { keepTransactionEntry } from './transactionEntry';
import { navigationRef } from '@/core/navigation/navigationRef';
import { press } from '../../../../test/interactions';
import { isInsideScroll, paintedColour } from '../../../../test/pageLayout';

const backEnd = installFakeBackEnd();
const jb = jboss.endPoints.investment;
/**
 * The errors list sits in the body, so a reply can carry errors without a failing HTTP status. By
 * default it is empty, which makes the reply a success.
 */
const jbossReply = (data: unknown, errors: Record<string, unknown>[] = []) => ({
  body: { response: { status: { errors } }, data },
});

const Plain = () => <View />;
const POLICY_PAGE = 'TestPolicyPage';
/**
 * A route must be registered before a screen can navigate to it, so the possible destinations are
 * listed here with one blank component. The first two also serve as history beneath the receipt.
 */
const NEXT = [
  TAB_DASHBOARD,
  POLICY_PAGE,
  screenName.Invest.Transaction.Form,
  screenName.Invest.QuestionHealth,
  screenName.Invest.ConfirmationDeclarationsAndConsent,
  screenName.Home.Dashboard,
  screenName.Invest.Dashboard,
].map((name) => ({ name, component: Plain }));

/**
 * The cast lets a record carry a code and a risk level alone; reading another part of
 * `fundInformation` gives undefined.
 */
const fund = (fundCode: string, fundRiskLevel: unknown): InvestFundRecord =>
  ({ fundInformation: { investFundProfile: { fundCode, fundRiskLevel } } }) as InvestFundRecord;

/**
 * Everything is allowed and shown, so the outcome depends only on the transaction type and the
 * policy type passed in. The plan code ULW01 is the one the skip list is matched against below.
 */
const entry = (
  transactionType: InvestTransactionEntry['transactionType'],
  policy_invest_type: string,
): InvestTransactionEntry => ({
  screenKey: transactionType,
  transactionType,
  allow: { allowedTopup: true, allowedSwitch: true, allowedRedirect: true, allowedAfr: true },
  show: { topup: true, switch: true, redirect: true, afr: true },
  select: { byAsset: { policy_no: 'P2000002', plan_code: 'ULW01', policy_invest_type } },
});

/**
 * `keepTransactionEntry` runs while the arguments are built, so the selection is already in the
 * slice when the tutorial mounts and looks it up by id.
 */
async function openTutorial(opened: InvestTransactionEntry) {
  await renderInStack(
    [
      { name: screenName.Invest.Transaction.Tutorial, component: ScreenInvestTransactionTutorial },
      ...NEXT,
    ],
    {
      name: screenName.Invest.Transaction.Tutorial,
      params: keepTransactionEntry(store.dispatch, opened),
    },
    { store },
  );
}

describe('the transaction tutorial', () => {
  // Both the draft and the skip list live in the shared store and would otherwise carry over from
  // the test before. The list is JSON text, and '[]' names no plan.
  beforeEach(() => {
    store.dispatch(investmentAction.setSubmitTransaction(freshSubmitTransaction()));
    withRemoteSettings(store, { invest_transaction_plan_code_for_skip_question_health: '[]' });
  });
  // Runs even when a test fails halfway, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('hands a universal-life order over at once, in place of itself above its opener', async () => {
    await openTutorial(entry('redirect', 'UL01'));
    await press('continue');
    expect(
      screen.queryByTestId('modal_invest_warn_new_transaction_can_cancel_old_transaction'),
    ).toBeNull();
    // The whole stack is compared: a push would leave the tutorial between the two entries, and
    // Back from the form would return to it.
    expect(stackRoutes()).toEqual([BELOW, screenName.Invest.Transaction.Form]);
    expect(investmentSelect.submitTransaction(store.getState())).toMatchObject({
      updateType: 'REDIRECT',
      policy: { policy_no: 'P2000002' },
    });
  });

  it.each(['UN01', ''])(
    'warns on a policy of type "%s" and goes on 350 ms after OK',
    async (type) => {
      // The fake clock goes in before the render, so timers the screen starts are under the test's
      // control.
      jest.useFakeTimers();
      await openTutorial(entry('switch', type));
      await press('continue');
      expect(
        screen.getByTestId('modal_invest_warn_new_transaction_can_cancel_old_transaction'),
      ).toBeTruthy();
      await press('modal_invest_warn_new_transaction_can_cancel_old_transaction_btn_ok');
      // The two steps pin the delay from both sides: at 349 ms the tutorial is still open, and 1
      // ms more makes 350 and opens the form. A shorter delay fails the first check, a longer one
      // the second.
      await act(async () => {
        jest.advanceTimersByTime(349);
      });
      expect(currentRoute()).toBe(screenName.Invest.Transaction.Tutorial);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(currentRoute()).toBe(screenName.Invest.Transaction.Form);
    },
  );

  // The skip list counts only once the back end answers true: with ULW01 listed the order goes
  // straight to the form, with an empty list it goes to the consent page. An answer of false leads
  // to the questions although the plan is listed.
  it.each([
    [true, '["ULW01"]', screenName.Invest.Transaction.Form, 'skip'],
    [true, '[]', screenName.Invest.ConfirmationDeclarationsAndConsent, 'skip'],
    [false, '["ULW01"]', screenName.Invest.QuestionHealth, 'idle'],
  ])(
    'routes a top-up with skip_hq %s and skip list %s to %s',
    async (skip, list, route, status) => {
      withRemoteSettings(store, { invest_transaction_plan_code_for_skip_question_health: list });
      backEnd.routes.set(jb.healthQuestionCheckSkip, () => jbossReply({ skip_hq: skip }));
      // Set for the skipping rows too, though only the last row checks the questions it returns.
      backEnd.routes.set(jb.healthQuestionGetInfo, () =>
        jbossReply({ questions_ilp: { question_list: [{ question_code: 'HQ01' }] } }),
      );
      await openTutorial(entry('topup', 'UL01'));
      await press('continue');
      expect(stackRoutes()).toEqual([BELOW, route]);
      if (route === screenName.Invest.QuestionHealth) {
        // The questions open by the id they are kept under in the investment slice.
        const { questionsId } = navigationRef.getCurrentRoute()?.params as { questionsId: string };
        // The slice keeps the bare `question_list`, taken out of the `questions_ilp` wrapper of
        // the reply.
        expect(investmentSelect.opened(store.getState(), 'healthQuestions', questionsId)).toEqual([
          { question_code: 'HQ01' },
        ]);
      }
      expect(
        investmentSelect.submitTransaction(store.getState()).typeTopup.healthQuestionStatus,
      ).toBe(status);
    },
  );

  it('paints its pale page under the top inset too and keeps "Continue" at its foot', async () => {
    await openTutorial(entry('redirect', 'UL01'));
    expect(paintedColour(screen.getByTestId(screenName.Invest.Transaction.Tutorial))).toBe(
      '#F6F6F6',
    );
    // Inside the scrolled part, the button could slide out of view on a short display.
    expect(isInsideScroll(screen.getByTestId('continue'))).toBe(false);
  });

  it('stores no draft and stays when the skip check fails', async () => {
    // This fails by HTTP status, not through the errors list that `jbossReply` fills.
    backEnd.routes.set(jb.healthQuestionCheckSkip, () => ({ status: 500, body: {} }));
    await openTutorial(entry('topup', 'UL01'));
    await press('continue');
    expect(currentRoute()).toBe(screenName.Invest.Transaction.Tutorial);
    // The null comes from the fresh draft set before each test, so it shows that the policy is
    // written only after the check succeeds.
    expect(investmentSelect.submitTransaction(store.getState()).policy).toBeNull();
  });
});

describe('terms and risk', () => {
  // The step starts at 2 so that a rise to 3 can be seen. The user's level is 4, with one fund
  // above it and one equal to it. Call this before `open`, so that the screen mounts with the
  // draft and the level in place.
  function seed(cancelAfr = false) {
    const draft = freshSubmitTransaction();
    draft.typeTopup.step.current = 2;
    draft.typeTopup.topupAllocations = [
      { fundCode: 'L5', allocationPercent: 50, raw: fund('L5', 5) },
      { fundCode: 'L4', allocationPercent: 50, raw: fund('L4', 4) },
    ];
    // The top-up funds stay in the draft, so L5 is still above the user's level; the update type
    // and the flag alone change which page opens.
    if (cancelAfr) {
      draft.updateType = 'AFR';
      draft.typeAfr.afrCancelFlag = true;
    }
    store.dispatch(investmentAction.setSubmitTransaction(draft));
    // The risk profile is put in by dispatching the fulfilled action by hand, with no request
    // made. Its `requestId` is copied from the state, so the reply matches the request on record
    // there.
    store.dispatch({
      type: 'investment/riskGetProfile/fulfilled',
      payload: { riskLevel: 4 },
      meta: { requestId: store.getState().investment?.dashboard.data.riskGetProfile.requestId },
    });
  }

  // No destinations are registered, because agreeing closes the screen and uncovers the route
  // below.
  const open = () =>
    renderInStack(
      [
        {
          name: screenName.Invest.Transaction.TermsRisk,
          component: ScreenInvestTransactionTermsRisk,
        },
      ],
      { name: screenName.Invest.Transaction.TermsRisk },
      { store },
    );

  it('lists the funds above the user’s level, then agrees by box and modal to raise the step', async () => {
    seed();
    await open();
    // Level 5 is above the user's 4, while level 4 equals it and counts as within it. Both rows
    // end in 0 because each list numbers its own rows.
    expect(screen.getByTestId('funds_risk_than_user_0')).toHaveTextContent('L5');
    expect(screen.getByTestId('funds_risk_on_user_0')).toHaveTextContent('L4');
    // Each page's button stands at its foot, below the scrolled text.
    expect(isInsideScroll(screen.getByTestId('fund_risk_level_agree'))).toBe(false);
    await press('fund_risk_level_agree');
    expect(screen.getByTestId('0_factSheet_L5')).toBeTruthy();
    expect(screen.getByTestId('terms_and_conditions_and_warning_agree')).toBeDisabled();
    expect(isInsideScroll(screen.getByTestId('terms_and_conditions_and_warning_agree'))).toBe(
      false,
    );
    // The agree button was disabled just above; ticking the box is what lets the next press
    // through.
    await press('check_box_unchecked');
    await press('terms_and_conditions_and_warning_agree');
    // Agreeing only opens the modal. The step stays at 2 until its OK button raises it to 3 and
    // closes the screen.
    expect(investmentSelect.submitTransaction(store.getState()).typeTopup.step.current).toBe(2);
    await press('modal_InvestAcknowledgeRiskBeforeDecision_btn_ok');
    expect(currentRoute()).toBe(BELOW);
    expect(investmentSelect.submitTransaction(store.getState()).typeTopup.step.current).toBe(3);
  });

  it('opens an AFR cancellation on the terms', async () => {
    seed(true);
    await open();
    expect(screen.getByTestId('ScreenInvestTransactionTermsRiskTermsAndConditions')).toBeTruthy();
    expect(screen.queryByTestId('ScreenInvestTransactionTermsRiskFundRiskLevel')).toBeNull();
  });
});

describe('the order receipt', () => {
  const pressBack = () => hardwareBackTestHooks.pressBack();

  // `edit` changes the draft before it is dispatched and after the policy is set, so it may
  // override the policy's UN01 type. Routes in `history` lie beneath the receipt.
  async function openReceipt(
    edit: (draft: ReturnType<typeof freshSubmitTransaction>) => void,
    history: { name: string }[] = [],
  ) {
    const draft = freshSubmitTransaction();
    draft.policy = {
      policy_no: 'P2000002',
      policy_name: 'Unit Linked Wealth',
      policy_invest_type: 'UN01',
    };
    edit(draft);
    store.dispatch(investmentAction.setSubmitTransaction(draft));
    await renderInStack(
      [
        { name: screenName.Invest.Transaction.Success, component: ScreenInvestTransactionSuccess },
        ...NEXT,
      ],
      { name: screenName.Invest.Transaction.Success, params: { spNo: 'SP00000009' } },
      { store, history },
    );
  }

  it('shows a universal-life top-up with the reference, the policy and the total only', async () => {
    await openReceipt((draft) => {
      draft.policy!.policy_invest_type = 'UL01';
      draft.typeTopup.topupAmount = '5,000';
      draft.typeTopup.topupAllocations = [
        { fundCode: 'F1', allocationPercent: 100, allocationAmount: 5000 },
      ];
    });
    // The amount is typed text with a comma, '5,000', and must come out as 5,000.00. Fund F1 is in
    // the draft yet stays hidden for type UL01.
    expect(screen.getByTestId('sp_no')).toHaveTextContent('SP00000009');
    expect(screen.getByTestId('policy_no')).toHaveTextContent('P2000002');
    expect(screen.getByTestId('topup_total')).toHaveTextContent('5,000.00 THB');
    expect(screen.queryByText('F1')).toBeNull();
  });

  it('shows automatic rebalancing as one row', async () => {
    // The policy keeps type UN01 here, so the fund section is drawn, with the rebalancing row in
    // it and no allocations set.
    await openReceipt((draft) => {
      draft.typeTopup.topupAmount = '1000';
      draft.typeTopup.topupAutoRebalance = true;
    });
    expect(screen.getByText('Fund Detail')).toBeTruthy();
    expect(screen.getByText('Auto Rebalance')).toBeTruthy();
    expect(screen.getByTestId('topup_total')).toHaveTextContent('1,000.00 THB');
  });

  it('shows a whole-holding switch with "All units" and headings in upper case', async () => {
    await openReceipt((draft) => {
      draft.updateType = 'SWITCH';
      draft.typeSwitch.switchFunds = [
        { fundCode: 'OUT1', unitAmount: '12.5', switchAllUnits: true },
        { fundCode: 'OUT2', unitAmount: '3', switchAllUnits: false },
      ];
      draft.typeSwitch.switchAllocations = [{ fundCode: 'IN1', allocationPercent: 100 }];
    });
    expect(screen.getByText('SWITCH OUT')).toBeTruthy();
    expect(screen.getByText('SWITCH IN')).toBeTruthy();
    // Only OUT1 is switched whole, so the tag appears once; its unit count is still printed beside
    // it.
    expect(screen.getAllByText('(All units)')).toHaveLength(1);
    expect(screen.getByText('12.5 Unit')).toBeTruthy();
  });

  it.each(['done', 'redirectToDashboard'])(
    'ignores the back key and leaves by "%s" to the investment dashboard over the home',
    async (id) => {
      // The history holds a policy page and no investment dashboard. Leaving must drop the first
      // and put the second directly above the home.
      await openReceipt(() => undefined, [{ name: TAB_DASHBOARD }, { name: POLICY_PAGE }]);
      // True means the screen consumed the key press, so the default back action does not follow.
      expect(pressBack()).toBe(true);
      expect(currentRoute()).toBe(screenName.Invest.Transaction.Success);
      await press(id);
      expect(stackRoutes()).toEqual([BELOW, TAB_DASHBOARD, screenName.Invest.Dashboard]);
    },
  );

  it('returns to the dashboard the order started from, so Back after "Done" leads home', async () => {
    await openReceipt(
      () => undefined,
      [
        { name: TAB_DASHBOARD },
        { name: screenName.Invest.Dashboard },
        { name: screenName.Invest.Transaction.Form },
      ],
    );
    await press('done');
    // The dashboard was already in the history and must appear once. With a second copy on top,
    // the single step back below would land on a dashboard instead of the home.
    expect(stackRoutes()).toEqual([BELOW, TAB_DASHBOARD, screenName.Invest.Dashboard]);
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe(TAB_DASHBOARD);
  });
});

describe('the policy choice', () => {
  it('keeps "Continue" off until a policy is chosen, then opens the tutorial with its flags', async () => {
    // Switch is shown but not allowed, so the check further down can tell whether the two kinds of
    // flag are mixed up.
    const flags = {
      allowed_topup: true,
      display_topup: true,
      allowed_switch: false,
      display_switch: true,
      allowed_redirect: false,
      display_redirect: false,
      allowed_afr: false,
      display_afr: false,
    };
    // `select` replaces the one from `entry` as a whole, so its `byAsset` is gone and the screen
    // starts with no policy chosen.
    const params: InvestTransactionEntry = {
      ...entry('topup', 'UN01'),
      select: {
        byFund: fund('F1', 3),
        valid: toCheckValidateData({ policies: { P2000002: flags, P2000007: flags } }),
        policies: [
          { policy_no: 'P2000002', policy_invest_type: 'UN01' },
          { policy_no: 'P2000007', policy_invest_type: 'UN02' },
        ],
      },
    };
    await renderInStack(
      [
        {
          name: screenName.Invest.Transaction.SelectAsset,
          component: ScreenInvestTransactionSelectAsset,
        },
        { name: screenName.Invest.Transaction.Tutorial, component: Plain },
      ],
      {
        name: screenName.Invest.Transaction.SelectAsset,
        params: keepTransactionEntry(store.dispatch, params),
      },
      { store },
    );
    expect(screen.getByText('Top-up savings premium')).toBeTruthy();
    expect(screen.getByTestId('continue')).toBeDisabled();
    // Two cards are pressed in turn to prove that the later choice replaces the earlier: P2000007
    // is what arrives.
    await press('card_asset_policy_no_P2000002');
    await press('card_asset_policy_no_P2000007');
    await press('continue');
    const tutorial = navigationRef.getCurrentRoute();
    expect(tutorial).toMatchObject({
      name: screenName.Invest.Transaction.Tutorial,
      params: {
        allow: { allowedTopup: true, allowedSwitch: false },
        show: { topup: true, switch: true, redirect: false },
      },
    });
    // The chosen policy and the fund travel by the selection's id, kept in the slice.
    const { selectionId } = tutorial?.params as { selectionId: string };
    // An exact match: the policy list and the validation data stay behind, and only the chosen
    // policy and the fund go on.
    expect(investmentSelect.opened(store.getState(), 'selection', selectionId)).toEqual({
      byAsset: { policy_no: 'P2000007', policy_invest_type: 'UN02' },
      byFund: fund('F1', 3),
    });
  });

  it.each([
    ['tutorial', screenName.Invest.Transaction.Tutorial, ScreenInvestTransactionTutorial],
    [
      'policy choice',
      screenName.Invest.Transaction.SelectAsset,
      ScreenInvestTransactionSelectAsset,
    ],
  ])(
    'the %s opened with a selection the slice does not keep shows the failure card, which goes back',
    async (_, name, component) => {
      // The stack starts on the dashboard, so the failure card has a screen to go back to.
      await renderInStack(
        [
          { name: screenName.Invest.Dashboard, component: Plain },
          { name, component },
        ],
        { name: screenName.Invest.Dashboard },
        { store },
      );
      // The parameters are built without `keepTransactionEntry`, so nothing is stored under the id
      // 'gone'. The rest of the entry is complete, which leaves the lost selection as the only
      // cause of the card.
      const { select: _select, ...plain } = entry('topup', 'UN01');
      await act(async () => {
        navigationRef.navigate(name, { ...plain, selectionId: 'gone' });
      });
      expect(screen.queryByTestId('continue')).toBeNull();
      await press('detail_not_found_reload');
      expect(navigationRef.getCurrentRoute()?.name).toBe(screenName.Invest.Dashboard);
    },
  );
});
