import { EMAIL_MAX_LENGTH, isFieldEmpty, validators } from '@/utils/validators';

export type ContactFormValues = { email: string; phone: string };

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** What a valid submit does: prove a new phone first, save a new e-mail at once, or nothing. */
export type ContactRoad = 'otp' | 'emailOnly' | 'unchanged';

/**
 * The form's messages, `t` reading the shared "inputWarning" texts. The e-mail is optional: an
 * empty one is valid, a filled one must be short enough, English and well formed.
 */
export function validateContactForm(values: ContactFormValues, t: Translate) {
  const errors: Record<string, string> = {};
  const email = values.email ?? '';
  if (email !== '') {
    if (email.length > EMAIL_MAX_LENGTH) {
      errors.email = t('mustBe999charactersOrLess', { value: String(EMAIL_MAX_LENGTH) });
    } else if (validators.hasCharThai(email)) {
      errors.email = t('pleaseUseOnlyEnglishCharacters');
    } else if (validators.emailFormatIsIncorrect(email)) {
      errors.email = t('emailFormatIsIncorrect');
    }
  }
  const phone = values.phone ?? '';
  if (isFieldEmpty(phone)) errors.phone = t('required');
  else if (validators.phoneFormatIsIncorrect(phone)) errors.phone = t('phoneFormatIsIncorrect');
  return errors;
}

// An account without an e-mail may come as an empty text or as no value at all: both are "none".
const orEmpty = (value: string | null | undefined): string => value ?? '';

/** Which road a valid form takes, against the values the account holds now. */
export function contactRoad(
  typed: ContactFormValues,
  stored: { email: string | null | undefined; phone: string | null | undefined },
): ContactRoad {
  if (orEmpty(typed.phone) !== orEmpty(stored.phone)) return 'otp';
  if (orEmpty(typed.email) !== orEmpty(stored.email)) return 'emailOnly';
  return 'unchanged';
}
