import type { BloomOffer } from '@/slices/bloomClub/bloomClubSlice';

/** Point-transfer offers belong to the transfer screens, never to the offer grids. */
export const gridOffers = (list: readonly BloomOffer[] | undefined): BloomOffer[] =>
  (list ?? []).filter((offer) => offer.earnPrivilegeMethod !== 'transfer');

export type BloomBenefit = {
  title?: string;
  titleEn?: string;
  description?: string;
  descriptionEn?: string;
  tnc?: string;
  tncEn?: string;
  mobileBanner?: string;
  desktopBanner?: string;
  desktopThumbnail?: string;
  thumbnailPhotoUrl?: string;
};

/** The benefit's description in the language; the Thai one stands in for a missing English. */
export function benefitDescription(benefit: BloomBenefit, lang: 'en' | 'th'): string {
  if (lang === 'en' && benefit.descriptionEn) return benefit.descriptionEn;
  return benefit.description ?? '';
}

export function benefitTerms(benefit: BloomBenefit, lang: 'en' | 'th'): string {
  if (lang === 'en' && benefit.tncEn) return benefit.tncEn;
  return benefit.tnc ?? '';
}

export const benefitTitle = (benefit: BloomBenefit, lang: 'en' | 'th'): string =>
  (lang === 'en' ? benefit.titleEn : benefit.title) ?? '';

export const benefitBanner = (benefit: BloomBenefit): string =>
  [benefit.mobileBanner, benefit.desktopBanner, benefit.desktopThumbnail, benefit.thumbnailPhotoUrl]
    .map((value) => value ?? '')
    .find((value) => value !== '') ?? '';
