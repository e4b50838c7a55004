/*
 * Drives the switch and redirect order forms in a small navigation stack against a fake back end,
 * and checks what is shown, what is sent and which screen ends on top. Each case registers its
 * load replies, puts a draft into the shared app store, renders the stack, then types and presses
 * by test id. Most other screens are empty views, so helpers do their work by editing the draft in
 * the store and moving the navigation. The last group starts with the code entry already open and
 * calls completeOrderOtp directly, to see where each kind of reply leaves the stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { alertAction } from '@/core/slices/alertSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store as appStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';
import { otpFlow } from '@/utils/otpFlow';

import { installFakeBackEnd, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { ScreenInvestTransactionFail } from '../Transaction/ScreenInvestTransactionFail';
import { completeOrderOtp } from './orderOtpCompletion';
import { ScreenInvestTransactionForm } from './ScreenInvestTransactionForm';
import { press } from '../../../../test/interactions';

// The camera hands back one photo when its input is pressed.
jest.mock('@/components/InputImage', () => jest.requireActual('../_testing/fakeInputImage'));

/**
 * Cases put replies into routes, keyed by end point, and read what the app sent from sent and
 * wasSent.
 */
const backEnd = installFakeBackEnd();
const jb = jboss.endPoints.investment;
/**
 * Errors sit in response.status beside data, so one reply can carry both, as the refused order
 * further down does. The default empty list stands for a reply without errors.
 */
const jbossReply = (data: unknown, errors: Record<string, unknown>[] = []) => ({
  body: { response: { status: { errors } }, data },
});

const POLICY_NO = 'P2000002';
/**
 * Leaving held out gives an empty myFundDetails, a fund not held under the policy, while 0 would
 * still give a holding row. The offer price is 10 for every fund, so 100 units are worth 1,000.
 * The cast is needed because only part of the record is filled in.
 */
const fund = (code: string, held?: number): InvestFundRecord =>
  ({
    fundInformation: {
      activeFund: true,
      investFundProfile: { fundCode: code, activeFund: true },
      investNAV: { offerNav: 10, navDate: '20261225' },
    },
    myFundDetails:
      held === undefined
        ? []
        : [{ policyNo: POLICY_NO, investUnitHolderBalance: { availableUnitBalance: held } }],
  }) as unknown as InvestFundRecord;

/**
 * The order matters: the first entry is the fund sold in outRow and the second the fund bought,
 * and the held rows of the picker are found by their index.
 */
const HELD = [fund('K-CBOND-A', 44563.2198), fund('K-STAR-A(A)', 13150.4511)];

const Plain = () => <View />;
/**
 * Only the form and the failure receipt are real components. Arrival on the others is checked by
 * route name, and nothing on them reacts to a press.
 */
const screens = [
  { name: screenName.Invest.Transaction.Form, component: ScreenInvestTransactionForm },
  { name: screenName.Invest.Transaction.TermsRisk, component: Plain },
  { name: screenName.Common.OtpConfirm, component: Plain },
  { name: screenName.Invest.Transaction.Success, component: Plain },
  { name: screenName.Invest.Transaction.Fail, component: ScreenInvestTransactionFail },
  { name: screenName.Invest.History.Transaction, component: Plain },
];

type Draft = ReturnType<typeof freshSubmitTransaction>;

