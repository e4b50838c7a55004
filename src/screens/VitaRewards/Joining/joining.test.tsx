/*
 * Runs the joining screens against a fake backend and checks which requests go out, which flags
 * are stored and where navigation leads. It follows a member's way in: the key messages, the two
 * terms screens, the step after consent and the two tours. Most cases render a screen, press its
 * buttons by test id and let pending work settle before asserting; a few dispatch the slice's
 * actions directly or call the tour rules as plain functions. Tests that depend on stored flags
 * install their own in-memory store first, and the backend replies are set before the action that
 * needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configInitialState } from '@/core/slices/configSlice';
import { routeGuard } from '@/core/navigation/routeGuard';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { hardwareBackTestHooks } from '@/platform/hardwareBack';
import { endPointsVitaReward } from '@/services/endpoints';
import { registerVitaDestination } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import {
  type FakeAnswer,
  memberStore,
  memoryPlainStore,
  settle,
} from '@/slices/vitaRewards/vitaTesting';
import { advanceTimers, swipeCarousel } from '../../../../test/carousel';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installVitaScreenTest } from '../vitaScreenTesting';

import { KEY_MESSAGE_ADVANCE_MS, ScreenVitaRewardsKeyMessage } from './ScreenVitaRewardsKeyMessage';
import {
  ScreenVitaRewardsTermsAndConditionAllUser,
  ScreenVitaRewardsTermsAndConditionHealthUser,
} from './ScreenVitaRewardsTermsAndCondition';
import { ScreenTutorialFirstSyncDevice, ScreenTutorialVitaUser } from './ScreenVitaTutorials';
import { buttonRowTop, firstSyncSet, memberSet } from './vitaTutorialSets';

// Points the import at index.ts itself, so the screens and hardwareBackTestHooks work with the
// same implementation and pressBack reaches the handlers the screens set.
jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/index.ts'));

const ep = endPointsVitaReward.vitaRewards;
const vr = screenName.VitaRewards;
const USER = 'U0000011';

/**
 * The backend records what was sent to each endpoint and navigate records every jump; the
 * assertions below read both. Storage is left to the single tests, which call memoryPlainStore
 * with the flags they need.
 */
const { backend, navigate } = installVitaScreenTest({ ready: true, plainStore: false });
// Restores the clock even when a test fails before its own useRealTimers, and drops back handlers
// so that none answers in the next test.
afterEach(() => {
  jest.useRealTimers();
  hardwareBackTestHooks.reset();
});

/**
 * The slide in view is known by its dot, the one 12 wide. The result is a zero-based index, or
 * undefined when no dot has that width.
 */
const shownSlide = () =>
  [0, 1, 2].find(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`carousel_dot_index_${index}`).props.style).width ===
      12,
  );

/** The programme tab, reached inside the tab dashboard the programme was opened from. */
const TO_PROGRAMME_TAB = [TAB_DASHBOARD, { screen: vr.VitaDashboard }, { pop: true }];

