/*
 * Supplies the premium card's wording in English and Thai: an amount with its payment frequency, a
 * due or overdue notice, and the channel names. The frequency names come from the shared
 * next-payment texts, as do the channels that follow this card's own branch entry.
 */
import { nextPaymentCardTexts } from './parts/nextPaymentCardTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The next-payment card of a premium. */
const en = {
  dataLeft: {
    title: 'Premium',
    data: '{{bath}} THB / {{frequency}}',
  },
  dataLeftIlp: {
    title: 'Premium ILP',
    data: '{{bath}} THB / {{frequency}}',
  },
  dataRight: {
    title: 'As of',
  },
  billFrequency: nextPaymentCardTexts.en.billFrequency,
  noticePay: {
    moreThan1: 'Due: in {{day}} days',
    equal1: 'Due: in {{day}} day',
    equal0: 'Due: Today',
    'equal-1': 'Overdue: {{day}} day',
    'lessThan-1': 'Overdue: {{day}} days',
  },
  exampleChannelForPay: {
    branch: 'Branch',
    ...nextPaymentCardTexts.en.payChannels,
  },
};

/**
 * The notice keys stand for cases of a day count; 1 and -1 have their own entries because English
 * switches between day and days, while Thai repeats one wording. In both languages payChannels is
 * spread after branch, so a branch key added to the shared channels would replace the one written
 * here.
 */
const th: TextsLike<typeof en> = {
  dataLeft: {
    title: 'เบี้ยประกัน',
    data: '{{bath}} บาท / {{frequency}}',
  },
  dataLeftIlp: {
    title: 'เบี้ยประกันชีวิตควบการลงทุน',
    data: '{{bath}} บาท / {{frequency}}',
  },
  dataRight: {
    title: 'ณ วันที่',
  },
  billFrequency: nextPaymentCardTexts.th.billFrequency,
  noticePay: {
    moreThan1: 'ถึงกำหนด: อีก {{day}} วัน',
    equal1: 'ถึงกำหนด: อีก {{day}} วัน',
    equal0: 'ถึงกำหนด: วันนี้',
    'equal-1': 'ค้างชำระ: {{day}} วัน',
    'lessThan-1': 'ค้างชำระ: {{day}} วัน',
  },
  exampleChannelForPay: {
    branch: 'สาขา',
    ...nextPaymentCardTexts.th.payChannels,
  },
};

export const paymentMappingNextPaymentCardTypePremium: TranslationModule<typeof en> = { en, th };

export const paymentMappingNextPaymentCardTypePremiumTexts = textHandle(
  'paymentMappingNextPaymentCardTypePremium',
  paymentMappingNextPaymentCardTypePremium,
);
