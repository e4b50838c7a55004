/*
 * Tests the Firebase push layer against a mocked messaging module, with no device or network. The
 * mock keeps subscribed listeners in sets outside the module, and tests play the service by
 * calling whatever those sets hold. The layer keeps its token, its refresh subscription and the
 * taken start notification per created instance, so each test creates its own, while the sets and
 * mocks are shared and are reset before every test.
 */
import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { createFirebasePushMessaging, toPushMessage } from './firebasePushMessaging';
import type { PushMessage } from './types';

// The service's JavaScript surface; each listener kind keeps its listeners so a test can deliver.
type MockListener = (value: never) => void;
/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * when the names begin with "mock".
 */
const mockListeners = {
  message: new Set<MockListener>(),
  opened: new Set<MockListener>(),
  token: new Set<MockListener>(),
};
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => {
  // Looked up at call time: the factory runs before this file's own constants exist.
  const mockListen =
    (mockKind: keyof typeof mockListeners) => (_messaging: unknown, mockListener: MockListener) => {
      // The returned function removes the listener again, so a test can tell an ended subscription
      // from a live one.
      mockListeners[mockKind].add(mockListener);
      return () => mockListeners[mockKind].delete(mockListener);
    };
  return {
    // The mocked functions ignore this instance; it only has to be something the layer can pass
    // along.
    getMessaging: () => ({ app: 'default' }),
    getToken: jest.fn(),
    getInitialNotification: jest.fn(),
    onMessage: jest.fn(mockListen('message')),
    onNotificationOpenedApp: jest.fn(mockListen('opened')),
    onTokenRefresh: jest.fn(mockListen('token')),
  };
});

const sdk = {
  getToken: jest.mocked(getToken),
  getInitialNotification: jest.mocked(getInitialNotification),
  onMessage: jest.mocked(onMessage),
  onNotificationOpenedApp: jest.mocked(onNotificationOpenedApp),
  onTokenRefresh: jest.mocked(onTokenRefresh),
};

/**
 * Tokens are plain strings, not messages, so the tests loop over the token set themselves.
 */
const deliver = (kind: 'message' | 'opened', message: RemoteMessage) => {
  for (const listener of mockListeners[kind]) (listener as (value: RemoteMessage) => void)(message);
};

beforeEach(() => {
  for (const set of Object.values(mockListeners)) set.clear();
  // Clearing forgets the calls but keeps the implementation that records listeners; a reset here
  // would leave refreshes with nobody to reach.
  sdk.onTokenRefresh.mockClear();
  // A reset also drops the answers a previous test set up, so each test must state its own.
  sdk.getToken.mockReset();
  sdk.getInitialNotification.mockReset();
});

describe('push messages in the app shape', () => {
  // Each row is a label, the service's message and the expected app message. The first also shows
  // that the platform's own notification details, here the Android channel, are left out.
  it.each<[string, RemoteMessage, PushMessage]>([
    [
      'a message with its routing fields and what the system showed',
      {
        messageId: 'm1',
        data: { id: 'N1', notificationType: 'POLICY', param: '{"policyNo":"P1"}' },
        notification: { title: 'Policy', body: 'Due soon', android: { channelId: 'x' } },
      },
      {
        messageId: 'm1',
        data: { id: 'N1', notificationType: 'POLICY', param: '{"policyNo":"P1"}' },
        notification: { title: 'Policy', body: 'Due soon' },
      },
    ],
    [
      'routing fields the system handed over parsed, as their JSON text',
      { data: { notificationType: 'CLAIM', param: { claimNo: 'C1' } } },
      { data: { notificationType: 'CLAIM', param: '{"claimNo":"C1"}' } },
    ],
    [
      'a message without param, as it came',
      { messageId: 'm2', data: { notificationType: 'NEWS' } },
      { messageId: 'm2', data: { notificationType: 'NEWS' } },
    ],
    ['a message without data', { messageId: 'm3' }, { messageId: 'm3' }],
  ])('keeps %s', (_, message, expected) => {
    expect(toPushMessage(message)).toEqual(expected);
  });
});