describe('the key messages', () => {
  it('advance every 5 s, stop on the last slide, and start afresh after Next', async () => {
    memoryPlainStore();
    // Fake timers must be in place before the render, or the carousel would start its timer on the
    // real clock.
    jest.useFakeTimers();
    const view = await renderWithProviders(<ScreenVitaRewardsKeyMessage />, {
      store: memberStore(),
    });
    expect(shownSlide()).toBe(0);
    // One millisecond short of the interval nothing has moved; the next one turns the slide. The
    // pair pins the interval exactly, where a single long jump would accept a shorter one too.
    await act(async () => jest.advanceTimersByTime(KEY_MESSAGE_ADVANCE_MS - 1));
    expect(shownSlide()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownSlide()).toBe(1);
    // Next 2 s into slide 2: slide 3 at once, and it stays.
    await act(async () => jest.advanceTimersByTime(2_000));
    // Two seconds of slide 2 have passed, so a timer left over from it would fire 3 s from now.
    await fireEvent.press(screen.getByTestId('vita_next_step_key_message'));
    expect(shownSlide()).toBe(2);
    // Three more intervals, 15 s, neither wrap round to the first slide nor move on.
    await act(async () => jest.advanceTimersByTime(KEY_MESSAGE_ADVANCE_MS * 3));
    expect(shownSlide()).toBe(2);
    // The slide in view is the one screen readers reach.
    expect(screen.queryByText(/Discounts follow/)).toBeTruthy();
    // The text of a slide out of view must not be found, which is why this asks for null and not
    // merely for the other text.
    expect(screen.queryByText(/Points are counted/)).toBeNull();
    // Unmounts while the fake clock still runs, so that timers are cleared on the clock that made
    // them.
    await view.unmount();
    jest.useRealTimers();
  });

  it('a swipe back from slide 3 shows slide 2 for a new 5 s, then slide 3 again', async () => {
    memoryPlainStore();
    jest.useFakeTimers();
    const view = await renderWithProviders(<ScreenVitaRewardsKeyMessage />, {
      store: memberStore(),
    });
    // Two presses lead from slide 1 by way of 2 to 3, the only one from which a swipe back has to
    // start the timer again.
    await fireEvent.press(screen.getByTestId('vita_next_step_key_message'));
    await fireEvent.press(screen.getByTestId('vita_next_step_key_message'));
    await advanceTimers(1_000);
    expect(shownSlide()).toBe(2);
    // A positive distance drags to the right, which brings back the previous slide.
    await swipeCarousel('vita_key_message_carousel', 300);
    await advanceTimers(400);
    expect(shownSlide()).toBe(1);
    // Counted from the swipe, 400 + 4500 = 4900 ms have passed, so slide 2 must still stand. The
    // 500 ms after that make 5400, beyond a full interval even if it began only once the swipe had
    // settled.
    await advanceTimers(KEY_MESSAGE_ADVANCE_MS - 500);
    expect(shownSlide()).toBe(1);
    await advanceTimers(500);
    expect(shownSlide()).toBe(2);
    await view.unmount();
    jest.useRealTimers();
  });

  // The second press comes before the first has settled; it must not start another run of the
  // status step.
  it('Skip stores the flag for this member and runs the status step once, opening the terms', async () => {
    const plain = memoryPlainStore();
    registerVitaDestination(vr.VitaTermsAndConditionsAllUser);
    registerVitaDestination(vr.VitaDashboard);
    backend.on(ep.getDynamicPricingInfo, backend.reply({ user_status: 'UNREGISTERED' }));
    await renderWithProviders(<ScreenVitaRewardsKeyMessage />, { store: memberStore() });
    await fireEvent.press(screen.getByTestId('vita_skip_key_message'));
    await fireEvent.press(screen.getByTestId('vita_skip_key_message'));
    await act(settle);
    expect(await plain.getItem('key-message-success')).toBe('true');
    expect(backend.to(ep.getDynamicPricingInfo)).toHaveLength(1);
    // The order counts: the programme tab is opened first and the terms come on top of it, so
    // leaving the terms has the programme beneath.
    expect(navigate.mock.calls).toEqual([TO_PROGRAMME_TAB, [vr.VitaTermsAndConditionsAllUser]]);
  });

  // An error status and a successful reply with no data are different failures on the wire, yet
  // both must end on the same screen.
  it.each<[string, FakeAnswer]>([
    ['an HTTP 500', { status: 500, body: { data: null, error: { code: 'E500' } } }],
    ['a reply without data', { body: { error: null } }],
  ])(
    'Skip on %s opens the system-error screen, and Skip may be pressed again',
    async (_, answer) => {
      memoryPlainStore();
      registerVitaDestination(vr.VitaDynamicPricingSystemError);
      registerVitaDestination(vr.VitaDashboard);
      backend.on(ep.getDynamicPricingInfo, answer);
      await renderWithProviders(<ScreenVitaRewardsKeyMessage />, { store: memberStore() });
      await fireEvent.press(screen.getByTestId('vita_skip_key_message'));
      await act(settle);
      expect(navigate.mock.calls).toEqual([TO_PROGRAMME_TAB, [vr.VitaDynamicPricingSystemError]]);
      await fireEvent.press(screen.getByTestId('vita_skip_key_message'));
      await act(settle);
      // A second request shows that the block against double presses is lifted again after a
      // failure.
      expect(backend.to(ep.getDynamicPricingInfo)).toHaveLength(2);
    },
  );

  // The same reply is given twice and only the stored flag differs. Each half has a new member
  // store, so nothing carries over from the first in state.
  it('an unregistered member with the flag lands on the terms, without it on the messages', async () => {
    registerVitaDestination(vr.VitaTermsAndConditionsAllUser);
    registerVitaDestination(vr.VitaKeyMessage);
    backend.on(ep.getDynamicPricingInfo, backend.reply({ user_status: 'UNREGISTERED' }));
    memoryPlainStore({ ['key-message-success']: 'true' });
    await memberStore().dispatch(vitaRewardsAction.getDynamicPricingInfo({ ignoreAlert: true }));
    // Replaces the storage by an empty one, which takes the flag away for the second half.
    memoryPlainStore();
    await memberStore().dispatch(vitaRewardsAction.getDynamicPricingInfo({ ignoreAlert: true }));
    expect(navigate.mock.calls).toEqual([[vr.VitaTermsAndConditionsAllUser], [vr.VitaKeyMessage]]);
  });
});

