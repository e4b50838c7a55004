/*
 * Draws the vouchers of one birthday campaign and opens the one that is pressed. Replies are
 * gathered in a single paging state, which is cut into rows of two for the list and also decides
 * the footer. The first page is requested after mounting and again when the campaign code changes;
 * reaching the end of the list appends the next page. A pressed voucher is put in the store before
 * the content screen is opened, because the route carries just its id.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { CardDataError } from '@/components/CardDataError';
import { Screen } from '@/components/Screen';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenBirthDayDashboardTexts } from '@/i18n/screenBirthDayDashboard';
import { birthDayAction, sentLengthOf } from '@/slices/birthDay/birthDaySlice';
import type { BirthdayVoucher } from '@/slices/birthDay/birthDayTypes';
import { seenSelect } from '@/slices/campaign/campaignSeen';
import { campaignAction } from '@/slices/campaign/campaignSlice';

import { chunkArray, isExpired, VOUCHER_PAGE_SIZE } from './birthDayRules';
import { CardVoucher, CardVoucherPropsConfig } from './CardVoucher';
import { partColour } from '@/core/theme/partColours';

/**
 * The list and its request flags live in one object so that a reply changes them together. While a
 * loading flag, a failed flag or ended is set, onEndReached requests nothing.
 */
type Paging = {
  list: BirthdayVoucher[];
  page: number;
  firstLoading: boolean;
  firstFailed: boolean;
  nextLoading: boolean;
  nextFailed: boolean;
  ended: boolean;
};

/**
 * firstLoading starts as true, so the first render already shows the loader although the request
 * is sent afterwards, from the effect.
 */
const START: Paging = {
  list: [],
  page: 1,
  firstLoading: true,
  firstFailed: false,
  nextLoading: false,
  nextFailed: false,
  ended: false,
};

function GiftIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Rect x={6} y={16} width={28} height={20} rx={2} fill={partColour.magenta} />
      <Rect x={4} y={11} width={32} height={7} rx={2} fill={partColour.magenta} opacity={0.8} />
      <Rect x={18} y={11} width={4} height={25} fill={partColour.white} />
      <Path
        d="M20 11c-3-6-10-6-9-1 1 3 6 1 9 1zm0 0c3-6 10-6 9-1-1 3-6 1-9 1z"
        fill={partColour.magenta}
      />
    </Svg>
  );
}

/** The birthday campaign a link names, else the one of the home's pop-up feed. */
function useBirthdayCampaignCode(given: string | undefined): string {
  // The selector runs before the early return because hooks must be called in the same order on
  // each render. An empty given code falls through to the feed too, and without a "BD" item there
  // the result is an empty string.
  const popups = useAppSelector((state) => seenSelect.items(state, 'DASHBOARD', 'HOME_POPUP'));
  if (given) return given;
  return popups.find((item) => item.type === 'BD')?.campaign_code ?? '';
}

