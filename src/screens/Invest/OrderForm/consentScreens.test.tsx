/*
 * Checks the declaration and consent screens of a top-up, then the order send that follows a
 * verified code. The screens are drawn in a navigation stack over a store prepared for each case,
 * and the tests judge them by the route reached, its params and what is on screen. The send is
 * called directly, with no screen, against a fake back end. Most cases build a fresh store; the
 * cut-off time and the send use the app's shared one.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { type AppStore, makeStore, store } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { investmentAction } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';
import { otpFlow } from '@/utils/otpFlow';
import { initTranslations } from '@/i18n';

import { installFakeBackEnd, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { PORT_TOPUP_LIMITS, portTopupDraft } from '../_testing/portTopupDraft';
import { BELOW, currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { keepOrderContinuation } from './orderContinuations';
import { completeOrderOtp } from './orderOtpCompletion';
import { ScreenInvestConfirmDeclarationsAndConsent } from './ScreenInvestConfirmDeclarationsAndConsent';
import { ScreenInvestTransactionConsentTopupUl } from './ScreenInvestTransactionConsentTopupUl';
import { press } from '../../../../test/interactions';

/**
 * One fake serves the whole file: a test replaces an answer through routes and reads the requests
 * made from sent.
 */
const backEnd = installFakeBackEnd();
/**
 * An empty page for routes where only the arrival and the params matter.
 */
const Plain = () => <View />;
const Register = screenName.Invest.PortfolioManagement.Transaction.Type.Register;

const DECLARATIONS = screenName.Invest.ConfirmationDeclarationsAndConsent;

/** A fresh store whose unit-linked draft is the top-up of a policy, as the tutorial leaves it. */
function storeWithTopup() {
  const fresh = makeStore();
  const draft = freshSubmitTransaction();
  // Only the policy is filled in; the rest stays as a fresh draft has it.
  draft.policy = { policy_no: 'P2000002', plan_code: 'ULW01' };
  fresh.dispatch(investmentAction.setSubmitTransaction(draft));
  return fresh;
}

/** A fresh store whose package draft is a registration with a top-up, after its package check. */
function storeWithPortTopup() {
  const fresh = makeStore();
  fresh.dispatch(investmentAction.setSubmitTransactionPort(portTopupDraft()));
  return fresh;
}

/**
 * The history routes lie below the declarations in the stack, so a test can look at what a cancel
 * uncovers. Every route named in history must also be among the screens listed here.
 */
const openDeclarations = (fresh: AppStore, params?: object, history: { name: string }[] = []) =>
  renderInStack(
    [
      { name: DECLARATIONS, component: ScreenInvestConfirmDeclarationsAndConsent },
      { name: Register.StepTopupAmount, component: Plain },
      { name: screenName.Invest.PortfolioManagement.AssetDetail, component: Plain },
    ],
    { name: DECLARATIONS, params },
    { store: fresh, history },
  );

describe('the declarations of a top-up', () => {
  // The header is checked twice, as the title on screen and as a param of the next step. The
  // limits are not passed in, so finding them in the params shows that they were read from the
  // draft.
  it('in a package registration take its step title and go on to the amount with the draft limits', async () => {
    await openDeclarations(storeWithPortTopup(), { portRegisHeader: 'Register portfolio' });
    expect(screen.getByText('Register portfolio')).toBeTruthy();
    await press('agreed_unchecked');
    await press('continue');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Register.StepTopupAmount,
      params: { ...PORT_TOPUP_LIMITS, header: 'Register portfolio' },
    });
  });

  // The stack starts as BELOW, asset detail, amount step, declarations. Cancel must take off the
  // upper two, not just the declarations, and hand the policy number to the asset detail.
  it('in a package registration return on "Cancel" to the asset detail below, closing the order', async () => {
    const ASSET = screenName.Invest.PortfolioManagement.AssetDetail;
    await openDeclarations(storeWithPortTopup(), { portRegisHeader: 'Register portfolio' }, [
      { name: ASSET },
      { name: Register.StepTopupAmount },
    ]);
    await press('cancel');
    expect(stackRoutes()).toEqual([BELOW, ASSET]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      activePolicyNo: portTopupDraft().policyNo,
    });
  });

  // The portRegisHeader param decides which draft is needed: with it the package draft, without it
  // the unit-linked one. Each case lacks the draft its params call for, even where the other kind
  // is present. The stores are given as functions, so each is built inside its own test.
  it.each([
    ['a top-up with no draft kept (a reload, a sign-out)', () => makeStore(), { formTopup: true }],
    ['a top-up whose draft is a package one', storeWithPortTopup, undefined],
    [
      'a package registration with no package draft kept',
      storeWithTopup,
      { portRegisHeader: 'Register portfolio' },
    ],
  ])('%s shows the failure card, whose button goes back', async (_, storeOf, params) => {
    await openDeclarations(storeOf(), params);
    expect(screen.queryByTestId('continue')).toBeNull();
    await press('detail_not_found_reload');
    expect(currentRoute()).toBe(BELOW);
  });
});

