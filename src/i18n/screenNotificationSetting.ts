/*
 * Provides the settings screen's heading and a banner, made of a message and a button label, in
 * both languages. The banner sits under its own "setting" key, so its two texts share one path
 * prefix that other screens depend on.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notification settings screen; its banner texts are also read by the investment settings. */
const en = {
  header: 'Notification setting',
  setting: {
    title:
      "You haven't enabled notifications for the app. Please go to Settings to enable notifications.",
    btn: 'Open',
  },
};

const th: TextsLike<typeof en> = {
  header: 'ตั้งค่าการแจ้งเตือน',
  setting: {
    title: 'คุณยังไม่ได้เปิดการแจ้งเตือนให้กับแอปพลิเคชัน กรุณาไปที่การตั้งค่าเพื่อเปิดการแจ้งเตือน',
    btn: 'เปิด',
  },
};

export const screenNotificationSetting: TranslationModule<typeof en> = { en, th };

export const screenNotificationSettingTexts = textHandle(
  'screenNotificationSetting',
  screenNotificationSetting,
);
