/*
 * Supplies the wording of an invalid phone number dialog, with its description cut in two.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A blueplus+ number that is not a mobile number. */
const en = {
  title: 'The telephone number\nwas incorrectly.',
  desc_01: 'Please fill in again or  Contact Center\nTel. ',
  desc_02: ' to check the information',
  ok: 'OK',
};

/**
 * `desc_01` ends with a space after "โทร." and `desc_02` opens with a line break, leaving room for
 * a number between them.
 */
const th: TextsLike<typeof en> = {
  title: 'กรอกเบอร์โทรศัพท์ไม่ถูกต้อง',
  desc_01: 'กรุณากรอกใหม่อีกครั้งหรือกรุณาติดต่อ Contact Center โทร. ',
  desc_02: '\nเพื่อตรวจสอบข้อมูล',
  ok: 'ตกลง',
};

export const modalPhone: TranslationModule<typeof en> = { en, th };

export const modalPhoneTexts = textHandle('modalPhone', modalPhone);
