/*
 * Checks the rules behind the group claim wizard as plain function calls, with no screen rendered.
 * The cases follow a claim from start to end: moving between steps, the starting form, the filing
 * window, the choice of company, the amount and hospital warnings, the photos and the reading of
 * the server's answer. Dates are written as DD/MM/YYYY, the format the form holds. The two
 * builders at the top give a company and a claim kind that pass the checks, so a case changes just
 * the field it is about.
 */
import dayjs from 'dayjs';

import { typedChoice } from '@/widgets/InputSearchClaim/InputSearchClaim';
import { judgeAge } from '@/core/navigation/routeGuard';
import {
  BLANK_GROUP_FORM,
  claimFillingGroupService,
} from '@/slices/claimFillingGroup/claimFillingGroupService';
import type {
  GroupClaimCompany,
  GroupClaimDetail,
  GroupClaimForm,
} from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import { GROUP_CLAIM_KINDS, maxStepOf, stepPrefix } from './groupClaimKinds';
import {
  amountWarning,
  backStep,
  checkSubmitWindow,
  companyRow,
  consentMajorAgeOf,
  continueButtonId,
  continueStep,
  failTitleKey,
  firstMissingDocument,
  isClaimRefused,
  stayDays,
  wizardStartForm,
} from './groupClaimWizard';
import { companiesLine } from './steps/StepPreview';
import { hospitalWarnings } from './steps/StepHospital';

/**
 * Selectable as it stands: 3 claims are left and the period covers all of 2025. Overrides are
 * spread last, so they win over these defaults.
 */
const company = (fields: Partial<GroupClaimCompany> = {}): GroupClaimCompany => ({
  avaliable_clm_type: 'Accident',
  pol_year: 2025,
  ben_seq: 1,
  eclaim_remain_time: 3,
  eclaim_max_time: 5,
  name_th: 'บริษัท ก',
  name_en: 'Company A',
  date_of_issue: '01/01/2025',
  date_of_expiry: '31/12/2025',
  grp_id_no: 'G-1',
  ...fields,
});

/**
 * One required and one optional document, with a window of 30 days; the start, window and company
 * cases all count on these values.
 */
const detail: GroupClaimDetail = {
  documents: [
    { doc_code: 'D01', doc_name_th: 'ใบเสร็จ', doc_name_en: 'Receipt', doc_require: true },
    { doc_code: 'D99', doc_name_th: 'อื่นๆ', doc_name_en: 'Other documents', doc_require: false },
  ],
  submit_within_day: 30,
};

describe('the wizard frame', () => {
  const accidentMax = maxStepOf(GROUP_CLAIM_KINDS.accident);

  // A previous of -1 means no edit is under way. Step 6 continues to 7 here because the accident
  // kind has a further step; for a kind whose max is 6 the same position hands over to the OTP.
  it.each([0, 1, 2, 3, 4, 5, 6])('step %i continues to the next step', (current) => {
    const step = { current, max: accidentMax, previous: -1 };
    expect(continueButtonId(step)).toBe(`continue_to_step_${current + 1}`);
    expect(continueStep(step)).toEqual({ ...step, current: current + 1 });
  });

  it('hands over to the OTP confirmation on the last step', () => {
    const step = { current: 7, max: 7, previous: -1 };
    expect(continueButtonId(step)).toBe('continue_to_step_otp_confirm');
    expect(continueStep(step)).toBe('otp');
  });

  // A previous other than -1 takes precedence over both current + 1 and the last-step check. It is
  // reset to -1 on the way back, so the next continue from step 6 goes on to 7 instead of
  // returning to 6 again.
  it.each([1, 2, 3, 4, 5])('step %i opened from the preview returns to it', (current) => {
    const step = { current, max: 7, previous: 6 };
    expect(continueButtonId(step)).toBe('continue_to_step_6');
    expect(continueStep(step)).toEqual({ current: 6, max: 7, previous: -1 });
    // Back from the edit drops it: the preview again, nothing written.
    expect(backStep(step)).toEqual({ current: 6, max: 7, previous: -1 });
  });

  it('back on step 0 leaves; back elsewhere goes one step down', () => {
    expect(backStep({ current: 0, max: 7, previous: -1 })).toBe('leave');
    expect(backStep({ current: 3, max: 7, previous: -1 })).toEqual({
      current: 2,
      max: 7,
      previous: -1,
    });
  });

  // Without the accident step everything after the terms moves down by one: the hospital is step 1
  // for dental and step 2 for accident. Text keys are built from these prefixes, so a step's
  // number and its keys have to move together.
  it('the kinds without the accident step count to 6 and renumber their keys', () => {
    const dental = GROUP_CLAIM_KINDS.dental;
    expect(maxStepOf(dental)).toBe(6);
    expect(stepPrefix(dental, 'hospital')).toBe('step1Hospital');
    expect(stepPrefix(dental, 'attach')).toBe('step6AttachImage');
    expect(stepPrefix(GROUP_CLAIM_KINDS.accident, 'hospital')).toBe('step2Hospital');
    expect(stepPrefix(GROUP_CLAIM_KINDS.accident, 'terms')).toBe('step0terms');
    expect(continueButtonId({ current: 6, max: 6, previous: -1 })).toBe(
      'continue_to_step_otp_confirm',
    );
  });

  // The const assertion keeps each kind a literal type, which lets it index GROUP_CLAIM_KINDS
  // without a cast.
  it.each([
    ['accident', 'accident'],
    ['dental', 'dental'],
    ['hb', 'hb'],
    ['ipd', 'ipd'],
    ['opd', 'opd'],
  ] as const)('the %s kind files under its own claim type and OTP flow', (kind, code) => {
    expect(GROUP_CLAIM_KINDS[kind].claimType).toBe(code);
    expect(GROUP_CLAIM_KINDS[kind].otpFlow).toBe(`group_claim_${code}`);
  });
});

