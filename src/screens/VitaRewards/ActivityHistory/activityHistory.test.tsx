/*
 * Exercises the history rules on their own and then the whole history screen against a fake
 * backend. Before each test a new store, default replies for months, history and device, a Thai
 * phone zone and a stubbed navigator are set up; afterwards the screen is unmounted and all of it
 * is undone. Most screen tests go through `open`, press something, let the requests settle and
 * then read either the drawn text or the requests the backend recorded. Replies can be replaced in
 * the middle of a test, so what a later request returns depends on when `backend.on` was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { type AppStore, makeStore } from '@/core/store/store';
import { setDeviceZoneForTests } from '@/platform/deviceInfo';
import { endPointsVitaReward } from '@/services/endpoints';
import {
  registerVitaDestination,
  resetVitaDestinationsForTests,
} from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardDevicesAction } from '@/slices/vitaRewards/vitaRewardDevicesSlice';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import {
  fakeVitaBackend,
  type FakeVitaBackend,
  memoryPlainStore,
  settle,
} from '@/slices/vitaRewards/vitaTesting';
import { drawnContrast } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import {
  deviceUpdateOf,
  shownDeviceBrand,
  toExerciseZones,
  updateGuideRoute,
} from './activityHistoryRules';
import { vitaPalette } from '../components/vitaPalette';
import * as deviceUpdate from './deviceUpdate';
import { ScreenActivityHistory } from './ScreenActivityHistory';

const ep = endPointsVitaReward.vitaRewards;
const vr = screenName.VitaRewards;

/**
 * One day with an entry of each type, so a test can press a step row and an exercise row in the
 * same list. Type and id together form a row's test id, as in `vita_activity_step_ST-1`.
 */
const HISTORY = {
  history: [
    {
      date: '2026-12-28',
      data: [
        { id: 'ST-1', type: 'step', date: '2026-12-28 23:59:00', value: 8452 },
        { id: 'EX-1', type: 'exercise', date: '2026-12-28 07:30:00', value: 42 },
      ],
    },
  ],
};
/**
 * The first entry has an empty key: "All" is sent as an empty month, which the queries below check
 * with `''`.
 */
const MONTHS = {
  months: [
    { key: '', name: 'All' },
    { key: '2026-12', name: 'December 2026' },
    { key: '2026-11', name: 'November 2026' },
  ],
};
/**
 * The default linked device. Tests spread it and replace only the brand or a date, which keeps the
 * other fields valid.
 */
const FITBIT = {
  device_brand: 'fitbit',
  have_wearable: true,
  last_update_step: '2026-12-28 09:00:00',
  last_update_exercise: '2026-12-28 09:00:00',
};

let backend: FakeVitaBackend;
let navigate: jest.SpyInstance;
let store: AppStore;
/**
 * The rendered screen, kept for the cleanup. It stays null in the tests of the plain rules, which
 * render nothing.
 */
let mounted: { unmount: () => unknown } | null = null;

// The store is new for every test, so a device, picked month or open prompt cannot carry over into
// the next one.
beforeEach(() => {
  store = makeStore();
  backend = fakeVitaBackend();
  backend.on(ep.getLast12Months, backend.reply(MONTHS));
  backend.on(ep.getActivityHistory, backend.reply(HISTORY));
  backend.on(ep.getSyncCurrentDevice, backend.reply(FITBIT));
  memoryPlainStore();
  // "Update" is refused outside Thai time, so this zone is the default and a test that wants the
  // notice changes it later.
  setDeviceZoneForTests({ timeZone: 'Asia/Bangkok', platform: 'android' });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Stubbed because no navigation container is mounted here; the spy also records which route was
  // asked for.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Unmounting comes first, while the fake backend and spies are still in place, so that cleanup
  // in the components does not run against the real ones. `act` flushes the updates it causes.
  await act(async () => {
    await mounted?.unmount();
  });
  mounted = null;
  backend.stop();
  setDeviceZoneForTests(null);
  // Registered destinations live outside the store, so a new store does not remove them; without
  // this reset a later test would find the detail screen still registered.
  resetVitaDestinationsForTests();
  jest.restoreAllMocks();
});

/**
 * Loads the device, renders the screen and waits until its first requests are done. Without a tab
 * the route has no params at all, which is the plain way of opening the history.
 */
const open = async (tab_id?: 'step' | 'exercise') => {
  // Dispatched before the render so that the device card already has its brand when the screen
  // first draws.
  await store.dispatch(vitaRewardsAction.getSyncCurrentDevice({ ignoreAlert: true }));
  const route = { key: 'k', name: vr.VitaActivityHistory, params: tab_id ? { tab_id } : undefined };
  const view = await renderWithProviders(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screen reads params only
    <ScreenActivityHistory route={route as any} />,
    { store },
  );
  mounted = view;
  // Lets the pending replies arrive inside `act`, so their state updates are drawn before the test
  // goes on.
  await act(settle);
  return view;
};

