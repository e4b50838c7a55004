/*
 * Supplies the English and Thai texts of the account-creation step that asks for a mobile number.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Step 2 of account creation: the mobile number. */
const en = {
  header: 'Account creation',
  title: 'Enter your mobile number',
  btnCancel: 'Cancel',
  inputPhone: 'Mobile number',
  inputPhonePlaceholder: 'Enter here',
  inputPhoneRemark: 'Note: the mobile number is used to verify your identity',
  btnSubmit: 'Continue',
};

/**
 * The header repeats the one in screenCreateAccountStep1 word for word, in both languages, so the
 * steps read as one flow. The strings are separate copies, and a new header has to be entered in
 * each module.
 */
const th: TextsLike<typeof en> = {
  header: 'การสร้างบัญชีผู้ใช้',
  title: 'ระบุหมายเลขโทรศัพท์ของคุณ',
  btnCancel: 'ยกเลิก',
  inputPhone: 'หมายเลขโทรศัพท์',
  inputPhonePlaceholder: 'โปรดระบุ',
  inputPhoneRemark: 'หมายเหตุ: หมายเลขโทรศัพท์มือถือ ใช้สำหรับยืนยันตัวตนของคุณ',
  btnSubmit: 'ดำเนินการต่อ',
};

export const screenCreateAccountStep2: TranslationModule<typeof en> = { en, th };

export const screenCreateAccountStep2Texts = textHandle(
  'screenCreateAccountStep2',
  screenCreateAccountStep2,
);
