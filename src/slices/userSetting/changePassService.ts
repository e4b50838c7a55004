import type { PasswordConditions } from '@/utils/passwordChecklist';

/** The passwords the change-password form collects; the re-entered one never leaves the screen. */
export type ChangePassForm = { currentPassword: string; newPassword: string };

const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
// The printable ASCII signs: ! " # $ % & ' ( ) * + , - . / : ; < = > ? @ [ \ ] ^ _ ` { | } ~
const SPECIAL = /[!-/:-@[-`{-~]/;
const SPACE = /\s/;

/** Three of the same character in a row ("aaa"), or three that count up or down ("abc", "321"). */
export function hasRunOfThree(text: string): boolean {
  const codes = Array.from(text, (char) => char.codePointAt(0) ?? 0);
  for (let index = 2; index < codes.length; index += 1) {
    const first = codes[index - 1] - codes[index - 2];
    const second = codes[index] - codes[index - 1];
    if (first === second && Math.abs(first) <= 1) return true;
  }
  return false;
}

export type { PasswordConditions };

/** The checklist flags of a new password and its confirmation. */
export function passwordConditions(password: string, confirmation: string): PasswordConditions {
  return {
    isPassLeast9: Array.from(password).length >= 9,
    isPassLeastOneLowercaseAndLeastOneUppercase: LOWER.test(password) && UPPER.test(password),
    isPassLeastOneNumber: DIGIT.test(password),
    isPassSpecialCharacters: SPECIAL.test(password),
    isPassNotSpace: password !== '' && !SPACE.test(password),
    isPassNotConsecutiveDuplicatesAndSequential3char: password !== '' && !hasRunOfThree(password),
    isPassPasswordMatch: password !== '' && password === confirmation,
  };
}

/** True when the password itself meets every rule (the confirmation is checked on its own). */
export const isStrongPassword = (password: string): boolean => {
  const { isPassPasswordMatch: _match, ...rules } = passwordConditions(password, password);
  return Object.values(rules).every(Boolean);
};

export type ChangePassFields = ChangePassForm & { reEnterPassword: string };

/** The warning key of each field, in the namespace of the screen unless it names its own. */
export type ChangePassWarnings = Partial<Record<keyof ChangePassFields, string>>;

/**
 * The first failing rule of each field: filled in, then for the new password the checklist and a
 * difference from the current one, and for the confirmation that it matches.
 */
export function changePassWarnings(values: ChangePassFields): ChangePassWarnings {
  const warnings: ChangePassWarnings = {};
  if (values.currentPassword === '') warnings.currentPassword = 'inputWarning:required';
  if (values.newPassword === '') warnings.newPassword = 'inputWarning:required';
  else if (!isStrongPassword(values.newPassword))
    warnings.newPassword = 'warn.newPasswordConditions';
  else if (values.newPassword === values.currentPassword)
    warnings.newPassword = 'warn.sameAsCurrent';
  if (values.reEnterPassword === '') warnings.reEnterPassword = 'inputWarning:required';
  else if (values.reEnterPassword !== values.newPassword) {
    warnings.reEnterPassword = 'warn.passwordNotMatch';
  }
  return warnings;
}

export const changePassService = { passwordConditions, isStrongPassword, changePassWarnings };