describe('the start of the wizard', () => {
  // The default age of 30 is over the consent age of 20, so cases that are not about age start
  // with no identity photo asked.
  const start = (form: GroupClaimForm, companies: GroupClaimCompany[], userAge = 30) =>
    wizardStartForm({
      form,
      detail,
      choiceCompanies: companies,
      lang: 'en',
      userAge,
      consentMajorAge: 20,
    });

  // The chosen companies are set afresh from the choice list on every start; a choice made on an
  // earlier visit is not carried over.
  it('chooses the one company for the user, and none of several', () => {
    expect(start(BLANK_GROUP_FORM, [company()]).companies).toHaveLength(1);
    expect(start(BLANK_GROUP_FORM, [company(), company({ ben_seq: 2 })]).companies).toEqual([]);
    expect(start(BLANK_GROUP_FORM, []).companies).toEqual([]);
  });

  it('keeps what was typed and the guardian photo, but empties the document photos', () => {
    const typed: GroupClaimForm = {
      ...BLANK_GROUP_FORM,
      accident_date: '01/02/2025',
      hospital_name: 'Sample',
      claim_amount: 150,
      docCitizenCard: { base64Str: 'ID' },
      docs: [{ id: 'D01', name: 'Receipt', data: [{ base64Str: 'R' }], isReq: true }],
    };
    const again = start(typed, [company()]);
    expect(again).toMatchObject({
      accident_date: '01/02/2025',
      hospital_name: 'Sample',
      claim_amount: 150,
      docCitizenCard: { base64Str: 'ID' },
    });
    // The document list is rebuilt from the kind's detail, not merged with the typed one: D01
    // loses its photo, and D99 appears although the earlier form had no such entry.
    expect(again.docs.map((doc) => doc.data)).toEqual([[], []]);
    expect(again.docs.map((doc) => [doc.id, doc.name, doc.isReq])).toEqual([
      ['D01', 'Receipt', true],
      ['D99', 'Other documents', false],
    ]);
  });

  // The consent age itself counts as of age: 20 >= 20 holds, so no photo is asked. The rule
  // negates that comparison so that an age of NaN, which fails it, is asked too.
  it.each([
    [19, true],
    [20, false],
  ])('a user of %i years is asked for the identity: %s', (age, asked) => {
    expect(start(BLANK_GROUP_FORM, [], age).reqEkyc).toBe(asked);
  });

  // undefined becomes NaN and is not finite, while 0 and the empty string both become 0 and fail
  // the test for a positive age; all three end at 20.
  it.each([
    [undefined, 20],
    [0, 20],
    ['', 20],
    [18, 18],
  ])('a consent age setting of %p reads as %i (a missing one fails closed)', (value, age) => {
    expect(consentMajorAgeOf(value)).toBe(age);
  });
});

