import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import { guarded } from '@/platform/vendorServices/guarded';

import { PUSH_CHANNEL } from './pushChannel';
import type { PushMessage, PushMessaging } from './types';

// The fields the app routes by are texts; a system that hands one over as a record (custom data
// of an Apple notification may arrive parsed) passes it on as its JSON text.
const ROUTED_FIELDS = ['id', 'notificationType', 'param'] as const;

/** A message of the push service in the app's own shape. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const data: NonNullable<PushMessage['data']> = { ...message.data };
  for (const field of ROUTED_FIELDS) {
    const value = data[field];
    if (value !== undefined && typeof value !== 'string') data[field] = JSON.stringify(value);
  }
  const shown = message.notification;
  return {
    ...(message.messageId === undefined ? {} : { messageId: message.messageId }),
    ...(message.data === undefined ? {} : { data }),
    ...(shown ? { notification: { title: shown.title, body: shown.body } } : {}),
  };
}

/**
 * Creates the Android channel the build names as the push service's default: a message that
 * names no channel of its own is shown in it, not in the service's fallback channel.
 */
function createDefaultChannel(): void {
  if (Platform.OS !== 'android') return;
  guarded('push messaging', 'setNotificationChannel', () =>
    setNotificationChannelAsync(PUSH_CHANNEL.id, {
      name: PUSH_CHANNEL.name,
      importance: AndroidImportance.HIGH,
    }),
  );
}

/**
 * Firebase messaging. The token is asked for once and then followed through its refreshes, so
 * the next login registers the current one and the app hears of each new one. Asking the user's
 * permission to show notifications is the notification-permission facility's (the app's own
 * prompt and settings notice).
 */
export function createFirebasePushMessaging(): PushMessaging {
  let instance: ReturnType<typeof getMessaging> | null = null;
  const sdk = () => (instance ??= getMessaging(getApp()));
  let token: string | null = null;
  let followingRefresh = false;
  let initialTaken = false;
  const refreshListeners = new Set<(token: string) => void>();
  const followRefresh = () => {
    if (followingRefresh) return;
    followingRefresh = true;
    onTokenRefresh(sdk(), (next) => {
      token = next;
      for (const listener of [...refreshListeners]) listener(next);
    });
  };
  createDefaultChannel();
  return {
    async getToken() {
      followRefresh();
      if (token === null) {
        const fetched = await getToken(sdk());
        // A refresh that arrived while the token was fetched is the newer one.
        token ??= fetched || null;
      }
      return token;
    },
    onNotificationOpened: (listener) =>
      onNotificationOpenedApp(sdk(), (message) => listener(toPushMessage(message))),
    async getInitialNotification() {
      if (initialTaken) return null;
      initialTaken = true;
      const message = await getInitialNotification(sdk());
      return message ? toPushMessage(message) : null;
    },
    onMessage: (listener) => onMessage(sdk(), (message) => listener(toPushMessage(message))),
    onTokenRefresh(listener) {
      followRefresh();
      refreshListeners.add(listener);
      return () => {
        refreshListeners.delete(listener);
      };
    },
  };
}
