/*
 * Exercises the device screen from the row rules up to the outcome of a link, with a fake backend
 * and replaceable health stores. The screen runs on the app's shared store, so each case starts
 * from a logout and a fresh device reply. Most cases open the screen, let the list load, press
 * rows and buttons by test id, then read the requests sent or the prompt shown. The last group
 * skips the connection and dispatches its success directly, to look only at what "Done" does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { userAction } from '@/core/slices/userSlice';
import { store } from '@/core/store/store';
import { endPointsVitaReward } from '@/services/endpoints';
import { setHealthStorePlatformForTests, setHealthStoresForTests } from '@/platform/healthStores';
import {
  vitaRewardDevicesAction,
  vitaRewardDevicesSelect,
} from '@/slices/vitaRewards/vitaRewardDevicesSlice';
import { vitaStorageKeys } from '@/slices/vitaRewards/vitaRewardsConstants';
import { registerVitaDestination } from '@/slices/vitaRewards/vitaNavigation';
import { memoryPlainStore, settle } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installVitaScreenTest } from '../vitaScreenTesting';

import { deviceListOf, deviceRows } from './connectDevicesRules';
import { ScreenConnectDevices } from './ScreenConnectDevices';

const ep = endPointsVitaReward.vitaRewards;

/**
 * One source is in maintenance and one is disabled, so the cases can tell a row shown but locked
 * (Garmin) from a row left out (Suunto). The keys are the backend's and differ from the row keys:
 * `apple` yields `appleHealth`, and `appleWatch` too on iOS with a watch.
 */
const DEVICES = [
  { key: 'apple', name: 'Apple Health', status: 'active' },
  { key: 'health-connect', name: 'Health Connect', status: 'active' },
  { key: 'samsung-health', name: 'Samsung Health', status: 'active' },
  { key: 'fitbit', name: 'Fitbit', status: 'active' },
  { key: 'garmin', name: 'Garmin', status: 'maintenance' },
  { key: 'suunto', name: 'Suunto', status: 'disable' },
  { key: 'ultrahuman', name: 'Ultrahuman', status: 'active' },
];

const { backend } = installVitaScreenTest({ recordsNavigation: false });
let goBack: jest.Mock;

beforeEach(() => {
  // This store outlives a single case, so the logout comes before anything else is set up.
  store.dispatch(userAction.logoutHard());
  backend.on(ep.getSyncCurrentDevice, backend.reply({ device_brand: '', devices: DEVICES }));
  goBack = jest.fn();
  // Null drops the platform and stores that an earlier case set. Cases that set no platform then
  // get the iOS rows, which is why they look for Apple Health.
  setHealthStorePlatformForTests(null);
  setHealthStoresForTests(null);
});

/**
 * Rendering starts the device request; settling inside act lets the reply land, so callers can
 * query rows straight away.
 */
const open = async (tone?: 'dark' | 'light') => {
  const view = await renderWithProviders(<ScreenConnectDevices navigation={{ goBack }} />, {
    store,
    tone,
  });
  await act(settle);
  return view;
};

