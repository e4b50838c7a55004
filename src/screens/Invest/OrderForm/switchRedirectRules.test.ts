/*
 * Checks the rules behind the funds-out rows, the typed shares and the redirect split as plain
 * function calls, without a screen or a store. Rows to sell are built with the rules' own edits,
 * so the checks see them as those edits leave them. A price of 10 and a holding of 2,000 units are
 * the defaults, which keeps the limits easy to work out by hand. Cases that need a draft take a
 * fresh one and fill in only the fields they use.
 */
import type { InvestFundRecord, InvestPolicyRecord } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';

import {
  checkFundsOut,
  chooseOutFund,
  EMPTY_OUT_ROW,
  isUnchanged,
  redirectStartRows,
  type SwitchOutRow,
  toggleAllUnits,
  typedShare,
  typeUnits,
  validateSwitchRequestOf,
  withRedirect,
} from './switchRedirectRules';

const POLICY = 'P2000002';

/**
 * A nav of null leaves offerNav out of the record altogether. It has to be null, because undefined
 * would bring back the default of 10.
 */
const fund = (
  code: string,
  {
    units,
    nav = 10,
    active = true,
  }: { units?: string; nav?: number | null; active?: boolean } = {},
): InvestFundRecord =>
  ({
    fundInformation: {
      activeFund: active,
      investFundProfile: { fundCode: code, activeFund: active },
      investNAV: nav === null ? { navDate: '20261225' } : { offerNav: nav, navDate: '20261225' },
    },
    myFundDetails:
      units === undefined
        ? []
        : [{ policyNo: POLICY, investUnitHolderBalance: { availableUnitBalance: units } }],
  }) as unknown as InvestFundRecord;

/** 100,000 THB in the policy: a 5 % minimum keeps 5,000 THB in a partly sold fund. */
const policy = {
  policy_no: POLICY,
  funds: [{ fund_value: 60000 }, { fund_value: 40000 }],
} as unknown as InvestPolicyRecord;
/**
 * At a price of 10 the minimum amount is 100 units sold, and the 5 % minimum is 500 units left in
 * the fund.
 */
const limits = { amountMoneyMin: 1000, minAllocationPercent: 5 };

/**
 * The fund is chosen before the units are typed, since the value of the units depends on the price
 * in its record.
 */
const row = (code: string, units: string, record = fund(code, { units: '2000' })): SwitchOutRow =>
  typeUnits(chooseOutFund(EMPTY_OUT_ROW, record, POLICY), units);

describe('the funds-out check', () => {
  // A null id means the rows pass. Which fund is named depends on the rule: the last one for
  // missing or excess units, the first one for too little left. In that last case both funds keep
  // 100 units, worth 1,000 and under the 5,000 needed.
  const cases: [string, SwitchOutRow[], string | null][] = [
    [
      'a row without fund comes first, whatever the others hold',
      [row('A', '99999'), EMPTY_OUT_ROW, row('B', '')],
      'switch_hasFundEmptyCode',
    ],
    [
      'the last row without units names its fund',
      [row('A', ''), row('B', '')],
      'switch_hasFundEmptyUnitAmount_B',
    ],
    [
      'the last row over the holding names its fund',
      [row('A', '2001'), row('B', '2500')],
      'switch_hasFundOverExistingUnits_B',
    ],
    ['a total just under the minimum', [row('A', '99.99')], 'switch_isNotReachAmountMoneyMin'],
    ['a total exactly the minimum passes', [row('A', '100')], null],
    // 2,000 held, 1,500 sold at 10: 5,000 THB stay, exactly the minimum.
    ['a remaining value exactly the minimum passes', [row('A', '1,500')], null],
    // 1,500 held, 1,234.5 sold: 265.5 × 10 = 2,655 THB stay, under 5,000.
    [
      'grouped units above 999 still count for the remaining value',
      [row('A', '1,234.5', fund('A', { units: '1500' }))],
      'switch_hasFunNotReachMinAllocationPercent_A',
    ],
    [
      'the first fund under the minimum is named',
      [row('A', '1,900'), row('B', '1,900')],
      'switch_hasFunNotReachMinAllocationPercent_A',
    ],
    [
      'a fund without an offer price is refused, not valued at 1',
      [row('A', '100', fund('A', { units: '2000', nav: null }))],
      'switch_hasFundWithoutNav_A',
    ],
  ];
  it.each(cases)('%s', (_, rows, id) => {
    expect(checkFundsOut(rows, policy, limits)?.id ?? null).toBe(id);
  });

  it('words the minimum total as a whole number with separators', () => {
    // One unit is worth 10, far below 25,000, and the 0 % minimum keeps the other rule out of the
    // way.
    expect(
      checkFundsOut([row('A', '1')], policy, { amountMoneyMin: 25000, minAllocationPercent: 0 })
        ?.values,
    ).toEqual({ amountMoneyMin: '25,000' });
  });
});

