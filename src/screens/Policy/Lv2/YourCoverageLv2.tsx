/*
 * Draws the policies of one coverage type at level 2, either as swipeable compact cards or as a
 * stacked full-width list. `YourCoverage` requests the record when it mounts, if the user has an
 * individual or group policy, and hands the same function to the current view as its reload. Both
 * views read status and lists back from the store and build their cards through one hook, so
 * switching views sends no request of its own. The request's handle stays with the parent, which
 * aborts it on unmount. Pressing a card opens level 3 with the parameters built along with that
 * card.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { BoxContent } from '@/components/BoxContent';
import { CardDataError } from '@/components/CardDataError';
import { CardInfoFullWidth } from '@/components/CardInfoFullWidth';
import { type ScrollEvent, scrolledPage } from '@/components/scrolledPage';
import { CardInfoRectangle, CardInfoRectangleConfig } from '@/components/CardInfoRectangle';
import { nameByLanguage } from '@/components/cardLv1CoverageRules';
import { userPicture } from '@/utils/userPicture';
import { CardLoading } from '@/components/CardLoading';
import { CarouselDot } from '@/components/CarouselDot';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { languageSelect } from '@/core/slices/languageSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { cardPolicyTexts } from '@/i18n/cardPolicy';
import { Header, type ShowBy } from '@/screens/Policy/Dashboard/YourCoverage/Header';
import { groupBoxes, premiumBoxes } from '@/screens/Policy/Dashboard/YourCoverage/policyCardRules';
import { useCardPolicyTexts } from '@/screens/Policy/Dashboard/YourCoverage/useCardPolicyTexts';
import { isPolicyScreenRegistered, type PolicyLv3Params } from '@/screens/Policy/policyRoutes';
import { type CoverageType, policyAction, policySelect } from '@/slices/policy/policySlice';

import { LV2_UNMOUNT_REASON } from './Benefits';
import { hasPortfolioTag, selectLv2Portfolio } from './lv2Registries';

/** One card's content, the same in both views. */
type Lv2Card = {
  /**
   * The policy number for an individual card, the `ga` for a group card. The two could coincide,
   * so both views put `kind` in front: "A1" in both lists gives "individual_A1" and "group_A1".
   */
  key: string;
  kind: 'individual' | 'group';
  icon: ReturnType<typeof imageSet.defaultProfileImage>;
  header: string;
  title: string;
  footer: ReturnType<typeof premiumBoxes>;
  /**
   * Set for individual policies; group cards leave this and `isCopayment` undefined.
   */
  hasIlpPort?: boolean;
  isCopayment?: boolean;
  params: PolicyLv3Params;
};

/** The cards of the level-2 record: individual policies first, then group policies. */
function useLv2Cards(coverageType: string): Lv2Card[] {
  const lv2 = useAppSelector(policySelect.lv2);
  const lang = useAppSelector(languageSelect.language);
  const profileImage = useAppSelector(userSelect.profileImage);
  // With no selector registered this is one shared empty array, so its identity is stable and does
  // not force the memo below to rebuild.
  const portfolio = useAppSelector(selectLv2Portfolio);
  const texts = useCardPolicyTexts();
  // The dependencies name the two lists instead of the whole record, so a change of status alone
  // keeps the same cards as long as the lists keep their identity. Anything new read inside must
  // join the dependencies, or cards would show stale values.
  return useMemo(() => {
    const person = userPicture(profileImage, imageSet.defaultProfileImage());
    const company = imageSet.defaultProfileCompanyKVL();
    return [
      ...lv2.individualList.map((policy): Lv2Card => ({
        key: policy.policyNo,
        kind: 'individual',
        icon: person,
        header: policy.policyNo,
        title: nameByLanguage(policy.planNameTh, policy.planNameEn, lang),
        footer: premiumBoxes(policy, texts, lang),
        hasIlpPort: hasPortfolioTag(coverageType, policy.policyNo, portfolio),
        isCopayment: policy.calculationFlag,
        params: {
          policyCategory: 'individual',
          profileImage: profileImage ?? '',
          policyNo: policy.policyNo,
          planCode: policy.planCode,
          isShare: false,
        },
      })),
      ...lv2.groupList.map((policy): Lv2Card => ({
        key: policy.ga,
        kind: 'group',
        icon: company,
        header: policy.ga,
        title: nameByLanguage(policy.compNameTh, policy.compNameEn, lang),
        footer: groupBoxes(policy, texts, lang),
        // The company picture is packaged: the level-3 view draws its own.
        params: {
          policyCategory: 'group',
          profileImage: '',
          ga: policy.ga,
          policyNo: policy.policyNo,
        },
      })),
    ];
  }, [lv2.individualList, lv2.groupList, lang, profileImage, portfolio, texts, coverageType]);
}

