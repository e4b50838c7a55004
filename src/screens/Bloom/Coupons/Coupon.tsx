/*
 * Draws a coupon as a card that scrolls sideways over a fixed delete panel, with an invisible
 * touch area at the end of the scrolled content. The scroll offset decides whether the row counts
 * as open, and that state enables the touch area. A press on it passes the deletion to the shared
 * alert, which runs it on acceptance; the deletion then sends the request and takes the coupon out
 * of the stored list. The card's own button opens the detail page, handing over just the coupon
 * id.
 */
import { memo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { useBloomLang } from '../useBloomConfig';
import {
  type BloomActiveCoupon,
  bloomClubAction,
  bloomClubeSelect,
} from '@/slices/bloomClub/bloomClubSlice';

import { IconBin } from '../_assets/bloomIcons';
import { openBloomScreen } from '../bloomRoutes';
import { couponTitle } from './couponRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { bloomCouponTexts } from '@/i18n/bloomCoupon';
import { bloomActiveCouponsTexts } from '@/i18n/bloomActiveCoupons';

/**
 * Shared by the row, the card and the touch area, so the card fully covers the panel while the row
 * is closed.
 */
const HEIGHT = 94;
/**
 * Wide enough to cover the panel's text and the 16-point margin to its right. In a 390-point
 * window the open row puts this area at 304 to 390, and the bin and label sit behind it at 304 to
 * 374.
 */
const TOUCH_WIDTH = 86;
/**
 * How far the row can scroll: 16 of padding, plus the card at window width less 32, plus the touch
 * area of 86, less the window itself, gives 70. Changing the touch width, the padding or the card
 * width means changing this too, or the label no longer lines up with the uncovered strip.
 */
const PANEL_OPEN = 70;

/**
 * Takes the first field, in this order, that holds a non-empty string. With an empty
 * `thumbnailPhotoUrl` and a `mobileThumbnail` of 't.png' the result is 't.png'. A missing campaign
 * or no usable field gives '', which the row draws as a bare placeholder.
 */
const pictureOf = (campaign: Record<string, unknown> | undefined): string => {
  for (const field of ['thumbnailPhotoUrl', 'mobileThumbnail', 'mobileBanner']) {
    const value = campaign?.[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
};

/**
 * One coupon of the list. Swiping the row to the left uncovers the delete panel; its touch area
 * asks before the coupon is deleted, since a deleted coupon cannot be brought back.
 */
export const Coupon = memo(function Coupon({ item }: { item: BloomActiveCoupon }) {
  const { t } = useTextsOf([bloomCouponTexts, bloomActiveCouponsTexts]);
  const lang = useBloomLang();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useAppWindowDimensions();
  // True once the row has scrolled more than 4 points, so a slight nudge does not enable deleting:
  // an offset of 4 is still closed, 5 is open. Scroll events that leave the answer the same set an
  // equal value.
  const [isOpen, setOpen] = useState(false);
  const id = String(item.id ?? '');
  const picture = pictureOf(item.campaign);

  // Runs when the alert is accepted, not when the row is pressed. The list is updated right after
  // the request is dispatched, without waiting for its answer, so the row can go at once.
  const remove = () => {
    void dispatch(bloomClubAction.removeActiveCoupons({ coupons: [id] }));
    // Read from the store at this moment, not from a value captured at render, so changes made to
    // the list while the alert was open are kept. Ids are compared as strings because `id` was
    // converted to one.
    const rest = bloomClubeSelect
      .activeCoupons(store.getState())
      .filter((coupon) => String(coupon.id) !== id);
    dispatch(bloomClubAction.updateActiveCouponState(rest));
  };

  // The check repeats the `disabled` state of the touch area, so a closed row cannot raise the
  // question.
  const askDelete = () => {
    if (!isOpen) return;
    // Both handlers are set before the alert is shown, so its buttons act for this coupon. The
    // close handler does nothing, which also replaces one set earlier for another alert.
    providerAlertData.setBtnAcceptOnPress(remove);
    providerAlertData.setBtnCloseOnPress(() => undefined);
    dispatch(
      alertAction.show({
        id: 'delete_coupon',
        type: 'warn',
        title: t('bloomActiveCoupons:deleteTitle'),
        description: t('bloomActiveCoupons:deleteDesc'),
        btnAcceptText: t('delete'),
        btnCloseText: t('cancel'),
      }),
    );
  };

  // The panel comes before the scroll view so that the card is painted over it. The panel is half
  // a window wide, yet the swipe uncovers just its right end; the rest stays behind the card and
  // fills the gap at the card's rounded corners.
  return (
    <View testID={`coupon_${id}`} style={[styles.row, { height: HEIGHT }]}>
      <View style={[styles.panel, { width: width / 2 }]}>
        <View style={styles.panelText}>
          <IconBin testID={`coupon_${id}_bin`} />
          <Text fontSize={12} fontWeight="medium" style={styles.white}>
            {t('delete')}
          </Text>
        </View>
      </View>
      <ScrollView
        testID={`coupon_row_${id}`}
        horizontal
        // The row is 70 wider than the window, so its two pages are closed and fully open.
        pagingEnabled={Platform.OS === 'ios'}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setOpen(event.nativeEvent.contentOffset.x > 4)}
        contentContainerStyle={{ paddingLeft: 16 }}
      >
        <View style={[styles.card, { width: width - 32 }]}>
          {picture !== '' ? (
            <ImageLoad
              source={{ uri: picture }}
              style={[styles.thumb, styles.thumbGround]}
              ignoreShadow
            />
          ) : (
            // A coupon without a picture shows none; the text column keeps its place.
            <View testID={`coupon_${id}_no_picture`} style={styles.thumb} />
          )}
          <View style={styles.texts}>
            <Text fontSize={14} forceTone="light" numberOfLines={2}>
              {couponTitle(item.campaign, lang)}
            </Text>
            <Text fontSize={10} forceTone="light" numberOfLines={3} style={styles.grey}>
              {t('remarkActiveCoupons')}
            </Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.action}>
            <Button
              id="test_header_menu"
              size="small"
              variant="primary-border"
              forceTone="light"
              fontSize={10}
              style={styles.useNow}
              onPress={() =>
                openBloomScreen(screenName.Bloom.ActiveCouponsDetail, { couponId: id })
              }
            >
              {t('useNow')}
            </Button>
          </View>
        </View>
        <PressArea
          testID={`coupon_delete_${id}`}
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          disabled={!isOpen}
          onPress={askDelete}
          style={{ width: TOUCH_WIDTH, height: HEIGHT }}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The texts and the action share what the thumbnail, rule, padding and gaps leave, at 7 to 3. In a
 * 390-point window that is 239 points, about 167 and 72. At 320 it is 169, where three tenths
 * would be about 51, so the minimum of 60 applies and the texts get 109.
 */
const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: '#D64545',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  panelText: { width: PANEL_OPEN, alignItems: 'center', gap: 4 },
  white: { color: partColour.white },
  card: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: partColour.white,
  },
  thumb: { width: 78, height: 78, borderRadius: 4 },
  // The ground while the picture loads.
  thumbGround: { backgroundColor: partColour.cloud },
  texts: { flex: 7, minWidth: 0, gap: 4 },
  grey: { color: '#6E6E6E' },
  rule: {
    width: 0,
    height: '80%',
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#BDBDBD',
  },
  // Never narrower than its button: on a small phone the texts give way instead.
  action: { flex: 3, minWidth: 60, alignItems: 'center' },
  useNow: { width: 60, paddingHorizontal: 0 },
});
