import { checklistOf, type PasswordConditions } from '@/utils/passwordChecklist';
import { emailWarningKey, isFieldEmpty, validators } from '@/utils/validators';

/** The two ways of resetting a password, as tab ids of the first step. */
export const FORGOT_TAB = { byPhone: 'forgot_by_phone', byEmail: 'forgot_by_email' } as const;

export type ForgotTab = (typeof FORGOT_TAB)[keyof typeof FORGOT_TAB];

export type ForgotSwitches = { byPhone: boolean; byEmail: boolean };

/** The tabs the remote switches allow, phone first. */
function tabsFor(switches: ForgotSwitches): ForgotTab[] {
  return [
    ...(switches.byPhone ? [FORGOT_TAB.byPhone] : []),
    ...(switches.byEmail ? [FORGOT_TAB.byEmail] : []),
  ];
}

/** The tab shown first: phone when its switch is on, else e-mail; none when both are off. */
function firstTab(switches: ForgotSwitches): ForgotTab | null {
  return tabsFor(switches)[0] ?? null;
}

export type PhoneForm = { phone: string; dob: string };
export type EmailForm = { email: string; dob: string };

/** Keys of the "inputWarning" texts, by field; a field that passes has none. */
export type WarningKeys<F> = Partial<Record<keyof F, string>>;

const dobWarning = (dob: string): string | undefined =>
  isFieldEmpty(dob) ? 'required' : undefined;

/** The phone form's checks, each field stopping at its first failure. */
function phoneFormWarnings({ phone, dob }: PhoneForm): WarningKeys<PhoneForm> {
  const phoneKey = isFieldEmpty(phone)
    ? 'required'
    : validators.phoneFormatIsIncorrect(phone)
      ? 'phoneFormatIsIncorrect'
      : undefined;
  return { phone: phoneKey, dob: dobWarning(dob) };
}

/** The e-mail form's checks: filled in, English letters only, then the address form. */
function emailFormWarnings({ email, dob }: EmailForm): WarningKeys<EmailForm> {
  return { email: emailWarningKey(email), dob: dobWarning(dob) };
}

/** The flags of the password checklist (`ConditionPassword`). */
export type PasswordRules = PasswordConditions;

/** Three characters in a row that repeat ("aaa") or count up or down by one ("123", "cba"). */
function hasRunOfThree(text: string): boolean {
  const lower = text.toLowerCase();
  for (let index = 0; index + 2 < lower.length; index += 1) {
    const run = lower.slice(index, index + 3);
    const [a, b, c] = [...run].map((character) => character.charCodeAt(0));
    if (a === b && b === c) return true;
    const isCounting = /^[a-z0-9]{3}$/.test(run) && Math.abs(b - a) === 1 && c - b === b - a;
    if (isCounting) return true;
  }
  return false;
}

const passwordRules = (password: string, rePassword: string): PasswordRules =>
  checklistOf(password, rePassword, hasRunOfThree);

const isPasswordAccepted = (rules: PasswordRules): boolean => Object.values(rules).every(Boolean);

/** Where "Done" leads at the end of a reset. */
const doneAction = (isLoggedIn: boolean): 'logoutSoft' | 'landing' =>
  isLoggedIn ? 'logoutSoft' : 'landing';

/** The form a reset-link token has; anything else is not read at all. */
export const RESET_TOKEN = /^[A-Za-z0-9_-]{16,128}$/;

/**
 * The reset link's token out of the link's query: the one known key, and only in its form.
 * Every other field of the query is ignored.
 */
function resetLinkToken(params: Readonly<Record<string, unknown>> | undefined): string {
  const token = params?.token;
  return typeof token === 'string' && RESET_TOKEN.test(token) ? token : '';
}

export const forgotPasswordService = {
  tabsFor,
  firstTab,
  phoneFormWarnings,
  emailFormWarnings,
  passwordRules,
  isPasswordAccepted,
  doneAction,
  resetLinkToken,
};