describe('the filing window', () => {
  // A fixed day is passed in so the results do not depend on the clock.
  const today = dayjs('2025-03-31T10:00:00');
  const daysAgo = (n: number) => today.subtract(n, 'day').format('DD/MM/YYYY');

  // The day of the event counts as the first of the 30. Seen from 31 March, 2 March (29 days back)
  // is the last day that passes and 1 March is late.
  it.each([
    ['today', 0, true],
    ['29 days before', 29, true],
    ['30 days before', 30, false],
  ])('with 30 days an event %s passes: %s', (_label, n, passes) => {
    expect(checkSubmitWindow(daysAgo(n), detail, today).ok).toBe(passes);
  });

  it('a late event names the window', () => {
    // The days value is the length of the window, not the age of the event: 30 here, although the
    // event lies 40 days back.
    expect(checkSubmitWindow(daysAgo(40), detail, today)).toEqual({
      ok: false,
      reason: 'late',
      days: 30,
    });
  });

  it('a kind without a window is not open for filing, whatever the date', () => {
    // Taking the key out leaves submit_within_day undefined, which is answered before the date is
    // looked at; even an event of today gets noWindow.
    const { submit_within_day: _n, ...withoutWindow } = detail;
    expect(checkSubmitWindow(daysAgo(0), withoutWindow, today)).toEqual({
      ok: false,
      reason: 'noWindow',
    });
  });
});

describe('who passes the consent pages', () => {
  // Remote settings: consent_major_age 20, consent_major_child_age 10.
  it.each([
    [10, { isMajor: false, isChild: false }, 'both consent pages'],
    [9, { isMajor: false, isChild: true }, 'the owner consent only'],
    [20, { isMajor: true, isChild: false }, 'no consent page'],
  ])('a user of %i years sees %s', (age, result) => {
    // Both limits are inclusive at the lower end: 10 is no longer a child and 20 is already major,
    // so 10 to 19 is neither.
    expect(judgeAge(age, 20, 10)).toEqual(result);
  });
});

describe('the company choice', () => {
  const form = { ...BLANK_GROUP_FORM, treat_date_from: '15/06/2025' };

  // Selecting needs both claims left and a treatment date in the period, but the tag tests the
  // period first. In the last case the policy ends on 1 June, before the treatment on 15 June, so
  // the row reads notEffective and not usedAll.
  it.each([
    ['claims left and in its period', company(), true, 'remain'],
    ['no claims left', company({ eclaim_remain_time: 0 }), false, 'usedAll'],
    [
      'out of its period',
      company({ date_of_issue: '01/01/2019', date_of_expiry: '31/12/2020' }),
      false,
      'notEffective',
    ],
    [
      'out of its period and no claims left (the period tag wins)',
      company({ eclaim_remain_time: 0, date_of_expiry: '01/06/2025' }),
      false,
      'notEffective',
    ],
  ])('a company with %s: selectable %s, tag %s', (_label, row, canSel, tag) => {
    expect(companyRow(row, form, detail)).toMatchObject({ isCanSel: canSel, tag });
  });

  it('names one company bare and several numbered', () => {
    expect(companiesLine([company()], 'en')).toBe('Company A');
    expect(
      companiesLine([company(), company({ name_en: 'B' }), company({ name_en: 'C' })], 'en'),
    ).toBe('1.Company A\n2.B\n3.C');
  });
});

describe('the amount and the hospital step', () => {
  // Thousands commas are removed before the number is read. Left in, "1,500.50" would become NaN,
  // fail the test for more than zero and warn claimMoreZero.
  it.each([
    ['', 'required'],
    ['0', 'claimMoreZero'],
    ['0.00', 'claimMoreZero'],
    ['1,500.50', ''],
  ])('the amount %p warns %p', (text, warning) => {
    expect(amountWarning(text)).toBe(warning);
  });

  const texts = { required: 'required', dischargeBeforeAdmission: 'order' };
  const hospital = { id: 'H1', label: 'Hospital' };

  // The same day is a valid stay of 0 days; only a discharge before the admission, -1 day here,
  // breaks the order.
  it.each([
    ['same day', '01/02/2025', '01/02/2025', ''],
    ['a day before the admission', '02/02/2025', '01/02/2025', 'order'],
  ])('a discharge on the %s warns %p', (_label, admission, discharge, warning) => {
    expect(
      hospitalWarnings(
        { hospital, dateOfAdmission: admission, dateOutOfAdmission: discharge },
        true,
        texts,
      ).dateOutOfAdmission,
    ).toBe(warning);
  });

  it('an empty admission is required first; the order is not judged without it', () => {
    expect(
      hospitalWarnings(
        { hospital, dateOfAdmission: '', dateOutOfAdmission: '01/02/2025' },
        true,
        texts,
      ),
    ).toEqual({ hospital: '', dateOfAdmission: 'required', dateOutOfAdmission: '' });
  });

  it('one date kinds ask for no discharge', () => {
    expect(
      hospitalWarnings(
        { hospital: undefined, dateOfAdmission: '01/02/2025', dateOutOfAdmission: '' },
        false,
        texts,
      ),
    ).toEqual({ hospital: 'required', dateOfAdmission: '', dateOutOfAdmission: '' });
    // The difference between the dates, not a count of both ends: 1 to 3 February is 2. Read month
    // first, the same strings would give 59.
    expect(stayDays('01/02/2025', '03/02/2025')).toBe(2);
  });

  // Blanks alone count as nothing typed. Other text is trimmed and gets the id "other", which
  // marks a hospital that was not picked from the list.
  it.each([
    ['', { id: '', label: '' }],
    ['   ', { id: '', label: '' }],
    ['  My Clinic ', { id: 'other', label: 'My Clinic' }],
  ])('a typed hospital %p is confirmed as %p', (typed, choice) => {
    expect(typedChoice(typed)).toEqual(choice);
  });
});

