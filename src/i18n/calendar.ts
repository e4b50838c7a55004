import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The kit's calendar: its open-month and open-day boxes and what screen readers say. */
const en = {
  unknownBirthMonth: 'Unknown Birth Month',
  unknownBirthDay: 'Unknown Birth Day',
  previous: 'Previous',
  next: 'Next',
  chooseMonth: 'Choose the month',
  chooseYear: 'Choose the year',
};

const th: TextsLike<typeof en> = {
  unknownBirthMonth: 'ไม่ทราบเดือนเกิด',
  unknownBirthDay: 'ไม่ทราบวันเกิด',
  previous: 'ก่อนหน้า',
  next: 'ถัดไป',
  chooseMonth: 'เลือกเดือน',
  chooseYear: 'เลือกปี',
};

export const calendar: TranslationModule<typeof en> = { en, th };

export const calendarTexts = textHandle('calendar', calendar);
