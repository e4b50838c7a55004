/*
 * Holds the English and Thai texts for choosing a new password, with one message for a broken
 * password rule and another for two entries that differ.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The new password of a reset by phone, after the verified code. */
const en = {
  header: 'Reset your password',
  pleaseEnterNewPass: 'Please enter your new password',
  inputUsername: 'Username',
  inputPassword: 'Password',
  inputRePassword: 'Re-Enter Password',
  inputUsernamePlaceholder: 'Enter here',
  inputPasswordPlaceholder: 'Enter here',
  inputRePasswordPlaceholder: 'Enter here',
  btnSave: 'Save',
  warnPasswordRules: 'Please choose a password that meets every rule below',
  warnPasswordMismatch: 'The two passwords do not match',
};

const th: TextsLike<typeof en> = {
  header: 'รีเซ็ตรหัสผ่านของคุณ',
  pleaseEnterNewPass: 'โปรดระบุรหัสผ่านใหม่ของคุณ',
  inputUsername: 'ชื่อผู้ใช้งาน',
  inputPassword: 'รหัสผ่าน',
  inputRePassword: 'ยืนยันรหัสผ่านใหม่ของคุณ',
  inputUsernamePlaceholder: 'โปรดระบุ',
  inputPasswordPlaceholder: 'โปรดระบุ',
  inputRePasswordPlaceholder: 'โปรดระบุ',
  btnSave: 'บันทึก',
  warnPasswordRules: 'โปรดตั้งรหัสผ่านให้ตรงตามเงื่อนไขทุกข้อด้านล่าง',
  warnPasswordMismatch: 'รหัสผ่านทั้งสองช่องไม่ตรงกัน',
};

/**
 * screenForgotPasswordStep3ByEmailEnterNewPassword spreads this module's en and th into its own
 * objects, so rewording, adding or removing a key here changes the e-mail screen as well. A key
 * named linkInvalid added here would be overwritten there, because that module sets its own after
 * the spread.
 */
export const screenForgotPasswordStep2ByPhoneEnterNewPassword: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenForgotPasswordStep2ByPhoneEnterNewPasswordTexts = textHandle(
  'screenForgotPasswordStep2ByPhoneEnterNewPassword',
  screenForgotPasswordStep2ByPhoneEnterNewPassword,
);
