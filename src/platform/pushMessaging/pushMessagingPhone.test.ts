/*
 * Tests the phone's push entry module in both of its forms, with and without the Firebase service.
 * The module makes that choice once, while loading, so each test loads a fresh copy under its own
 * configuration. Messages then come from two sides: the mocked service's listener set and the
 * module's own test hooks.
 */
import type * as ConstantsModule from 'expo-constants';

import type * as PushModule from './index.native';
import type { PushMessage } from './types';

// The service's JavaScript surface, for the build that has its files.
type MockListener = (value: never) => void;
/**
 * This set lives outside the isolated registries, so the test reaches the listeners of whichever
 * copy was loaded.
 */
const mockOpened = new Set<MockListener>();
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'token-1',
  getInitialNotification: async () => ({ messageId: 'from-service', data: { id: 'S1' } }),
  onMessage: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  onNotificationOpenedApp: (_messaging: unknown, mockListener: MockListener) => {
    mockOpened.add(mockListener);
    return () => mockOpened.delete(mockListener);
  },
}));

/** The phone's push layer as a build with or without the Firebase files loads it. */
function pushLayerOf(firebase: boolean): typeof PushModule {
  let layer: typeof PushModule | undefined;
  // An isolated registry gives each call its own module instances; otherwise the second load would
  // return the first one's layer.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the isolated registry */
    const constants = (require('expo-constants') as typeof ConstantsModule).default;
    // The flag has to be set before the layer is required below, and on the constants instance of
    // this same registry.
    constants.expoConfig = {
      ...constants.expoConfig!,
      extra: { ...constants.expoConfig?.extra, vendorServices: { firebase, monitoring: false } },
    };
    layer = require('./index.native') as typeof PushModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback has already run by this point, so the layer is set.
  return layer!;
}

const open = (message: PushMessage) => {
  for (const listener of [...mockOpened]) (listener as (m: PushMessage) => void)(message);
};

// Clearing keeps listeners left by one test from hearing the next one's messages.
beforeEach(() => mockOpened.clear());

describe('the push layer of a phone', () => {
  it('with the Firebase files hands on both what the service and the test hooks deliver', async () => {
    const { pushMessaging, pushMessagingTestHooks } = pushLayerOf(true);
    expect(await pushMessaging.getToken()).toBe('token-1');
    const opened: (string | undefined)[] = [];
    const stop = pushMessaging.onNotificationOpened((message) => opened.push(message.messageId));
    open({ messageId: 'service' });
    pushMessagingTestHooks.openNotification({ messageId: 'hook' });
    stop();
    open({ messageId: 'after' });
    pushMessagingTestHooks.openNotification({ messageId: 'after' });
    expect(opened).toEqual(['service', 'hook']);
  });

  it('hands out a notification the hooks set as the start one before the service’s', async () => {
    const { pushMessaging, pushMessagingTestHooks } = pushLayerOf(true);
    pushMessagingTestHooks.setInitialNotification({ messageId: 'hook' });
    expect((await pushMessaging.getInitialNotification())?.messageId).toBe('hook');
    // The hook's message was used up by the first request, so the service is asked now; its mock
    // would answer again, but the layer hands its message out once.
    expect((await pushMessaging.getInitialNotification())?.messageId).toBe('from-service');
    expect(await pushMessaging.getInitialNotification()).toBeNull();
  });

  it('without them has no token and takes only what the hooks deliver', async () => {
    const { pushMessaging, pushMessagingTestHooks } = pushLayerOf(false);
    expect(await pushMessaging.getToken()).toBeNull();
    const opened: (string | undefined)[] = [];
    pushMessaging.onNotificationOpened((message) => opened.push(message.messageId));
    // No service was created, so nothing subscribed to this set and the message goes nowhere.
    open({ messageId: 'service' });
    pushMessagingTestHooks.openNotification({ messageId: 'hook' });
    expect(opened).toEqual(['hook']);
    expect(await pushMessaging.getInitialNotification()).toBeNull();
  });
});
