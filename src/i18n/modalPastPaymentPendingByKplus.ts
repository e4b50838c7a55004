/*
 * Supplies the pending notice for payments through K PLUS, where the user may still have to
 * confirm in that application. It gives a time limit for doing so, then the usual delay of the
 * status update and a number to call.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A pending K PLUS payment. */
const en = {
  title:
    'Your payment is pending for the transaction confirmation from the bank. Please check your account balance again.',
  desc_1:
    'If you choose to pay via K PLUS Application, please confirm your payment via K PLUS Application within 10 minutes.',
  desc_2:
    'If the payment is successful, the payment status will be updated the next day after your transaction.',
  desc_3: 'For more information, ',
  desc_4: 'Call Tel. 1555',
  btn: {
    close: 'Close',
  },
};

/**
 * The 10 minutes are plain text in both languages, with no countdown behind them here. `desc_3`
 * ends in a space because `desc_4` continues it.
 */
const th: TextsLike<typeof en> = {
  title: 'รายการชำระของคุณอยู่ระหว่างรอการยืนยันจากธนาคาร กรุณาตรวจสอบยอดเงินในบัญชีอีกครั้ง',
  desc_1: 'หากคุณเลือกชำระผ่านแอปพลิเคชัน K PLUS กรุณายืนยันการชำระในแอปพลิเคชัน K PLUS ภายใน 10 นาที',
  desc_2: 'หากชำระสำเร็จ สถานะการชำระจะอัปเดตในวันถัดไปหลังทำรายการ',
  desc_3: 'สอบถามข้อมูลเพิ่มเติม ',
  desc_4: 'โทร 1555',
  btn: {
    close: 'ปิด',
  },
};

export const modalPastPaymentPendingByKplus: TranslationModule<typeof en> = { en, th };

export const modalPastPaymentPendingByKplusTexts = textHandle(
  'modalPastPaymentPendingByKplus',
  modalPastPaymentPendingByKplus,
);
