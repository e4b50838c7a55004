/*
 * Words the dialog for a bank passbook photo that does not agree with the typed details, in
 * English and Thai. A general description is backed by three separate warnings: a blurred photo, a
 * different name and a different account number.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The failed bank-book reading of the payout-channel edits. */
const en = {
  title: 'Sorry',
  desc: 'Data mismatch, Please take a photo of your bank passbook again/ check the key-in information again.',
  warn: {
    imgBlur: 'Bank book photo is not clear',
    titleNameSurname: 'Key-in name surname is not the same as the photo',
    accNo: 'Key-in bank number is not the same as the photo',
  },
  btn: { cancel: 'OK' },
};

/**
 * The single button is keyed cancel although its label means OK, so it is looked up as btn.cancel.
 */
const th: TextsLike<typeof en> = {
  title: 'ขออภัย',
  desc: 'ข้อมูลไม่ตรงกัน กรุณาถ่ายภาพสมุดบัญชีธนาคารใหม่อีกครั้ง หรือตรวจสอบข้อมูลที่กรอกอีกครั้ง',
  warn: {
    imgBlur: 'ภาพสมุดบัญชีธนาคารไม่ชัดเจน',
    titleNameSurname: 'ชื่อ-นามสกุลที่กรอกไม่ตรงกับภาพ',
    accNo: 'เลขที่บัญชีที่กรอกไม่ตรงกับภาพ',
  },
  btn: { cancel: 'ตกลง' },
};

export const personalInfoModalFailOcrBookBank: TranslationModule<typeof en> = { en, th };

export const personalInfoModalFailOcrBookBankTexts = textHandle(
  'personalInfoModalFailOcrBookBank',
  personalInfoModalFailOcrBookBank,
);
