/*
 * Exercises the switch rules as pure functions: builders make fund records and edited rows, and
 * each test compares the resulting row, alert or request with literal values. Rows go through
 * chooseOutFund and then typeUnits, the path that sets price, units text and value together, so
 * the checks see the state that editing leaves behind. The later groups cover the all-units flag,
 * the percentage split of the bought funds, and what is derived from a stored draft.
 */
import type { InvestFundRecord, InvestPolicyRecord } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';

import {
  chooseOutFund,
  EMPTY_OUT_ROW,
  fundsOutAlert,
  setAllUnits,
  type SwitchFundRow,
  type SwitchInRow,
  switchedOutCodes,
  typedInPercent,
  typeUnits,
  validateSwitchArgOf,
} from './switchRules';

const POLICY_NO = 'P2000002';

/**
 * The holding is filed under POLICY_NO because held units are looked up by policy number; another
 * number would read as 0 units. Leaving out offerNav omits the key altogether, which offerNavOf
 * reports as null.
 */
const fund = (code: string, held: number | string, offerNav?: number): InvestFundRecord =>
  ({
    fundInformation: {
      activeFund: true,
      investFundProfile: { fundCode: code },
      investNAV:
        offerNav === undefined ? { navDate: '20261225' } : { offerNav, navDate: '20261225' },
    },
    myFundDetails: [
      { policyNo: POLICY_NO, investUnitHolderBalance: { availableUnitBalance: held } },
    ],
  }) as unknown as InvestFundRecord;

/** A policy worth 100,000 THB over its funds. */
const policy = {
  policy_no: POLICY_NO,
  funds: [{ fund_value: 60000 }, { fund_value: 40000 }],
} as unknown as InvestPolicyRecord;

/** A chosen fund row with typed units. */
const row = (code: string, held: number, units: string, nav = 10): SwitchFundRow =>
  typeUnits(chooseOutFund(EMPTY_OUT_ROW, fund(code, held, nav), POLICY_NO), units);

/**
 * Against the 100,000 policy, 5 % means a part-sold fund must keep at least 5,000 of value, while
 * the whole switch must reach 1,000. Both comparisons are strict, so 100 × 10 = 1,000 sold and 500
 * × 10 = 5,000 kept both pass.
 */
const LIMITS = { amountMoneyMin: 1000, minAllocationPercent: 5 };

describe('funds-out checks', () => {
  it.each<[string, SwitchFundRow[], string | null]>([
    [
      'a row without fund comes first, whatever the others hold',
      [row('A', 100, '500'), EMPTY_OUT_ROW, row('B', 100, '')],
      'switch_hasFundEmptyCode',
    ],
    [
      'the last row without units names its fund',
      [row('A', 100, ''), row('B', 100, '0')],
      'switch_hasFundEmptyUnitAmount_B',
    ],
    [
      'the last row over the holding names its fund',
      [row('A', 100, '101'), row('B', 100, '150')],
      'switch_hasFundOverExistingUnits_B',
    ],
    ['a total below the minimum', [row('A', 10000, '99.9999')], 'switch_isNotReachAmountMoneyMin'],
    // 1,000 units of 10 THB: exactly the minimum total; 500 units stay, 5,000 THB = 5 % of 100,000.
    [
      'a total exactly the minimum and a remainder exactly the minimum pass',
      [row('A', 600, '100')],
      null,
    ],
    [
      'the first fund under the minimum names its fund',
      [row('A', 1000, '999'), row('B', 1000, '999')],
      'switch_hasFunNotReachMinAllocationPercent_A',
    ],
    [
      // Read with its separators, 1,234.5 units leave 265.5 × 10 = 2,655 THB, under 5,000 THB.
      'above 999 units the remainder rule still reads the typed units',
      [row('A', 1500, '1,234.5')],
      'switch_hasFunNotReachMinAllocationPercent_A',
    ],
  ])('%s', (_, rows, id) => {
    // Comparing ids is enough to pin both the rule and the row, since the id ends in the fund
    // code. Missing units and excess units report the last offending row, the minimum remainder
    // the first.
    expect(fundsOutAlert(rows, policy, LIMITS)?.id ?? null).toBe(id);
  });

  it('gives the thresholds in whole numbers with separators', () => {
    // One unit is worth 10, far below 10,000, while the 9,999 units left are worth 99,990, so only
    // the total rule can fire.
    expect(
      fundsOutAlert([row('A', 10000, '1')], policy, {
        amountMoneyMin: 10000,
        minAllocationPercent: 5,
      }),
    ).toEqual({
      id: 'switch_isNotReachAmountMoneyMin',
      key: 'warning.isNotReachAmountMoneyMin',
      values: { amountMoneyMin: '10,000' },
    });
  });

  it('refuses a fund whose record has no NAV instead of pricing it at 1', () => {
    const noNav = typeUnits(
      chooseOutFund(EMPTY_OUT_ROW, fund('C', 500, undefined), POLICY_NO),
      '400',
    );
    expect(noNav.offerAmountPerOneUnit).toBe(0);
    // With both limits at 0 and 400 of 500 units entered, no other rule can refuse the row, so the
    // alert must come from the missing price.
    expect(
      fundsOutAlert([noNav], policy, { amountMoneyMin: 0, minAllocationPercent: 0 }),
    ).toMatchObject({
      id: 'switch_hasFundWithoutNav_C',
      values: { fundCode: 'C' },
    });
  });
});