/** The vouchers of one birthday campaign, two to a row, a page of 60 at a time. */
export function ScreenBirthDayDashboard({
  navigation,
  route,
}: ScreenProps<typeof screenName.BirthDay.Dashboard>) {
  const { t } = useTexts(screenBirthDayDashboardTexts);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const campaignCode = useBirthdayCampaignCode(route.params?.campaign_code);
  const [paging, setPaging] = useState<Paging>(START);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const request = useCallback(
    (page: number) =>
      dispatch(
        birthDayAction.getVoucherList({
          page,
          size: VOUCHER_PAGE_SIZE,
          campaign_code: campaignCode,
          ignoreAlert: true,
        }),
      ).unwrap(),
    [campaignCode, dispatch],
  );

  const loadFirst = useCallback(() => {
    request(1)
      .then((list) => {
        if (!isMounted.current) return;
        // Replaces the whole state, not just the list. The end is judged by sentLengthOf(list),
        // not by list.length: 60 means that another page may follow, 59 sets ended.
        setPaging({
          ...START,
          list,
          firstLoading: false,
          ended: sentLengthOf(list) < VOUCHER_PAGE_SIZE,
        });
      })
      .catch(() => {
        if (isMounted.current) setPaging({ ...START, firstLoading: false, firstFailed: true });
      });
  }, [request]);

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // The list can report its end again while a page is on its way; nextLoading keeps that page from
  // being requested and appended twice. A failed page also stops further paging and leaves the
  // loaded rows in place.
  const onEndReached = () => {
    const { firstLoading, firstFailed, nextLoading, nextFailed, ended, page } = paging;
    if (firstLoading || firstFailed || nextLoading || nextFailed || ended) return;
    const next = page + 1;
    setPaging((previous) => ({ ...previous, nextLoading: true }));
    request(next)
      .then((list) => {
        if (!isMounted.current) return;
        // Builds on the previous state, since paging in this closure dates from before nextLoading
        // was set. With 60 vouchers loaded and 20 sent for page 2, the list grows to 80 and ended
        // is set.
        setPaging((previous) => ({
          ...previous,
          list: [...previous.list, ...list],
          page: next,
          nextLoading: false,
          ended: sentLengthOf(list) < VOUCHER_PAGE_SIZE,
        }));
      })
      .catch(() => {
        if (!isMounted.current) return;
        setPaging((previous) => ({
          ...previous,
          page: next,
          nextLoading: false,
          nextFailed: true,
        }));
      });
  };

  // Rows are cut from the whole list rather than page by page, so a page with an odd count is
  // completed by the first voucher of the next one. The memo spares the cutting when just the
  // flags change.
  const rows = useMemo(() => chunkArray(paging.list), [paging.list]);

  const open = (voucher: BirthdayVoucher) => {
    if (isExpired(voucher)) return;
    const voucherId = String(voucher.id);
    // The record is stored before navigation, under the same text id that the route carries, and
    // with the campaign code added to it.
    dispatch(
      campaignAction.keepOpened({
        kind: 'birthdayVoucher',
        id: voucherId,
        record: { ...voucher, campaignCode },
      }),
    );
    navigation.navigate(screenName.Campaign.Content, { mode: 'birthday', voucherId });
  };

  // The first-page states are tested before the spinner of a next page; null covers a finished
  // list as well as a failed next page.
  const footer = paging.firstLoading ? (
    <ScreenDataLoading forceTone="light" />
  ) : paging.firstFailed ? (
    <CardDataError
      id="isFirstPageErr"
      forceTone="light"
      title={t('loadFailed')}
      onPressReload={() => {
        // loadFirst does not raise firstLoading itself, so START has to be put back first for the
        // loader to replace the error card.
        setPaging(START);
        loadFirst();
      }}
    />
  ) : paging.nextLoading ? (
    <Spinner size="large" style={styles.more} />
  ) : null;

  return (
    <Screen id={route.name} navigation={navigation} forceTone="light" style={styles.screen}>
      <ScreenHeader title={t('header')} btnBackOnPress={() => navigation.goBack()} />
      <FlatList
        testID="birthday_voucher_list"
        data={rows}
        scrollEnabled={paging.list.length > 0}
        keyExtractor={(_row, index) => `row_${index}`}
        contentContainerStyle={[
          styles.list,
          // The last row and the spinner stay above the home indicator; Android draws none.
          { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 },
        ]}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListHeaderComponent={
          <View style={styles.head}>
            <GiftIcon />
            <Text forceTone="light" type="box-title" style={styles.centre}>
              {t('title')}
            </Text>
            <Text forceTone="light" type="notes" style={styles.centre}>
              {t('notes')}
            </Text>
          </View>
        }
        ListFooterComponent={footer}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((voucher) => (
              <CardVoucher
                key={String(voucher.id)}
                id={String(voucher.id)}
                title={voucher.header}
                tag={voucher.tag}
                image={voucher.cover_img}
                periodDay={voucher.available_day}
                disabled={isExpired(voucher)}
                onPress={() => open(voucher)}
              />
            ))}
          </View>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: partColour.smoke },
  list: { paddingTop: 24, paddingHorizontal: CardVoucherPropsConfig.marginLeft, gap: 16 },
  head: { alignItems: 'center', gap: 8, marginBottom: 8 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: CardVoucherPropsConfig.gap },
  more: { marginVertical: 16 },
});
