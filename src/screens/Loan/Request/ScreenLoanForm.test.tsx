/*
 * Runs the loan form screen on the shared store and a fake back end, checking the step order, the
 * amount band, the owner prefill, the nationality dialog, the photo checks and the document
 * preview. Apart from the face check, which mounts the screen with a photo already in its route
 * params, the tests start through `open`, which signs in, resets the form, sets the current policy
 * and renders the screen. `toReview` then presses on to step 3, while some tests of later steps
 * write `stepCurrent` straight into the store. Assertions read both the drawn tree and the store,
 * because the step lives in the form slice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation';
import { alertSelect } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { EMPTY_LOAN_POLICY, INITIAL_LOAN_FORM } from '@/slices/loan/loanService';
import { loanAction, loanSelect } from '@/slices/loan/loanSlice';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { signIn } from '../../Policy/Manage/policyManageTesting';
import { ZOOM_HINT_MS } from './loanFormSteps';
import { ScreenLoanForm } from './loanRequestScreens';
import { press } from '../../../../test/interactions';

// The preview's page, drawn as its text: the phone's web view is not drawn in these tests.
jest.mock('@/platform/webView', () => {
  // Jest lifts this mock above the imports, so the factory fetches `Text` itself with
  // `requireActual`; the imported `View` is used only as a type, which is gone at run time.
  const { Text } = jest.requireActual<{ Text: typeof View }>('react-native');
  return {
    HtmlDocumentView: ({ html }: { html: string }) => (
      <Text testID="loan_preview_page">{html}</Text>
    ),
  };
});

// Only `requestDopaToken` is replaced; the spread keeps the rest of the module real, so other
// verification calls still go through to the fake back end.
jest.mock('@/services/verification/verificationApi', () => ({
  ...jest.requireActual('@/services/verification/verificationApi'),
  requestDopaToken: jest.fn(),
}));

/**
 * `requireMock` hands back the same mocked module the app code imports, so a return value set on
 * `partner` is what the screen receives.
 */
const partner = jest.requireMock('@/services/verification/verificationApi') as {
  requestDopaToken: jest.Mock<Promise<unknown>, []>;
};

/**
 * `routes` maps an endpoint to a function that builds its reply, so a test can set or replace an
 * answer at any time before the request is sent.
 */
const backEnd = installFakeBackEnd();
const { getPolicyOwner, faceCompare } = torvex.endPoints.verification;
const route = screenName.Loan.Form;

/**
 * `band` and `step` are functions so that every call looks at the current tree and store; a value
 * taken once would go stale after the next press.
 */
const band = () => screen.queryByTestId('loan_band');
const step = () => loanSelect.form(store.getState()).stepCurrent;

const Blank = () => <View />;
/**
 * Empty screens for the routes the wizard can leave to, so a navigation has a real target and
 * `currentRoute` can be checked without mounting those pages.
 */
const ONWARD = [
  screenName.Loan.Dashboard,
  screenName.Loan.LoansChooseMethod,
  screenName.Loan.VideoCall,
].map((name) => ({ name, component: Blank }));

/**
 * The defaults describe a customer of 40 with 60,000 available, which is above the in-app cap.
 * `settings` goes to `signIn` and carries configuration such as `consent_major_age`.
 */
async function open(
  available = '60000',
  age = 40,
  settings: Record<string, boolean | number | string> = {},
) {
  signIn(age, settings);
  // The two blanks between the names are deliberate test data: the prefill and the preview must
  // both come out with the names cleanly separated. The route has to be set before rendering,
  // because the look-up starts on mount.
  backEnd.routes.set(getPolicyOwner, () =>
    okReply({ owner_name: 'Somchai  Jaidee', owner_id_card: '1100700000027' }),
  );
  // The store is shared by the whole file, so a step or amount left by an earlier test would
  // otherwise decide where this one begins.
  store.dispatch(loanAction.resetForm());
  store.dispatch(
    loanAction.setCurrentLoan({ ...EMPTY_LOAN_POLICY, policy_no: 'P2000001', amount: available }),
  );
  await renderInStack(
    [{ name: route, component: ScreenLoanForm }, ...ONWARD],
    { name: route },
    {
      store,
    },
  );
  // Waits one real timer turn inside `act`, so that the owner look-up started on mount can settle
  // and write the prefill before the test goes on. It needs real timers: under fake ones this
  // promise would not resolve.
  await act(async () => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Goes 0 to 1, enters 10,000, then 1 to 2 and 2 to 3. Leaving step 1 takes two presses, since a
 * valid amount opens the loan services modal and its OK button makes the move. Call it only after
 * `open`, with the form at step 0.
 */
async function toReview() {
  await press('continue_to_step_1');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input_loan_amount'), '10000');
  });
  await press('continue_to_step_2');
  await press('modal_policy_loan_services_btn_ok');
  await press('continue_to_step_3');
}