/**
 * Row ids end in letters only, so the pattern skips the icons inside a row: `vita_device_fitbit`
 * matches, `vita_device_fitbit_step` does not.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^vita_device_[a-zA-Z]+$/)
    .map((row) => String(row.props.testID).replace('vita_device_', ''));

describe('device rows', () => {
  // Without a watch only the phone's own stores remain. With one, the vendors join after them, and
  // iOS also puts Apple Watch first. Garmin stays in spite of its maintenance, while the disabled
  // Suunto appears in none of the lists.
  it.each([
    ['ios', false, ['appleHealth']],
    ['ios', true, ['appleWatch', 'appleHealth', 'fitbit', 'garmin', 'ultraHuman']],
    ['android', false, ['healthConnect', 'samsungHealth']],
    ['android', true, ['healthConnect', 'samsungHealth', 'fitbit', 'garmin', 'ultraHuman']],
  ] as const)('on %s with a watch %s: %j', (platform, hasWatch, keys) => {
    const rows = deviceRows(deviceListOf({ devices: DEVICES }), { hasWatch, platform });
    expect(rows.map((row) => row.key)).toEqual(keys);
  });

  it.each([
    ['dark', '#FAFAFA'],
    ['light', '#001C29'],
  ] as const)('draws the white activity marks in the %s tone in %s', async (tone, tint) => {
    setHealthStorePlatformForTests('android');
    await open(tone);
    const marks = [
      screen.getByTestId('vita_legend_step'),
      ...screen.getAllByTestId(/^vita_device_[a-zA-Z]+_step$/),
    ];
    for (const mark of marks) expect(mark).toHaveStyle({ tintColor: tint });
  });

  it('reads no rows from a record without a list', () => {
    expect(deviceListOf({ device_brand: 'apple' })).toEqual([]);
    // Entries without a key and entries that are not objects are dropped rather than shown as
    // blank rows.
    expect(deviceListOf({ devices: [{ name: 'no key' }, 'text'] })).toEqual([]);
  });

  it('hides Apple Health on Android, shows maintenance unselectable and unlogged', async () => {
    setHealthStorePlatformForTests('android');
    const { actions } = await open();
    // Garmin and Fitbit are listed only once a watch is declared, so "Yes" must come before their
    // presses.
    await fireEvent.press(screen.getByTestId('vita_connect_yes'));
    expect(rowKeys()).not.toContain('appleHealth');
    expect(screen.getByText(/Currently under temporary maintenance/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vita_device_garmin'));
    await fireEvent.press(screen.getByTestId('vita_device_fitbit'));
    const logged = actions
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action.payload as { btnID: string }).btnID);
    // Fitbit shows that a press is logged at all, which gives the missing Garmin entry its
    // meaning.
    expect(logged).toContain('select_device_name_fitbit');
    expect(logged).not.toContain('select_device_name_garmin');
  });

  it('"Yes" shows the exercise and step icons, "No" the step icon only', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('vita_connect_no'));
    expect(screen.getByTestId('vita_device_appleHealth_step')).toBeTruthy();
    expect(screen.queryByTestId('vita_device_appleHealth_exercise')).toBeNull();
    // The same row is read after both answers, so the exercise icon is shown to follow the answer
    // and not the device.
    await fireEvent.press(screen.getByTestId('vita_connect_yes'));
    expect(screen.getByTestId('vita_device_appleHealth_exercise')).toBeTruthy();
    expect(screen.getByTestId('vita_device_fitbit_step')).toBeTruthy();
  });

  it('"Connect" waits for a choice', async () => {
    await open();
    const connect = screen.getByTestId('screen_footer_btn_vita_connect_device');
    await fireEvent.press(connect);
    // The press without a choice must send nothing; the footer button is disabled until a row is
    // selected.
    expect(backend.to(ep.connectAppleHealthDevice)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('vita_device_appleHealth'));
    await fireEvent.press(screen.getByTestId('screen_footer_btn_vita_connect_device'));
    await act(settle);
    // Apple Health is missing in a test: its prompt shows instead of a link.
    expect(screen.getByText("You haven't granted access to\nApple Health data.")).toBeTruthy();
  });
});

describe('connecting', () => {
  it('links Health Connect without a watch even after "Yes"', async () => {
    setHealthStorePlatformForTests('android');
    setHealthStoresForTests({ healthConnect: { status: 'granted' } });
    await open();
    await fireEvent.press(screen.getByTestId('vita_connect_yes'));
    await fireEvent.press(screen.getByTestId('vita_device_healthConnect'));
    await fireEvent.press(screen.getByTestId('screen_footer_btn_vita_connect_device'));
    await act(settle);
    // Comparing the whole list checks two things: a single request was sent, and the "Yes" given
    // above did not turn `have_wearable` to true.
    expect(backend.to(ep.connectHealthConnectDevice).map((request) => request.body)).toEqual([
      { have_wearable: false },
    ]);
    expect(screen.getByText('Device Successfully Connected!')).toBeTruthy();
  });

  it.each([
    ['appleHealth', 'ios', 'Apple Health'],
    ['healthConnect', 'android', 'Health Connect'],
    ['samsungHealth', 'android', 'Samsung Health'],
  ] as const)(
    'a refused %s shows its prompt with its title and subtitle',
    async (key, platform, name) => {
      setHealthStorePlatformForTests(platform);
      // The computed key refuses only the store under test, such as `{ samsungHealth: { status:
      // 'refused' } }`.
      setHealthStoresForTests({ [key]: { status: 'refused' } });
      await open();
      // No "Yes" is needed first: the phone's own stores are listed without a watch.
      await fireEvent.press(screen.getByTestId(`vita_device_${key}`));
      await fireEvent.press(screen.getByTestId('screen_footer_btn_vita_connect_device'));
      await act(settle);
      expect(screen.getByText(`You haven't granted access to\n${name} data.`)).toBeTruthy();
      expect(
        screen.getByText(
          `Please adjust your settings to allow Vita Rewards to access your ${name} data.`,
        ),
      ).toBeTruthy();
      await fireEvent.press(screen.getByTestId('vita_permission_later'));
      expect(screen.queryByTestId('vita_permission_prompt')).toBeNull();
    },
  );

  it('shows an error with a reload when the list cannot be read', async () => {
    // With no earlier list to fall back on, the failed request leaves the data null, and that
    // brings up the error with its reload button.
    backend.on(ep.getSyncCurrentDevice, { status: 503, body: { error: { code: 'X' } } });
    await open();
    expect(screen.getByTestId('vita_devices_reload')).toBeTruthy();
    // The good reply must replace the 503 before the press, since the reload asks the same
    // endpoint again.
    backend.on(ep.getSyncCurrentDevice, backend.reply({ devices: DEVICES }));
    await fireEvent.press(screen.getByTestId('vita_devices_reload'));
    await act(settle);
    // Only Apple Health is expected of the seven devices, because the watch question still stands
    // at its default "No".
    expect(rowKeys()).toEqual(['appleHealth']);
  });
});

describe('"Done" after a link', () => {
  const tour = screenName.VitaRewards.VitaTutorial.VitaTutorialFirstSyncDevice;

  // Dispatches the fulfilled Fitbit action by hand, so the success pop-up opens without a vendor
  // sign-in. No row was chosen, so this also covers the pop-up without a device picture and name.
  const succeed = async () => {
    await open();
    await act(async () => {
      store.dispatch(vitaRewardDevicesAction.connectFitbitDevice.fulfilled({}, 'r', undefined));
    });
    await fireEvent.press(screen.getByTestId('vita_connect_success_done'));
    await act(settle);
  };

  it.each([
    ['the tour is part of the app and was never shown', true, null, 'tour'],
    ['the tour was shown before', true, 'true', 'back'],
    ['the tour is not part of the app yet', false, null, 'back'],
  ])('%s: %s', async (_name, added, stored, expected) => {
    if (added) registerVitaDestination(tour);
    // A stored null in the table means the key was never written, so the storage starts empty;
    // 'true' marks the tour as already shown.
    memoryPlainStore(
      stored === null
        ? {}
        : {
            [vitaStorageKeys.showTutorialAfterSyncDeviceFirst]: stored,
          },
    );
    // No navigation container is mounted, so readiness is faked and navigate is stubbed to record
    // calls without moving.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await succeed();
    // The pop-up flag must be cleared on both paths, or the pop-up would still be up after "Done".
    expect(vitaRewardDevicesSelect.getShowPopupConnectDevice(store.getState())).toBe(false);
    // The two checks exclude each other: the tour opens without going back, or the screen goes
    // back without opening the tour.
    expect(navigate.mock.calls.length > 0).toBe(expected === 'tour');
    expect(goBack.mock.calls.length > 0).toBe(expected === 'back');
  });
});
