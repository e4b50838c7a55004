/** The document password: the insured's date of birth as eight digits. */
export const PASSWORD_LENGTH = 8;

/** A typed text submits once it is exactly eight characters long, never longer. */
export const isCompletePassword = (text: string): boolean => text.length === PASSWORD_LENGTH;
