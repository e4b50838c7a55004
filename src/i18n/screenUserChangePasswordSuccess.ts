/*
 * Holds the English and Thai wording shown after a password change has succeeded, paired under en
 * and th and passed by name to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The result of a password change. */
const en = {
  header: 'Change your password',
  title: 'Success',
  description: 'You will need to re-login with your new password to start using the application.',
  btnContinue: 'Done',
};

/**
 * The description announces a new login, so it has to change if a password change stops requiring
 * one.
 */
const th: TextsLike<typeof en> = {
  header: 'เปลี่ยนรหัสผ่าน',
  title: 'สำเร็จ',
  description: 'คุณจะต้องเข้าสู่ระบบอีกครั้งด้วยรหัสผ่านใหม่เพื่อเริ่มใช้งานแอปพลิเคชัน',
  btnContinue: 'เสร็จสิ้น',
};

export const screenUserChangePasswordSuccess: TranslationModule<typeof en> = { en, th };

export const screenUserChangePasswordSuccessTexts = textHandle(
  'screenUserChangePasswordSuccess',
  screenUserChangePasswordSuccess,
);
