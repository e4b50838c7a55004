/*
 * Supplies the wording for a payment that the bank has not yet confirmed. It asks the user to look
 * at the account balance before paying again, and says when the status will change.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A pending payment of a channel other than a card or K PLUS. */
const en = {
  title: 'Your payment is waiting for confirmation from the bank.',
  desc_1:
    'Please check your account balance before you pay again, so that the premium is not paid twice.',
  desc_2:
    'If the payment is successful, the payment status will be updated the next day after your transaction.',
  btn: {
    close: 'Close',
  },
};

/**
 * `close` is the one button, so nothing here offers to cancel or repeat the payment; the card
 * variant has a label for cancelling.
 */
const th: TextsLike<typeof en> = {
  title: 'รายการชำระของคุณอยู่ระหว่างรอการยืนยันจากธนาคาร',
  desc_1: 'กรุณาตรวจสอบยอดเงินในบัญชีก่อนชำระอีกครั้ง เพื่อไม่ให้ชำระเบี้ยซ้ำ',
  desc_2: 'หากชำระสำเร็จ สถานะการชำระจะอัปเดตในวันถัดไปหลังทำรายการ',
  btn: {
    close: 'ปิด',
  },
};

export const modalPastPaymentPending: TranslationModule<typeof en> = { en, th };

export const modalPastPaymentPendingTexts = textHandle(
  'modalPastPaymentPending',
  modalPastPaymentPending,
);