describe('push messaging on Firebase', () => {
  it('asks for the token once, and follows its refreshes after that', async () => {
    // This answer holds for every call, so only the call count below proves that the second token
    // came from the layer's memory.
    sdk.getToken.mockResolvedValue('token-1');
    const push = createFirebasePushMessaging();
    expect(await push.getToken()).toBe('token-1');
    expect(await push.getToken()).toBe('token-1');
    expect(sdk.getToken).toHaveBeenCalledTimes(1);
    // The listener called here is the one the layer registered during its first getToken; without
    // it the loop would have nothing to call.
    for (const listener of mockListeners.token) (listener as (token: string) => void)('token-2');
    expect(await push.getToken()).toBe('token-2');
    expect(sdk.getToken).toHaveBeenCalledTimes(1);
  });

  it('keeps a token refreshed while the first was still being fetched', async () => {
    let answer: (token: string) => void = () => {};
    // The promise stays open until the test calls answer, which leaves room for a refresh in the
    // middle of the fetch.
    sdk.getToken.mockReturnValueOnce(new Promise<string>((resolve) => (answer = resolve)));
    const push = createFirebasePushMessaging();
    // The call runs as far as its first await before returning, so the refresh subscription
    // already exists on the next line.
    const asked = push.getToken();
    for (const listener of mockListeners.token) (listener as (token: string) => void)('token-new');
    answer('token-old');
    // The late answer fills the token only if it is still null; the refresh has already set it, so
    // "token-old" is dropped.
    expect(await asked).toBe('token-new');
  });

  it('hands each new token to its listeners until removed, and keeps it as the current one', async () => {
    sdk.getToken.mockResolvedValue('token-1');
    const push = createFirebasePushMessaging();
    const heard: string[] = [];
    // Listening comes before any token request here, so this call is what opens the subscription
    // to the service.
    const stop = push.onTokenRefresh((token) => heard.push(token));
    expect(await push.getToken()).toBe('token-1');
    for (const listener of mockListeners.token) (listener as (token: string) => void)('token-2');
    // Stopping removes the listener from the layer's own set only. The service's subscription
    // stays, which is why "token-3" goes unheard yet becomes the current token.
    stop();
    for (const listener of mockListeners.token) (listener as (token: string) => void)('token-3');
    expect(heard).toEqual(['token-2']);
    expect(await push.getToken()).toBe('token-3');
    // One subscription to the service serves the layer's own record and every listener.
    expect(sdk.onTokenRefresh).toHaveBeenCalledTimes(1);
  });

  it("rejects with the service's failure, so the login sends an empty id", async () => {
    // The layer does not catch the failure and its token stays null, so a later request would ask
    // the service again.
    sdk.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(createFirebasePushMessaging().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands foreground and opened messages to their listeners until removed', () => {
    const push = createFirebasePushMessaging();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stopReceived = push.onMessage((message) => received.push(message));
    const stopOpened = push.onNotificationOpened((message) => opened.push(message));
    deliver('message', { messageId: 'f1', data: { notificationType: 'NEWS' } });
    // The param is given as a record to show that delivered messages go through the same
    // conversion as in the table above.
    deliver('opened', { messageId: 'o1', data: { notificationType: 'POLICY', param: { a: 1 } } });
    stopReceived();
    stopOpened();
    // Both sets are empty by now, so these deliveries reach no one.
    deliver('message', { messageId: 'f2' });
    deliver('opened', { messageId: 'o2' });
    expect(received).toEqual([{ messageId: 'f1', data: { notificationType: 'NEWS' } }]);
    expect(opened).toEqual([
      { messageId: 'o1', data: { notificationType: 'POLICY', param: '{"a":1}' } },
    ]);
  });

  it('hands out the notification that started the app once', async () => {
    // The mock would give this message on every call, so the null on the second request comes from
    // the layer's own record that it was taken.
    sdk.getInitialNotification.mockResolvedValue({ messageId: 'i1', data: { id: 'N9' } });
    const push = createFirebasePushMessaging();
    expect(await push.getInitialNotification()).toEqual({ messageId: 'i1', data: { id: 'N9' } });
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('answers no initial notification when the app was started by hand', async () => {
    sdk.getInitialNotification.mockResolvedValue(null);
    expect(await createFirebasePushMessaging().getInitialNotification()).toBeNull();
  });
});
