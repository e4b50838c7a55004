/*
 * Checks the pure functions that turn investment records into display values: group and fund rows,
 * gain and loss texts, card boxes, the AFR remark and the AFR age table. Records go in as plain
 * objects and the returned texts, colours and flags are compared directly, with nothing rendered.
 * The investment slice's own mapping functions run for real underneath, so a changed title, colour
 * or plan code there shows up here as well.
 */
import type { InvestFundGroupRecord } from '@/slices/investment/investmentSlice';

import { riskRingLabel, riskRingSlices } from '../_components/cardRules';
import {
  afrAllocations,
  afrCellLook,
  afrFullScreenFrame,
  afrMonths,
  afrTable,
  showsAgeTable,
} from './afrDetailRules';
import {
  afrRemark,
  fundCardBoxes,
  fundGroupRows,
  fundNameOf,
  gainLossCell,
  groupLabel,
  navChange,
} from './assetDetailRules';

/**
 * Wrapping the key in angle brackets shows whether a text went through the lookup:
 * '<investmentMM>' did, while 'Principal' was used as it is.
 */
const label = (key: string) => `<${key}>`;
const texts = { label, currency: 'THB', units: 'UNITS', lang: 'en' };

describe('the group label', () => {
  // These cover the three ways out of groupLabel: a title starting with 'investment' is looked up,
  // another title is returned unchanged, and a code without a title stands for itself.
  it.each([
    ['MM', '<investmentMM>'],
    ['UNITLINK', '<investmentUnitLinkFunds>'],
    ['PRINCIPAL', 'Principal'],
    ['ZZ', 'ZZ'],
  ])('of %p is %p', (code, text) => {
    expect(groupLabel(code, label)).toBe(text);
  });
});

describe('the group rows of the info table', () => {
  // Builds a complete group, so that each case names just the fields it is about.
  const group = (over: Partial<InvestFundGroupRecord>): InvestFundGroupRecord => ({
    code: 'E',
    percent_allocate: 25,
    total_amount: 1234.5,
    fund_list: [],
    ...over,
  });

  it('name the group with its share, its value and its colour; an unknown code is grey', () => {
    const [known, unknown] = fundGroupRows([group({}), group({ code: 'ZZ' })], texts);
    // The total keeps its one decimal because amountWithCurrency passes no number of places to
    // toCurrency, unlike the fund percentages, which ask for 2.
    expect(known).toMatchObject({
      hColor: '#A4D8DE',
      hLeft: '<investmentE> (25%)',
      hRight: '1,234.5 THB',
      data: [],
    });
    expect(unknown).toMatchObject({ hColor: '#D8D8D8', hLeft: 'ZZ (25%)' });
  });

  it('treat an absent fund list as empty', () => {
    expect(fundGroupRows([group({ fund_list: undefined })], texts)[0].data).toEqual([]);
  });

  // A unit of 0 empties the left side of the line, but the gain sits on the right side of that
  // same line, so the line itself must stay.
  it('mark top-up funds, leave the units of a fund at 0 unit empty and keep its gain', () => {
    const [row] = fundGroupRows(
      [
        group({
          fund_list: [
            { code: 'K-A', percent: 60, amount: 600, unit: 0, gl_percent: -1.5, topup_flag: true },
            { code: 'K-B', percent: 40, amount: 400, unit: 12.34567, gl_percent: 2 },
          ],
        }),
      ],
      texts,
    );
    expect(row.data[0]).toMatchObject({
      warning: { left: 'T*', right: '' },
      main: { left: 'K-A (60.00%)', right: '600 THB' },
      sup: [{ left: '', right: { text: '-1.50%', style: { color: 'red' } } }],
    });
    expect(row.data[1].warning).toEqual({ left: undefined, right: '' });
    // Units are written to 4 places, so 12.34567 becomes 12.3457, and a gain above 0 gets its plus
    // sign from gainLossCell.
    expect(row.data[1].sup?.[0]).toEqual({
      left: '12.3457 UNITS',
      right: { text: '+2.00%', style: { color: 'green' } },
    });
  });

  // With isZeroUnitShown the test changes from "zero or absent" to "absent" alone, so 0 is written
  // out while undefined still gives an empty text.
  it.each([
    ['0 units', 0, '0.0000 UNITS'],
    ['no units given', undefined, ''],
  ])('on the package asset detail, write %s as %p', (_, unit, left) => {
    const [row] = fundGroupRows([group({ fund_list: [{ code: 'K-A', unit, gl_percent: 0 }] })], {
      ...texts,
      isZeroUnitShown: true,
    });
    expect(row.data[0].sup?.[0]?.left).toBe(left);
  });

  // An empty code counts as no code, so the name takes its place. The same name serves the line
  // and the fact-sheet title, and an empty English name falls back to the Thai one.
  it('name a fund without a code by language, on the line and as the fact-sheet title', () => {
    const fund = {
      code: '',
      name_th: 'กองทุน ก',
      name_en: 'Fund A',
      fact_sheet_link: 'https://x/a.pdf',
    };
    const [row] = fundGroupRows([group({ fund_list: [fund] })], { ...texts, lang: 'th' });
    expect(row.data[0]).toMatchObject({
      factSheetName: 'กองทุน ก',
      factSheetLink: 'https://x/a.pdf',
    });
    expect(fundNameOf({ ...fund, name_en: '' }, 'en')).toBe('กองทุน ก');
    expect(fundNameOf(fund, 'en')).toBe('Fund A');
  });

  // The sign and colour follow the unrounded value while the text is rounded to 2 places. That is
  // why -0.004 reads 0.00% yet is red. A missing gain counts as 0 and is grey.
  it.each([
    [0, '0.00%', 'gray'],
    [undefined, '0.00%', 'gray'],
    [3.456, '+3.46%', 'green'],
    [-0.004, '0.00%', 'red'],
  ])('shows the gain %p as %p in %p', (gl, text, color) => {
    expect(gainLossCell(gl)).toEqual({ text, style: { color } });
  });
});

