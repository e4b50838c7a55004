/*
 * Pins the rules of a death claim through direct function calls, with no store or network
 * involved. Forms and check replies start from the blank factories and override a few fields, so a
 * case shows what its result depends on. The groups cover the insured's identity check, the
 * documents of the deceased and the beneficiaries, the ID-card reading, the cheque channel and the
 * contact person.
 */
import {
  blankDeathForm,
  chequeWarnings,
  contactFieldsOf,
  firstMissingBeneficiaryDoc,
  firstMissingInsuredDoc,
  initialContact,
  isInsuredCheckPassed,
  ocrOutcomeOf,
  prerequisiteOf,
  receiveChequeOf,
  snakeCaseOf,
  blankBeneficiary,
  blankInsuredCheck,
} from './claimFillingIndivDeathService';
import type { DeathClaimDocument, DeathClaimForm } from './claimFillingIndivDeathTypes';

/**
 * Required and not attached unless told otherwise; passing a `base64` such as 'x' is enough for
 * these rules to count the document as attached.
 */
const doc = (
  code_ac: string,
  name_en: string,
  minimum_required = true,
  base64 = '',
): DeathClaimDocument => ({
  code_ac,
  name_en,
  name_th: `th ${name_en}`,
  minimum_required,
  base64,
});

describe('the identity check verdict', () => {
  // Each answer here is a passing one, so a row that overrides one field shows the effect of that
  // field alone.
  const valid = {
    ...blankInsuredCheck(),
    citizen: 'VALID',
    date_of_birth: 'VALID',
    client_no: 'FOUND',
    policy: 'VALID',
  };
  // Two pairs carry the rule. The same reply without a citizen answer fails for "THAI" and passes
  // for "INTER"; the same reply without a policy answer fails when a policy number was entered and
  // passes when none was.
  it.each([
    ['a Thai with a valid citizen id', { ...valid }, 'THAI', '', true],
    ['a Thai whose citizen id is not valid', { ...valid, citizen: 'INVALID' }, 'THAI', '', false],
    ['a Thai without the citizen answer', { ...valid, citizen: '' }, 'THAI', '', false],
    ['a foreigner not found', { ...valid, client_no: 'NOT_FOUND' }, 'INTER', '', false],
    [
      'a foreigner whose citizen answer is not looked at',
      { ...valid, citizen: '' },
      'INTER',
      '',
      true,
    ],
    ['a policy entered and not valid', { ...valid, policy: '' }, 'THAI', '1100000001', false],
    [
      'no policy entered: the policy answer is not looked at',
      { ...valid, policy: '' },
      'THAI',
      '',
      true,
    ],
  ])('%s', (_name, reply, nationality, policy_no, expected) => {
    expect(isInsuredCheckPassed(reply, { nationality, policy_no })).toBe(expected);
  });
});

describe("the deceased's documents", () => {
  const definitions = [
    doc('AC01', 'Death certificate'),
    doc('AC14', 'ID card'),
    doc('AC16', 'House registration'),
  ];
  // "AC14" is required in `definitions` but absent from `attached`; the photo under "AC16" covers
  // it, and `undefined` means that nothing blocks.
  it('lets an attached house registration stand in for the required ID card', () => {
    const attached = [
      doc('AC01', 'Death certificate', true, 'x'),
      doc('AC16', 'House registration', true, 'y'),
    ];
    expect(firstMissingInsuredDoc(definitions, attached)).toBeUndefined();
  });
  it('names the first of two missing in list order', () => {
    expect(firstMissingInsuredDoc(definitions, [])?.name_en).toBe('Death certificate');
  });
  it('ignores an optional document', () => {
    expect(firstMissingInsuredDoc([doc('AC05', 'Medical', false)], [])).toBeUndefined();
  });
  // The brackets are dropped without leaving a trailing underscore, so the id ends in "copy".
  it('snake-cases the alert id', () => {
    expect(snakeCaseOf('Death Certificate (copy)')).toBe('death_certificate_copy');
  });
});

