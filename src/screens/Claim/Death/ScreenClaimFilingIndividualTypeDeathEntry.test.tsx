/*
 * Walks through the entry screens of the death claim in a small navigation stack: the age
 * question, the block page for those who answer "No", and the identity form with its check against
 * the service. The tests share the app's real store, so the claim is set anew before each one, and
 * service replies are given by a spy on tarnvale.call. Results are read from the current route,
 * the alert in the store and the stored form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { screenName } from '@/core/navigation';
import { alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import {
  claimFillingIndivDeathAction,
  claimFillingIndivDeathSelect,
  claimFillingIndivDeathService,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';

import { currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { Named, self, signIn } from '../Individual/individualClaimTesting';
import { topRoom } from '../Individual/WatermarkRoom';
import './deathClaimRouteParams';
import {
  ScreenClaimFilingIndividualTypeDeathAskMajor,
  ScreenClaimFilingIndividualTypeDeathBlockNotMajor,
  ScreenClaimFilingIndividualTypeDeathFormInsure,
} from './ScreenClaimFilingIndividualTypeDeathEntry';

const { Death } = screenName.Claim.Filing.Individual.Type;

/**
 * The last two routes are only destinations: tests look at the route name and not at the content,
 * so a simple shared component is enough.
 */
const screens = [
  { name: Death.AskMajor, component: ScreenClaimFilingIndividualTypeDeathAskMajor },
  { name: Death.BlockNotMajor, component: ScreenClaimFilingIndividualTypeDeathBlockNotMajor },
  { name: Death.FormInsure, component: ScreenClaimFilingIndividualTypeDeathFormInsure },
  { name: Death.FormCauseOfDeath, component: Named },
  { name: screenName.Claim.Filing.Menu, component: Named },
];

/**
 * Wraps the data the way a successful service reply carries it, so a test states only the verdict
 * it cares about.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'DC-200', status_msg: 'SUCCESS', data },
});

// The dates come from the calendar sheet; here they stand in the form as a return would leave them.
const DATES = { date_of_birth: '15/03/1960', death_date: '01/12/2026' };

// The store outlives a single test, so the form is reset here; otherwise an identity stored by one
// test would show up in the next.
beforeEach(() => {
  signIn({ age: 40 });
  store.dispatch(claimFillingIndivDeathAction.setInsure(self));
  const blank = claimFillingIndivDeathService.blankDeathForm();
  // The dates are merged into the blank insured part, which keeps its other fields at their blank
  // values.
  store.dispatch(
    claimFillingIndivDeathAction.setForm({ ...blank, insure: { ...blank.insure, ...DATES } }),
  );
});
// Puts the real tarnvale.call back, so a reply set in one test does not answer another.
afterEach(() => jest.restoreAllMocks());

describe('the age question', () => {
  it('asks with the consent age; "No" opens the block page, whose cross returns to it', async () => {
    await renderInStack(screens, { name: Death.AskMajor }, { store });
    expect(screen.getByText('Are you the beneficiary who attained the age of 20?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await fireEvent.press(screen.getByTestId('continue'));
    expect(currentRoute()).toBe(Death.BlockNotMajor);
    expect(screen.getByText('Please contact branches.')).toBeTruthy();
    // The cross leads back to the question, so that page must still be in the stack beneath the
    // block page.
    await fireEvent.press(screen.getByTestId('buttonClose'));
    expect(currentRoute()).toBe(Death.AskMajor);
  });

  it('"Yes" replaces it with the identity form', async () => {
    await renderInStack(screens, { name: Death.AskMajor }, { store });
    // No choice is pressed first: "Yes" is already the selected answer when the page opens.
    await fireEvent.press(screen.getByTestId('continue'));
    expect(currentRoute()).toBe(Death.FormInsure);
    // The question is replaced, not covered, so going back from the identity form does not lead to
    // it again.
    expect(stackRoutes()).not.toContain(Death.AskMajor);
  });
});

/** The room above a body's first block, as the layout resolves its paddings. */
const topPaddingOf = (style: ViewStyle): number =>
  Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0);

describe('the block page', () => {
  it('starts its content at the top inset plus the badge room, and nothing more', async () => {
    await renderInStack(screens, { name: Death.BlockNotMajor }, { store });
    // The style may be an array or nested; flatten merges it into one object so that the height
    // can be read.
    const room = StyleSheet.flatten(screen.getByTestId('watermark_room').props.style);
    // For a scroll view the padding around the content sits in contentContainerStyle, not in
    // style.
    const body = StyleSheet.flatten(
      screen.getByTestId('block_not_major_body').props.contentContainerStyle,
    );
    // The safe-area stand-in of the tests gives no inset: the room is the badge's alone.
    expect(Number(room.height) + topPaddingOf(body)).toBe(topRoom());
  });
});

