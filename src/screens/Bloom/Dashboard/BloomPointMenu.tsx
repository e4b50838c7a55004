/*
 * Draws placeholder rows while the dashboard loads, then a menu of one to three rows that open
 * other Bloom screens. Membership and a config switch decide which rows exist; whether the target
 * route is registered decides only if a row can be pressed. A row without its screen therefore
 * stays visible but disabled.
 */
import { StyleSheet, View } from 'react-native';

import { CardLoading } from '@/components/CardLoading';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { bloomPointMenuTexts } from '@/i18n/bloomPointMenu';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { IconHistory, IconSetting, IconTransfer } from '../_assets/bloomIcons';
import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { ListItem } from '../components/ListItem';
import { useBloomSwitch } from '../useBloomConfig';

/** The menu of the point screens: history always, transfer and membership for members. */
export function BloomPointMenu() {
  const { t } = useTexts(bloomPointMenuTexts);
  const { width } = useAppWindowDimensions();
  const loading = useAppSelector(bloomClubeSelect.dashboardLoading);
  const isMember = useAppSelector(bloomClubeSelect.isBloomClubMember);
  const memberId = useAppSelector(bloomClubeSelect.bloomClubMemberId);
  const canEdit = useBloomSwitch('bloom_edit_info_enable');
  // One check serves two rows, since history and transfer open the same screen and differ only in
  // the tab they ask for.
  const hasManagement = isBloomRouteRegistered(screenName.Bloom.BloomManagement);

  // This return has to stay below the hooks above, which React needs to run in the same order on
  // every render.
  if (loading) {
    return (
      <View style={styles.column} testID="bloom_point_menu_loading">
        {[0, 1].map((row) => (
          <View key={row} style={styles.loadingRow}>
            <CardLoading cardWidth={40} cardHeight={40} borderRadius={40} />
            <CardLoading cardWidth={width - 88} cardHeight={40} borderRadius={40} />
          </View>
        ))}
      </View>
    );
  }
  // Managing the membership asks for more than the transfer row does: the switch must be on and
  // the member id filled, as well as membership itself. It also checks its own route, because it
  // leads to a different screen.
  return (
    <View style={styles.column} testID="bloom_point_menu">
      <ListItem
        testID="bloom_point_menu_history"
        iconSvg={IconHistory}
        text={t('redeemtionHistory')}
        disabled={!hasManagement}
        onPress={() => openBloomScreen(screenName.Bloom.BloomManagement, { tabActive: 'history' })}
      />
      {isMember ? (
        <ListItem
          testID="bloom_point_menu_transfer"
          iconSvg={IconTransfer}
          text={t('transferPoint')}
          disabled={!hasManagement}
          onPress={() =>
            openBloomScreen(screenName.Bloom.BloomManagement, { tabActive: 'transfer' })
          }
        />
      ) : null}
      {canEdit && isMember && memberId !== '' ? (
        <ListItem
          testID="bloom_point_menu_manage_membership"
          iconSvg={IconSetting}
          text={t('manageMembership')}
          disabled={!isBloomRouteRegistered(screenName.Bloom.BloomMembershipTermCondition)}
          onPress={() => openBloomScreen(screenName.Bloom.BloomMembershipTermCondition)}
        />
      ) : null}
    </View>
  );
}

/**
 * The placeholder's width - 88 follows from these numbers: two side margins of 16, the 40-point
 * circle and the gap of 16. Changing a margin or the gap means changing that figure too, or the
 * row no longer fills the width exactly.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 16 },
  loadingRow: { flexDirection: 'row', gap: 16, marginBottom: 8 },
});
