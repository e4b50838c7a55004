/*
 * Builds a card's English and Thai texts, taking the billing-frequency labels from the shared
 * next-payment texts, and passes the pair to `textHandle` under the module's own name.
 */
import { nextPaymentCardTexts } from './parts/nextPaymentCardTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The next-payment card of a policy paid by automatic payment. */
const en = {
  dataLeft: {
    title: 'Premium',
    data: '{{bath}} THB / {{frequency}}',
  },
  billFrequency: nextPaymentCardTexts.en.billFrequency,
  autoPaymentBy: {
    creditCard: 'Autopayment Credit Card',
    bankAccount: 'Autopayment Bank Account',
  },
};

/**
 * `{{frequency}}` is inserted as given, so it should be a Thai label: 500 and 'รายเดือน' read "500
 * บาท / รายเดือน".
 */
const th: TextsLike<typeof en> = {
  dataLeft: {
    title: 'เบี้ยประกัน',
    data: '{{bath}} บาท / {{frequency}}',
  },
  billFrequency: nextPaymentCardTexts.th.billFrequency,
  autoPaymentBy: {
    creditCard: 'ตัดบัตรเครดิตอัตโนมัติ',
    bankAccount: 'ตัดบัญชีธนาคารอัตโนมัติ',
  },
};

export const paymentMappingNextPaymentCardTypeAutomatic: TranslationModule<typeof en> = { en, th };

export const paymentMappingNextPaymentCardTypeAutomaticTexts = textHandle(
  'paymentMappingNextPaymentCardTypeAutomatic',
  paymentMappingNextPaymentCardTypeAutomatic,
);