describe("a beneficiary's documents", () => {
  // `minimum_required` is false in all three rows, so the code decides: "AC00" and "AC27" block
  // regardless of the flag, "AC16" does not. In the last row "AC14" already has its photo, so the
  // search moves on to "AC27".
  it.each([
    ['"AC00" without a photo always blocks', [doc('AC00', 'Relation', false)], 'Relation'],
    ['an optional other one does not', [doc('AC16', 'House', false)], undefined],
    [
      '"AC14" blocks whatever it says',
      [doc('AC14', 'ID card', false, 'x'), doc('AC27', 'Bank', false)],
      'Bank',
    ],
  ])('%s', (_name, documents, missing) => {
    expect(firstMissingBeneficiaryDoc(documents)?.name_en).toBe(missing);
  });

  // The result is the document to attach before the one asked for, or `undefined` when that one
  // may go ahead. A document never waits for itself or for a later one in the order.
  it('asks for the ID card, then "AC27", before any other document', () => {
    const list = [doc('AC14', 'ID card'), doc('AC27', 'Bank'), doc('AC16', 'House')];
    expect(prerequisiteOf(list, 'AC16')?.code_ac).toBe('AC14');
    expect(prerequisiteOf(list, 'AC14')).toBeUndefined();
    const withCard = [doc('AC14', 'ID card', true, 'x'), doc('AC27', 'Bank'), doc('AC16', 'House')];
    expect(prerequisiteOf(withCard, 'AC16')?.code_ac).toBe('AC27');
    expect(prerequisiteOf(withCard, 'AC27')).toBeUndefined();
  });
});

describe('the ID-card reading', () => {
  // Only the name answer varies; the number, surname and signature pass, so a single mismatch is
  // enough to fail the reading.
  const reply = (check_name: string) => ({
    type: 'reply' as const,
    reply: { check_id_number: 'MATCH', check_name, check_surname: 'MATCH', check_signed: 'SIGNED' },
  });
  // The number is the count of failures before this reading. A mismatch at 0 asks again and is
  // counted; a mismatch at 1 is the second, so the photo is kept unverified with an alert. A
  // failed call at 1 still asks again, so a lost connection can't use up the last try.
  it.each([
    ['a pass keeps the photo', reply('MATCH'), 0, { type: 'keep', isVerified: true }],
    [
      'the first failure asks again and counts',
      reply('NOT_MATCH'),
      0,
      { type: 'retry', counts: true },
    ],
    [
      'the second keeps the photo unverified',
      reply('NOT_MATCH'),
      1,
      { type: 'keep', isVerified: false, alert: 'ocr_limit_time' },
    ],
    [
      'a network error asks again without counting',
      { type: 'failed' as const },
      1,
      { type: 'retry', counts: false },
    ],
    ['an abort shows nothing', { type: 'silent' as const }, 0, { type: 'silent' }],
  ])('%s', (_name, settled, failures, outcome) => {
    expect(ocrOutcomeOf(settled, failures)).toEqual(outcome);
  });
});

/**
 * The merge is shallow: a nested record such as `insure` or `checkInsured` replaces the blank one
 * whole, so cases spread its blank version first.
 */
const withCheck = (change: Partial<DeathClaimForm>): DeathClaimForm => ({
  ...blankDeathForm(),
  ...change,
});