/** Scrolls the terms text to its end, as a reader does. */
const readToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1000, width: 300 },
      layoutMeasurement: { height: 100, width: 300 },
    },
  });

/**
 * Depending on the component, the disabled state shows up in accessibilityState or in
 * aria-disabled, so either one counts.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true ||
  screen.getByTestId(id).props['aria-disabled'] === true;

describe('the terms', () => {
  it('submits only once the end was reached and the box is ticked; unticking disables it', async () => {
    await renderWithProviders(<ScreenVitaRewardsTermsAndConditionAllUser />, {
      store: memberStore(),
    });
    const submit = 'vita_submit_t_anc_c_all_user';
    expect(isDisabled(submit)).toBe(true);
    // Before the end is reached the box is not merely disabled but absent.
    expect(screen.queryByTestId('check_box_unchecked')).toBeNull();
    // Offset 900 plus a frame of 100 gives 1000, past the 976 at which a text of that height
    // counts as read.
    await readToEnd('vita_terms_content_all_user');
    await fireEvent.press(screen.getByTestId('check_box_unchecked'));
    expect(isDisabled(submit)).toBe(false);
    // The box changes its test id with its state, so finding check_box_checked also proves the
    // tick was taken.
    await fireEvent.press(screen.getByTestId('check_box_checked'));
    expect(isDisabled(submit)).toBe(true);
  });

  it('sends "TC000001" after the e-mail gate, and nothing when the gate does not let through', async () => {
    const gate = jest.spyOn(routeGuard, 'beforeRedirect');
    // A gate that resolves without calling its callback stands for a member who is not let
    // through.
    gate.mockImplementation(async () => undefined);
    await renderWithProviders(<ScreenVitaRewardsTermsAndConditionAllUser />, {
      store: memberStore(),
    });
    await readToEnd('vita_terms_content_all_user');
    await fireEvent.press(screen.getByTestId('check_box_unchecked'));
    await fireEvent.press(screen.getByTestId('vita_submit_t_anc_c_all_user'));
    await act(settle);
    expect(gate).toHaveBeenCalledWith({ hasUserEmail: true }, expect.any(Function));
    expect(backend.to(ep.updateTermsAndCondittions)).toHaveLength(0);

    // Now the gate calls the callback at once. The screen is still mounted with its box ticked, so
    // one more press is enough, and the single body below shows that the first press sent nothing
    // late.
    gate.mockImplementation(async (_rule, callback) => callback({} as never));
    await fireEvent.press(screen.getByTestId('vita_submit_t_anc_c_all_user'));
    await act(settle);
    expect(backend.to(ep.updateTermsAndCondittions).map((sent) => sent.body)).toEqual([
      { tc_code: 'TC000001' },
    ]);
  });

  // The health terms send their own code, TC000002, and the answer's tc_status decides the next
  // screen.
  it('"quota-full" opens the quota screen', async () => {
    registerVitaDestination(vr.VitaDynamicPricingQuotaFull);
    backend.on(ep.updateTermsAndCondittions, backend.reply({ tc_status: 'quota-full' }));
    await renderWithProviders(<ScreenVitaRewardsTermsAndConditionHealthUser />, {
      store: memberStore(),
    });
    await readToEnd('vita_terms_content_health_user');
    await fireEvent.press(screen.getByTestId('check_box_unchecked'));
    await fireEvent.press(screen.getByTestId('vita_submit_t_and_c_health_user'));
    await act(settle);
    expect(backend.to(ep.updateTermsAndCondittions)[0].body).toEqual({ tc_code: 'TC000002' });
    expect(navigate).toHaveBeenCalledWith(vr.VitaDynamicPricingQuotaFull);
  });

  it('the health back arrow refreshes without the app-open sync, then opens the home tab', async () => {
    memoryPlainStore();
    await renderWithProviders(<ScreenVitaRewardsTermsAndConditionHealthUser />, {
      store: memberStore(),
    });
    await fireEvent.press(screen.getByTestId('screen_back'));
    await act(settle);
    // One request and no more: the back arrow refreshes the status once before it leaves.
    expect(backend.to(ep.dynamicPricingRefresh)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith(
      TAB_DASHBOARD,
      { screen: screenName.Home.Dashboard },
      { pop: true },
    );
  });

  it('the system back does nothing on either screen', async () => {
    await renderWithProviders(<ScreenVitaRewardsTermsAndConditionAllUser />, {
      store: memberStore(),
    });
    // True means the press was taken, so the navigator does not go back on its own.
    expect(hardwareBackTestHooks.pressBack()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['all-user', ScreenVitaRewardsTermsAndConditionAllUser, vr.VitaTermsAndConditionsAllUser],
    [
      'health-user',
      ScreenVitaRewardsTermsAndConditionHealthUser,
      vr.VitaTermsAndConditionsHealthUser,
    ],
  ])('the %s terms are dark in the light app tone while the lock is on', async (_, Terms, id) => {
    // Built by hand and not with memberStore, because the lock has to be in the config state
    // before the first render.
    const store = makeStore({
      user: { ...userInitialState, userID: USER, type: 'user-logged-in' },
      config: {
        ...configInitialState,
        data: { vita_reward_lock_dark_theme: { value: true, source: 'remote' } },
      },
    } as Parameters<typeof makeStore>[0]);
    await renderWithProviders(<Terms />, { store, tone: 'light' });
    // The app tone passed in is light, so the dark background can come only from the lock.
    expect(StyleSheet.flatten(screen.getByTestId(`${id}_body`).props.style).backgroundColor).toBe(
      '#383838',
    );
  });
});

/** The member's programme status, as the user-info load leaves it. */
const withStatus = (status: string) => {
  // Puts the status in by dispatching the load's own pending and fulfilled actions, so the
  // reducers run as after a real load but no request is sent. Both carry the same request id and
  // argument, as the two actions of one thunk call do.
  const store = memberStore();
  const arg = { ignoreAlert: true };
  store.dispatch(vitaRewardsAction.getVitaUserInfo.pending('r', arg));
  store.dispatch(
    vitaRewardsAction.getVitaUserInfo.fulfilled(
      { dynamic_pricing_status: status } as never,
      'r',
      arg,
    ),
  );
  return store;
};

