/*
 * Gathers what the level-1 carousel needs from the store, the texts, the navigator and the
 * screen's context, and hands it to lv1CarouselItems, which builds the items. The carousel
 * component then only draws them. A failed load replaces the carousel with an error card of the
 * same configured height, whose reload button calls handleInit. Because the context hook throws
 * without its provider, this component has to sit inside the policy tab's provider.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { CardDataError } from '@/components/CardDataError';
import { CardLv1CoverageCarousel } from '@/components/CardLv1CoverageCarousel';
import { CardLv1CoverageConfig } from '@/components/cardLv1CoverageRules';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { languageSelect } from '@/core/slices/languageSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';
import { type CoverageType, policySelect } from '@/slices/policy/policySlice';

import { useScreenPolicyDashboard } from '../ScreenPolicyDashboardContext';
import { usePendingCardDue } from './CardPolicy';
import { lv1CarouselItems } from './lv1CarouselItems';
import { useCardPolicyTexts } from './useCardPolicyTexts';
import { useTextsOf } from '@/i18n/textHandle';
import { cardPolicyTexts } from '@/i18n/cardPolicy';
import { cardAddPolicyTexts } from '@/i18n/cardAddPolicy';
import { cardReqShareIndividualTexts } from '@/i18n/cardReqShareIndividual';
import { cardPolicyPendingApproveTexts } from '@/i18n/cardPolicyPendingApprove';

export type ListCardLv1CoverageProps = {
  /** Reloads the policy tab's data. */
  handleInit: () => void;
  /** Palette of the cards. */
  forceTone?: Tone;
};

/** Opens a screen of the policy group once its feature has registered it. */
const openWhenRegistered = (
  name:
    | typeof screenName.Policy.Add
    | typeof screenName.Policy.Lv2Share
    | typeof screenName.Policy.AddShare.Terms,
) =>
  isPolicyScreenRegistered(name)
    ? () => {
        // Checked at press time, because the navigator may become ready after this handler was
        // made; a press before that is ignored.
        if (navigationRef.isReady()) navigationRef.navigate(name);
      }
    : undefined;

/** The level-1 carousel of the policy tab, its loading card, and its failure frame. */
export function ListCardLv1Coverage({ handleInit, forceTone }: ListCardLv1CoverageProps) {
  // One t covers four text groups, so a key can name its group in front, as
  // 'cardPolicy:failGetData' does below.
  const { t } = useTextsOf([
    cardPolicyTexts,
    cardAddPolicyTexts,
    cardReqShareIndividualTexts,
    cardPolicyPendingApproveTexts,
  ]);
  const lv1 = useAppSelector(policySelect.lv1);
  const shareList = useAppSelector(policySelect.share).data;
  const hasPolicy = useAppSelector(policySelect.hasPolicyTypeIndividualOrGroup);
  const lang = useAppSelector(languageSelect.language);
  const profileImage = useAppSelector(userSelect.profileImage);
  // Same rule as the list's pending card, but here the result is passed on as data instead of
  // hiding a component.
  const isPendingCardDue = usePendingCardDue();
  const texts = useCardPolicyTexts();
  const { showModalYourPolicyIsUnderApprovalProcess } = useScreenPolicyDashboard();
  const navigation = useContext(NavigationContext);
  const { width } = useAppWindowDimensions();

  // Kept stable by useCallback because it is a dependency of the items below; a new function on
  // each render would rebuild them each time. The coverage type is sent twice, once as the data to
  // show and once as the screen's key.
  const openLv2 = useCallback(
    (coverageType: CoverageType) =>
      navigation?.navigate(screenName.Policy.Lv2, { coverageType, screenKey: coverageType }),
    [navigation],
  );
  // Without a navigator or a registered level-2 route, the coverage handler is passed as undefined
  // instead of a function that does nothing.
  const canOpenLv2 = navigation !== undefined && isPolicyScreenRegistered(screenName.Policy.Lv2);

  // Memoised so that unrelated renders, such as a change of window width, reuse the same items.
  // Any new value read inside has to be added to the dependency list, or the cards will keep
  // showing the old one.
  const items = useMemo(
    () =>
      lv1CarouselItems({
        status: lv1.status,
        coverageList: lv1.coverageList,
        hasPolicyTypeIndividualOrGroup: hasPolicy,
        shareList,
        isPendingCardDue,
        lang,
        t: (key) => t(key),
        texts,
        pictures: {
          profileImage,
          person: imageSet.defaultProfileImage(),
          company: imageSet.defaultProfileCompanyKVL(),
          share: imageSet.defaultProfileShare(),
        },
        onPress: {
          coverage: canOpenLv2 ? openLv2 : undefined,
          addPolicy: openWhenRegistered(screenName.Policy.Add),
          share: openWhenRegistered(screenName.Policy.Lv2Share),
          reqShare: openWhenRegistered(screenName.Policy.AddShare.Terms),
          pending: showModalYourPolicyIsUnderApprovalProcess,
        },
      }),
    [
      lv1.status,
      lv1.coverageList,
      hasPolicy,
      shareList,
      isPendingCardDue,
      lang,
      t,
      texts,
      profileImage,
      canOpenLv2,
      openLv2,
      showModalYourPolicyIsUnderApprovalProcess,
    ],
  );

  // Placed after all the hooks so that their order does not change when a load fails or recovers.
  // The items are therefore built even when this branch ignores them.
  if (lv1.status === 'failed') {
    return (
      <View style={[styles.failure, { width }]}>
        <CardDataError
          id="carousel_card_fail"
          title={t('cardPolicy:failGetData')}
          onPressReload={handleInit}
          minHeight={CardLv1CoverageConfig.height}
          style={styles.failureCard}
        />
      </View>
    );
  }
  // Loading also ends up here: the status went into lv1CarouselItems, so that helper answers for
  // what the carousel shows while data is pending.
  return <CardLv1CoverageCarousel items={items} forceTone={forceTone} />;
}

/**
 * Both sizes come from the carousel card's own configuration, so a change there carries over to
 * the failure frame.
 */
const styles = StyleSheet.create({
  failure: { paddingHorizontal: CardLv1CoverageConfig.paddingHorizontal },
  failureCard: { height: CardLv1CoverageConfig.height },
});
