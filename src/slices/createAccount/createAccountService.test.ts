/*
 * Checks the rules of account creation as pure functions, with no store or request. The user-name
 * cases walk the edges of the pattern: length, case, spaces and characters outside a-z and 0-9.
 * The password cases start from one password that passes everything and break a single condition
 * at a time.
 */
import { createAccountService } from './createAccountService';

describe('the user-name rule', () => {
  it.each([
    ['six lower-case letters', 'abcdef', true],
    ['letters and digits', 'somchai1988', true],
    ['digits only', '123456', true],
    ['five characters', 'abcde', false],
    ['an upper-case letter', 'Somchai1', false],
    ['a space', 'som chai', false],
    ['a leading space', ' somchai', false],
    ['a dot', 'som.chai', false],
    ['an e-mail address', 'somchai@example.com', false],
    ['an underscore', 'som_chai', false],
    ['a Thai letter', 'สมชายสมชาย', false],
    ['empty', '', false],
  ])('%s: %s', (_, username, allowed) => {
    expect(createAccountService.isUsernameAllowed(username)).toBe(allowed);
  });
});

describe('the password conditions', () => {
  // The copy defaults to the password itself, so the match condition passes unless a case hands
  // over a different copy.
  const all = (password: string, rePassword = password) =>
    createAccountService.passwordConditions(password, rePassword);

  it('passes a password that meets every condition, with its copy', () => {
    expect(Object.values(all('Orbit#Kv29x')).every(Boolean)).toBe(true);
    expect(createAccountService.isPasswordStrong('Orbit#Kv29x')).toBe(true);
  });

  // Each password is built to break one rule only: 'Orb#Kv2x' has 8 characters but still mixes
  // case, digit and special character, and the x, y of 'Orbit#Kvxyq' stop one short of a run of
  // three.
  it.each([
    ['eight characters', 'Orb#Kv2x', 'isPassLeast9'],
    ['no upper-case letter', 'orbit#kv29x', 'isPassLeastOneLowercaseAndLeastOneUppercase'],
    ['no lower-case letter', 'ORBIT#KV29X', 'isPassLeastOneLowercaseAndLeastOneUppercase'],
    ['no digit', 'Orbit#Kvxyq', 'isPassLeastOneNumber'],
    ['no special character', 'OrbitKv29xz', 'isPassSpecialCharacters'],
    ['a space', 'Orbit# Kv29x', 'isPassNotSpace'],
    [
      'three repeated characters',
      'Orbit#Kv2xxx',
      'isPassNotConsecutiveDuplicatesAndSequential3char',
    ],
    ['a rising run', 'Orbit#Kv123', 'isPassNotConsecutiveDuplicatesAndSequential3char'],
    ['a falling run', 'Orbit#Kvcba9', 'isPassNotConsecutiveDuplicatesAndSequential3char'],
  ] as const)('%s fails only its own condition', (_, password, failing) => {
    const failed = Object.entries(all(password))
      .filter(([, pass]) => !pass)
      .map(([flag]) => flag);
    // Comparing the whole list of failed flags also proves that the other conditions still pass.
    expect(failed).toEqual([failing]);
    expect(createAccountService.isPasswordStrong(password)).toBe(false);
  });

  it('needs the copy to match, and an empty password matches nothing', () => {
    expect(all('Orbit#Kv29x', 'Orbit#Kv29y').isPassPasswordMatch).toBe(false);
    // Two empty strings are equal, so equality alone is not enough for a match.
    expect(all('', '').isPassPasswordMatch).toBe(false);
  });
});