describe('the photos', () => {
  const docs = [
    { id: 'D01', name: 'Receipt', data: [], isReq: true },
    { id: 'D02', name: 'Certificate', data: [], isReq: true },
    { id: 'D99', name: 'Other documents', data: [], isReq: false },
  ];
  const base = {
    docs,
    reqEkyc: false,
    isForeigner: false,
    docCitizenCard: null,
    docPassport: null,
  };

  // The order of the list decides which document is named: once D01 has a photo, the search moves
  // on to D02.
  it('names only the first missing required document', () => {
    expect(firstMissingDocument(base)).toEqual({ id: 'D01', which: 'document', name: 'Receipt' });
    const first = docs.map((doc, i) => (i === 0 ? { ...doc, data: [{ base64Str: 'R' }] } : doc));
    expect(firstMissingDocument({ ...base, docs: first })).toMatchObject({ id: 'D02' });
  });

  it('a user of age is not asked for an identity; optional documents may stay empty', () => {
    const all = docs.map((doc) => (doc.isReq ? { ...doc, data: [{ base64Str: 'R' }] } : doc));
    expect(firstMissingDocument({ ...base, docs: all })).toBeNull();
  });

  // The identity is asked before the documents, although D01 and D02 are also empty here. Both
  // kinds of identity share the id ekyc_thai, so it is the which field that tells them apart.
  it.each([
    [false, 'idCard'],
    [true, 'passport'],
  ])('a young user (passport %s) is asked for the %s first', (isForeigner, which) => {
    expect(firstMissingDocument({ ...base, reqEkyc: true, isForeigner })).toEqual({
      id: 'ekyc_thai',
      which,
    });
  });
});

describe('the result', () => {
  const entry = (result_status: string, error_description = '') => ({
    result_status,
    error_code: 'E1',
    error_description,
  });

  // An empty answer needs its own length check, since some() on an empty array is false and would
  // let it pass as accepted. One entry other than Y refuses the whole claim.
  it.each([
    [[entry('Y')], false],
    [[entry('Y'), entry('N')], true],
    [[], true],
  ])('the answer %j is a refusal: %s', (result, refused) => {
    expect(isClaimRefused(result)).toBe(refused);
  });

  // The description must match one of the two known texts exactly. The accepted second entry has
  // no influence, as only the first is read.
  it.each([
    ['Member Not Found', 'claimMemberNotFound'],
    ['Account Not Found', 'claimMemberNotFound'],
    ['Timeout', 'claimFail'],
  ])('a first entry "%s" is told as %s', (description, key) => {
    expect(failTitleKey([entry('N', description), entry('Y')])).toBe(key);
  });

  it('a dental claim sends its one date as both treatment dates', () => {
    const fields = claimFillingGroupService.submitFields({
      otpId: 'o',
      device: 'd',
      userId: 'u',
      senderName: 's',
      form: {
        ...BLANK_GROUP_FORM,
        claim_type: 'dental',
        treat_date_from: '05/01/2025',
        treat_date_to: '05/01/2025',
      },
    });
    // The form holds the day first and the submitted fields the month first: 5 January goes in as
    // 05/01/2025 and comes out as 01/05/2025.
    expect([fields.treat_date_from, fields.treat_date_to]).toEqual(['01/05/2025', '01/05/2025']);
  });
});