describe('the gain and loss with its arrow', () => {
  // Numbers are rounded to 3 places, so 1.2345 reads 1.235, and no thousands separator is added.
  // 'n/a' is kept as text; as a number it is NaN, which is neither below nor above 0, so its
  // direction is 'zero'.
  it.each([
    [1.2345, '1.235 %', 'up'],
    [-0.5, '-0.5 %', 'down'],
    [0, '0 %', 'zero'],
    [12345.6, '12345.6 %', 'up'],
    ['n/a', 'n/a %', 'zero'],
  ])('of %p reads %p, %p', (value, text, direction) => {
    expect(navChange(value)).toEqual({ text, direction });
  });
});

describe('the fund card', () => {
  // The gain is tested for undefined and null alone, whereas unit, amount, nav and average cost
  // also drop out at 0 or as an empty text.
  it('leaves out the boxes of values at 0 or missing but keeps a gain of 0', () => {
    expect(fundCardBoxes({ unit: 0, amount: 10, nav: '', gl_percent: 0 })).toEqual({
      unit: false,
      amount: true,
      nav: false,
      navDate: false,
      avgCost: false,
      gainLoss: true,
    });
    expect(fundCardBoxes({}).gainLoss).toBe(false);
  });

  // A whole level splits the ring into the level and the rest of 9, as in 3 and 6. The level '8.5'
  // gives one slice, which fills the ring, and the label '8+'.
  it.each([
    [3, [3, 6], '3'],
    [8, [8, 1], '8'],
    ['8.5', [1], '8+'],
  ])('draws the risk level %p as the ring %p of 9 with %p', (level, values, text) => {
    expect(riskRingSlices(level).map((slice) => slice.value)).toEqual(values);
    expect(riskRingLabel(level)).toBe(text);
  });
});

describe('the AFR remark', () => {
  // A loaded record reaches the live link only when afrKindKey finds a kind. A false flag and the
  // unknown option 'XX' both give an empty key, and so the same inert link. The const assertion
  // keeps each status a literal type that afrRemark accepts.
  it.each([
    [{ status: 'pending', data: null }, 'none', 'indicator'],
    [{ status: 'failed', data: null }, 'error', 'none'],
    [{ status: 'succeeded', data: { afr_flag: false, afr_option: 'FR' } }, 'empty', 'inertLink'],
    [{ status: 'succeeded', data: { afr_flag: true, afr_option: 'XX' } }, 'empty', 'inertLink'],
    [{ status: 'succeeded', data: { afr_flag: true, afr_option: 'FR' } }, 'kind', 'link'],
  ] as const)('of %p shows %p and %p', (record, state, tail) => {
    expect(afrRemark(record)).toMatchObject({ state, tail });
  });
});

