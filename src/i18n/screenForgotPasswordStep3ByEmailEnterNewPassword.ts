import type { TextsLike, TranslationModule } from './types';

/** The new password of a reset by e-mail, opened by the link's token. */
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
  linkInvalid: 'This reset link can no longer be used. Please ask for a new one.',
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
  linkInvalid: 'ลิงก์รีเซ็ตรหัสผ่านนี้ใช้งานไม่ได้แล้ว โปรดขอลิงก์ใหม่อีกครั้ง',
};

export const screenForgotPasswordStep3ByEmailEnterNewPassword: TranslationModule<typeof en> = {
  en,
  th,
};
