/**
 * The JavaScript surfaces of the vendors' SDKs for the phone runs, each a module the test file
 * hands to `jest.mock`. Every call is kept in `vendorCalls`; push messages and token refreshes
 * are delivered through `pushService`; remote configuration answers the values `remoteService`
 * holds as fetched.
 */
export type VendorCall = { sdk: string; call: string; args: unknown[] };

export const vendorCalls: VendorCall[] = [];

const calls =
  (sdk: string, call: string, answer: (...args: never[]) => unknown = () => undefined) =>
  (...args: unknown[]) => {
    // The first argument of a modular call is the SDK instance: left out of the record.
    vendorCalls.push({ sdk, call, args: args.slice(1) });
    return answer(...(args as never[]));
  };

export const appModule = { getApp: () => ({ name: '[DEFAULT]' }) };

export const analyticsModule = {
  getAnalytics: () => ({}),
  logEvent: calls('analytics', 'logEvent'),
  logScreenView: calls('analytics', 'logScreenView', async () => undefined),
  setUserId: calls('analytics', 'setUserId', async () => undefined),
  setUserProperty: calls('analytics', 'setUserProperty', async () => undefined),
};

export const crashlyticsModule = {
  getCrashlytics: () => {
    vendorCalls.push({ sdk: 'crashlytics', call: 'getCrashlytics', args: [] });
    return {};
  },
  log: calls('crashlytics', 'log'),
  recordError: calls('crashlytics', 'recordError'),
  setUserId: calls('crashlytics', 'setUserId', async () => null),
  setAttribute: calls('crashlytics', 'setAttribute', async () => null),
};

/** The configuration service: what a fetch would activate, and what it has active. */
export const remoteService = {
  defaultConfig: {} as Record<string, string | number | boolean>,
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  published: {} as Record<string, string>,
  active: null as Record<string, string> | null,
};

export const remoteConfigModule = {
  getRemoteConfig: () => remoteService,
  fetchAndActivate: calls('remoteConfig', 'fetchAndActivate', async () => {
    const fresh = remoteService.active === null;
    remoteService.active = { ...remoteService.published };
    return fresh;
  }),
  getAll: () => {
    const value = (text: string, source: string) => ({
      asString: () => text,
      getSource: () => source,
    });
    return {
      ...Object.fromEntries(
        Object.entries(remoteService.defaultConfig).map(([key, text]) => [
          key,
          value(String(text), 'default'),
        ]),
      ),
      ...Object.fromEntries(
        Object.entries(remoteService.active ?? {}).map(([key, text]) => [
          key,
          value(text, 'remote'),
        ]),
      ),
    };
  },
};

type Listener = (value: never) => void;

/**
 * The push service: its token, its listeners and the notification that started the app. As the
 * service does, it hands a replaced token to its refresh listeners only once the app has asked
 * for a token.
 */
export const pushService = {
  token: 'token-1',
  asked: false,
  initial: null as unknown,
  listeners: {
    message: new Set<Listener>(),
    opened: new Set<Listener>(),
    token: new Set<Listener>(),
  },
  deliver(kind: 'message' | 'opened', message: unknown) {
    for (const listener of [...this.listeners[kind]]) (listener as (m: unknown) => void)(message);
  },
  refreshToken(token: string) {
    this.token = token;
    if (!this.asked) return;
    for (const listener of [...this.listeners.token]) (listener as (t: string) => void)(token);
  },
};

const listen =
  (kind: keyof typeof pushService.listeners) => (_messaging: unknown, listener: Listener) => {
    pushService.listeners[kind].add(listener);
    return () => pushService.listeners[kind].delete(listener);
  };

export const messagingModule = {
  getMessaging: () => ({}),
  getToken: calls('messaging', 'getToken', async () => {
    pushService.asked = true;
    return pushService.token;
  }),
  getInitialNotification: calls(
    'messaging',
    'getInitialNotification',
    async () => pushService.initial,
  ),
  onMessage: listen('message'),
  onNotificationOpenedApp: listen('opened'),
  onTokenRefresh: listen('token'),
};

/** The notification library's channel call: kept, with the channel it creates. */
export const notificationChannelModule = {
  setNotificationChannelAsync: async (id: string, channel: object) => {
    vendorCalls.push({ sdk: 'notifications', call: 'setNotificationChannel', args: [id, channel] });
    return { id, ...channel };
  },
};
