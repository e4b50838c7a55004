import { reportStandIns, vendorServices } from '@/platform/vendorServices';

import type * as FirebasePushModule from './firebasePushMessaging';
import { createLocalPushMessaging } from './localPushMessaging';
import type { PushMessaging, PushMessagingTestHooks } from './types';

export type * from './types';

// What the test hooks hand in (developers, tests) arrives beside the push service's messages.
const local = createLocalPushMessaging();

// A build without the Firebase files (a developer's sandbox build) has no push service: no token,
// and only the test hooks' messages. The SDK's module then never loads.
const service: PushMessaging | null = vendorServices.firebase
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
    (require('./firebasePushMessaging') as typeof FirebasePushModule).createFirebasePushMessaging()
  : null;

const both = (listen: (layer: PushMessaging) => () => void): (() => void) => {
  const stops = [listen(local), ...(service ? [listen(service)] : [])];
  return () => {
    for (const stop of stops) stop();
  };
};

export const pushMessaging: PushMessaging = {
  getToken: () => (service ?? local).getToken(),
  onNotificationOpened: (listener) => both((layer) => layer.onNotificationOpened(listener)),
  async getInitialNotification() {
    const handedIn = await local.getInitialNotification();
    return handedIn ?? (service ? service.getInitialNotification() : null);
  },
  onMessage: (listener) => both((layer) => layer.onMessage(listener)),
  onTokenRefresh: (listener) => (service ?? local).onTokenRefresh(listener),
};

export const pushMessagingTestHooks: PushMessagingTestHooks = {
  deliverMessage: (message) => local.deliverMessage(message),
  openNotification: (message) => local.openNotification(message),
  setInitialNotification: (message) => local.setInitialNotification(message),
};

reportStandIns();
