import type { TextsLike, TranslationModule } from './types';

/** No direct-debit application yet. */
const en = { title: 'No request for online debit via K PLUS' };

const th: TextsLike<typeof en> = {
  title: 'คุณไม่มีการยื่นสมัครการหักเงินผ่านบัญชีเงินฝากอัตโนมัติผ่าน K PLUS',
};

export const screenPaymentDirectDebitStepSelectPolicyCardTransEmpty: TranslationModule<typeof en> =
  { en, th };