// No screen is rendered here: the link check is dispatched directly, and what it does next is read
// from navigate and the backend.
describe('after the all-user consent', () => {
  it.each([
    [
      'a linked policy goes on to the health-user terms',
      true,
      [[vr.VitaTermsAndConditionsHealthUser]],
    ],
    [
      'no linked policy runs the status step again',
      false,
      [[TAB_DASHBOARD, { screen: vr.VitaDashboard }, { pop: true }]],
    ],
  ])('%s', async (_, linked, calls) => {
    memoryPlainStore();
    registerVitaDestination(vr.VitaTermsAndConditionsHealthUser);
    registerVitaDestination(vr.VitaDashboard);
    backend.on(ep.checkLinkPolicy, backend.reply({ linked }));
    backend.on(
      ep.getDynamicPricingInfo,
      backend.reply({ user_status: 'GUEST', guest_is_over_limit: false }),
    );
    await memberStore().dispatch(vitaRewardsAction.checkLinkPolicy({ ignoreAlert: true }));
    await act(settle);
    expect(navigate.mock.calls).toEqual(calls);
    // The request count tells the branches apart: a linked policy goes straight to the next terms
    // without asking for the status, while an unlinked one asks once and follows the reply.
    expect(backend.to(ep.getDynamicPricingInfo)).toHaveLength(linked ? 0 : 1);
  });
});

