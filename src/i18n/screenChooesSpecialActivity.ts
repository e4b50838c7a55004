/*
 * Supplies the English and Thai wording for picking a special activity, its period, the device
 * hint and the popup that follows.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Choosing the kind of a special activity to join. */
const en = {
  headerTitle: 'Special Activity',
  title:
    'Select a special activity to participate in (for Health User members in Year {premium_year} only).',
  activityPeriod: 'Activity Period: ',
  button: { confirm: 'Confirm', connectDevice: 'Connect Device' },
  popupAfterJoined: {
    subtitle: 'Please try again.',
    successButton: 'OK',
    notSuccessButton: 'OK',
  },
  remark: {
    title: 'Remark:',
    description:
      'Please ensure that your activity data is connected within the specified period to accumulate Vita Points.',
  },
};

/**
 * The slot in `title` is `{premium_year}` with single braces, unlike `{{count}}` in the search
 * module, so whatever fills it must match this form; year 2 then gives "in Year 2 only".
 * `activityPeriod` ends in a colon and a space, ready for the dates.
 */
const th: TextsLike<typeof en> = {
  headerTitle: 'กิจกรรมพิเศษ',
  title: 'เลือกกิจกรรมพิเศษที่ต้องการเข้าร่วม (สำหรับสมาชิก Health User ปีที่ {premium_year} เท่านั้น)',
  activityPeriod: 'ระยะเวลากิจกรรม: ',
  button: { confirm: 'ยืนยัน', connectDevice: 'เชื่อมต่ออุปกรณ์' },
  popupAfterJoined: {
    subtitle: 'กรุณาลองใหม่อีกครั้ง',
    successButton: 'ตกลง',
    notSuccessButton: 'ตกลง',
  },
  remark: {
    title: 'หมายเหตุ:',
    description: 'กรุณาเชื่อมต่อข้อมูลกิจกรรมของคุณภายในระยะเวลาที่กำหนด เพื่อสะสม Vita Points',
  },
};

export const screenChooesSpecialActivity: TranslationModule<typeof en> = { en, th };

/**
 * Constant and key share the spelling `Chooes`; lookups by name must use it as it stands.
 */
export const screenChooesSpecialActivityTexts = textHandle(
  'screenChooesSpecialActivity',
  screenChooesSpecialActivity,
);
