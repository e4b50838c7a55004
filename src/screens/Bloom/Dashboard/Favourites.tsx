import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardLoading } from '@/components/CardLoading';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { bloomComponent } from '@/i18n/bloomComponent';
import { bloomClubeSelect, type BloomOffer } from '@/slices/bloomClub/bloomClubSlice';

import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { OfferCarousel } from '../components/OfferCarousel';
import { RedeemCard } from '../components/RedeemCard';
import { BloomLink } from './Recommendations';

registerTranslations('bloomComponent', bloomComponent);

const keyOf = (offer: BloomOffer, index: number) => `${String(offer.offerId ?? '')}-${index}`;
const renderCard = (offer: BloomOffer) => <RedeemCard data={offer} />;

/** The member's watch list as a carousel of offer cards. */
export function Favourites() {
  const { t } = useTranslation('bloomComponent');
  const loading = useAppSelector(bloomClubeSelect.dashboardLoading);
  const favourites = useAppSelector(bloomClubeSelect.favourites);
  return (
    <View style={styles.block} testID="bloom_favourites">
      <View style={styles.header}>
        {loading ? (
          <CardLoading id="carousel_card_loading_index_1" cardWidth={100} cardHeight={25} />
        ) : (
          <>
            <Text fontSize={16} fontWeight="bold">
              {t('myWatchList', { number: favourites.length })}
            </Text>
            <BloomLink
              id="favourites_view_all"
              text={t('viewAll')}
              enabled={isBloomRouteRegistered(screenName.Bloom.BloomAllOffersInList)}
              onPress={() => openBloomScreen(screenName.Bloom.BloomAllOffersInList)}
            />
          </>
        )}
      </View>
      {loading ? (
        <View style={styles.side}>
          <CardLoading id="carousel_card_loading_index_1" cardWidth={100} cardHeight={25} />
        </View>
      ) : (
        <OfferCarousel
          testID="bloom_favourites_carousel"
          items={favourites}
          keyOf={keyOf}
          renderItem={renderCard}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, marginBottom: 42 },
  header: {
    marginHorizontal: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { marginHorizontal: 16 },
});
