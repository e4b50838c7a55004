/*
 * Holds the single message shown in place of policy cards when none qualifies for direct debit, in
 * both languages.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** No policy may use direct debit. */
const en = { title: 'No applicable policies to use this service' };

const th: TextsLike<typeof en> = { title: 'คุณไม่มีกรมธรรม์ที่สามารถใช้บริการนี้ได้' };

export const screenPaymentDirectDebitStepSelectPolicyCardPolicyEmpty: TranslationModule<typeof en> =
  { en, th };

/**
 * The string repeats the constant's name; renaming the constant does not change it.
 */
export const screenPaymentDirectDebitStepSelectPolicyCardPolicyEmptyTexts = textHandle(
  'screenPaymentDirectDebitStepSelectPolicyCardPolicyEmpty',
  screenPaymentDirectDebitStepSelectPolicyCardPolicyEmpty,
);
