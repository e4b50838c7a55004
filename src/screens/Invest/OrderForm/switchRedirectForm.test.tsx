/*
 * Drives the switch and redirect orders through the rendered form, with the app's own store and a
 * fake back end that records what is sent. Each test seeds a draft and the replies first, then
 * renders the form in a small stack and presses its way on: the type's own step, the checks, the
 * terms, the owner photos and the confirmation, up to the code screen. The last test starts after
 * the code, calls the order's completion directly and follows a refusal to the failure receipt.
 * The store is shared by all tests, so seed has to put back whatever a test relies on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type * as ButtonModule from '@/components/Button';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertAction } from '@/core/slices/alertSlice';
import { screenName } from '@/core/navigation/screenName';
import { store as appStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';
import { investmentAction } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';
import { otpFlow } from '@/utils/otpFlow';

import { installFakeBackEnd, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { stepUp } from '../Transaction/transactionRules';
import { ScreenInvestTransactionFail } from '../Transaction/ScreenInvestTransactionFail';
import { completeOrderOtp } from './orderOtpCompletion';
import { ScreenInvestTransactionForm } from './ScreenInvestTransactionForm';

// Replaces the camera field with a button that hands over a photo at once. The text must not be
// empty, since the owner step counts a slot as filled only when its base64 is not ''. The real
// Button is loaded inside the factory because Jest hoists this call above the imports.
jest.mock('@/components/InputImage', () => {
  const { Button } = jest.requireActual<typeof ButtonModule>('@/components/Button');
  return {
    InputImage: ({
      id,
      callBack,
    }: {
      id: string;
      callBack: (id: string, photos: { filePath: string; base64Str: string }[]) => void;
    }) => (
      <Button
        id={`camera_${id}`}
        onPress={() => callBack(id, [{ filePath: '', base64Str: `photo_${id}` }])}
      >
        {'Take photo'}
      </Button>
    ),
  };
});

const backEnd = installFakeBackEnd();
const jb = jboss.endPoints.investment;
/**
 * Wraps data in the reply envelope; the error list sits beside the data, so one reply can carry
 * both.
 */
const jbossReply = (data: unknown, errors: Record<string, unknown>[] = []) => ({
  body: { response: { status: { errors } }, data },
});

const POLICY = 'P2000002';
/**
 * An open fund priced at 10 per unit, with its available units, given as text, recorded under the
 * test policy.
 */
const fund = (code: string, units: string): InvestFundRecord =>
  ({
    fundInformation: {
      activeFund: true,
      investFundProfile: { fundCode: code, activeFund: true },
      investNAV: { offerNav: 10, navDate: '20261225' },
    },
    myFundDetails: [{ policyNo: POLICY, investUnitHolderBalance: { availableUnitBalance: units } }],
  }) as unknown as InvestFundRecord;

/**
 * Enough for screens of which the tests read no more than the route's name and params.
 */
const Plain = () => <View />;
const screens = [
  { name: screenName.Invest.Transaction.Form, component: ScreenInvestTransactionForm },
  { name: screenName.Invest.Transaction.TermsRisk, component: Plain },
  { name: screenName.Common.OtpConfirm, component: Plain },
  { name: screenName.Invest.Transaction.Fail, component: ScreenInvestTransactionFail },
  { name: screenName.Home.Dashboard, component: Plain },
  { name: screenName.Invest.Dashboard, component: Plain },
];

