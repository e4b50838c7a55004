import { dataServiceAck, dataServiceData } from '@/services/replyReaders';

import { dataService } from './dataService';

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

/**
 * The readers of the settings and the inbox load with their first reply: the schema library is
 * a feature's cost, not the start's, and this module is on the start road (the bell).
 */
const replyShapes = () => import('./notificationShapes');

const { notification } = dataService.endPoints;

/** The notification end points of the DataService family, in the app's own records. */
export const notificationApi = {
  async getSetting(): Promise<NotificationCategory[]> {
    const data = dataServiceData(await dataService.call('GET', notification.getSetting));
    return (await replyShapes()).toSettings(data);
  },

  async getMsg(): Promise<NotificationMessage[]> {
    const data = dataServiceData(await dataService.call('GET', notification.getMsg));
    return (await replyShapes()).toInbox(data);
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
