/*
 * Provides the texts for the end of a card payment in both languages. Two outcomes are kept apart:
 * info covers a completed payment and its receipt rows, and pending covers one whose confirmation
 * has not arrived. Within info, the keys ending in Ilp are alternative wordings of the title and
 * the amount label.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The screen of a successful card payment and its receipt block. */
const en = {
  header: 'Payment',
  btn: {
    back: 'Back',
    done: 'Done',
    doneBySkipSurvey: 'Skip Survey',
  },
  info: {
    title: 'Your payment is successful.',
    titleIlp: 'Your placement order has been submitted',
    PayTowards: {
      PREMIUM: 'Premium',
      LOAN: 'Loan',
      APL: 'Apl',
    },
    amount: 'Total',
    amountIlp: 'Total Amount THB',
    refNo: 'Reference No.',
    creditCardNo: 'Card no.',
    paymentTerm: 'Payment term',
    months: 'months',
    THB: 'THB',
    remark:
      'Remark: Information of premium payment/loan repayment will be updated in 3 business days after the payment is successfully made.',
  },
  pending: {
    title: 'Your payment is being processed.',
    desc: 'We have not received the confirmation of this payment yet. You can follow its status under Past payment.',
  },
};

/**
 * The keys under PayTowards are upper case and matched exactly, so their case must be kept. The
 * amountIlp label already includes the currency, while amount relies on the separate THB label.
 * The pending message sends the user to the past payments by name, so its wording should follow
 * tab.past_payment in the payment dashboard's table.
 */
const th: TextsLike<typeof en> = {
  header: 'การชำระเงิน',
  btn: {
    back: 'กลับ',
    done: 'เสร็จสิ้น',
    doneBySkipSurvey: 'ข้ามแบบสอบถาม',
  },
  info: {
    title: 'ชำระเงินสำเร็จ',
    titleIlp: 'ส่งคำสั่งซื้อหน่วยลงทุนของคุณแล้ว',
    PayTowards: {
      PREMIUM: 'เบี้ยประกัน',
      LOAN: 'เงินกู้',
      APL: 'เงินกู้อัตโนมัติ',
    },
    amount: 'ยอดรวม',
    amountIlp: 'ยอดรวม (บาท)',
    refNo: 'เลขที่อ้างอิง',
    creditCardNo: 'หมายเลขบัตร',
    paymentTerm: 'ระยะเวลาผ่อนชำระ',
    months: 'เดือน',
    THB: 'บาท',
    remark: 'หมายเหตุ: ข้อมูลการชำระเบี้ยประกัน/การชำระคืนเงินกู้จะปรับปรุงภายใน 3 วันทำการหลังจากชำระเงินสำเร็จ',
  },
  pending: {
    title: 'การชำระเงินของคุณอยู่ระหว่างดำเนินการ',
    desc: 'ระบบยังไม่ได้รับการยืนยันการชำระเงินนี้ คุณสามารถติดตามสถานะได้ที่เมนูประวัติการชำระ',
  },
};

export const screenPaymentBillSuccess: TranslationModule<typeof en> = { en, th };

export const screenPaymentBillSuccessTexts = textHandle(
  'screenPaymentBillSuccess',
  screenPaymentBillSuccess,
);
