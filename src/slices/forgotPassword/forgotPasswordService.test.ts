/*
 * Pins the pure rules of the password reset: which tabs are offered, which warning a form field
 * gets, which password rules fail, which link token is accepted and where "Done" leads. The
 * functions share no state, so each table row stands alone as input and expected output.
 */
import { forgotPasswordService } from './forgotPasswordService';

describe('the tabs of the first step, by the two remote switches', () => {
  it.each([
    [{ byPhone: true, byEmail: true }, ['forgot_by_phone', 'forgot_by_email'], 'forgot_by_phone'],
    [{ byPhone: true, byEmail: false }, ['forgot_by_phone'], 'forgot_by_phone'],
    [{ byPhone: false, byEmail: true }, ['forgot_by_email'], 'forgot_by_email'],
    // No road at all: no form is offered (the screen shows the call centre instead).
    [{ byPhone: false, byEmail: false }, [], null],
  ])('%j lists %j and opens on %s', (switches, tabs, first) => {
    expect(forgotPasswordService.tabsFor(switches)).toEqual(tabs);
    // The first tab is read from the same list, so the empty list gives null here, not undefined.
    expect(forgotPasswordService.firstTab(switches)).toBe(first);
  });
});

describe('the checks of the two forms', () => {
  it.each([
    [
      { phone: '', dob: '' },
      { phone: 'required', dob: 'required' },
    ],
    [{ phone: '081234567', dob: '12/04/1988' }, { phone: 'phoneFormatIsIncorrect' }],
    [{ phone: '0712345678', dob: '12/04/1988' }, { phone: 'phoneFormatIsIncorrect' }],
    [{ phone: '0812345678', dob: '12/04/1988' }, {}],
  ])('phone form %j', (values, warnings) => {
    // The spread comes last, so a row names just the fields it expects to fail; the undefined
    // defaults state that the others carry no warning.
    expect(forgotPasswordService.phoneFormWarnings(values)).toEqual({
      phone: undefined,
      dob: undefined,
      ...warnings,
    });
  });

  it.each([
    [{ email: '', dob: '01/01/2000' }, { email: 'required' }],
    // Thai letters are refused before the address form is looked at.
    [{ email: 'สมหญิง@example', dob: '01/01/2000' }, { email: 'pleaseUseOnlyEnglishCharacters' }],
    [
      { email: 'somying@', dob: '' },
      { email: 'emailFormatIsIncorrect', dob: 'required' },
    ],
    [{ email: 'somying@example.com', dob: '01/01/2000' }, {}],
  ])('e-mail form %j', (values, warnings) => {
    expect(forgotPasswordService.emailFormWarnings(values)).toEqual({
      email: undefined,
      dob: undefined,
      ...warnings,
    });
  });
});

describe('the password rules', () => {
  // Turns the flags into the names of the failed rules, in the order the checklist holds them; the
  // expected arrays must follow that order, because toEqual compares arrays by position.
  const failing = (password: string, rePassword = password) =>
    Object.entries(forgotPasswordService.passwordRules(password, rePassword))
      .filter(([, passed]) => !passed)
      .map(([rule]) => rule);

  // Most rows break a single rule. "2468" passes the run check because its digits rise by two,
  // while "1234" holds "123" and "Rcba" holds "cba", which counts down by one. The empty pair
  // fails everything, even the match and the run rule: hasRunOfThree finds no run in an empty
  // text, so that failure comes from the checklist itself.
  it.each([
    ['Reset#2468x', 'Reset#2468x', []],
    ['Reset#2468', 'Reset#2468x', ['isPassPasswordMatch']],
    ['Rxt#24q', 'Rxt#24q', ['isPassLeast9']],
    ['reset#2468x', 'reset#2468x', ['isPassLeastOneLowercaseAndLeastOneUppercase']],
    [
      'Reset#abcdx',
      'Reset#abcdx',
      ['isPassLeastOneNumber', 'isPassNotConsecutiveDuplicatesAndSequential3char'],
    ],
    ['Reset24680x', 'Reset24680x', ['isPassSpecialCharacters']],
    ['Reset #2468x', 'Reset #2468x', ['isPassNotSpace']],
    ['Reset#2222x', 'Reset#2222x', ['isPassNotConsecutiveDuplicatesAndSequential3char']],
    ['Demo@1234', 'Demo@1234', ['isPassNotConsecutiveDuplicatesAndSequential3char']],
    ['Rcba#2468x', 'Rcba#2468x', ['isPassNotConsecutiveDuplicatesAndSequential3char']],
    [
      '',
      '',
      [
        'isPassLeast9',
        'isPassLeastOneLowercaseAndLeastOneUppercase',
        'isPassLeastOneNumber',
        'isPassSpecialCharacters',
        'isPassNotSpace',
        'isPassNotConsecutiveDuplicatesAndSequential3char',
        'isPassPasswordMatch',
      ],
    ],
  ])('"%s" / "%s" fails %j', (password, rePassword, rules) => {
    expect(failing(password, rePassword)).toEqual(rules);
    // Acceptance has to agree with the list: one failed flag is enough to refuse the password.
    expect(
      forgotPasswordService.isPasswordAccepted(
        forgotPasswordService.passwordRules(password, rePassword),
      ),
    ).toBe(rules.length === 0);
  });
});

describe('the reset link', () => {
  const token = 'AbC-123_xyzAbC-123_xyz';
  // The good token has 22 characters, inside the 16 to 128 the pattern allows; "short" has 5. The
  // pattern is anchored at both ends, so a valid token followed by markup is refused whole, not
  // trimmed. The key is case-sensitive: "Token" is ignored.
  it.each([
    [{ mode: 'email', token }, token],
    [{ mode: 'email' }, ''],
    [{ mode: 'email', token: 'short' }, ''],
    [{ mode: 'email', token: `${token}"/><script>` }, ''],
    [{ mode: 'email', Token: token, otp: '1234' }, ''],
    [undefined, ''],
  ])('%j gives the token "%s"', (params, expected) => {
    expect(forgotPasswordService.resetLinkToken(params)).toBe(expected);
  });
});

it.each([
  [true, 'logoutSoft'],
  [false, 'landing'],
])('"Done" for a user logged in: %s → %s', (isLoggedIn, action) => {
  expect(forgotPasswordService.doneAction(isLoggedIn)).toBe(action);
});
