// First: the watch on the browser's globals, the vendors' native modules, then the manifest of a
// build with the vendor files.
import { webGlobalReads } from './webGlobals';
import './nativeModules';
import { AGENT_SETTINGS } from './givenVendorFiles';

import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Platform } from 'react-native';
import type * as HealthConnectClient from 'react-native-health-connect';

import { getConfig } from '@/core/config';
import { configRefreshTimer, refreshIntervalMs } from '@/core/config/configRefreshTimer';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { setLegacySecureStoreForTests } from '@/platform/legacySecureStore';
import { deliverLinkForTests, HEALTH_RATIONALE_ROUTE } from '@/platform/linking';
import { createMemoryPlainStore, setPlainStoreForTests } from '@/platform/plainStore';
import { PUSH_CHANNEL } from '@/platform/pushMessaging/pushChannel';
import { type SecureStore, setSecureStoreForTests } from '@/platform/secureStore';
import type * as AppEntryModule from '@/root/appEntry';
import { START_STEPS } from '@/root/startOrder';
import { connectDevice } from '@/screens/VitaRewards/ConnectDevices/connectDevice';
import { endPointsVitaReward } from '@/services/endpoints';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { notificationsSelect } from '@/slices/notification/notificationSlice';
import { runDeviceSync } from '@/slices/vitaRewards/deviceSync';
import { appUtils } from '@/utils/appUtils';
import { vitaRewardDevicesSelect } from '@/slices/vitaRewards/vitaRewardDevicesSlice';

import { appRequestsInto, startSandbox, stopSandbox } from '../../sandbox/testing';
import { agentBridge } from '../agentBridgeFake';
import { bridgeAnswering, healthConnectRecords, healthKitMethods } from '../fakeHealthLibraries';
import { pushService, remoteService, vendorCalls } from './vendorFakes';

/*
 * The app as a phone starts it, under the Android and the iOS runtime: the phone twins of every
 * facility, the sandbox as the back end. The monitoring agent's plugin and HealthKit's library
 * run their own JavaScript over fakes of their native modules; the other vendors' SDKs are faked
 * at their module boundary.
 */

/* eslint-disable @typescript-eslint/no-require-imports -- jest module factories are synchronous */
jest.mock('@react-native-firebase/app', () => require('./vendorFakes').appModule);
jest.mock('@react-native-firebase/analytics', () => require('./vendorFakes').analyticsModule);
jest.mock('@react-native-firebase/crashlytics', () => require('./vendorFakes').crashlyticsModule);
jest.mock(
  '@react-native-firebase/remote-config',
  () => require('./vendorFakes').remoteConfigModule,
);
jest.mock('@react-native-firebase/messaging', () => require('./vendorFakes').messagingModule);
jest.mock(
  'expo-notifications/build/setNotificationChannelAsync',
  () => require('./vendorFakes').notificationChannelModule,
);
jest.mock('react-native-health-connect', () =>
  require('../fakeHealthLibraries').fakeHealthConnectModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The font faces load in the app; jest has no font loader, so they count as loaded at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [true, null],
}));

// One walk through the whole app. On a machine running other suites beside this one a step can
// take many times its quiet second or two (a screen's chunk still loading), so a step's wait ends
// only one that hangs, and the walk's own limit leaves room for all its steps.
const STEP = { timeout: 120_000 };
jest.setTimeout(600_000);

// The start as the phone's entry (index.ts) runs it: the steps of this runtime, then the root.
for (const step of START_STEPS) step();
// What the start did before the root's first render.
const callsAtStart = [...vendorCalls];
const agentStartedAtStart = agentBridge.started;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the start's steps
const { App } = require('@/root/appEntry') as typeof AppEntryModule;

let sandbox: FastifyInstance;
const scope = `phone-start-${Platform.OS}-${Date.now()}`;
const pushIds: string[] = [];
// What the app sent the back end, in order: each request's address and body.
const sent: { url: string; body: unknown }[] = [];

