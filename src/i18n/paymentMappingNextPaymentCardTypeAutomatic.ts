import type { TextsLike, TranslationModule } from './types';

/** The next-payment card of a policy paid by automatic payment. */
const en = {
  dataLeft: {
    title: 'Premium',
    data: '{{bath}} THB / {{frequency}}',
  },
  billFrequency: {
    onetime: 'One time',
    '1monthly': 'Monthly',
    '3monthly': '3 Months',
    '6monthly': '6 Months',
    '12monthly': 'Annually',
  },
  autoPaymentBy: {
    creditCard: 'Autopayment Credit Card',
    bankAccount: 'Autopayment Bank Account',
  },
};

const th: TextsLike<typeof en> = {
  dataLeft: {
    title: 'เบี้ยประกัน',
    data: '{{bath}} บาท / {{frequency}}',
  },
  billFrequency: {
    onetime: 'ครั้งเดียว',
    '1monthly': 'รายเดือน',
    '3monthly': '3 เดือน',
    '6monthly': '6 เดือน',
    '12monthly': 'รายปี',
  },
  autoPaymentBy: {
    creditCard: 'ตัดบัตรเครดิตอัตโนมัติ',
    bankAccount: 'ตัดบัญชีธนาคารอัตโนมัติ',
  },
};

export const paymentMappingNextPaymentCardTypeAutomatic: TranslationModule<typeof en> = { en, th };