describe('all units', () => {
  it('sells exactly the held units to 4 decimals, and the minimum rule is skipped', () => {
    const all = setAllUnits(row('A', 1234.56789, ''), true, POLICY_NO);
    expect(all.unitAmount).toBe('1,234.5679');
    expect(all.totalUnitAmount).toBe(12345.679);
    // Nothing remains after selling all, and 0 is below the 5,000 floor; only the switchAllUnits
    // flag keeps this row from being refused. Holding and entry are both read to 4 decimals, so
    // the entry does not exceed the holding.
    expect(fundsOutAlert([all], policy, LIMITS)).toBeNull();
  });

  it('switching it off empties the field and the value', () => {
    const off = setAllUnits(setAllUnits(row('A', 100, ''), true, POLICY_NO), false, POLICY_NO);
    expect(off).toMatchObject({ switchAllUnits: false, unitAmount: '', totalUnitAmount: 0 });
  });

  it('another fund chosen under all units takes its held units without separators', () => {
    const all = setAllUnits(row('A', 100, ''), true, POLICY_NO);
    // The value follows the new fund's price: 4,321.5 × 2 = 8,643.
    expect(chooseOutFund(all, fund('B', 4321.5, 2), POLICY_NO)).toMatchObject({
      fundCode: 'B',
      switchAllUnits: true,
      unitAmount: '4321.5',
      totalUnitAmount: 8643,
    });
  });
});

describe('funds in', () => {
  // The shares add up to 90, leaving 10. Row Y can therefore rise to 10 + 30 = 40, while 41 is
  // refused and its old text comes back.
  const rows: SwitchInRow[] = [
    { fundCode: 'X', allocationPercent: '60', raw: null },
    { fundCode: 'Y', allocationPercent: '30', raw: null },
  ];
  it.each([
    ['up to what is left plus its own share', 1, '40', '40'],
    ['above what is left plus its own share', 1, '41', '30'],
    ['more than 3 characters', 0, '1000', '60'],
  ])('takes a typed share %s', (_, index, typed, expected) => {
    expect(typedInPercent(rows, index, typed)).toBe(expected);
  });
});

describe('validate-switch and the picker', () => {
  // The second row has no fund, so the tests below show how each function treats an unfinished
  // row.
  const draft = () => {
    const next = freshSubmitTransaction();
    next.policy = policy;
    next.typeSwitch.switchFunds = [
      { ...row('A', 5000, '1,234.5'), switchAllUnits: false },
      { ...EMPTY_OUT_ROW },
    ] as unknown as Record<string, unknown>[];
    return next;
  };

  it('sends the units in one wire form, without separators', () => {
    // The row without a fund is still sent, with empty strings; the request builder does not
    // filter rows.
    expect(validateSwitchArgOf(draft())).toEqual({
      ignoreAlert: true,
      policy_no: POLICY_NO,
      funds_out: [
        { fund_code: 'A', switch_all_units: false, unit_amount: '1234.5' },
        { fund_code: '', switch_all_units: false, unit_amount: '' },
      ],
    });
  });

  it('leaves the switched-out funds out of the funds-in picker', () => {
    // Here the empty code is dropped, unlike in the request.
    expect(switchedOutCodes(draft())).toEqual(['A']);
  });
});