describe('the funds-out row edits', () => {
  it('all units sells exactly the held units to 4 decimals and skips the minimum rule', () => {
    const all = toggleAllUnits(row('A', '', fund('A', { units: '1234.56789' })), true, POLICY);
    expect(all.unitAmount).toBe('1,234.5679');
    // The value comes from the rounded units: 1234.5679 × 10 = 12345.679, where the unrounded
    // holding would give 12345.6789.
    expect(all.totalUnitAmount).toBeCloseTo(12345.679, 6);
    // Rounding puts the units slightly above the holding and nothing stays in the fund, yet the
    // row must pass because all units are sold.
    expect(checkFundsOut([all], policy, limits)).toBeNull();
  });

  it('switching all units off empties the field and the value', () => {
    // All units is switched on first, so that there are units and a value to empty.
    const off = toggleAllUnits(toggleAllUnits(row('A', ''), true, POLICY), false, POLICY);
    expect(off).toMatchObject({ switchAllUnits: false, unitAmount: '', totalUnitAmount: 0 });
  });

  it('another fund under all units takes its held units without separators', () => {
    const all = toggleAllUnits(row('A', ''), true, POLICY);
    const next = chooseOutFund(all, fund('B', { units: '4567.25', nav: 2 }), POLICY);
    // The value follows the new fund's own price: 4567.25 × 2 = 9134.5.
    expect(next).toMatchObject({ fundCode: 'B', unitAmount: '4567.25', totalUnitAmount: 9134.5 });
  });
});

describe('a typed share', () => {
  // Row A takes 60, so row B may hold up to 40, its present 10 included. A null result means the
  // typed text is not taken, and '0040' fails on its length although it reads as 40.
  const rows = [
    { fundCode: 'A', allocationPercent: '60', raw: null },
    { fundCode: 'B', allocationPercent: '10', raw: null },
  ];
  it.each([
    ['within the rest plus its own', '40', '40'],
    ['above the rest plus its own', '41', null],
    ['more than 3 characters', '0040', null],
  ])('%s', (_, typed, taken) => {
    expect(typedShare(rows, 1, typed)).toBe(taken);
  });
});

it('the switch check sends the units without grouping', () => {
  const draft = freshSubmitTransaction();
  draft.policy = policy;
  draft.typeSwitch.switchFunds = [{ ...row('A', '1,234.5') }];
  expect(validateSwitchRequestOf(draft).funds_out).toEqual([
    { fund_code: 'A', switch_all_units: false, unit_amount: '1234.5' },
  ]);
});

describe('the redirect split', () => {
  // The ratios come from the policy and the fund records from the held list, so a case can name a
  // fund in one and leave it out of the other.
  const draftWith = (funds: { code: string; ratio: number }[], held: InvestFundRecord[]) => {
    const draft = freshSubmitTransaction();
    draft.policy = {
      policy_no: POLICY,
      funds: funds.map(({ code, ratio }) => ({
        fund_code: code,
        invest_fund_profile: { fund_code: code },
        investment_ratio: ratio,
      })),
    } as unknown as InvestPolicyRecord;
    draft.existedFund.data = held;
    return draft;
  };
  const rows = (...pairs: [string, number][]) =>
    pairs.map(([fundCode, allocationPercent]) => ({ fundCode, allocationPercent, raw: null }));

  it('is unchanged in any row order', () => {
    const draft = draftWith(
      [
        { code: 'A', ratio: 60 },
        { code: 'B', ratio: 40 },
      ],
      [fund('A'), fund('B')],
    );
    // Shares are compared fund by fund, not by position, and both totals are 100, so the second
    // split differs only in its shares.
    expect(isUnchanged(draft, rows(['B', 40], ['A', 60]))).toBe(true);
    expect(isUnchanged(draft, rows(['B', 50], ['A', 50]))).toBe(false);
  });

  it('a 33.33 % share never equals a whole entry', () => {
    const draft = draftWith(
      [
        { code: 'A', ratio: 33.33 },
        { code: 'B', ratio: 66.67 },
      ],
      [fund('A'), fund('B')],
    );
    // 33 is not rounded to match 33.33, so such a policy counts as changed even when the entries
    // are the nearest whole numbers.
    expect(isUnchanged(draft, rows(['A', 33], ['B', 67]))).toBe(false);
  });

  it('a missing or closed fund counts 0 and drops out', () => {
    const draft = draftWith(
      [
        { code: 'A', ratio: 100 },
        { code: 'GONE', ratio: 20 },
        { code: 'SHUT', ratio: 30 },
      ],
      [fund('A'), fund('SHUT', { active: false })],
    );
    // GONE has no held record and SHUT is closed, so both count as 0. A row of 0 for SHUT and no
    // row at all for GONE therefore still match the policy.
    expect(isUnchanged(draft, rows(['A', 100], ['SHUT', 0]))).toBe(true);
    // The starting rows keep all three funds in policy order, with 0 for the two that cannot take
    // a share.
    expect(redirectStartRows(draft).map((entry) => entry.allocationPercent)).toEqual([100, 0, 0]);
  });

  it('rows at 0 % are not sent', () => {
    const draft = draftWith([{ code: 'A', ratio: 100 }], [fund('A')]);
    // B and C are both outside the policy, so it is the share alone that decides: B stays with 30
    // and C goes with 0.
    const copy = withRedirect(draft, rows(['A', 70], ['B', 30], ['C', 0]), draft.ownerPolicyVerify);
    expect(copy.typeRedirect.redirectAllocations.map((entry) => entry.fundCode)).toEqual([
      'A',
      'B',
    ]);
  });
});
