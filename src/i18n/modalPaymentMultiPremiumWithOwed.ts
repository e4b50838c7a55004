/*
 * Supplies the wording for a selection that mixes a premium with a loan or APL amount, and offers
 * to continue with the bill chosen last.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A premium and money owed cannot be paid together. */
const en = {
  title: 'Premiums and money owed are paid separately',
  description:
    'A premium and money owed on a loan or APL cannot be paid in one payment. Do you want to pay only the bill you just chose?',
  btn: {
    close: 'Close',
    confirm: 'Pay this bill only',
  },
};

/**
 * `en` is a plain object literal, so its values have type `string`: the type derived from it
 * follows the keys and nesting, while agreement in meaning is left to the translator.
 */
const th: TextsLike<typeof en> = {
  title: 'เบี้ยประกันและยอดเงินกู้ต้องชำระแยกกัน',
  description: 'เบี้ยประกันและยอดเงินกู้หรือ APL ชำระในรายการเดียวกันไม่ได้ ต้องการชำระเฉพาะบิลที่เพิ่งเลือกหรือไม่',
  btn: {
    close: 'ปิด',
    confirm: 'ชำระบิลนี้เท่านั้น',
  },
};

export const modalPaymentMultiPremiumWithOwed: TranslationModule<typeof en> = { en, th };

export const modalPaymentMultiPremiumWithOwedTexts = textHandle(
  'modalPaymentMultiPremiumWithOwed',
  modalPaymentMultiPremiumWithOwed,
);
