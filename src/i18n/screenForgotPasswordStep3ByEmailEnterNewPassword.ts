import { screenForgotPasswordStep2ByPhoneEnterNewPassword as byPhone } from './screenForgotPasswordStep2ByPhoneEnterNewPassword';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The new password of a reset by e-mail, opened by the link's token: the phone road's texts and the link's. */
const en = {
  ...byPhone.en,
  linkInvalid: 'This reset link can no longer be used. Please ask for a new one.',
};

const th: TextsLike<typeof en> = {
  ...byPhone.th,
  linkInvalid: 'ลิงก์รีเซ็ตรหัสผ่านนี้ใช้งานไม่ได้แล้ว โปรดขอลิงก์ใหม่อีกครั้ง',
};

export const screenForgotPasswordStep3ByEmailEnterNewPassword: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenForgotPasswordStep3ByEmailEnterNewPasswordTexts = textHandle(
  'screenForgotPasswordStep3ByEmailEnterNewPassword',
  screenForgotPasswordStep3ByEmailEnterNewPassword,
);
