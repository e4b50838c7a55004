import { cardPaymentHistory } from './cardPaymentHistory';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The past-payment card of one order that paid several policies. */
const en = {
  ...cardPaymentHistory.en,
  payXitems: 'Payment {{items}} items',
  paymentTotal: 'Total {{amount}} THB',
};

const th: TextsLike<typeof en> = {
  ...cardPaymentHistory.th,
  payXitems: 'ชำระ {{items}} รายการ',
  paymentTotal: 'ยอดรวม {{amount}} บาท',
};

export const cardPaymentHistoryMulti: TranslationModule<typeof en> = { en, th };

export const cardPaymentHistoryMultiTexts = textHandle(
  'cardPaymentHistoryMulti',
  cardPaymentHistoryMulti,
);
