/*
 * Supplies the message shown while a payment of the user is still pending, with extra advice for
 * those who chose to pay through the bank's app.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A payment of the user still being processed. */
const en = {
  title: 'Sorry',
  desc_1:
    'You have a payment transaction that is pending processing. Please check the payment status the next working day for update.',
  desc_2:
    'In the event that you have chosen to pay by K PLUS. Please complete the payment in the K PLUS App within 2 hours. For more information, call 1555 Korvani Bloom.',
  btn: {
    ok: 'OK',
  },
};

/**
 * The 2-hour limit and the phone number are written into the text, not passed as placeholders, so
 * a change to either has to be made in both languages by hand.
 */
const th: TextsLike<typeof en> = {
  title: 'ขออภัย',
  desc_1: 'คุณมีรายการชำระที่อยู่ระหว่างดำเนินการ กรุณาตรวจสอบสถานะการชำระอีกครั้งในวันทำการถัดไป',
  desc_2:
    'หากคุณเลือกชำระผ่าน K PLUS กรุณาชำระให้เสร็จในแอป K PLUS ภายใน 2 ชั่วโมง สอบถามข้อมูลเพิ่มเติม โทร 1555 Korvani Bloom',
  btn: {
    ok: 'ตกลง',
  },
};

export const modalPaymentUserHasPendingPayment: TranslationModule<typeof en> = { en, th };

export const modalPaymentUserHasPendingPaymentTexts = textHandle(
  'modalPaymentUserHasPendingPayment',
  modalPaymentUserHasPendingPayment,
);
