import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The past-payment card of one payment. */
const en = {
  invoiceNo: 'Reference No.:',
  submitDate: 'Payment date',
  currency: '{{amount}} THB',
  status: {
    success: 'Success',
    pending: 'Pending',
    fail: 'Fail',
  },
  amount: {
    premium: 'Premium',
    owedLoan: 'Loan amount',
    owedApl: 'APL amount',
  },
  installmentRate: '{{rate}}%,{{term}} months',
  payBy: {
    thai_qr: 'Thai QR',
    mobile_banking_kbank: 'Mobile Banking',
    mobile_banking_lh: 'Mobile Banking',
    mobile_banking_scb: 'Mobile Banking',
    mobile_banking_krungsri: 'Mobile Banking',
    mobile_banking_bangkok: 'Mobile Banking',
    mobile_banking_krungthai: 'Mobile Banking',
    mobile_banking_ttb: 'Mobile Banking',
    credit_kbank: 'Credit card',
    credit_installment_kbank: 'Credit card (Installment) - Smart Pay',
    credit_installment_krungsri: 'Credit card (Installment) - Smart Pay',
    credit_installment_uob: 'Credit card (Installment) - Smart Pay',
    credit_installment: 'Credit card (Installment) - Smart Pay',
    debit_scb: 'Debit card',
  },
};

const th: TextsLike<typeof en> = {
  invoiceNo: 'เลขที่อ้างอิง:',
  submitDate: 'วันที่ทำรายการ',
  currency: '{{amount}} บาท',
  status: {
    success: 'เสร็จสิ้น',
    pending: 'อยู่ระหว่างการดำเนินการ',
    fail: 'ไม่สำเร็จ',
  },
  amount: {
    premium: 'เบี้ยประกัน',
    owedLoan: 'จำนวนเงินที่ชำระเงินกู้',
    owedApl: 'จำนวนเงินที่ชำระเงินกู้อัตโนมัติ',
  },
  installmentRate: '{{rate}}%,{{term}} เดือน',
  payBy: {
    thai_qr: 'Thai QR',
    mobile_banking_kbank: 'โมบายแบงค์กิ้ง',
    mobile_banking_lh: 'โมบายแบงค์กิ้ง',
    mobile_banking_scb: 'โมบายแบงค์กิ้ง',
    mobile_banking_krungsri: 'โมบายแบงค์กิ้ง',
    mobile_banking_bangkok: 'โมบายแบงค์กิ้ง',
    mobile_banking_krungthai: 'โมบายแบงค์กิ้ง',
    mobile_banking_ttb: 'โมบายแบงค์กิ้ง',
    credit_kbank: 'บัตรเครดิต',
    credit_installment_kbank: 'บัตรเครดิต (ผ่อนชำระ) - Smart Pay',
    credit_installment_krungsri: 'บัตรเครดิต (ผ่อนชำระ) - Smart Pay',
    credit_installment_uob: 'บัตรเครดิต (ผ่อนชำระ) - Smart Pay',
    credit_installment: 'บัตรเครดิต (ผ่อนชำระ) - Smart Pay',
    debit_scb: 'บัตรเดบิต',
  },
};

export const cardPaymentHistory: TranslationModule<typeof en> = { en, th };

export const cardPaymentHistoryTexts = textHandle('cardPaymentHistory', cardPaymentHistory);