/** Opens level 3 through the screen's navigator, once that screen is registered. */
function useOpenLv3(): ((params: PolicyLv3Params) => void) | undefined {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw, so the section can also be drawn on its own.
  const navigation = useContext(NavigationContext);
  // Registration is checked during render and nothing subscribes to it. The undefined result
  // travels on to the cards as a missing `onPress`.
  if (!navigation || !isPolicyScreenRegistered(screenName.Policy.Lv3)) return undefined;
  return (params) => navigation.navigate(screenName.Policy.Lv3, params);
}

/**
 * One card plus the 16 gap after it. Slot width, snap offsets and the page calculation all rely on
 * this value: a card width of 300 would give 316, so the third card snaps at 632. The row's left
 * padding of 16 then keeps each snapped card 16 from the window's left edge.
 */
const SLOT = CardInfoRectangleConfig.width + 16;
// Phones snap by offsets; the browser snaps each page to the start of the view.
const SNAP =
  Platform.OS === 'web'
    ? { pagingEnabled: true }
    : { decelerationRate: 'fast' as const, disableIntervalMomentum: true };

/**
 * `handleInit` serves the reload of the error card; `coverageType` decides whether the portfolio
 * tag can show.
 */
type ViewProps = { handleInit: () => void; coverageType: string };

/** The compact cards side by side, the next one peeking in at the right edge. */
export function Carousel({ handleInit, coverageType }: ViewProps) {
  const { t } = useTexts(cardPolicyTexts);
  const status = useAppSelector(policySelect.lv2).status;
  const cards = useLv2Cards(coverageType);
  const openLv3 = useOpenLv3();
  const { width } = useAppWindowDimensions();
  // Drives the dots alone, not the scroll position. Switching to the list unmounts the carousel,
  // so coming back starts at 0 again.
  const [currentIndex, setCurrentIndex] = useState(0);

  // Attached to both scroll-end events, because a drag released without momentum raises no
  // momentum event and the dots would stay on the old page.
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => setCurrentIndex(scrolledPage(event, SLOT, cards.length)),
    [cards.length],
  );

  // Failure has to be tested before the empty case: a failed first load has no cards either, and
  // returning null for it would hide the reload button. The hooks stay above these early returns
  // so that they run in the same order on each render.
  if (status === 'failed') {
    return (
      <View style={styles.inset}>
        <BoxContent>
          <CardDataError
            id="carousel_card_fail"
            title={t('failGetData')}
            onPressReload={handleInit}
          />
        </BoxContent>
      </View>
    );
  }
  // Pending wins over cards already in the store: three skeletons replace them and scrolling is
  // locked until the request settles.
  const isLoading = status === 'pending';
  // Nothing is drawn for an empty record, nor before the first request has started; the header
  // above belongs to the parent and stays.
  if (!isLoading && cards.length === 0) return null;
  return (
    <View>
      <ScrollView
        testID="carousel"
        horizontal
        scrollEnabled={!isLoading}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onMomentumScrollEnd}
        snapToOffsets={cards.map((_, index) => index * SLOT)}
        {...SNAP}
        // The view spans the whole window, the 16 left inset sitting in the content, so
        // that the next card runs on to the right edge instead of being cut 16 before it.
        style={{ width }}
        contentContainerStyle={styles.row}
      >
        {isLoading
          ? [1, 2, 3].map((index) => (
              <View key={index} style={styles.slot}>
                <CardLoading
                  id={`carousel_card_loading_index_${index}`}
                  cardWidth={CardInfoRectangleConfig.width}
                  cardHeight={CardInfoRectangleConfig.height}
                  borderRadius={16}
                />
              </View>
            ))
          : cards.map((card) => (
              <View key={`${card.kind}_${card.key}`} style={styles.slot}>
                <CardInfoRectangle
                  id={`carousel_card_policy_type_${card.kind}_${card.key}`}
                  icon={card.icon}
                  header={card.header}
                  title={card.title}
                  footer={card.footer}
                  hasIlpPort={card.hasIlpPort}
                  isCopayment={card.isCopayment}
                  onPress={openLv3 ? () => openLv3(card.params) : undefined}
                />
              </View>
            ))}
      </ScrollView>
      {status === 'succeeded' && cards.length >= 2 ? (
        <CarouselDot count={cards.length} currentIndex={currentIndex} />
      ) : null}
    </View>
  );
}

