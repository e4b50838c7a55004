/*
 * Reports a finished redemption from what the store holds: the redeemed offer, the coupon detail
 * reply and the redeem data with its address. The rule helpers derive the sentence, the total, the
 * address line and the period at render time, and the period block reads the offer and the reply
 * through its own selectors. The shortcuts and the done button share one exit, which asks for the
 * active coupons, waits for `leave` and hands it the navigation. The count-down's close skips that
 * exit and navigates at once.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { bloomClubOf } from '@/slices/bloomClub/bloomClubState';
import { toCurrency } from '@/utils/formatUtils';

import { IconParcel } from '../_assets/bloomIcons';
import { isBloomRouteRegistered, openBloomDashboard, openBloomScreen } from '../bloomRoutes';
import { SuccessThanks, useLeaveWithFreshDetails } from '../components/SuccessThanks';
import { GroupRedemptionPeriod } from '../Coupons/GroupRedemptionPeriod';
import { StopWatch } from '../Coupons/StopWatch';
import { useBloomLang } from '../useBloomConfig';
import { confirmTotal } from './confirmRules';
import { resultPeriod, shippedToLine, titleDetailKey } from './resultRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenBloomRedeemSuccessTexts } from '@/i18n/screenBloomRedeemSuccess';

/**
 * Both fields are optional. An empty object stands for the club's tab alone, and that is what the
 * done button and the count-down's close pass.
 */
type Next = { route?: RouteName; params?: object };

/** The club's tab, then the chosen screen above it, so back leads to the tab. */
const go = ({ route, params }: Next) => {
  openBloomDashboard();
  // Without a route the tab opened above is the destination, and `params` would be ignored.
  if (route) openBloomScreen(route, params);
};

/** The validity of the redeemed coupon, or its count-down. */
function Period() {
  const { t } = useTextsByKey(screenBloomRedeemSuccessTexts);
  const lang = useBloomLang();
  const offer = useAppSelector(bloomClubeSelect.redemption);
  const reply = useAppSelector(bloomClubeSelect.couponDetail);
  // The result is a union told apart by `kind`, so a case below may read just the fields that
  // belong to its own kind.
  const period = resultPeriod(offer, reply, lang);
  switch (period.kind) {
    // Nothing is rendered, so the receipt ends with the points or the address.
    case 'none':
      return null;
    // Closing goes straight to the club's tab through `go`, without the coupon reload or the
    // loading overlay of the other exits.
    case 'countdown':
      return (
        <StopWatch
          time={period.time}
          couponID={period.couponIds}
          campaignID={period.campaignId}
          close={() => go({})}
        />
      );
    // An empty header is passed on as it is, because it is not a text key and must not reach `t`.
    // The time comes in two shapes: an object with `key` is translated, one with `text` is shown
    // unchanged.
    case 'period':
      return (
        <GroupRedemptionPeriod
          icon={
            period.icon === 'parcel' ? (
              <IconParcel size={48} />
            ) : (
              <IconSvg source={iconSet.calendar} style={styles.periodIcon} forceTone="light" />
            )
          }
          periodHeader={period.header === '' ? '' : t(period.header)}
          periodTime={'key' in period.time ? t(period.time.key) : period.time.text}
        />
      );
  }
}

