/*
 * Shows one offer with its banner, header card, sections and a redeem button at the foot. The
 * exported screen finds the record by id and mounts the page only when there is one, so everything
 * below can rely on having data. The header keeps its own favourite flag: a press sends a request,
 * and only its success flips the heart and then rewrites the slice's offer lists to match. The
 * page watches that request's status in the slice to drive the loading layer.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { textShare } from '@/platform/sharing';
import { offerPeriod, offerTitle } from '@/slices/bloomClub/bloomClubService';
import {
  bloomClubAction,
  bloomClubeSelect,
  type BloomOffer,
} from '@/slices/bloomClub/bloomClubSlice';

import { BloomDetailMissing, useBloomDetailRecord } from '../bloomDetailOpen';
import { toCurrency } from '@/utils/formatUtils';
import { colors } from '@/core/theme/colors';

import { DetailBanner } from '../components/DetailBanner';
import { IconHeartEmpty, IconHeartFilled, IconShare } from '../_assets/bloomIcons';
import { alertWatchListFull, WATCH_LIST_FULL } from '../components/useFavouriteChange';
import { TransferPointTarget } from '../Management/TransferPointTarget';
import { useBloomLang } from '../useBloomConfig';
import { BottomButton } from './BottomButton';
import {
  bannerOf,
  favouritesAfter,
  getCharityPercent,
  openCardId,
  withFavourite,
} from './detailRules';
import { Detail, Locations, TagTriangle, TermsConditions } from './DetailSections';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

/** The offer by its id, kept in the club's slice by what opened it. */
export type CampaignDetailParams = { offerId: string; categoryExclusive?: boolean };

// Read once, when the screen's code loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The one part of a dispatched request that the header needs later: the abort method Redux Toolkit
 * puts on a thunk's promise.
 */
type Kept = { abort: (reason?: string) => void };

