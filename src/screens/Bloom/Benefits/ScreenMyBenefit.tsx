/*
 * Shows the member's tier from the store above the benefits fetched when the screen opens, in two
 * versions: a single carousel, and named groups in two columns. Each screen hands its own loader
 * to a shared hook, which keeps the loading flag and the list; the loader unwraps the dispatched
 * request, so a rejection reaches the hook's catch. Until the request settles only the loading
 * view is drawn, then the tier block and the cards. Pressing a card works out its target and opens
 * the detail, and in the grouped version the group's exclusive mark travels down to that press.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenContent } from '@/components/ScreenContent';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScreenV2 } from '@/components/ScreenV2';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomMyBenefitTexts } from '@/i18n/bloomMyBenefit';
import {
  bloomClubeSelect,
  type BloomBenefit,
  type BloomBenefitGroup,
} from '@/slices/bloomClub/bloomClubSlice';
import { bloomFinderAction } from '@/slices/bloomClub/bloomFinderRequests';

import { IconBloom } from '../_assets/bloomIcons';
import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { useOpenBloomDetail } from '../bloomDetailOpen';
import { useBloomLang } from '../useBloomConfig';
import {
  benefitCardTitle,
  benefitPicture,
  benefitTarget,
  isExclusiveGroup,
  processBenefit,
  processGroups,
  tierLabelV1,
  tierLabelV2,
} from './benefitRules';
import { partColour } from '@/core/theme/partColours';

/**
 * The first version's card uses this border in both tones; only the grouped card switches to the
 * dark one when the tone is not light.
 */
const LIGHT_BORDER = partColour.mist;
const DARK_BORDER = partColour.graphite;

/** Opens a benefit card's target: its campaign's offer, else the benefit itself. */
function useOpenBenefit() {
  // This calls a hook, so it has to run at the top level of a component; the function it returns
  // is free to be called later from a press. The first version's card passes no exclusive mark,
  // which leaves it undefined.
  const openDetail = useOpenBloomDetail();
  return (benefit: BloomBenefit, categoryExclusive?: boolean) =>
    openDetail(benefitTarget(benefit, categoryExclusive));
}