/** A draft as the tutorial leaves it on demo.all's P2000002, then edited by the test. */
function seededStore(updateType: Draft['updateType'], edit: (draft: Draft) => void = () => {}) {
  // This is the app's single store, not a new one per case, so state such as an open alert carries
  // over unless a case clears it. Only the draft is replaced here. The helpers that dispatch to
  // appStore rely on it being the same store the form renders from.
  const store = appStore;
  withRemoteSettings(store, {
    invest_transaction_switch_menu_show: true,
    invest_transaction_redirect_menu_show: true,
  });
  const draft = freshSubmitTransaction();
  draft.updateType = updateType;
  draft.show = { topup: false, switch: true, redirect: true, afr: false };
  draft.allow = {
    allowedTopup: false,
    allowedSwitch: true,
    allowedRedirect: true,
    allowedAfr: false,
  };
  // The ratios 60 and 40 are the split the redirect form starts from. With a minimum of 1,000 and
  // a price of 10, the 100 units that several cases sell reach the minimum exactly.
  draft.policy = {
    policy_no: POLICY_NO,
    policy_name_e_n: 'Unit Linked Wealth',
    policy_invest_type: 'UN_REGULAR',
    funds: [
      {
        fund_code: 'K-CBOND-A',
        invest_fund_profile: { fund_code: 'K-CBOND-A' },
        fund_value: 505389.3,
        investment_ratio: 60,
      },
      {
        fund_code: 'K-STAR-A(A)',
        invest_fund_profile: { fund_code: 'K-STAR-A(A)' },
        fund_value: 336926.2,
        investment_ratio: 40,
      },
    ],
    switch_limit: { minimum_amount: 1000, minimum_allocation_percent: 5 },
  };
  // All four order types start at step 2, whatever updateType is. A case that needs a later step
  // sets it in its edit callback.
  for (const type of ['typeTopup', 'typeSwitch', 'typeRedirect', 'typeAfr'] as const) {
    draft[type].step.current = 2;
  }
  // The edit runs after the defaults, so it can override any of them, and before the dispatch,
  // while the draft is still a plain object that may be changed in place.
  edit(draft);
  store.dispatch(investmentAction.setSubmitTransaction(draft));
  return store;
}

/**
 * Call it before rendering, so that the form's loads find their answers. The held funds come from
 * HELD, and the suggestion load gets an empty object.
 */
function answerLoads() {
  backEnd.routes.set(jb.submitTransactionInitPolicyOwner, () =>
    jbossReply({ owners: [{ owner_id_card: '1100700000027', owner_name: 'Somchai Rakdee' }] }),
  );
  backEnd.routes.set(jb.submitTransactionInitExistedFund, () => jbossReply({ fundProfiles: HELD }));
  backEnd.routes.set(jb.submitTransactionInitAfrSuggestion, () => jbossReply({}));
}

/**
 * The async act lets the state updates caused by the typing settle before the next step reads the
 * screen.
 */
const type = async (id: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`input_${id}`), text);
  });
};

/**
 * The total stays 0 whatever units are passed in. It is the typing in the form that fills it, as
 * the walk through the whole switch shows with 1234.5 × 10 = 12345.
 */
const outRow = (units: string) => ({
  fundCode: 'K-CBOND-A',
  switchAllUnits: false,
  offerAmountPerOneUnit: 10,
  unitAmount: units,
  totalUnitAmount: 0,
  raw: HELD[0],
});

/** The risk and terms screen agreed: one step on, back on the form. */
const agreeTermsRisk = async (part: 'typeSwitch' | 'typeRedirect') => {
  // The wait has to come first: goBack must leave the terms screen, and called too early it would
  // act on the form itself.
  await waitFor(() => expect(currentRoute()).toBe(screenName.Invest.Transaction.TermsRisk));
  await act(async () => {
    // The step is raised before going back, so the form is already on its next step when it is on
    // top again. A switch goes from 3 to 4 here, a redirect from 2 to 3.
    appStore.dispatch(
      investmentOrderAction.editSubmitTransaction((latest) => {
        latest[part].step.current += 1;
      }),
    );
    navigationRef.goBack();
  });
};

const takePhotosAndGoOn = async (key: string) => {
  // getAllByTestId throws while there is no match, so the wait retries until the owner step has
  // drawn its camera inputs.
  await waitFor(() => expect(screen.getAllByTestId(/^camera_/).length).toBeGreaterThan(0));
  for (const input of screen.getAllByTestId(/^camera_/)) {
    // Each press gets its own act, so the photo of one input is stored before the next input is
    // pressed.
    await act(async () => {
      fireEvent.press(input);
    });
  }
  await press(`${key}_StepVerifyOwner_continue`);
};

/** The switch form at its buy step, all of one fund sold and `percent` of K-STAR-A(A) bought, continued. */
async function continueFundInWith(percent: number) {
  // Starting at step 3 with both rows already in the draft leaves a single press to do. The result
  // then depends only on the percent and on the replies the case has registered.
  const store = seededStore('SWITCH', (draft) => {
    draft.typeSwitch.step.current = 3;
    draft.typeSwitch.switchFunds = [outRow('100')];
    draft.typeSwitch.switchAllocations = [
      { fundCode: 'K-STAR-A(A)', allocationPercent: percent, raw: HELD[1] },
    ];
  });
  await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
  await press('switch_StepFundIn_continue');
}

