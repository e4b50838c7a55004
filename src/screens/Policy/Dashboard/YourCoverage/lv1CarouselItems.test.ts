/*
 * Checks the pure function that turns the level-1 state into carousel cards, without rendering
 * anything. A complete default input describes a loaded policy holder, and each test overrides
 * only the fields it is about. The resulting cards are then compared either as a sequence of ids
 * or one at a time, looked up by id.
 */
import type { CarouselLv1Item } from '@/components/CardLv1CoverageCarousel';
import type { CoverageGroup } from '@/slices/policy/policySlice';

import { type Lv1CarouselInput, lv1CarouselItems } from './lv1CarouselItems';
import type { CardPolicyTexts } from './policyCardRules';

/**
 * The cast allows a partial set of labels: these two are the ones the carousel rules read, the
 * currency for figures and the other for the shared-policies footer.
 */
const texts = { currency: 'THB', nextPremiumDueFor: 'Next premium due for' } as CardPolicyTexts;

/**
 * Mixes a covered benefit with a currency figure, and an individual policy with a group one, so
 * that a single card exercises both content parts and both footer pictures.
 */
const health: CoverageGroup = {
  coverageType: 'health',
  contentList: [
    { dataType: 'Covered', name: 'ผู้ป่วยใน', nameEn: 'In-patient', value: '', code: 'IPD' },
    { dataType: 'Currency', name: 'วงเงิน', nameEn: 'Limit', value: 5000000, code: 'HLT' },
  ],
  policyList: [
    { type: 'individual', policyNo: 'P1', ga: '' },
    { type: 'group', policyNo: 'G1', ga: 'G-A' },
  ],
};
/**
 * The empty English name and the second entry, coded SDB, set up the two special cases checked on
 * the life card.
 */
const life: CoverageGroup = {
  coverageType: 'life',
  contentList: [
    { dataType: 'Currency', name: 'ทุน', nameEn: '', value: 500000, code: 'DB' },
    { dataType: 'Covered', name: 'พิเศษ', nameEn: 'Special', value: '', code: 'SDB' },
  ],
  policyList: [{ type: 'individual', policyNo: 'P1', ga: '' }],
};

/**
 * The overrides are spread last so that they win over the defaults. Pictures are distinct plain
 * numbers, which lets an expectation tell which one was chosen.
 */
const input = (fields: Partial<Lv1CarouselInput> = {}): Lv1CarouselInput => ({
  status: 'succeeded',
  coverageList: [health, life],
  hasPolicyTypeIndividualOrGroup: true,
  shareList: [],
  isPendingCardDue: false,
  lang: 'en',
  // Returning the key itself makes a card's title equal its text key, so the expectations do not
  // depend on any translation.
  t: (key) => key,
  texts,
  pictures: { profileImage: null, person: 1, company: 2, share: 3 },
  onPress: {},
  ...fields,
});

/**
 * The loading marker is a bare string without an id, so it passes through unchanged.
 */
const ids = (items: CarouselLv1Item[]) =>
  items.map((item) => (item === 'loading' ? item : item.id));

const card = (items: CarouselLv1Item[], id: string) => {
  const found = items.find((item) => item !== 'loading' && item.id === id);
  // Throwing names the missing card at once. The search already skips the loading marker; testing
  // for it again narrows the type to a real card.
  if (!found || found === 'loading') throw new Error(`no card ${id}`);
  return found;
};

describe('the level-1 carousel', () => {
  it.each([['idle'], ['pending']] as const)('shows the loading card while %s', (status) => {
    // The default input still holds two coverage groups here, so the status alone decides and data
    // already present is not shown.
    expect(lv1CarouselItems(input({ status }))).toEqual(['loading']);
  });

  it('has no cards when the load failed: the failure frame stands in their place', () => {
    expect(lv1CarouselItems(input({ status: 'failed' }))).toEqual([]);
  });

  // Coverage cards come first, then add-policy, then either the shared or the request-share card,
  // and the pending card last. The third case has one shared policy, so the share card replaces
  // the request card.
  it.each([
    [
      'a holder with nothing shared',
      {},
      [
        'carousel_card_policy_lv1_type_health',
        'carousel_card_policy_lv1_type_life',
        'carousel_card_req_share_individual',
      ],
    ],
    [
      'a customer without policies, with a pending pre-registration',
      { coverageList: [], hasPolicyTypeIndividualOrGroup: false, isPendingCardDue: true },
      [
        'carousel_card_add_policy',
        'carousel_card_req_share_individual',
        'carousel_card_policy_pending_approve',
      ],
    ],
    [
      'a holder with a shared policy',
      {
        coverageList: [life],
        shareList: [
          {
            policy_no: 'P9',
            policy_category: 'individual',
            shared_holder_name: 'Somying',
            image_url: '',
            plan_name_th: '',
            plan_name_en: '',
            next_due_amount: 1,
            next_due_date: '2025-09-15',
          },
        ],
      },
      ['carousel_card_policy_lv1_type_life', 'carousel_card_policy_lv1_type_share'],
    ],
  ])('gives %s its cards in order', (_, fields, expected) => {
    expect(ids(lv1CarouselItems(input(fields)))).toEqual(expected);
  });

  it('fills a coverage card from its group: covered names, figures and whose policies', () => {
    const items = lv1CarouselItems(input());
    // With no profile image, the individual policy P1 gives the person picture 1, and the group
    // policy G1 gives the company picture 2. The limit of 5000000 is grouped and followed by the
    // currency.
    expect(card(items, 'carousel_card_policy_lv1_type_health')).toMatchObject({
      title: 'cardPolicy:coverageTypeHealth',
      contentCovered: ['In-patient'],
      contentDetail: [{ name: 'Limit', data: '5,000,000 THB' }],
      footerProfileImg: [1, 2],
    });
    // The life card tells its cover, not its benefits; the English name is missing, so the
    // Thai one stands in, and the special death benefit marks the amount.
    expect(card(items, 'carousel_card_policy_lv1_type_life')).toMatchObject({
      contentCovered: undefined,
      contentDetail: [{ name: 'ทุน', data: '500,000 ++ THB' }],
    });
  });

  it('opens level 2 of a card’s coverage type, and leaves cards without a target unpressable', () => {
    const coverage = jest.fn();
    // Only the coverage handler is supplied, so the request-share card has nothing to open.
    const items = lv1CarouselItems(input({ onPress: { coverage } }));
    card(items, 'carousel_card_policy_lv1_type_life').onPress?.();
    expect(coverage).toHaveBeenCalledWith('life');
    expect(card(items, 'carousel_card_req_share_individual').onPress).toBeUndefined();
  });
});
