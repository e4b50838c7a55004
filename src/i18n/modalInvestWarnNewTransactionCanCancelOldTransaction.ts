/*
 * Warns that sending a new transaction order may cancel earlier ones. The title opens a sentence
 * that the two numbered points complete, so the three strings have to be shown together and in
 * order.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The points name two different orders, automatic fund rebalancing and KVL Portfolio Management.
 * "If any" lets the same text serve a customer who has neither.
 */
const en = {
  title: "The customer's submission of this transaction order may result in",
  desc_1:
    '1. Cancellation of the automatic fund rebalancing order submitted earlier by the customer or that which is effective (if any)',
  desc_2:
    '2. Cancellation of the KVL Portfolio Management order submitted earlier by the customer or that which is effective (if any)',
  btn: { ok: 'OK' },
};

const th: TextsLike<typeof en> = {
  title: 'การส่งคำสั่งทำรายการนี้ของลูกค้าอาจส่งผลให้',
  desc_1: '1. ยกเลิกคำสั่งปรับสัดส่วนลงทุนอัตโนมัติที่ลูกค้าเคยส่งไว้หรือที่มีผลอยู่ (ถ้ามี)',
  desc_2: '2. ยกเลิกคำสั่ง KVL Portfolio Management ที่ลูกค้าเคยส่งไว้หรือที่มีผลอยู่ (ถ้ามี)',
  btn: { ok: 'ตกลง' },
};

export const modalInvestWarnNewTransactionCanCancelOldTransaction: TranslationModule<typeof en> = {
  en,
  th,
};

export const modalInvestWarnNewTransactionCanCancelOldTransactionTexts = textHandle(
  'modalInvestWarnNewTransactionCanCancelOldTransaction',
  modalInvestWarnNewTransactionCanCancelOldTransaction,
);
