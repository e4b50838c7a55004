/*
 * Supplies the notification list's headings, its empty-state message, the swipe hint and the
 * load-failure text in both languages. An empty list and a failed load have separate wording, so a
 * failure need not be shown as having no messages.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notification centre and the claim notices. */
const en = {
  header: 'Notifications',
  headerClaim: 'Claim notifications',
  noNewMessageYet: {
    title: 'No new message, yet',
    desc: 'Notifications about your policy, payment, claim, bloom club or new offers, important alerts all activities will appear here.',
  },
  newNotice: 'New notice',
  oldNotice: 'Old notice',
  titleInfo: 'Slide left to mark as "read"',
  settingBtn: 'Notification setting',
  loadFailed: 'The notifications could not be loaded.',
};

/**
 * The swipe hint names both a direction and the resulting mark, so it has to be reworded in both
 * tables if the gesture changes.
 */
const th: TextsLike<typeof en> = {
  header: 'การแจ้งเตือน',
  headerClaim: 'การแจ้งเตือนเรื่องเคลม',
  noNewMessageYet: {
    title: 'ยังไม่มีข้อความใหม่',
    desc: 'การแจ้งเตือนเกี่ยวกับกรมธรรม์ การชำระเบี้ย การเคลม บลูมคลับ ข้อเสนอใหม่ และการแจ้งเตือนสำคัญทั้งหมดจะแสดงที่นี่',
  },
  newNotice: 'ข้อความใหม่',
  oldNotice: 'ข้อความเก่า',
  titleInfo: 'เลื่อนไปทางซ้ายเพื่อทำเครื่องหมายว่า "อ่านแล้ว"',
  settingBtn: 'ตั้งค่าการแจ้งเตือน',
  loadFailed: 'ไม่สามารถโหลดการแจ้งเตือนได้',
};

export const screenNotificationDashboard: TranslationModule<typeof en> = { en, th };

export const screenNotificationDashboardTexts = textHandle(
  'screenNotificationDashboard',
  screenNotificationDashboard,
);