describe('the switch order form', () => {
  it('names the fund whose units are over the holding', async () => {
    answerLoads();
    const store = seededStore('SWITCH', (draft) => {
      // 50,000 is above the 44,563.2198 units held. The separator must be read as part of the
      // number, since a value cut at the comma would be 50 and pass this check.
      draft.typeSwitch.switchFunds = [outRow('50,000')];
    });
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
    await press('switch_StepFundOut_continue');
    expect(store.getState().alert.id).toBe('switch_hasFundOverExistingUnits_K-CBOND-A');
    // The refusal must also keep the form where it is: the step is still the seeded 2.
    expect(investmentSelect.submitTransaction(store.getState()).typeSwitch.step.current).toBe(2);
  });

  it('walks a valid switch through both checks, the owner and the summary to the code screen', async () => {
    answerLoads();
    backEnd.routes.set(jb.submitTransactionValidateSwitch, () => jbossReply({ is_valid: true }));
    backEnd.routes.set(jb.submitTransactionFormValidate, () => jbossReply({ success: true }));
    const store = seededStore('SWITCH', (draft) => {
      draft.typeSwitch.switchFunds = [outRow('')];
    });
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
    await waitFor(() => expect(backEnd.wasSent(jb.submitTransactionInitExistedFund)).toBe(true));
    await type('switch_StepFundOut_unitAmount_index_0', '1234.5');
    // The field shows the units grouped, while both requests checked below carry them as '1234.5'.
    expect(screen.getByTestId('input_switch_StepFundOut_unitAmount_index_0')).toHaveProp(
      'value',
      '1,234.5',
    );
    // The unit stands beside the title, not in it.
    const page = within(screen.getByTestId('page_switch'));
    expect(page.getByText('Units to switch out')).toBeTruthy();
    expect(page.getByText('units')).toBeTruthy();
    await press('switch_StepFundOut_continue');
    await waitFor(() =>
      expect(within(screen.getByTestId('page_switch')).getByText('step 3 of 5')).toBeTruthy(),
    );

    // The funds-in picker leaves out the fund being sold.
    await press('switch_StepFundIn_fundCode_index_0');
    const sheet = screen.getByTestId('switch_StepFundIn_fundCode_index_0_sheet');
    // With K-CBOND-A left out, K-STAR-A(A) moves up from the second to the first held row, so
    // index 1 must not exist and index 0 is the one to press.
    expect(screen.queryByTestId('switch_StepFundIn_fundCode_index_0_row_held_index_1')).toBeNull();
    expect(sheet).toHaveTextContent(/K-STAR-A\(A\)/);
    expect(sheet).not.toHaveTextContent(/K-CBOND-A/);
    await press('switch_StepFundIn_fundCode_index_0_row_held_index_0');
    // This is the only fund bought, so its share alone has to make up the 100 %.
    await type('switch_StepFundIn_allocationPercent_index_0', '100');
    await press('switch_StepFundIn_continue');

    await agreeTermsRisk('typeSwitch');
    const validate = backEnd.sent.find((sent) => sent.url === jb.submitTransactionValidateSwitch);
    // toEqual fixes the whole body, so an extra field would fail here. The form check below uses
    // toMatchObject and names only the fields that matter to this case.
    expect(validate?.data).toEqual({
      policy_no: POLICY_NO,
      funds_out: [{ fund_code: 'K-CBOND-A', switch_all_units: false, unit_amount: '1234.5' }],
    });
    const checked = backEnd.sent.find((sent) => sent.url === jb.submitTransactionFormValidate);
    expect(checked?.data).toMatchObject({
      updateType: 'SWITCH',
      switchFunds: [{ fundCode: 'K-CBOND-A', unitAmount: '1234.5', totalUnitAmount: 12345 }],
      switchAllocations: [{ fundCode: 'K-STAR-A(A)', allocationPercent: 100 }],
    });

    await takePhotosAndGoOn('switch');
    // The owner was step 4, so going on from the photos leads to the summary as the fifth and last
    // step.
    await waitFor(() =>
      expect(within(screen.getByTestId('page_switch')).getByText('step 5 of 5')).toBeTruthy(),
    );
    expect(screen.getByTestId('switch_confirm_fundOut_index_0')).toHaveTextContent('1,234.5 units');
    await press('switch_StepConfirm_continue');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Common.OtpConfirm));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      flow: 'investment_transaction_switch',
    });
    // Reaching the code screen must not place the order yet. It goes out only once the code is
    // completed, which the last group covers.
    expect(backEnd.wasSent(jb.submitTransactionForm)).toBe(false);
  });

  it('stops at the validate-switch refusal without the form check', async () => {
    answerLoads();
    // The refusal arrives with an empty error list, so it has to be read from is_valid in the data
    // and not from the status.
    backEnd.routes.set(jb.submitTransactionValidateSwitch, () => jbossReply({ is_valid: false }));
    await continueFundInWith(100);
    await waitFor(() =>
      expect(
        screen.getByText('Sorry, the system is temporarily unavailable for switching transaction.'),
      ).toBeTruthy(),
    );
    // The two checks run one after the other, and a refusal by the first must keep the second from
    // being sent.
    expect(backEnd.wasSent(jb.submitTransactionFormValidate)).toBe(false);
    expect(currentRoute()).toBe(screenName.Invest.Transaction.Form);
  });

  it('asks for a split of 100 % before any check', async () => {
    answerLoads();
    // One row of 60 leaves 40 % unassigned. The form must say so by itself, before it asks the
    // back end.
    await continueFundInWith(60);
    expect(screen.getByTestId('switch_allocation_total_warn')).toHaveTextContent(
      'The fund shares must total 100%',
    );
    expect(backEnd.wasSent(jb.submitTransactionValidateSwitch)).toBe(false);
  });
});

