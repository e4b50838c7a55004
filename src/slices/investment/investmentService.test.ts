/*
 * Checks the investment service's lookups and calculations, mostly as tables of inputs with the
 * expected result. The rebalancing tests go furthest: they build an age table from bands and
 * funds, then find the column for an age or for a current allocation. Table headers depend on the
 * language held in the shared store, so tests that need a given language dispatch it before the
 * call. The remaining groups cover form encoding, policy filters and order status labels.
 */
import { fundHouseLogos } from '@/assets/fundHouseLogos';
import { languageAction } from '@/core/slices/languageSlice';
import { store } from '@/core/store/store';

import { investmentService as service } from './investmentService';
import type { AfrColumnMapping } from './investmentTypes';

describe('fund risk levels', () => {
  // The level is turned into text before the lookup, so 8.5 and '8.5' give the same result. Only
  // 8.5 gets a special short label; 9 is not in the scale and therefore serves as its own name and
  // label.
  it.each([
    [8.5, 'fundRiskLevelExtremelyHighRisk', '8+'],
    ['8.5', 'fundRiskLevelExtremelyHighRisk', '8+'],
    [9, '9', '9'],
    [1, 'fundRiskLevelLow', '1'],
    ['3', 'fundRiskLevelLowToMedium', '3'],
    [4, 'fundRiskLevelLowToMedium', '4'],
    [7, 'fundRiskLevelHigh', '7'],
    [8, 'fundRiskLevelVeryHigh', '8'],
  ])('%p is named %s, shortly %s', (level, name, nameShort) => {
    expect(service.mappingRiskLevel(level)).toEqual({ name, nameShort });
  });
});

describe('fund-house logos and group colours', () => {
  it.each([
    ['kasset', fundHouseLogos.KASSET],
    ['Lh Fund', fundHouseLogos['LH FUND']],
    ['mfcam', fundHouseLogos.MFCAM],
    // The fund lists spell the houses apart from the logo table: one normal form finds both.
    ['LHFUND', fundHouseLogos['LH FUND']],
    ['LH FUND', fundHouseLogos['LH FUND']],
    ['abrdn', fundHouseLogos.ABRDN],
    [' k asset ', fundHouseLogos.KASSET],
  ])('%p finds its logo whatever its case and blanks', (code, logo) => {
    expect(service.mappingManagementByCompany(code)).toEqual({ logo, width: 67, height: 32 });
  });

  // The match is on the whole normalised code, so 'LH' does not find 'LH FUND'. An undefined code
  // is normalised to the empty text, and a miss gives zero sizes along with the null logo.
  it.each(['ABERDEEN', 'LH', '', undefined])('%p has no logo', (code) => {
    expect(service.mappingManagementByCompany(code)).toEqual({ logo: null, width: 0, height: 0 });
  });

  // 'toString' exists on every plain object through its prototype. The own-property check keeps it
  // from being taken for a table entry, so it gets the grey fallback like 'XYZ'.
  it.each([
    ['MM', '#E6007E', 'investmentMM'],
    ['O', '#E6007E', 'investmentUL'],
    ['MUTUAL', '#ffa802', 'investmentMutualFunds'],
    ['XYZ', '#D8D8D8', ''],
    ['toString', '#D8D8D8', ''],
  ])('%s is drawn in %s with the title %p', (code, color, title) => {
    expect(service.mappingColor(code)).toEqual({ color, title });
  });
});

