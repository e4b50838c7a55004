import { fieldsOf, flag, text } from '@/services/replyReaders';

import type { NotificationCategory, NotificationMessage } from './notificationApi';
import { anyList, filledText, readList, readShape, v } from './replyShape';

// A priority the back end did not give sorts after every given one, in the reply's order.
const priorityOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(text(value) || NaN);
  return Number.isFinite(number) ? number : Number.MAX_SAFE_INTEGER;
};

/** A text of a row; absent or null reads as the empty text. */
const looseText = v.optional(v.pipe(v.unknown(), v.transform(text)), '');

const filled = (value: string): boolean => value.trim() !== '';

/** A row needs a title in one of the two languages: a row without one cannot be read. */
const titled = <T extends { title_th: string; title_en: string }>(row: T): boolean =>
  filled(row.title_th) || filled(row.title_en);

/** The fields of one setting row. */
export const settingItemFieldsShape = v.looseObject({
  notification_type: filledText,
  flag: v.optional(v.pipe(v.unknown(), v.transform(flag)), false),
  display_mode: looseText,
  title_th: looseText,
  title_en: looseText,
  priority: v.optional(v.pipe(v.unknown(), v.transform(priorityOf)), Number.MAX_SAFE_INTEGER),
  route: looseText,
});

const settingItemShape = v.pipe(settingItemFieldsShape, v.check(titled, 'no title'));

export const categoryShape = v.looseObject({
  title_th: looseText,
  title_en: looseText,
  priority: v.optional(v.pipe(v.unknown(), v.transform(priorityOf)), Number.MAX_SAFE_INTEGER),
  list_setting: v.optional(anyList, []),
});

function toCategory(raw: v.InferOutput<typeof categoryShape>): NotificationCategory {
  return {
    title_th: raw.title_th,
    title_en: raw.title_en,
    priority: raw.priority,
    list_setting: readList(settingItemShape, raw.list_setting, 'notification settings').map(
      (item) => ({
        notification_type: item.notification_type,
        flag: item.flag,
        display_mode: item.display_mode,
        title_th: item.title_th,
        title_en: item.title_en,
        priority: item.priority,
        route: item.route,
      }),
    ),
  };
}

/** The fields of one inbox message. */
export const messageFieldsShape = v.looseObject({
  id: filledText,
  status: looseText,
  notification_type: looseText,
  title_th: looseText,
  title_en: looseText,
  description_th: looseText,
  description_en: looseText,
  created_at: looseText,
  param: v.optional(v.pipe(v.unknown(), v.transform(fieldsOf)), {}),
});

const messageShape = v.pipe(messageFieldsShape, v.check(titled, 'no title'));

const toMessage = (raw: v.InferOutput<typeof messageShape>): NotificationMessage => ({
  id: raw.id,
  status: raw.status,
  notification_type: raw.notification_type,
  title_th: raw.title_th,
  title_en: raw.title_en,
  description_th: raw.description_th,
  description_en: raw.description_en,
  created_at: raw.created_at,
  param: raw.param,
});

/** The settings' groups; a group or setting that cannot be shown is dropped. */
export function toSettings(data: unknown): NotificationCategory[] {
  const { settings } = readShape(v.looseObject({ settings: anyList }), data, 'settings');
  return readList(categoryShape, settings, 'notification categories').map(toCategory);
}

/** The inbox: a reply without its list is unread, never "no new message". */
export function toInbox(data: unknown): NotificationMessage[] {
  const { messages } = readShape(v.looseObject({ messages: anyList }), data, 'inbox');
  return readList(messageShape, messages, 'inbox messages').map(toMessage);
}
