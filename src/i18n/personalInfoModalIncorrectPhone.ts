/*
 * Words the notice for a mobile number of the wrong form, in English and Thai. The rule of ten
 * digits with a leading 0 is only text here, so it must be kept in step with the check.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A notice of a wrongly formed mobile number. */
const en = {
  title: 'Incorrect mobile number',
  desc: 'Mobile number must contain 10 digits and start with 0',
  btnOK: 'OK',
};

const th: TextsLike<typeof en> = {
  title: 'หมายเลขโทรศัพท์ไม่ถูกต้อง',
  desc: 'เบอร์โทรศัพท์มือถือต้องประกอบด้วยตัวเลข 10 หลัก และเริ่มต้นด้วย 0',
  btnOK: 'ตกลง',
};

export const personalInfoModalIncorrectPhone: TranslationModule<typeof en> = { en, th };

export const personalInfoModalIncorrectPhoneTexts = textHandle(
  'personalInfoModalIncorrectPhone',
  personalInfoModalIncorrectPhone,
);
