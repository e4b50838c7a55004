/*
 * Supplies the English and Thai wording of a dialog that appears when a second loan or APL bill is
 * chosen, asking whether to go on with the newest bill alone.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Money owed is paid one bill at a time. */
const en = {
  title: 'Money owed is paid one bill at a time',
  description:
    'Loan and APL amounts are paid one bill per payment. Do you want to pay only the bill you just chose?',
  btn: {
    close: 'Close',
    confirm: 'Pay this bill only',
  },
};

/**
 * Typed from `en`, so a key added or renamed there has to be matched here.
 */
const th: TextsLike<typeof en> = {
  title: 'ยอดเงินกู้ชำระได้ครั้งละหนึ่งรายการ',
  description: 'ยอดเงินกู้และ APL ชำระได้ครั้งละหนึ่งบิล ต้องการชำระเฉพาะบิลที่เพิ่งเลือกหรือไม่',
  btn: {
    close: 'ปิด',
    confirm: 'ชำระบิลนี้เท่านั้น',
  },
};

export const modalPaymentMultiOwedWithOwed: TranslationModule<typeof en> = { en, th };

/**
 * The string is separate from the identifier, so renaming the constant does not change it.
 */
export const modalPaymentMultiOwedWithOwedTexts = textHandle(
  'modalPaymentMultiOwedWithOwed',
  modalPaymentMultiOwedWithOwed,
);
