/*
 * Holds the wording of a form that asks for a mobile number and an e-mail address, in English and
 * Thai. The e-mail is the optional one: its placeholder says so, while the phone placeholder asks
 * for input.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The confirmation of the account's mobile number and e-mail after a login. */
const en = {
  header: 'Authentication',
  title: 'Please provide following details',
  description:
    'Your details will be used for authentication purpose such as reseting your password or linking policies.',
  inputEmail: 'Email',
  inputEmailPlaceholder: '(Optional)',
  inputPhone: 'Mobile',
  inputPhonePlaceholder: 'Enter here',
  notes:
    'Note: If you enter an email address, an email will be sent for verification purpose. Please validate within 24 hours.',
  btnContinue: 'Continue',
};

/**
 * The 24-hour limit for validating the e-mail is written out in the notes of both languages. It is
 * plain text, so a changed limit has to be edited in each.
 */
const th: TextsLike<typeof en> = {
  header: 'ยืนยันตัวตน',
  title: 'กรุณาระบุข้อมูลต่อไปนี้',
  description: 'ข้อมูลของคุณจะใช้เพื่อยืนยันตัวตน เช่น การตั้งรหัสผ่านใหม่ หรือการเชื่อมโยงกรมธรรม์',
  inputEmail: 'อีเมล',
  inputEmailPlaceholder: '(ไม่บังคับ)',
  inputPhone: 'หมายเลขโทรศัพท์มือถือ',
  inputPhonePlaceholder: 'โปรดระบุ',
  notes: 'หมายเหตุ: หากคุณระบุอีเมล ระบบจะส่งอีเมลเพื่อยืนยัน กรุณายืนยันภายใน 24 ชั่วโมง',
  btnContinue: 'ดำเนินการต่อ',
};

export const screenConfirmPhoneEmailApp: TranslationModule<typeof en> = { en, th };

export const screenConfirmPhoneEmailAppTexts = textHandle(
  'screenConfirmPhoneEmailApp',
  screenConfirmPhoneEmailApp,
);
