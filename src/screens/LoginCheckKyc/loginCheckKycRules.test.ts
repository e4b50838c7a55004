/*
 * Pins down the rules of the identity check without rendering the screen: what each validator
 * refuses, how a typed value is compared with the login profile, what reaches the log, and which
 * method and tab are offered first. The submit handlers are called directly with form values and a
 * recording callback, so their cases skip validation. The tables list only the values that differ
 * from the forms' initial ones. Expected outcomes are compared whole, so an extra note or a
 * changed code fails a case as surely as a wrong verdict.
 */
import { MASK } from '@/utils/secretMask';

import {
  GROUP_INITIAL_VALUES,
  type GroupFormValues,
  INDIVIDUAL_INITIAL_VALUES,
  type IndividualFormValues,
} from './loginCheckKycForms';
import {
  handleGroupSubmit,
  handleIndividualSubmit,
  handlePhoneSubmit,
  type KycResult,
} from './loginCheckKycHandlers';
import {
  createLogHelper,
  createVerifyHelper,
  ensureMethodSelected,
  initialKycMethods,
  initialPolicyTab,
  isMethodRowShown,
  type KycCheckLog,
  notPassModalId,
  selectKycMethod,
  validateGroupForm,
  validateIndividualForm,
  validatePhoneForm,
} from './loginCheckKycRules';

// The warning keys themselves stand for their texts.
const t = (key: string) => key;

/**
 * Thirteen digits with a valid check digit: the first twelve, weighted 13 down to 2, add up to 13
 * + 12 + 63 + 4 = 92; 92 mod 11 is 4, and 11 - 4 gives the final 7.
 */
const CITIZEN = '1100700000027';
/**
 * The one profile the handlers are compared with. It has two group IDs, so that a match on the
 * second shows that the whole list is searched. Its client ID holds a letter, which the client ID
 * validator refuses; the handler cases can use it because they do not validate.
 */
const PROFILE = {
  phone: '0812345679',
  citizenId: CITIZEN,
  clientId: 'C0000002',
  policyGroupIds: ['G-A12-3456-E2000001-01', 'G-A45-7788-E3000001-00'],
};

/**
 * Overrides come after the defaults, so an empty object stands for a Thai user on an empty citizen
 * ID.
 */
const individual = (values: Partial<IndividualFormValues>): IndividualFormValues => ({
  ...INDIVIDUAL_INITIAL_VALUES,
  ...values,
});
/**
 * Here { mode: 'nationality_foreigner' } alone lands on the passport, since na_mode starts at
 * 'passport'; the group ID cases have to set the kind themselves.
 */
const group = (values: Partial<GroupFormValues>): GroupFormValues => ({
  ...GROUP_INITIAL_VALUES,
  ...values,
});

describe('the validators', () => {
  // An empty result means a valid form. Dashes are refused and not stripped: '081-234-5678' holds
  // the ten digits of a good number and still fails. An empty field gets 'required', not the
  // format warning.
  it.each([
    ['empty', '', { phone: 'required' }],
    ['too short', '081234567', { phone: 'phoneFormatIsIncorrect' }],
    ['with dashes', '081-234-5678', { phone: 'phoneFormatIsIncorrect' }],
    ['well formed', '0812345678', {}],
  ])('phone form, %s', (_, phone, errors) => {
    expect(validatePhoneForm({ phone }, t)).toEqual(errors);
  });

  // The error sits under the field in use, and the others are ignored: the valid citizen case
  // carries 'junk' as its client ID and passes. The bad check digit case ends in 28, where the
  // digits before it call for a final 7.
  it.each<[string, Partial<IndividualFormValues>, Record<string, string>]>([
    ['Thai citizen, empty', {}, { th_citizenId: 'required' }],
    [
      'Thai citizen, bad check digit',
      { th_citizenId: '1100700000028' },
      { th_citizenId: 'citizenIdIncorrect' },
    ],
    ['Thai citizen, valid', { th_citizenId: CITIZEN, th_clientId: 'junk' }, {}],
    ['Thai client, empty', { th_mode: 'client' }, { th_clientId: 'required' }],
    [
      'Thai client, letters',
      { th_mode: 'client', th_clientId: 'C0000002' },
      { th_clientId: 'clientNoIncorrect' },
    ],
    ['foreigner, empty', { mode: 'nationality_foreigner' }, { na_clientId: 'required' }],
    ['foreigner, digits', { mode: 'nationality_foreigner', na_clientId: '12345678' }, {}],
  ])('individual form, %s', (_, values, errors) => {
    expect(validateIndividualForm(individual(values), t)).toEqual(errors);
  });

  // The bare prefix 'G-A' counts as an empty field and gives 'required', while 'G-A12-3456' counts
  // as started but incomplete. A passport only has to be filled in, so even 'x 1-?' is accepted.
  it.each<[string, Partial<GroupFormValues>, Record<string, string>]>([
    ['Thai citizen, empty', {}, { th_citizenId: 'required' }],
    ['Thai GA, only the prefix', { th_mode: 'ga', th_ga: 'G-A' }, { th_ga: 'required' }],
    ['Thai GA, cut short', { th_mode: 'ga', th_ga: 'G-A12-3456' }, { th_ga: 'gaIncorrect' }],
    ['Thai GA, complete', { th_mode: 'ga', th_ga: 'G-A12-3456-E2000001-01' }, {}],
    ['foreigner passport, empty', { mode: 'nationality_foreigner' }, { na_passport: 'required' }],
    ['foreigner passport, any text', { mode: 'nationality_foreigner', na_passport: 'x 1-?' }, {}],
    [
      'foreigner GA, prefix',
      { mode: 'nationality_foreigner', na_mode: 'ga', na_ga: 'G-A' },
      { na_ga: 'required' },
    ],
  ])('group form, %s', (_, values, errors) => {
    expect(validateGroupForm(group(values), t)).toEqual(errors);
  });
});

