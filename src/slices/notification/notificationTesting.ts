/*
 * Builds notification fixtures and brings a store to the state a finished load leaves. The item
 * and message builders spread the caller's fields last, so a test names only the values it cares
 * about. The loaders dispatch the thunks' own pending and fulfilled actions, so the real reducers
 * run while no request is sent.
 */
import type { AppStore } from '@/core/store/store';
import type {
  NotificationCategory,
  NotificationMessage,
  NotificationSettingItem,
} from '@/services/notificationApi';

import { notificationsAction } from './notificationSlice';

/** Fixture builders and loaded states for the notification tests. */

export const settingItem = (
  notification_type: string,
  fields: Partial<NotificationSettingItem> = {},
): NotificationSettingItem => ({
  notification_type,
  flag: false,
  display_mode: 'toggle',
  title_th: `th ${notification_type}`,
  title_en: `en ${notification_type}`,
  priority: 1,
  route: '',
  ...fields,
});

export const settingCategory = (
  title_en: string,
  list_setting: NotificationSettingItem[],
  priority = 1,
): NotificationCategory => ({ title_th: `th ${title_en}`, title_en, priority, list_setting });

export const inboxMessage = (
  id: string,
  fields: Partial<NotificationMessage> = {},
): NotificationMessage => ({
  id,
  status: 'Unread',
  notification_type: 'CAMPAIGN',
  title_th: `หัวข้อ ${id}`,
  title_en: `Title ${id}`,
  description_th: `รายละเอียด ${id}`,
  description_en: `Description ${id}`,
  created_at: '2026-12-01 09:30:00',
  param: {},
  ...fields,
});

/** The settings record as a successful load leaves it. */
export function loadSettings(store: AppStore, categories: NotificationCategory[]): void {
  // Pending goes first and shares its request id with the fulfilled action, since the record
  // follows the latest request by id. For settings, pending also empties the previous list.
  store.dispatch(notificationsAction.getSetting.pending('load-settings', undefined));
  store.dispatch(notificationsAction.getSetting.fulfilled(categories, 'load-settings', undefined));
}

/** The inbox record as a successful load leaves it. */
export function loadInbox(store: AppStore, messages: NotificationMessage[]): void {
  store.dispatch(notificationsAction.getMsg.pending('load-inbox', undefined));
  store.dispatch(notificationsAction.getMsg.fulfilled(messages, 'load-inbox', undefined));
}