/**
 * The query of each history request in the order sent: `[0]` is the first load and `.at(-1)` the
 * latest. The base passed to `URL` only makes a relative path parseable; it does not matter, as
 * just the parameters are read.
 */
const historyQueries = () =>
  backend.to(ep.getActivityHistory).map((request) => new URL(request.url, 'http://x').searchParams);

describe('the rules', () => {
  // Only "apple" is split by `have_wearable`; "garmin" keeps its name although it has a wearable
  // too. No device at all gives the empty brand that the card takes as "No Device".
  it.each([
    [{ device_brand: 'apple', have_wearable: true }, 'appleWatch'],
    [{ device_brand: 'apple', have_wearable: false }, 'appleHealth'],
    [{ device_brand: 'garmin', have_wearable: true }, 'garmin'],
    [null, ''],
  ] as const)('%j is shown as %s', (device, brand) => {
    expect(shownDeviceBrand(device as never)).toBe(brand);
  });

  // The dates are tested only for being present, so "s" and "e" stand in for real ones. For
  // "health-connect" and "samsung-health" a single date is enough to choose their own pull, while
  // "health-connect" without either falls back to the weekly goals. "ultrahuman" needs no date.
  it.each([
    ['ultrahuman', 'android', '', '', 'ultrahuman'],
    ['appleWatch', 'ios', 's', 'e', 'appleHealth'],
    ['fitbit', 'ios', 's', 'e', 'weeklyGoals'],
    ['health-connect', 'android', 's', '', 'healthConnect'],
    ['health-connect', 'android', '', '', 'weeklyGoals'],
    ['samsung-health', 'android', '', 'e', 'samsungHealth'],
    ['garmin', 'android', 's', 'e', 'weeklyGoals'],
  ])('"Update" of %s on %s pulls by %s', (brand, platform, step, exercise, kind) => {
    expect(deviceUpdateOf(brand, platform, step, exercise).kind).toBe(kind);
  });

  it('opens the Apple Watch guide for both Apple sources and none for an unknown brand', () => {
    expect(updateGuideRoute('appleHealth')).toBe(vr.FaqV2.UpdateStepBy.AppleWatch);
    expect(updateGuideRoute('appleWatch')).toBe(vr.FaqV2.UpdateStepBy.AppleWatch);
    expect(updateGuideRoute('')).toBeNull();
  });

  // Zones 3 and 4 become one group that takes the lowest minimum, 128, the highest maximum, 200,
  // and the summed minutes, 6 + 5 = 11. The entry named "none" has no rates or minutes and must
  // not produce a row.
  it('groups zone 3 and above and leaves out what is not a zone', () => {
    const zones = toExerciseZones({
      zones: [
        { zone: 'zone1', min_heart_rate: 0, max_heart_rate: 107, minutes: 8 },
        { zone: 'zone2', min_heart_rate: 108, max_heart_rate: 127, minutes: 20 },
        { zone: 'zone3', min_heart_rate: 128, max_heart_rate: 145, minutes: 6 },
        { zone: 'zone4', min_heart_rate: 146, max_heart_rate: 200, minutes: 5 },
        { zone: 'none' },
      ],
    });
    expect(zones).toEqual([
      { group: 'zone1', min: 0, max: 107, minutes: 8 },
      { group: 'zone2', min: 108, max: 127, minutes: 20 },
      { group: 'zone3', min: 128, max: 200, minutes: 11 },
    ]);
    // A detail without zones gives an empty list and not an error; the detail screen shows its "no
    // zones" text for it.
    expect(toExerciseZones({})).toEqual([]);
  });
});

