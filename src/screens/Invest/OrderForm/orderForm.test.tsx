/*
 * Drives the order form, the health questions and the declarations screens through a navigation
 * stack against a fake back end. A test registers its replies, puts a draft into the store with
 * `seededStore`, renders a start route with `renderInStack` and then presses controls by test id.
 * The outcome is read from three places: the current route, the requests recorded by the fake, and
 * the investment draft or alert in the store. The store is the app's own single instance, shared
 * by the tests, so a draft must be seeded again before anything is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store as appStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';

import { installFakeBackEnd, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { portTopupDraft } from '../_testing/portTopupDraft';
import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { keepHealthQuestions } from './keepHealthQuestions';
import { ScreenInvestConfirmDeclarationsAndConsent } from './ScreenInvestConfirmDeclarationsAndConsent';
import { ScreenInvestQuestionHealth } from './ScreenInvestQuestionHealth';
import { ScreenInvestTransactionForm } from './ScreenInvestTransactionForm';
import { press } from '../../../../test/interactions';

// The camera hands back one photo when its input is pressed.
jest.mock('@/components/InputImage', () => jest.requireActual('../_testing/fakeInputImage'));

/**
 * Shared by the tests below. `routes` maps an endpoint to a function that builds its reply, and
 * `sent` collects the requests, so a test can check both what was asked and what was not.
 */
const backEnd = installFakeBackEnd();
const jb = jboss.endPoints.investment;
/**
 * Builds the envelope of an investment reply. A refusal with a reason passes `errors`; the tests
 * for lost data and for an ended session write their reply by hand, because they need a different
 * shape.
 */
const jbossReply = (data: unknown, errors: Record<string, unknown>[] = []) => ({
  body: { response: { status: { errors } }, data },
});

/**
 * Fills in only a few fields of a fund record. The cast through `unknown` turns off the type
 * check, so code that starts reading another field gets undefined here without a compile error.
 */
const fund = (code: string): InvestFundRecord =>
  ({
    fundInformation: {
      activeFund: true,
      investFundProfile: { fundCode: code },
      investNAV: { nav: 10.5, navDate: '20261225' },
    },
  }) as unknown as InvestFundRecord;

/**
 * An empty destination for routes where a test only checks that it got there and with which
 * params.
 */
const Plain = () => <View />;
const Register = screenName.Invest.PortfolioManagement.Transaction.Type.Register;
/**
 * The first three routes render the screens under test and the rest end the walk. The amount step
 * of a package registration is not listed; the one test that reaches it adds it.
 */
const screens = [
  { name: screenName.Invest.Transaction.Form, component: ScreenInvestTransactionForm },
  { name: screenName.Invest.QuestionHealth, component: ScreenInvestQuestionHealth },
  {
    name: screenName.Invest.ConfirmationDeclarationsAndConsent,
    component: ScreenInvestConfirmDeclarationsAndConsent,
  },
  { name: screenName.Invest.Transaction.TermsRisk, component: Plain },
  { name: screenName.Common.OtpConfirm, component: Plain },
  { name: screenName.Invest.Transaction.Success, component: Plain },
  { name: screenName.Invest.History.Transaction, component: Plain },
];

