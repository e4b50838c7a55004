import type { IconPicture } from '@/assets/iconSet';
import { SvgSource } from '@/assets/svgSource';
import type { CarouselLv1Item } from '@/components/CardLv1CoverageCarousel';
import {
  type CardPictureSource,
  coveredNames,
  handleContentDetail,
  handleFooterProfileImg,
} from '@/components/cardLv1CoverageRules';
import type {
  CoverageGroup,
  CoverageType,
  RequestStatus,
  SharedPolicyItem,
} from '@/slices/policy/policySlice';

import { type CardPolicyTexts, shareFooter, sharePictures } from './policyCardRules';

/**
 * Each coverage type's card: the end of its id, its icon, the key of its title, and what its
 * content tells: the benefits covered (health, accident), or one headline figure (the cover,
 * the investment value, the credit-protection limit).
 */
const COVERAGE_CARDS: Readonly<
  Record<
    CoverageType,
    { idSuffix: string; icon: IconPicture; titleKey: string; content: 'covered' | 'detail' }
  >
> = {
  health: {
    idSuffix: 'health',
    icon: SvgSource.iconPolTypeHealth,
    titleKey: 'coverageTypeHealth',
    content: 'covered',
  },
  life: {
    idSuffix: 'life',
    icon: SvgSource.iconPolTypeLife,
    titleKey: 'coverageTypeLife',
    content: 'detail',
  },
  accident: {
    idSuffix: 'accident_or_disabled',
    icon: SvgSource.iconPolTypeAccidentOrDisabled,
    titleKey: 'coverageTypeAccidentOrDisabled',
    content: 'covered',
  },
  invest: {
    idSuffix: 'investment',
    icon: SvgSource.iconPolTypeInvest,
    titleKey: 'coverageTypeInvestment',
    content: 'detail',
  },
  credit_protection: {
    idSuffix: 'credit_protection',
    icon: SvgSource.iconPolTypeCredit,
    titleKey: 'coverageTypeCreditProtection',
    content: 'detail',
  },
};

export type Lv1CarouselInput = {
  status: RequestStatus;
  coverageList: readonly CoverageGroup[];
  hasPolicyTypeIndividualOrGroup: boolean;
  shareList: readonly SharedPolicyItem[];
  isPendingCardDue: boolean;
  lang: string;
  /** A text of the card namespaces: "cardPolicy:covered", "cardAddPolicy:title"… */
  t: (key: string) => string;
  texts: CardPolicyTexts;
  pictures: {
    profileImage: string | null;
    person: CardPictureSource;
    company: CardPictureSource;
    share: CardPictureSource;
  };
  /** What each card opens; a card without one takes no press. */
  onPress: {
    coverage?: (coverageType: CoverageType) => void;
    addPolicy?: () => void;
    share?: () => void;
    reqShare?: () => void;
    pending?: () => void;
  };
};

/**
 * The cards of the level-1 carousel: one per coverage group in the back end's order, then by
 * the list's rules the add-policy card, the shared-policies or request-share card and the
 * pending card. A record still to load shows the loading marker; a failed one has no cards.
 */
export function lv1CarouselItems(input: Lv1CarouselInput): CarouselLv1Item[] {
  const { status, t, lang, onPress } = input;
  if (status === 'idle' || status === 'pending') return ['loading'];
  if (status === 'failed') return [];

  const coverage: CarouselLv1Item[] = input.coverageList.map((group) => {
    const card = COVERAGE_CARDS[group.coverageType];
    const open = onPress.coverage;
    return {
      id: `carousel_card_policy_lv1_type_${card.idSuffix}`,
      icon: card.icon,
      title: t(`cardPolicy:${card.titleKey}`),
      // A benefits card falls back on the figures when the group names no benefit.
      contentCovered:
        card.content === 'covered' ? coveredNames(group.contentList, lang) : undefined,
      contentDetail: handleContentDetail(group.contentList, {
        lang,
        currency: input.texts.currency,
      }),
      footerProfileImg: handleFooterProfileImg(group.policyList, input.pictures),
      onPress: open ? () => open(group.coverageType) : undefined,
    };
  });

  const actions: CarouselLv1Item[] = [];
  if (!input.hasPolicyTypeIndividualOrGroup) {
    actions.push({
      id: 'carousel_card_add_policy',
      icon: SvgSource.iconPolTypeAdd,
      title: t('cardAddPolicy:title'),
      footerBtnTxt: t('cardAddPolicy:btn'),
      onPress: onPress.addPolicy,
    });
  }
  if (input.shareList.length > 0) {
    actions.push({
      id: 'carousel_card_policy_lv1_type_share',
      icon: SvgSource.iconPolTypeShare,
      title: t('cardPolicy:shareFromFamily'),
      contentDetail: shareFooter(input.shareList, input.texts).map((box) => ({
        name: box.title,
        data: box.data,
      })),
      footerProfileImg: sharePictures(input.shareList, input.pictures.share),
      onPress: onPress.share,
    });
  } else {
    actions.push({
      id: 'carousel_card_req_share_individual',
      icon: SvgSource.iconPolTypeShare,
      title: t('cardReqShareIndividual:title'),
      footerBtnTxt: t('cardReqShareIndividual:btn'),
      onPress: onPress.reqShare,
    });
  }
  if (input.isPendingCardDue) {
    actions.push({
      id: 'carousel_card_policy_pending_approve',
      icon: SvgSource.iconPolTypePending,
      title: t('cardPolicyPendingApprove:title'),
      footerBtnTxt: t('cardPolicyPendingApprove:btn'),
      onPress: onPress.pending,
    });
  }
  return [...coverage, ...actions];
}
