/*
 * Supplies the English and Thai wording for changing a club contact. One title covers both kinds
 * of contact, while the e-mail address and the mobile number have captions of their own.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The edit of the club's e-mail address or mobile number. */
const en = {
  header: 'Korvani Bloom Club membership',
  title: 'Edit Korvani Bloom Club Contact',
  enterHere: 'Enter here',
  email: 'Email',
  mobileNumber: 'Mobile number',
  consentAndVerification: 'Consent and Agreement',
  byCheckTheBox: 'By "checking the box" you have read and are agreeing to the Korvani Bloom Club ',
  joinBloomClubLink: 'privacy and terms of service.',
  notChange: 'No information has been changed.',
  sorry: 'Sorry',
  claimNoPolicyDesc:
    'The request cannot be made at the moment. Please try again later or contact 1555',
  btn: { saveChanges: 'Save changes', btnOK: 'OK' },
};

/**
 * Here the Thai consent line names the club in its first half and ends with a space, unlike the
 * address module, so the two pairs cannot be swapped half by half. `claimNoPolicyDesc` is, despite
 * its key, a general message that the request cannot be made now.
 */
const th: TextsLike<typeof en> = {
  header: 'สมาชิกกรวานีบลูมคลับ',
  title: 'แก้ไขข้อมูลการติดต่อ กรวานีบลูมคลับ',
  enterHere: 'กรอกที่นี่',
  email: 'อีเมล',
  mobileNumber: 'เบอร์โทรศัพท์มือถือ',
  consentAndVerification: 'ความยินยอมและข้อตกลง',
  byCheckTheBox: 'เมื่อ "ทำเครื่องหมายในช่อง" ถือว่าคุณได้อ่านและยอมรับ กรวานีบลูมคลับ ',
  joinBloomClubLink: 'นโยบายความเป็นส่วนตัวและข้อกำหนดการใช้บริการ',
  notChange: 'ไม่มีการเปลี่ยนแปลงข้อมูล',
  sorry: 'ขออภัย',
  claimNoPolicyDesc: 'ไม่สามารถทำรายการได้ในขณะนี้ กรุณาลองใหม่อีกครั้งภายหลัง หรือติดต่อ 1555',
  btn: { saveChanges: 'บันทึกการเปลี่ยนแปลง', btnOK: 'ตกลง' },
};

export const screenBloomMembershipEditContact: TranslationModule<typeof en> = { en, th };

export const screenBloomMembershipEditContactTexts = textHandle(
  'screenBloomMembershipEditContact',
  screenBloomMembershipEditContact,
);