/** A top-up draft as the tutorial leaves it, with two funds chosen at 60/40. */
function seededStore(settings: Record<string, string | boolean> = {}) {
  // Remote settings are read from the app's own store.
  const store = appStore;
  // The test's own settings are spread last, so they win over the top-up menu default.
  withRemoteSettings(store, { invest_transaction_topup_menu_show: true, ...settings });
  const draft = freshSubmitTransaction();
  draft.show.topup = true;
  draft.allow.allowedTopup = true;
  // The limits fit the amount and split seeded below: 5,000 lies between 1,000 and 1,000,000, and
  // shares of 60 and 40 are above the 5 % minimum. The form therefore passes its checks untouched,
  // and a test that wants a warning has to spoil one value.
  draft.policy = {
    policy_no: 'P2000002',
    policy_name_e_n: 'Unit Linked Wealth',
    plan_code: 'ULW01',
    policy_invest_type: 'UN_REGULAR',
    topup_limit: { minimum_amount: 1000, maximum_amount: 1000000, minimum_allocation_percent: 5 },
  };
  // Moves every order type past its first step, not just top-up. The first test depends on this
  // when it looks for "step 2 of 4".
  for (const type of ['typeTopup', 'typeSwitch', 'typeRedirect', 'typeAfr'] as const) {
    draft[type].step.current = 2;
  }
  // Kept as typed text, with its separator. The row amounts below start at 0, so the 3000 and 2000
  // expected in the check request can only come from a calculation: 60 % and 40 % of 5,000.
  draft.typeTopup.topupAmount = '5,000';
  draft.typeTopup.topupAllocations = [
    { fundCode: 'K-CBOND-A', allocationPercent: 60, allocationAmount: 0, raw: fund('K-CBOND-A') },
    { fundCode: 'K-STAR-A(A)', allocationPercent: 40, allocationAmount: 0, raw: fund('K-STAR') },
  ];
  store.dispatch(investmentAction.setSubmitTransaction(draft));
  return store;
}

/**
 * Replies to the three init requests of the form; call it before rendering. The only owner comes
 * from here, and the tests never pick one by hand. The empty fund list and suggestion leave the
 * seeded rows as the only allocations.
 */
function answerLoads() {
  backEnd.routes.set(jb.submitTransactionInitPolicyOwner, () =>
    jbossReply({ owners: [{ owner_id_card: '1100700000027', owner_name: 'Somchai Rakdee' }] }),
  );
  backEnd.routes.set(jb.submitTransactionInitExistedFund, () => jbossReply({ fundProfiles: [] }));
  backEnd.routes.set(jb.submitTransactionInitAfrSuggestion, () => jbossReply({}));
}

/** Takes the photos the owner step asks for, as the camera would hand them back. */
const takePhotos = async () => {
  // `getAllByTestId` throws when nothing matches, so calling this on a step without camera inputs
  // fails the test instead of passing quietly.
  for (const input of screen.getAllByTestId(/^camera_/)) {
    // A separate `act` per press lets the state update of one photo settle before the next is
    // taken, so one photo cannot overwrite another.
    await act(async () => {
      fireEvent.press(input);
    });
  }
};

/** The one mandatory health question HQ01, answered "No" already or not yet answered. */
const healthQuestion = (message: string, isNoChosen: boolean) => ({
  question_code: 'HQ01',
  question_msg_e_n: message,
  mandatory: 'Y',
  answer_list: [
    { answer_code: 'ANS1', answer_msg_e_n: 'No', is_selected: isNoChosen ? 'Y' : 'N' },
    { answer_code: 'ANS2', answer_msg_e_n: 'Yes', is_selected: 'N' },
  ],
});

