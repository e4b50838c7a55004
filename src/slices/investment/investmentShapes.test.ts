/*
 * Feeds raw replies to the investment readers and checks one of three outcomes: an unreadable item
 * is dropped, a value is normalised, or the whole call throws ReplyShapeError. The rule running
 * through the list tests is that an empty list stays empty, while a list that had items and lost
 * them all throws, so a broken reply cannot pass for "nothing held". The small builders take the
 * code as unknown, so a test can spoil that one field and leave the rest readable. Nothing is
 * mutated between tests, so they can run in any order.
 */
import { ReplyShapeError } from '@/services/replyShape';

import {
  toAfrInfo,
  toAssetDetail,
  toCheckOpen,
  toCheckValidateData,
  toFundDetail,
  toGoalAssets,
  toGoalOverview,
  toHeldFunds,
  toPortfolioOverall,
  toPortfolioPackages,
} from './investmentShapes';

/**
 * Carries the code at the depth the fund shape requires it and leaves optional fields out, so a
 * kept fund comes back equal to what was built here.
 */
const fund = (fundCode: unknown) => ({
  fundInformation: { investFundProfile: { fundCode, fundName: 'Fund' } },
});
const pack = (code: unknown) => ({ code, color: '#2D2E83', name_en: 'Balanced', name_th: null });
/**
 * The total is a text with a thousands comma, so a kept group also proves the conversion:
 * '1,200.50' becomes 1200.5.
 */
const group = (code: unknown, fund_list: unknown[] = [{ code: 'F1', amount: 100 }]) => ({
  code,
  percent_allocate: 60,
  total_amount: '1,200.50',
  fund_list,
});

describe('the package list', () => {
  it('keeps a readable package, drops one without its code and reads null texts as empty', () => {
    // One survivor is enough for the list to succeed. The descriptions and the fact sheet link,
    // which the builder never sets, read as '' just like the null name.
    expect(toPortfolioPackages({ ilp_portfolio_package: [null, pack(''), pack('PM01')] })).toEqual({
      ilp_portfolio_package: [
        {
          code: 'PM01',
          color: '#2D2E83',
          name_en: 'Balanced',
          name_th: '',
          description_th: '',
          description_en: '',
          fact_sheet_link: '',
        },
      ],
    });
  });

  // The two-null case is a real list and gets past the check for one; it fails only because no
  // package survives the reading.
  it.each([
    ['no list', {}],
    ['a null list', { ilp_portfolio_package: null }],
    ['only unreadable packages', { ilp_portfolio_package: [null, null] }],
    ['no record at all', null],
  ])('fails on %s, never an empty list', (_case, data) => {
    expect(() => toPortfolioPackages(data)).toThrow(ReplyShapeError);
  });

  it('keeps a real empty list empty', () => {
    expect(toPortfolioPackages({ ilp_portfolio_package: [] })).toEqual({
      ilp_portfolio_package: [],
    });
  });
});

describe('the held funds of a policy', () => {
  it('drops a null fund and a fund without its code', () => {
    expect(toHeldFunds({ fundProfiles: [null, fund(null), fund('K-CBOND-A')] })).toEqual([
      fund('K-CBOND-A'),
    ]);
  });

  it.each([
    ['no list', {}],
    ['a null list', { fundProfiles: null }],
    ['only null funds', { fundProfiles: [null, null] }],
  ])('fail on %s, never "no fund held"', (_case, data) => {
    expect(() => toHeldFunds(data)).toThrow(ReplyShapeError);
  });

  it('keep a real empty list empty', () => {
    expect(toHeldFunds({ fundProfiles: [] })).toEqual([]);
  });
});

describe('the fund groups of an asset', () => {
  it('reads figures as text, drops a group without its code and a fund row with no figure', () => {
    // Figures are optional in a fund row, so {} stays, while 'n/a' is present but not a number and
    // costs its row. The null policy number falls back to the one asked for.
    const detail = toAssetDetail(
      {
        policy_no: null,
        rm_name: 'Somchai',
        by_asset: [null, group(null), group('F', [null, { code: 'F2', amount: 'n/a' }, {}])],
        by_institution: [],
      },
      'P2000002',
    );
    expect(detail).toEqual({
      policy_no: 'P2000002',
      rm_name: 'Somchai',
      by_asset: [{ code: 'F', percent_allocate: 60, total_amount: 1200.5, fund_list: [{}] }],
      by_institution: [],
    });
  });

  // In the last case the group itself is readable; its funds are read in a second pass, and that
  // pass throws because its only row is lost.
  it.each([
    ['no groupings', {}],
    ['a null grouping', { by_asset: null, by_institution: [] }],
    ['only null groups', { by_asset: [null, null], by_institution: [null] }],
    ['a share that is no number', { by_asset: [{ code: 'F', percent_allocate: 'x' }] }],
    ['a group whose funds are all null', { by_asset: [group('F', [null])], by_institution: [] }],
  ])('fail on %s, never an empty table', (_case, data) => {
    expect(() => toAssetDetail(data, 'P2000002')).toThrow(ReplyShapeError);
  });

  it('keep a policy without holdings empty', () => {
    expect(toAssetDetail({ by_asset: [], by_institution: [] }, 'P1')).toEqual({
      policy_no: 'P1',
      by_asset: [],
      by_institution: [],
    });
  });

  it('the whole portfolio reads its three groupings the same way', () => {
    // The product grouping may be absent and reads as an empty list; the other two must be sent.
    expect(
      toPortfolioOverall({ total_amount: '5,000', by_asset: [group('F')], by_institution: [] }),
    ).toMatchObject({ total_amount: 5000, by_asset: [{ code: 'F' }], by_product: [] });
    expect(() => toPortfolioOverall({ by_asset: [null], by_institution: [] })).toThrow(
      ReplyShapeError,
    );
  });
});

