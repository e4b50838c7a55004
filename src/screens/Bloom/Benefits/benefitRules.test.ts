/*
 * Holds the benefit rules to fixed tables and small sample benefits, without rendering a screen.
 * One campaign benefit, `withCampaign`, is shared by the later tests: `processBenefit` turns it
 * into what the offer screen reads, and `benefitTarget` then decides which detail a press opens.
 * Since the sample is shared, the tests rely on the rules working on a copy and leaving it
 * unchanged.
 */
import { screenName } from '@/core/navigation/screenName';
import type { BloomBenefit } from '@/slices/bloomClub/bloomClubSlice';

import { myBenefitRoute } from '../Dashboard/Menu';
import {
  benefitCardTitle,
  benefitTarget,
  isExclusiveGroup,
  processBenefit,
  processGroups,
  tierLabelV1,
  tierLabelV2,
} from './benefitRules';

// Of these four settings 2 alone is expected to open the second version; 0 and 3 stand for values
// outside the pair and land on the first.
it.each([
  [2, screenName.Bloom.BloomMyBenefitV2],
  [1, screenName.Bloom.BloomMyBenefit],
  [3, screenName.Bloom.BloomMyBenefit],
  [0, screenName.Bloom.BloomMyBenefit],
])('the setting %s opens %s', (version, route) => {
  expect(myBenefitRoute(version)).toBe(route);
});

// Both versions agree on these rows but get there differently. V1 splits into words before
// renaming, V2 lower-cases the whole text first, so "high_networth" is split at the underscore by
// both, while a text like "roseQuartz" would read "Rose Quartz" in V1 and "Rosequartz" in V2.
it.each([
  ['bloom', 'Bloom', 'Bloom'],
  ['rose quartz', 'Rose Quartz', 'Rose Quartz'],
  ['APEX', 'Apex Regal', 'Apex Regal'],
  ['apex', 'Apex Regal', 'Apex Regal'],
  ['pinnacle', 'The Pinnacle', 'The Pinnacle'],
  ['high_networth', 'High Networth', 'High Networth'],
  ['', '', ''],
])('the tier "%s" reads "%s" in the first version and "%s" in the second', (tier, v1, v2) => {
  expect(tierLabelV1(tier)).toBe(v1);
  expect(tierLabelV2(tier)).toBe(v2);
});

const withCampaign: BloomBenefit = {
  id: 'BN1',
  title: 'สิทธิ',
  titleEn: '',
  publishDate: { value: '01/01/2026', endValue: '31/12/2026', daysleft: 30 },
  associatedCampaigns: {
    offerId: 'BO1',
    description: '<p>Thai</p>',
    descriptionEn: '<p>English</p>',
    tnc: 't',
    tncEn: 'T',
    cardholders: 'all',
    showHideStockLeft: 1,
    location: [{ latitude: 1, longitude: 2 }],
    redemptionDate: [],
  },
};

describe('processBenefit', () => {
  it('gives the campaign the offer detail and period the offer screen reads', () => {
    const campaign = processBenefit(withCampaign).associatedCampaigns;
    expect(campaign?.offerDetail).toMatchObject({
      detailContent: '<p>Thai</p>',
      detailContentEn: '<p>English</p>',
      termsAndConditions: 't',
      termsAndConditionsEn: 'T',
      cardsHolders: 'all',
      locations: [{ latitude: 1, longitude: 2 }],
    });
    // The period comes from the benefit's own `publishDate`, not from the campaign: `value`
    // becomes the start and `endValue` the end.
    expect(campaign?.periodValue).toEqual({
      startDate: '01/01/2026',
      endDate: '31/12/2026',
      daysleft: 30,
    });
    // The screen's list is not changed underneath it.
    expect(withCampaign.associatedCampaigns?.offerDetail).toBeUndefined();
  });

  it('prices a charity benefit at its lowest amount', () => {
    const charity = processBenefit({
      id: 'BN3',
      charityTargetAmount: 1000,
      charityMinAmount: 100,
      productGroup: [{ product: [{ id: 'P', pointsAll: 0 }] }],
    });
    // The target of 1000 only switches the charity pricing on; the price is the minimum of 100,
    // which also replaces the product's 0 points.
    expect(charity.minPoints).toBe(100);
    expect(charity.maxPoints).toBe(100);
    expect(
      (charity.productGroup as { product: { pointsAll: unknown }[] }[])[0].product[0].pointsAll,
    ).toBe(100);
  });
});

describe('a card press', () => {
  it('opens the offer detail of a campaign, and the benefit detail without one', () => {
    const mapped = processBenefit(withCampaign);
    expect(benefitTarget(mapped)).toEqual({ kind: 'offer', record: mapped.associatedCampaigns });
    const plain = { id: 'BN2', associatedCampaigns: null };
    expect(benefitTarget(plain)).toEqual({ kind: 'benefit', record: plain });
  });

  it('passes categoryExclusive true for the group "4" only', () => {
    const [exclusive, other] = processGroups([
      { id: 'G4', catid: '4', data: [withCampaign] },
      { id: 'G1', catid: '1', data: [withCampaign] },
    ]);
    // An explicit false is still handed on; `benefitTarget` leaves the key out only when the
    // argument is undefined.
    expect(benefitTarget(exclusive.data![0], isExclusiveGroup(exclusive))).toMatchObject({
      categoryExclusive: true,
    });
    expect(benefitTarget(other.data![0], isExclusiveGroup(other))).toMatchObject({
      categoryExclusive: false,
    });
    expect(processGroups([{ id: 'G' }])[0].data).toEqual([]);
  });
});

it('titles a card in English with an empty title when titleEn is empty', () => {
  expect(benefitCardTitle(withCampaign, 'en')).toBe('');
  expect(benefitCardTitle(withCampaign, 'th')).toBe('สิทธิ');
});
