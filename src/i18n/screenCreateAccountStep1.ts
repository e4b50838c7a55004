/*
 * Holds the English and Thai texts of the form where a new user picks a user name and a password.
 * Besides labels it has the messages for four failures: a name already taken, a name with
 * characters that are not allowed, a password that misses a condition, and two passwords that
 * differ. The first two have a title and a description; the password messages are single lines.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Step 1 of account creation: the user name and the password. */
const en = {
  header: 'Account creation',
  title: 'Choose your username and password',
  inputUsername: 'Username',
  inputUsernamePlaceholder: 'Enter here',
  inputUsernameRemark:
    'You can use your email or anything else as your new username, make sure it is at least 6 characters long without any space',
  inputPassword: 'Password',
  inputPasswordPlaceholder: 'Enter here',
  inputRePassword: 'Re-Enter Password',
  inputRePasswordPlaceholder: 'Enter here',
  btnSubmit: 'Continue',
  warnUsernameExistTitle: 'Username already taken',
  warnUsernameExistDesc: 'Please choose another username',
  warnUsernameExistBtnClose: 'OK',
  warn: {
    hasNotAllowCharOnUsername: {
      title: 'Incorrect username',
      desc: 'The username must be at least 6 characters and only letters (a-z) and numbers (0-9). Special characters and spaces are not allowed.',
    },
  },
  warnPasswordConditions: 'The password does not meet every condition below',
  warnRePasswordNotMatch: 'The passwords do not match',
};

/**
 * The minimum of 6 characters is spelled out in inputUsernameRemark and again in the description
 * under hasNotAllowCharOnUsername, in both languages. These strings only tell the user the rule
 * and enforce nothing, so a changed minimum has to be edited in all four places.
 */
const th: TextsLike<typeof en> = {
  header: 'การสร้างบัญชีผู้ใช้',
  title: 'ตั้งชื่อผู้ใช้งานและรหัสผ่านของคุณ',
  inputUsername: 'ชื่อผู้ใช้งาน',
  inputUsernamePlaceholder: 'โปรดระบุ',
  inputUsernameRemark:
    'คุณสามารถใช้อีเมลหรือชื่ออื่นใดเป็นชื่อผู้ใช้งานใหม่ได้ โดยต้องมีอย่างน้อย 6 ตัวอักษรและไม่มีช่องว่าง',
  inputPassword: 'รหัสผ่าน',
  inputPasswordPlaceholder: 'โปรดระบุ',
  inputRePassword: 'ยืนยันรหัสผ่าน',
  inputRePasswordPlaceholder: 'โปรดระบุ',
  btnSubmit: 'ดำเนินการต่อ',
  warnUsernameExistTitle: 'ชื่อผู้ใช้งานนี้ถูกใช้แล้ว',
  warnUsernameExistDesc: 'กรุณาเลือกชื่อผู้ใช้งานอื่น',
  warnUsernameExistBtnClose: 'ตกลง',
  warn: {
    hasNotAllowCharOnUsername: {
      title: 'ชื่อผู้ใช้งานไม่ถูกต้อง',
      desc: 'ชื่อผู้ใช้งานต้องมีอย่างน้อย 6 ตัวอักษร และประกอบด้วยตัวอักษร (a-z) และตัวเลข (0-9) เท่านั้น ห้ามใช้อักขระพิเศษและช่องว่าง',
    },
  },
  warnPasswordConditions: 'รหัสผ่านยังไม่ตรงตามเงื่อนไขด้านล่างทุกข้อ',
  warnRePasswordNotMatch: 'รหัสผ่านทั้งสองช่องไม่ตรงกัน',
};

export const screenCreateAccountStep1: TranslationModule<typeof en> = { en, th };

export const screenCreateAccountStep1Texts = textHandle(
  'screenCreateAccountStep1',
  screenCreateAccountStep1,
);
