/*
 * Checks the pure rules behind the level-2 benefit band, the looks of each coverage type and the
 * choice of a level-2a screen. Small benefit records go through the rule functions and the plain
 * results are compared, without rendering. The last case instead checks that screen tracking picks
 * up the route's `screenKey`.
 */
import { iconSet } from '@/assets/iconSet';
import { describeScreen } from '@/core/navigation/screenTracking';
import type { BenefitSummary } from '@/slices/policy/policySlice';

import { benefitBand, benefitRows, lv2aScreenOf, lv2BenefitIcon, lv2HeaderKey } from './lv2Rules';

/**
 * Has a non-zero total by default, so a row survives the filter unless a case overrides it.
 */
const item = (over: Partial<BenefitSummary>): BenefitSummary => ({
  code: 'OPD',
  nameTh: 'ผู้ป่วยนอก',
  nameEn: 'Out patient',
  totalAmount: 30,
  ...over,
});

describe('the benefit band', () => {
  it.each([
    ['an empty list', []],
    ['an absent list', undefined],
  ])('draws nothing for %s', (_, list) => {
    expect(benefitBand('succeeded', list, 'en')).toEqual({ kind: 'none' });
  });

  it('shows a skeleton while pending and nothing once failed', () => {
    // The list is filled in both checks, so the status alone decides the outcome.
    expect(benefitBand('pending', [item({})], 'en')).toEqual({ kind: 'loading' });
    expect(benefitBand('failed', [item({})], 'en')).toEqual({ kind: 'none' });
  });

  it('hides a total of 0 or none, keeps a negative one, and draws the band with no rows', () => {
    const rows = benefitRows(
      [
        item({ code: 'A', nameEn: 'Zero', totalAmount: 0 }),
        item({ code: 'B', nameEn: 'Missing', totalAmount: undefined }),
        item({ code: 'C', nameEn: 'Negative', totalAmount: -5 }),
      ],
      'en',
    );
    expect(rows.map((row) => [row.code, row.totalAmount])).toEqual([['C', -5]]);
    // An empty list gives "none", but a list whose rows are all filtered out still gives "rows":
    // the emptiness test looks at the list before filtering.
    expect(benefitBand('succeeded', [item({ totalAmount: 0 })], 'en')).toEqual({
      kind: 'rows',
      rows: [],
    });
  });

  it.each([
    ['en', 'Out patient', 'ผู้ป่วยนอก', 'Out patient'],
    ['en', '', 'ผู้ป่วยนอก', 'ผู้ป่วยนอก'],
    ['th', 'Out patient', '', ''],
  ])('in %s with English %j and Thai %j shows %j', (lang, nameEn, nameTh, title) => {
    // An empty name in the display language falls back to the other one; with both missing the
    // title would be empty.
    expect(benefitRows([item({ nameEn, nameTh })], lang)[0].title).toBe(title);
  });

  it('gives snake-case ids, the position after a repeated English name', () => {
    // The position is counted after filtering. The zero-total item in the middle is dropped, so
    // the repeated name sits at index 1 and gets "_1", not "_2".
    const rows = benefitRows(
      [
        item({ code: 'HB', nameEn: 'Room and board' }),
        item({ code: 'X', nameEn: 'Other', totalAmount: 0 }),
        item({ code: 'HB2', nameEn: 'Room and board' }),
      ],
      'en',
    );
    expect(rows.map((row) => row.id)).toEqual([
      'benefits_room_and_board',
      'benefits_room_and_board_1',
    ]);
  });
});

describe('level-2 looks by coverage type', () => {
  it.each([
    ['health', 'headerCoverageHealth', iconSet.policy.iconOPD],
    ['life', 'headerCoverageLife', iconSet.policy.iconDeath],
    ['accident', 'headerCoverageAccident', iconSet.policy.iconDisability],
    ['invest', 'headerInvestments', iconSet.policy.iconCash],
    ['credit_protection', 'headerCreditProtections', iconSet.policy.iconCash],
    ['pension', null, iconSet.policy.iconCash],
  ])('%s: header %s', (type, key, icon) => {
    // An unlisted type such as "pension" has no header key but still gets the cash icon.
    expect(lv2HeaderKey(type)).toBe(key);
    expect(lv2BenefitIcon(type)).toBe(icon);
  });
});

describe('the level-2a screen of a benefit code', () => {
  it.each([
    ['OPD', 'opdGroupPerDay'],
    ['OPV', 'opdGroupPerVisit'],
    ['OPY', 'opdGroupPerYear'],
    ['INV', 'totalNetAssetValue'],
    ['SDB', 'specialDeathCoverage'],
    ['DB', 'deathCoverage'],
    ['opd', 'deathCoverage'],
    ['', 'deathCoverage'],
  ])('%j opens %s', (code, kind) => {
    // Codes match exactly, so lower-case "opd" falls to the default just as an empty code does.
    expect(lv2aScreenOf(code)).toBe(kind);
  });

  it('records the benefit code as the screen key of level 2a', () => {
    const focused = { name: 'Policy.Lv2a', key: 'k', params: { screenKey: 'OPY', code: 'OPY' } };
    expect(describeScreen({ focused, root: { index: 1, routes: [focused] } }).screenKey).toBe(
      'OPY',
    );
  });
});
