/*
 * Supplies the closing message of a password reset in English and Thai, with one button to leave.
 * It mentions no phone or e-mail, so it fits either way of resetting.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The end of a password reset. */
const en = {
  header: 'Your login details have been reset',
  titleAfterReset: 'You can now log in with your new details.',
  btnDone: 'Done',
};

const th: TextsLike<typeof en> = {
  header: 'รายละเอียดการเข้าสู่ระบบของคุณได้ถูกตั้งค่าใหม่แล้ว',
  titleAfterReset: 'ตอนนี้คุณสามารถเข้าสู่ระบบด้วยข้อมูลใหม่ได้',
  btnDone: 'เสร็จสิ้น',
};

export const screenForgotPasswordSuccess: TranslationModule<typeof en> = { en, th };

export const screenForgotPasswordSuccessTexts = textHandle(
  'screenForgotPasswordSuccess',
  screenForgotPasswordSuccess,
);
