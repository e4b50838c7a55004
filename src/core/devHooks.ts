import type { UnknownAction } from '@reduxjs/toolkit';

import { ENV_NAME } from '@/core/buildSettings';
import { laterFeatures } from '@/core/laterFeatures';
import { handleIncomingLink } from '@/core/navigation/deeplinkHandler';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { languageAction } from '@/core/slices/languageSlice';
import { userAction } from '@/core/slices/userSlice';
import { ensureGuestSession } from '@/core/session/guestSession';
import { createAppThunk } from '@/core/store/createAppThunk';
import { persistor, store } from '@/core/store/store';
import { setTranslationLanguage } from '@/i18n';
import { getAnalyticsRecordsForTests } from '@/platform/analytics';
import { type BiometricStandInSettings, biometricsTestHooks } from '@/platform/biometrics';
import { type DeviceZoneOverride, setDeviceZoneForTests } from '@/platform/deviceInfo';
import { hardwareBack, hardwareBackTestHooks } from '@/platform/hardwareBack';
import { deliverLinkForTests } from '@/platform/linking';
import type {
  HealthStoreName,
  HealthStorePlatform,
  HealthStoreSetting,
} from '@/platform/healthStores';
import {
  type NotificationPermissionStatus,
  notificationPermissionTestHooks,
} from '@/platform/notificationPermission';
import { type PushMessage, pushMessagingTestHooks } from '@/platform/pushMessaging';
import { loadCrypto } from '@/services/cryptoLoader';
import { endPointsTorvex } from '@/services/endpoints';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { torvex } from '@/services/torvex';

/** What test builds expose to the browser console and the browser tests; absent in production. */
export type DevHooks = {
  getState(): unknown;
  dispatch(action: UnknownAction): void;
  /** Resolves once every change made so far is written to the phone's storage. */
  stored(): Promise<void>;
  /** Resolves once every feature is registered: on the web the later ones come after the start. */
  featuresLoaded(): Promise<void>;
  ensureGuestSession(): Promise<void>;
  hasGuestToken(): boolean;
  requestOtp(phone: string, flow: string): Promise<unknown>;
  setPublicKey(key: string): Promise<void>;
  /** An OTP request through the async-action factory, so a refused one takes the app's failure road. */
  dispatchOtpRequest(phone: string, flow: string): Promise<void>;
  /** Opens a route once navigation is ready, as a link or a test shortcut would. */
  navigate(name: string, params?: object): Promise<void>;
  /**
   * Resolves once the app has handled `count` incoming links in all (followed, parked or dropped)
   * and none is still on its way: the moment a link has had its effect, or shown it has none.
   */
  linksHandled(count: number): Promise<void>;
  /** Logs in with a user name and password as the login screen does; resolves with the outcome. */
  login(username: string, password: string): Promise<'succeeded' | 'failed'>;
  /** The logout the More screen's button starts, whatever covers that screen; resolves when done. */
  logout(): Promise<void>;
  /** Switches the app's language as the language menu does ("en", "th"). */
  setLanguage(lang: 'en' | 'th'): Promise<void>;
  /** Forces the notification permission's status ("blocked", "granted"…); `null` reads it again. */
  setNotificationPermission(status: NotificationPermissionStatus | null): void;
  /** The user opening a push notification, through the push layer's test hook. */
  openPushNotification(message: PushMessage): void;
  /**
   * Sets the browser's biometric stand-in: the sensor kind (`null`: none) and whether its dialog
   * asks ("ask") or answers at once; `null` restores the defaults. Returns the settings in force.
   */
  setBiometrics(settings: Partial<BiometricStandInSettings> | null): BiometricStandInSettings;
  /** Presses the phone's back key for the screen in front; returns whether a screen handled it. */
  pressBack(): boolean;
  /** Whether the app has been closed (a browser cannot close its tab, so it records the exit). */
  isAppClosed(): boolean;
  /**
   * How one of the recording health stores behaves: granted, refused or unavailable, its samples,
   * a read error; `null` makes it unavailable again.
   */
  setHealthStore(name: HealthStoreName, setting: HealthStoreSetting | null): Promise<void>;
  /** Hands `text` to the running QR scanners as read by the camera; resolves with their number. */
  emitScannedCode(text: string): Promise<number>;
  /** Whose stores the browser stands in for ("ios" unless set; `null` goes back to it). */
  setHealthStorePlatform(platform: HealthStorePlatform | null): Promise<void>;
  /** Pretends another time zone or system ("ios", "android"); `null` reads the real ones again. */
  setDevice(override: DeviceZoneOverride | null): void;
  /** Hands the app one of its own links, as the system does when a vendor sends the member back. */
  deliverLink(url: string): void;
  /** The analytics events recorded so far (the web's recorder), oldest first. */
  analyticsEvents(): { name: string; params: Record<string, unknown> }[];
  /** The screen names screen tracking recorded so far, oldest first. */
  screenViews(): string[];
  /** What a press on the programme tab starts: the member's status and the programme's loads. */
  openVitaRewards(): Promise<void>;
};