describe('the AFR detail', () => {
  // The allocations come back as strings although the map holds numbers, and C is dropped because
  // its value is 0.
  it('lists the owner allocation in map order without the funds at 0', () => {
    const data = { afr_flag: true, afr_option: 'FR', fund: { A: 60, B: 40, C: 0 } };
    expect(afrAllocations(data)).toEqual([
      { fundCode: 'A', allocation: '60' },
      { fundCode: 'B', allocation: '40' },
    ]);
    expect(showsAgeTable(data)).toBe(false);
  });

  // The frequency code counts only for the owner's own plan. 'NO' is not in the month map and
  // gives an empty text, while the risk-based plan and the false flag return 12 before the code is
  // read, even with '04' present.
  it.each([
    [{ afr_flag: true, afr_option: 'FR', afr_frequency: '12' }, '1'],
    [{ afr_flag: true, afr_option: 'FR', afr_frequency: '04' }, '3'],
    [{ afr_flag: true, afr_option: 'FR', afr_frequency: '01' }, '12'],
    [{ afr_flag: true, afr_option: 'FR', afr_frequency: 'NO' }, ''],
    [{ afr_flag: true, afr_option: 'RK', afr_option_mode: 'afr_bursary' }, '12'],
    [{ afr_flag: false, afr_option: 'FR', afr_frequency: '04' }, '12'],
  ])('of %p rebalances every %p months', (data, months) => {
    expect(afrMonths(data)).toBe(months);
  });

  it('has no kind and an empty allocation without AFR, and reads "afr_retrie" as retirement', () => {
    expect(afrAllocations({ afr_flag: false, fund: { A: 100 } })).toEqual([]);
    expect(showsAgeTable({ afr_flag: true, afr_option: 'RK', afr_option_mode: 'afr_retrie' })).toBe(
      true,
    );
  });

  // Column 0 holds the fund names, so b1 is column 1 and b2 is column 2. The holding of 30 and 70
  // equals b2 in both funds, hence 2; 50 and 50 equals neither column, hence -1.
  it('highlights the column of the present allocation and none when nothing matches', () => {
    const ref = {
      column_mapping: { b1: { lower_bound: 0, en: 'young' }, b2: { lower_bound: 41, en: 'old' } },
      fund: { A: { b1: '70', b2: '30' }, B: { b1: '30', b2: '70' } },
    };
    expect(afrTable({ ref, fund: { A: '30', B: '70' } }).focus).toBe(2);
    expect(afrTable({ ref, fund: { A: '50', B: '50' } }).focus).toBe(-1);
  });

  // The percent sign goes to filled body cells alone: the header '0-40' stays bare even in the
  // focus column, and an empty cell becomes a dash. Focus also overrides the grey background of a
  // header cell.
  it.each([
    [0, 0, 'Fund/Age', '-1', 'Fund/Age', '#D8D8D8', 'bold'],
    [1, 0, 'K-A', '-1', 'K-A', '#D8D8D8', 'bold'],
    [1, 1, '', '-1', '-', '#FAFAFA', 'normal'],
    [1, 1, '40', '-1', '40%', '#FAFAFA', 'normal'],
    [0, 1, '0-40', '1', '0-40', '#C2006A', 'bold'],
    [2, 1, '60', '1', '60%', '#C2006A', 'bold'],
  ])(
    'draws cell (%p, %p) %p with focus %p as %p on %p in %p',
    (row, column, text, focus, shown, bg, weight) => {
      expect(
        afrCellLook(row, column, text, { focus: Number(focus), mode: 'new', full: false }),
      ).toMatchObject({
        text: shown,
        backgroundColor: bg,
        fontWeight: weight,
      });
    },
  );

  // In the full view a highlighted cell drops from bold to normal and a plain body cell from
  // normal to light, so the focus column still stands out.
  it('draws the focus column mid-blue in the old mode and lighter cells in the full view', () => {
    expect(afrCellLook(2, 1, '60', { focus: 1, mode: 'old', full: true })).toEqual({
      text: '60%',
      backgroundColor: '#067A9E',
      color: '#FAFAFA',
      fontWeight: 'normal',
    });
    expect(afrCellLook(2, 2, '60', { focus: 1, mode: 'new', full: true }).fontWeight).toBe('light');
  });

  // For a width of 375 the frame is 343 wide, the box 561.4 by 311 and the shift 125.2; for 812
  // they are 780, 1348 by 748 and 300. The box follows the width alone. The factor 1.8 brings
  // floating-point error, so the derived values are compared with toBeCloseTo.
  it.each([
    [375, 812],
    [812, 375],
  ])('fits the turned table into a %p x %p window', (width, height) => {
    const frame = afrFullScreenFrame(width, height);
    expect(frame.frameWidth).toBe(width - 32);
    expect(frame.boxWidth).toBeCloseTo(1.8 * (width - 32) - 56);
    expect(frame.boxHeight).toBe(width - 64);
    expect(frame.shift).toBeCloseTo((frame.boxWidth - frame.boxHeight) / 2);
  });
});
