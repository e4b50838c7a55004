/*
 * Checks the password rules as pure functions, with no store or screen. The first group feeds
 * single passwords to the checklist and to the run detector beneath it. The second passes whole
 * forms to the field warnings, which build on that same checklist.
 */
import { changePassWarnings, hasRunOfThree, passwordConditions } from './changePassService';

describe('the password checklist', () => {
  it('ticks every rule of a good password and its matching confirmation', () => {
    expect(Object.values(passwordConditions('Kvl#2024x', 'Kvl#2024x')).every(Boolean)).toBe(true);
  });

  // Each sample breaks exactly one rule, so a rule that leaks into another shows up as a second
  // unticked flag.
  it.each([
    ['8 characters', 'Kv#2024x', 'isPassLeast9'],
    ['no upper-case letter', 'kvl#2024xy', 'isPassLeastOneLowercaseAndLeastOneUppercase'],
    ['no digit', 'Kvl#abxqzw', 'isPassLeastOneNumber'],
    ['no special character', 'Kvl20248xy', 'isPassSpecialCharacters'],
    ['a space', 'Kvl# 2024x', 'isPassNotSpace'],
    ['three repeated characters', 'Kvl#2000xy', 'isPassNotConsecutiveDuplicatesAndSequential3char'],
    ['three counting up', 'Kvl#2123xy', 'isPassNotConsecutiveDuplicatesAndSequential3char'],
    ['three counting down', 'Kvl#2cba8y', 'isPassNotConsecutiveDuplicatesAndSequential3char'],
  ])('leaves one rule unticked for %s', (_, password, failing) => {
    // Passing the password as its own confirmation keeps the match flag ticked and out of the
    // result.
    const flags = passwordConditions(password, password);
    expect(Object.entries(flags).filter(([, pass]) => !pass)).toEqual([[failing, false]]);
  });

  it('finds runs of three only where three stand together', () => {
    expect(['aaa', 'abc', '987', 'xaaax'].map(hasRunOfThree)).toEqual([true, true, true, true]);
    // Two equal steps of at most 1 make a run: "aab" steps 0 then 1, "acb" steps 2 then -1, and
    // "ab" is too short to enter the loop.
    expect(['aab', 'acb', 'a1a', 'ab'].map(hasRunOfThree)).toEqual([false, false, false, false]);
  });
});

describe('the change-password fields', () => {
  const good = {
    currentPassword: 'Old#2024x',
    newPassword: 'New#2024x',
    reEnterPassword: 'New#2024x',
  };

  it('passes a good form', () => {
    expect(changePassWarnings(good)).toEqual({});
  });

  // The weak row repeats "weak" as its confirmation, so the match rule stays quiet and only the
  // new password is warned of.
  it.each([
    [
      'empty fields',
      { currentPassword: '', newPassword: '', reEnterPassword: '' },
      {
        currentPassword: 'inputWarning:required',
        newPassword: 'inputWarning:required',
        reEnterPassword: 'inputWarning:required',
      },
    ],
    [
      'a weak new password',
      { ...good, newPassword: 'weak', reEnterPassword: 'weak' },
      {
        newPassword: 'warn.newPasswordConditions',
      },
    ],
    [
      'the current password again',
      { ...good, currentPassword: good.newPassword },
      {
        newPassword: 'warn.sameAsCurrent',
      },
    ],
    [
      'a confirmation that differs',
      { ...good, reEnterPassword: 'New#2024y' },
      {
        reEnterPassword: 'warn.passwordNotMatch',
      },
    ],
  ])('warns of %s', (_, values, warnings) => {
    expect(changePassWarnings(values)).toEqual(warnings);
  });
});