describe('automatic fund rebalancing', () => {
  // The mode counts only for 'RK': 'FR' is decided before the mode is read, and 'NO' gives the
  // empty text even with a valid mode.
  it.each([
    ['FR', '', 'myself'],
    ['RK', 'afr_bursary', 'study'],
    ['RK', 'afr_retire', 'retire'],
    ['RK', 'afr_retrie', 'retire'],
    ['RK', 'other', ''],
    ['NO', 'afr_retire', ''],
  ])('%s with mode %p is %p', (option, mode, type) => {
    expect(service.mappingAfrType(option, mode)).toBe(type);
  });

  it.each([
    ['01', 12],
    ['02', 6],
    ['04', 3],
    ['12', 1],
    ['NO', 0],
    ['03', 0],
  ])('frequency %s is every %i months', (code, months) => {
    expect(service.afrFrequencyToMonth(code)).toBe(months);
  });

  // The keys are deliberately out of age order, and the ranges overlap. Sorted by lower bound (0,
  // 35, 41) the columns are young = 1, wide = 2, old = 3.
  const bands: AfrColumnMapping = {
    old: { lower_bound: 41, upper_bound: 60, en: '41-60', th: '41-60 ปี' },
    young: { lower_bound: 0, upper_bound: 40, en: '0-40', th: '0-40 ปี' },
    wide: { lower_bound: 35, upper_bound: 99, en: '35-99', th: '35-99 ปี' },
  };

  it('draws the age table with its bands by age and its funds by rank', () => {
    store.dispatch(languageAction.set('en'));
    const table = service.afrFormateTable(bands, {
      OTHER: { young: '10' },
      'K-GOLD-A(D)': { young: '20', old: '5' },
      'K-CBOND-A': { young: '70', wide: 30 },
    });
    // Rows follow the fund ranks 1, 6 and 7, not the order of the input. The number 30 becomes
    // text, and a band the fund has no value for becomes an empty cell, which keeps the columns
    // aligned.
    expect(table).toEqual([
      ['Fund/Age', '0-40', '35-99', '41-60'],
      ['K-CBOND-A', '70', '30', ''],
      ['K-GOLD-A(D)', '20', '', '5'],
      ['OTHER', '10', '', ''],
    ]);
    store.dispatch(languageAction.set('th'));
    expect(service.afrFormateTable(bands, {})).toEqual([
      ['กองทุน/อายุ', '0-40 ปี', '35-99 ปี', '41-60 ปี'],
    ]);
    // The store outlives this test, and the test of the table without bands expects the English
    // header without setting the language itself.
    store.dispatch(languageAction.set('en'));
  });

  it('orders bands of one lower bound by their key as text, not by the object key order', () => {
    store.dispatch(languageAction.set('en'));
    // "10" and "9" are listed by the object in numeric order; as text "10" comes first.
    const tied: AfrColumnMapping = {
      b: { lower_bound: 20, en: 'b' },
      '9': { lower_bound: 20, en: 'nine' },
      '10': { lower_bound: 20, en: 'ten' },
      a: { lower_bound: 0, en: 'a' },
    };
    expect(service.afrFormateTable(tied, {})[0]).toEqual(['Fund/Age', 'a', 'ten', 'nine', 'b']);
  });

  it('gives a one-cell header and single-cell rows without bands', () => {
    expect(service.afrFormateTable({}, { A: {}, B: {} })).toEqual([['Fund/Age'], ['A'], ['B']]);
  });

  // The first fitting band wins: 40 lies in both 0-40 and 35-99 and gives 1, while 60 gives 2
  // because 35-99 comes before 41-60. Both bounds are inclusive, and 100 fits nothing, so the
  // missing index -1 plus 1 gives 0.
  it.each([
    [0, 1],
    [40, 1],
    [35, 1],
    [41, 2],
    [60, 2],
    [99, 2],
    [100, 0],
    ['45', 2],
  ])('puts the age %p in column %i', (age, column) => {
    expect(service.afrCheckFocusColByAge(bands, age)).toBe(column);
  });

  const table = [
    ['Fund/Age', '0-40', '41-60', '61-99'],
    ['A', '40', '40', '60'],
    ['B', '60', '60', '40'],
    ['C', '0', '', ''],
  ];

  // Shares are truncated and zeros dropped before comparing. Thus 60.9 and 40.2 become 60 and 40
  // and match column 3, as does the allocation with C at 0. Columns 1 and 2 are then equal, so the
  // leftmost is returned.
  it.each([
    ['the leftmost of two equal columns', { A: 40, B: 60 }, 1],
    ['a column whose third fund is 0 or empty', { A: '40', B: '60' }, 1],
    ['an allocation that holds a fund at 0 percent', { A: 60, B: 40, C: 0 }, 3],
    ['fractions cut off', { A: 60.9, B: 40.2 }, 3],
    ['no column', { A: 50, B: 50 }, -1],
  ])('finds %s', (_, allocation, column) => {
    expect(service.afrCheckFocusCol(allocation, table)).toBe(column);
  });

  it('does not count cells that are numbers', () => {
    // The cast gets a number past the string-only table type. That cell is skipped, leaving column
    // 1 with no shares to set against A at 100.
    const numeric = [
      ['Fund/Age', 'x'],
      ['A', 100 as unknown as string],
    ];
    expect(service.afrCheckFocusCol({ A: 100 }, numeric)).toBe(-1);
  });

  // Codes are matched exactly, and those in one group share a rank. An unlisted code gets 7, which
  // puts it after the ranked funds.
  it.each([
    ['KFAFIX-A', 1],
    ['1AMSET50-RU', 2],
    ['PRINCIPAL iPROP-D', 5],
    ['K-GOLD-A(D)', 6],
    ['ANY', 7],
  ])('ranks %s %i in the table', (code, rank) => {
    expect(service.afrSortDataTable(code)).toBe(rank);
  });
});

