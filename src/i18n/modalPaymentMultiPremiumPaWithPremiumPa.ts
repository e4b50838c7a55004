/*
 * Supplies the wording, in English and Thai, for the case where two personal accident premiums are
 * chosen together, offering to pay just the latest one.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Personal-accident premiums are paid one at a time. */
const en = {
  title: 'Personal accident premiums are paid one at a time',
  description:
    'Each personal accident premium is paid in a payment of its own. Do you want to pay only the bill you just chose?',
  btn: {
    close: 'Close',
    confirm: 'Pay this bill only',
  },
};

/**
 * The rule differs from the dialog for a premium mixed with other bills: here both bills are of
 * the same kind, so title and description speak of one item at a time.
 */
const th: TextsLike<typeof en> = {
  title: 'เบี้ยประกันอุบัติเหตุชำระได้ครั้งละหนึ่งรายการ',
  description: 'เบี้ยประกันอุบัติเหตุแต่ละรายการต้องชำระแยกกัน ต้องการชำระเฉพาะบิลที่เพิ่งเลือกหรือไม่',
  btn: {
    close: 'ปิด',
    confirm: 'ชำระบิลนี้เท่านั้น',
  },
};

export const modalPaymentMultiPremiumPaWithPremiumPa: TranslationModule<typeof en> = { en, th };

export const modalPaymentMultiPremiumPaWithPremiumPaTexts = textHandle(
  'modalPaymentMultiPremiumPaWithPremiumPa',
  modalPaymentMultiPremiumPaWithPremiumPa,
);