describe('the loan request wizard', () => {
  // One row on each side of the 50,000 cap: 60000 is shown as 50,000.00, while 30000 is below it
  // and is shown unchanged. Step 0 has no band, so its absence is checked before the first press.
  it.each([
    ['60000', '50,000.00 THB'],
    ['30000', '30,000.00 THB'],
  ])('caps the available %s in the band at step 1', async (available, shown) => {
    await open(available);
    expect(band()).toBeNull();
    await press('continue_to_step_1');
    expect(within(band()!).getByText('Loan available')).toBeTruthy();
    expect(within(band()!).getByText(shown)).toBeTruthy();
    // The reason a larger loan available is shown as 50,000.00 here.
    expect(
      screen.getByText(
        /in the app is for up to 50,000 THB; for more, request the loan by video call/,
      ),
    ).toBeTruthy();
  });

  it('walks terms, amount and channel to the review, with the computed net', async () => {
    await open();
    await toReview();
    expect(step()).toBe(3);
    expect(within(band()!).getByText('Loan amount requested')).toBeTruthy();
    expect(within(band()!).getByText('10,000.00 THB')).toBeTruthy();
    expect(screen.getByTestId('review_loanAmountRequested').props.children).toBe('10,000.00 THB');
    // The net is 5.00 below the 10,000.00 requested, so a review that merely repeated the
    // requested amount would fail here.
    expect(screen.getByTestId('review_netAmount').props.children).toBe('9,995.00 THB');
  });

  // Without the consent ticked, the press for step 4 raises an alert and the step stays 3. Editing
  // jumps from 3 to 1, where the button now carries the id for step 3: after the services modal is
  // accepted, an edit skips step 2 and lands on the review again.
  it('keeps the review without the consent, and an edit comes back to the review', async () => {
    await open();
    await toReview();
    await press('continue_to_step_4');
    expect(alertSelect.id(store.getState())).toBe('unCheckConsentReviewe');
    expect(step()).toBe(3);
    await press('review_edit');
    expect(step()).toBe(1);
    await press('continue_to_step_3');
    await press('modal_policy_loan_services_btn_ok');
    expect(step()).toBe(3);
  });

  it('goes on from a valid amount only once the loan services are accepted', async () => {
    await open();
    await press('continue_to_step_1');
    await press('continue_to_step_2');
    // An amount the step refuses opens nothing.
    expect(screen.queryByTestId('modal_policy_loan_services')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input_loan_amount'), '10000');
    });
    await press('continue_to_step_2');
    expect(screen.getByTestId('modal_policy_loan_services')).toBeTruthy();
    expect(screen.getByText('8.')).toBeTruthy();
    // The open modal is tracked in the store as well as drawn, so both are checked on opening and
    // again on closing; either one alone could be left behind.
    expect(store.getState().app.showingModalIds).toContain('modal_policy_loan_services');
    await press('buttonClose');
    expect(screen.queryByTestId('modal_policy_loan_services')).toBeNull();
    expect(store.getState().app.showingModalIds).not.toContain('modal_policy_loan_services');
    // Closing the modal without accepting leaves the step at 1 and the stored amount empty: the
    // typed 10000 reaches the form only with the OK press, as the pair `[2, '10000']` below shows.
    expect([step(), loanSelect.form(store.getState()).amount]).toEqual([1, '']);
    // The amount is not typed again, so this press also proves that the input kept its text while
    // the modal was open and closed.
    await press('continue_to_step_2');
    await press('modal_policy_loan_services_btn_ok');
    expect([step(), loanSelect.form(store.getState()).amount]).toEqual([2, '10000']);
    expect(store.getState().app.showingModalIds).not.toContain('modal_policy_loan_services');
  });

  // From the review at 3, the presses give 2, 1, 0 and then leave the screen, four in all. The
  // reset is done by the screen's unmount, so the final comparison with the initial form also
  // covers the prefilled owner data.
  it('steps back one step, and leaves from step 0 with the form reset', async () => {
    await open();
    await toReview();
    await press('screen_back');
    expect(step()).toBe(2);
    await press('screen_back');
    await press('screen_back');
    await press('screen_back');
    expect(currentRoute()).toBe(BELOW);
    expect(loanSelect.form(store.getState())).toEqual(INITIAL_LOAN_FORM);
  });

  // Splitting "Somchai  Jaidee" on a single blank would leave an empty piece between the names;
  // the expected values show that the run counts as one separator.
  it('prefills the owner from the policy, names split on runs of blanks', async () => {
    await open();
    const { dataThai } = loanSelect.form(store.getState()).ekyc;
    expect([dataThai.identificationNumber, dataThai.firstName, dataThai.lastName]).toEqual([
      '1100700000027',
      'Somchai',
      'Jaidee',
    ]);
  });

  it('tells one payout channel: the registered account, else a cheque, as the success page does', async () => {
    await open();
    await toReview();
    expect(
      screen.getByText(
        /paid to the payout account registered on your policy; without one, a cheque/,
      ),
    ).toBeTruthy();
  });

  // Step 4 is reached only with the consent ticked, hence the checkbox press before the button.
  it('heads the identity step with the insured, as its details are headed', async () => {
    await open();
    await toReview();
    await press('check_box_unchecked');
    await press('continue_to_step_4');
    expect(step()).toBe(4);
    expect(screen.getByText("Insured's nationality")).toBeTruthy();
    expect(screen.getByText('Details of the Insured')).toBeTruthy();
    expect(screen.queryByText('Policy owner')).toBeNull();
  });
});

