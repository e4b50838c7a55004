/*
 * Supplies the history list's heading texts and the two labels on a consultation card, in English
 * and Thai. The Thai table is typed from the English one, so a key change there alters what this
 * one is checked against.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The past online consultations. */
const en = {
  title: 'Past activities',
  header: 'History',
  card: { date: 'Consult Date', time: 'Call Time' },
};

const th: TextsLike<typeof en> = {
  title: 'ข้อมูลการใช้บริการ',
  header: 'ประวัติ',
  card: { date: 'วันที่โทร', time: 'เวลาที่โทร' },
};

export const screenMyHealthCareOnlineDoctorHistory: TranslationModule<typeof en> = { en, th };

export const screenMyHealthCareOnlineDoctorHistoryTexts = textHandle(
  'screenMyHealthCareOnlineDoctorHistory',
  screenMyHealthCareOnlineDoctorHistory,
);
