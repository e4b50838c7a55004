/*
 * Tests the redirect rules as plain functions on hand-built drafts, without a store, a screen or a
 * back end. The helpers build the two sides the rules compare: the policy's funds with their
 * present ratios beside the held fund records, and the rows a customer would edit. The first group
 * checks when a submission counts as unchanged, the second how rows start, take typed shares and
 * end up in the submitted copy.
 */
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction, initialStateInvest } from '@/slices/investment/investmentState';

import {
  currentAllocationOf,
  isSameAllocation,
  newAllocationOf,
  type RedirectRow,
  redirectFieldText,
  redirectSubmission,
  startRedirectRows,
  typedRedirectPercent,
} from './redirectRules';

/**
 * The open flag is set at both levels because the rules read both: the present split looks at
 * fundInformation, row editing at the profile inside it.
 */
const record = (code: string, isOpen = true): InvestFundRecord =>
  ({
    fundInformation: {
      activeFund: isOpen,
      investFundProfile: { fundCode: code, activeFund: isOpen },
    },
  }) as unknown as InvestFundRecord;

const holding = (code: string, ratio: number) => ({
  fund_code: code,
  invest_fund_profile: { fund_code: code },
  investment_ratio: ratio,
});

function draftOf(funds: ReturnType<typeof holding>[], held: InvestFundRecord[]) {
  const draft = freshSubmitTransaction();
  draft.policy = { policy_no: 'P2000002', funds };
  draft.existedFund.data = held;
  return draft;
}

const rowOf = (code: string, percent: number, isOpen = true): RedirectRow => ({
  fundCode: code,
  allocationPercent: percent,
  raw: record(code, isOpen),
});

const verify = initialStateInvest.submitTransaction.ownerPolicyVerify;

describe('the unchanged split', () => {
  // B is listed first, so equality holds only because both sides are sorted by code and lose their
  // 0 % entries.
  const draft = draftOf([holding('B', 40), holding('A', 60)], [record('A'), record('B')]);

  it.each([
    ['in the same order', [rowOf('A', 60), rowOf('B', 40)]],
    ['in any other order', [rowOf('B', 40), rowOf('A', 60)]],
    ['with an extra row at 0 %', [rowOf('B', 40), rowOf('C', 0), rowOf('A', 60)]],
  ])('is reported %s and nothing is sent', (_, rows) => {
    expect(redirectSubmission(draft, rows, verify)).toEqual({ kind: 'notChanged' });
  });

  // The present share keeps its two decimals while entries are whole, so A compares 33.33 with 33
  // and the order goes on to the check.
  it('a 33.33 % share never equals a whole entry', () => {
    const thirds = draftOf(
      [holding('A', 33.33), holding('B', 33.33), holding('C', 33.34)],
      [record('A'), record('B'), record('C')],
    );
    const rows = [rowOf('A', 33), rowOf('B', 33), rowOf('C', 34)];
    expect(redirectSubmission(thirds, rows, verify).kind).toBe('validate');
  });

  it('a missing or closed fund counts 0 and drops out', () => {
    // B has no record and C a closed one, so just A's 50 is left.
    const funds = [holding('A', 50), holding('B', 30), holding('C', 20)];
    expect(
      currentAllocationOf(draftOf(funds, [record('A'), record('C', false)]).policy, [
        record('A'),
        record('C', false),
      ]),
    ).toEqual([{ fundCode: 'A', percent: 50 }]);
    expect(
      isSameAllocation(newAllocationOf([rowOf('A', 50)]), [{ fundCode: 'A', percent: 50 }]),
    ).toBe(true);
  });
});

describe('the rows', () => {
  it('sends only rows above 0 % and empties the photos', () => {
    const draft = draftOf([holding('A', 100)], [record('A'), record('B')]);
    const next = redirectSubmission(draft, [rowOf('A', 0), rowOf('B', 100)], verify);
    if (next.kind !== 'validate') throw new Error('expected a check');
    expect(next.copy.typeRedirect.redirectAllocations.map((row) => row.fundCode)).toEqual(['B']);
    expect(next.copy.ownerPolicyVerify.data).toEqual(verify.data);
  });

  it('starts from the policy, a closed fund at 0 and locked with "0"', () => {
    const draft = draftOf([holding('A', 70), holding('S', 30)], [record('A'), record('S', false)]);
    const rows = startRedirectRows(draft);
    expect(rows.map((row) => [row.fundCode, row.allocationPercent])).toEqual([
      ['A', 70],
      ['S', 0],
    ]);
    expect(rows.map(redirectFieldText)).toEqual(['70', '0']);
    expect(redirectFieldText(rowOf('A', 0))).toBe('');
  });

  // With rows at 50 and 0, 50 is left: row 1 may take 50 but not 51. Four characters are turned
  // away before their value is compared, so row 0 keeps its 50.
  it.each([
    ['within what is left', 1, '50', 50],
    ['above what is left plus its own', 1, '51', 0],
    ['of more than 3 characters', 0, '0050', 50],
  ])('takes a typed share %s', (_, index, typed, expected) => {
    expect(typedRedirectPercent([rowOf('A', 50), rowOf('B', 0)], index, typed)).toBe(expected);
  });
});