describe('the top-up order form', () => {
  it('walks the check, the health questions, the declarations and the photos to the code screen', async () => {
    answerLoads();
    backEnd.routes.set(jb.submitTransactionFormValidate, () => jbossReply({ success: true }));
    // With `skip_hq` false the questions have to be asked, which is what takes the walk to the
    // health question screen.
    backEnd.routes.set(jb.healthQuestionCheckSkip, () => jbossReply({ skip_hq: false }));
    // "No" arrives already selected, so the continue press further down passes without a tap on an
    // answer.
    backEnd.routes.set(jb.healthQuestionGetInfo, () =>
      jbossReply({
        questions_ilp: {
          question_list: [healthQuestion('Any illness?', true)],
        },
      }),
    );
    const store = seededStore();
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
    expect(screen.getByText('step 2 of 4')).toBeTruthy();

    await press('topup_StepTopupFund_continue');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Invest.QuestionHealth));
    // The draft held '5,000' and zero row amounts. The request must carry the plain number text
    // and the amounts worked out per row, so this pins the conversion done between the press and
    // the send.
    const checked = backEnd.sent.find((sent) => sent.url === jb.submitTransactionFormValidate);
    expect(checked?.data).toMatchObject({
      topupAmount: '5000',
      topupAllocations: [
        { fundCode: 'K-CBOND-A', allocationPercent: 60, allocationAmount: 3000 },
        { fundCode: 'K-STAR-A(A)', allocationPercent: 40, allocationAmount: 2000 },
      ],
    });

    await press('QA_1_continue');
    await waitFor(() =>
      expect(currentRoute()).toBe(screenName.Invest.ConfirmationDeclarationsAndConsent),
    );
    // Checked before the box is ticked: the button has to be inert until the declarations are
    // agreed to, otherwise the agreement logged below would mean nothing.
    expect(screen.getByTestId('continue')).toBeDisabled();
    await press('agreed_unchecked');
    await press('continue');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Invest.Transaction.Form));
    // The declarations lead back to the form, which has moved from step 2 to step 3. The stored
    // status is the one for answers given in this form; `afterCheck` maps it to a fresh health
    // check, so continuing from step 2 again asks again.
    const draft = investmentSelect.submitTransaction(store.getState());
    expect(draft.typeTopup).toMatchObject({
      healthQuestionStatus: 'answered_on_form',
      step: { current: 3 },
    });
    // The log endpoint is not one of the investment endpoints in `jb`, so it is found by the end
    // of its address. The policy number P2000002 appears in lower case, as `consentDescriptionOf`
    // writes it.
    expect(backEnd.sent.find((sent) => sent.url.endsWith('/user/log'))?.data).toMatchObject({
      action: 'confirmation_declarations_and_consent',
      status: 'agreed',
      description: 'transaction_type_topup|policy_no_p2000002',
    });

    // Pressed once without photos on purpose: the step must raise its alert and stay. The same
    // press after `takePhotos` goes through.
    await press('topup_StepVerifyOwner_continue');
    expect(store.getState().alert.id).toBe('topup_StepVerifyOwner_incompletePicture');
    await takePhotos();
    await press('topup_StepVerifyOwner_continue');
    await press('topup_StepConfirm_continue');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Common.OtpConfirm));
    // The code screen is told which order flow it serves and where its back button leads, so
    // leaving it returns to the form.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      flow: 'investment_transaction_topup',
      btnBackOnPressToScreenName: screenName.Invest.Transaction.Form,
    });
    // On the normal path, reaching the code screen must not place the order; only the check
    // request has gone out by now.
    expect(backEnd.wasSent(jb.submitTransactionForm)).toBe(false);
  });

  it('shows "Cannot continue" with the back end reason and stays on the step', async () => {
    answerLoads();
    // A refusal needs both parts: `success: false` stops the flow, and the error entry supplies
    // the English text shown in the modal.
    backEnd.routes.set(jb.submitTransactionFormValidate, () =>
      jbossReply({ success: false }, [
        { errorCode: 'PAUSED', errorDescriptionEN: 'Orders on this policy are paused' },
      ]),
    );
    await renderInStack(
      screens,
      { name: screenName.Invest.Transaction.Form },
      {
        store: seededStore(),
      },
    );
    await press('topup_StepTopupFund_continue');
    await waitFor(() => expect(screen.getByText('Cannot continue')).toBeTruthy());
    expect(screen.getByText('Orders on this policy are paused')).toBeTruthy();
    expect(currentRoute()).toBe(screenName.Invest.Transaction.Form);
    // The health check comes after the validation, so a refused validation must end the chain
    // before it is asked for.
    expect(backEnd.wasSent(jb.healthQuestionCheckSkip)).toBe(false);
  });

  it('marks a row without a fund with the warning line under its picker and asks nothing', async () => {
    answerLoads();
    const store = seededStore();
    // Overwrites the seeded split before rendering, leaving one row with neither a fund nor a
    // share.
    const draft = investmentSelect.submitTransaction(store.getState());
    store.dispatch(
      investmentAction.setSubmitTransaction({
        ...draft,
        typeTopup: {
          ...draft.typeTopup,
          topupAllocations: [
            { fundCode: '', allocationPercent: 0, allocationAmount: 0, raw: null },
          ],
        },
      }),
    );
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
    // Looked for before the press as well, which proves that the warning is brought up by
    // continuing and not shown on a form nobody has tried to send.
    expect(screen.queryByTestId('input_topup_fundCode_index_0_warning')).toBeNull();
    await press('topup_StepTopupFund_continue');
    expect(screen.getByTestId('input_topup_fundCode_index_0_warning')).toHaveTextContent(
      'This field is required',
    );
    expect(backEnd.wasSent(jb.submitTransactionFormValidate)).toBe(false);
  });

  // Starts on the last step with the code screen bypassed, so pressing continue sends the order
  // itself. The earlier steps never run here, so what they would have written, such as the decimal
  // amount and the row amounts, is not in the draft.
  const atConfirm = () => {
    const store = seededStore({ invest_by_pass_otp: 'true' });
    const draft = investmentSelect.submitTransaction(store.getState());
    store.dispatch(
      investmentAction.setSubmitTransaction({
        ...draft,
        typeTopup: { ...draft.typeTopup, step: { max: 4, current: 4 } },
      }),
    );
    return store;
  };

  it.each([
    ['en', '5,000.00 THB'],
    ['th', '5,000.00 บาท'],
  ] as const)('sums the amount up in the language in use (%s)', async (lang, amount) => {
    answerLoads();
    const store = atConfirm();
    // Cloned so that the nested assignment below does not change the object held by the store. The
    // decimal amount is set by hand because the check on step 2, which fills it in on a normal
    // walk, is jumped over.
    const draft = structuredClone(investmentSelect.submitTransaction(store.getState()));
    draft.typeTopup.topupAmountDecimal = 5000;
    store.dispatch(investmentAction.setSubmitTransaction(draft));
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store, lang });
    expect(await screen.findByText(amount)).toBeTruthy();
  });

  it('sends the order itself while the fallback switch is on and opens the receipt', async () => {
    answerLoads();
    backEnd.routes.set(jb.submitTransactionForm, () =>
      jbossReply({ status: 'Success', spNo: 'SP00000042' }),
    );
    const store = atConfirm();
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
    await press('topup_StepConfirm_continue');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Invest.Transaction.Success));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ spNo: 'SP00000042' });
    expect(backEnd.sent.find((sent) => sent.url === jb.submitTransactionForm)?.data.otpId).toBe('');
  });

  it('shows the failure modal for a refusal without a reason; OK and continue send again', async () => {
    answerLoads();
    // No error entry comes with this reply, so there is no reason to show and the modal falls back
    // to its general text.
    backEnd.routes.set(jb.submitTransactionForm, () => jbossReply({ status: 'Fail' }));
    await renderInStack(
      screens,
      { name: screenName.Invest.Transaction.Form },
      {
        store: atConfirm(),
      },
    );
    await press('topup_StepConfirm_continue');
    await waitFor(() =>
      expect(screen.getByTestId('modalInvestSubmitTransactionForm')).toBeTruthy(),
    );
    expect(screen.getByText('Your order could not be sent. Please try again.')).toBeTruthy();
    await press('modalInvestSubmitTransactionForm_btn_ok');
    await press('topup_StepConfirm_continue');
    // Two recorded sends prove that a plain failure leaves the form usable: neither the modal nor
    // some busy flag blocks the second attempt.
    await waitFor(() =>
      expect(backEnd.sent.filter((sent) => sent.url === jb.submitTransactionForm)).toHaveLength(2),
    );
    expect(currentRoute()).toBe(screenName.Invest.Transaction.Form);
  });

  it('opens the order history, not a second send, for a reply that lost its data', async () => {
    answerLoads();
    // The status is there but `data` is missing, so nobody can tell whether the order was placed.
    // That is a different case from a refusal and must not invite another try.
    backEnd.routes.set(jb.submitTransactionForm, () => ({ body: { response: { status: {} } } }));
    const store = atConfirm();
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
    await press('topup_StepConfirm_continue');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Invest.History.Transaction));
    // The form has to be gone from the stack, not merely covered. If it were still below the
    // history, going back would land on a filled-in order ready to be sent twice.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain(
      screenName.Invest.Transaction.Form,
    );
    expect(store.getState().alert).toMatchObject({
      id: 'modalInvestSubmitTransactionForm_unknown',
      description:
        'Your order may or may not have gone through. Please check your order history before you order again.',
    });
    // The general failure text says to try again, which could double an order that did go through.
    expect(screen.queryByText('Your order could not be sent. Please try again.')).toBeNull();
  });

  it('shows nothing of its own when the session has ended', async () => {
    answerLoads();
    backEnd.routes.set(jb.submitTransactionForm, () => ({ status: 401, body: {} }));
    const store = atConfirm();
    // A signed-in user's ended session, not a guest's.
    store.dispatch({
      type: 'user/loginStamp/fulfilled',
      payload: { userID: 'U1', username: 'demo.all', policyGroupIds: [] },
    });
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
    await press('topup_StepConfirm_continue');
    // Waits until the order request has gone out; without this the check for a missing message
    // would pass before anything had happened.
    await waitFor(() => expect(backEnd.wasSent(jb.submitTransactionForm)).toBe(true));
    expect(screen.queryByText('Your order could not be sent. Please try again.')).toBeNull();
  });
});

