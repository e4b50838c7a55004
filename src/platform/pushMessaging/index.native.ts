import { createLocalPushMessaging } from './localPushMessaging';
import type { PushMessaging, PushMessagingTestHooks } from './types';

export type * from './types';

// No push SDK of the Expo release this app is built on can be installed in this workspace, so
// phones have no token either and receive messages only through the test hooks.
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
