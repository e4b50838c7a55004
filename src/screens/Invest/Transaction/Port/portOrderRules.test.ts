/*
 * Checks the pure rules of the package order steps with tables of input and expected result,
 * without a store or a rendered screen. Records that a rule takes whole, such as a package or an
 * owner verification, start from the slice's initial state, and a test overrides just the fields
 * that decide its outcome.
 */
import { attachmentsOf } from '@/slices/investment/investmentOrderBodies';
import { initialStateInvest, type OwnerPolicyVerify } from '@/slices/investment/investmentSlice';

import {
  areTermsAccepted,
  checkTopupAmount,
  isNewPackageChoice,
  skipsHealthQuestions,
  topupFloorOf,
} from './portOrderRules';

/**
 * The arguments run minimum, maximum, limit, as text; an empty one means that bound is not given.
 */
const bounds = (minimum_topup: string, maximum_topup: string, limit_topup: string) => ({
  minimum_topup,
  maximum_topup,
  limit_topup,
});

describe('the top-up bounds of a package registration', () => {
  // A rejected amount comes back with the bound's own text, not a parsed number. For '900,001' the
  // maximum is empty, so the limit 900000 becomes the ceiling, and 900001 > 900000 gives overMax.
  it.each([
    // The ceiling is checked first: maximum, else the limit; both comparisons are strict.
    ['500,001', bounds('1000', '500000', '900000'), { kind: 'overMax', bound: '500000' }],
    ['500,000', bounds('1000', '500000', '900000'), { kind: 'ok', amount: '500000' }],
    ['900,001', bounds('1000', '', '900000'), { kind: 'overMax', bound: '900000' }],
    ['5,000,000', bounds('1000', '', ''), { kind: 'ok', amount: '5000000' }],
    ['999', bounds('1000', '500000', ''), { kind: 'lessMin', bound: '1000' }],
    ['1,000', bounds('1000', '500000', ''), { kind: 'ok', amount: '1000' }],
    // Without a minimum the floor is 1 baht.
    ['0', bounds('', '500000', ''), { kind: 'lessMin', bound: '1' }],
    ['1', bounds('', '500000', ''), { kind: 'ok', amount: '1' }],
    // A ceiling below the floor reports the ceiling, as it is tested first.
    ['50', bounds('100', '10', ''), { kind: 'overMax', bound: '10' }],
  ])('%s with %o gives %o', (typed, limits, expected) => {
    expect(checkTopupAmount(typed, limits)).toEqual(expected);
  });

  it('writes the accepted amount as plain decimal text, without separators', () => {
    expect(checkTopupAmount('25,000', bounds('', '', ''))).toEqual({ kind: 'ok', amount: '25000' });
  });

  // The check compares with the text this function returns, so the remark and the check cannot
  // drift apart.
  it('shows as the remark the floor the check applies, 1 baht when none is given', () => {
    expect(topupFloorOf(bounds('', '', ''))).toBe('1');
    expect(topupFloorOf(bounds('2500', '', ''))).toBe('2500');
  });
});

describe('the terms and the choice', () => {
  // The short form ignores the warning tick, so true/false passes, but false/true fails because
  // both forms need the authorisation.
  it.each([
    ['full', false, false, false],
    ['full', true, false, false],
    ['full', false, true, false],
    ['full', true, true, true],
    ['short', true, false, true],
    ['short', false, true, false],
  ] as const)('%s form, authorised %s, warned %s: %s', (form, authorize, warn, expected) => {
    expect(areTermsAccepted(form, { authorize, warn })).toBe(expected);
  });

  const pack = (code: string) => ({
    ...initialStateInvest.submitTransactionPort.currentPortfolioPackage,
    code,
  });
  // An empty held code means the policy had no package to leave, so no confirmation is asked.
  it.each([
    ['', 'PM02', false],
    ['PM01', 'PM01', false],
    ['PM01', 'PM02', true],
  ])('held %s, chosen %s: confirm %s', (held, chosen, expected) => {
    expect(isNewPackageChoice(pack(held), pack(chosen))).toBe(expected);
  });

  // The list may be an array or comma-separated text, whose parts are trimmed: 'ULS02, UL03'
  // becomes ULS02 and UL03. An empty plan is refused before the list is read, so it does not match
  // the empty entry in ['']. Anything else, such as null, counts as an empty list.
  it.each([
    ['ULS02', ['ULS02', 'UL03'], true],
    ['ULS02', 'ULS02, UL03', true],
    ['ULW01', ['ULS02'], false],
    ['', [''], false],
    ['ULS02', null, false],
  ])('plan %s in %o skips the questions: %s', (plan, list, expected) => {
    expect(skipsHealthQuestions(plan, list)).toBe(expected);
  });
});

describe('the photos a package order sends', () => {
  // Fills each photo slot with its own name, so the result shows which slots were read. The clone
  // keeps these writes out of the shared initial state.
  const verify = (mode: string, face: string, signed: string): OwnerPolicyVerify => {
    const record = structuredClone(initialStateInvest.submitTransactionPort.ownerPolicyVerify);
    record.mode = mode as OwnerPolicyVerify['mode'];
    record.modeFace = { nationality: face } as OwnerPolicyVerify['modeFace'];
    record.modeSigned = { nationality: signed } as OwnerPolicyVerify['modeSigned'];
    for (const slot of Object.keys(record.data) as (keyof OwnerPolicyVerify['data'])[]) {
      record.data[slot] = { base64: slot };
    }
    return record;
  };
  // The two nationalities always differ, so reading the one of the wrong mode would pick the wrong
  // slots. In the first row the face nationality 'thai' gives the citizen card pair; taking the
  // signed one would give a passport slot.
  it.each([
    ['face', 'thai', 'other', ['citizenCard', 'faceCitizenCard']],
    ['face', 'other', 'thai', ['passportCard', 'facePassportCard']],
    ['signed', 'other', 'thai', ['citizenCardAndSigned']],
    ['signed', 'thai', 'other', ['passportCardAndSigned']],
  ])('%s with %s / %s sends only its own slots', (mode, face, signed, expected) => {
    expect(attachmentsOf(verify(mode, face, signed))).toEqual(expected);
  });
});
