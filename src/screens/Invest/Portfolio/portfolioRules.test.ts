/*
 * Checks the rules behind the model portfolio screen: the order of the asset keys, the values of a
 * ring, and the table rows for both models. The functions take plain data and a set of texts, so
 * no store or rendering is needed.
 */
import type { InvestModelGroup } from '@/slices/investment/investmentSlice';

import { assetKeys, modelRows, ringSlices } from './portfolioRules';

const texts = {
  // The angle brackets show in the results which texts went through the label lookup and which
  // were used as they came.
  label: (key: string) => `<${key}>`,
  thb: 'THB',
  units: 'UNITS',
  estimate: '*Estimate',
};

describe('the model portfolio', () => {
  it('lists whole-number asset keys first in numeric order, then the others as received', () => {
    // JavaScript lists whole-number property names first, in ascending order, and the rest as
    // inserted. '007' is not the plain form of a number, so it keeps its place between P2 and P1.
    const model = {
      unitLinkAssetModelSuggestions: { P2: {}, '10': {}, '2': {}, '007': {}, P1: {} },
    };
    expect(assetKeys(model)).toEqual(['2', '10', 'P2', '007', 'P1']);
    expect(assetKeys({})).toEqual([]);
  });

  it.each([
    ['all 0', [0, 0], null],
    ['no groups', [], null],
    ['a text, 60 and 40', ['n/a', 60, '40'], [0, 60, 40]],
    ['one group at 100', [100], [100]],
  ])('draws the user ring of %s as %p', (_, values, expected) => {
    const groups: InvestModelGroup[] = values.map((mePercent) => ({ fundPolicy: 'E', mePercent }));
    const slices = ringSlices(groups, 'mePercent');
    // A null result turns into undefined through the optional call, so it is set back to null to
    // compare with the table.
    expect(slices?.map((slice) => slice.value) ?? null).toEqual(expected);
  });

  // The amounts agree with the units: 10 × 11.5 is 115 and 12.5 × 11.5 is 143.75.
  const groups: InvestModelGroup[] = [
    {
      fundPolicy: 'UNITLINK',
      mePercent: 40,
      suggestionPercent: 33.6,
      items: [
        {
          fundCode: 'K-A',
          suggestionPercent: 33.6,
          nav: 11.5,
          totalUnit: 10,
          suggestionUnits: 12.5,
          totalAmount: 115,
          suggestionAmount: 143.75,
        },
      ],
    },
  ];

  it('names and rounds a unit-linked group and its fund lines', () => {
    const [row] = modelRows(groups, 'unit_link', texts);
    expect(row).toMatchObject({
      hColor: '#293890',
      hLeft: '<investmentUnitLinkFunds> (40%)',
      hRight: '34%',
    });
    const [item] = row.data;
    expect(item.main).toEqual({ left: 'K-A', right: '34%' });
    // The price keeps its own decimals, while units show four and amounts two. Only the suggested
    // units carry a plus sign.
    expect(item.sup?.[0]).toEqual({ left: '11.5 NAV THB / UNITS', right: '' });
    expect(item.sup?.[1]).toMatchObject({
      left: { text: '10.0000 UNITS', fontWeight: 'bold' },
      right: { text: '+12.5000 UNITS', fontWeight: 'bold' },
    });
    expect(item.sup?.[2]).toMatchObject({
      left: { text: '115.00 THB' },
      right: { text: '143.75 THB' },
    });
    expect(item.sup?.[3]).toEqual({ left: '', right: { text: '*Estimate', fontSize: 10 } });
  });

  it('gives a mutual-funds fund three left lines only and an unknown group its code in grey', () => {
    // The fund has nothing but a code, so this also shows that missing figures are written as
    // zeros.
    const [row] = modelRows(
      [{ ...groups[0], fundPolicy: 'XYZ', items: [{ fundCode: 'M' }] }],
      'mutual',
      texts,
    );
    expect(row).toMatchObject({ hColor: '#D8D8D8', hLeft: 'XYZ (40%)' });
    expect(row.data[0].sup).toEqual([
      { left: '0 NAV THB / UNITS', right: '' },
      { left: '0.0000 UNITS', right: '' },
      { left: '0.00 THB', right: '' },
    ]);
  });
});