/** Thanks after a redemption went through, what happens next and where to go on. */
export function ScreenBloomRedeemSuccess() {
  const { t } = useTextsByKey(screenBloomRedeemSuccessTexts);
  const dispatch = useAppDispatch();
  const lang = useBloomLang();
  const offer = useAppSelector(bloomClubeSelect.redemption);
  const reply = useAppSelector(bloomClubeSelect.couponDetail);
  // `leave` receives the navigation as a callback, and `isPending` drives the loading overlay at
  // the bottom of the screen.
  const { isPending, leave } = useLeaveWithFreshDetails();
  // There may be no fitting sentence; the thanks then get an empty text under their title.
  const sentence = titleDetailKey(offer, reply);
  // The line is worked out inside the selector from the offer and the stored redeem data. An empty
  // string means there is no address to show and hides that block of the receipt.
  const sentTo = useAppSelector((state) =>
    shippedToLine(offer, bloomClubOf(state).currentRedemption.redeemData),
  );
  // `||` also skips empty strings, which `??` would accept: with '' as thumbnail and 'a.png' as
  // mobile thumbnail the result is 'a.png'. The final '' makes the image drop out of the row.
  const picture = offer?.thumbnailPhotoUrl || offer?.mobileThumbnail || offer?.mobileBanner || '';
  // In English an empty or missing `titleEn` falls back to `title`, so an offer with just a Thai
  // title still has a name here. In the other language `titleEn` is not consulted, and without an
  // offer the title is ''.
  const title = (lang === 'en' ? offer?.titleEn || offer?.title : offer?.title) ?? '';

  const navigateContinue = async (next: Next) => {
    // Not awaited, so a slow reload of the coupons does not by itself hold the member on this
    // screen. Just `leave` is waited for.
    void dispatch(bloomClubAction.getActiveCoupons());
    await leave(() => go(next));
  };

  // The filter at the end drops a shortcut whose route is not registered, so no button is drawn
  // for a screen that cannot be opened. An entry without a route would pass, since it leads to the
  // tab.
  const shortcuts: { id: string; text: string; next: Next }[] = [
    {
      id: 'redeem_success_points',
      text: t('checkBloomCLubPoint'),
      next: { route: screenName.Bloom.BloomManagement, params: { tabActive: 'balance' } },
    },
    {
      id: 'redeem_success_coupons',
      text: t('viewYourActiveCoupon'),
      next: { route: screenName.Bloom.ActiveCoupons },
    },
    {
      id: 'redeem_success_feedback',
      text: t('YourFeedback'),
      next: { route: screenName.Bloom.BloomSurvey },
    },
  ].filter((entry) => !entry.next.route || isBloomRouteRegistered(entry.next.route));

  // The back swipe is disabled and the header's back button hidden, so neither leads back into the
  // steps of a redemption that has already gone through.
  return (
    <Screen id={screenName.Bloom.BloomRedeemSuccess} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <SuccessThanks title={t('title')} text={sentence ? t(sentence) : ''} />
        <View style={styles.receipt}>
          <View style={styles.offerRow}>
            {picture !== '' ? (
              <ImageLoad source={{ uri: picture }} style={styles.picture} ignoreShadow />
            ) : null}
            <View style={styles.offerText}>
              <Text fontSize={12} forceTone="light" style={styles.caption}>
                {t('yourCouponDetails')}
              </Text>
              <Text fontSize={16} fontWeight="medium" forceTone="light">
                {title}
              </Text>
            </View>
          </View>
          {(offer?.products ?? []).map((product) => (
            <View key={String(product.id)} style={styles.line}>
              <Text fontSize={14} forceTone="light" style={styles.flex}>
                {(lang === 'en' ? product.titleEn || product.title : product.title) ?? ''}
              </Text>
              <Text fontSize={14} fontWeight="bold" forceTone="light">
                {`${String(product.quantity ?? 0)} ${t('item')}`}
              </Text>
            </View>
          ))}
          <View style={styles.line}>
            <Text fontSize={14} forceTone="light">
              {t('usePoint')}
            </Text>
            <Text fontSize={14} fontWeight="bold" forceTone="light">
              {`${toCurrency(confirmTotal(offer) ?? 0, 0)} ${t('points')}`}
            </Text>
          </View>
          {sentTo !== '' ? (
            <View style={styles.address}>
              <Text fontSize={14} forceTone="light">
                {t('mailingAddress')}
              </Text>
              <Text
                testID="redeem_success_address"
                fontSize={14}
                fontWeight="bold"
                forceTone="light"
              >
                {sentTo}
              </Text>
            </View>
          ) : null}
          <Period />
        </View>
        <View style={styles.next}>
          <Text fontSize={16} fontWeight="bold">
            {t('thingYouWantToDo')}
          </Text>
          {shortcuts.map((entry) => (
            <Button
              key={entry.id}
              id={entry.id}
              variant="primary-border"
              onPress={() => void navigateContinue(entry.next)}
            >
              {entry.text}
            </Button>
          ))}
        </View>
      </ScreenScrollView>
      <Button id="redeem_success_done" size="submit" onPress={() => void navigateContinue({})}>
        {t('done')}
      </Button>
      <ScreenLoading enable={isPending} />
    </Screen>
  );
}

/**
 * The receipt has a fixed white background, and the texts inside it force the light tone to go
 * with it. A text added there needs the same setting.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 24, alignItems: 'stretch' },
  receipt: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mistDeep,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  offerRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 65, height: 65, borderRadius: 4 },
  offerText: { flex: 1, gap: 4 },
  caption: { color: 'rgba(0, 0, 0, 0.4)' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  flex: { flex: 1 },
  address: { gap: 4 },
  next: { gap: 12 },
  periodIcon: { width: 45, height: 50 },
});