/** The header card: title, period, favourite and share, the transfer rate or the donations. */
function DetailHeader({ data }: { data: BloomOffer }) {
  const { t } = useTextsOf([bloomComponentTexts, commonTexts]);
  const lang = useBloomLang();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Taken from the record at mount only; later changes to the record do not move the heart, which
  // follows this flag. Anything but a strict true, a missing value included, starts as not
  // favourite.
  const [isFavourite, setFavourite] = useState(data.favourited === true);
  // A ref rather than state, because the unmount cleanup must see the latest request and changing
  // it needs no render.
  const kept = useRef<Kept | null>(null);
  // With no dependencies the cleanup runs only at unmount. It reads the ref at that moment, so it
  // stops a request still in flight and does nothing when the ref is null.
  useEffect(() => () => kept.current?.abort('screen unmount'), []);
  const offerId = String(data.offerId ?? '');
  const title = offerTitle(data, lang);
  const period = offerPeriod(data, lang);

  // Nothing changes on screen ahead of the answer: the heart and the lists move only after the
  // request succeeds, so a rejected request needs no rollback.
  const onFavourite = async () => {
    // Fixed before the await, so the request, the heart and the lists all use the same target
    // value.
    const next = !isFavourite;
    // The size sent is the count before this change: with three favourites kept, adding a fourth
    // sends 3. A list not yet loaded counts as 0.
    const favourites = bloomClubeSelect.favourites(store.getState()) ?? [];
    const request = dispatch(
      bloomClubAction.setFavourites({
        favouriteIds: [offerId],
        favouriteOrUnfavourite: next ? 'favourite' : 'unfavourite',
        favouriteSize: favourites.length,
      }),
    );
    // Stored before the await; otherwise leaving the screen during the request would find nothing
    // to abort.
    kept.current = request;
    try {
      // A thunk's promise resolves even when the request fails. unwrap turns that failure into a
      // throw, which keeps the updates below for success only.
      await request.unwrap();
      setFavourite(next);
      // Read again after the await, so the lists are built from what the slice holds now and
      // changes made while the request ran are not overwritten.
      const state = store.getState();
      dispatch(
        bloomClubAction.updateViewAllOffers(
          withFavourite(bloomClubeSelect.offers(state) as BloomOffer[], offerId, next),
        ),
      );
      dispatch(
        bloomClubAction.updateRecommended(
          withFavourite(bloomClubeSelect.recommendedOffers(state), offerId, next),
        ),
      );
      // Takes the whole offer where the other lists take its id, since an offer being added may
      // not be in the favourites yet.
      dispatch(
        bloomClubAction.updateFavourites(
          favouritesAfter(bloomClubeSelect.favourites(state), data, next),
        ),
      );
      // Every list takes the new state, the nearby one too: a flip of its own flag could leave
      // it showing the opposite of the header.
      dispatch(
        bloomClubAction.updateNearbyOffers(
          withFavourite(bloomClubeSelect.nearbyOffers(state), offerId, next),
        ),
      );
    } catch (error) {
      // unwrap throws a rejected value as it is, so it can be compared directly. Other failures,
      // including the abort at unmount, end here without a message.
      if (error === WATCH_LIST_FULL) {
        alertWatchListFull(dispatch, {
          full: 'Maximum number of items in Watchlist',
          ok: t('common:ok'),
        });
      }
    } finally {
      // Cleared after success and failure alike, so a later unmount does not abort a request that
      // has already finished.
      kept.current = null;
    }
  };

  // Joins only the parts that have text, so no stray space is left. A title "Coffee" with dates "1
  // May" and "9 May" gives "Coffee 1 May - 9 May"; without dates it gives "Coffee".
  const handleShare = () => {
    const periodText = period?.kind === 'dates' ? `${period.start} - ${period.end}` : '';
    const message = [title, periodText].filter((part) => part !== '').join(' ');
    // The press does not wait for sharing to end, and a rejection is swallowed so that it does not
    // surface as an unhandled promise.
    void textShare.shareText({ title, message }).catch(() => undefined);
  };

  // The presence of a target makes an offer a charity one, not its size: a target of 0 still
  // passes and shows the donation line.
  const isCharity =
    data.charityTargetAmount !== undefined &&
    data.charityTargetAmount !== null &&
    data.charityTargetAmount !== '';
  // The cast reads a field as unknown, so its type is not relied on. Without offer details this is
  // undefined, which the line below the title shows as 0 raised.
  const raised = (data.offerDetail as { charityCollectedAmount?: unknown } | undefined)
    ?.charityCollectedAmount;
  const percent = isCharity ? getCharityPercent(raised, data.charityTargetAmount) : 0;

  return (
    <View style={styles.headerCard} testID="detail_header">
      <TagTriangle data={data} />
      <Text fontSize={20} fontWeight="bold" forceTone="light" style={styles.title}>
        {title}
      </Text>
      {period?.kind === 'dates' ? (
        <Text fontSize={12} fontWeight="normal" forceTone="light" style={styles.grey}>
          {`${t('period')} ${period.start} - ${period.end}`}
        </Text>
      ) : null}
      <View style={styles.controls}>
        <PressArea
          testID="campaign_detail_favourite"
          onPress={() => void onFavourite()}
          accessibilityLabel={t('favourite')}
          accessibilityState={{ selected: isFavourite }}
          hitSlop={8}
        >
          {isFavourite ? (
            <IconHeartFilled size={36} />
          ) : (
            <IconHeartEmpty size={36} color={partColour.grey} />
          )}
        </PressArea>
        <PressArea
          testID="campaign_detail_share"
          onPress={handleShare}
          accessibilityLabel={t('share')}
          hitSlop={8}
          style={styles.share}
        >
          <IconShare size={20} />
        </PressArea>
      </View>
      {data.earnPrivilegeMethod === 'transfer' ? (
        <View style={styles.below}>
          <TransferPointTarget data={data} position="start" />
        </View>
      ) : null}
      {isCharity ? (
        <View style={styles.below}>
          <Text fontSize={12} fontWeight="normal" forceTone="light" style={styles.grey}>
            {`${t('raised')} ${toCurrency(String(raised ?? 0), 0)} / ${toCurrency(String(data.charityTargetAmount), 0)}`}
          </Text>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${percent}%` }]} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One offer in full, read from the club's slice by the id it was opened with; an offer the
 * slice no longer keeps shows the failure card, whose button goes back.
 */
export function ScreenCampaignDetail({ route }: { route: { params: CampaignDetailParams } }) {
  // The lookup is a hook, so it must run before the early return. Keeping the page in a component
  // of its own lets the page's hooks start only once a record exists.
  const data = useBloomDetailRecord('offer', route.params.offerId);
  if (!data) return <BloomDetailMissing id={screenName.Bloom.BloomCampaignDetail} />;
  return <CampaignDetail data={data} categoryExclusive={route.params.categoryExclusive} />;
}

/** One offer in full, with the redeem button at its foot. */
function CampaignDetail({
  data,
  categoryExclusive,
}: {
  data: BloomOffer;
  categoryExclusive?: boolean;
}) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The status lives in the slice and not in the header, so the loading layer can cover the whole
  // page, redeem button included.
  const isFavouritePending = useAppSelector(bloomClubeSelect.favouritesStatus) === 'pending';
  const banner = bannerOf(data);

  useEffect(() => {
    dispatch(appAction.logEventCardOnPress({ cardID: openCardId(data) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- logged once, when first shown
  }, []);

  // A missing or non-array value becomes an empty list, so the section below is handed an array in
  // every case.
  const locations = Array.isArray(data.offerDetail?.locations) ? data.offerDetail.locations : [];
  return (
    // Every section draws its texts in the light tone, so the page keeps the light look in
    // both tones: on the dark page they could not be read.
    <Screen
      id={screenName.Bloom.BloomCampaignDetail}
      forceTone="light"
      style={{ paddingTop: insets.top }}
    >
      <ScreenScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: WATERMARK === 'show' ? 32 : 16 }]}
      >
        <DetailBanner uri={banner} style={styles.banner} />
        <View style={styles.column}>
          <DetailHeader data={data} />
          <Detail data={data} />
          <Locations locations={locations} />
          <TermsConditions offerDetail={data.offerDetail} />
        </View>
      </ScreenScrollView>
      <BottomButton data={data} categoryExclusive={categoryExclusive} />
      <ButtonCloseX
        id="campaign_detail_close"
        onPress={() => {
          // When navigation is not ready or there is no earlier screen, the press does nothing.
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        }}
      />
      <ScreenLoading enable={isFavouritePending} />
    </Screen>
  );
}

/**
 * The absolute banner takes no room in the column, so the margins decide how far the header card
 * overlaps it. On a 390-point window the banner is 195 high, and the card starts at 16 + 80 + 56 =
 * 152, covering its last 43 points; with the watermark the padding is 32 and the overlap 27. The
 * bottom padding of 110 lets the last section scroll clear of the redeem button.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, gap: 0, width: '100%', paddingBottom: 110 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_WIDTH / 2,
    backgroundColor: partColour.greyLight,
  },
  column: { marginTop: 80 },
  headerCard: {
    marginTop: 56,
    minHeight: WINDOW_WIDTH / 2,
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 12,
    padding: 16,
    paddingTop: 56,
    gap: 8,
  },
  title: { paddingRight: 64 },
  grey: { color: colors.light.text.secondary },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  share: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: partColour.magenta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  below: { marginTop: 16 },
  track: { height: 5, borderRadius: 3, backgroundColor: partColour.mist, overflow: 'hidden' },
  bar: { height: 5, borderRadius: 3, backgroundColor: partColour.magenta },
});
