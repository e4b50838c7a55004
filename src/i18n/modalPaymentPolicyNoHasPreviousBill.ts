/*
 * Supplies the message that asks for an earlier instalment to be paid first, naming the policy and
 * the instalment date.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** An older instalment of the policy is unpaid. */
const en = {
  title: 'Sorry',
  desc: 'Your policy No. {{policyNo}} has outstanding payment of the installment on {{date}}. Please pay the installment first.',
  btn: {
    ok: 'OK',
  },
};

const th: TextsLike<typeof en> = {
  title: 'ขออภัย',
  desc: 'กรมธรรม์เลข {{policyNo}} ของคุณมียอดค้างชำระของงวดวันที่\u00a0{{date}} ทั้งนี้กรุณาชำระรอบบิลนั้นก่อน',
  btn: {
    ok: 'ตกลง',
  },
};

export const modalPaymentPolicyNoHasPreviousBill: TranslationModule<typeof en> = { en, th };

export const modalPaymentPolicyNoHasPreviousBillTexts = textHandle(
  'modalPaymentPolicyNoHasPreviousBill',
  modalPaymentPolicyNoHasPreviousBill,
);
