/*
 * Looks a coupon up in the store by the id in the route and shows it in full. The outer component
 * picks between waiting, failure and detail, and copies the coupon into local state once found;
 * from then on the detail is drawn from that copy. The detail hands the redemption dates and time
 * limit to the validity part and the redemption code to the tabs. The close button, the failure
 * card and the count-down share one way back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { CardDataError } from '@/components/CardDataError';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import { useAppSelector } from '@/core/store/store';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useBloomLang } from '../useBloomConfig';
import { useTexts } from '@/i18n';
import { screenActiveCouponsDetailTexts } from '@/i18n/screenActiveCouponsDetail';
import { bloomClubeSelect, type BloomActiveCoupon } from '@/slices/bloomClub/bloomClubSlice';

import { IconCoupon } from '../_assets/bloomIcons';
import { couponHeading, couponPeriod, couponPoints, hasTimeLimit } from './couponRules';
import { GroupRedemptionCode } from './GroupRedemptionCode';
import { GroupRedemptionPeriod } from './GroupRedemptionPeriod';
import { StopWatch } from './StopWatch';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Does nothing before the navigator is ready or when there is no earlier page, for instance when
 * this page is the first in the history.
 */
const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The validity of a coupon: nothing without redemption dates, else the count-down or period. */
function Period({ item }: { item: BloomActiveCoupon }) {
  // The dates are checked before the time limit, so a campaign with a limit but no dates shows no
  // count-down either. Anything other than a non-empty array counts as no dates.
  const { t } = useTextsByKey(screenActiveCouponsDetailTexts);
  const lang = useBloomLang();
  const campaign = item.campaign ?? {};
  const dates = campaign.redemptionDate;
  if (!Array.isArray(dates) || dates.length === 0) return null;
  // The count-down replaces the period panel; the two are not shown together. It takes a list of
  // coupon ids, here holding just this one.
  if (hasTimeLimit(campaign.useCodeTimeLimit)) {
    return (
      <StopWatch
        time={campaign.useCodeTimeLimit as string | number}
        couponID={[String(item.id ?? '')]}
        campaignID={String(campaign.id ?? '')}
        close={goBack}
      />
    );
  }
  // `header` is a text key and is translated here, while `time` is printed as it comes.
  const period = couponPeriod(campaign, lang);
  return (
    <GroupRedemptionPeriod
      icon={<IconSvg source={iconSet.calendar} style={styles.periodIcon} forceTone="light" />}
      periodHeader={t(period.header)}
      periodTime={period.time}
    />
  );
}

/**
 * One coupon, read from the list of active coupons by its id. While the list loads the page
 * waits; a coupon the list does not hold (used or deleted, or after a reload or a sign-out)
 * shows the failure card, whose button goes back.
 */
export function ScreenActiveCouponsDetail({
  route,
}: ScreenProps<typeof screenName.Bloom.ActiveCouponsDetail>) {
  const { couponId } = route.params;
  const insets = useSafeAreaInsets();
  const found = useAppSelector((state) => bloomClubeSelect.activeCoupon(state, couponId));
  // Only 'pending' waits. Any other status, a failed request or one not yet started included,
  // leads to the failure card when the coupon is not found.
  const loading = useAppSelector(
    (state) => bloomClubeSelect.activeCouponsStatus(state) === 'pending',
  );
  // Kept once found: the page keeps the coupon it showed while the list loads again.
  const [kept, setKept] = useState(found);
  // Setting state during render makes React render this component again at once, before its
  // children. The `!kept` condition is what stops that from looping. With the list already loaded,
  // the initial state holds the coupon and this line is skipped.
  if (!kept && found) setKept(found);
  // Tested before `loading`, so a reload of the list does not replace the coupon with the loader.
  // If CP1 was found and the list then becomes empty, `found` is undefined but `kept` still holds
  // CP1.
  if (kept) return <CouponDetail item={kept} />;
  return (
    <Screen id={screenName.Bloom.ActiveCouponsDetail} forceTone="light">
      {loading ? (
        <ScreenLoading enable />
      ) : (
        <View style={[styles.notFound, { paddingTop: insets.top + 72 }]}>
          <CardDataError
            id="detail_not_found"
            isBackButton
            forceTone="light"
            minHeight={180}
            onPressReload={goBack}
          />
        </View>
      )}
      <ButtonCloseX onPress={goBack} />
    </Screen>
  );
}

/** One coupon in full: what was redeemed, its validity and its code. Always in the light tone. */
function CouponDetail({ item }: { item: BloomActiveCoupon }) {
  const { t } = useTexts(screenActiveCouponsDetailTexts);
  const lang = useBloomLang();
  const insets = useSafeAreaInsets();
  // The parts have separate uses: `id` is printed as the coupon number, `name` is the text that is
  // encoded and copied, `title` stands above it. Without a redemption code the number row stays
  // blank and the code group draws nothing.
  const code = item.redemptionCode ?? {};
  // The labels also serve as React keys, so the translated texts must differ from one another. The
  // quantity is a fixed text, not read from the coupon.
  const rows: [string, string][] = [
    [t('bloomPoints'), `${couponPoints(item.points)} ${t('points')}`],
    [t('couponNo'), String(code.id ?? '')],
    [t('quantity'), t('oneCoupon')],
  ];
  // The top padding adds 32 to the safe area when the watermark is shown and 16 otherwise: an
  // inset of 47 gives 79 or 63.
  return (
    <Screen id={screenName.Bloom.ActiveCouponsDetail} forceTone="light">
      <ScreenScrollView
        forceTone="light"
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: insets.top + (WATERMARK === 'show' ? 32 : 16) },
        ]}
      >
        <View style={styles.heading}>
          <IconCoupon size={58} color={partColour.magenta} />
          <Text type="screen-title" forceTone="light" style={styles.centre}>
            {couponHeading(item.campaign, item.campaignProduct, lang)}
          </Text>
          <Text type="notes" forceTone="light" style={styles.centre}>
            {t('plsShowThisCoupon')}
          </Text>
        </View>
        <View style={styles.card}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text fontSize={12} fontWeight="normal" forceTone="light">
                {label}
              </Text>
              <Text fontSize={12} fontWeight="bold" forceTone="light">
                {value}
              </Text>
            </View>
          ))}
          <View style={styles.line} />
          <Period item={item} />
          <GroupRedemptionCode codeList={[{ title: code.title, code: code.name }]} />
        </View>
      </ScreenScrollView>
      <ButtonCloseX onPress={goBack} />
    </Screen>
  );
}

/**
 * The card's `gap` applies between children that are drawn, so a validity part or code group that
 * returns null leaves no double space behind.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  heading: { alignItems: 'center', gap: 8, paddingHorizontal: 32 },
  centre: { textAlign: 'center' },
  card: { backgroundColor: partColour.white, borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { height: 1, backgroundColor: partColour.mistDeep },
  periodIcon: { width: 45, height: 50 },
  notFound: { paddingHorizontal: 16 },
});