/**
 * Joins the two arguments of onVerify into one object, so a table row can state the full outcome.
 */
type Outcome = { result: KycResult; log: KycCheckLog; textErr: string };

/**
 * Runs one submit and returns what it reported. It can read the calls straight away because the
 * handlers call onVerify synchronously.
 */
const outcomeOf = (
  submit: (onVerify: (r: KycResult, d: Omit<Outcome, 'result'>) => void) => void,
) => {
  const calls: Outcome[] = [];
  submit((result, detail) => calls.push({ result, ...detail }));
  // Exactly one report per submit matters to the screen, where a second one would stamp the login
  // again or open another modal.
  expect(calls).toHaveLength(1);
  return calls[0];
};

describe('the comparison with the login profile', () => {
  // The phone comparison is on the exact text: '081-234-5679' has the same digits as the profile's
  // number and still fails. The log mode stays empty, as this form has no kinds to tell apart.
  it.each<[string, string, Outcome]>([
    [
      'the registered number',
      '0812345679',
      { result: 'pass', log: { tab: 'phone', mode: '', reason: '' }, textErr: '' },
    ],
    [
      'a number that differs only by dashes',
      '081-234-5679',
      {
        result: 'not_pass',
        log: { tab: 'phone', mode: '', reason: 'phone 081-234-5679 mismatch' },
        textErr: 'PHONE_NOT_MATCH',
      },
    ],
  ])('phone form, %s', (_, phone, expected) => {
    expect(outcomeOf((onVerify) => handlePhoneSubmit({ phone }, PROFILE, { onVerify }))).toEqual(
      expected,
    );
  });

  // The comparison respects case, so 'c0000002' does not match 'C0000002'. A citizen ID is masked
  // in the note, while a client ID is kept as typed. The last row forces a th_mode outside the
  // type: no branch compares anything, so the verdict stays not_pass, with an empty mode and code.
  it.each<[string, Partial<IndividualFormValues>, Outcome]>([
    [
      'Thai citizen ID, exact',
      { th_citizenId: CITIZEN },
      {
        result: 'pass',
        log: { tab: 'individual', mode: 'nationality_thai|citizen', reason: '' },
        textErr: '',
      },
    ],
    [
      'Thai citizen ID, another one',
      { th_citizenId: '1100700000035' },
      {
        result: 'not_pass',
        log: {
          tab: 'individual',
          mode: 'nationality_thai|citizen',
          reason: `citizen ${MASK} mismatch`,
        },
        textErr: 'CITIZEN_ID_NOT_MATCH',
      },
    ],
    [
      'Thai client ID, other case',
      { th_mode: 'client', th_clientId: 'c0000002' },
      {
        result: 'not_pass',
        log: {
          tab: 'individual',
          mode: 'nationality_thai|client',
          reason: 'client c0000002 mismatch',
        },
        textErr: 'CLIENT_ID_NOT_MATCH',
      },
    ],
    [
      'foreigner client ID, exact',
      { mode: 'nationality_foreigner', na_clientId: 'C0000002' },
      {
        result: 'pass',
        log: { tab: 'individual', mode: 'nationality_foreigner|client', reason: '' },
        textErr: '',
      },
    ],
    [
      'a Thai kind the form does not know',
      { th_mode: 'passport' as never },
      { result: 'not_pass', log: { tab: 'individual', mode: '', reason: '' }, textErr: '' },
    ],
  ])('individual form, %s', (_, values, expected) => {
    expect(
      outcomeOf((onVerify) => handleIndividualSubmit(individual(values), PROFILE, { onVerify })),
    ).toEqual(expected);
  });

  // The profile varies here because one row has no policyGroupIds. The handler then works with an
  // empty list, so a well-formed group ID fails with GA_NOT_MATCH and does not throw. The passport
  // rows use the profile's citizenId, which is where a foreigner's passport number is kept.
  it.each<
    [
      string,
      Partial<GroupFormValues>,
      typeof PROFILE | Omit<typeof PROFILE, 'policyGroupIds'>,
      Outcome,
    ]
  >([
    [
      'GA in the list, second of two',
      { th_mode: 'ga', th_ga: 'G-A45-7788-E3000001-00' },
      PROFILE,
      {
        result: 'pass',
        log: { tab: 'group', mode: 'nationality_thai|ga', reason: '' },
        textErr: '',
      },
    ],
    [
      'GA not in the list',
      { th_mode: 'ga', th_ga: 'G-A99-0000-E0000000-00' },
      PROFILE,
      {
        result: 'not_pass',
        log: {
          tab: 'group',
          mode: 'nationality_thai|ga',
          reason: 'ga G-A99-0000-E0000000-00 mismatch',
        },
        textErr: 'GA_NOT_MATCH',
      },
    ],
    [
      'GA with no list in the profile',
      { mode: 'nationality_foreigner', na_mode: 'ga', na_ga: 'G-A12-3456-E2000001-01' },
      { phone: PROFILE.phone, citizenId: CITIZEN, clientId: '' },
      {
        result: 'not_pass',
        log: {
          tab: 'group',
          mode: 'nationality_foreigner|ga',
          reason: 'ga G-A12-3456-E2000001-01 mismatch',
        },
        textErr: 'GA_NOT_MATCH',
      },
    ],
    [
      'passport compared with the citizen ID field',
      { mode: 'nationality_foreigner', na_passport: CITIZEN },
      PROFILE,
      {
        result: 'pass',
        log: { tab: 'group', mode: 'nationality_foreigner|passport', reason: '' },
        textErr: '',
      },
    ],
    [
      'a wrong passport, never logged in the clear',
      { mode: 'nationality_foreigner', na_passport: 'AA1234567' },
      PROFILE,
      {
        result: 'not_pass',
        log: {
          tab: 'group',
          mode: 'nationality_foreigner|passport',
          reason: `passport ${MASK} mismatch`,
        },
        textErr: 'PASSPORT_NOT_MATCH',
      },
    ],
    [
      'a Thai citizen ID on the group tab',
      { th_citizenId: '1100700000035' },
      PROFILE,
      {
        result: 'not_pass',
        log: { tab: 'group', mode: 'nationality_thai|citizen', reason: `citizen ${MASK} mismatch` },
        textErr: 'CITIZEN_ID_NOT_MATCH',
      },
    ],
  ])('group form, %s', (_, values, profile, expected) => {
    // The cast gives the row without policyGroupIds the same type as the full profile.
    expect(
      outcomeOf((onVerify) =>
        handleGroupSubmit(group(values), profile as typeof PROFILE, { onVerify }),
      ),
    ).toEqual(expected);
  });

  // Both submits fail on purpose, because a note with the typed value is written on a mismatch
  // only. The log is serialised just as the screen does it before sending the audit entry, so the
  // assertion covers the text that is sent.
  it('never puts a typed citizen or passport number into the log text', () => {
    const texts: string[] = [];
    const keep = (_: KycResult, { log }: { log: KycCheckLog }) => texts.push(JSON.stringify(log));
    handleIndividualSubmit(individual({ th_citizenId: '3100700000019' }), PROFILE, {
      onVerify: keep,
    });
    handleGroupSubmit(group({ mode: 'nationality_foreigner', na_passport: 'ZX9988776' }), PROFILE, {
      onVerify: keep,
    });
    expect(texts.join()).not.toMatch(/3100700000019|ZX9988776/);
  });
});

