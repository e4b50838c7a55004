/*
 * Holds the one message for a history without applications, as an English and Thai pair under the
 * single key `title`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** No direct-debit application yet. */
const en = { title: 'No request for online debit via K PLUS' };

const th: TextsLike<typeof en> = {
  title: 'คุณไม่มีการยื่นสมัครการหักเงินผ่านบัญชีเงินฝากอัตโนมัติผ่าน K PLUS',
};

export const screenPaymentDirectDebitStepSelectPolicyCardTransEmpty: TranslationModule<typeof en> =
  { en, th };

/**
 * The handle is built while the module loads, so the pair above has to be initialised first.
 */
export const screenPaymentDirectDebitStepSelectPolicyCardTransEmptyTexts = textHandle(
  'screenPaymentDirectDebitStepSelectPolicyCardTransEmpty',
  screenPaymentDirectDebitStepSelectPolicyCardTransEmpty,
);
