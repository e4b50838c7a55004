/*
 * Checks the special-activity choice screen from the cards to the result pop-up, then the pure
 * rules behind both. The screen tests put an offer straight into a member store, render the screen
 * through open, and press cards and buttons by their test IDs. Requests go to a fake backend and
 * navigation to spies, both renewed for each test, so a test reads what was sent, logged or
 * navigated instead of leaving the screen. An answer has to be registered on the backend before
 * the Confirm press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { appendToEndPoint, endPointsVitaReward } from '@/services/endpoints';
import {
  registerVitaDestination,
  resetVitaDestinationsForTests,
} from '@/slices/vitaRewards/vitaNavigation';
import {
  vitaSpecialActivitiesAction,
  type SpecialActivityList,
} from '@/slices/vitaRewards/vitaSpecialActivitiesSlice';
import {
  fakeVitaBackend,
  type FakeVitaBackend,
  memberStore,
  settle,
} from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pressSystemBack } from '../../../../test/systemBack';

import { ScreenChooesSpecialActivity } from './ScreenChooesSpecialActivity';
import { joinPopupOf, optionsOf } from './specialActivityJoinRules';

const sp = endPointsVitaReward.vitaSpecialActivities;
const vr = screenName.VitaRewards;

/**
 * The year above 0 and the two dates make the title and the period appear; later tests spread this
 * offer and override one field to take them away. In the steps title the escaped backslash gives
 * the two characters \ and n, not a line break.
 */
const OFFER: SpecialActivityList = {
  id: 'SA-1',
  start_date: '2026-12-01',
  end_date: '2026-12-31',
  condition_premium_year: 3,
  activity_list: [
    { activity_type: 'steps', title: 'Walk\\nmore', subtitle: 'Earn 1,500' },
    { activity_type: 'exercise', title: 'Exercise', condition_text: 'Wearable only' },
  ],
};

/**
 * Filled anew by beforeEach, so no test sees the requests or calls of another.
 */
let backend: FakeVitaBackend;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
// No navigator is mounted here, so the ref is told it is ready and can go back. navigate and
// goBack are replaced by empty functions that record their calls.
beforeEach(() => {
  backend = fakeVitaBackend();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});
// Registered destinations are kept outside the store, so a new store alone would not clear them:
// without the reset, one registered in a test would still be open to the next.
afterEach(() => {
  backend.stop();
  resetVitaDestinationsForTests();
  jest.restoreAllMocks();
});

/**
 * Renders the screen with the offer already loaded, by dispatching the fulfilled action of the
 * list request rather than sending one. A null offer leaves the store without a list. An undefined
 * haveWearable gives the route no params at all, which is a different case from params holding
 * false.
 */
async function open(offer: SpecialActivityList | null, haveWearable?: boolean) {
  const store = memberStore();
  if (offer) {
    store.dispatch(
      vitaSpecialActivitiesAction.getSpecialActivityList.fulfilled(offer, 'list-1', { lang: 'en' }),
    );
  }
  const view = await renderWithProviders(
    <ScreenChooesSpecialActivity
      route={{ params: haveWearable === undefined ? undefined : { haveWearable } }}
    />,
    { store },
  );
  return view;
}

/**
 * A function, not a stored element, so each check looks the button up again and sees its state
 * after the latest press.
 */
const confirm = () => screen.getByTestId(`${vr.VitaChooesSpecialActivity}_submit`);
/**
 * Keeps the button-press events out of all recorded actions and returns their button IDs in the
 * order they were dispatched.
 */
const logged = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === appAction.logEventBtnOnPress.type)
    .map((action) => (action.payload as { btnID: string }).btnID);

