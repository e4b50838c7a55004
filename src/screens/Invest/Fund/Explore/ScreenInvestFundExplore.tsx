/*
 * Shows unit-linked funds as a list of cards that grows as the customer scrolls, with a header
 * button to the finder and a strip to the filter screen. useExplorePages owns the rows and the
 * load flags, and the screen turns those flags into the error card, the retry block or the
 * spinner. useKeptFilter ties the saved filter to that list: it gets the list's reload and the
 * route parameters with which the filter screen comes back.
 */
import { useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spinner } from '@/components/Spinner';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useFillListView } from '@/components/useFillListView';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestFundExploreTexts } from '@/i18n/screenInvestFundExplore';
import { uiKitTexts } from '@/i18n/uiKit';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { CardFund, CardFundConfig } from '../../_components/CardFund';
import { FilterStrip } from '../../_components/FilterStrip';
import { canOpenInvestRoute, openInvestRoute } from '../../_components/investNavigation';
import { useOpenInvestDetail } from '../../_components/openedRecord';
import { useKeptFilter } from '../../_components/useKeptFilter';
import { defaultUsingFilter, type FundExploreFilter, savedFilterOf } from './defaultUsingFilter';
import { useExplorePages } from './useExplorePages';
import { partColour } from '@/core/theme/partColours';

/** The unit-linked funds page by page, with the way to the finder and to the saved filter. */
export function ScreenInvestFundExplore({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Fund.Explore>) {
  const { t } = useTexts(screenInvestFundExploreTexts);
  const { t: tKit } = useTexts(uiKitTexts);
  const { dispatch } = useApp();
  const { width } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  // The hook starts in its reloading state but sends no request itself, and loadMore returns early
  // while reloading is true. The first page therefore depends on a call to reload, which is handed
  // to useKeptFilter below; without that call the spinner would stay.
  const pages = useExplorePages();
  const { reload } = pages;
  // True once rows are in, nothing is loading or failed, and more may follow. With a page size of
  // 5, a first page of 5 rows gives true, while one of 3 rows sets end and gives false. The
  // laterError test keeps a failed page waiting for the retry button.
  const fill = useFillListView(
    pages.rows.length > 0 &&
      !pages.reloading &&
      !pages.loadingMore &&
      !pages.error &&
      !pages.laterError &&
      !pages.end,
    pages.loadMore,
  );
  // Stays false until the onRead callback below runs, so the strip is not offered before that.
  const [filterShown, setFilterShown] = useState(false);
  // The filter screen comes back with the filter it saved and asks for a fresh list.
  const filter = useKeptFilter<FundExploreFilter, Parameters<typeof savedFilterOf>[0]>({
    initial: defaultUsingFilter,
    read: (send) => send(investmentAction.fundExploreGetFilter({ ignoreAlert: true })),
    usableOf: savedFilterOf,
    onRead: () => setFilterShown(true),
    reload,
    params: route.params,
    navigation,
  });

  const detail = screenName.Invest.Fund.Detail;
  const { openFund } = useOpenInvestDetail();
  const onOpen = canOpenInvestRoute(detail) ? openFund : undefined;
  // Passes the filter now in use, because the filter screen takes initFilter as the starting value
  // of its own state.
  const openFilter = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'filter' }));
    openInvestRoute(screenName.Invest.Fund.ExploreFilter, { initFilter: filter });
  };
  // Covers the wait between pages too: after a full page end is still false, so the spinner stays
  // below the rows. A short page or a failure removes it.
  const spinner = pages.reloading || (!pages.end && !pages.error && !pages.laterError);

  // Rows are only appended or replaced as a whole, so the index can serve as key, even if a fund
  // came twice. A failed first page shows the error card over an empty list, while a failed later
  // page keeps the rows and puts the retry in the footer, where it is tested before the spinner.
  return (
    <Screen id={screenName.Invest.Fund.Explore} navigation={navigation}>
      <ScreenHeader
        title={t('header')}
        childrenRight={
          canOpenInvestRoute(screenName.Invest.Fund.Search) ? (
            <Button
              id="search"
              size="small"
              variant="white"
              isNotStrChildren
              accessibilityLabel={t('btn.search')}
              onPress={() => openInvestRoute(screenName.Invest.Fund.Search)}
            >
              <View style={styles.search}>
                <SvgSourceIcon
                  source={SvgSource.iconSearch}
                  color={partColour.charcoal}
                  style={styles.icon}
                />
                <Text forceTone="light" fontSize={12} style={styles.searchText}>
                  {t('btn.search')}
                </Text>
              </View>
            </Button>
          ) : undefined
        }
      />
      {filterShown && canOpenInvestRoute(screenName.Invest.Fund.ExploreFilter) ? (
        <FilterStrip label={t('btn.filter')} onPress={openFilter} />
      ) : null}
      <FlatList
        testID="fund_explore_list"
        data={pages.error ? [] : pages.rows}
        keyExtractor={(_, index) => String(index)}
        scrollEnabled={pages.rows.length > 0}
        onEndReachedThreshold={0.1}
        onEndReached={pages.loadMore}
        {...fill}
        contentContainerStyle={[
          styles.list,
          { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 },
        ]}
        renderItem={({ item }) => <CardFund data={item} width={width - 32} onOpen={onOpen} />}
        ListHeaderComponent={
          pages.error ? <CardDataError id="get_data_err" minHeight={CardFundConfig.height} /> : null
        }
        ListFooterComponent={
          pages.laterError ? (
            <View testID="fund_explore_more_error" style={styles.more}>
              <Text fontSize={14}>{t('laterPageFailed')}</Text>
              <Button
                id="fund_explore_retry"
                size="small"
                variant="white"
                onPress={pages.retryMore}
              >
                {t('btn.retry')}
              </Button>
            </View>
          ) : spinner ? (
            <Spinner
              testID="fund_explore_loading"
              accessibilityLabel={tKit('loading')}
              style={styles.spinner}
            />
          ) : null
        }
      />
    </Screen>
  );
}

/**
 * The list's padding of 16 on both sides is the 32 taken from the card width above: a window 390
 * wide gives cards of 358. Change the two together.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 12, height: 12 },
  searchText: { fontWeight: '600', color: partColour.charcoal },
  list: { padding: 16, gap: 12 },
  spinner: { marginVertical: 20 },
  more: { alignItems: 'center', gap: 8, marginVertical: 20 },
});