describe('the loan request for a foreign customer', () => {
  // Walks the whole wizard to step 4 and picks the other nationality, which opens the
  // out-of-business dialog. `settings` must be given here, since they are applied at sign-in,
  // before the screen mounts.
  async function toNationalityOther(age: number, settings = {}) {
    await open('60000', age, settings);
    await toReview();
    await press('check_box_unchecked');
    await press('continue_to_step_4');
    await press('radio_nationality_other');
  }

  it('keeps the identity step as it was on cancel', async () => {
    await toNationalityOther(40);
    expect(screen.getByTestId('dialog_out_of_business')).toBeTruthy();
    expect(store.getState().app.showingModalIds).toContain('dialog_out_of_business');
    await press('dialog_out_of_business_btn_cancel');
    expect(screen.queryByTestId('dialog_out_of_business')).toBeNull();
    expect(step()).toBe(4);
    expect(currentRoute()).toBe(route);
  });

  // The comparison is inclusive and uses the configured age, not a fixed one: 20 against 20 goes
  // to the video call, 19 against 20 to the choice of method, 19 against 18 to the video call
  // again, and 20 against 21 back to the choice of method.
  it.each([
    [20, 20, screenName.Loan.VideoCall],
    [19, 20, screenName.Loan.LoansChooseMethod],
    [19, 18, screenName.Loan.VideoCall],
    [20, 21, screenName.Loan.LoansChooseMethod],
  ])('at age %i with the age of majority %i goes on to %s', async (age, majority, next) => {
    await toNationalityOther(age, { consent_major_age: majority });
    await press('dialog_out_of_business_btn_continue');
    expect(screen.queryByTestId('dialog_out_of_business')).toBeNull();
    expect(currentRoute()).toBe(next);
  });
});

describe('the loan request photo checks', () => {
  // The compared confidence of 72 is one below the configured 73, the nearest whole number that
  // fails. The result must be counted once, the photo left out of the form, and the alert must
  // have the face check's id, not the card reading's.
  it('drops a face below the confidence and tells it under its own alert id', async () => {
    signIn(40, { face_compare_min_confidence: 73 });
    backEnd.routes.set(faceCompare, () => okReply({ request_id: 'REQ1', confidence: 72 }));
    store.dispatch(loanAction.resetForm());
    // The photo arrives in the route params exactly as the camera hands it back, so the check
    // starts on mount with no press.
    await renderInStack(
      [{ name: route, component: ScreenLoanForm }],
      {
        name: route,
        params: {
          inputListImageData: [{ filePath: '', base64Str: 'ZmFjZQ==' }],
          inputListImageId: 'ekyc_face_scan',
        },
      },
      { store },
    );
    // The comparison passes through several asynchronous hops before the form and the alert are
    // written, so a few timer turns are given instead of one.
    for (let turn = 0; turn < 5; turn += 1) {
      await act(async () => new Promise((done) => setTimeout(done, 0)));
    }
    const form = loanSelect.form(store.getState());
    expect(form.faceCompareTimeFail).toBe(1);
    expect(form.ekyc.dataThai.docFaceScan).toBeNull();
    expect(alertSelect.id(store.getState())).toBe('face_compare_not_pass');
    expect(alertSelect.description(store.getState())).toBe(
      'Face scanning is not successful as the face is not similar to ID card photo. Please try again.',
    );
  });
});

