/*
 * Renders the notice pop-up against a fake back end, presses its buttons and checks which
 * requests, navigation and tab switches follow. Each test sets its special replies or stored keys
 * first, then calls renderModal, presses, and lets pending work settle before it checks. The
 * notices are passed as a fixed prop, so a notice stays on screen even after an accepted mark, and
 * the tests judge by the requests sent. The last group checks the line splitting of server text on
 * its own, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { endPointsVitaReward } from '@/services/endpoints';
import { registerVitaDestination } from '@/slices/vitaRewards/vitaNavigation';
import type { VitaNotification } from '@/slices/vitaRewards/vitaRewardsSlice';
import { memoryPlainStore, settle } from '@/slices/vitaRewards/vitaTesting';
import { activeDot, advanceTimers, pageShiftOf, swipeCarousel } from '../../../../test/carousel';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installVitaScreenTest } from '../vitaScreenTesting';

import { dashboardStore } from './dashboardTesting';
import { NotificationModal } from './NotificationModal';
import { linesFromBE } from './TextLinesFromBE';

const ep = endPointsVitaReward.vitaRewards;
const tours = screenName.VitaRewards.VitaTutorial;

/**
 * Builds a full notice from the few fields a test cares about. A card takes the notice's id unless
 * it brings its own, and its numbers start at 0: card G2 below has level 150 but 0 points.
 */
const notice = (
  id: string,
  type: string,
  data: Partial<VitaNotification['notification_data']> = {},
  cards: Partial<VitaNotification['activity_data'][number]>[] = [],
): VitaNotification => ({
  notification_id: id,
  notification_type: type,
  notification_data: { title: '', subtitle: '', subtitle_2: '', ...data },
  activity_data: cards.map((card) => ({
    notification_id: id,
    activity_type: 'step-point-received',
    level: 0,
    point: 0,
    multiplier: 0,
    total_point: 0,
    premium_year: 0,
    ...card,
  })),
});

/**
 * The three ids differ so that a test can tell which card was marked; the first is also the
 * notice's own id. The first card's numbers agree with each other: 250 points times 2 gives 500.
 */
const GOALS = notice('G1', 'goal_success', {}, [
  { notification_id: 'G1', level: 10000, point: 250, multiplier: 2, total_point: 500 },
  { notification_id: 'G2', activity_type: 'exercise-point-received', level: 150 },
  { notification_id: 'G3', activity_type: 'special-activity-point-received-exercise' },
]);

/**
 * The shared set-up is told not to supply the plain store, because this file makes its own and
 * needs the handle to read or preload the stored guide key.
 */
const { backend, navigate } = installVitaScreenTest({ ready: true, plainStore: false });
let plain: ReturnType<typeof memoryPlainStore>;

// Every test starts with an empty plain store and a reload that succeeds with no notices. A test
// that needs something else replaces it in its own body before the step that depends on it.
beforeEach(() => {
  backend.on(ep.getDynamicNotificaions, backend.reply([]));
  plain = memoryPlainStore();
});

/**
 * The id is the last segment of each mark-as-read address. The list keeps the order of sending and
 * any repeats, so ['R1', 'R1'] means that two requests went out.
 */
const marks = () =>
  backend.to(ep.updateNotificationRead).map((request) => request.url.split('/').pop());

async function renderModal(notifications: VitaNotification[], setTabActiveId = jest.fn()) {
  const view = await renderWithProviders(
    <NotificationModal notifications={notifications} setTabActiveId={setTabActiveId} />,
    { store: dashboardStore() },
  );
  // Work begun on mounting must finish before a test looks or presses; `act` applies the state
  // changes it causes.
  await act(() => settle());
  return { ...view, setTabActiveId };
}

