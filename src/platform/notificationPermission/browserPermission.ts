import type { NotificationPermissionStatus } from './types';

/**
 * The browser's permission in the app's words: a refusal is final in a browser (only its site
 * settings undo it), so it reads as "blocked"; not asked yet reads as "denied".
 */
export function fromBrowserPermission(
  permission: string | undefined,
): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    case 'default':
      return 'denied';
    default:
      return 'unavailable';
  }
}
