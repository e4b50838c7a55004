/*
 * Supplies the English and Thai wording for changing the club's postal addresses: captions for the
 * mailing address, two shipping addresses and a further one, the consent line, and the notice that
 * nothing was altered.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The edit of the member's mailing and shipping addresses. */
const en = {
  header: 'Korvani Bloom Club membership',
  title: 'Please verify your details',
  desc: 'Your details will be used to receive bloom club news and activities',
  yourMailingAddress: 'Your mailing address',
  firstShippingAddress: 'First Shipping Address',
  secondShippingAddress: 'Second Shipping Address',
  notChange: 'No information has been changed.',
  consentAndVerification: 'Consent and Agreement',
  byCheckTheBox: 'By "checking the box" you have read and are agreeing to the Korvani Bloom Club ',
  joinBloomClubLink: 'privacy and terms of service.',
  addOtherAddress: 'Add other address',
  otherAddress: 'Other address',
  btn: { submit: 'Save changes' },
};

/**
 * The consent sentence is split into `byCheckTheBox` and `joinBloomClubLink`, but not at the same
 * point in both languages. English names the club in the first half and ends it with a space; Thai
 * names it in the link half and has no space. Join them as they stand, and do not translate one
 * half without the other.
 */
const th: TextsLike<typeof en> = {
  header: 'สมาชิก Korvani Bloom Club',
  title: 'กรุณาตรวจสอบข้อมูลของคุณ',
  desc: 'ข้อมูลของคุณจะใช้สำหรับรับข่าวสารและกิจกรรมของ Bloom Club',
  yourMailingAddress: 'ที่อยู่สำหรับจัดส่งเอกสารของคุณ',
  firstShippingAddress: 'ที่อยู่จัดส่งที่ 1',
  secondShippingAddress: 'ที่อยู่จัดส่งที่ 2',
  notChange: 'ไม่มีการเปลี่ยนแปลงข้อมูล',
  consentAndVerification: 'ความยินยอมและข้อตกลง',
  byCheckTheBox: 'เมื่อ "ทำเครื่องหมายในช่อง" ถือว่าคุณได้อ่านและยอมรับ',
  joinBloomClubLink: 'นโยบายความเป็นส่วนตัวและข้อกำหนดการใช้บริการของ Korvani Bloom Club',
  addOtherAddress: 'เพิ่มที่อยู่อื่น',
  otherAddress: 'ที่อยู่อื่น',
  btn: { submit: 'บันทึกการเปลี่ยนแปลง' },
};

export const screenBloomMembershipBloomEditAddress: TranslationModule<typeof en> = { en, th };

export const screenBloomMembershipBloomEditAddressTexts = textHandle(
  'screenBloomMembershipBloomEditAddress',
  screenBloomMembershipBloomEditAddress,
);