describe('the notification pop-up', () => {
  it('always shows entry 0 of the list', async () => {
    await renderModal([
      notice('A', 'dynamic-pricing-status-upgrade', { title: 'First' }),
      notice('B', 'dynamic-pricing-status-downgrade', { title: 'Second' }),
    ]);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    [
      '"Continue" marks it with the detail button and opens the tour',
      'vita_popup_view_more_details',
      true,
    ],
    ['"Skip" only marks it', 'vita_notification_skip', false],
  ])('a multiplier notice: %s', async (_, button, opensTour) => {
    // The tour is registered for both rows, so the "Skip" row shows that nothing opens even when
    // the tour could.
    registerVitaDestination(tours.VitaTutorialMultiplierIncreased);
    const type = 'dynamic-pricing-multiplier-up';
    await renderModal([notice('M1', type, { title: 'Up' })]);
    expect(screen.getByText(opensTour ? 'Continue' : 'Skip')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${button}${type}`));
    await act(() => settle());
    expect(marks()).toEqual(['M1']);
    expect(navigate.mock.calls).toEqual(opensTour ? [[tours.VitaTutorialMultiplierIncreased]] : []);
  });

  it('the cut-off notice marks it, loads the history and switches to its sub-tab', async () => {
    const { setTabActiveId } = await renderModal([
      notice('C1', 'dynamic-pricing-cut-off-date', { title: 'Cut-off\\non 1 March' }),
    ]);
    // The title in the source holds a backslash and an n, not a newline. It is split there, so
    // each half is found as a text of its own.
    expect(screen.getByText('Cut-off')).toBeTruthy();
    expect(screen.getByText('on 1 March')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vita_popup_view_vita_point_history'));
    await act(() => settle());
    expect(marks()).toEqual(['C1']);
    expect(backend.to(ep.getPointHistory)).toHaveLength(1);
    expect(setTabActiveId).toHaveBeenCalledWith('history_point');
  });

  it('a three-card goals notice: a swipe rests after 1,000 ms; closing card 3 goes back to card 2 and marks its own id', async () => {
    await renderModal([GOALS]);
    expect(screen.getByTestId('vita_notification_guide')).toBeTruthy();
    expect(screen.getByText('You have completed\n10,000 steps')).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    // Timers are faked only after the modal has rendered. The three exceptions stay real so that
    // promises and other queued work can still finish while the test moves the clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      for (const card of [1, 2]) {
        await swipeCarousel('vita_goal_carousel', -400);
        // The carousel's own move takes the full second before the card comes to rest.
        await advanceTimers(900);
        // For the first swipe the dot is still 0 at 900 ms; 200 ms more makes 1,100, past the
        // 1,000 ms move, and the dot is 1.
        expect(activeDot()).toBe(card - 1);
        await advanceTimers(200);
        expect(activeDot()).toBe(card);
      }
    } finally {
      // Runs even if a check in the loop fails, so faked timers do not leak into later tests. The
      // steps below need real time as well.
      jest.useRealTimers();
    }
    await act(() => settle());
    // Leaving card 0 hides the guide for good.
    expect(plain.entries().show_guide_goal_success).toBe('true');
    await fireEvent.press(screen.getByTestId('vita_goal_card_close_G3'));
    await act(() => settle());
    // Positions count from 0, so closing the card at 2 leads to 1.
    expect(activeDot()).toBe(1);
    // The dot has already changed, but the cards still slide back in real time, so the test waits
    // until G2 has no shift left.
    await waitFor(() => expect(pageShiftOf('vita_goal_card_G2')).toBeCloseTo(0), { timeout: 5000 });
    expect(marks()).toEqual(['G3']);
  });

  it('a one-card goals notice has no dots nor guide, and its close marks it', async () => {
    await renderModal([notice('S1', 'goal_success', {}, [{ notification_id: 'S1' }])]);
    expect(screen.queryByTestId('vita_notification_guide')).toBeNull();
    await fireEvent.press(screen.getByTestId('vita_goal_card_close_S1'));
    await act(() => settle());
    expect(marks()).toEqual(['S1']);
  });

  it('the guide stays hidden once its key is stored', async () => {
    // Replaces the empty store before rendering. The stored 'true' means that the guide has been
    // seen, so it hides the guide although the key's name starts with "show".
    plain = memoryPlainStore({ show_guide_goal_success: 'true' });
    await renderModal([GOALS]);
    expect(screen.queryByTestId('vita_notification_guide')).toBeNull();
  });

  it('sends nothing for a second press while the mark is pending', async () => {
    const type = 'dynamic-pricing-status-upgrade';
    await renderModal([notice('P1', type, { title: 'Up' })]);
    const button = screen.getByTestId(`vita_popup_view_more_details${type}`);
    // Both presses land before the back end answers the first.
    let answer = () => undefined as void;
    // A promise runs its function at once, so `answer` already holds the resolver when the reply
    // below starts to wait. The first mark stays pending until the test calls it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    backend.on(ep.updateNotificationRead, async () => {
      await answered;
      return backend.reply({});
    });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Checked while the reply is held back and again after it, so a second press that was merely
    // queued would show up as well. The single reload confirms it.
    expect(marks()).toEqual(['P1']);
    answer();
    await act(() => settle());
    expect(marks()).toEqual(['P1']);
    expect(backend.to(ep.getDynamicNotificaions)).toHaveLength(1);
  });

  it('an accepted mark whose reload failed leaves the notice, and pressing again retries both', async () => {
    // Here the mark is accepted and only the reload of the list fails, unlike the next test, where
    // the mark itself is refused.
    backend.on(ep.getDynamicNotificaions, {
      status: 503,
      body: { data: null, error: { code: 'X' } },
    });
    const type = 'dynamic-pricing-status-upgrade';
    await renderModal([notice('R1', type, { title: 'Up' })]);
    const button = screen.getByTestId(`vita_popup_view_more_details${type}`);
    await fireEvent.press(button);
    await act(() => settle());
    expect(marks()).toEqual(['R1']);
    expect(backend.to(ep.getDynamicNotificaions)).toHaveLength(1);
    // The list still holds the notice: its button marks it and reloads once more.
    await fireEvent.press(button);
    await act(() => settle());
    // Two marks and two reloads show that a failed reload makes the button work again; otherwise
    // the user would be stuck with a notice that ignores presses.
    expect(marks()).toEqual(['R1', 'R1']);
    expect(backend.to(ep.getDynamicNotificaions)).toHaveLength(2);
    expect(screen.getByText('Up')).toBeTruthy();
  });

  it('a failed mark keeps the notice, and pressing again retries', async () => {
    // No reload is needed to free the button here: once the refused mark has settled, the same
    // press sends the same id again.
    backend.on(ep.updateNotificationRead, {
      status: 503,
      body: { data: null, error: { code: 'X' } },
    });
    const type = 'dynamic-pricing-status-upgrade';
    await renderModal([notice('F1', type, { title: 'Up' })]);
    await fireEvent.press(screen.getByTestId(`vita_popup_view_more_details${type}`));
    await act(() => settle());
    await fireEvent.press(screen.getByTestId(`vita_popup_view_more_details${type}`));
    await act(() => settle());
    expect(marks()).toEqual(['F1', 'F1']);
    expect(screen.getByText('Up')).toBeTruthy();
  });

  it('a general notice shows both of its texts, first and second', async () => {
    await renderModal([
      notice('S1', 'dynamic-pricing-status-downgrade', {
        title: 'Down',
        subtitle: 'First text',
        subtitle_2: 'Second text',
      }),
    ]);
    expect(screen.getByText('First text')).toBeTruthy();
    expect(screen.getByText('Second text')).toBeTruthy();
  });

  it('an unlisted type gets the general layout with "View More Details"', async () => {
    // This type belongs to no special layout and is no multiplier change, so the main button has
    // the details wording and there is no "Skip".
    await renderModal([notice('U1', 'something-new', { title: 'New' })]);
    expect(screen.getByText('View More Details')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('the change of system unlinks the device first, then marks the notice', async () => {
    const type = 'os-changed-to-android';
    await renderModal([notice('O1', type, { title: 'New phone' })]);
    await fireEvent.press(screen.getByTestId(`vita_popup_os_changed_acknowledged${type}`));
    await act(() => settle());
    // Lists all requests in the order sent, with the query cut off. Unlinking is matched by its
    // whole address, the mark by its start, because the notice's id follows it.
    const order = backend.sent.map((request) => request.url.split('?')[0]);
    expect(order.indexOf(ep.disconnectDevice)).toBeLessThan(
      order.findIndex((url) => url.startsWith(ep.updateNotificationRead)),
    );
    expect(marks()).toEqual(['O1']);
  });
});

describe('server text lines', () => {
  // In these rows '\\n' is two characters and splits the text, while '\n' is a real newline and
  // stays inside its line. Empty text gives no lines at all, and two separators in a row keep the
  // blank line between them.
  it.each([
    ['', []],
    ['one line', ['one line']],
    ['a\\nb', ['a', 'b']],
    ['a\\n\\nb', ['a', '', 'b']],
    ['a\nb', ['a\nb']],
  ])('splits %j at the two characters backslash and n', (text, lines) => {
    expect(linesFromBE(text)).toEqual(lines);
  });
});
