import { checklistOf, type PasswordConditions } from '@/utils/passwordChecklist';

/** The rules of account creation, as pure functions. */

export type { PasswordConditions };

/** At least 6 characters, only the letters a-z and the digits 0-9. */
const USERNAME = /^[a-z0-9]{6,}$/;

/** Three characters in a row that repeat ("aaa") or run up or down by one ("abc", "321"). */
function hasRunOfThree(text: string): boolean {
  for (let index = 0; index + 2 < text.length; index += 1) {
    const a = text.charCodeAt(index);
    const b = text.charCodeAt(index + 1);
    const c = text.charCodeAt(index + 2);
    if (a === b && b === c) return true;
    const isLetterOrDigit = (code: number) => /[A-Za-z0-9]/.test(String.fromCharCode(code));
    if (![a, b, c].every(isLetterOrDigit)) continue;
    if (b - a === 1 && c - b === 1) return true;
    if (a - b === 1 && b - c === 1) return true;
  }
  return false;
}

const passwordConditions = (password: string, rePassword: string): PasswordConditions =>
  checklistOf(password, rePassword, hasRunOfThree);

/** Every condition but the match with the re-entered copy. */
const isPasswordStrong = (password: string): boolean => {
  const { isPassPasswordMatch: _match, ...rules } = passwordConditions(password, password);
  return Object.values(rules).every(Boolean);
};

export const createAccountService = {
  /** The user-name rule of step 1; upper-case letters do not pass. */
  isUsernameAllowed: (username: string): boolean => USERNAME.test(username),
  passwordConditions,
  isPasswordStrong,
  /** The creation needs all three values the earlier steps had accepted. */
  isFormComplete: (form: { username: string; password: string; phone: string }): boolean =>
    form.username !== '' && form.password !== '' && form.phone !== '',
};