describe('the redirect order form', () => {
  /** The redirect form, once the held funds have drawn its rows. */
  const openRedirectForm = async () => {
    const store = seededStore('REDIRECT');
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
    // The 60 comes from the investment_ratio of K-CBOND-A in the seeded policy. Pressing or typing
    // before it appears would act on rows that are not drawn yet.
    await waitFor(() =>
      expect(screen.getByTestId('input_redirect_allocationPercent_index_0')).toHaveProp(
        'value',
        '60',
      ),
    );
    return store;
  };

  it('tells an unchanged split and sends nothing', async () => {
    answerLoads();
    const store = await openRedirectForm();
    // Nothing is typed first, so the split is still the policy's own 60 and 40.
    await press('redirect_StepRedirectFund_continue');
    expect(store.getState().alert).toMatchObject({ id: 'redirect_notChange' });
    expect(backEnd.wasSent(jb.submitTransactionFormValidate)).toBe(false);
  });

  it('takes a changed split through the check, the owner and the summary to the code screen', async () => {
    answerLoads();
    backEnd.routes.set(jb.submitTransactionFormValidate, () => jbossReply({ success: true }));
    await openRedirectForm();
    // The second row is emptied first because a share may not exceed what the other rows leave.
    // With 40 still there, the first row could take 60 at most and 100 would not be accepted.
    await type('redirect_allocationPercent_index_1', '');
    await type('redirect_allocationPercent_index_0', '100');
    await press('redirect_StepRedirectFund_continue');
    await agreeTermsRisk('typeRedirect');
    const checked = backEnd.sent.find((sent) => sent.url === jb.submitTransactionFormValidate);
    // toMatchObject compares the length of arrays too, so this also proves that the emptied row is
    // not sent.
    expect(checked?.data).toMatchObject({
      updateType: 'REDIRECT',
      redirectAllocations: [{ fundCode: 'K-CBOND-A', allocationPercent: 100 }],
    });
    await takePhotosAndGoOn('redirect');
    // A redirect has one step fewer than a switch: the split is step 2, the owner step 3 and the
    // summary step 4.
    await waitFor(() =>
      expect(within(screen.getByTestId('page_redirect')).getByText('step 4 of 4')).toBeTruthy(),
    );
    await press('redirect_StepConfirm_continue');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Common.OtpConfirm));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      flow: 'investment_transaction_redirect',
    });
  });
});