/** The full-width cards one under another. */
export function List({ handleInit, coverageType }: ViewProps) {
  const { t } = useTexts(cardPolicyTexts);
  const status = useAppSelector(policySelect.lv2).status;
  const cards = useLv2Cards(coverageType);
  const openLv3 = useOpenLv3();
  // The skeleton takes off the two side margins of 16, so a window 390 wide gets one of 358.
  const { width } = useAppWindowDimensions();
  return (
    <View style={styles.inset}>
      <BoxContent>
        {status === 'pending' ? (
          <CardLoading
            id="card_loading"
            cardHeight={210}
            cardWidth={width - 32}
            borderRadius={16}
          />
        ) : status === 'failed' ? (
          <CardDataError id="card_fail" title={t('failGetData')} onPressReload={handleInit} />
        ) : (
          cards.map((card) => (
            <CardInfoFullWidth
              key={`${card.kind}_${card.key}`}
              id={`card_policy_type_${card.kind}_${card.key}`}
              icon={card.icon}
              head={card.header}
              title={card.title}
              footer={card.footer}
              hasIlpPort={card.kind === 'individual' ? card.hasIlpPort : undefined}
              isCopayment={card.kind === 'individual' ? card.isCopayment : undefined}
              onPress={openLv3 ? () => openLv3(card.params) : undefined}
            />
          ))
        )}
      </BoxContent>
    </View>
  );
}

/** "Your Coverage" of level 2: the type's policies as a carousel (first) or a list. */
export function YourCoverage({ coverageType }: { coverageType: CoverageType }) {
  const dispatch = useAppDispatch();
  const hasPolicy = useAppSelector(policySelect.hasPolicyTypeIndividualOrGroup);
  const [showBy, setShowBy] = useState<ShowBy>('carousel');
  // Holds the latest dispatch for its `abort`. A ref suits it because the cleanup must see the
  // newest value and nothing drawn depends on it.
  const request = useRef<{ abort: (reason?: string) => void } | null>(null);

  // Without an individual or group policy nothing is dispatched and the ref stays as it was. A
  // reload uses the function of the current render, and its request takes the place of the earlier
  // one in the ref.
  const handleInit = useCallback(() => {
    if (!hasPolicy) return;
    request.current = dispatch(
      policyAction.getLv2({ policyType: coverageType, ignoreAlert: true }),
    );
  }, [dispatch, hasPolicy, coverageType]);

  // Only when the section first shows; the error cards' reload runs it again.
  const initOnce = useRef(handleInit);
  // The cleanup reads the ref at unmount, not at mount, so it aborts a request started by a reload
  // as well as the first one. The optional call covers the case where nothing was ever sent.
  useEffect(() => {
    initOnce.current();
    return () => request.current?.abort(LV2_UNMOUNT_REASON);
  }, []);

  return (
    <View testID="your_coverage" style={styles.section}>
      <Header showBy={showBy} setShowBy={setShowBy} />
      {showBy === 'carousel' ? (
        <Carousel handleInit={handleInit} coverageType={coverageType} />
      ) : (
        <List handleInit={handleInit} coverageType={coverageType} />
      )}
    </View>
  );
}

/**
 * `slot` wraps skeletons and cards alike, so the row does not shift when the data arrive. Its
 * width must remain `SLOT`, or the cards drift away from the snap offsets.
 */
const styles = StyleSheet.create({
  section: { width: '100%', gap: 16 },
  inset: { marginHorizontal: 16 },
  row: { paddingLeft: 16 },
  slot: { width: SLOT, height: CardInfoRectangleConfig.height },
});
