/** The password checklist's flags, one per row, in the order the checklist shows them. */
export type PasswordConditions = {
  isPassLeast9: boolean;
  isPassLeastOneLowercaseAndLeastOneUppercase: boolean;
  isPassLeastOneNumber: boolean;
  isPassSpecialCharacters: boolean;
  isPassNotSpace: boolean;
  isPassNotConsecutiveDuplicatesAndSequential3char: boolean;
  isPassPasswordMatch: boolean;
};

/**
 * The checklist of the sign-up and reset forms for a password and its re-entered copy. Each form
 * keeps its own rule of what a run of three characters is, so the caller gives it.
 */
export function checklistOf(
  password: string,
  rePassword: string,
  hasRunOfThree: (text: string) => boolean,
): PasswordConditions {
  return {
    isPassLeast9: password.length >= 9,
    isPassLeastOneLowercaseAndLeastOneUppercase: /[a-z]/.test(password) && /[A-Z]/.test(password),
    isPassLeastOneNumber: /\d/.test(password),
    isPassSpecialCharacters: /[^A-Za-z0-9\s]/.test(password),
    isPassNotSpace: password !== '' && !/\s/.test(password),
    isPassNotConsecutiveDuplicatesAndSequential3char: password !== '' && !hasRunOfThree(password),
    isPassPasswordMatch: password !== '' && password === rePassword,
  };
}
