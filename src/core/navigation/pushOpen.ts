import { createAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import type { PushMessage } from '@/platform/pushMessaging';

/** The notification a user opened, kept until the home screen opens the notification centre. */
export type NotificationTarget = {
  id: string;
  typeNoti: string;
  payload: Record<string, unknown>;
};

/**
 * The notification actions the core dispatches. The notifications slice handles them under the
 * same types when it is part of the app; until then they change nothing.
 */
export const notificationsAction = {
  setNavTo: createAction<NotificationTarget | null>('notifications/setNavTo'),
  /** Keeps the push the notification centre is opened for, which it reads by the push's id. */
  keepOpenedPush: createAction<NotificationTarget>('notifications/keepOpenedPush'),
};

/** Opens the target of a push message: the notification service's `handleOnMessage`. */
export type PushOpenHandler = (
  id: string,
  notificationType: string,
  params: Record<string, unknown>,
) => void;

/** Shows a push message that arrived while the app is in the foreground. */
export type ForegroundPushHandler = (message: PushMessage) => void;

let openHandler: PushOpenHandler | null = null;
let foregroundHandler: ForegroundPushHandler | null = null;

/** The notification service and the toasts register here, once, from their own modules. */
export const pushHandlers = {
  setHandleOnMessage(handler: PushOpenHandler | null): void {
    openHandler = handler;
  },
  setForegroundMessage(handler: ForegroundPushHandler | null): void {
    foregroundHandler = handler;
  },
};

/** How the opened notification reached the app: while it ran, or by starting it. */
export type PushOrigin = 'background' | 'quit';

const ORIGINS: Record<PushOrigin, { event: string; parseFailureLog: string; failureLog: string }> =
  {
    background: {
      event: 'push_noti_on_press_state_background',
      parseFailureLog: 'onNotificationOpenedApp',
      failureLog: 'onNotificationOpenedApp',
    },
    quit: {
      event: 'push_noti_on_press_state_quit',
      parseFailureLog: 'getInitialNotification ',
      failureLog: 'getInitialNotification',
    },
  };

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The target's parameters; anything but a JSON record is a failure the open survives. */
function readParams(param: unknown): Record<string, unknown> {
  const parsed: unknown = JSON.parse(text(param));
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('push param is not a JSON record');
  }
  return parsed as Record<string, unknown>;
}

/** A notification the user opened: logged, then handed to the notification service. */
export function handlePushOpen(message: PushMessage, origin: PushOrigin): void {
  const { event, parseFailureLog, failureLog } = ORIGINS[origin];
  try {
    const data = message.data ?? {};
    const id = text(data.id);
    analytics.logEvent(event, { id });
    let params: Record<string, unknown> = {};
    try {
      params = readParams(data.param);
    } catch (error) {
      crashReports.log(parseFailureLog);
      crashReports.recordError(asError(error));
    }
    const notificationType = text(data.notificationType);
    if (!openHandler) {
      logger.info('push open dropped: no notification service in this build', {
        id,
        notificationType,
      });
      return;
    }
    openHandler(id, notificationType, params);
  } catch (error) {
    crashReports.log(failureLog);
    crashReports.recordError(asError(error));
  }
}

/** A push message that arrived in the foreground: shown by whoever registered, else logged. */
export function handleForegroundPush(message: PushMessage): void {
  if (!foregroundHandler) {
    logger.info('push message not shown: nothing in this build shows it', {
      id: text(message.data?.id),
    });
    return;
  }
  try {
    foregroundHandler(message);
  } catch (error) {
    crashReports.recordError(asError(error));
  }
}