/** Loads the version's list once; a failure leaves it empty and says nothing. */
function useBenefits<T>(load: () => Promise<T[]>): { loading: boolean; list: T[] } {
  // Loading starts as true so that the first render shows the loading view and not an empty list
  // of benefits.
  const [state, setState] = useState<{ loading: boolean; list: T[] }>({
    loading: true,
    list: [],
  });
  useEffect(() => {
    // The flag belongs to one run of the effect. The request is not cancelled when the screen goes
    // away; its late answer is just dropped.
    let isCurrent = true;
    // Both loaders are async functions, so an error thrown while reshaping the answer also becomes
    // a rejection and ends in the catch below.
    load()
      .then((list) => {
        // Flag and list are set together, so no render sees loading finished with the list still
        // to come.
        if (isCurrent) setState({ loading: false, list });
      })
      .catch(() => {
        // A failed request ends in the same state as an empty answer: loading stops and the tier
        // block is shown without cards.
        if (isCurrent) setState({ loading: false, list: [] });
      });
    return () => {
      isCurrent = false;
    };
    // The list is asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/** The emblem, the member's tier and the way to the member card, shared by both versions. */
function TierBlock({ label, isV2 }: { label: string; isV2: boolean }) {
  const { t } = useTexts(bloomMyBenefitTexts);
  // Where the member card's route is not registered the button stays visible but disabled, so the
  // press cannot ask for a screen the app does not have.
  const canOpenCard = isBloomRouteRegistered(screenName.Bloom.BloomClubCard);
  return (
    <View style={styles.tier}>
      <View style={styles.emblem}>
        <IconBloom size={61} />
      </View>
      {isV2 ? (
        <TextV2 type="Headline5" id="bloom_tier_label">
          {label}
        </TextV2>
      ) : (
        <Text fontSize={28} fontWeight="medium" testID="bloom_tier_label">
          {label}
        </Text>
      )}
      <Button
        id="my_member_card"
        size="medium"
        variant={isV2 ? 'blue-new' : 'primary'}
        disable={!canOpenCard}
        onPress={() => openBloomScreen(screenName.Bloom.BloomClubCard, { withOutLogin: false })}
      >
        {t('myMemberCard')}
      </Button>
    </View>
  );
}

/** One benefit card of the first version's carousel; the same light look in both tones. */
export function BenefitCard({ data }: { data: BloomBenefit }) {
  const lang = useBloomLang();
  const openBenefit = useOpenBenefit();
  // Without a picture the image is left out and the grey picture area keeps its height, so cards
  // in the carousel stay the same size.
  const picture = benefitPicture(data);
  return (
    <PressArea
      testID={`benefit_card_${String(data.id ?? '')}`}
      accessibilityRole="button"
      onPress={() => openBenefit(data)}
      style={styles.card}
    >
      <View style={styles.cardPicture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.fill} contentFit="cover" />
        ) : null}
      </View>
      <Text fontSize={16} fontWeight="normal" forceTone="light" style={styles.cardTitle}>
        {benefitCardTitle(data, lang)}
      </Text>
    </PressArea>
  );
}

/** One benefit card of the second version's grids. */
export function BenefitCardV2({
  data,
  categoryExclusive,
}: {
  data: BloomBenefit;
  /**
   * This comes from the group the card is drawn in, not from the benefit's own data, and is handed
   * on when the card is pressed.
   */
  categoryExclusive: boolean;
}) {
  const { tone } = useApp();
  const lang = useBloomLang();
  // The picture's height follows the window: at a width of 390 it is 390 / 2 - 90 = 105. Below 180
  // the result would be negative, so it is held at 0.
  const { width } = useAppWindowDimensions();
  const openBenefit = useOpenBenefit();
  const picture = benefitPicture(data);
  return (
    <PressArea
      testID={`benefit_card_${String(data.id ?? '')}`}
      accessibilityRole="button"
      onPress={() => openBenefit(data, categoryExclusive)}
      style={[styles.cardV2, { borderColor: tone === 'light' ? LIGHT_BORDER : DARK_BORDER }]}
    >
      <View style={[styles.cardV2Picture, { height: Math.max(width / 2 - 90, 0) }]}>
        {picture ? <Image source={{ uri: picture }} style={styles.fill} contentFit="fill" /> : null}
      </View>
      <View style={styles.cardV2Text}>
        <TextV2 type="Caption1" forceTone="light" numberOfLines={2}>
          {benefitCardTitle(data, lang)}
        </TextV2>
      </View>
    </PressArea>
  );
}

/** The tier and its benefits in one carousel. */
export function ScreenMyBenefit() {
  const { t } = useTexts(bloomMyBenefitTexts);
  const { dispatch } = useApp();
  const { width } = useAppWindowDimensions();
  const tier = useAppSelector(bloomClubeSelect.bloomClubTier);
  // The request's answer is reshaped one benefit at a time here, while the grouped version passes
  // its whole list to one function.
  const { loading, list } = useBenefits(async () =>
    (await dispatch(bloomFinderAction.getMyBenefits({ ignoreAlert: true })).unwrap()).benefits.map(
      processBenefit,
    ),
  );
  // The carousel's snap interval of 232 is the card's width of 216 plus its left margin of 16;
  // change them together or the cards stop lining up after a swipe. With an empty list the heading
  // stays and the carousel is left out.
  return (
    <Screen id={screenName.Bloom.BloomMyBenefit}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={loading ? styles.loadingBody : styles.body}>
        {loading ? (
          <ScreenDataLoading />
        ) : (
          <>
            <TierBlock label={tierLabelV1(tier)} isV2={false} />
            <Text fontSize={16} fontWeight="bold" style={styles.heading}>
              {t('specialMemberBenefits')}
            </Text>
            {list.length > 0 ? (
              <FlatList
                testID="carousel"
                horizontal
                data={list}
                style={{ width: width - 8 }}
                keyExtractor={(benefit, index) => `${index}_${String(benefit.id ?? '')}`}
                renderItem={({ item }) => <BenefitCard data={item} />}
                showsHorizontalScrollIndicator={false}
                snapToInterval={232}
                decelerationRate="fast"
                bounces={false}
                overScrollMode="never"
              />
            ) : null}
          </>
        )}
      </ScreenScrollView>
    </Screen>
  );
}

/** The tier and its benefits in named groups of two columns. */
export function ScreenMyBenefitV2() {
  const { t } = useTexts(bloomMyBenefitTexts);
  const { dispatch } = useApp();
  const lang = useBloomLang();
  const tier = useAppSelector(bloomClubeSelect.bloomClubTier);
  // The height is unknown until the header has been laid out, so the content is first rendered
  // with null and again once the layout event reports the number.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const { loading, list } = useBenefits<BloomBenefitGroup>(async () =>
    processGroups(
      (await dispatch(bloomFinderAction.getMyBenefitsV2({ ignoreAlert: true })).unwrap()).benefits,
    ),
  );
  // Keys join the position with the id, so groups or benefits with a missing or repeated id still
  // get distinct keys, such as "0_" and "1_". A group without data draws its heading over an empty
  // grid, and a missing name leaves the heading blank.
  return (
    <ScreenV2 id={screenName.Bloom.BloomMyBenefitV2}>
      <ScreenHeaderV2
        gradient
        title={t('header')}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      />
      <ScreenContent headerHeight={headerHeight}>
        <ScreenScrollView contentContainerStyle={loading ? styles.loadingBody : styles.body}>
          {loading ? (
            <ScreenDataLoading />
          ) : (
            <>
              <TierBlock label={tierLabelV2(tier)} isV2 />
              {list.map((group, index) => (
                <View key={`${index}_${String(group.id ?? '')}`} testID={`benefit_group_${index}`}>
                  <TextV2 type="Headline7" style={styles.groupHeading}>
                    {String((lang === 'th' ? group.name : group.nameEn) ?? '')}
                  </TextV2>
                  <View style={styles.grid}>
                    {(group.data ?? []).map((benefit, cell) => (
                      <View key={`${cell}_${String(benefit.id ?? '')}`} style={styles.cell}>
                        <BenefitCardV2 data={benefit} categoryExclusive={isExclusiveGroup(group)} />
                      </View>
                    ))}
                  </View>
                </View>
              ))}
            </>
          )}
        </ScreenScrollView>
      </ScreenContent>
    </ScreenV2>
  );
}