describe("a fund's own page", () => {
  it('reads a fund with its code and its holdings, null figures kept as none', () => {
    const detail = toFundDetail({
      ...fund('KF-FIXED'),
      totalAmount: null,
      myFundDetails: [{ policyNo: 'UN1', netAssetValue: '1,000.00' }],
    });
    expect(detail.fundInformation.investFundProfile.fundCode).toBe('KF-FIXED');
    expect(detail.totalAmount).toBeNull();
    // A holding's figure stays the text '1,000.00', whereas group totals are turned into numbers.
    // Code using these funds must accept both forms.
    expect(detail.myFundDetails).toEqual([{ policyNo: 'UN1', netAssetValue: '1,000.00' }]);
  });

  // A single fund has no list to be dropped from, so a blank code fails the call.
  it.each([
    ['without its code', fund('')],
    ['with a holding figure that is a record', { ...fund('F1'), totalAmount: { value: 1 } }],
  ])('fails a fund %s', (_, data) => {
    expect(() => toFundDetail(data)).toThrow(ReplyShapeError);
  });
});

describe('the trading-window check', () => {
  it.each([
    ['a plain yes', true, true],
    ['a yes as text', 'true', true],
    ['a no', false, false],
  ])('reads %s as the window', (_, open, expected) => {
    expect(toCheckOpen({ open }).open).toBe(expected);
  });

  it('reads a closed window without its message as blank texts', () => {
    expect(toCheckOpen({ open: false, msg_close: null }).msg_close).toEqual({
      en: { desc: '', title: '' },
      th: { desc: '', title: '' },
    });
  });

  // The weekend and VIP flags default to no when left out, but `open` has no default because it
  // decides whether an order can go ahead.
  it.each([
    ['without saying whether it is open', {}],
    ['with an open that is neither yes nor no', { open: 'Y' }],
  ])('fails a check %s', (_, data) => {
    expect(() => toCheckOpen(data)).toThrow(ReplyShapeError);
  });
});

describe('the order eligibility', () => {
  it('allows only what the reply says true, per policy, and reads anything else as no', () => {
    const read = toCheckValidateData({
      policies: { UN1: { allowed_topup: true, display_topup: 'true' }, UN2: null },
      complex_fund: true,
    });
    // The text 'true' counts as no here, unlike in the trading-window check, where it reads as
    // yes.
    expect(read.policies.UN1).toMatchObject({ allowed_topup: true, display_topup: false });
    // A null policy is read as an empty record, so it keeps its key with every flag false. The 8
    // is the number of eligibility flags and must change with them.
    expect(Object.values(read.policies.UN2)).toEqual(Array(8).fill(false));
    expect(read).toMatchObject({ complex_fund: true, foreign_investment_fund: false });
  });
});

describe('the goals and their assets', () => {
  it('drops a goal that cannot be read and an asset without its number', () => {
    const goal = { goalId: 'G1', categoryNo: '002', goalAmount: 2000000, assetNo: null };
    // The goal id must be text, so the number 7 drops that goal; a null asset number is allowed
    // and stays null.
    expect(toGoalOverview({ totalGoal: 1, goals: [{ goalId: 7 }, goal] }).goals).toEqual([goal]);
    const asset = { assetNo: 'P2000002', assetName: 'Plan', totalAmount: '1,000.00' };
    expect(toGoalAssets({ assets: [{ assetName: 'No number' }, asset] }).assets).toEqual([asset]);
  });

  it.each([
    ['goals that are no list', () => toGoalOverview({ totalGoal: 0, goals: {} })],
    ['only unreadable assets', () => toGoalAssets({ assets: [{ assetNo: '' }] })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(ReplyShapeError);
  });

  // Absent lists are accepted here, unlike the package and held-fund lists, where a missing list
  // throws.
  it('reads no goal and no asset sent as none', () => {
    expect(toGoalOverview({}).goals).toEqual([]);
    expect(toGoalAssets({}).assets).toEqual([]);
  });
});

describe("a policy's rebalancing", () => {
  // One share is the text '60' and the other the number 40, so the equality test below shows that
  // neither form is converted.
  const plan = {
    afr_flag: true,
    afr_option: 'FR',
    afr_frequency: '04',
    fund: { 'K-CBOND-A': '60', 'K-STAR-A(A)': 40 },
    ref: { column_mapping: { b1: { lower_bound: 0, upper_bound: 40, th: '0-40', en: '0-40' } } },
    min_allocation_percent: 10,
    disable_cancel_afr: false,
  };

  it('reads the plan as sent', () => {
    expect(toAfrInfo(plan)).toEqual(plan);
  });

  // Each record case copies the valid plan and spoils one field, so the failure can only come from
  // that field.
  it.each([
    ['a flag of the wrong kind', { ...plan, afr_flag: 'yes' }],
    ['a share that is a record', { ...plan, fund: { 'K-CBOND-A': { percent: 60 } } }],
    ['an option that is a number', { ...plan, afr_option: 1 }],
    ['a least share that is no figure', { ...plan, min_allocation_percent: 'ten' }],
    ['a cancel lock of the wrong kind', { ...plan, disable_cancel_afr: 'no' }],
    ['a list in place of the record', [plan]],
  ])('fails on %s', (_case, data) => {
    expect(() => toAfrInfo(data)).toThrow(ReplyShapeError);
  });
});
