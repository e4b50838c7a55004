/*
 * Tests the benefit-check overlay by dispatching raw request actions to a real store and moving
 * fake time forward, so no service is called. Each case prepares a store with a number of policies
 * and timer values, renders the overlay, starts a check and then compares the step shown with the
 * statuses reported. Expected times follow from the overlay's two paces: the counting period while
 * the check is pending and 350 ms per step after the reply.
 */
import { act, screen } from '@testing-library/react-native';

import { type AppStore, makeStore } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenMyHealthCareOnlineDoctorDashboard } from '@/i18n/screenMyHealthCareOnlineDoctorDashboard';
import '@/slices/telemed/myHealthCareSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ProgressCheckBenefitRemaining } from './ProgressCheckBenefitRemaining';

// The assertions look for real wording such as "policy no. 1 of 3", so the texts must be
// registered before the first render.
registerTranslations(
  'screenMyHealthCareOnlineDoctorDashboard',
  screenMyHealthCareOnlineDoctorDashboard,
);

const CHECK = 'myHealthCare/telemedCheckBenefitRemaining';
const LIST = 'myHealthCare/telemedGetListHospital';

/**
 * The policies all go in as group policies, so the overlay's total equals this number. Both timers
 * arrive with the hospital list's reply, which is why a list request is played through before any
 * check; a durationTimer of 0 stands for no measured time.
 */
function storeWith(policies: number, durationTimer: number, defaultTimer = 4000): AppStore {
  const store = makeStore();
  store.dispatch({
    type: 'policy/setListGa',
    payload: Array.from({ length: policies }, (_, index) => `G-${index}`),
  });
  store.dispatch({ type: `${LIST}/pending`, meta: { requestId: 'list' } });
  store.dispatch({
    type: `${LIST}/fulfilled`,
    meta: { requestId: 'list' },
    payload: {
      hospitals: [],
      msgToUserTH: '',
      msgToUserEN: '',
      checkBenefitRemainingDefaultTimer: defaultTimer,
      checkBenefitRemainingDurationTimer: durationTimer,
    },
  });
  return store;
}

/** Shows the overlay over the store; the list it gives fills with each status it reports. */
async function showOverlay(store: AppStore): Promise<string[]> {
  // The array is returned while the overlay can still add to it, so a test may compare it again
  // after each step.
  const statuses: string[] = [];
  await renderWithProviders(
    <ProgressCheckBenefitRemaining onChangeStatus={(status) => statuses.push(status)} />,
    { store },
  );
  return statuses;
}

/**
 * Reply and failure actions reuse the id c1, so they belong to the check started here.
 */
const startCheck = (store: AppStore) =>
  act(() => {
    store.dispatch({ type: `${CHECK}/pending`, meta: { requestId: 'c1' } });
  });
const replyCheck = (store: AppStore) =>
  act(() => {
    store.dispatch({
      type: `${CHECK}/fulfilled`,
      meta: { requestId: 'c1' },
      payload: { status: true, time: 5000, userInfo: {} },
    });
  });
/**
 * Timer callbacks set React state, so time moves inside act to have the new step rendered before
 * the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives undefined once the overlay is gone. The pattern takes single digits only, enough for the
 * small counts used here.
 */
const stepShown = () => screen.queryByText(/^policy no\. \d of \d$/)?.props.children;

describe('the benefit-check overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Timers still waiting are run inside act while the clock is still fake; switching to real
    // timers first would leave them behind.
    await act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // 6000 ms over 3 policies gives 2000 ms a step: step 1 at 2000, step 2 at 4000, then a hold
  // however long the reply takes. The reply shows step 3 at once, and 'done' follows exactly 350
  // ms later, hence the check at 349 and one more millisecond.
  it('counts 3 policies over 6000 ms, waits at 2 of 3, then finishes after the reply', async () => {
    const store = storeWith(3, 6000);
    const statuses = await showOverlay(store);
    await startCheck(store);
    expect(statuses).toEqual(['showing']);
    expect(screen.getByText('policy no. 0 of 3')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('policy no. 1 of 3')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('policy no. 2 of 3')).toBeTruthy();
    await advance(10000);
    expect(screen.getByText('policy no. 2 of 3')).toBeTruthy();
    await replyCheck(store);
    expect(screen.getByText('policy no. 3 of 3')).toBeTruthy();
    await advance(349);
    expect(statuses).toEqual(['showing']);
    await advance(1);
    expect(statuses).toEqual(['showing', 'done']);
    expect(stepShown()).toBeUndefined();
  });

  // The reply arrives at step 0 and moves to step 1 immediately. Steps 2 and 3 follow at 350 and
  // 700 ms, and the overlay hides at 1050 ms.
  it('finishes an early reply one step each 350 ms', async () => {
    const store = storeWith(3, 6000);
    const statuses = await showOverlay(store);
    await startCheck(store);
    await replyCheck(store);
    expect(screen.getByText('policy no. 1 of 3')).toBeTruthy();
    await advance(350);
    expect(screen.getByText('policy no. 2 of 3')).toBeTruthy();
    await advance(350);
    expect(screen.getByText('policy no. 3 of 3')).toBeTruthy();
    await advance(350);
    expect(statuses).toEqual(['showing', 'done']);
  });

  // The default timer is already a time per step and is not divided: 1000 ms gives step 1. Split
  // over 3 policies it would have reached step 2 by then.
  it('paces each step by the default timer when no total was measured', async () => {
    const store = storeWith(3, 0, 1000);
    await renderWithProviders(<ProgressCheckBenefitRemaining />, { store });
    await startCheck(store);
    await advance(1000);
    expect(screen.getByText('policy no. 1 of 3')).toBeTruthy();
  });

  it('shows nothing without policies', async () => {
    const empty = storeWith(0, 6000);
    const statuses = await showOverlay(empty);
    await startCheck(empty);
    expect(screen.queryByTestId('progress_check_benefit_remaining')).toBeNull();
    expect(statuses).toEqual([]);
  });

  // Failure hides the overlay immediately, without the 350 ms wait, and the status list ends at
  // 'showing'.
  it('hides on a failed check without a report', async () => {
    const store = storeWith(2, 6000);
    const statuses = await showOverlay(store);
    await startCheck(store);
    expect(screen.getByText('policy no. 0 of 2')).toBeTruthy();
    await act(() => {
      store.dispatch({
        type: `${CHECK}/rejected`,
        meta: { requestId: 'c1', aborted: false },
        payload: 'DOWN',
        error: { message: 'DOWN' },
      });
    });
    expect(screen.queryByTestId('progress_check_benefit_remaining')).toBeNull();
    expect(statuses).toEqual(['showing']);
  });
});
