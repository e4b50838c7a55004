/*
 * Supplies the wording of a cancellation that runs against a clock: the payment time, the time
 * left, a text for when it has run out, and terms to accept before confirming. Two strings carry
 * placeholders for the caller to fill; the rest are fixed.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The confirmation of cancelling a pending card payment. */
const en = {
  title: 'Cancel this card payment?',
  desc: 'A card payment waiting for the bank can be cancelled within 20 minutes of paying. Paid on {{timestamp}}.',
  countDown: 'Time left to cancel: {{time}}',
  countDownEnded: 'The time to cancel this payment has passed. Please call 1555 for help.',
  accept: 'I have read and accept the terms below.',
  terms: {
    term_1: 'Cancelling is final',
    term_1_detail:
      'A cancelled payment cannot be restored. Pay the bill again if you still wish to pay it.',
    term_2: 'Your bank releases the amount',
    term_2_detail:
      'The card issuer releases the amount held on your card, usually within 7 to 14 working days.',
    term_3: 'A one-time password confirms it',
    term_3_detail: 'We send a one-time password to the phone number of your policy.',
  },
  note: 'The payment shows as failed once it is cancelled.',
  btn: {
    close: 'Keep payment',
    confirm: 'Cancel payment',
  },
};

/**
 * `{{timestamp}}` and `{{time}}` must keep the same spelling in both languages, or the value would
 * not reach the text. The limit of 20 minutes is written out: a payment made at 10:00 can be
 * cancelled until 10:20, so at 10:05 the time left is 15 minutes.
 */
const th: TextsLike<typeof en> = {
  title: 'ยกเลิกรายการชำระด้วยบัตรนี้หรือไม่',
  desc: 'รายการชำระด้วยบัตรที่รอการยืนยันจากธนาคารยกเลิกได้ภายใน 20 นาทีหลังชำระ ชำระเมื่อ {{timestamp}}',
  countDown: 'เวลาที่เหลือสำหรับการยกเลิก: {{time}}',
  countDownEnded: 'เลยเวลาที่ยกเลิกรายการนี้ได้แล้ว กรุณาโทร 1555 เพื่อขอความช่วยเหลือ',
  accept: 'ฉันได้อ่านและยอมรับเงื่อนไขด้านล่าง',
  terms: {
    term_1: 'การยกเลิกเป็นที่สิ้นสุด',
    term_1_detail: 'รายการที่ยกเลิกแล้วเรียกคืนไม่ได้ หากยังต้องการชำระ กรุณาชำระบิลอีกครั้ง',
    term_2: 'ธนาคารคืนวงเงินให้คุณ',
    term_2_detail: 'ผู้ออกบัตรจะคืนวงเงินที่กันไว้ในบัตรของคุณ โดยปกติภายใน 7 ถึง 14 วันทำการ',
    term_3: 'ยืนยันด้วยรหัสผ่านครั้งเดียว',
    term_3_detail: 'เราจะส่งรหัสผ่านครั้งเดียวไปยังหมายเลขโทรศัพท์ในกรมธรรม์ของคุณ',
  },
  note: 'เมื่อยกเลิกแล้ว รายการจะแสดงสถานะไม่สำเร็จ',
  btn: {
    close: 'ไม่ยกเลิก',
    confirm: 'ยกเลิกรายการ',
  },
};

/**
 * Take care with the buttons: `close` keeps the payment and `confirm` cancels it. Each `term_n` is
 * a heading for the `term_n_detail` of the same number, so they move as a pair.
 */
export const modalPastPaymentVoidTransaction: TranslationModule<typeof en> = { en, th };

export const modalPastPaymentVoidTransactionTexts = textHandle(
  'modalPastPaymentVoidTransaction',
  modalPastPaymentVoidTransaction,
);
