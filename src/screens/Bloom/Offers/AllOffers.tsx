/*
 * Lays out offers from the store as redeem cards, two to a row, without loading anything itself.
 * The type chooses between the favourites and the queried offers, and the spinner belongs to the
 * latter only.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { bloomClubeSelect, type BloomOffer } from '@/slices/bloomClub/bloomClubSlice';

import { RedeemCard } from '../components/RedeemCard';
import { gridOffers } from './offerLists';

/** Offers in two columns: the watch list, or the offer query's list. */
export function AllOffers({ type = '' }: { type?: 'favourites' | '' }) {
  const { tone } = useApp();
  const favourites = useAppSelector(bloomClubeSelect.favourites);
  const offers = useAppSelector(bloomClubeSelect.offers) as BloomOffer[];
  const status = useAppSelector(bloomClubeSelect.getViewAllOffersStatus);
  // Filtering happens after the choice of source, so transfer offers are dropped from either list,
  // and a list that is undefined gives an empty grid.
  const list = gridOffers(type === 'favourites' ? favourites : offers);
  return (
    <View>
      <View style={styles.grid} testID={`all_offers_${type || 'list'}`}>
        {list.map((offer, index) => (
          <View key={index} style={styles.cell}>
            <RedeemCard data={offer} type="allOffers" />
          </View>
        ))}
      </View>
      {type === '' && status === 'pending' ? (
        <Spinner size="large" color={colors[tone].button.primary} />
      ) : null}
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the cells' outer padding of 4, leaving 8 between cards.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '50%', padding: 4 },
});
