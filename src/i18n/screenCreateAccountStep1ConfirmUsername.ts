/*
 * Supplies the English and Thai texts of a confirm-or-cancel pop-up for a newly chosen user name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The pop-up that confirms the chosen user name before it is checked. */
const en = {
  title: 'Confirm Username',
  description:
    'Please check that the username you have created is correct. Once confirmed, you will not be able to change it afterwards.',
  btnConfirm: 'Confirm',
  btnReject: 'Cancel',
};

/**
 * Like the English text, the description warns that the name cannot be changed after confirming.
 * That makes this the last chance to correct it, so the warning has to survive any rewording.
 */
const th: TextsLike<typeof en> = {
  title: 'ยืนยันชื่อผู้ใช้งาน',
  description: 'กรุณาตรวจสอบว่าชื่อผู้ใช้งานที่คุณตั้งถูกต้อง เมื่อยืนยันแล้วจะไม่สามารถเปลี่ยนแปลงได้ในภายหลัง',
  btnConfirm: 'ยืนยัน',
  btnReject: 'ยกเลิก',
};

export const screenCreateAccountStep1ConfirmUsername: TranslationModule<typeof en> = { en, th };

export const screenCreateAccountStep1ConfirmUsernameTexts = textHandle(
  'screenCreateAccountStep1ConfirmUsername',
  screenCreateAccountStep1ConfirmUsername,
);
