/*
 * Supplies the explanation of why a policy on automatic payment cannot be paid in the app: the
 * reason, when the premium is taken, and whom to contact for a change.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A policy already paid by automatic payment. */
const en = {
  title: 'Paid by automatic payment',
  desc_1: 'This policy is paid by automatic payment, so it cannot be paid in the app.',
  desc_2: 'The premium is taken from your registered account or card on its due date.',
  desc_3: 'To change or cancel the automatic payment, please contact a KVL branch or call 1555.',
  btn: {
    ok: 'OK',
  },
};

/**
 * Each `desc_` key is a complete sentence that can stand as its own paragraph, and the Thai keeps
 * the same order, so the pieces can be laid out alike in both languages.
 */
const th: TextsLike<typeof en> = {
  title: 'ชำระด้วยระบบชำระอัตโนมัติ',
  desc_1: 'กรมธรรม์นี้ชำระเบี้ยด้วยระบบชำระอัตโนมัติ จึงชำระผ่านแอปไม่ได้',
  desc_2: 'ระบบจะตัดเบี้ยประกันจากบัญชีหรือบัตรที่ลงทะเบียนไว้ในวันครบกำหนด',
  desc_3: 'หากต้องการเปลี่ยนหรือยกเลิกการชำระอัตโนมัติ กรุณาติดต่อสาขาของ KVL หรือโทร 1555',
  btn: {
    ok: 'ตกลง',
  },
};

export const modalPaymentRegistedAutoPayment: TranslationModule<typeof en> = { en, th };

export const modalPaymentRegistedAutoPaymentTexts = textHandle(
  'modalPaymentRegistedAutoPayment',
  modalPaymentRegistedAutoPayment,
);
