/*
 * Shows the investment orders as a list that loads further pages as the user scrolls, with a strip
 * on top that opens the filter screen. One hook holds the paging state and another holds the
 * filter in use; they are tied by `reload`, which the filter hook receives so that it can load the
 * list again. The body is the error card, the first loading state or the list, decided in that
 * order. The current filter travels to the filter screen as route params and comes back the same
 * way.
 */
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestHistoryTransactionTexts } from '@/i18n/screenInvestHistoryTransaction';
import { uiKitTexts } from '@/i18n/uiKit';
import type { HistoryFilter } from '@/slices/investment/investmentRequests';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { IconInvestHistory } from '../_assets/investIcons';
import { FilterStrip } from '../_components/FilterStrip';
import { openInvestRoute } from '../_components/investNavigation';
import { useKeptFilter } from '../_components/useKeptFilter';
import { CardHistory } from './CardHistory';
import { DEFAULT_HISTORY_FILTER, savedHistoryFilter } from './historyRules';
import { useHistoryPages } from './useHistoryPages';
import { partColour } from '@/core/theme/partColours';

/** The strip that leads to the filter screen with the list's current filter. */
export function Filter({ transactionStatus, duration }: HistoryFilter) {
  // The filter arrives as plain props, so the strip passes on what the list currently uses and
  // does not read the route itself.
  const { t } = useTexts(screenInvestHistoryTransactionTexts);
  const { dispatch } = useApp();
  // The press is logged before navigation, and both filter fields are sent so that the filter
  // screen can start from the values in use.
  const open = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'filter' }));
    openInvestRoute(screenName.Invest.History.Filter, { transactionStatus, duration });
  };
  return <FilterStrip label={t('btn.filter')} onPress={open} style={styles.filter} />;
}

/** The user's investment orders page by page, filtered by the filter the back end keeps. */
export function ScreenInvestHistoryTransaction({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.History.Transaction>) {
  const { t } = useTexts(screenInvestHistoryTransactionTexts);
  const { t: tKit } = useTexts(uiKitTexts);
  const insets = useSafeAreaInsets();
  // The rest of the screen reads only this object for its state: `failed`, `loadingFirst`, `items`
  // and `ended`, plus `loadMore` for scrolling.
  const pages = useHistoryPages();
  const { reload } = pages;
  // The filter screen hands back the filter it has just saved.
  const filter = useKeptFilter<HistoryFilter, Parameters<typeof savedHistoryFilter>[0]>({
    initial: DEFAULT_HISTORY_FILTER,
    // The request for the kept setting carries `ignoreAlert`. What it reads goes with
    // `savedHistoryFilter`, whose parameter type is also the hook's second type argument, so
    // changing that function's signature changes what this read must deliver.
    read: (send) => send(investmentAction.historyTransactionGetSetting({ ignoreAlert: true })),
    usableOf: savedHistoryFilter,
    reload,
    params: route.params,
    navigation,
  });

  // The failure is tested first, so it wins even if the first load is still flagged. The error
  // card hides its reload button. In both of the early cases the filter strip is absent as well.
  let body;
  if (pages.failed) {
    body = <ScreenDataError btnReloadHide />;
  } else if (pages.loadingFirst) {
    body = <ScreenDataLoading wrap />;
  } else {
    // Row keys are list positions, which suits rows that are only added at the end; inserting or
    // reordering would make React reuse rows for other orders. Scrolling is off while the list is
    // empty. More is requested once the end is within a tenth of the visible height, and the
    // footer spinner stays until `ended` is set. The bottom inset is added on iOS only.
    body = (
      <>
        <Filter transactionStatus={filter.transactionStatus} duration={filter.duration} />
        <FlatList
          testID="history_list"
          data={pages.items}
          keyExtractor={(_, index) => String(index)}
          scrollEnabled={pages.items.length > 0}
          onEndReachedThreshold={0.1}
          onEndReached={pages.loadMore}
          contentContainerStyle={[
            styles.list,
            { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 },
          ]}
          renderItem={({ item }) => <CardHistory data={item} />}
          ListHeaderComponent={
            <View style={styles.head}>
              <IconInvestHistory color={partColour.magenta} width={55} height={55} />
              <Text type="screen-title">{t('title')}</Text>
            </View>
          }
          ListFooterComponent={
            pages.ended ? null : (
              <Spinner
                testID="history_loading"
                accessibilityLabel={tKit('loading')}
                style={styles.spinner}
              />
            )
          }
        />
      </>
    );
  }

  // The header sits outside the body, so it stays visible in the loading and failure states too.
  return (
    <Screen id={screenName.Invest.History.Transaction} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      {body}
    </Screen>
  );
}

/**
 * The gap of 12 also separates the list header from the first card, on top of the header's own
 * bottom margin of 8.
 */
const styles = StyleSheet.create({
  filter: { paddingVertical: 4 },
  list: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  head: { gap: 20, marginBottom: 8 },
  spinner: { marginVertical: 20 },
});