describe('the choice of a special activity', () => {
  // A missing param has to act like false: exercise is off and the sync-device button is offered.
  // Steps stays open to choice in all three rows, and the sync button shows exactly when exercise
  // is disabled.
  it.each([
    ['missing', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with haveWearable %s the exercise card is disabled: %s', async (_, haveWearable, off) => {
    await open(OFFER, haveWearable);
    expect(screen.getByTestId('select_card_special_activity_exercise')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: off }),
    );
    expect(screen.getByTestId('select_card_special_activity_steps')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
    expect(
      screen.queryByTestId('button_sync_device_by_modal_select_special_activity') !== null,
    ).toBe(off);
  });

  // The destination is registered before the press because an unregistered one is not navigated
  // to. The press goes to the sync button, which has to work although the exercise card holding it
  // is disabled.
  it('opens the device connection from the exercise card without a wearable, logging it', async () => {
    registerVitaDestination(vr.VitaConnectDevices);
    const { actions } = await open(OFFER);
    await fireEvent.press(
      screen.getByTestId('button_sync_device_by_modal_select_special_activity'),
    );
    expect(navigate).toHaveBeenCalledWith(vr.VitaConnectDevices);
    expect(logged(actions)).toEqual(['button_sync_device_by_modal_select_special_activity']);
  });

  // Follows one join from the first press to the requests it causes. Pressing the disabled
  // exercise card comes before the steps card, so a choice wrongly taken from it would show up as
  // an enabled Confirm.
  it('keeps Confirm disabled until a choice, and sends {id, activity_type, lang, ignoreAlert}', async () => {
    backend.on(sp.joinSpecialActivity, backend.reply({ status: 'success', message: 'Joined!' }));
    await open(OFFER);
    expect(confirm()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    // A disabled card takes no press: Confirm stays off.
    await fireEvent.press(screen.getByTestId('select_card_special_activity_exercise'));
    expect(confirm()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await fireEvent.press(screen.getByTestId('select_card_special_activity_steps'));
    expect(confirm()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
    await fireEvent.press(confirm());
    // Lets the join request and the state updates after it finish inside act; the checks below
    // would otherwise run before the answer has arrived.
    await act(() => settle());
    const sent = backend.to(sp.joinSpecialActivity);
    expect(sent).toHaveLength(1);
    // The language goes out twice, appended to the URL and again as lang in the body.
    expect(sent[0].url).toBe(appendToEndPoint(sp.joinSpecialActivity, 'en'));
    expect(sent[0].body).toEqual({
      id: 'SA-1',
      activity_type: 'steps',
      lang: 'en',
      ignoreAlert: true,
    });
    // Joined: the dashboard card's record is asked again, so it no longer offers "Join Now".
    expect(backend.to(sp.getSpecialActivityInfo)).toHaveLength(1);
  });

  // Each row gives the answer of the service, the lines expected in the pop-up, whether the
  // "Please try again." text shows, and which picture is drawn. A reply with an unknown status
  // such as quota_full keeps its own message, while the 503 has no message to show but gets the
  // same error picture and retry text.
  it.each([
    [
      'success',
      backend_reply({ status: 'success', message: 'You are in.\\nWalk on.' }),
      ['You are in.', 'Walk on.'],
      false,
      'success',
    ],
    [
      'another status',
      backend_reply({ status: 'quota_full', message: 'Full now' }),
      ['Full now'],
      true,
      'error',
    ],
    [
      'a refusal of the service',
      { status: 503, body: { data: null, error: { code: 'X', message: 'down' } } },
      [],
      true,
      'error',
    ],
  ])(
    'after %s the pop-up shows the right form, and its button goes back',
    async (_, answer, lines, tryAgain, picture) => {
      backend.on(sp.joinSpecialActivity, answer);
      const { actions } = await open(OFFER);
      await fireEvent.press(screen.getByTestId('select_card_special_activity_steps'));
      await fireEvent.press(confirm());
      await act(() => settle());
      // This ID belongs to the pop-up itself and is present after a failed join too. The outcome
      // is told by the picture and the texts checked next.
      expect(screen.getByTestId('join_special_activity_success')).toBeTruthy();
      expect(screen.getByTestId(`vita_result_${picture}`)).toBeTruthy();
      // A \ and n written in the server message splits it, so "You are in.\nWalk on." has to be
      // found as two separate texts.
      for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText('Please try again.') !== null).toBe(tryAgain);
      // No app-wide alert for a failed join.
      expect(
        actions.some(
          (action) => typeof action.type === 'string' && action.type.startsWith('modalQueue/'),
        ),
      ).toBe(false);
      // The system back (a tap outside on the web) leaves the pop-up where it is.
      await pressSystemBack(screen.getByTestId('join_special_activity_success'));
      // goBack must still be at zero calls here, so that the single call counted after the button
      // press can come from nothing else.
      expect(screen.getByTestId('join_special_activity_success')).toHaveProp('visible', true);
      expect(goBack).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('button_in_special_activity_popup'));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(logged(actions)).toContain('button_in_special_activity_popup');
    },
  );

  // Year 3 is written into the title. Year 0 and a missing year both count as no year, and then
  // the whole title goes while the "Special Activity" heading stays.
  it.each([
    ['a year above 0', OFFER, true],
    ['year 0', { ...OFFER, condition_premium_year: 0 }, false],
    ['no year', { ...OFFER, condition_premium_year: undefined }, false],
  ])('shows the title with %s: %s', async (_, offer, shown) => {
    await open(offer);
    expect(screen.getByText('Special Activity')).toBeTruthy();
    if (shown) {
      expect(screen.getByTestId('vita_special_choose_title')).toHaveTextContent(
        'Select a special activity to participate in (for Health User members in Year 3 only).',
      );
    } else {
      expect(screen.queryByTestId('vita_special_choose_title')).toBeNull();
    }
  });

  // The period needs both ends: an empty string and undefined each count as a missing date. With
  // both, the year is written once, after the end date.
  it.each([
    ['both dates', OFFER, true],
    ['only a start', { ...OFFER, end_date: '' }, false],
    ['only an end', { ...OFFER, start_date: undefined }, false],
  ])('shows the period with %s: %s', async (_, offer, shown) => {
    await open(offer);
    const period = screen.queryByTestId('vita_special_choose_period');
    if (shown) expect(period).toHaveTextContent('Activity Period:  01 Dec - 31 Dec 2026');
    else expect(period).toBeNull();
  });

  // With no offer there is nothing to select, so Confirm can never become enabled, yet the remark
  // is still drawn.
  it('with no offer shows no cards, the remark, and a disabled Confirm', async () => {
    await open(null);
    expect(screen.queryByTestId('select_card_special_activity_steps')).toBeNull();
    expect(screen.getByTestId('vita_special_activity_remark')).toBeTruthy();
    expect(confirm()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });
});

/**
 * Wraps data in the envelope of an accepted answer, with a null error. It has to remain a function
 * declaration: the table above calls it while the tests are being collected, before this line is
 * reached, and a const would not be set yet.
 */
function backend_reply(data: unknown) {
  return { body: { data, error: null } };
}

describe('the choice rules', () => {
  // The unknown kind "swim" shows that the rule names exercise alone and does not list the kinds
  // allowed.
  it('marks only exercise, and only without a wearable; any other kind can be chosen', () => {
    const offer = {
      activity_list: [
        { activity_type: 'steps' },
        { activity_type: 'exercise' },
        { activity_type: 'swim' },
      ],
    };
    // Without a wearable only the second entry is marked; the results also keep the order of the
    // offer. A null offer gives an empty list rather than an error.
    expect(optionsOf(offer, false).map((option) => option.disabled)).toEqual([false, true, false]);
    expect(optionsOf(offer, true).map((option) => option.disabled)).toEqual([false, false, false]);
    expect(optionsOf(null, false)).toEqual([]);
  });

  // Any status of the answer other than "success" is a refusal that keeps its message. The status
  // of the request itself is looked at first, which is why the last row gives "failed" and drops
  // the old message.
  it.each([
    [
      { status: 'succeeded', data: { status: 'success', message: 'm' } },
      { kind: 'success', message: 'm' },
    ],
    [
      { status: 'succeeded', data: { status: 'full', message: 'm' } },
      { kind: 'refused', message: 'm' },
    ],
    // A failure keeps the earlier answer in the record; the pop-up still shows the failure.
    [{ status: 'failed', data: { status: 'success', message: 'old' } }, { kind: 'failed' }],
  ])('the pop-up of %j is %j', (record, popup) => {
    // requestId and error complete the record but are not read by the rule. The cast is needed
    // because the table's statuses are typed as plain strings.
    expect(joinPopupOf({ requestId: 'r', error: null, ...record } as never)).toEqual(popup);
  });
});
