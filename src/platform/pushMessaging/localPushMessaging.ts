import type { PushMessage, PushMessaging, PushMessagingTestHooks } from './types';

/**
 * A push layer with no push service: it has no token and receives nothing by itself, but
 * delivers what its test hooks hand it exactly as a push service would.
 */
export function createLocalPushMessaging(): PushMessaging & PushMessagingTestHooks {
  const opened = new Set<(message: PushMessage) => void>();
  const received = new Set<(message: PushMessage) => void>();
  let initial: PushMessage | null = null;
  const listen =
    (listeners: Set<(message: PushMessage) => void>) =>
    (listener: (message: PushMessage) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };
  return {
    getToken: async () => null,
    onNotificationOpened: listen(opened),
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    onMessage: listen(received),
    // Without a push service there is no token to replace.
    onTokenRefresh: () => () => {},
    deliverMessage(message) {
      for (const listener of [...received]) listener(message);
    },
    openNotification(message) {
      for (const listener of [...opened]) listener(message);
    },
    setInitialNotification(message) {
      initial = message;
    },
  };
}
