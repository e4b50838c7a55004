/*
 * Fills the dashboard's search slot from store state: a placeholder card while the dashboard
 * loads, otherwise the hint field, with both inside the same press area.
 */
import { StyleSheet, View } from 'react-native';

import { CardLoading } from '@/components/CardLoading';
import { PressArea } from '@/components/PressArea';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { policySelect } from '@/slices/policy/policySlice';

import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { OFFER_SEARCH_FIELD, OfferSearchHint } from '../components/OfferSearchHint';

/** An entry that looks like a search field and opens the offer search; it takes no typing. */
export function Search() {
  const { t } = useTexts(bloomComponentTexts);
  const { width } = useAppWindowDimensions();
  const isGroupOnly = useAppSelector(policySelect.hasPolicyTypeGroupOnly);
  const loading = useAppSelector(bloomClubeSelect.dashboardLoading);
  // Users for whom the group-only selector holds get no search entry. The check follows the hooks,
  // whose order must not change between renders.
  if (isGroupOnly) return null;
  // Loading does not disable the press; only an unregistered search route does. The placeholder's
  // width takes off the 16 margin on both sides, so a 390 wide window gives 358.
  return (
    <PressArea
      testID="bloom_search"
      activeOpacity={1}
      disabled={!isBloomRouteRegistered(screenName.Bloom.BloomSearchCampaign)}
      onPress={() => openBloomScreen(screenName.Bloom.BloomSearchCampaign)}
      accessibilityLabel={t('searchPrivilege')}
      style={styles.area}
    >
      {loading ? (
        <CardLoading id="search_props" cardHeight={42} cardWidth={width - 32} />
      ) : (
        <View style={styles.field}>
          <OfferSearchHint />
        </View>
      )}
    </PressArea>
  );
}

/**
 * The horizontal margin and the 32 subtracted from the placeholder's width must change together.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 16 },
  field: OFFER_SEARCH_FIELD,
});
