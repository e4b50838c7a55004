/*
 * Shows the recommended offers under a two-line heading, followed by a picture and a banner that
 * opens the explorer. It lays out its own header and loading cards and does not use OfferStrip,
 * which has room for only a single title. BloomLink is shared the other way: OfferStrip imports it
 * from here for its own heading. The link and the banner lead to the same screen and depend on the
 * same route being registered.
 */
import { StyleSheet, View } from 'react-native';

import { CardLoading } from '@/components/CardLoading';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { bloomClubeSelect, type BloomOffer } from '@/slices/bloomClub/bloomClubSlice';

import { BannerExploringPrivilege, PictureRecommendations } from '../_assets/bloomIcons';
import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { OfferCarousel } from '../components/OfferCarousel';
import { RedeemCard } from '../components/RedeemCard';

/**
 * Shared by the link and the banner, so both open the explorer in the same way and with no
 * parameters.
 */
const openExplore = () => openBloomScreen(screenName.Bloom.BloomRedeemExplore);

/** A link to a club screen; plain text while that screen is not part of the build. */
export function BloomLink({
  id,
  text,
  onPress,
  enabled,
}: {
  /**
   * These four properties are also the type of OfferStrip's link, which is derived from this
   * function. A change here reaches each strip that passes one.
   */
  id: string;
  text: string;
  onPress: () => void;
  enabled: boolean;
}) {
  // When disabled, the text gets no press handler at all and is drawn at half opacity, so it stays
  // readable but does nothing. The id doubles as the test id.
  return (
    <Text
      id={id}
      testID={id}
      fontSize={14}
      fontWeight="normal"
      onPress={enabled ? onPress : undefined}
      style={enabled ? null : styles.linkDisabled}
    >
      {text}
    </Text>
  );
}

/** The titled banner that opens the offer explorer. */
export function ExploringPrivilege() {
  const { t } = useTexts(bloomComponentTexts);
  return (
    <View style={styles.exploring}>
      <Text fontSize={16} fontWeight="bold">
        {t('exploringPrivilege')}
      </Text>
      <PressArea
        testID="exploring_privilege"
        onPress={openExplore}
        disabled={!isBloomRouteRegistered(screenName.Bloom.BloomRedeemExplore)}
        accessibilityLabel={t('exploringPrivilege')}
        style={styles.banner}
      >
        <BannerExploringPrivilege height={142} />
      </PressArea>
    </View>
  );
}

/**
 * The index makes the key unique even for repeated or missing offer ids: two offers with id 7 at
 * the start become "7-0" and "7-1".
 */
const keyOf = (offer: BloomOffer, index: number) => `${String(offer.offerId ?? '')}-${index}`;
const renderCard = (offer: BloomOffer) => <RedeemCard data={offer} />;

/** The strip of recommended offers, then the explorer's banner. */
export function Recommendations() {
  const { t } = useTexts(bloomComponentTexts);
  const loading = useAppSelector(bloomClubeSelect.dashboardLoading);
  const offers = useAppSelector(bloomClubeSelect.recommendedOffers);
  // Worked out before the loading check but used only by the link; the banner makes the same check
  // for itself.
  const canExplore = isBloomRouteRegistered(screenName.Bloom.BloomRedeemExplore);

  // Returning here hides the picture and the banner too, not only the offers, until the dashboard
  // has loaded.
  if (loading) {
    return (
      <View style={styles.loading} testID="bloom_recommendations_loading">
        <CardLoading id="carousel_card_loading_index_1" cardWidth={100} cardHeight={25} />
        <CardLoading id="carousel_card_loading_index_1" cardWidth={196.7} cardHeight={247.3} />
      </View>
    );
  }
  // An empty list still renders the heading, picture and banner around an empty carousel, so the
  // explorer can be reached without any recommendation. Scrolling is turned on from the second
  // offer.
  return (
    <View style={styles.block} testID="bloom_recommendations">
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text fontSize={16} fontWeight="bold">
            {t('recommendations')}
          </Text>
          <Text fontSize={12} fontWeight="normal">
            {t('recommendationsDesc')}
          </Text>
        </View>
        <BloomLink
          id="recommendations_go_explore"
          text={t('goExplore')}
          onPress={openExplore}
          enabled={canExplore}
        />
      </View>
      <OfferCarousel
        testID="bloom_recommendations_carousel"
        items={offers}
        keyOf={keyOf}
        renderItem={renderCard}
        scrollEnabled={offers.length > 1}
      />
      <View style={styles.picture}>
        <PictureRecommendations />
      </View>
      <ExploringPrivilege />
    </View>
  );
}

/**
 * The banner's height of 142 matches the height given to its picture, and the hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 42 },
  loading: { marginTop: 24, marginHorizontal: 16, gap: 16 },
  header: {
    marginHorizontal: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  headerTexts: { flex: 1 },
  picture: { alignItems: 'center', marginVertical: 24 },
  exploring: { marginHorizontal: 16, marginBottom: 48 },
  banner: { marginTop: 16, height: 142, borderRadius: 8, overflow: 'hidden' },
  linkDisabled: { opacity: 0.5 },
});
