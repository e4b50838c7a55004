/*
 * Holds the English and Thai wording of the card for money owed, with one title and amount line
 * for a loan and another for an automatic premium loan. The payment channel names are taken from
 * the shared next-payment texts, language by language.
 */
import { nextPaymentCardTexts } from './parts/nextPaymentCardTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The next-payment card of money owed by a loan or an automatic premium loan. */
const en = {
  dataLeftLoan: {
    title: 'Money Owed By Loan',
    data: '{{bath}} THB',
  },
  dataLeftApl: {
    title: 'Money Owed By APL',
    data: '{{bath}} THB',
  },
  dataRight: {
    title: 'As of today',
  },
  exampleChannelForPay: nextPaymentCardTexts.en.payChannels,
};

/**
 * Both amount lines keep {{bath}} spelled as in English, because i18next fills a placeholder by
 * its name.
 */
const th: TextsLike<typeof en> = {
  dataLeftLoan: {
    title: 'ยอดเงินกู้ตามสิทธิ์กรมธรรม์พร้อมดอกเบี้ย',
    data: '{{bath}} บาท',
  },
  dataLeftApl: {
    title: 'ยอดเบี้ยประกันเงินกู้อัตโนมัติพร้อมดอกเบี้ย',
    data: '{{bath}} บาท',
  },
  dataRight: {
    title: 'ณ วันนี้',
  },
  exampleChannelForPay: nextPaymentCardTexts.th.payChannels,
};

export const paymentMappingNextPaymentCardTypeOwed: TranslationModule<typeof en> = { en, th };

export const paymentMappingNextPaymentCardTypeOwedTexts = textHandle(
  'paymentMappingNextPaymentCardTypeOwed',
  paymentMappingNextPaymentCardTypeOwed,
);