function memorySecureStore(): SecureStore {
  const data = new Map<string, string>();
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

beforeAll(async () => {
  sandbox = await startSandbox();
  const intoSandbox = appRequestsInto(() => sandbox, scope);
  setServiceAdapterForTests(async (config) => {
    sent.push({
      url: String(config.url),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    if (String(config.url).endsWith('/notification/set-push-id')) {
      const body = JSON.parse(String(config.data)) as { data: { push_id: string } };
      pushIds.push(body.data.push_id);
    }
    return intoSandbox(config);
  });
  // The settings the sandbox publishes are what the configuration service has to activate.
  const published = (
    await sandbox.inject({ method: 'GET', url: '/__sandbox/remote-config' })
  ).json() as { parameters: Record<string, unknown> };
  remoteService.published = Object.fromEntries(
    Object.entries(published.parameters).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  setSecureStoreForTests(() => memorySecureStore());
  setPlainStoreForTests(createMemoryPlainStore());
  setLegacySecureStoreForTests({ getItem: async () => null, deleteItem: async () => {} });
});

afterAll(async () => {
  configRefreshTimer.cancel();
  setServiceAdapterForTests();
  setSecureStoreForTests(null);
  setPlainStoreForTests(null);
  setLegacySecureStoreForTests(null);
  await stopSandbox(sandbox);
});

// The pop-up campaigns of the day the sandbox shows every demo customer.
const feeds = (
  JSON.parse(
    fs.readFileSync(path.join(__dirname, '../../sandbox/fixtures/campaigns/feeds.json'), 'utf8'),
  ) as { feeds: Record<string, { data?: { campaign_code: string }[] }> }
).feeds;
const DAY_POPUPS = Object.entries(feeds)
  .filter(([position]) => position.endsWith('POPUP'))
  .flatMap(([, feed]) => (feed.data ?? []).map(({ campaign_code }) => campaign_code));

const focused = () => navigationRef.getCurrentRoute()?.name;
const calledWith = (sdk: string, call: string) =>
  vendorCalls.filter((entry) => entry.sdk === sdk && entry.call === call).map(({ args }) => args);
/** What the monitoring agent's native bridge was handed by each `call`. */
const agentCalls = (call: string) =>
  agentBridge.calls.filter((entry) => entry.call === call).map(({ args }) => args);

describe(`the app on ${Platform.OS}`, () => {
  // One walk, as a user makes it: the health store is linked by the user the walk logged in.
  it('starts, logs in with a password, opens every tab, takes push messages and links the health store', async () => {
    await render(<App />);
    expect(await screen.findByTestId('app_root', {}, STEP)).toBeTruthy();
    // A phone past its first run: the onboarding seen and the terms answered.
    await act(async () => {
      store.dispatch({ type: 'termConditionsApp/setAllTermAnswered', payload: 'yes' });
      for (const flag of [
        'setIsShowedScreenConfirmPhoneEmailApp',
        'setIsShowedScreenAskEnableQuickLogin',
        'setIsShowedScreenAskChangeProfileImage',
        'setIsShowedScreenTutorialApp',
        'setIsShowedScreenOnBoard',
      ]) {
        store.dispatch({ type: `app/${flag}`, payload: true });
      }
    });
    // The day's pop-up campaigns are put aside, once the start has dated the seen-today list.
    await waitFor(() =>
      expect(store.getState().cache.listCampaignIdIsSawToDayTimestamp).not.toBe(''),
    );
    await act(async () => {
      for (const code of DAY_POPUPS) {
        store.dispatch({ type: 'campaign/addCampaignIdIsSawToDay', payload: code });
      }
    });
    // The start set up the crash reports and started the agent before the root's first call,
    // which reached it; on Android it created the channel push messages are shown in.
    expect(callsAtStart).toContainEqual({ sdk: 'crashlytics', call: 'getCrashlytics', args: [] });
    expect(agentStartedAtStart).toMatchObject({
      applicationId: AGENT_SETTINGS.applicationId,
      beaconUrl: AGENT_SETTINGS.beaconUrl,
      userOptIn: true,
      // Crashlytics reports the crashes: the agent does not.
      reportCrash: false,
    });
    expect(agentCalls('applyUserPrivacyOptions')).toContainEqual([
      { _dataCollectionLevel: 'USER_BEHAVIOR', _crashReportingOptedIn: true },
    ]);
    expect(calledWith('notifications', 'setNotificationChannel')).toEqual(
      Platform.OS === 'android'
        ? [[PUSH_CHANNEL.id, { name: PUSH_CHANNEL.name, importance: 6 }]]
        : [],
    );
    await waitFor(() => expect(store.getState().config.initStatus).toBe('succeeded'));
    expect(remoteService.settings.minimumFetchIntervalMillis).toBe(refreshIntervalMs());
    expect(getConfig({ key: 'bloom_enable', format: 'asBoolean' }).source).toBe('remote');

    // The token was refreshed before this login: the login registers the current one.
    pushService.refreshToken('token-2');
    await fireEvent.press(await screen.findByTestId('login', {}, STEP));
    await fireEvent.changeText(await screen.findByTestId('input_username'), 'demo');
    await fireEvent.changeText(screen.getByTestId('input_password'), 'Demo@1234');
    await fireEvent.press(screen.getByTestId('submit_login'));
    // The login lands on the phone check or, where the phone is known, on home.
    const landed = await waitFor(() => {
      const next = screen.queryByTestId('LoginCheckKyc') ?? screen.queryByTestId('head_menu');
      if (!next) throw new Error('the login has not landed yet');
      return next;
    }, STEP);
    if (landed.props.testID === 'LoginCheckKyc') {
      await fireEvent.changeText(screen.getByTestId('input_phone'), '0812345678');
      await fireEvent.press(screen.getByTestId('submit'));
    }
    expect(await screen.findByTestId('head_menu', {}, STEP)).toBeTruthy();
    expect(store.getState().user.type).toBe('user-logged-in');
    const userId = store.getState().user.userID;
    expect(calledWith('analytics', 'setUserId')).toContainEqual([userId]);
    expect(calledWith('crashlytics', 'setUserId')).toContainEqual([userId]);
    expect(agentCalls('identifyUser')).toContainEqual([userId]);
    expect(pushIds.at(-1)).toBe('token-2');
    // A token replaced while the user is logged in reaches the back end at once.
    await act(async () => pushService.refreshToken('token-3'));
    await waitFor(() => expect(pushIds.at(-1)).toBe('token-3'));

    const press = async (tab: string) =>
      fireEvent.press(within(screen.getByTestId('tab_bar')).getByTestId(tab));
    for (const tab of [
      screenName.Policy.Dashboard,
      screenName.Bloom.Dashboard,
      screenName.Other.Dashboard,
      screenName.Home.Dashboard,
    ]) {
      await press(tab);
      await waitFor(() => expect(focused()).toBe(tab), STEP);
    }
    // The programme's tab asks for the member's status first, which decides where they land:
    // this customer, insured and not yet past the programme's terms, is asked for them in place.
    await press(screenName.VitaRewards.VitaDashboard);
    await waitFor(
      () =>
        expect(store.getState().vitaRewards?.getDynamicPricingInfo).toMatchObject({
          status: 'succeeded',
          data: { user_status: 'INSURANCE', insurance_waiting_t_and_c: true },
        }),
      STEP,
    );

    // A message while the app is open shows its toast.
    await act(async () => {
      pushService.deliver('message', {
        messageId: 'm-foreground',
        data: { id: 'N-1002', notificationType: 'CAMPAIGN', param: '{}' },
        notification: { title: 'A new campaign', body: 'See what is on this month' },
      });
    });
    expect(await screen.findByText('A new campaign')).toBeTruthy();

    // An opened notification without parameters lands on its screen all the same.
    await act(async () => {
      pushService.deliver('opened', {
        messageId: 'm-opened',
        data: { id: 'N-1003', notificationType: 'CAMPAIGN' },
      });
    });
    await waitFor(() => expect(focused()).toBe(screenName.Notification.Dashboard), STEP);
    // Its notice is opened there, and so marked read.
    const notice = await screen.findByTestId('card_noti_N-1003', {}, STEP);
    await waitFor(() => expect(within(notice).queryByTestId('icon_noti_dot')).toBeNull());
    // The home screen forgets the target it handed on, a moment after.
    await waitFor(() => expect(notificationsSelect.navTo(store.getState())).toBeNull());

    // Health Connect's permission rationale hands the app its link: the privacy page opens.
    await act(async () => deliverLinkForTests(`velmora://${HEALTH_RATIONALE_ROUTE}`));
    await waitFor(
      () =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: screenName.Common.WebView,
          params: { url: appUtils.getKvlPrivacyLink() },
        }),
      STEP,
    );

    expect(webGlobalReads).toEqual([]);
    expect(
      (globalThis as { __kvlWebOnlyModulesLoaded?: string[] }).__kvlWebOnlyModulesLoaded,
    ).toBeUndefined();

    await linksTheHealthStore();
  });
});

/** Links the phone's health store and sees what it reads reach the programme's uploads. */
async function linksTheHealthStore(): Promise<void> {
  const ep = endPointsVitaReward.vitaRewards;
  const kit = healthKitMethods;
  const healthConnect = jest.mocked(
    jest.requireMock<typeof HealthConnectClient>('react-native-health-connect'),
  );
  const from = sent.length;
  const bodiesTo = (path: string) =>
    sent.slice(from).flatMap(({ url, body }) => (url.endsWith(path) ? [body] : []));
  const today = new Date().toISOString();
  const step = { value: 812, startDate: today, endDate: today };
  const workout = { id: 'w1', activityName: 'Running', calories: 300, start: today, end: today };
  const beat = { value: 120, startDate: today, endDate: today };
  const record = { count: 900, startTime: today, endTime: today, metadata: { id: 'r1' } };
  kit.getDailyStepCountSamples.mockImplementation(bridgeAnswering(null, [step]));
  kit.getSamples.mockImplementation(bridgeAnswering(null, [workout]));
  kit.getHeartRateSamples.mockImplementation(bridgeAnswering(null, [beat]));
  healthConnectRecords.Steps = [record];
  const ios = Platform.OS === 'ios';

  // The device list's link of the phone's own store: Apple Health with a watch, Health Connect
  // (never a watch) on Android.
  await act(async () => connectDevice(ios ? 'appleHealth' : 'healthConnect', true));
  await waitFor(() =>
    expect(vitaRewardDevicesSelect.getShowPopupConnectDevice(store.getState())).toBe(true),
  );
  expect(bodiesTo(ep.connectAppleHealthDevice)).toEqual(ios ? [{ have_wearable: true }] : []);
  expect(bodiesTo(ep.connectHealthConnectDevice)).toEqual(ios ? [] : [{ have_wearable: false }]);

  // The sync at app open reads every store a plan names; only the phone's own one answers.
  await act(() =>
    runDeviceSync(
      [
        { kind: 'appleSteps', since: today, haveWearable: true },
        { kind: 'appleWorkouts', since: today },
        { kind: 'healthConnectSteps', since: today },
      ],
      store.dispatch,
    ),
  );
  await waitFor(() =>
    expect(bodiesTo(ios ? ep.updateExerciseAppleHealth : ep.updateStepHealthConnect)).toHaveLength(
      1,
    ),
  );
  expect(bodiesTo(ep.updateStepAppleHealth)).toEqual(
    ios ? [{ step_information: [step], have_wearable: true }] : [],
  );
  expect(bodiesTo(ep.updateExerciseAppleHealth)).toEqual(
    ios ? [{ exercise_information: { exercise_information: workout, heart_rates: [beat] } }] : [],
  );
  expect(bodiesTo(ep.updateStepHealthConnect)).toEqual(ios ? [] : [{ step_information: [record] }]);
  // An iPhone never asks Health Connect, which it lacks, and Android never asks HealthKit.
  expect(healthConnect.getSdkStatus).toHaveBeenCalledTimes(ios ? 0 : 2);
  expect(kit.initHealthKit).toHaveBeenCalledTimes(ios ? 1 : 0);

  expect(webGlobalReads).toEqual([]);
}