describe('the log helpers', () => {
  // The matching call comes first: had it stored its code, the holder would keep
  // CLIENT_ID_NOT_MATCH. The first mismatch then sets PHONE_NOT_MATCH, and the later GA mismatch
  // does not replace it.
  it('joins notes with " | " and keeps only the first mismatch code', () => {
    const log: KycCheckLog = { tab: 'phone', mode: '', reason: '' };
    const addNote = createLogHelper(log);
    addNote('one');
    addNote('two');
    expect(log.reason).toBe('one | two');

    const holder = { current: '' };
    const verify = createVerifyHelper(holder);
    expect(verify('CLIENT_ID_NOT_MATCH', 'a', 'a')).toBe(true);
    expect(verify('PHONE_NOT_MATCH', 'a', 'b')).toBe(false);
    expect(verify('GA_NOT_MATCH', ['x'], ['y'])).toBe(false);
    expect(holder.current).toBe('PHONE_NOT_MATCH');
  });

  // The id joins prefix, tab, mode and code with underscores. Empty parts are kept, so a phone
  // failure has a double underscore before its code and the last row ends in two.
  it.each([
    [
      { tab: 'phone', mode: '', reason: '' },
      'PHONE_NOT_MATCH',
      'login_check_kyc_not_pass_phone__PHONE_NOT_MATCH',
    ],
    [
      { tab: 'individual', mode: 'nationality_thai|citizen', reason: '' },
      'CITIZEN_ID_NOT_MATCH',
      'login_check_kyc_not_pass_individual_nationality_thai|citizen_CITIZEN_ID_NOT_MATCH',
    ],
    [{ tab: 'individual', mode: '', reason: '' }, '', 'login_check_kyc_not_pass_individual__'],
  ] as const)('the failed-check modal of %j is %s', (log, textErr, id) => {
    expect(notPassModalId(log, textErr)).toBe(id);
  });
});

