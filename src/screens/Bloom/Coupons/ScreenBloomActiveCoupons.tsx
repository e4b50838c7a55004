/*
 * Fetches the active coupons on mount, with the list itself living in the Redux slice and only the
 * first-load flag held locally. A spinner covers the page until the dashboard wait, the slice's
 * pending status and the first request are all over. After that the heading shows in every case,
 * while the coupon cards appear only for a succeeded status, so a failed fetch leaves the heading
 * alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { bloomActiveCouponsTexts } from '@/i18n/bloomActiveCoupons';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { IconCoupon } from '../_assets/bloomIcons';
import { Coupon } from './Coupon';
import { partColour } from '@/core/theme/partColours';

/** The member's active coupons, fetched each time the screen opens. */
export function ScreenBloomActiveCoupons() {
  const { t } = useTexts(bloomActiveCouponsTexts);
  const dispatch = useAppDispatch();
  const coupons = useAppSelector(bloomClubeSelect.activeCoupons);
  const status = useAppSelector(bloomClubeSelect.activeCouponsStatus);
  // Waits for the Bloom tab only while its list is on the way: opened from elsewhere, it does not.
  const isDashboardLoading = useAppSelector(
    (state) =>
      bloomClubeSelect.dashboardLoading(state) &&
      bloomClubeSelect.offerListStatus(state) === 'pending',
  );
  // Starts true because effects run after the first render: until the request is dispatched, the
  // status may still be the one an earlier fetch left, and old coupons would flash up.
  const [isFirstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    const request = dispatch(bloomClubAction.getActiveCoupons({ ignoreAlert: true }));
    // A thunk's promise resolves even when the request fails or is aborted, so this needs no catch
    // and the spinner ends in either case.
    void request.finally(() => setFirstLoad(false));
    // Leaving the screen cancels a fetch still under way.
    return () => request.abort();
  }, [dispatch]);

  const isLoading = isDashboardLoading || status === 'pending' || isFirstLoad;
  return (
    <Screen id={screenName.Bloom.ActiveCoupons}>
      <ScreenHeader title={t('header')} />
      {isLoading ? (
        <ScreenDataLoading wrap />
      ) : (
        <ScreenScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.heading}>
            <IconCoupon size={58} color={partColour.magenta} />
            <Text type="screen-title">{t('activeCoupons')}</Text>
            <Text type="notes">{t('remarkActiveCoupons')}</Text>
          </View>
          {status === 'succeeded'
            ? coupons.map((coupon) => <Coupon key={String(coupon.id)} item={coupon} />)
            : null}
        </ScreenScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 24, gap: 16 },
  heading: { paddingHorizontal: 16, gap: 8, alignItems: 'flex-start' },
});
