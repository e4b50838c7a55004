/*
 * Checks the way from choosing a loan method to the request form or the video call, with the real
 * screens in a navigation stack and blank ones where only arrival matters. The user's age and the
 * feature switches are set before rendering, and outcomes are read from the screen, the store's
 * alert and the current route. The store outlives a single test, so an open alert carries over
 * unless it is cleared.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertAction, alertSelect, pressAlertButton } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { INITIAL_LOAN_FORM } from '@/slices/loan/loanService';
import { loanAction, loanSelect } from '@/slices/loan/loanSlice';

import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { signIn } from '../../Policy/Manage/policyManageTesting';
import {
  ScreenLoanChooseMethod,
  ScreenLoanRequestSteps,
  ScreenLoanVideoCall,
} from './loanRequestScreens';
import { press, pressRadio } from '../loanTesting';

// The preview's page needs the phone's web view, which these tests do not draw.
jest.mock('@/platform/webView', () => ({ HtmlDocumentView: () => null }));

const { Loan } = screenName;
const Blank = () => <View />;
const SCREENS = [
  { name: Loan.LoansChooseMethod, component: ScreenLoanChooseMethod },
  { name: Loan.LoanRequestSteps, component: ScreenLoanRequestSteps },
  { name: Loan.VideoCall, component: ScreenLoanVideoCall },
  { name: Loan.Form, component: Blank },
  { name: screenName.Policy.Manage.EditAllMediaClearing, component: Blank },
];

const acceptAlert = () =>
  act(async () => pressAlertButton('accept', () => store.dispatch(alertAction.hide())));

/**
 * The defaults describe the ordinary case: both switches on, no route parameter and the age of
 * majority unchanged. A null age stands for nobody signed in.
 */
async function openChoice(
  age: number | null,
  switches: { self: boolean; video: boolean } = { self: true, video: true },
  params?: { type?: string },
  majority?: number,
) {
  // The switch names are easy to mix up: self drives video_call_loan_submit_enable and video
  // drives video_call_loan_enable. The majority key is left out when not given, rather than passed
  // as undefined.
  signIn(age ?? 40, {
    video_call_loan_submit_enable: switches.self,
    video_call_loan_enable: switches.video,
    ...(majority === undefined ? {} : { consent_major_age: majority }),
  });
  // Signing in comes first because it takes the switches; the logout then removes the user before
  // the first render.
  if (age === null) store.dispatch({ type: 'user/logoutHard' });
  await renderInStack(SCREENS, { name: Loan.LoansChooseMethod, params }, { store });
}

