/*
 * Checks the rules of the rebalancing order's option step as pure functions: each case builds form
 * values and a plan, calls a rule and compares the returned value. `values` starts from a fresh
 * draft and `rows` adds a frequency mix on top, so a case spells out only the fields it depends
 * on. `EDU` is the shared plan, a risk-based one in bursary mode, and cases that need another plan
 * copy it or build their own instead of changing it.
 */
import { freshSubmitTransaction } from '@/slices/investment/investmentState';
import type { AfrInfo, InvestFundRecord } from '@/slices/investment/investmentSlice';

import {
  afrWarnings,
  chooseRiskOption,
  isUnchanged,
  riskViewOf,
  submittedAfr,
  toggleCancel,
  type AfrValues,
} from './afrRules';

/**
 * The active flag sits on the profile here, one of the two places `isActiveFund` looks. The cast
 * lets the record leave out everything the rules don't read.
 */
const fund = (code: string, active: boolean): InvestFundRecord =>
  ({
    fundInformation: { investFundProfile: { fundCode: code, activeFund: active } },
  }) as unknown as InvestFundRecord;

const values = (patch: Partial<AfrValues> = {}): AfrValues => ({
  ...freshSubmitTransaction().typeAfr,
  ...patch,
});

/**
 * The held shares of 70 and 30 equal the b3 column exactly, which is what makes the age-table
 * cases count this portfolio as matching.
 */
const EDU: AfrInfo = {
  afr_flag: true,
  afr_option: 'RK',
  afr_option_mode: 'afr_bursary',
  fund: { TMBGQG: '70', 'K-GOLD-A(D)': '30' },
  ref: {
    column_mapping: {
      b3: { lower_bound: 0, upper_bound: 6, th: '0-6', en: '0-6' },
      b4: { lower_bound: 7, upper_bound: 12, th: '7-12', en: '7-12' },
    },
    fund: { TMBGQG: { b3: '70', b4: '50' }, 'K-GOLD-A(D)': { b3: '30', b4: '50' } },
  },
};

describe('the cancellation and the options', () => {
  it('cannot cancel a policy without a plan, nor while cancelling is switched off', () => {
    const start = values({ afrOption: 'FR' });
    // `toBe` compares identity: a refused toggle hands back the very object it was given, not an
    // equal copy.
    expect(toggleCancel(start, { afr_flag: false }, false)).toBe(start);
    expect(toggleCancel(start, EDU, true)).toBe(start);
  });

  it('cancelling clears the option and both select-now flags; a risk option clears it again', () => {
    const cancelled = toggleCancel(
      values({
        afrOption: 'RK',
        afrOptionMode: 'afr_retire',
        selectNowPortfolioBursary: true,
        selectNowPortfolioRetire: true,
      }),
      EDU,
      false,
    );
    expect(cancelled).toMatchObject({
      afrCancelFlag: true,
      afrOption: '',
      afrOptionMode: '',
      selectNowPortfolioBursary: false,
      selectNowPortfolioRetire: false,
    });
    // The input is the cancelled result from above, so this also shows that picking an option
    // withdraws a cancellation. `EDU` is on the bursary plan, hence retire counts as a new plan
    // and gets its flag.
    expect(chooseRiskOption(cancelled, EDU, 'afr_retire')).toMatchObject({
      afrCancelFlag: false,
      afrOption: 'RK',
      afrOptionMode: 'afr_retire',
      selectNowPortfolioRetire: true,
    });
  });

  it('sets the select-now flag only for a policy not already on that plan', () => {
    expect(chooseRiskOption(values(), EDU, 'afr_bursary').selectNowPortfolioBursary).toBe(false);
    // With no plan info at all, `holdsPlanOf` is false and the flag is raised.
    expect(chooseRiskOption(values(), null, 'afr_bursary').selectNowPortfolioBursary).toBe(true);
  });
});

describe('the frequency mix', () => {
  // Percentages may be strings because an emptied input gives '', which the rules read as 0.
  const rows = (percents: [string, boolean, number | string][]) =>
    values({
      afrOption: 'FR',
      afrAllocations: percents.map(([code, active, percent]) => ({
        fundCode: code,
        allocationPercent: percent as number,
        raw: fund(code, active),
      })),
    });

  // With a minimum of 10, 5 falls short while exactly 10 passes. The inactive fund at 0 shows that
  // activity is checked before the percentage.
  it.each([
    [[['A', true, 0]], { 0: { key: 'required' } }],
    [[['A', true, '']], { 0: { key: 'required' } }],
    [[['A', false, 0]], {}],
    [[['A', true, 5]], { 0: { key: 'notReachMin', min: '10' } }],
    [
      [
        ['A', true, 10],
        ['B', true, 90],
      ],
      {},
    ],
  ] as const)('%o warns %o', (mix, expected) => {
    expect(afrWarnings(rows(mix as never), 10)).toEqual(expected);
  });

  it('checks nothing for the other options', () => {
    expect(afrWarnings({ ...rows([['A', true, 0]]), afrOption: 'RK' }, 10)).toEqual({});
  });

  it('sends no mix with a risk-based order', () => {
    expect(submittedAfr({ ...rows([['A', true, 40]]), afrOption: 'RK' })).toMatchObject({
      afrAllocations: [],
      afrFrequencyCode: '',
    });
  });

  it('finds an unchanged frequency plan', () => {
    const info: AfrInfo = {
      afr_flag: true,
      afr_option: 'FR',
      afr_frequency: '04',
      fund: { A: '60', B: '40' },
    };
    const same = {
      ...rows([
        ['A', true, 60],
        ['B', true, 40],
      ]),
      afrFrequencyCode: '04',
    };
    expect(isUnchanged(same, info)).toBe(true);
    expect(isUnchanged({ ...same, afrFrequencyCode: '02' }, info)).toBe(false);
    // The mix and the frequency still equal the plan, but a cancellation is a change in itself and
    // is tested first.
    expect(isUnchanged({ ...same, afrCancelFlag: true }, info)).toBe(false);
    // Shares with a fraction are the whole per cents the form was preset with.
    expect(isUnchanged(same, { ...info, fund: { A: '59.6', B: 40.4 } })).toBe(true);
  });
});

describe('the age tables', () => {
  it('shows only the insurer’s table when the education portfolio already matches it', () => {
    // The suggestion can be null because a held plan takes its table from the policy's own `ref`.
    // Age 5 lies in 0-6, which is column 1, as column 0 carries the fund names.
    const view = riskViewOf(EDU, null, 'afr_bursary', 5);
    expect(view).toMatchObject({ holds: true, matches: true, focus: 1 });
    expect(view.table[0]).toEqual(['Fund/Age', '0-6', '7-12']);
  });

  it('takes the suggestion for an option the policy is not on', () => {
    // The policy is on bursary, so retire reads the table passed as the suggestion; age 9 lies in
    // 7-12, column 2. Without holding the plan, `matches` stays false even though the shares equal
    // a column.
    const view = riskViewOf(EDU, EDU.ref as never, 'afr_retire', 9);
    expect(view).toMatchObject({ holds: false, matches: false, focus: 2 });
  });

  it('does not match a portfolio away from every column', () => {
    // 60/40 equals neither 70/30 nor 50/50, so the plan is held without a match.
    const moved = { ...EDU, fund: { TMBGQG: '60', 'K-GOLD-A(D)': '40' } };
    expect(riskViewOf(moved, null, 'afr_bursary', 5)).toMatchObject({
      holds: true,
      matches: false,
    });
  });
});
