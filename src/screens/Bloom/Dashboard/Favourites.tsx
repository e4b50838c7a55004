/*
 * Shows the member's favourite offers as one titled strip of the dashboard. The list and the
 * loading flag are both read from the club slice, and OfferStrip turns the flag into either grey
 * cards or the title, link and carousel. The count in the title is therefore seen only once
 * loading has ended. An empty list does not hide the strip: it stays, with a count of 0.
 */
import { StyleSheet } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { bloomClubeSelect, type BloomOffer } from '@/slices/bloomClub/bloomClubSlice';

import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { OfferCarousel } from '../components/OfferCarousel';
import { RedeemCard } from '../components/RedeemCard';
import { OfferStrip } from './OfferStrip';

/**
 * The index keeps keys apart when two offers share an id or have none: an offer without an id at
 * index 2 gets "-2".
 */
const keyOf = (offer: BloomOffer, index: number) => `${String(offer.offerId ?? '')}-${index}`;
const renderCard = (offer: BloomOffer) => <RedeemCard data={offer} />;

/** The member's watch list as a carousel of offer cards. */
export function Favourites() {
  const { t } = useTexts(bloomComponentTexts);
  const loading = useAppSelector(bloomClubeSelect.dashboardLoading);
  const favourites = useAppSelector(bloomClubeSelect.favourites);
  return (
    <OfferStrip
      testID="bloom_favourites"
      style={styles.block}
      loading={loading}
      title={t('myWatchList', { number: favourites.length })}
      link={{
        id: 'favourites_view_all',
        text: t('viewAll'),
        enabled: isBloomRouteRegistered(screenName.Bloom.BloomAllOffersInList),
        onPress: () => openBloomScreen(screenName.Bloom.BloomAllOffersInList),
      }}
      placeholder={{ width: 100, height: 25 }}
    >
      <OfferCarousel
        testID="bloom_favourites_carousel"
        items={favourites}
        keyOf={keyOf}
        renderItem={renderCard}
      />
    </OfferStrip>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, marginBottom: 42 },
});