async function fillThaiDeceased() {
  // Typing the citizen id is enough, because the two dates are already in the stored form and the
  // nationality is left as it opens.
  await fireEvent.changeText(screen.getByTestId('input_citizen_id'), '3100500123458');
}

describe('the identity form', () => {
  it('heads the policy number with the contract heading, and labels it on a line of its own', async () => {
    await renderInStack(screens, { name: Death.FormInsure }, { store });
    expect(screen.getByText('Insurance contract information (if any)')).toBeTruthy();
    expect(screen.getByText('Insurance contract No.')).toBeTruthy();
  });

  // Each row gives the case name, the verdicts the service returns and the policy number to type.
  // In the second row both verdicts are VALID, yet a policy number was entered and the reply
  // confirms none, so the check must still fail.
  it.each([
    ['a citizen id not on record', { citizen: 'INVALID', date_of_birth: 'VALID' }, ''],
    [
      'a policy entered that is not valid',
      { citizen: 'VALID', date_of_birth: 'VALID' },
      '1100000009',
    ],
  ])('%s: the alert, and the user stays', async (_name, reply, policyNo) => {
    jest.spyOn(tarnvale, 'call').mockResolvedValue(ok(reply));
    await renderInStack(screens, { name: Death.FormInsure }, { store });
    await fillThaiDeceased();
    // An empty string in the table means the policy input is left untouched.
    if (policyNo) await fireEvent.changeText(screen.getByTestId('input_policy_no'), policyNo);
    await fireEvent.press(screen.getByTestId('continue'));
    // The check is asynchronous, so the alert appears some time after the press. Waiting for it
    // also makes the route check below meaningful, as the outcome is known by then.
    await waitFor(() => expect(alertSelect.id(store.getState())).toBe('checkInsuredNotPass'));
    expect(alertSelect.description(store.getState())).toBe(
      'The insured’s information is incorrect or the policy status cannot make a claim. Please contact Tel. 1555.',
    );
    expect(currentRoute()).toBe(Death.FormInsure);
  });

  it('stores the identity after a passed check and opens the cause of death', async () => {
    // The spy is kept in a variable so that the request can be inspected after the move.
    const call = jest
      .spyOn(tarnvale, 'call')
      .mockResolvedValue(ok({ citizen: 'VALID', date_of_birth: 'VALID', client_id: '7100000001' }));
    await renderInStack(screens, { name: Death.FormInsure }, { store });
    await fillThaiDeceased();
    await fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(currentRoute()).toBe(Death.FormCauseOfDeath));
    // Takes the third argument of the first call, which holds the identity that was sent.
    // toMatchObject allows further fields beside these two.
    expect(call.mock.calls[0][2]).toMatchObject({
      nationality: 'THAI',
      citizen_id: '3100500123458',
    });
    const form = claimFillingIndivDeathSelect.formSubmit(store.getState());
    // The death date came from the setup and not from typing, so this shows that it is kept when
    // the identity is stored.
    expect(form.insure).toMatchObject({ nationality: 'THAI', death_date: '01/12/2026' });
    // The client id comes from the reply, so the result of the check is stored as well as the
    // input.
    expect(form.checkInsured.client_id).toBe('7100000001');
  });

  it('"Cancel" during the check aborts it and returns to the claim menu', async () => {
    // Does nothing until the service is called; the promise below then puts its resolver here, and
    // the test decides when the reply arrives.
    let answer: (reply: ServiceResult) => void = () => undefined;
    jest
      .spyOn(tarnvale, 'call')
      .mockImplementation(() => new Promise<ServiceResult>((resolve) => (answer = resolve)));
    await renderInStack(screens, { name: Death.FormInsure }, { store });
    await fillThaiDeceased();
    await fireEvent.press(screen.getByTestId('continue'));
    // The request must be under way before the cancel. Pressed earlier, the cancel would not
    // interrupt a check, and `answer` would still be the empty function.
    await waitFor(() => expect(tarnvale.call).toHaveBeenCalled());
    await fireEvent.press(screen.getByTestId('cancel'));
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
    // A passing reply that arrives after the cancel: if it were still handled, the identity would
    // be stored and the cause of death opened.
    answer(ok({ citizen: 'VALID', date_of_birth: 'VALID' }));
    // The citizen id typed above must not be in the stored form once the cancelled check has been
    // answered.
    await waitFor(() =>
      expect(claimFillingIndivDeathSelect.formSubmit(store.getState()).insure.citizen_id).toBe(''),
    );
    // Checked a second time, now after the late reply, to show that it does not pull the user out
    // of the menu.
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
  });
});
