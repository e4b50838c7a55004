/**
 * A push message as the push service delivers it. `data.param` is a JSON text of the target's
 * parameters; `notification` is what the system showed.
 */
export type PushMessage = {
  messageId?: string;
  data?: { id?: string; notificationType?: string; param?: string; [key: string]: unknown };
  notification?: { title?: string; body?: string };
};

export type PushMessaging = {
  /** This device's push token, or null where it can receive no push messages. */
  getToken(): Promise<string | null>;
  /** Notifications the user opens while the app runs in the background; returns the remover. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification whose opening started the app, handed out once; null when none. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground; returns the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * The device's new push token each time the push service replaces it; returns the remover.
   * The service hands one only once a token has been asked for (`getToken`).
   */
  onTokenRefresh(listener: (token: string) => void): () => void;
};

/** Drives a push layer that has no push service behind it (the browser, tests). */
export type PushMessagingTestHooks = {
  /** A message arriving while the app is in the foreground. */
  deliverMessage(message: PushMessage): void;
  /** The user opening a notification while the app runs. */
  openNotification(message: PushMessage): void;
  /** The notification the next `getInitialNotification` hands out, as if it started the app. */
  setInitialNotification(message: PushMessage | null): void;
};