describe('the order type tabs', () => {
  it('keep what was typed in a form while another type is looked at', async () => {
    answerLoads();
    // A tab needs the remote menu switch as well as the draft's own flags. The switch goes in
    // here, and `show` and `allow` are set on a clone of the draft below.
    const store = seededStore({ invest_transaction_switch_menu_show: true });
    const draft = structuredClone(investmentSelect.submitTransaction(store.getState()));
    draft.show.switch = true;
    draft.allow.allowedSwitch = true;
    store.dispatch(investmentAction.setSubmitTransaction(draft));
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input_topup_amount'), '7,500');
    });
    await press('select_type_switch');
    expect(investmentSelect.submitTransaction(store.getState()).updateType).toBe('SWITCH');
    await press('select_type_topup');
    // The draft was seeded with '5,000', so finding '7,500' shows that the typed text survived the
    // change to another type and back.
    expect(screen.getByTestId('input_topup_amount').props.value).toBe('7,500');
  });
});

describe('the health questions', () => {
  // Nothing is selected, so the first continue runs into the warning about a missing answer.
  const questions = [healthQuestion('First?', false)];

  it('asks for an answer, stops on the refusing one, and goes back to the form on a listed plan', async () => {
    answerLoads();
    // The setting is a JSON list held as text. It contains the plan code of the seeded policy, and
    // that match is why the walk below ends without the declarations screen.
    const store = seededStore({
      invest_transaction_plan_code_for_skip_question_health: '["ULW01"]',
    });
    // The questions go into the store and only their id travels in the route params, so this has
    // to run before the screen is rendered.
    const questionsId = keepHealthQuestions(store.dispatch, questions);
    await renderInStack(
      screens,
      { name: screenName.Invest.QuestionHealth, params: { questionsId, formTopup: true } },
      { store },
    );
    await press('QA_1_continue');
    expect(screen.getByTestId('warning_did_not_answer_question_health_HQ01')).toBeTruthy();
    await press('warning_did_not_answer_question_health_HQ01_btn_ok');
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await press('QA_1_continue');
    // The reply marks no answer as blocking, so the code ANS2, labelled "Yes" here, is the
    // refusing one. The warning is raised on continue, not on the tap, and the answer can still be
    // changed afterwards.
    expect(screen.getByTestId('warning_answer_no_question_health_HQ01')).toBeTruthy();
    expect(screen.getByText('Please contact your agent/broker or KVL Branch')).toBeTruthy();
    await press('warning_answer_no_question_health_HQ01_btn_ok');
    await act(async () => {
      fireEvent.press(screen.getByText('No'));
    });
    await press('QA_1_continue');
    // 'TestBelow' is the route under the start screen, so reaching it means the screen went back
    // instead of opening another page.
    await waitFor(() => expect(currentRoute()).toBe('TestBelow'));
    expect(investmentSelect.submitTransaction(store.getState()).typeTopup).toMatchObject({
      healthQuestionStatus: 'answered_on_form',
      step: { current: 3 },
      topupQuestionList: [expect.objectContaining({ questionCode: 'HQ01' })],
    });
  });

  it('opened over itself for other questions, starts afresh with those', async () => {
    const store = seededStore();
    const first = keepHealthQuestions(store.dispatch, [healthQuestion('First?', false)]);
    await renderInStack(
      screens,
      { name: screenName.Invest.QuestionHealth, params: { questionsId: first, formTopup: true } },
      { store },
    );
    expect(screen.getByText('First?')).toBeTruthy();
    const second = keepHealthQuestions(store.dispatch, [healthQuestion('Second?', false)]);
    // The route is already in front, so navigating changes its params while the screen stays. The
    // screen must follow the new id and not hold on to the questions and answers it started with.
    await act(async () => {
      navigationRef.navigate(screenName.Invest.QuestionHealth, { questionsId: second });
    });
    expect(screen.getByText('Second?')).toBeTruthy();
    // An id that finds nothing must clear the earlier question too; leaving it up would let
    // someone answer questions that do not belong to the request.
    await act(async () => {
      navigationRef.navigate(screenName.Invest.QuestionHealth, { questionsId: 'questions-none' });
    });
    expect(screen.queryByText('Second?')).toBeNull();
    expect(screen.getByTestId('detail_not_found_reload')).toBeTruthy();
  });

  it('shows the failure card, whose button goes back, for questions no longer kept', async () => {
    const store = seededStore();
    // Held by reference and compared with `toBe` at the end, so even an equal copy written back to
    // the store would fail the test.
    const before = investmentSelect.submitTransaction(store.getState());
    await renderInStack(
      screens,
      { name: screenName.Invest.QuestionHealth, params: { questionsId: 'questions-none' } },
      { store },
    );
    expect(screen.getByText('Top-up savings premium')).toBeTruthy();
    expect(screen.queryByTestId('QA_1_continue')).toBeNull();
    await press('detail_not_found_reload');
    expect(currentRoute()).toBe('TestBelow');
    expect(investmentSelect.submitTransaction(store.getState())).toBe(before);
  });

  it('in a package registration write the package draft and go on with its limits', async () => {
    const store = seededStore();
    // A package registration has a draft of its own beside the unit-linked one. Both are filled
    // here, so a write to the wrong one shows up.
    store.dispatch(
      investmentAction.setSubmitTransactionPort(portTopupDraft({ policyPlanCode: 'ULW01' })),
    );
    const unitLinked = investmentSelect.submitTransaction(store.getState());
    const questionsId = keepHealthQuestions(store.dispatch, [healthQuestion('Any illness?', true)]);
    // The amount step is added for this test alone, as the page the declarations lead to in a
    // package registration.
    await renderInStack(
      [...screens, { name: Register.StepTopupAmount, component: Plain }],
      {
        name: screenName.Invest.QuestionHealth,
        params: { questionsId, portRegisHeader: 'Register portfolio' },
      },
      { store },
    );
    expect(screen.getByText('Register portfolio')).toBeTruthy();
    await press('QA_1_continue');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: screenName.Invest.ConfirmationDeclarationsAndConsent,
        params: { portRegisHeader: 'Register portfolio' },
      }),
    );
    expect(
      investmentSelect.submitTransactionPort(store.getState()).portfolioTopupQuestionList,
    ).toEqual([expect.objectContaining({ questionCode: 'HQ01' })]);
    // Same object as before: the answers went to the package draft and the unit-linked draft was
    // not touched.
    expect(investmentSelect.submitTransaction(store.getState())).toBe(unitLinked);
    await press('agreed_unchecked');
    await press('continue');
    // The maximum tells where the limits come from: 50000 belongs to the package draft, while the
    // seeded unit-linked policy allows 1000000. They travel as text.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Register.StepTopupAmount,
      params: { minimum_topup: '1000', maximum_topup: '50000', header: 'Register portfolio' },
    });
  });
});
