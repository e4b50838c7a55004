import { validators } from '@/utils/validators';

/** Below this age a new citizen id or passport number needs a photo of the document. */
export const CITIZEN_PHOTO_BELOW_AGE = 20;

const THIRTEEN_DIGITS = /^\d{13}$/;

/** Thirteen digits are a Thai citizen id; anything else is taken as a passport number. */
export const isCitizenIdShape = (value: string): boolean => THIRTEEN_DIGITS.test(value);

/** The "inputWarning" key of a typed number, or `undefined` when it passes. */
export function citizenWarning(value: string): 'required' | 'citizenIdIncorrect' | undefined {
  const typed = value.trim();
  if (typed === '') return 'required';
  if (isCitizenIdShape(typed) && !validators.isCitizenID(typed)) return 'citizenIdIncorrect';
  return undefined;
}

export type CitizenSubmitStep = 'nothingChange' | 'notCheckConsent' | 'incomplete' | 'changeAll';

/** The unchanged number first (even unticked), then the consent, then a minor's photo. */
export function citizenSubmitStep({
  current,
  typed,
  consent,
  age,
  hasPhoto,
}: {
  current: string;
  typed: string;
  consent: boolean;
  age: number;
  hasPhoto: boolean;
}): CitizenSubmitStep {
  if (current !== '' && current === typed.trim()) return 'nothingChange';
  if (!consent) return 'notCheckConsent';
  if (age < CITIZEN_PHOTO_BELOW_AGE && !hasPhoto) return 'incomplete';
  return 'changeAll';
}
