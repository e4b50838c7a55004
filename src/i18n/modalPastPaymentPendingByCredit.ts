/*
 * Supplies the pending notice for card payments, which adds a question and two ways to cancel: by
 * phone or by the user. The check before paying again refers to the card statement, not to an
 * account balance.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A pending card payment, which the user may cancel. */
const en = {
  title: 'Your card payment is waiting for confirmation from the bank.',
  desc_1:
    'Please check your card statement before you pay again, so that the premium is not paid twice.',
  desc_2:
    'If the payment is successful, the payment status will be updated the next day after your transaction.',
  desc_6: 'Do you want to cancel this payment?',
  desc_3: 'Call Tel. 1555 ',
  desc_4: 'during working hours, or ',
  btn: {
    voidTransactionBySelf: 'Cancel the payment by yourself',
    close: 'Close',
  },
};

/**
 * The numbers in the keys do not give the reading order: `desc_6` asks the question that `desc_3`
 * and `desc_4` answer. Those two end in a space and "or", leading into the self-service label
 * under `btn`.
 */
const th: TextsLike<typeof en> = {
  title: 'รายการชำระด้วยบัตรของคุณอยู่ระหว่างรอการยืนยันจากธนาคาร',
  desc_1: 'กรุณาตรวจสอบรายการในบัตรก่อนชำระอีกครั้ง เพื่อไม่ให้ชำระเบี้ยซ้ำ',
  desc_2: 'หากชำระสำเร็จ สถานะการชำระจะอัปเดตในวันถัดไปหลังทำรายการ',
  desc_6: 'ต้องการยกเลิกรายการชำระนี้หรือไม่',
  desc_3: 'โทร 1555 ',
  desc_4: 'ในเวลาทำการ หรือ ',
  btn: {
    voidTransactionBySelf: 'ยกเลิกรายการด้วยตนเอง',
    close: 'ปิด',
  },
};

export const modalPastPaymentPendingByCredit: TranslationModule<typeof en> = { en, th };

export const modalPastPaymentPendingByCreditTexts = textHandle(
  'modalPastPaymentPendingByCredit',
  modalPastPaymentPendingByCredit,
);
