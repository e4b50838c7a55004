/*
 * Words the warning and the two answers for dropping an unfinished registration. The description
 * ties its meaning to the agree button, because it says what pressing continue acknowledges.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The confirmation before an open K PLUS application is cancelled. */
const en = {
  description:
    'By pressing continue, I acknowledge that I am canceling the requested ODD registration which is not complete for this policy and will have to start the application process again.',
  btn: { agree: 'Continue', decline: 'Decline' },
};

/**
 * The description quotes the label of `btn.agree` in both languages ("continue" and
 * "ดำเนินการต่อ"). Changing that label alone would leave the warning naming a button that is not
 * there.
 */
const th: TextsLike<typeof en> = {
  description:
    'เมื่อกดดำเนินการต่อ ข้าพเจ้ารับทราบว่าเป็นการยกเลิกการสมัครหักบัญชีอัตโนมัติที่ยังไม่เสร็จสมบูรณ์ของกรมธรรม์นี้ และจะต้องเริ่มสมัครใหม่อีกครั้ง',
  btn: { agree: 'ดำเนินการต่อ', decline: 'ปฏิเสธ' },
};

export const screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPending: TranslationModule<
  typeof en
> = { en, th };

export const screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPendingTexts = textHandle(
  'screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPending',
  screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPending,
);
