/*
 * Supplies the two-language wording of a dialog for a personal accident premium chosen alongside a
 * different kind of bill; the user may go on with the latest bill or close.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A personal-accident premium is paid on its own. */
const en = {
  title: 'A personal accident premium is paid on its own',
  description:
    'A personal accident premium cannot be paid together with other bills. Do you want to pay only the bill you just chose?',
  btn: {
    close: 'Close',
    confirm: 'Pay this bill only',
  },
};

/**
 * The button labels match those of the other bill-combination dialogs, but each module holds its
 * own copy, so a wording change has to be repeated in each.
 */
const th: TextsLike<typeof en> = {
  title: 'เบี้ยประกันอุบัติเหตุต้องชำระแยก',
  description: 'เบี้ยประกันอุบัติเหตุชำระรวมกับบิลอื่นไม่ได้ ต้องการชำระเฉพาะบิลที่เพิ่งเลือกหรือไม่',
  btn: {
    close: 'ปิด',
    confirm: 'ชำระบิลนี้เท่านั้น',
  },
};

export const modalPaymentMultiPremiumPaWithOther: TranslationModule<typeof en> = { en, th };

export const modalPaymentMultiPremiumPaWithOtherTexts = textHandle(
  'modalPaymentMultiPremiumPaWithOther',
  modalPaymentMultiPremiumPaWithOther,
);