describe('the activity history', () => {
  it('loads the months first, then every month of all types, and names the first entry of the list until one is picked', async () => {
    await open();
    // The query is cut off so that only the paths are compared, in the order in which the backend
    // received the requests.
    const paths = backend.sent.map((request) => request.url.split('?')[0]);
    const monthsAt = paths.findIndex((p) => p.startsWith(ep.getLast12Months));
    const historyAt = paths.findIndex((p) => p.startsWith(ep.getActivityHistory));
    expect(monthsAt).toBeLessThan(historyAt);
    expect(historyQueries()[0].get('month')).toBe('');
    expect(historyQueries()[0].get('type')).toBe('all');
    expect(screen.getByTestId('vita_activity_month_filter')).toHaveTextContent('All');
  });

  // Tab and month are separate filters: changing the tab must keep the month already picked. The
  // latest query is checked after each step, as every change sends a new request.
  it('opened for exercise selects "Exercise" and asks for exercise; a picked month then travels with tab changes', async () => {
    await open('exercise');
    expect(historyQueries()[0].get('type')).toBe('exercise');
    await fireEvent.press(screen.getByTestId('vita_activity_month_filter'));
    await act(settle);
    await fireEvent.press(screen.getByText('November 2026'));
    await act(settle);
    expect(historyQueries().at(-1)?.get('month')).toBe('2026-11');
    await fireEvent.press(screen.getByTestId('vita_reward_tab_step'));
    await act(settle);
    expect(historyQueries().at(-1)?.get('type')).toBe('step');
    expect(historyQueries().at(-1)?.get('month')).toBe('2026-11');
  });

  it('opens the detail of an exercise row once it loaded; a step row does nothing', async () => {
    // Needed for the press on the exercise row to navigate, since destinations count only once
    // registered.
    registerVitaDestination(vr.VitaExerciseDetail);
    backend.on(ep.getActivityDetail, backend.reply({ id: 'EX-1', type: 'exercise', value: 42 }));
    await open();
    await fireEvent.press(screen.getByTestId('vita_activity_step_ST-1'));
    await act(settle);
    // Checked before the exercise row is pressed, so that its request cannot be mistaken for one
    // sent by the step row.
    expect(backend.to(ep.getActivityDetail)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('vita_activity_exercise_EX-1'));
    await act(settle);
    expect(backend.to(ep.getActivityDetail)[0].url).toContain('activity_id=EX-1');
    expect(navigate).toHaveBeenCalledWith(vr.VitaExerciseDetail);
  });

  it('lets the device card scroll away with the list while the month filter stays in view', async () => {
    await open();
    const scroll = screen.getByTestId(`${vr.VitaActivityHistory}_scroll`);
    // The test renderer does no layout, so the list is told its content is 5000 high before it is
    // scrolled.
    await fireEvent(scroll, 'contentSizeChange', 360, 5000);
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
    // The card has to be absent from the tree at offset 200, not merely moved out of view.
    expect(screen.queryByTestId('vita_update_device')).toBeNull();
    // Exactly one filter at either offset: it must neither scroll away with the card nor appear
    // twice.
    expect(screen.getAllByTestId('vita_activity_month_filter')).toHaveLength(1);
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByTestId('vita_update_device')).toBeTruthy();
    expect(screen.getAllByTestId('vita_activity_month_filter')).toHaveLength(1);
  });

  it('shows the empty view when nothing arrived', async () => {
    backend.on(ep.getActivityHistory, backend.reply({ history: [] }));
    await open();
    expect(screen.getByText('You have no activity history yet.')).toBeTruthy();
  });
});