describe('the loan method choice', () => {
  // Self-service wins when both switches are on and nothing is asked for; the "video" parameter
  // overturns that.
  it.each([
    ['both switches on', 'self', { self: true, video: true }, undefined],
    ['the video switch alone', 'video', { self: false, video: true }, undefined],
    ['the self-service switch alone', 'self', { self: true, video: false }, undefined],
    ['"video" asked for', 'video', { self: true, video: true }, { type: 'video' }],
  ])('%s: the button continues by "%s"', async (_, method, switches, params) => {
    await openChoice(40, switches, params);
    expect(screen.getByTestId(`continue_loan_select_method_${method}`)).toBeTruthy();
    expect(screen.queryByTestId('loan_close_notice')).toBeNull();
  });

  it('with both switches off shows the closed notice and no way on', async () => {
    await openChoice(40, { self: false, video: false });
    expect(screen.getByTestId('loan_close_notice')).toBeTruthy();
    expect(screen.queryByTestId(/^continue_loan_select_method_/)).toBeNull();
  });

  it('self-service resets the form and opens the request steps, with no alert', async () => {
    await openChoice(40);
    // Dirties the form with an amount and step 3, so that equality with INITIAL_LOAN_FORM proves a
    // reset and not an untouched form.
    store.dispatch(loanAction.setForm({ ...INITIAL_LOAN_FORM, amount: '5000', stepCurrent: 3 }));
    await press('continue_loan_select_method_self');
    expect(loanSelect.form(store.getState())).toEqual(INITIAL_LOAN_FORM);
    expect(currentRoute()).toBe(Loan.LoanRequestSteps);
    expect(alertSelect.isShown(store.getState())).toBe(false);
  });

  // The rows sit on the boundary: 20 passes where 19 is refused below, so the limit is inclusive,
  // and setting it to 18 lets 18 through.
  it.each([
    ['20 with the age of majority unchanged', 20, undefined],
    ['18 with the age of majority set to 18', 18, 18],
  ])(
    'an adult of %s acknowledges the video-call information and reaches the video-call page',
    async (_, age, majority) => {
      await openChoice(age, undefined, undefined, majority);
      await pressRadio('Video call');
      await press('continue_loan_select_method_video');
      expect(alertSelect.id(store.getState())).toBe('info_choose_method');
      await acceptAlert();
      expect(currentRoute()).toBe(Loan.VideoCall);
    },
  );

  it.each([
    ['19', 19],
    ['no', null],
  ])(
    'with %s age the acknowledgement shows the warning a second later and stays',
    async (_, age) => {
      await openChoice(age);
      await pressRadio('Video call');
      await press('continue_loan_select_method_video');
      await acceptAlert();
      expect(alertSelect.isShown(store.getState())).toBe(false);
      // Runs on real timers. The timeout is raised to 3000 ms because waitFor's default of 1000 ms
      // would end about when the warning is due.
      await waitFor(() => expect(alertSelect.id(store.getState())).toBe('info_warn'), {
        timeout: 3000,
      });
      expect(currentRoute()).toBe(Loan.LoansChooseMethod);
    },
  );
});

describe('the method choice opened with the video call for a user under age', () => {
  // The under-age cases above end with the warning still shown in the shared store, which would
  // spoil the first check that no alert is up.
  beforeEach(() => {
    store.dispatch(alertAction.hide());
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['stays', false, 'info_warn'],
    ['has gone', true, null],
  ])('warns a second later while it %s', async (_, leaves, shown) => {
    // Faked before rendering, so that the delay started by the screen is already under the test's
    // control.
    jest.useFakeTimers();
    await openChoice(19, undefined, { type: 'video' });
    expect(alertSelect.isShown(store.getState())).toBe(false);
    // Leaving before the second is up must cancel the warning: advancing the full 1000 ms then
    // shows nothing.
    if (leaves) await screen.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(alertSelect.isShown(store.getState()) ? alertSelect.id(store.getState()) : null).toBe(
      shown,
    );
  });

  it('an adult opened there sees no warning', async () => {
    jest.useFakeTimers();
    await openChoice(40, undefined, { type: 'video' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(alertSelect.isShown(store.getState())).toBe(false);
  });
});

describe('the loan request steps', () => {
  async function openSteps() {
    signIn(40);
    await renderInStack(SCREENS, { name: Loan.LoanRequestSteps }, { store });
  }
  // Reads the leading number of each text ending in "working days", in the order drawn: "4 working
  // days" gives 4, as parseInt stops at the first character that is no digit.
  const daysOf = (card: string) =>
    within(screen.getByTestId(card))
      .getAllByText(/working days$/)
      .map((node) => Number.parseInt(String(node.props.children), 10));

  it('gives the payout days by channel before and after the cut-off, under the paper icon', async () => {
    await openSteps();
    expect(screen.getByTestId('loan_steps_paper')).toBeTruthy();
    expect(daysOf('card_submissionBefore')).toEqual([1, 4, 4, 8]);
    // Each channel takes one day more after the cut-off: 1, 4, 4, 8 become 2, 5, 5, 9.
    expect(daysOf('card_submissionAfter')).toEqual([2, 5, 5, 9]);
  });

  it('opens the payout-channel registration for loans', async () => {
    await openSteps();
    await press('media_clearing');
    expect(currentRoute()).toBe(screenName.Policy.Manage.EditAllMediaClearing);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ openForm: 'loan' });
  });

  it('leads into the request form', async () => {
    await openSteps();
    await press('next_loan_request_steps');
    expect(currentRoute()).toBe(Loan.Form);
  });
});
