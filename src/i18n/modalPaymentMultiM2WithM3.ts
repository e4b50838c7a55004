/*
 * Supplies the question shown when two chosen bills cannot share one card payment, because just
 * one of them earns card points. The user either closes it or goes on with a single bill.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A card payment with points and one without cannot go together. */
const en = {
  title: 'These bills take different card payments',
  description:
    'One bill earns card points and the other does not, so they cannot be paid by card together. Do you want to pay only the bill you just chose?',
  btn: {
    close: 'Close',
    confirm: 'Pay this bill only',
  },
};

/**
 * The text speaks of two bills, and `confirm` stands for paying the one chosen last, so the caller
 * has to drop the earlier choice and not the new one.
 */
const th: TextsLike<typeof en> = {
  title: 'บิลเหล่านี้ชำระด้วยบัตรต่างประเภทกัน',
  description:
    'บิลหนึ่งได้รับคะแนนบัตรและอีกบิลไม่ได้รับ จึงชำระด้วยบัตรพร้อมกันไม่ได้ ต้องการชำระเฉพาะบิลที่เพิ่งเลือกหรือไม่',
  btn: {
    close: 'ปิด',
    confirm: 'ชำระบิลนี้เท่านั้น',
  },
};

export const modalPaymentMultiM2WithM3: TranslationModule<typeof en> = { en, th };

export const modalPaymentMultiM2WithM3Texts = textHandle(
  'modalPaymentMultiM2WithM3',
  modalPaymentMultiM2WithM3,
);
