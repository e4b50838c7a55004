/*
 * Shows the member's favourite offers in the shared grid, with a banner below that leads to
 * exploring more privileges. The favourites are only read from the store here, so whoever opens
 * the screen relies on them having been requested elsewhere. The banner is disabled while its
 * target route is not registered, so a press cannot try to open an unknown screen.
 */
import { StyleSheet } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenAllOffersInListTexts } from '@/i18n/screenAllOffersInList';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { BannerExploringPrivilege } from '../_assets/bloomIcons';
import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { AllOffers } from './AllOffers';

/** The watch list: the favourites as the dashboard loaded them, changed by later hearts. */
export function ScreenAllOffersInList() {
  const { t } = useTexts(screenAllOffersInListTexts);
  // Only a running request turns the loading layer on. In any other status, a failed one included,
  // the page shows whatever favourites the store holds, which may be an empty grid.
  const isPending = useAppSelector(bloomClubeSelect.favouritesStatus) === 'pending';
  return (
    <Screen id={screenName.Bloom.BloomAllOffersInList}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <Text fontSize={16} fontWeight="bold">
          {t('myWatchList')}
        </Text>
        <AllOffers type="favourites" />
        <PressArea
          testID="watch_list_explore"
          disabled={!isBloomRouteRegistered(screenName.Bloom.BloomRedeemExplore)}
          onPress={() => openBloomScreen(screenName.Bloom.BloomRedeemExplore)}
          accessibilityLabel={t('exploringPrivilege')}
          style={styles.footer}
        >
          <Text fontSize={16} fontWeight="bold">
            {t('exploringPrivilege')}
          </Text>
          <BannerExploringPrivilege height={142} />
        </PressArea>
      </ScreenScrollView>
      <ScreenLoading enable={isPending} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 16, alignItems: 'stretch' },
  footer: { width: '100%', gap: 8 },
});
