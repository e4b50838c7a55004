import type { TextsLike, TranslationModule } from './types';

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
  billFrequency: {
    onetime: 'One time',
    '1monthly': 'Monthly',
    '3monthly': '3 Months',
    '6monthly': '6 Months',
    '12monthly': 'Annually',
  },
  noticePay: {
    moreThan1: 'Due: in {{day}} days',
    equal1: 'Due: in {{day}} day',
    equal0: 'Due: Today',
    'equal-1': 'Overdue: {{day}} day',
    'lessThan-1': 'Overdue: {{day}} days',
  },
  exampleChannelForPay: {
    branch: 'Branch',
    thaiQr: 'Thai QR',
    mobileBanking: 'Mobile Banking',
    cardCreditAndDebit: 'Credit/Debit Card',
    cardCredit: 'Credit Card',
    cardDebit: 'Debit Card',
  },
};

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
  billFrequency: {
    onetime: 'ครั้งเดียว',
    '1monthly': 'รายเดือน',
    '3monthly': '3 เดือน',
    '6monthly': '6 เดือน',
    '12monthly': 'รายปี',
  },
  noticePay: {
    moreThan1: 'ถึงกำหนด: อีก {{day}} วัน',
    equal1: 'ถึงกำหนด: อีก {{day}} วัน',
    equal0: 'ถึงกำหนด: วันนี้',
    'equal-1': 'ค้างชำระ: {{day}} วัน',
    'lessThan-1': 'ค้างชำระ: {{day}} วัน',
  },
  exampleChannelForPay: {
    branch: 'สาขา',
    thaiQr: 'Thai QR',
    mobileBanking: 'โมบายแบงค์กิ้ง',
    cardCreditAndDebit: 'บัตรเครดิต/เดบิต',
    cardCredit: 'บัตรเครดิต',
    cardDebit: 'บัตรเดบิต',
  },
};

export const paymentMappingNextPaymentCardTypePremium: TranslationModule<typeof en> = { en, th };
