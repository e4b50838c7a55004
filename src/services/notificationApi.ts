import { dataServiceAck, dataServiceData, fieldsOf, flag, text } from '@/core/slices/userReplies';

import { dataService } from './dataService';
import { recordItems } from './replyUnreadable';

/** "toggle": an on/off switch; "navigate": a row leading to a further settings screen. */
export type NotificationDisplayMode = 'toggle' | 'navigate' | (string & {});

/** One setting: whether the user takes notices of one type. */
export type NotificationSettingItem = {
  /** The notification type code it governs. */
  notification_type: string;
  /** True: notices of this type are on. */
  flag: boolean;
  display_mode: NotificationDisplayMode;
  title_th: string;
  title_en: string;
  /** Display order inside the category, ascending. */
  priority: number;
  /** A route named by the back end for a "navigate" row; empty when none. */
  route: string;
};

/** One group of settings. */
export type NotificationCategory = {
  title_th: string;
  title_en: string;
  /** Display order of the category, ascending. */
  priority: number;
  list_setting: NotificationSettingItem[];
};

/** One inbox message. */
export type NotificationMessage = {
  /** Names the message in the read mark and in the push that announced it. */
  id: string;
  /** "Read" once the user has read it. */
  status: string;
  /** The notification type code. */
  notification_type: string;
  title_th: string;
  title_en: string;
  description_th: string;
  description_en: string;
  /** "YYYY-MM-DD HH:mm:ss", local time of the back end; empty when unknown. */
  created_at: string;
  /** The target's parameters, as the push carried them. */
  param: Record<string, unknown>;
};

/** The status an inbox message takes once read. */
export const MESSAGE_STATUS_READ = 'Read';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isRecord = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A priority the back end did not give sorts after every given one, in the reply's order.
const priorityOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(text(value) || NaN);
  return Number.isFinite(number) ? number : Number.MAX_SAFE_INTEGER;
};

function toSettingItem(raw: unknown): NotificationSettingItem {
  const item = fieldsOf(raw);
  return {
    notification_type: text(item.notification_type),
    flag: flag(item.flag),
    display_mode: text(item.display_mode),
    title_th: text(item.title_th),
    title_en: text(item.title_en),
    priority: priorityOf(item.priority),
    route: text(item.route),
  };
}

function toCategory(raw: unknown): NotificationCategory {
  const category = fieldsOf(raw);
  return {
    title_th: text(category.title_th),
    title_en: text(category.title_en),
    priority: priorityOf(category.priority),
    list_setting: listOf(category.list_setting).filter(isRecord).map(toSettingItem),
  };
}

function toMessage(raw: unknown): NotificationMessage {
  const message = fieldsOf(raw);
  return {
    id: text(message.id),
    status: text(message.status),
    notification_type: text(message.notification_type),
    title_th: text(message.title_th),
    title_en: text(message.title_en),
    description_th: text(message.description_th),
    description_en: text(message.description_en),
    created_at: text(message.created_at),
    param: fieldsOf(message.param),
  };
}

const { notification } = dataService.endPoints;

/** The notification end points of the DataService family, in the app's own records. */
export const notificationApi = {
  async getSetting(): Promise<NotificationCategory[]> {
    const data = dataServiceData(await dataService.call('GET', notification.getSetting));
    return listOf(data.settings).filter(isRecord).map(toCategory);
  },

  async getMsg(): Promise<NotificationMessage[]> {
    const data = dataServiceData(await dataService.call('GET', notification.getMsg));
    return recordItems(data.messages, 'notification messages').map(toMessage);
  },

  async updateToggle(request: { notification_type: string; flag: boolean }): Promise<void> {
    dataServiceAck(
      await dataService.call('POST', notification.updateToggle, {
        notification_type: request.notification_type,
        flag: request.flag,
      }),
    );
  },

  async updateMsgToRead(request: { id: string }): Promise<void> {
    dataServiceAck(
      await dataService.call('POST', notification.updateMsgToRead, { id: request.id }),
    );
  },

  async setPushId(request: { push_id: string }): Promise<void> {
    dataServiceAck(
      await dataService.call('POST', notification.setPushId, { push_id: request.push_id }),
    );
  },
};
