/*
 * Leads to the member's benefits, points and history, and shows the address and contact sections,
 * each behind its own switch. Both addresses are requested on mount, and a loading state covers
 * the content until they settle. The screen also closes the coming-of-age update: once the
 * identity check has set minorCheckDopa and the update is still pending, a confirm button appears.
 * Confirming and going back both clear that flag, but only confirming marks the update as done.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { screenMembershipManagementDashboardTexts } from '@/i18n/screenMembershipManagementDashboard';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { openBloomDashboard, openBloomScreen } from '../bloomRoutes';
import { ListItem } from '../components/ListItem';
import { useBloomNumber, useBloomSwitch } from '../useBloomConfig';
import { ContactInformation } from './ContactInformation';
import { type MembershipRow, membershipRows } from './membershipRules';
import './membershipRouteParams';
import { MyAddress } from './MyAddress';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Text keys by row. `satisfies` makes the compiler demand an entry for each MembershipRow, and `as
 * const` keeps the values literal instead of widening them to string.
 */
const ROW_TEXT = {
  specialBenefits: 'argentMembership',
  points: 'managePoint',
  history: 'redeemtionHistory',
} as const satisfies Record<MembershipRow, string>;

/**
 * Each id serves twice, as the row's testID and as the btnID of the logged press, so renaming one
 * changes both.
 */
const ROW_ID = {
  specialBenefits: 'bloom_club_membership_argent_membership',
  points: 'bloom_club_membership_manage_my_point',
  history: 'bloom_club_membership_redemption_history',
} as const satisfies Record<MembershipRow, string>;

/** The member's way to the tier benefits, the points, the history, the addresses and contacts. */
export function ScreenMembershipManagementDashboard({
  navigation,
}: ScreenProps<typeof screenName.Bloom.BloomMembershipDashboard>) {
  const { t } = useTextsByKey(screenMembershipManagementDashboardTexts);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Covers the first render, when the effect has not yet dispatched and neither status needs to be
  // "pending". Without it the sections could show for a moment before the loading state.
  const [isFirstLoad, setFirstLoad] = useState(true);
  const mailingStatus = useAppSelector(bloomClubeSelect.retrieveMailingAddressStatus);
  const shippingStatus = useAppSelector(bloomClubeSelect.retrieveShippingAddressStatus);
  const isMember = useAppSelector(bloomClubeSelect.isBloomClubMember);
  const minorCheckDopa = useAppSelector(bloomClubeSelect.minorCheckDopa);
  // The second condition of the confirm button: minorCheckDopa tells that the identity check was
  // passed, this one that an update still waits to be confirmed.
  const isTrackPending = useAppSelector(
    bloomClubeSelect.checkEnableTrackConfirmMinorToMatureUpdate,
  );
  // The hooks inside the argument are fine because they run unconditionally and in the same order
  // on each render. Special benefits need membership besides their switch: with all three switches
  // on, a non-member gets points and history.
  const rows = membershipRows({
    specialBenefits: useBloomSwitch('bloom_manage_member_special_benefits'),
    points: useBloomSwitch('bloom_manage_member_point'),
    history: useBloomSwitch('bloom_manage_member_redemption_history'),
    isMember,
  });
  const hasAddress = useBloomSwitch('bloom_manage_member_address');
  const hasContact = useBloomSwitch('bloom_manage_member_contact');
  const benefitsVersion = useBloomNumber('del_after_hardcode_base_bloom_ver_my_benefit');

  // Runs on mount, as dispatch keeps its identity. `finally` ends the first load whether the
  // shipping request succeeds or fails, and a mailing request that takes longer is still covered
  // by its own status.
  useEffect(() => {
    void dispatch(bloomClubAction.retrieveMailingAddress({ ignoreAlert: true }));
    void dispatch(bloomClubAction.retrieveShippingAddress({ ignoreAlert: true })).finally(() =>
      setFirstLoad(false),
    );
  }, [dispatch]);

  // The press is logged before the navigation. Points and history open the same screen and differ
  // only in the tab they ask for.
  const open = (row: MembershipRow) => {
    dispatch(appAction.logEventBtnOnPress({ btnID: ROW_ID[row] }));
    switch (row) {
      case 'specialBenefits':
        // Exactly 2 selects the V2 screen; any other number, 1 or 3 alike, opens BloomMyBenefit.
        openBloomScreen(
          benefitsVersion === 2
            ? screenName.Bloom.BloomMyBenefitV2
            : screenName.Bloom.BloomMyBenefit,
        );
        return;
      case 'points':
        openBloomScreen(screenName.Bloom.BloomManagement, { tabActive: 'balance' });
        return;
      case 'history':
        openBloomScreen(screenName.Bloom.BloomManagement, { tabActive: 'history' });
        return;
    }
  };

  // Leaving a verified dashboard leaves the update open: the identity is asked for again.
  const back = () => {
    // Read from the store at the moment of leaving, so the handler does not depend on the value
    // captured by the last render.
    if (bloomClubeSelect.minorCheckDopa(store.getState())) {
      dispatch(bloomClubAction.updateMinorCheckDopa(false));
    }
    if (navigationRef.canGoBack()) navigationRef.goBack();
  };

  const confirm = () => {
    dispatch(bloomClubAction.updateMinorCheckDopa(false));
    // Not awaited: the store update and the navigation below go ahead whatever becomes of this
    // request.
    void dispatch(bloomClubAction.matureUpdateTrack({ ignoreAlert: true }));
    // The object is built from the current store value, so fields other than enableTrack and
    // updated are carried over unchanged.
    dispatch(
      bloomClubAction.updateMinorToMatureUpdate({
        ...bloomClubeSelect.minorToMatureUpdate(store.getState()),
        enableTrack: false,
        updated: true,
      }),
    );
    // Back to the tab dashboard under the flow's screens, on the Bloom tab.
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
    openBloomDashboard();
  };

  // The two statuses also bring the loading state back later, for example when
  // completeMembershipEditOtp reloads both addresses while this screen lies beneath the code
  // entry.
  const isLoading = isFirstLoad || mailingStatus === 'pending' || shippingStatus === 'pending';
  return (
    <Screen
      id={screenName.Bloom.BloomMembershipDashboard}
      navigation={navigation}
      swipeBackHandle={back}
    >
      <ScreenHeader title={t('header')} btnBackOnPress={isLoading ? undefined : back} />
      <ScreenScrollView hasPaddingHorizontal>
        {isLoading ? (
          <ScreenDataLoading />
        ) : (
          <View style={styles.body}>
            <Text type="screen-title">{t('title')}</Text>
            <View>
              {rows.map((row) => (
                <ListItem
                  key={row}
                  testID={ROW_ID[row]}
                  text={t(ROW_TEXT[row])}
                  hasBorder={row !== 'history'}
                  onPress={() => open(row)}
                />
              ))}
            </View>
            {hasAddress ? <MyAddress /> : null}
            {hasContact ? <ContactInformation minorCheckDopa={minorCheckDopa} /> : null}
          </View>
        )}
      </ScreenScrollView>
      {!isLoading && minorCheckDopa && isTrackPending ? (
        <Button id="continue_checked_dopa" size="submit" onPress={confirm}>
          {t('confirmTheInformationIsCorrect')}
        </Button>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 8 },
});