describe('the device card', () => {
  it('outside Thai time "Update" shows the notice and neither pulls nor reloads', async () => {
    await open();
    // Changed after the screen has opened, which also shows that the zone is read when the button
    // is pressed.
    setDeviceZoneForTests({ timeZone: 'Europe/London', platform: 'android' });
    // Counted after the opening requests have settled, so any difference at the end could come
    // only from the press.
    const before = backend.sent.length;
    await fireEvent.press(screen.getByTestId('vita_update_device'));
    await act(settle);
    expect(screen.getByText('Your phone is not set to Thai time')).toBeTruthy();
    expect(backend.sent.length).toBe(before);
  });

  // The two brands stand for two different pulls: the weekly-goals calculation and the brand's own
  // sync.
  it.each([
    ['fitbit', ep.weeklyGoalsCalculate],
    ['ultrahuman', ep.syncUltraHumanDevice],
  ])('in Thai time "Update" of %s asks %s and reloads all of the history', async (brand, path) => {
    backend.on(ep.getSyncCurrentDevice, backend.reply({ ...FITBIT, device_brand: brand }));
    // Opened on the step tab on purpose: the last query asking for "all" then proves that the
    // update reset the tab, which opening on the default tab could not show.
    await open('step');
    await fireEvent.press(screen.getByTestId('vita_update_device'));
    await act(settle);
    expect(screen.getByText('Updating data...')).toBeTruthy();
    expect(backend.to(path)).toHaveLength(1);
    expect(historyQueries().at(-1)?.get('type')).toBe('all');
    expect(historyQueries().at(-1)?.get('month')).toBe('');
  });

  // 06:07 UTC is 13:07 in Bangkok, seven hours ahead, and the Thai text counts years in the
  // Buddhist era: 2026 + 543 = 2569.
  it.each([
    ['en', 'Last Updated: 31 Dec 2026 13:07'],
    ['th', 'อัปเดตล่าสุด: 31 ธ.ค. 2569 13:07'],
  ] as const)(
    "writes the device's last update in the phone's zone, as the programme tab does (%s)",
    async (lang, text) => {
      backend.on(
        ep.getSyncCurrentDevice,
        backend.reply({ ...FITBIT, last_update_step: '2026-12-31T06:07:00Z' }),
      );
      // Repeats the steps of `open` by hand because the language has to be passed to the render;
      // `mounted` is set here too, so that the cleanup still unmounts the screen.
      await store.dispatch(vitaRewardsAction.getSyncCurrentDevice({ ignoreAlert: true }));
      mounted = await renderWithProviders(
        <ScreenActivityHistory
          // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screen reads params only
          route={{ key: 'k', name: vr.VitaActivityHistory } as any}
        />,
        { store, lang },
      );
      await act(settle);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('removes the device after "Delete device?" and then shows "No Device"', async () => {
    await open();
    backend.on(ep.disconnectDevice, backend.reply({ disconnected: true }));
    await fireEvent.press(screen.getByTestId('vita_change_device'));
    expect(screen.getByText('Delete device?')).toBeTruthy();
    // Replaced after the screen has loaded and before the removal is confirmed, so the first read
    // finds the device and the read after the removal finds none.
    backend.on(ep.getSyncCurrentDevice, backend.reply({ device_brand: '', have_wearable: false }));
    // A string is matched against the whole text, so the title "Delete device?" is not hit by this
    // query.
    await fireEvent.press(screen.getByText('Delete device'));
    await act(settle);
    expect(backend.to(ep.disconnectDevice)).toHaveLength(1);
    expect(screen.getByText('No Device')).toBeTruthy();
  });

  // Measures the flattened style of the label against the card's white. 4.5 to 1 is the WCAG AA
  // minimum contrast for text of normal size.
  it("draws the question's Cancel so that it reads on the question's white card in the dark tone", async () => {
    await open();
    await fireEvent.press(screen.getByTestId('vita_change_device'));
    const label = StyleSheet.flatten(screen.getByText('Cancel').props.style) as TextStyle;
    expect(drawnContrast(label, vitaPalette.white)).toBeGreaterThanOrEqual(4.5);
  });

  it('covers the screen with the dimmed layer while the removal is pending', async () => {
    await open();
    expect(screen.queryByTestId('vita_disconnect_loading')).toBeNull();
    // The pending action is dispatched by hand, without a request behind it, so the state stays
    // pending for as long as the test needs. The `meta` fields follow the shape Redux Toolkit
    // gives to the actions of an async thunk.
    await act(async () => {
      store.dispatch({
        type: vitaRewardDevicesAction.disconnectDevice.pending.type,
        meta: { requestId: 'r1', arg: { ignoreAlert: true }, requestStatus: 'pending' },
      });
    });
    expect(screen.getByTestId('vita_disconnect_loading')).toBeTruthy();
  });
});

describe('the Samsung Health prompt', () => {
  // Each row gives the phone's zone, the expected number of new permission requests and whether
  // the time-zone notice appears; exactly one of the two outcomes happens.
  it.each([
    ['Asia/Bangkok', 1, false],
    ['Europe/London', 0, true],
  ])('"Setting" in %s asks again %i times; the time-zone notice %s', async (zone, asks, notice) => {
    // Replaced with an empty function so that the real permission request is not run and only the
    // calls are counted. The spy is set on the module object, which is why the module is imported
    // as a namespace.
    const again = jest
      .spyOn(deviceUpdate, 'requestSamsungHealthAgain')
      .mockImplementation(() => undefined);
    backend.on(
      ep.getSyncCurrentDevice,
      backend.reply({ ...FITBIT, device_brand: 'samsung-health' }),
    );
    await open();
    await act(async () => {
      // Opens the prompt straight from the store, so the test does not have to go through a pull
      // that would lead to it.
      store.dispatch(vitaRewardDevicesAction.showPopupSamsungHealthPermission());
    });
    setDeviceZoneForTests({ timeZone: zone, platform: 'android' });
    await fireEvent.press(screen.getByTestId('vita_permission_setting'));
    await act(settle);
    expect(again).toHaveBeenCalledTimes(asks);
    expect(screen.queryByText('Your phone is not set to Thai time') !== null).toBe(notice);
    // The prompt closes in both cases, also when the press was answered with the notice.
    expect(screen.queryByTestId('vita_permission_setting')).toBeNull();
  });
});
