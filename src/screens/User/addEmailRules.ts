import type { TFunction } from 'i18next';

import { EMAIL_MAX_LENGTH, emailWarningKey } from '@/utils/validators';

export type AddEmailForm = { email: string; phone: string };

/**
 * The e-mail field's warning: the first failing check (filled in, at most 100 characters, English
 * characters only, the address form), in the current language; undefined when it passes.
 */
export function addEmailWarning(email: string, t: TFunction): string | undefined {
  const key = emailWarningKey(email, { maxLength: EMAIL_MAX_LENGTH });
  return key ? t(`inputWarning:${key}`, { value: String(EMAIL_MAX_LENGTH) }) : undefined;
}