/** A draft of the given type at step 2: one fund out (2,000 units held) or the 60/40 split. */
function seed(type: 'SWITCH' | 'REDIRECT') {
  withRemoteSettings(appStore, {
    invest_transaction_switch_menu_show: true,
    invest_transaction_redirect_menu_show: true,
  });
  // An alert raised by an earlier test would otherwise still be in the shared store when a later
  // one reads the alert state.
  appStore.dispatch(alertAction.hide());
  const draft = freshSubmitTransaction();
  draft.updateType = type;
  draft.show.switch = true;
  draft.show.redirect = true;
  draft.allow.allowedSwitch = true;
  draft.allow.allowedRedirect = true;
  // The ratios add up to 100 and are the present split a redirect is compared with. The invest
  // type does not begin with "UL", so the policy is not treated as universal life.
  draft.policy = {
    policy_no: POLICY,
    policy_invest_type: 'UN_REGULAR',
    switch_limit: { minimum_amount: 1000, minimum_allocation_percent: 0 },
    funds: [
      {
        fund_code: 'A',
        invest_fund_profile: { fund_code: 'A' },
        investment_ratio: 60,
        fund_value: 20000,
      },
      {
        fund_code: 'B',
        invest_fund_profile: { fund_code: 'B' },
        investment_ratio: 40,
        fund_value: 10000,
      },
    ],
  };
  // Both counters are set, though the form's step is read from the one that belongs to updateType.
  draft.typeSwitch.step.current = 2;
  draft.typeRedirect.step.current = 2;
  const a = fund('A', '2000');
  // The units stay empty for the test to type; the price matches the fund's NAV of 10, so 1,500
  // units come to 15,000.
  draft.typeSwitch.switchFunds = [
    {
      fundCode: 'A',
      switchAllUnits: false,
      offerAmountPerOneUnit: 10,
      unitAmount: '',
      totalUnitAmount: 0,
      raw: a,
    },
  ];
  // Already a full 100 %, so the fund-in step can be continued without typing.
  draft.typeSwitch.switchAllocations = [
    { fundCode: 'B', allocationPercent: 100, raw: fund('B', '0') },
  ];
  appStore.dispatch(investmentAction.setSubmitTransaction(draft));
  // The replies have to be registered before the form is rendered and asks for them.
  backEnd.routes.set(jb.submitTransactionInitPolicyOwner, () =>
    jbossReply({ owners: [{ owner_id_card: '1100700000027', owner_name: 'Somchai Rakdee' }] }),
  );
  backEnd.routes.set(jb.submitTransactionInitExistedFund, () =>
    jbossReply({ fundProfiles: [a, fund('B', '1000')] }),
  );
  backEnd.routes.set(jb.submitTransactionInitAfrSuggestion, () => jbossReply({}));
  // The form check passes by default; tests that must not reach it look at whether it was sent.
  backEnd.routes.set(jb.submitTransactionFormValidate, () => jbossReply({ success: true }));
}

/**
 * The async act lets the updates and promises started by the press settle before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const type = async (id: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`input_${id}`), text);
  });
};
/** What the terms screen does once agreed: one step on, back to the form. */
const agreeTerms = async () => {
  // The terms open only after the checks have answered, hence the wait.
  await waitFor(() => expect(currentRoute()).toBe(screenName.Invest.Transaction.TermsRisk));
  await act(async () => {
    // The step is raised before going back, so the form reappears on the next step.
    appStore.dispatch(investmentOrderAction.editSubmitTransaction(stepUp));
    navigationRef.goBack();
  });
};
const verifyOwner = async (typeKey: string) => {
  // Takes whichever cameras are on screen, as their number depends on mode and nationality, and
  // lets each photo settle before the next press.
  for (const input of screen.getAllByTestId(/^camera_/)) {
    await act(async () => {
      fireEvent.press(input);
    });
  }
  await press(`${typeKey}_StepVerifyOwner_continue`);
};

describe('the switch order form', () => {
  it('refuses more units than held, naming the fund', async () => {
    seed('SWITCH');
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store: appStore });
    // 2,500 is above the 2,000 units held; the alert id ends with the fund's code and the step
    // stays at 2.
    await type('switch_StepFundOut_unitAmount_index_0', '2,500');
    await press('switch_StepFundOut_continue');
    expect(appStore.getState().alert.id).toBe('switch_hasFundOverExistingUnits_A');
    expect(within(screen.getByTestId('page_switch')).getByText('step 2 of 5')).toBeTruthy();
  });

  it('walks a valid switch through its checks and the owner step to the code screen', async () => {
    seed('SWITCH');
    backEnd.routes.set(jb.submitTransactionValidateSwitch, () => jbossReply({ is_valid: true }));
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store: appStore });
    await type('switch_StepFundOut_unitAmount_index_0', '1,500');
    await press('switch_StepFundOut_continue');
    await waitFor(() =>
      expect(within(screen.getByTestId('page_switch')).getByText('step 3 of 5')).toBeTruthy(),
    );
    await press('switch_StepFundIn_continue');
    await agreeTerms();
    // Read without waiting: both checks must have gone out by the time the terms are agreed. The
    // typed "1,500" is sent without its comma.
    expect(
      backEnd.sent.find((sent) => sent.url === jb.submitTransactionValidateSwitch)?.data,
    ).toEqual({
      policy_no: POLICY,
      funds_out: [{ fund_code: 'A', switch_all_units: false, unit_amount: '1500' }],
    });
    // Only the listed fields are compared; the total is 1500 units at 10 each.
    expect(
      backEnd.sent.find((sent) => sent.url === jb.submitTransactionFormValidate)?.data,
    ).toMatchObject({
      updateType: 'SWITCH',
      switchFunds: [{ fundCode: 'A', unitAmount: '1500', totalUnitAmount: 15000 }],
      switchAllocations: [{ fundCode: 'B', allocationPercent: 100 }],
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('page_switch')).getByText('step 4 of 5')).toBeTruthy(),
    );
    await verifyOwner('switch');
    await press('switch_StepConfirm_continue');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Common.OtpConfirm));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      flow: 'investment_transaction_switch',
    });
  });

  it('stops at the switch check when it says no, before the form check', async () => {
    seed('SWITCH');
    // Starts at the fund-in step, overriding the 2 that seed has set.
    appStore.dispatch(
      investmentOrderAction.editSubmitTransaction((draft) => {
        draft.typeSwitch.step.current = 3;
      }),
    );
    backEnd.routes.set(jb.submitTransactionValidateSwitch, () => jbossReply({ is_valid: false }));
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store: appStore });
    await press('switch_StepFundIn_continue');
    await waitFor(() =>
      expect(screen.getByTestId('modal_invest_submit_transaction_validate_switch')).toBeTruthy(),
    );
    // Looked at only once the modal is up; before that, nothing sent would prove nothing.
    expect(backEnd.wasSent(jb.submitTransactionFormValidate)).toBe(false);
  });
});

