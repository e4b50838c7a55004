import { createLocalPushMessaging } from './localPushMessaging';
import type { PushMessaging, PushMessagingTestHooks } from './types';

export type * from './types';

// Neither build is registered with a push service (no push SDK of the Expo release this app is
// built on can be installed in this workspace): there is no token, and messages reach the app only
// through the test hooks (browser tests, developers). Phones and the browser share this module.
const local = createLocalPushMessaging();

export const pushMessaging: PushMessaging = {
  getToken: () => local.getToken(),
  onNotificationOpened: (listener) => local.onNotificationOpened(listener),
  getInitialNotification: () => local.getInitialNotification(),
  onMessage: (listener) => local.onMessage(listener),
};

export const pushMessagingTestHooks: PushMessagingTestHooks = {
  deliverMessage: (message) => local.deliverMessage(message),
  openNotification: (message) => local.openNotification(message),
  setInitialNotification: (message) => local.setInitialNotification(message),
};