describe('an order sent after its code', () => {
  /** The switch summary with the code entry over it, as the code screens leave it. */
  async function onCodeEntry() {
    answerLoads();
    const store = seededStore('SWITCH', (draft) => {
      draft.typeSwitch.step.current = 5;
      draft.typeSwitch.switchFunds = [outRow('100')];
      draft.typeSwitch.switchAllocations = [{ fundCode: 'K-STAR-A(A)', allocationPercent: 100 }];
    });
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
    await act(async () => {
      // A push keeps the form underneath the code entry, which gives the later cases two screens
      // to look for in the stack.
      navigationRef.dispatch(StackActions.push(screenName.Common.OtpConfirm));
    });
    return store;
  }

  it('opens the failure receipt with the order card when the back end refuses it', async () => {
    await onCodeEntry();
    backEnd.routes.set(jb.submitTransactionForm, () =>
      jbossReply({ status: 'Fail' }, [{ errorCode: 'X', errorDescriptionEN: 'Fund closed today' }]),
    );
    // This call stands in for the code screen, which is an empty view here. A refusal by the back
    // end is an answer, so the call resolves and moves the navigation instead of throwing.
    await act(async () => {
      await completeOrderOtp({ flow: otpFlow.investment.transaction.switch, otpId: 'otp-1' });
    });
    await waitFor(() => expect(currentRoute()).toBe(screenName.Invest.Transaction.Fail));
    expect(screen.getByText('Sorry. Your order was unsuccessful.')).toBeTruthy();
    expect(screen.getByTestId('DataTypeSwitch')).toHaveTextContent(/K-CBOND-A.*100 Unit/);
    // The whole stack is read, not just the top, because going back from the receipt must not lead
    // to the used code or to the order form.
    const names = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(names).not.toContain(screenName.Common.OtpConfirm);
    expect(names).not.toContain(screenName.Invest.Transaction.Form);
  });

  // In these cases the back end did answer, but without a word on the order, so it may have been
  // placed. It is told neither as a success nor as a failure, and the user lands on the history,
  // where it can be looked up.
  it.each([
    ['a reply without data', () => ({ body: { response: { status: {} } } })],
    ['a reply with null data', () => jbossReply(null)],
    ['an empty body', () => ({ body: '' })],
  ])(
    'tells an order whose reply says nothing of it (%s) as not known, on the order history',
    async (_, answer) => {
      await onCodeEntry();
      backEnd.routes.set(jb.submitTransactionForm, answer);
      await act(async () => {
        await completeOrderOtp({ flow: otpFlow.investment.transaction.switch, otpId: 'otp-1' });
      });
      await waitFor(() => expect(currentRoute()).toBe(screenName.Invest.History.Transaction));
      const names = navigationRef.getRootState()?.routes.map((route) => route.name);
      expect(names).not.toContain(screenName.Common.OtpConfirm);
      expect(names).not.toContain(screenName.Invest.Transaction.Form);
      expect(appStore.getState().alert).toMatchObject({
        id: 'modalInvestSubmitTransactionForm_unknown',
        title: 'We could not confirm your order',
      });
    },
  );

  // An HTTP 500 is treated like a lost connection: the send counts as unanswered, and the call
  // rejects instead of moving to another screen.
  it.each([
    ['HTTP 500', () => ({ status: 500, body: {} })],
    ['a broken connection', () => Promise.reject(new Error('Network Error'))],
  ])('keeps the code entry when no answer came (%s)', async (_, answer) => {
    await onCodeEntry();
    // An alert an earlier case left open is no part of this one.
    appStore.dispatch(alertAction.hide());
    backEnd.routes.set(jb.submitTransactionForm, answer);
    await act(async () => {
      // The code entry tells it in the send's failure modal, with the generic text.
      await expect(
        completeOrderOtp({ flow: otpFlow.investment.transaction.switch, otpId: 'otp-1' }),
      ).rejects.toMatchObject({ name: 'OtpFlowRefusal', data: { type: 'normal' } });
    });
    // The code entry stays on top, and the rejection alone carries the failure. An alert from the
    // store as well would tell the user twice.
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    expect(appStore.getState().alert.status).not.toBe('show');
  });
});
