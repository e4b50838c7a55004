/*
 * Drives the rebalancing option step through the real transaction form, with a fake back end
 * answering its requests. `openAfr` registers the replies, puts a draft at step 2 in the shared
 * store and renders the form in a small navigation stack; each test then presses controls by test
 * id and checks what is drawn, which route is current or whether a request went out. Replies have
 * to be registered and the draft stored before the form is rendered, because the step copies the
 * draft on its first render.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { torvex } from '@/services/torvex';
import type { AfrInfo, InvestFundRecord } from '@/slices/investment/investmentSlice';
import { investmentAction } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';

import { installFakeBackEnd, withRemoteSettings } from '../../../../../test/fakeBackEnd';
import { currentRoute, renderInStack } from '../../../Common/commonScreensTesting';
import { ScreenInvestTransactionForm } from '../ScreenInvestTransactionForm';
import { press } from '../../../../../test/interactions';

const backEnd = installFakeBackEnd();
const jb = jboss.endPoints.investment;
const tv = torvex.endPoints.investment;
/**
 * The two services wrap their data differently: this one nests an error list under
 * `response.status`, while `torvexReply` puts `data` and `error` side by side. A reply in the
 * wrong wrapper would not be read as a success.
 */
const jbossReply = (data: unknown) => ({ body: { response: { status: { errors: [] } }, data } });
const torvexReply = (data: unknown, error: unknown = null) => ({ body: { data, error } });

/**
 * Only the fields these tests need are filled, hence the cast through `unknown`. The active flag
 * is set at both levels so that the record agrees with itself wherever it is read.
 */
const fund = (code: string, active: boolean): InvestFundRecord =>
  ({
    fundInformation: {
      activeFund: active,
      investFundProfile: { fundCode: code, activeFund: active },
    },
  }) as unknown as InvestFundRecord;

const Plain = () => <View />;
/**
 * The terms and code screens are empty views: they give navigation a real target, so a test can
 * tell staying on the form from moving on.
 */
const screens = [
  { name: screenName.Invest.Transaction.Form, component: ScreenInvestTransactionForm },
  { name: screenName.Invest.Transaction.TermsRisk, component: Plain },
  { name: screenName.Common.OtpConfirm, component: Plain },
];

/** The rebalancing page of P2000002 at its option step, with `info` as the plan now. */
async function openAfr(info: AfrInfo, held: InvestFundRecord[] = []) {
  // The store outlives a single test, so an alert left by an earlier one is hidden first.
  store.dispatch(alertAction.hide());
  withRemoteSettings(store, { invest_transaction_afr_menu_show: true });
  backEnd.routes.set(jb.submitTransactionInitPolicyOwner, () => jbossReply({ owners: [] }));
  backEnd.routes.set(jb.submitTransactionInitExistedFund, () => jbossReply({ fundProfiles: held }));
  backEnd.routes.set(jb.submitTransactionInitAfrSuggestion, () => jbossReply({}));
  backEnd.routes.set(tv.afrInfoByPolicy, () => torvexReply(info));
  // Step 2 is the one `FormAfr` draws as the option step. Type, permission and policy are filled
  // by hand because no earlier page of the form runs here.
  const draft = freshSubmitTransaction();
  draft.updateType = 'AFR';
  draft.show.afr = true;
  draft.allow.allowedAfr = true;
  draft.policy = { policy_no: 'P2000002', policy_name_e_n: 'Unit Linked Wealth' };
  draft.typeAfr.step.current = 2;
  store.dispatch(investmentAction.setSubmitTransaction(draft));
  await renderInStack(screens, { name: screenName.Invest.Transaction.Form }, { store });
}

