/*
 * Supplies the spoken names of the header controls in both languages, with two forms for the
 * notification control: a plain one and one that tells the number unread.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** What a screen reader says for the controls of the home header. */
const en = {
  profile: 'My profile',
  videoCall: 'Video call',
  notification: 'Notifications',
  notificationUnread: 'Notifications, {{count}} unread',
};

/**
 * With count 3 the English form reads "Notifications, 3 unread".
 */
const th: TextsLike<typeof en> = {
  profile: 'โปรไฟล์ของฉัน',
  videoCall: 'วิดีโอคอล',
  notification: 'การแจ้งเตือน',
  notificationUnread: 'การแจ้งเตือน ยังไม่ได้อ่าน {{count}} รายการ',
};

export const headProfile: TranslationModule<typeof en> = { en, th };

export const headProfileTexts = textHandle('headProfile', headProfile);
