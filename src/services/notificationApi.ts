import { dataServiceAck, dataServiceData } from '@/services/replyReaders';
import type { ReadFields } from '@/services/replyShape';

import { dataService } from './dataService';
import type {
  categoryShape,
  messageFieldsShape,
  settingItemFieldsShape,
} from './notificationShapes';

/** "toggle": an on/off switch; "navigate": a row leading to a further settings screen. */
export type NotificationDisplayMode = 'toggle' | 'navigate' | (string & {});

/**
 * One setting: whether the user takes notices of one type (`flag`). `priority` orders it inside
 * its category, ascending; `route` is the route a "navigate" row names, empty when none; its
 * `display_mode` is a `NotificationDisplayMode`.
 */
export type NotificationSettingItem = ReadFields<typeof settingItemFieldsShape>;

/** One group of settings, ordered by `priority`, ascending. */
export type NotificationCategory = Omit<ReadFields<typeof categoryShape>, 'list_setting'> & {
  list_setting: NotificationSettingItem[];
};

/**
 * One inbox message. `id` names it in the read mark and in the push that announced it;
 * `status` is "Read" once read; `created_at` is "YYYY-MM-DD HH:mm:ss", local time of the back
 * end, empty when unknown; `param` holds the target's parameters, as the push carried them.
 */
export type NotificationMessage = ReadFields<typeof messageFieldsShape>;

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
