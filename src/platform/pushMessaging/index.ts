import { createLocalPushMessaging } from './localPushMessaging';
import type { PushMessaging, PushMessagingTestHooks } from './types';

export type * from './types';

// The browser is registered with no push service: there is no token, and messages reach the app
// only through the test hooks (browser tests, developers).
const local = createLocalPushMessaging();

export const pushMessaging: PushMessaging = {
  getToken: () => local.getToken(),
  onNotificationOpened: (listener) => local.onNotificationOpened(listener),
  getInitialNotification: () => local.getInitialNotification(),
  onMessage: (listener) => local.onMessage(listener),
  onTokenRefresh: (listener) => local.onTokenRefresh(listener),
};

export const pushMessagingTestHooks: PushMessagingTestHooks = {
  deliverMessage: (message) => local.deliverMessage(message),
  openNotification: (message) => local.openNotification(message),
  setInitialNotification: (message) => local.setInitialNotification(message),
};
