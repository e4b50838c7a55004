import type { iconSet } from '@/assets/iconSet';

/** The groups of notification types, each with its icon. */
export type NotificationIconGroup = keyof (typeof iconSet)['notification']['type'];

/** What the notifications feature lends the notification toast. */
export type ToastNotificationService = {
  /** The icon group of a notification type; the toast draws the group's icon. */
  getIconGroup(notificationType: string): NotificationIconGroup;
  /** Opens the target of a push message, as when it is opened from the background. */
  handleOnMessage(id: string, notificationType: string, params: Record<string, unknown>): void;
};

let service: ToastNotificationService | null = null;

/** The notifications feature registers here once, from its own module. */
export function registerToastNotificationService(next: ToastNotificationService | null): void {
  service = next;
}

/** The registered service, if any. */
export const toastNotificationService = (): ToastNotificationService | null => service;
