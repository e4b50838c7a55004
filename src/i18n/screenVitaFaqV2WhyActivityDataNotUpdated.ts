/*
 * Explains in English and Thai why activity data can lag behind, then labels the brands whose
 * update guides can help. The numbered entries under steps_to_update_your_activity_data follow the
 * data from the device's app to the maker's server and on to Vita Rewards. Entry '2' ends in a
 * space because '2Highlight' continues the same sentence as a separate piece.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The help page on why the activity data is not updated, with the partners' guides. */
const en = {
  header: 'Activity data is not updated',
  title: 'The data displayed on Vita Rewards',
  description:
    'The data displayed comes from the device connected to Vita Rewards. The system retrieves at most 90 days of history, and no data from before the date on which the device was first connected successfully.',
  info: {
    data_not_update_pls_follow_steps_below:
      'If the displayed data is not up to date, please follow the data update steps for each brand below.',
  },
  steps_to_update_your_activity_data: {
    title: 'Steps to Update Your Activity Data',
    running: 'Step {{step}}',
    '1': "Update your activity data on your device's app (e.g., Garmin, Suunto, Fitbit) so the information is sent to the device's server.",
    '2': "The device's server will send the data to Vita Rewards ",
    '2Highlight': '(within 24 hours)',
    '3': 'Your data will be updated in the Vita Rewards system.',
  },
  data_update_steps_by_brand: {
    title: 'Data Update Steps by Brand',
    partners: {
      garmin: 'Garmin',
      suunto: 'Suunto',
      fit_bit: 'Fitbit',
      apple_watch: 'Apple Watch or Apple Health',
      health_connect: 'Health Connect',
      samsung_health: 'Samsung Health',
      ultra_human: 'Ultrahuman',
    },
  },
};

/**
 * The description sets two limits, and the tighter one decides: a device first connected 30 days
 * ago offers at most 30 days of history, one connected 200 days ago at most 90. Keep {{step}} as
 * it is, since it is filled by name. Brand labels stay in Latin script and match the headers of
 * the brand guides, so rename a brand in both places.
 */
const th: TextsLike<typeof en> = {
  header: 'ข้อมูลกิจกรรมไม่อัปเดต',
  title: 'ข้อมูลที่แสดงบน Vita Rewards',
  description:
    'ข้อมูลที่แสดงมาจากอุปกรณ์ที่เชื่อมต่อกับ Vita Rewards ระบบจะดึงข้อมูลย้อนหลังได้สูงสุด 90 วัน และจะไม่ดึงข้อมูลก่อนวันที่เชื่อมต่ออุปกรณ์สำเร็จครั้งแรก',
  info: {
    data_not_update_pls_follow_steps_below:
      'หากข้อมูลที่แสดงไม่เป็นปัจจุบัน กรุณาทำตามขั้นตอนการอัปเดตข้อมูลของแต่ละแบรนด์ด้านล่าง',
  },
  steps_to_update_your_activity_data: {
    title: 'ขั้นตอนการอัปเดตข้อมูลกิจกรรมของคุณ',
    running: 'ขั้นตอนที่ {{step}}',
    '1': 'อัปเดตข้อมูลกิจกรรมบนแอปของอุปกรณ์ (เช่น Garmin, Suunto, Fitbit) เพื่อให้ข้อมูลถูกส่งไปยังเซิร์ฟเวอร์ของอุปกรณ์',
    '2': 'เซิร์ฟเวอร์ของอุปกรณ์จะส่งข้อมูลมายัง Vita Rewards ',
    '2Highlight': '(ภายใน 24 ชั่วโมง)',
    '3': 'ข้อมูลของคุณจะถูกอัปเดตในระบบ Vita Rewards',
  },
  data_update_steps_by_brand: {
    title: 'ขั้นตอนการอัปเดตข้อมูลตามแบรนด์',
    partners: {
      garmin: 'Garmin',
      suunto: 'Suunto',
      fit_bit: 'Fitbit',
      apple_watch: 'Apple Watch หรือ Apple Health',
      health_connect: 'Health Connect',
      samsung_health: 'Samsung Health',
      ultra_human: 'Ultrahuman',
    },
  },
};

export const screenVitaFaqV2WhyActivityDataNotUpdated: TranslationModule<typeof en> = { en, th };

/**
 * Takes the finished pair of tables, so it has to stay below the module it wraps.
 */
export const screenVitaFaqV2WhyActivityDataNotUpdatedTexts = textHandle(
  'screenVitaFaqV2WhyActivityDataNotUpdated',
  screenVitaFaqV2WhyActivityDataNotUpdated,
);
