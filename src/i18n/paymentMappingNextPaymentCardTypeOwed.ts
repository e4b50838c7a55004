import type { TextsLike, TranslationModule } from './types';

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
  exampleChannelForPay: {
    thaiQr: 'Thai QR',
    mobileBanking: 'Mobile Banking',
    cardCreditAndDebit: 'Credit/Debit Card',
    cardCredit: 'Credit Card',
    cardDebit: 'Debit Card',
  },
};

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
  exampleChannelForPay: {
    thaiQr: 'Thai QR',
    mobileBanking: 'โมบายแบงค์กิ้ง',
    cardCreditAndDebit: 'บัตรเครดิต/เดบิต',
    cardCredit: 'บัตรเครดิต',
    cardDebit: 'บัตรเดบิต',
  },
};

export const paymentMappingNextPaymentCardTypeOwed: TranslationModule<typeof en> = { en, th };
