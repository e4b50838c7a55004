/*
 * Carries the text of a news page as numbered paragraphs plus one button label, in English and
 * Thai. The first two paragraphs introduce the service, the next three are the steps and the last
 * says when the account takes effect.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The news page on registering a payout account. */
const en = {
  title: 'Get your payouts straight to your account',
  desc_01: 'Register a bank account or PromptPay once for all your policies.',
  desc_02: 'Claims, maturity benefits and refunds then reach you without a cheque.',
  desc_03: '1. Press "Register now" below.',
  desc_04: '2. Choose a bank account or PromptPay linked to your citizen ID.',
  desc_05: '3. Confirm with the one-time code sent to your phone.',
  desc_06: 'The account takes effect for every policy you own once it has been checked.',
  btnRegis: 'Register now',
};

/**
 * The step numbers are typed into the strings, so inserting a step means renumbering the later
 * ones in both tables. Step 1 also quotes the button: its words must match btnRegis in the same
 * language.
 */
const th: TextsLike<typeof en> = {
  title: 'รับเงินเข้าบัญชีของคุณโดยตรง',
  desc_01: 'ลงทะเบียนบัญชีธนาคารหรือพร้อมเพย์ครั้งเดียวสำหรับทุกกรมธรรม์ของคุณ',
  desc_02: 'เงินสินไหม เงินครบกำหนดสัญญา และเงินคืน จะโอนถึงคุณโดยไม่ต้องรอเช็ค',
  desc_03: '1. กด "ลงทะเบียนเลย" ด้านล่าง',
  desc_04: '2. เลือกบัญชีธนาคารหรือพร้อมเพย์ที่ผูกกับเลขประจำตัวประชาชนของคุณ',
  desc_05: '3. ยืนยันด้วยรหัสผ่านครั้งเดียวที่ส่งไปยังโทรศัพท์ของคุณ',
  desc_06: 'บัญชีจะมีผลกับทุกกรมธรรม์ที่คุณเป็นเจ้าของเมื่อตรวจสอบเรียบร้อยแล้ว',
  btnRegis: 'ลงทะเบียนเลย',
};

export const screenNewsMediaClearing: TranslationModule<typeof en> = { en, th };

export const screenNewsMediaClearingTexts = textHandle(
  'screenNewsMediaClearing',
  screenNewsMediaClearing,
);
