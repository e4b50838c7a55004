import type {
  BloomBenefit,
  BloomBenefitGroup,
  BloomOffer,
  BloomOfferLocation,
} from '@/slices/bloomClub/bloomClubSlice';
import { setCharityPointToProductCampaign } from '@/slices/bloomClub/bloomClubService';

import type { BloomDetail } from '../bloomDetailOpen';

/** Words of a tier text: breaks at blanks, punctuation and lower-to-upper case changes. */
const wordsOf = (value: string): string[] =>
  value
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9\u0E00-\u0E7F]+/)
    .filter((word) => word !== '');

const capitalised = (word: string): string =>
  word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

const TIER_NAMES: Readonly<Record<string, string>> = {
  apex: 'Apex Regal',
  pinnacle: 'The Pinnacle',
};

/** The first version's tier line: lower-case words, two tiers renamed, each word capitalised. */
export function tierLabelV1(tier: string): string {
  const words = wordsOf(tier).map((word) => word.toLowerCase());
  const joined = words.join(' ');
  const named = TIER_NAMES[joined] ?? joined;
  return named
    .split(' ')
    .filter((word) => word !== '')
    .map(capitalised)
    .join(' ');
}

/** The second version's: the whole text lower-cased and renamed, then its words capitalised. */
export function tierLabelV2(tier: string): string {
  const lower = tier.toLowerCase();
  const named = TIER_NAMES[lower] ?? lower;
  return wordsOf(named).map(capitalised).join(' ');
}

/**
 * A benefit in the form the screens open: its campaign given the offer detail and period the
 * offer screen reads, and a charity benefit priced at its lowest amount.
 */
export function processBenefit(benefit: BloomBenefit): BloomBenefit {
  const copy = JSON.parse(JSON.stringify(benefit)) as BloomBenefit;
  const campaign = copy.associatedCampaigns;
  if (campaign) {
    copy.associatedCampaigns = {
      ...campaign,
      offerDetail: {
        detailContent: campaign.description,
        detailContentEn: campaign.descriptionEn,
        showHideStockLeft: campaign.showHideStockLeft as number | undefined,
        cardsHolders: campaign.cardholders,
        termsAndConditions: campaign.tnc,
        termsAndConditionsEn: campaign.tncEn,
        locations: campaign.location as BloomOfferLocation[] | undefined,
        redemptionDate: campaign.redemptionDate,
      },
      periodValue: {
        startDate: copy.publishDate?.value,
        endDate: copy.publishDate?.endValue,
        daysleft: copy.publishDate?.daysleft,
      },
    };
  }
  const target = copy.charityTargetAmount;
  if (target !== undefined && target !== null && target !== '') {
    return setCharityPointToProductCampaign(copy as BloomOffer) as BloomBenefit;
  }
  return copy;
}

/** The groups of the second version, each benefit processed; a missing list is empty. */
export const processGroups = (groups: readonly BloomBenefitGroup[]): BloomBenefitGroup[] =>
  groups.map((group) => ({ ...group, data: (group.data ?? []).map(processBenefit) }));

/** A card's title: the Thai one in Thai, else the English one (empty when it is). */
export const benefitCardTitle = (benefit: BloomBenefit, lang: 'th' | 'en'): string =>
  String((lang === 'th' ? benefit.title : benefit.titleEn) ?? '');

/** The card picture: the first address given, in the order the club lists them. */
export const benefitPicture = (benefit: BloomBenefit): string =>
  [
    benefit.thumbnailPhotoUrl,
    benefit.mobileThumbnail,
    benefit.desktopThumbnail,
    benefit.mobileBanner,
    benefit.desktopBanner,
  ]
    .map((value) => value ?? '')
    .find((value) => value !== '') ?? '';

/** Where a card leads: the campaign's offer detail, else the benefit's own detail. */
export function benefitTarget(benefit: BloomBenefit, categoryExclusive?: boolean): BloomDetail {
  const campaign = benefit.associatedCampaigns;
  if (campaign) {
    return categoryExclusive === undefined
      ? { kind: 'offer', record: campaign }
      : { kind: 'offer', record: campaign, categoryExclusive };
  }
  return { kind: 'benefit', record: benefit };
}

/** The group of category-exclusive offers. */
export const isExclusiveGroup = (group: BloomBenefitGroup): boolean => group.catid === '4';
