/*
 * Renders the consent and calculator screens in a small navigation stack over the app's own store
 * and checks what they show and hand back. Each test signs in with an age first, and the
 * calculator tests also put a loan in focus before rendering, since the rate shown comes from it.
 * The store is one object shared by all the tests, so each must set the state it relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { loanAction } from '@/slices/loan/loanSlice';
import { EMPTY_LOAN_POLICY } from '@/slices/loan/loanService';

import { renderInStack } from '../Common/commonScreensTesting';
import { signIn } from '../Policy/Manage/policyManageTesting';
import { ScreenLoanCalculate } from './ScreenLoanCalculate';
import { ScreenLoanConsentAgeInsure, ScreenLoanConsentAgeOwner } from './ScreenLoanConsentAge';
import { keepCallback } from '@/core/navigation/keptCallbacks';
import { defineNextStep } from '@/core/navigation/nextSteps';
import { noteServerDate, resetServerClockForTests, serverToday } from '@/utils/serverClock';

const { Loan } = screenName;

describe('the loan consent screens', () => {
  it('show a child the owner form, and run the continuation once the box is ticked', async () => {
    signIn(8);
    // The mock is not put in the route params itself; the params carry what the defined step
    // returns, and the screen reaches the mock through that.
    const onContinue = jest.fn();
    await renderInStack(
      [{ name: Loan.ConsentAgeOwner, component: ScreenLoanConsentAgeOwner }],
      {
        name: Loan.ConsentAgeOwner,
        params: { next: defineNextStep('test.consent', onContinue)() },
      },
      { store },
    );
    expect(screen.getByText(/You are under 10 years old/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('continue'));
    expect(onContinue).not.toHaveBeenCalled();
    await act(async () => {
      // The id names the unticked state, so finding it also proves that the first press on
      // continue did not tick the box.
      await fireEvent.press(screen.getByTestId('check_box_unchecked'));
    });
    await fireEvent.press(screen.getByTestId('continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('give an older minor the insured form with the two ages and the loan wording', async () => {
    signIn(15);
    await renderInStack(
      [{ name: Loan.ConsentAgeInsure, component: ScreenLoanConsentAgeInsure }],
      {
        name: Loan.ConsentAgeInsure,
        params: { next: defineNextStep('test.consent', () => undefined)() },
      },
      { store },
    );
    // The dot in the pattern does not match a line break, so the ages and the loan wording must
    // stand in this order on one line of a single text.
    expect(screen.getByText(/between 10 and 20 years old.*policy loan/)).toBeTruthy();
    expect(screen.getByTestId('privacy_link')).toBeTruthy();
  });
});

describe('the loan estimate calculator', () => {
  it('shows the rate of the loan in focus, keeps two decimals of the amount and hands on the raw text', async () => {
    signIn(40);
    store.dispatch(
      loanAction.setCurrentLoan({ ...EMPTY_LOAN_POLICY, policy_no: 'P1', interest_rate: '12' }),
    );
    // Route params hold a string key for this function, and the screen looks the function up by
    // it.
    const setAmount = jest.fn();
    await renderInStack(
      [{ name: Loan.LoanCalculate, component: ScreenLoanCalculate }],
      {
        name: Loan.LoanCalculate,
        params: { amount: '', amountKey: keepCallback('test:amount', setAmount) },
      },
      { store },
    );
    expect(screen.getByText('12 %')).toBeTruthy();
    expect(screen.getByTestId('result_repayment_amount').props.children).toBe('...');
    await fireEvent.changeText(screen.getByTestId('input_amountRequested'), '1234.567');
    expect(setAmount).toHaveBeenCalledWith('1234.567');
    // The field cuts the third decimal instead of rounding it, which would give 1,234.57, while
    // the opener above still received every digit typed.
    expect(screen.getByTestId('input_amountRequested').props.value).toBe('1,234.56');
  });

  // The two instants are 367 days apart, longer than even a leap year, so the two clocks differ in
  // calendar year on whatever date the test runs.
  it("counts the final due date from the back end's day, not the phone's clock", async () => {
    // The phone's clock runs a year and a day ahead of the back end's.
    noteServerDate('Mon, 15 Mar 2027 03:00:00 GMT', Date.parse('2028-03-16T03:00:00Z'));
    signIn(40);
    store.dispatch(
      loanAction.setCurrentLoan({ ...EMPTY_LOAN_POLICY, policy_no: 'P1', interest_rate: '12' }),
    );
    try {
      await renderInStack(
        [{ name: Loan.LoanCalculate, component: ScreenLoanCalculate }],
        { name: Loan.LoanCalculate, params: { amount: '900' } },
        { store },
      );
      await fireEvent.press(screen.getByTestId('input_period'));
      await fireEvent.press(screen.getByTestId('dropdown_period_item_1'));
      await fireEvent.changeText(screen.getByTestId('input_periodAmount'), '1');
      const dueYear = String(screen.getByTestId('result_final_due_date').props.children).slice(-4);
      // A year on from the back end's day (over a year behind the phone's).
      expect(dueYear).toBe(String(serverToday().getFullYear() + 1));
      expect(dueYear).not.toBe(String(new Date().getFullYear() + 1));
    } finally {
      // Runs even when an expectation throws, so the shifted clock cannot leak into later tests.
      resetServerClockForTests();
    }
  });

  it('shows the rate as held, an empty one too, followed by " %", the payment staying "..."', async () => {
    signIn(40);
    // Replaces the loan with rate 12 that earlier tests left in the shared store.
    store.dispatch(loanAction.setCurrentLoan({ ...EMPTY_LOAN_POLICY, policy_no: 'P1' }));
    await renderInStack(
      [{ name: Loan.LoanCalculate, component: ScreenLoanCalculate }],
      { name: Loan.LoanCalculate, params: { amount: '' } },
      { store },
    );
    expect(screen.getByTestId('result_interest_rate').props.children).toBe(' %');
    expect(screen.getByTestId('result_repayment_amount').props.children).toBe('...');
  });
});
