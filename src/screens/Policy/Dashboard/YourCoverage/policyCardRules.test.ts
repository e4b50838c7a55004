/*
 * Covers the rules that build the parts of a policy card: premium boxes, rider counts,
 * shared-policy pictures and footer, and the condition for the pending card. They are pure
 * functions given plain values and one fixed set of English labels, so each expectation can be
 * read straight from its input.
 */
import {
  type CardPolicyTexts,
  isPendingCardDue,
  premiumBoxes,
  riderItems,
  shareFooter,
  sharePictures,
} from './policyCardRules';

const texts: CardPolicyTexts = {
  premium: 'Premium',
  paidUp: 'Paid up',
  policyDue: 'Due',
  currency: 'THB',
  validTill: 'Valid till',
  riderHealth: 'Health rider',
  riderAccident: 'PA/Disability rider',
  riderOther: 'Other rider',
  nextPremiumDueFor: 'Next premium due for',
};

describe('the premium of an individual card', () => {
  // An amount of zero yields a single box and ignores the date, even when one is given. With an
  // amount but an empty date, the due box stays and says "Paid up" in place of a date.
  it.each([
    [0, '2025-09-15', 'en', [{ title: 'Premium', data: 'Paid up' }]],
    [
      18500,
      '2025-09-15',
      'en',
      [
        { title: 'Premium', data: '18,500 THB' },
        { title: 'Due', data: '15 Sep 2025' },
      ],
    ],
    [
      1234.5,
      '',
      'en',
      [
        { title: 'Premium', data: '1,234.5 THB' },
        { title: 'Due', data: 'Paid up' },
      ],
    ],
  ])('%p due on %p (%s) shows %j', (nextDueAmount, nextDueDate, lang, boxes) => {
    expect(premiumBoxes({ nextDueAmount, nextDueDate }, texts, lang)).toEqual(boxes);
  });

  it('shows the due date with a Buddhist-era year in Thai', () => {
    // The amount must not be zero, since a zero amount returns one box and there would be no
    // second one to take.
    const [, due] = premiumBoxes({ nextDueAmount: 1, nextDueDate: '2025-09-15' }, texts, 'th');
    expect(due.data).toMatch(/2568$/);
  });
});

describe('the rider counts', () => {
  // Three separate functions, although they look alike: they are compared by identity, so an icon
  // given to the wrong kind would fail the test.
  const icons = { health: () => null, accident: () => null, other: () => null };

  it('keeps the kinds with riders, health, accident then other', () => {
    expect(riderItems({ health: 2, accident: 0, life: 1 }, texts, icons)).toEqual([
      { icon: icons.health, text: 'Health rider (2)' },
      { icon: icons.other, text: 'Other rider (1)' },
    ]);
  });

  // Zero counts, missing counts and a missing rider record are all read as zero. The inner
  // brackets make each value one argument, so undefined is really passed.
  it.each([[{ health: 0, accident: 0, life: 0 }], [{}], [undefined]])(
    'has no block for riders %j',
    (rider) => {
      expect(riderItems(rider, texts, icons)).toEqual([]);
    },
  );
});

describe('the shared-policies card', () => {
  // The defaults let the picture tests give only a photo, and the footer tests only a date and a
  // name.
  const share = (image_url: string, next_due_date = '', shared_holder_name = '') => ({
    image_url,
    next_due_date,
    shared_holder_name,
  });
  const family = 7;

  it('shows each photo once, and one default picture for all without a photo', () => {
    // Five policies give three pictures: the second AAA and the second empty photo are dropped,
    // and the default stands where the first empty photo appeared.
    expect(
      sharePictures([share('AAA'), share(''), share('AAA'), share(''), share('BBB')], family),
    ).toEqual([{ uri: 'data:image/png;base64,AAA' }, family, { uri: 'data:image/png;base64,BBB' }]);
  });

  it('names the member whose policy is due first, the earlier one among equal dates', () => {
    // The entry without a date is left out. The rest sort to March first, March second, May,
    // because dates written year first compare correctly as text.
    expect(
      shareFooter(
        [
          share('', '2024-05-01', 'May'),
          share('', '', 'Nobody due'),
          share('', '2024-03-01', 'March first'),
          share('', '2024-03-01', 'March second'),
        ],
        texts,
      ),
    ).toEqual([{ title: 'Next premium due for', data: 'March first' }]);
  });

  it.each([
    ['nothing is due', [share('', '', 'A'), share('', '', 'B')]],
    ['the first due has no name', [share('', '2024-01-01', ''), share('', '2024-02-01', 'B')]],
  ])('has no footer when %s', (_, items) => {
    expect(shareFooter(items, texts)).toEqual([]);
  });
});

describe('the pending-approval card', () => {
  // Only the first row meets all three conditions; each later row breaks exactly one. The const
  // assertion keeps the statuses as literal types, which the parameter requires.
  it.each([
    [true, true, 'pending', true],
    [true, false, 'pending', false],
    [false, true, 'pending', false],
    [true, true, 'expire', false],
    [true, true, 'fail', false],
    [true, true, 'none', false],
  ] as const)(
    'with the switches %p and %p and the pre-registration %s: %p',
    (isAdditionalDocEnabled, isNewBusinessEnabled, preRegisterStatus, due) => {
      expect(
        isPendingCardDue({ isAdditionalDocEnabled, isNewBusinessEnabled, preRegisterStatus }),
      ).toBe(due);
    },
  );
});