describe('the cheque channel', () => {
  // Carries a branch whatever the method, so the cases can show that the branch fields are emptied
  // for the agent and post channels.
  const working = {
    receive_branch_id: 'B1',
    receive_branch_text: 'Silom',
    agent_name: '',
    team_department: 'T',
  };
  it("writes the policy's agent without its double blanks for an empty agent name", () => {
    const form = withCheck({
      insure: { ...blankDeathForm().insure, policy_no: '1100000001' },
      checkInsured: {
        ...blankInsuredCheck(),
        policy_agent_name: 'Wanida  Sukjai',
        min_policy_agent_name: 'x',
      },
    });
    const cheque = receiveChequeOf({ ...working, method: 'AGENT' }, form);
    expect(cheque).toMatchObject({
      method: 'AGENT',
      agent_name: 'WanidaSukjai',
      receive_branch_id: '',
    });
    // Blanks are removed in pairs: three leave one, giving "A B", while the two in "Wanida
    // Sukjai" leave none. This form fills only `min_policy_agent_name`; the one above fills both
    // names, and `policy_agent_name` wins.
    const three = withCheck({
      checkInsured: { ...blankInsuredCheck(), min_policy_agent_name: 'A   B' },
    });
    expect(receiveChequeOf({ ...working, method: 'AGENT' }, three).agent_name).toBe('A B');
  });

  it('posts to the contact, without a name line when there is no first name', () => {
    const form = withCheck({
      contact_address: '1 Road',
      contact_city: 'Bangkok',
      contact_lastname: 'L',
    });
    expect(receiveChequeOf({ ...working, method: 'POST' }, form)).toMatchObject({
      address_as_follow_address_optional: '',
      address_as_follow_address: '1 Road',
      address_as_follow_city: 'Bangkok',
      receive_branch_text: '',
    });
  });

  // 'r' is the message handed in, and it comes back under the key of the field at fault. The agent
  // row passes with an empty `agent_name`, as `receiveChequeOf` fills that from the policy.
  it.each([
    [
      'a branch without one chosen',
      { ...working, method: 'BRANCH' as const, receive_branch_text: '' },
      { branch: 'r' },
    ],
    ['no channel at all', { ...working, method: '' as const }, { method: 'r' }],
    ['an agent', { ...working, method: 'AGENT' as const }, {}],
  ])('%s', (_name, values, warnings) => {
    expect(chequeWarnings(values, 'r')).toEqual(warnings);
  });
});

describe('the contact person', () => {
  const person = (firstname: string) => ({
    ...blankBeneficiary(),
    firstname,
    lastname: 'L',
    address: `${firstname} road`,
    city: 'C',
    country: 'TH',
    post_code: '10110',
    tel: '0811111111',
  });
  // Mirrors `person` under the `contact_` names, so `contactOf('B')` equals the second
  // beneficiary's data and `contactOf('Z')` matches nobody in the list. Change both helpers
  // together.
  const contactOf = (firstname: string) => ({
    contact_firstname: firstname,
    contact_lastname: 'L',
    contact_address: `${firstname} road`,
    contact_city: 'C',
    contact_country: 'TH',
    contact_post_code: '10110',
    contact_tel: '0811111111',
  });

  it('starts on the stored beneficiary, or on another person whose data it keeps', () => {
    const beneficiaries = [person('A'), person('B')];
    expect(initialContact(withCheck({ beneficiaries, ...contactOf('B') }))).toMatchObject({
      contact_other: 'NO',
      contact_firstname: 'B',
    });
    const other = initialContact(withCheck({ beneficiaries, ...contactOf('Z') }));
    expect(other).toMatchObject({
      contact_other: 'YES',
      contact_other_firstname: 'Z',
      contact_firstname: '',
    });
    // The way back: data held in the `contact_other_` fields returns to the plain contact fields
    // unchanged, so opening and saving the step keeps the person.
    expect(contactFieldsOf(other)).toEqual(contactOf('Z'));
    // With no contact stored the first beneficiary is preselected; with no beneficiaries either,
    // as below, neither "YES" nor "NO" is chosen.
    expect(initialContact(withCheck({ beneficiaries }))).toMatchObject({
      contact_other: 'NO',
      contact_firstname: 'A',
    });
    expect(initialContact(withCheck({})).contact_other).toBe('');
  });
});