describe('the form encoding', () => {
  // Names and values are both escaped, so a '&' or '=' inside them cannot be read as a separator.
  // A space becomes %20, not '+'.
  it.each([
    [
      { grant_type: 'client credentials', client_id: 'a&b=c' },
      'grant_type=client%20credentials&client_id=a%26b%3Dc',
    ],
    [{ 'a b': 'x&y', n: 1 }, 'a%20b=x%26y&n=1'],
    [{}, ''],
  ])('of %p is %p', (record, encoded) => {
    expect(service.getQueryString(record)).toBe(encoded);
  });

  it('is empty without a record', () => {
    expect(service.getQueryString()).toBe('');
  });
});

describe('policy types', () => {
  // 'XUN' holds the letters UN but not at the start, and the last policy has no type; neither may
  // appear in any of the three results.
  const policies = [
    { policy_no: '1', policy_invest_type: 'UN_REGULAR' },
    { policy_no: '2', policy_invest_type: 'UL' },
    { policy_no: '3', policy_invest_type: 'XUN' },
    { policy_no: '4' },
  ];

  it('keeps the unit-linked, universal-life and both kinds apart', () => {
    expect(service.filterTypeUn(policies).map((p) => p.policy_no)).toEqual(['1']);
    expect(service.filterTypeUl(policies).map((p) => p.policy_no)).toEqual(['2']);
    expect(service.filterTypeUnUl(policies).map((p) => p.policy_no)).toEqual(['1', '2']);
  });

  // Empty means no policy of either kind, not a list of length zero: the last list has two entries
  // and still counts as empty.
  it.each([
    [[], false, true],
    [undefined, false, true],
    [[{ policy_invest_type: 'UL' }], false, false],
    [[{ policy_invest_type: 'UNX' }], true, false],
    [[{ policy_invest_type: 'XX' }, {}], false, true],
  ])('%p: has unit-linked %p, empty %p', (list, hasUn, empty) => {
    expect(service.isUserHasPolicyUn(list)).toBe(hasUn);
    expect(service.isUserEmptyInvest(list)).toBe(empty);
  });
});

describe('order status labels', () => {
  // Lower-case 'processing' finds its key because the lookup uses upper case. An unknown code
  // comes back as text instead of a key, and null gives the empty text.
  it.each([
    ['SUCCESS', { key: 'statusSubmitted.investmentSubmitted' }],
    ['PROCESSING', { key: 'statusSubmitted.investmentSubmitted' }],
    ['SUBMITTED', { key: 'statusSubmitted.investmentSubmitted' }],
    ['processing', { key: 'statusSubmitted.investmentSubmitted' }],
    ['PENDING', { key: 'statusSubmitted.investmentPending' }],
    ['EXPIRED', { key: 'statusSubmitted.expired' }],
    ['CANCELLED', { key: 'statusSubmitted.cancelled' }],
    ['ON_HOLD', { text: 'ON_HOLD' }],
    [null, { text: '' }],
  ])('%p is labelled %p', (code, label) => {
    expect(service.orderStatusLabel(code)).toEqual(label);
  });
});
