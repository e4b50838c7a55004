/*
 * Labels the repayment of an owed bill, from client details to the amount field and the alert for
 * an amount outside the permitted range. The limits are placeholders in the alert text, so no
 * figure is fixed here.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The summary of one owed bill and how much of it to repay by card. */
const en = {
  header: 'Loan Repayment',
  clientID: 'Client ID',
  clientName: 'Client Name',
  paymentSummary: 'Payment summary',
  btn: {
    continue: 'Continue',
  },
  amountThb: 'Amount (THB)',
  amountPlaceholder: 'Enter here',
  amountNotWithinRange: {
    title: 'Incorrect amount',
    desc: 'Please enter the amount you want to pay from\n{{min}} baht to {{max}} baht',
    btnOK: 'OK',
  },
};

/**
 * `{{min}}` and `{{max}}` fill the second line of the alert, after the `\n`: with 100 and 5000 it
 * reads "100 baht to 5000 baht". Both names must stay the same in each language.
 */
const th: TextsLike<typeof en> = {
  header: 'ชำระคืนเงินกู้',
  clientID: 'เลขประจำตัวผู้เอาประกันภัย',
  clientName: 'ชื่อผู้ถือกรมธรรม์',
  paymentSummary: 'รายการที่จะชำระ',
  btn: {
    continue: 'ดำเนินการต่อ',
  },
  amountThb: 'จำนวนที่ต้องการชำระ(บาท)',
  amountPlaceholder: 'โปรดระบุ',
  amountNotWithinRange: {
    title: 'จำนวนที่ต้องการชำระไม่ถูกต้อง',
    desc: 'กรุณากรอกจำนวนที่ต้องการชำระ\n{{min}} ถึง {{max}} บาท',
    btnOK: 'ตกลง',
  },
};

export const screenPaymentSummaryBillMoneyOwed: TranslationModule<typeof en> = { en, th };

export const screenPaymentSummaryBillMoneyOwedTexts = textHandle(
  'screenPaymentSummaryBillMoneyOwed',
  screenPaymentSummaryBillMoneyOwed,
);
