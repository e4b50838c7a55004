/*
 * Shows offers near the member in a carousel and fills it up with a prompt card when there is at
 * most one. Offers and flags come from the club slice; the offers are turned into tagged items, so
 * one list can hold both real cards and the prompt. OfferStrip supplies the heading, map link and
 * grey loading state. A failed search removes the whole strip, whereas an empty but successful one
 * keeps it with the prompt card.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { emptyOfferTexts } from '@/i18n/emptyOffer';
import { bloomClubeSelect, type BloomOffer } from '@/slices/bloomClub/bloomClubSlice';

import { IconFilter } from '../_assets/bloomIcons';
import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { OfferCarousel } from '../components/OfferCarousel';
import { RedeemCard } from '../components/RedeemCard';
import { OfferStrip } from './OfferStrip';
import { partColour } from '@/core/theme/partColours';

/** The card that fills the nearby carousel while it holds at most one offer. */
export function EmptyOffer({ noSearchNow }: { noSearchNow?: boolean }) {
  const { t } = useTexts(emptyOfferTexts);
  const { tone } = useApp();
  // The noSearchNow flag takes away only the button; the icon, text and short rule stay. The
  // button is also disabled when the explorer is not registered.
  return (
    <View style={styles.empty} testID="empty_offer">
      <IconFilter size={32} color={colors[tone].button.primary} />
      <Text fontSize={16} fontWeight="normal" forceTone="light" style={styles.emptyText}>
        {t('emptyOfferTitle')}
      </Text>
      <View style={styles.emptyFoot}>
        <View style={styles.rule} />
        {noSearchNow ? null : (
          <Button
            id="find_offers_Now"
            size="small"
            variant={tone === 'light' ? 'blue' : 'primary'}
            disable={!isBloomRouteRegistered(screenName.Bloom.BloomRedeemExplore)}
            onPress={() => openBloomScreen(screenName.Bloom.BloomRedeemExplore)}
          >
            {t('findOffersNow')}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The kind tag lets the renderer and the key function tell a card from the prompt without looking
 * into the offer's own fields.
 */
type NearbyItem = { kind: 'offer'; offer: BloomOffer } | { kind: 'empty' };

export type NearbyOffersProps = {
  /** Replaces the map link's own action. */
  openMap?: () => void;
  /** Hides the empty-state card's button. */
  noSearchNo?: boolean;
};

/** The offers around the member's position, with an empty-state card while there are few. */
export function NearbyOffers({ openMap, noSearchNo }: NearbyOffersProps) {
  const { t } = useTexts(bloomComponentTexts);
  const offers = useAppSelector(bloomClubeSelect.nearbyOffers);
  const nearbyLoading = useAppSelector(bloomClubeSelect.nearbyOffersLoading);
  const dashboardLoading = useAppSelector(bloomClubeSelect.dashboardLoading);
  const categoriesLoading = useAppSelector(bloomClubeSelect.categoriesLoading);
  // The strip stays grey until all three loads are over, so its title never shows a count while
  // one of them is running.
  const loading = nearbyLoading || dashboardLoading || categoriesLoading;
  // While this is set the strip is hidden whatever the loading flags say, because it is checked
  // before anything is drawn.
  const isFailed = useAppSelector(bloomClubeSelect.nearbyOffersFailed);
  // No offers give just the prompt, one offer gives the offer and then the prompt, and two offers
  // give two cards with no prompt. The title counts offers and not items, so the prompt is never
  // counted.
  const items = useMemo<NearbyItem[]>(
    () => [
      ...offers.map((offer): NearbyItem => ({ kind: 'offer', offer })),
      ...(offers.length <= 1 ? [{ kind: 'empty' } as const] : []),
    ],
    [offers],
  );
  // Made again only when the button flag changes, so a new list of offers does not change the
  // render function.
  const render = useCallback(
    (item: NearbyItem) =>
      item.kind === 'offer' ? (
        <RedeemCard data={item.offer} />
      ) : (
        <EmptyOffer noSearchNow={noSearchNo} />
      ),
    [noSearchNo],
  );
  // A caller's own openMap replaces the navigation entirely. It also enables the link without the
  // explorer route, since that route is then not needed.
  const mapLink =
    openMap ?? (() => openBloomScreen(screenName.Bloom.BloomRedeemExplore, { openMap: true }));

  // A failed search found nothing to count: the strip is left out rather than "(0)".
  if (isFailed) return null;
  // Scrolling starts at two offers, so one offer with its prompt stays still. The prompt's key
  // "empty" cannot clash with an offer's, which always ends in a dash and an index, as in
  // "empty-0".
  return (
    <OfferStrip
      testID="bloom_nearby_offers"
      style={[styles.block, loading ? null : styles.loaded]}
      loading={loading}
      title={t('nearbyYou', { number: offers.length })}
      link={{
        id: 'nearby_view_on_map',
        text: t('viewOnMap'),
        onPress: mapLink,
        enabled:
          openMap !== undefined || isBloomRouteRegistered(screenName.Bloom.BloomRedeemExplore),
      }}
      placeholder={{ width: 196.7, height: 247.3 }}
    >
      <OfferCarousel
        testID="bloom_nearby_carousel"
        items={items}
        keyOf={(item, index) =>
          item.kind === 'offer' ? `${String(item.offer.offerId ?? '')}-${index}` : 'empty'
        }
        renderItem={render}
        scrollEnabled={offers.length >= 2}
      />
    </OfferStrip>
  );
}

/**
 * The prompt card is nearly the size of the grey loading card, which limits the jump when loading
 * ends. The automatic top margin on its foot pushes the rule and button to the bottom.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  loaded: { marginBottom: 42 },
  empty: {
    width: 196.7,
    height: 247,
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 6,
    padding: 16,
  },
  emptyText: { marginTop: 12 },
  emptyFoot: { marginTop: 'auto', gap: 12, alignItems: 'flex-start' },
  rule: { width: 22, height: 2, backgroundColor: partColour.greyLight },
});
