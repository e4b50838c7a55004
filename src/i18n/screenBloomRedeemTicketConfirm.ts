/*
 * Supplies the English and Thai wording for the last check before a redemption: the total, the
 * mailing address, the agreement and the reminder to accept it. A separate question, with its own
 * yes and no, asks whether a newly typed address becomes the default.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The redeem confirmation: the selection, the mailing address and the terms. */
const en = {
  header: 'Redeem',
  title: 'Please confirm your selection',
  total: 'Total',
  points: 'Points',
  termcondition: 'Terms & conditions',
  bySubmitting: 'By “Submitting” you are agreeing to the Korvani Bloom Club ',
  bySubmittingPolicyLink: 'privacy and terms of service',
  mailingAddress: 'Mailing address',
  pleaseProvideUsYourMailing:
    'Please provide us with your mailing address so we can send you the item.',
  newBloomClubAddressConfirm: 'New Korvani Bloom Club Address',
  newBloomClubAddressConfirmDetail:
    'would you like to save this address as your default shipping address',
  confirm: 'Confirm',
  yes: 'Yes',
  no: 'No',
  others: 'Others',
  newAddress: 'New address',
  acceptTerms: 'Please accept the terms and conditions first.',
};

/**
 * The Thai agreement quotes the label in `confirm`, so those two texts change together. The club's
 * name sits in `bySubmittingPolicyLink` here but in `bySubmitting` in English, which means the
 * link covers different words in each language. Read the halves as one sentence when translating.
 */
const th: TextsLike<typeof en> = {
  header: 'แลกรับสิทธิ์',
  title: 'กรุณายืนยันรายการที่คุณเลือก',
  total: 'รวม',
  points: 'คะแนน',
  termcondition: 'ข้อกำหนดและเงื่อนไข',
  bySubmitting: 'เมื่อกด “ยืนยัน” ถือว่าคุณยอมรับ',
  bySubmittingPolicyLink: 'นโยบายความเป็นส่วนตัวและข้อกำหนดการใช้บริการของ Korvani Bloom Club',
  mailingAddress: 'ที่อยู่จัดส่ง',
  pleaseProvideUsYourMailing: 'กรุณาระบุที่อยู่สำหรับจัดส่งของรางวัลให้คุณ',
  newBloomClubAddressConfirm: 'ที่อยู่ใหม่ของ Korvani Bloom Club',
  newBloomClubAddressConfirmDetail: 'คุณต้องการบันทึกที่อยู่นี้เป็นที่อยู่จัดส่งหลักหรือไม่',
  confirm: 'ยืนยัน',
  yes: 'ใช่',
  no: 'ไม่',
  others: 'อื่นๆ',
  newAddress: 'ที่อยู่ใหม่',
  acceptTerms: 'กรุณายอมรับข้อกำหนดและเงื่อนไขก่อน',
};

export const screenBloomRedeemTicketConfirm: TranslationModule<typeof en> = { en, th };

export const screenBloomRedeemTicketConfirmTexts = textHandle(
  'screenBloomRedeemTicketConfirm',
  screenBloomRedeemTicketConfirm,
);
