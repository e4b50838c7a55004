/*
 * Supplies the English and Thai texts that tell the user a reset link is on its way by e-mail.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice that the reset link has been e-mailed. */
const en = {
  requestResetPassEmailHasBeenSent: 'We have sent you a reset link',
  requestResetPassEmailPlsVerifyWithin:
    'Please open the link in the e-mail we sent you to set a new password. The link works once and only for a short time.',
  btnDone: 'Done',
};

/**
 * Both languages say that the link works once and for a limited time, without giving a figure. The
 * lifetime of the link can therefore change without touching the text.
 */
const th: TextsLike<typeof en> = {
  requestResetPassEmailHasBeenSent: 'เราได้ส่งลิงก์รีเซ็ตรหัสผ่านให้คุณแล้ว',
  requestResetPassEmailPlsVerifyWithin:
    'โปรดเปิดลิงก์ในอีเมลที่เราส่งให้เพื่อตั้งรหัสผ่านใหม่ ลิงก์นี้ใช้ได้เพียงครั้งเดียวและภายในเวลาจำกัด',
  btnDone: 'เสร็จสิ้น',
};

export const screenForgotPasswordStep3ByEmailSuccessSendLink: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenForgotPasswordStep3ByEmailSuccessSendLinkTexts = textHandle(
  'screenForgotPasswordStep3ByEmailSuccessSendLink',
  screenForgotPasswordStep3ByEmailSuccessSendLink,
);
