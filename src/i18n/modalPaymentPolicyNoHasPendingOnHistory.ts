/*
 * Supplies the message that holds back a new payment for one policy while an earlier one awaits
 * bank confirmation.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A policy with a payment waiting for the bank. */
const en = {
  title: 'Sorry',
  desc: 'Your policy No. {{policyNo}} has a payment transaction that is waiting for bank confirmation (in Past Payment Tab). Please wait for that transaction to be updated in the next working day first.',
  btn: {
    ok: 'OK',
  },
};

/**
 * `{{policyNo}}` has to keep the same spelling as in `en`; placeholders sit inside ordinary
 * strings, so the compiler does not notice a mistyped name.
 */
const th: TextsLike<typeof en> = {
  title: 'ขออภัย',
  desc: 'กรมธรรม์เลข {{policyNo}} ของคุณมีรายการชำระที่รอการยืนยันจากธนาคาร (ในแท็บประวัติการชำระ) กรุณารอให้รายการนั้นอัปเดตในวันทำการถัดไปก่อน',
  btn: {
    ok: 'ตกลง',
  },
};

export const modalPaymentPolicyNoHasPendingOnHistory: TranslationModule<typeof en> = { en, th };

export const modalPaymentPolicyNoHasPendingOnHistoryTexts = textHandle(
  'modalPaymentPolicyNoHasPendingOnHistory',
  modalPaymentPolicyNoHasPendingOnHistory,
);
