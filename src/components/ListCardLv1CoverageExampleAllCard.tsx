/*
 * Builds a fixed set of sample cards and hands them to the carousel. The titles and button texts
 * come from four groups of translations read through one function, while the sample names and
 * amounts are written in place. The cards differ in what they carry, so the carousel is shown with
 * covered lists, detail rows, buttons and picture rows of several lengths.
 */
import { useMemo } from 'react';

import { imageSet } from '@/assets/imageSet';
import { SvgSource } from '@/assets/svgSource';
import type { Tone } from '@/core/theme/colors';
import { cardAddPolicyTexts } from '@/i18n/cardAddPolicy';
import { cardPolicyTexts } from '@/i18n/cardPolicy';
import { cardPolicyPendingApproveTexts } from '@/i18n/cardPolicyPendingApprove';
import { cardReqShareIndividualTexts } from '@/i18n/cardReqShareIndividual';

import { CardLv1CoverageCarousel, type CarouselLv1Item } from './CardLv1CoverageCarousel';
import { useTextsOf } from '@/i18n/textHandle';

/**
 * Literal sample words that do not pass through the translations. The health card takes all three
 * and the accident card the first one, so a long and a short list can be compared.
 */
const SAMPLE_COVERED = ['In-patient care', 'Out-patient care', 'Dental care'];

/** The developer sitemap's carousel: one card of every kind, then the loading card. */
export function ListCardLv1CoverageExampleAllCard({ forceTone }: { forceTone?: Tone }) {
  // One function reads all four groups; the part of a key before the colon names the group. A card
  // that needs texts of another group needs its handle added here too.
  const { t } = useTextsOf([
    cardPolicyTexts,
    cardAddPolicyTexts,
    cardReqShareIndividualTexts,
    cardPolicyPendingApproveTexts,
  ]);
  // The array is rebuilt when the translation function changes and otherwise keeps its identity,
  // even when the tone changes. The declared return type checks each literal, the bare "loading"
  // string included.
  const items = useMemo((): CarouselLv1Item[] => {
    // Each picture is fetched once per build and then shared by the cards that show it.
    const person = imageSet.defaultProfileImage();
    const company = imageSet.defaultProfileCompanyKVL();
    // 102 pictures: the overflow bubble at its limit, "+99".
    const many = (picture: typeof person) => Array.from({ length: 102 }, () => picture);
    // Wraps one name and value in the array form that the detail content takes, so each of these
    // cards gets a single detail row.
    const detail = (name: string, data: string) => [{ name, data }];
    // Apart from the loading entry, a card has either a footer button or footer pictures, not
    // both. The picture counts run 2, 1, 4, 1 and 1 for the plain policies and 102 for the shared
    // and owner cards.
    return [
      {
        id: 'carousel_card_add_policy',
        icon: SvgSource.iconPolTypeAdd,
        title: t('cardAddPolicy:title'),
        footerBtnTxt: t('cardAddPolicy:btn'),
      },
      {
        id: 'carousel_card_policy_lv1_type_health',
        icon: SvgSource.iconPolTypeHealth,
        title: t('cardPolicy:coverageTypeHealth'),
        contentCovered: SAMPLE_COVERED,
        footerProfileImg: [person, company],
      },
      {
        id: 'carousel_card_policy_lv1_type_life',
        icon: SvgSource.iconPolTypeLife,
        title: t('cardPolicy:coverageTypeLife'),
        contentDetail: detail('Life cover', `1,500,000 ++ ${t('cardPolicy:currency')}`),
        footerProfileImg: [person],
      },
      {
        id: 'carousel_card_policy_lv1_type_accident_or_disabled',
        icon: SvgSource.iconPolTypeAccidentOrDisabled,
        title: t('cardPolicy:coverageTypeAccidentOrDisabled'),
        contentCovered: SAMPLE_COVERED.slice(0, 1),
        footerProfileImg: [person, company, company, person],
      },
      {
        id: 'carousel_card_policy_lv1_type_investment',
        icon: SvgSource.iconPolTypeInvest,
        title: t('cardPolicy:coverageTypeInvestment'),
        contentDetail: detail('Investment value', `842,315.50 ${t('cardPolicy:currency')}`),
        footerProfileImg: [person],
      },
      {
        id: 'carousel_card_policy_lv1_type_credit_protection',
        icon: SvgSource.iconPolTypeCredit,
        title: t('cardPolicy:coverageTypeCreditProtection'),
        contentDetail: detail('Current limit', `2,000,000 ${t('cardPolicy:currency')}`),
        footerProfileImg: [company],
      },
      {
        id: 'carousel_card_req_share_individual',
        icon: SvgSource.iconPolTypeShare,
        title: t('cardReqShareIndividual:title'),
        footerBtnTxt: t('cardReqShareIndividual:btn'),
      },
      {
        id: 'carousel_card_policy_lv1_type_share',
        icon: SvgSource.iconPolTypeShare,
        title: t('cardPolicy:shareFromFamily'),
        contentDetail: detail(t('cardPolicy:nextPremiumDueFor'), 'Somying Jaidee'),
        footerProfileImg: many(imageSet.defaultProfileShare()),
      },
      {
        id: 'carousel_card_policy_lv1_type_owner',
        icon: SvgSource.iconPolTypeOwner,
        title: t('cardPolicy:ownerPolicy'),
        contentDetail: detail(t('cardPolicy:nextPremiumDueFor'), 'Somchai Rakdee'),
        footerProfileImg: many(imageSet.defaultProfileOwner()),
      },
      {
        id: 'carousel_card_policy_pending_approve',
        icon: SvgSource.iconPolTypePending,
        title: t('cardPolicyPendingApprove:title'),
        footerBtnTxt: t('cardPolicyPendingApprove:btn'),
      },
      'loading',
    ];
  }, [t]);
  // The tone is passed on outside the memoised items because no item depends on it.
  return (
    <CardLv1CoverageCarousel id="carousel_card_lv1_example" items={items} forceTone={forceTone} />
  );
}
