/*
 * Derives both languages from the direct-debit terms, so their wording is kept in one place.
 */
import type { TextsLike, TranslationModule } from './types';
import { screenPaymentDirectDebitStepTermsAndConditions as terms } from './screenPaymentDirectDebitStepTermsAndConditions';
import { textHandle } from './textHandle';

/** The read-only copy of the direct-debit terms, opened from the payer form. */
const pick = (texts: typeof terms.en) => {
  // Rest destructuring leaves desc_5 out of the copied items without changing the source object.
  const { desc_5: _shownOnlyBeforeApplying, ...items } = texts.appKPlusTermCondition;
  return { title: texts.title, close: 'Close', appKPlusTermCondition: items };
};

const en = pick(terms.en);

/**
 * Because pick sets close to the English word, the Thai one must come after the spread to replace
 * it.
 */
const th: TextsLike<typeof en> = { ...pick(terms.th as typeof terms.en), close: 'ปิด' };

export const screenStepTermsAndConditionsInformation: TranslationModule<typeof en> = { en, th };

export const screenStepTermsAndConditionsInformationTexts = textHandle(
  'screenStepTermsAndConditionsInformation',
  screenStepTermsAndConditionsInformation,
);