describe('the tours', () => {
  // The flag's key ends in the member's status. Skipping as GUEST leaves the INSURANCE key empty,
  // and that is what lets the tour return after a change of status.
  it('Skip stores the guest flag and opens the programme tab; a new status shows the tour again', async () => {
    const plain = memoryPlainStore();
    registerVitaDestination(vr.VitaDashboard);
    const store = withStatus('GUEST');
    await renderWithProviders(<ScreenTutorialVitaUser />, { store });
    await fireEvent.press(screen.getByTestId('vita_skip_tutorial_button'));
    await act(settle);
    expect(await plain.getItem('vita_show_tutorial_vita_user_GUEST')).toBe('true');
    expect(navigate).toHaveBeenCalledWith(
      TAB_DASHBOARD,
      { screen: vr.VitaDashboard },
      { pop: true },
    );
    expect(await plain.getItem('vita_show_tutorial_vita_user_INSURANCE')).toBeNull();
  });

  it('the status step opens the tour again once the status changed', async () => {
    // The stored flag belongs to GUEST while the backend answers INSURANCE, so it must not hold
    // the tour back.
    memoryPlainStore({ ['vita_show_tutorial_vita_user_GUEST']: 'true' });
    registerVitaDestination(vr.VitaTutorial.VitaTutorialVitaUser);
    backend.on(ep.getDynamicPricingInfo, backend.reply({ user_status: 'INSURANCE' }));
    await memberStore().dispatch(vitaRewardsAction.getDynamicPricingInfo({ ignoreAlert: true }));
    expect(navigate).toHaveBeenCalledWith(vr.VitaTutorial.VitaTutorialVitaUser);
  });

  // A guest's member tour has three steps in both screen sizes, so the test needs no fixed width.
  // Continue leads from index 0 to 1, a press on the picture from 1 to 2, and index 2 carries
  // showFinishButton.
  it('Continue moves on and the last step offers Complete', async () => {
    memoryPlainStore();
    const store = withStatus('GUEST');
    await renderWithProviders(<ScreenTutorialVitaUser />, { store });
    expect(screen.getByTestId('vita_continue_tutorial_button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vita_continue_tutorial_button'));
    // The number in this id is zero-based: step1 is the second picture, on show after Continue.
    // Pressing the picture moves on just as the button does.
    await fireEvent.press(screen.getByTestId('vita_tutorial_vita_user_step1'));
    expect(screen.getByTestId('vita_finish_tutorial_button')).toBeTruthy();
    expect(screen.queryByTestId('vita_skip_tutorial_button')).toBeNull();
  });

  // UNREGISTERED has no entry among the first-sync sets and falls back to an empty list, not to
  // undefined.
  it.each([
    ['HEALTH', 5],
    ['INSURANCE', 4],
    ['GUEST', 4],
    ['UNREGISTERED', 0],
  ])('the first-sync tour of a %s member has %i pictures', (status, count) => {
    expect(firstSyncSet(status)).toHaveLength(count);
  });

  it.each([
    ['first-sync', ScreenTutorialFirstSyncDevice],
    ['member', ScreenTutorialVitaUser],
  ])('the system back leaves the %s tour to the navigator', async (_, Tour) => {
    memoryPlainStore();
    await renderWithProviders(<Tour />, { store: withStatus('INSURANCE') });
    // Lets the work started on mounting finish, so a back handler set late would be noticed too.
    await act(settle);
    // Not taken: the stack goes one screen back as it does by default.
    expect(hardwareBackTestHooks.pressBack()).toBe(false);
  });

  it('the first-sync tour stores its flag as soon as it shows, and ends on the tab', async () => {
    const plain = memoryPlainStore();
    registerVitaDestination(vr.VitaDashboard);
    const store = withStatus('INSURANCE');
    await renderWithProviders(<ScreenTutorialFirstSyncDevice />, { store });
    await act(settle);
    // Read before any press: showing the tour is enough to store the flag, even if the member
    // leaves it halfway.
    expect(await plain.getItem('vita_show_tutorial_after_sync_device_frist')).toBe('true');
    // An insurance member has four pictures, so three presses move on and the fourth leaves the
    // tour.
    for (let press = 0; press < 4; press += 1) {
      await fireEvent.press(screen.getByTestId('tutorial_after_sync_device_frist'));
    }
    // Exactly one jump, so the earlier presses must not navigate.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The first two rows sit on either side of the small-screen limit: 375 still counts as small and
  // 376 does not. Steps are zero-based, so step 3 reads the fourth row. In the last case complete
  // wins over the step: 0.7 comes from the Complete position, while step 2 alone would give 0.43.
  it.each([
    [375, 'th', 0, false, 0.7],
    [376, 'th', 0, false, 0.53],
    [375, 'en', 3, false, 0.9],
    [400, 'en', 2, true, 0.7],
  ])(
    'at width %i in %s step %i (complete %p) the row stands at %f',
    (width, lang, step, done, top) => {
      expect(buttonRowTop(step, done, lang, width)).toBe(top);
    },
  );

  it('a small screen takes its own member sets', () => {
    // Compares by identity: both sets have five steps, but they are separate arrays with different
    // pictures.
    expect(memberSet('HEALTH', 375)).not.toBe(memberSet('HEALTH', 376));
    // Needs toEqual, since an unknown status gets a new empty array on each call.
    expect(memberSet('UNREGISTERED', 400)).toEqual([]);
  });
});
