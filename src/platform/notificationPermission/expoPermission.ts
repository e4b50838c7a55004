import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';

import type { NotificationPermissionAnswer } from './types';

/**
 * The system's answer in the app's words: a refusal the app may not ask again about is
 * "blocked"; iOS's quiet (provisional or ephemeral) delivery is "limited".
 */
export function fromExpoPermission(
  response: NotificationPermissionsStatus,
): NotificationPermissionAnswer {
  const settings = { ...(response.ios ?? response.android ?? {}) } as Record<string, unknown>;
  const iosStatus = response.ios?.status;
  if (
    iosStatus === IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === IosAuthorizationStatus.EPHEMERAL
  ) {
    return { status: 'limited', settings };
  }
  if (response.granted) return { status: 'granted', settings };
  return { status: response.canAskAgain ? 'denied' : 'blocked', settings };
}