describe('the loan request photo step', () => {
  it('logs the read-more link by its id and opens its information alert closed by "OK"', async () => {
    await open();
    const form = loanSelect.form(store.getState());
    // Jumps straight to step 6 by spreading the current form and changing only the step, which
    // keeps the owner prefill in place. `act` lets the screen redraw before the next press.
    await act(async () => {
      store.dispatch(loanAction.setForm({ ...form, stepCurrent: 6 }));
    });
    // The spy still calls the real action creator, so the press behaves as usual. Its calls are
    // read before `mockRestore`, which clears them.
    const logged = jest.spyOn(appAction, 'logEventBtnOnPress');
    await press('info_readmore_loan');
    expect(logged.mock.calls.map(([payload]) => payload.btnID)).toContain('info_readmore_loan');
    logged.mockRestore();
    expect(alertSelect.id(store.getState())).toBe('info_readmore_loan_popup');
    expect(alertSelect.type(store.getState())).toBe('info');
    expect(alertSelect.btnCloseText(store.getState())).toBe('OK');
  });
});

describe('the loan request identity step', () => {
  it('shows the loading overlay while the citizen-register check runs', async () => {
    await open();
    // A promise that never settles holds the check in progress, so the overlay can be observed
    // without racing the reply.
    partner.requestDopaToken.mockReturnValue(new Promise(() => undefined));
    const form = loanSelect.form(store.getState());
    await act(async () => {
      // Fills the birth date and the card's laser code beside the prefilled owner data, so the
      // step has what it needs to send the citizen-register request.
      store.dispatch(
        loanAction.setForm({
          ...form,
          stepCurrent: 4,
          ekyc: {
            ...form.ekyc,
            dataThai: { ...form.ekyc.dataThai, dateOfBirth: '05/03/1990', laser: 'JT0-1234567-89' },
          },
        }),
      );
    });
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    await press('continue_to_step_5');
    expect(partner.requestDopaToken).toHaveBeenCalled();
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    // The move to step 5 waits for the check's answer, so the form is still at 4 while the overlay
    // is up.
    expect(step()).toBe(4);
  });
});

describe('the loan request document preview', () => {
  it('lays the zoom sign over the document for the first 5 seconds', async () => {
    await open();
    const form = loanSelect.form(store.getState());
    // Switched on only after `open`, which awaits a real timer, but before step 5 is shown, so
    // that the hint's timer is created under the fake clock.
    jest.useFakeTimers();
    try {
      await act(async () => {
        store.dispatch(loanAction.setForm({ ...form, stepCurrent: 5 }));
      });
      const preview = screen.getByTestId('loan_document_preview');
      expect(within(preview).getByTestId('loan_document_zoom_sign')).toBeTruthy();
      await act(async () => {
        // Stops one millisecond short, where the sign must still be there; the single millisecond
        // after it reaches the limit and removes it. Together they pin the exact moment.
        jest.advanceTimersByTime(ZOOM_HINT_MS - 1);
      });
      expect(screen.getByTestId('loan_document_zoom_sign')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByTestId('loan_document_zoom_sign')).toBeNull();
    } finally {
      // Restored even when an assertion throws; otherwise the `setTimeout` in the next `open`
      // would wait forever.
      jest.useRealTimers();
    }
  });

  // At 19 with a majority age of 20 the owner is a minor and the name stands in brackets; at 19
  // with 18 it fills a table cell instead.
  it.each([
    [19, 20, true],
    [19, 18, false],
  ])(
    'at age %i with the age of majority %i names the owner in brackets: %p',
    async (age, majority, isBracketed) => {
      await open('60000', age, { consent_major_age: majority });
      const form = loanSelect.form(store.getState());
      await act(async () => {
        store.dispatch(loanAction.setForm({ ...form, stepCurrent: 5 }));
      });
      const page = String(screen.getByTestId('loan_preview_page').props.children);
      // The two checks are opposites, so a page holding both forms, or neither, fails. Both expect
      // one blank between the names although the back end sent two.
      expect(page.includes('(Somchai Jaidee)')).toBe(isBracketed);
      expect(page.includes('<td>Somchai Jaidee</td>')).toBe(!isBracketed);
    },
  );
});