describe('the redirect order form', () => {
  it('refuses the present split unchanged and sends nothing', async () => {
    seed('REDIRECT');
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store: appStore });
    // Shares come from the held fund records; a fund without one would start at 0 and locked, and
    // the split would no longer be the present 60/40.
    await waitFor(() => expect(screen.getByTestId('redirect_collapse_index_1')).toBeTruthy());
    await press('redirect_StepRedirectFund_continue');
    expect(appStore.getState().alert.id).toBe('redirect_notChange');
    expect(backEnd.wasSent(jb.submitTransactionFormValidate)).toBe(false);
  });

  it('takes a changed split to the code screen', async () => {
    seed('REDIRECT');
    await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store: appStore });
    await waitFor(() => expect(screen.getByTestId('redirect_collapse_index_1')).toBeTruthy());
    // A has to be emptied first. That leaves 60, and with B's own 40 the typed 100 just fits; in
    // the other order only 0 + 40 would be available and B would stay at 40.
    await type('redirect_allocationPercent_index_0', '');
    await type('redirect_allocationPercent_index_1', '100');
    await press('redirect_StepRedirectFund_continue');
    await agreeTerms();
    // A, now at 0, is left out of the rows sent.
    expect(
      backEnd.sent.find((sent) => sent.url === jb.submitTransactionFormValidate)?.data,
    ).toMatchObject({
      updateType: 'REDIRECT',
      redirectAllocations: [{ fundCode: 'B', allocationPercent: 100 }],
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('page_redirect')).getByText('step 3 of 4')).toBeTruthy(),
    );
    await verifyOwner('redirect');
    await press('redirect_StepConfirm_continue');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Common.OtpConfirm));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      flow: 'investment_transaction_redirect',
    });
  });
});

it('a refusal after the verified code opens the failure receipt with the order card', async () => {
  seed('SWITCH');
  // Puts the draft where it stands when the code is entered: last step, units as typed with the
  // comma, which the receipt shows again.
  appStore.dispatch(
    investmentOrderAction.editSubmitTransaction((draft) => {
      draft.typeSwitch.switchFunds[0].unitAmount = '1,500';
      draft.typeSwitch.step.current = 5;
    }),
  );
  backEnd.routes.set(jb.submitTransactionForm, () =>
    jbossReply({ status: 'Fail' }, [{ errorCode: 'X', errorDescriptionEN: 'Fund closed today' }]),
  );
  // The stack must be mounted first, since the completion navigates to the failure screen.
  await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store: appStore });
  await act(async () => {
    // A refusal resolves here instead of rejecting; a rejection is kept for failures the code
    // entry shows over itself.
    await completeOrderOtp({ flow: otpFlow.investment.transaction.switch, otpId: 'otp-1' });
  });
  await waitFor(() => expect(currentRoute()).toBe(screenName.Invest.Transaction.Fail));
  expect(screen.getByText('Sorry. Your order was unsuccessful.')).toBeTruthy();
  expect(screen.getByText('1,500 Unit')).toBeTruthy();
  await press('done');
  expect(currentRoute()).toBe(screenName.Invest.Dashboard);
});