const waitForNavigation = async (): Promise<void> => {
  for (let tries = 0; !navigationRef.isReady() && tries < 200; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  if (!navigationRef.isReady()) throw new Error('navigation is not ready');
};

async function devLogin(username: string, password: string): Promise<'succeeded' | 'failed'> {
  store.dispatch(userAction.setUsername(username));
  store.dispatch(userAction.setPassword(password));
  const login = await store.dispatch(userAction.login({ passwordType: 'password' }));
  if (!userAction.login.fulfilled.match(login)) return 'failed';
  // The first login on a browser waits for the identity check screen, which this shortcut does
  // not walk: it stamps the accepted login as a passed check would.
  const { loginStatus: held } = store.getState().user;
  if (held !== 'pending' && held !== 'succeeded') {
    void store.dispatch(userAction.loginStamp(login.payload));
  }
  // The accepted login goes on to its stamp by itself (the login hand-off); wait for that.
  return new Promise((resolve) => {
    const settled = (): boolean => {
      const { loginStatus } = store.getState().user;
      if (loginStatus !== 'succeeded' && loginStatus !== 'failed') return false;
      resolve(loginStatus);
      return true;
    };
    if (settled()) return;
    const stop = store.subscribe(() => {
      if (settled()) stop();
    });
  });
}

declare global {
  interface Window {
    __kvlDev?: DevHooks;
  }
}

const otpRequest = createAppThunk<unknown, { phone: string; flow: string; ignoreAlert?: boolean }>(
  'devHooks/requestOtp',
  async ({ phone, flow }) => {
    await ensureGuestSession();
    const reply = await torvex.call('POST', endPointsTorvex.otp.request, { phone, flow });
    if (reply.status === 'fail') throw reply.error;
    return reply.payload;
  },
);

export function installDevHooks(): void {
  if (ENV_NAME === 'prod' || typeof window === 'undefined') return;
  window.__kvlDev = {
    getState: () => store.getState(),
    dispatch: (action) => {
      store.dispatch(action);
    },
    stored: async () => {
      await persistor.flush();
    },
    featuresLoaded: () => laterFeatures.load(),
    ensureGuestSession,
    hasGuestToken: () => torvex.getAuthorization() !== '',
    requestOtp: (phone, flow) => torvex.call('POST', endPointsTorvex.otp.request, { phone, flow }),
    setPublicKey: async (key) => {
      await loadCrypto();
      publicKeyCipher.setPublicKey(key);
    },
    dispatchOtpRequest: async (phone, flow) => {
      await store.dispatch(otpRequest({ phone, flow }));
    },
    navigate: async (name, params) => {
      await laterFeatures.load();
      await waitForNavigation();
      // Test routes are typed by the registry; the browser hands in plain strings.
      (navigationRef.navigate as (route: RouteName, routeParams?: object) => void)(
        name as RouteName,
        params,
      );
    },
    linksHandled: (count) => handleIncomingLink.handled(count),
    login: devLogin,
    logout: async () => {
      await store.dispatch(userAction.logoutSoftStart());
    },
    setLanguage: async (lang) => {
      await setTranslationLanguage(lang);
      store.dispatch(languageAction.set(lang));
    },
    setNotificationPermission: (status) => notificationPermissionTestHooks.force(status),
    openPushNotification: (message) => pushMessagingTestHooks.openNotification(message),
    setBiometrics: (settings) => {
      if (!biometricsTestHooks) throw new Error('This build has no biometric stand-in');
      return biometricsTestHooks.configure(settings);
    },
    pressBack: () => hardwareBackTestHooks.pressBack(),
    isAppClosed: () => hardwareBack.isClosed(),
    // The stores' layer loads with the first sync; setting it loads it early, the same module.
    emitScannedCode: async (text) => {
      const { qrScanTestHooks } = await import('@/platform/camera/qrScanHooks');
      return qrScanTestHooks.emit(text);
    },
    setHealthStore: async (name, setting) => {
      const { setHealthStoresForTests } = await import('@/platform/healthStores');
      setHealthStoresForTests({ [name]: setting });
    },
    setHealthStorePlatform: async (platform) => {
      const { setHealthStorePlatformForTests } = await import('@/platform/healthStores');
      setHealthStorePlatformForTests(platform);
    },
    setDevice: (override) => setDeviceZoneForTests(override),
    deliverLink: (url) => deliverLinkForTests(url),
    analyticsEvents: () =>
      getAnalyticsRecordsForTests().flatMap((record) =>
        record.kind === 'event' ? [{ name: record.name, params: { ...record.params } }] : [],
      ),
    screenViews: () =>
      getAnalyticsRecordsForTests().flatMap((record) =>
        record.kind === 'screenView' ? [String(record.view.screen_name)] : [],
      ),
    openVitaRewards: async () => {
      const { vitaRewardsAction } = await import('@/slices/vitaRewards/vitaRewardsSlice');
      await store.dispatch(vitaRewardsAction.getDynamicPricingInfo({ ignoreAlert: true }));
    },
  };
}
