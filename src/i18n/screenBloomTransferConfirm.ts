/*
 * Supplies the English and Thai wording for confirming a transfer of points, with the agreement
 * line and its link.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The confirmation of a point transfer. */
const en = {
  header: 'Redeem',
  cancel: 'Cancel',
  title: 'Please confirm your selection',
  termsAndConditions: 'Terms & conditions',
  bySubmitting: 'By “Submitting” you are agreeing to the Korvani Bloom Club ',
  privacyLink: 'privacy and terms of service',
  confirm: 'Confirm',
};

/**
 * The Thai `bySubmitting` quotes the label in `confirm`; change them together. It leaves the
 * club's name to `privacyLink`, where English has it in the first half.
 */
const th: TextsLike<typeof en> = {
  header: 'แลกคะแนน',
  cancel: 'ยกเลิก',
  title: 'กรุณายืนยันรายการของคุณ',
  termsAndConditions: 'ข้อกำหนดและเงื่อนไข',
  bySubmitting: 'เมื่อกด “ยืนยัน” แสดงว่าคุณยอมรับ',
  privacyLink: 'นโยบายความเป็นส่วนตัวและข้อกำหนดการใช้บริการของกรวานีบลูมคลับ',
  confirm: 'ยืนยัน',
};

export const screenBloomTransferConfirm: TranslationModule<typeof en> = { en, th };

export const screenBloomTransferConfirmTexts = textHandle(
  'screenBloomTransferConfirm',
  screenBloomTransferConfirm,
);
