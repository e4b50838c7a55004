/*
 * Checks how a benefit's group detail becomes the usage ring, its three-line label and the card
 * below. Figures pass through `opdGroupOf` first, as `opdUsage` expects its cleaned result, and
 * the texts are fixed so that the singular and plural can be told apart.
 */
import type { BenefitSummary } from '@/slices/policy/policySlice';

import { type OpdKind, opdGroupOf, type OpdTexts, opdUsage } from './opdRules';

/**
 * The yearly kind always prints the currency, so its `one` and `many` are not read.
 */
const TEXTS: Record<OpdKind, OpdTexts> = {
  perDay: {
    lead: 'You have used',
    one: 'day',
    many: 'days',
    currency: 'THB',
    headerLeft: 'days',
    headerRight: 'Cover per day',
  },
  perVisit: {
    lead: 'You have had',
    one: 'visit',
    many: 'visits',
    currency: 'THB',
    headerLeft: 'visits',
    headerRight: 'Cover per visit',
  },
  perYear: {
    lead: 'You have remaining',
    one: 'THB',
    many: 'THB',
    currency: 'THB',
    headerLeft: 'Period',
    headerRight: 'Amount',
  },
};

/**
 * The outer total of 1 plays no part in the usage, which reads the total inside `group`.
 */
const benefit = (group: NonNullable<BenefitSummary['detail']>['group']): BenefitSummary => ({
  code: 'OPD',
  nameTh: '',
  nameEn: '',
  totalAmount: 1,
  detail: { group },
});

/**
 * The policy's amount follows `used` unless given, so label and row normally show the same figure.
 * The assertion `!` holds because a group is always passed here.
 */
const usage = (kind: OpdKind, used: number, left: number, total: number, amount = used) =>
  opdUsage(
    kind,
    opdGroupOf(
      benefit({
        totalUsedAmount: used,
        totalLeftAmount: left,
        unit: 'unit',
        totalAmount: total,
        groupPolicyList: [{ compName: 'Co', amount, ga: 'G-1' }],
      }),
    )!,
    TEXTS[kind],
  );

describe('the usage label, the singular only for exactly one', () => {
  it.each([
    ['perDay', 0, 0, 30, ['You have used', '0', 'days'], '0 days'],
    ['perDay', 1, 0, 30, ['You have used', '1', 'day'], '1 day'],
    ['perDay', 4, 0, 30, ['You have used', '4', 'days'], '4 days'],
    ['perVisit', 0, 0, 10, ['You have had', '0', 'visits'], '0 visits'],
    ['perVisit', 1, 0, 10, ['You have had', '1', 'visit'], '1 visit'],
    ['perVisit', 2, 0, 10, ['You have had', '2', 'visits'], '2 visits'],
  ] as const)('%s %d used of %d', (kind, used, left, total, label, itemText) => {
    const result = usage(kind, used, left, total);
    expect(result.label).toEqual(label);
    expect(result.card.data[0].data?.[0].main?.right).toBe(itemText);
    // Shares such as 4 / 30 have no exact binary form, hence the approximate comparison.
    expect(result.fraction).toBeCloseTo(used / total);
  });

  it('per year: the amount left over the total, with the currency', () => {
    const result = usage('perYear', 1500, 500, 2000, 500);
    // The yearly ring shows what is left: 500 / 2000 = 0.25. Taking the used 1500 by mistake would
    // give 0.75.
    expect(result.fraction).toBe(0.25);
    expect(result.label).toEqual(['You have remaining', '500', 'THB']);
    expect(result.card).toMatchObject({
      headerLeft: 'Period',
      headerRight: 'Amount',
      data: [
        {
          hLeft: 'unit',
          hRight: '2,000 THB',
          data: [{ main: { left: 'Co', right: '500 THB' }, sup: [{ left: 'G-1', right: '' }] }],
        },
      ],
    });
  });

  it.each([
    ['a total of 0', 3, 0, 0],
    ['more used than the total', 12, 10, 1],
    ['a negative figure', -2, 10, 0],
  ])('clamps the ring for %s', (_, used, total, fraction) => {
    // 12 of 10 would be 1.2 and is held at 1; -2 of 10 is held at 0; a total of 0 gives 0 instead
    // of a division by zero.
    expect(usage('perDay', used, 0, total).fraction).toBe(fraction);
  });

  it('reads missing figures as 0 and draws no card without a group detail', () => {
    // An empty group object still counts as a group and is filled with defaults; a benefit with no
    // detail gives null.
    const group = opdGroupOf(benefit({}));
    expect(group).toEqual({
      totalUsedAmount: 0,
      totalLeftAmount: 0,
      unit: '',
      totalAmount: 0,
      groupPolicyList: [],
    });
    expect(opdGroupOf({ code: 'OPD', nameTh: '', nameEn: '' })).toBeNull();
  });
});