describe('the verification methods', () => {
  // The expected order counts too: the phone comes first and starts selected. Choosing 'policy'
  // must also clear the phone, because the screen takes the first shown and selected method it
  // finds.
  it('offers both for a profile with a phone and an ID, the phone selected', () => {
    const methods = initialKycMethods(PROFILE);
    expect(methods).toEqual([
      { id: 'phone', show: true, selected: true },
      { id: 'policy', show: true, selected: false },
    ]);
    expect(isMethodRowShown(methods)).toBe(true);
    expect(selectKycMethod(methods, 'policy').map((method) => method.selected)).toEqual([
      false,
      true,
    ]);
  });

  // Without a selected method the screen would render no field, and its confirm button would
  // submit nothing.
  it('with two offered and none selected, selects the first so there is always a form', () => {
    const none = [
      { id: 'phone', show: true, selected: false },
      { id: 'policy', show: true, selected: false },
    ] as const;
    const fixed = ensureMethodSelected(none);
    expect(fixed.map((method) => method.selected)).toEqual([true, false]);
    expect(isMethodRowShown(fixed)).toBe(true);
  });

  // An empty phone takes that method out of the offer. The list is filtered before comparing, so
  // the test says nothing about the hidden entry. With a single method left there is nothing to
  // choose, hence no row.
  it('with only one offered, selects it and shows no row', () => {
    const methods = initialKycMethods({
      phone: '',
      citizenId: CITIZEN,
      clientId: '',
      policyGroupIds: [],
    });
    expect(methods.filter((method) => method.show)).toEqual([
      { id: 'policy', show: true, selected: true },
    ]);
    expect(isMethodRowShown(methods)).toBe(false);
  });

  // A client ID wins over group IDs when the profile has both. The group tab opens first only if
  // group IDs are all there is, and a profile with neither falls back to 'individual'.
  it.each([
    [{ clientId: 'C1', policyGroupIds: ['G'] }, 'individual'],
    [{ clientId: '', policyGroupIds: ['G'] }, 'group'],
    [{ clientId: '', policyGroupIds: [] }, 'individual'],
  ])('opens the policy tab %j on %s', (profile, tab) => {
    expect(initialPolicyTab(profile)).toBe(tab);
  });
});
