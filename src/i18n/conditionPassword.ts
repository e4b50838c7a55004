/*
 * Gives the English and Thai wording of the password rules and passes both to textHandle. It only
 * describes the rules; no password is tested here.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The checklist of password rules shown while a user chooses a new password. */
const en = {
  title: 'Your password must have',
  conditionLeast9: 'At least 9 characters',
  conditionLeastOneLowercaseAndLeastOneUppercase:
    'At least one lower-case letter and one upper-case letter',
  conditionLeastOneNumber: 'At least one number',
  conditionSpecialCharacters: 'At least one special character, such as ! @ # $ %',
  conditionNotSpace: 'No spaces',
  conditionNotConsecutiveDuplicatesAndSequential3char:
    'No 3 repeated or sequential characters in a row, such as aaa or 123',
  conditionPasswordMatch: 'The password and its confirmation match',
};

/**
 * The figures are written into the sentences: 9 characters as the least length, 3 as the run that
 * is refused. A changed rule therefore needs its text changed in both objects, and the key
 * conditionLeast9 names its number as well.
 */
const th: TextsLike<typeof en> = {
  title: 'รหัสผ่านต้องมี',
  conditionLeast9: 'อย่างน้อย 9 ตัวอักษร',
  conditionLeastOneLowercaseAndLeastOneUppercase: 'ตัวพิมพ์เล็กและตัวพิมพ์ใหญ่อย่างน้อยอย่างละ 1 ตัว',
  conditionLeastOneNumber: 'ตัวเลขอย่างน้อย 1 ตัว',
  conditionSpecialCharacters: 'อักขระพิเศษอย่างน้อย 1 ตัว เช่น ! @ # $ %',
  conditionNotSpace: 'ไม่มีช่องว่าง',
  conditionNotConsecutiveDuplicatesAndSequential3char:
    'ไม่มีตัวอักษรซ้ำหรือเรียงกัน 3 ตัวติดกัน เช่น aaa หรือ 123',
  conditionPasswordMatch: 'รหัสผ่านและการยืนยันรหัสผ่านตรงกัน',
};

export const conditionPassword: TranslationModule<typeof en> = { en, th };

export const conditionPasswordTexts = textHandle('conditionPassword', conditionPassword);
