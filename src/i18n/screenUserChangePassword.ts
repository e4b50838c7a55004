/*
 * Holds the English and Thai wording of the change-password form: field labels, buttons and
 * warnings. The Thai object is typed against the English one, and the pair goes by name to
 * textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The change-password form, before the one-time code. */
const en = {
  header: 'Change your password',
  enterTheFollowings: 'Please enter the followings',
  input: {
    currentPassword: 'Enter current password',
    enterNewPassword: 'Enter new password',
    reEnterPassword: 'Re-enter password',
    placeholder: 'Enter here',
  },
  forgotMyPass: 'Forgot password?',
  btnSave: 'Save',
  warn: {
    newPasswordConditions: 'The new password does not meet every condition below',
    sameAsCurrent: 'The new password must differ from the current password',
    passwordNotMatch: 'The passwords do not match',
  },
};

/**
 * The three warnings cover separate cases: a new password that breaks a condition, one equal to
 * the current password, and two entries that differ. newPasswordConditions speaks of conditions
 * below it, so it has to stand above them on the form.
 */
const th: TextsLike<typeof en> = {
  header: 'เปลี่ยนรหัสผ่าน',
  enterTheFollowings: 'กรุณากรอกข้อมูลต่อไปนี้',
  input: {
    currentPassword: 'กรอกรหัสผ่านปัจจุบัน',
    enterNewPassword: 'กรอกรหัสผ่านใหม่',
    reEnterPassword: 'กรอกรหัสผ่านใหม่อีกครั้ง',
    placeholder: 'กรอกที่นี่',
  },
  forgotMyPass: 'ลืมรหัสผ่าน?',
  btnSave: 'บันทึก',
  warn: {
    newPasswordConditions: 'รหัสผ่านใหม่ยังไม่ตรงตามเงื่อนไขด้านล่างทุกข้อ',
    sameAsCurrent: 'รหัสผ่านใหม่ต้องไม่ซ้ำกับรหัสผ่านปัจจุบัน',
    passwordNotMatch: 'รหัสผ่านไม่ตรงกัน',
  },
};

export const screenUserChangePassword: TranslationModule<typeof en> = { en, th };

export const screenUserChangePasswordTexts = textHandle(
  'screenUserChangePassword',
  screenUserChangePassword,
);