/**
 * The grid's side padding of 14 and a cell's 6 add up to the group heading's margin of 20, which
 * keeps the first column in line with its heading. Two cells at 50% fill a row, so gaps between
 * them must come from the cell's padding; a margin would push the second onto the next line. Both
 * card styles have a fixed white background, which is why their titles force the light tone, and
 * they hide overflow so the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  loadingBody: { paddingHorizontal: 16 },
  body: { paddingBottom: 24, alignItems: 'stretch' },
  tier: { padding: 16, alignItems: 'center', gap: 12 },
  emblem: { width: 85, height: 61, alignItems: 'center', justifyContent: 'center' },
  heading: { marginLeft: 16, marginBottom: 12 },
  fill: { width: '100%', height: '100%' },
  card: {
    width: 216,
    height: 219,
    marginLeft: 16,
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: LIGHT_BORDER,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cardPicture: { height: 145, width: '100%', backgroundColor: partColour.smoke },
  cardTitle: { padding: 8 },
  groupHeading: { marginLeft: 20, marginBottom: 8, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, paddingBottom: 16 },
  cell: { width: '50%', paddingHorizontal: 6, paddingBottom: 12 },
  cardV2: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: partColour.white,
    overflow: 'hidden',
  },
  cardV2Picture: { width: '100%', backgroundColor: partColour.smoke },
  cardV2Text: { minHeight: 64, padding: 8 },
});