describe('the consent screens', () => {
  // The box changes its test id with its state, so finding 'not_agreed_checked' also proves that
  // the first press ticked it. The second press must disable Continue again.
  it('enable continue only while the box is ticked, the box id naming what a press does', async () => {
    await renderInStack(
      [
        {
          name: screenName.Invest.ConfirmationDeclarationsAndConsent,
          component: ScreenInvestConfirmDeclarationsAndConsent,
        },
      ],
      { name: screenName.Invest.ConfirmationDeclarationsAndConsent, params: { formTopup: true } },
      { store: storeWithTopup() },
    );
    expect(screen.getByTestId('continue')).toBeDisabled();
    await press('agreed_unchecked');
    expect(screen.getByTestId('continue')).not.toBeDisabled();
    await press('not_agreed_checked');
    expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('show the cut-off time as the setting holds it and hand control back once agreed', async () => {
    withRemoteSettings(store, { invest_transaction_time_cut_off: '3.30 pm' });
    const next = jest.fn();
    // The route carries a key in place of the function itself; the screen finds the continuation
    // by that key.
    const continueKey = keepOrderContinuation(next);
    await renderInStack(
      [
        {
          name: screenName.Invest.TransactionConsentTopupUl,
          component: ScreenInvestTransactionConsentTopupUl,
        },
      ],
      { name: screenName.Invest.TransactionConsentTopupUl, params: { continueKey } },
      { store },
    );
    // The escaped dot matches only a real dot, so a time rewritten as 3:30 would fail.
    expect(screen.getByText(/3\.30 pm/)).toBeTruthy();
    // A press before the tick must do nothing. After the tick Continue is pressed twice and the
    // continuation may run only once, so a double press does not carry the order on twice.
    await press('continue');
    expect(next).not.toHaveBeenCalled();
    await press('check_box_unchecked');
    await press('continue');
    await press('continue');
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the verified-code send', () => {
  // No screen is drawn here to set the language the texts are looked at in.
  beforeEach(() => initTranslations('en'));

  // A status 500 with an empty body stands for the lost answer. The promise must reject, since
  // resolving would tell the code entry that the send went through.
  it('rejects when no answer came, so the user stays on the code entry and may send again', async () => {
    backEnd.routes.set(jboss.endPoints.investment.submitTransactionForm, () => ({
      status: 500,
      body: {},
    }));
    // The code entry tells it in the send's failure modal, with the generic text.
    await expect(
      completeOrderOtp({ flow: otpFlow.investment.transaction.topup, otpId: 'otp-1' }),
    ).rejects.toMatchObject({ name: 'OtpFlowRefusal', data: { type: 'normal' } });
    // The failure is told through the rejection alone; an alert as well would tell the user twice.
    expect(store.getState().alert.status).not.toBe('show');
    // The last request carries the given otpId, which shows that the send did reach the back end
    // before it failed.
    expect(backEnd.sent.at(-1)?.data.otpId).toBe('otp-1');
  });
});