describe('the rebalancing option step', () => {
  // With no plan there is nothing to cancel, so the press leaves the box unchecked. Continue needs
  // either the cancel flag or a chosen option, and stays disabled with neither.
  it('ignores the cancellation of a policy without a plan', async () => {
    await openAfr({ afr_flag: false, afr_option: 'NO', fund: {} });
    await press('afr_cancel_flag_unchecked');
    expect(screen.getByTestId('afr_cancel_flag_unchecked')).toBeTruthy();
    expect(screen.getByTestId('afr_StepSelectType_continue')).toBeDisabled();
  });

  it('asks an active fund for a share and the minimum, never an inactive one', async () => {
    // Only C is reported inactive, which is what exempts its zero share from the warnings checked
    // below.
    backEnd.routes.set(jb.fundExploreDetail, (data) =>
      jbossReply(fund(String(data.fundCode), data.fundCode !== 'C')),
    );
    await openAfr({
      afr_flag: true,
      afr_option: 'FR',
      afr_frequency: '04',
      fund: { A: '0', B: '5', C: '0' },
      min_allocation_percent: 10,
    });
    // The plan arrives after the first drawing, so the test waits for B's preset share before
    // pressing Continue.
    await waitFor(() =>
      expect(screen.getByTestId('input_afr_allocationPercent_index_1').props.value).toBe('5'),
    );
    // A's share of 0 is shown as an empty text and counts as required; B's 5 is under the minimum
    // of 10; C gives no warning. That makes exactly one required text, and the warnings stop the
    // order before any check is sent.
    await press('afr_StepSelectType_continue');
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(screen.getByText('Allocate at least 10% to this fund')).toBeTruthy();
    expect(backEnd.wasSent(tv.submitTransactionFormValidate)).toBe(false);
  });

  it('shows the failure modal for a refused check and stays with the values', async () => {
    // The held 60/40 differs from the 70/30 of column b3, so the portfolio does not match and the
    // box can be pressed.
    await openAfr({
      afr_flag: true,
      afr_option: 'RK',
      afr_option_mode: 'afr_bursary',
      fund: { TMBGQG: '60', 'K-GOLD-A(D)': '40' },
      ref: {
        column_mapping: { b3: { lower_bound: 0, upper_bound: 99, th: '0-99', en: '0-99' } },
        fund: { TMBGQG: { b3: '70' }, 'K-GOLD-A(D)': { b3: '30' } },
      },
    });
    // The request itself succeeds and its data carries the refusal, so this takes the modal path
    // and not the failed-request path.
    backEnd.routes.set(tv.submitTransactionFormValidate, () => torvexReply({ success: false }));
    // The portfolio is away from the table: its select-now box takes presses.
    await waitFor(() => expect(screen.getByTestId('afr_cancel_unchecked')).toBeTruthy());
    expect(screen.getByText('My education portfolio now')).toBeTruthy();
    await press('afr_cancel_unchecked');
    await press('afr_StepSelectType_continue');
    await waitFor(() =>
      expect(screen.getByTestId('modalInvestSubmitTransactionForm')).toBeTruthy(),
    );
    // Closing the modal only hides it: the route is unchanged and the box is still checked, so the
    // user can correct the choice and try again.
    await press('modalInvestSubmitTransactionForm_btn_ok');
    expect(currentRoute()).toBe(screenName.Invest.Transaction.Form);
    expect(screen.getByTestId('afr_cancel_checked')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(screenName.Invest.Transaction.TermsRisk);
  });

  it('adds to the mix the fund chosen in the picker, not an empty row', async () => {
    backEnd.routes.set(jb.fundExploreDetail, (data) =>
      jbossReply(fund(String(data.fundCode), true)),
    );
    // Both funds are held but the mix has A alone, which leaves B as the one fund to pick.
    await openAfr({ afr_flag: true, afr_option: 'FR', afr_frequency: '04', fund: { A: '100' } }, [
      fund('A', true),
      fund('B', true),
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('input_afr_allocationPercent_index_0').props.value).toBe('100'),
    );
    await press('afr_add_fund');
    // The fund the mix holds already cannot be chosen again.
    expect(screen.getByTestId('afr_add_fund_row_held_index_0')).toBeDisabled();
    await press('afr_add_fund_row_held_index_1');
    // The picked fund enters with an empty share to type, and the missing index 2 proves that one
    // press adds one row.
    expect(screen.getByTestId('input_afr_allocationPercent_index_1').props.value).toBe('');
    expect(screen.getByTestId('afr_fundCode_index_1')).toHaveTextContent(/B/);
    expect(screen.queryByTestId('input_afr_allocationPercent_index_2')).toBeNull();
  });
});
