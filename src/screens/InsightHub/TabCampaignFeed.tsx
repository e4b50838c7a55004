/*
 * Shows the health and finance campaign feeds with one shared component that differs only by its
 * entry in INSIGHT_FEEDS. The first activation dispatches a request for page 1, and the answer is
 * read back from the campaign slice by module and key. The slot's status and its no-more flag then
 * decide both what stands under the list and whether reaching its end asks for another page.
 */
import { useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardLoading } from '@/components/CardLoading';
import { ScreenDataError } from '@/components/ScreenDataError';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { campaignAction, campaignSelect } from '@/slices/campaign/campaignSlice';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';
import { CardCampaign, CardImageConfig } from '@/widgets/Campaigns';
import { NotiBtnSubscribe } from '@/widgets/NotificationSetting/NotiBtnSubscribe';

import { useInsightHubDashboard } from './InsightHubDashboardContext';
import { feedFootOf, INSIGHT_FEEDS, INSIGHT_PAGE_SIZE, shouldLoadMore } from './insightHubRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInsightHubDashboardTexts } from '@/i18n/screenInsightHubDashboard';

/**
 * Shared by the cards and their placeholders, so the list keeps its card size when the content
 * arrives.
 */
const SIZE = { width: CardImageConfig.width, height: CardImageConfig.height };
const PLACEHOLDERS = [0, 1, 2, 3, 4];
/**
 * One constant array, so the list gets the same data reference on each render before the first
 * activation.
 */
const NO_ITEMS: CampaignItem[] = [];

/**
 * Taken from the feed table, so a tab without a feed, such as lifestyle, is rejected by the type
 * checker.
 */
type FeedTab = keyof typeof INSIGHT_FEEDS;

/** A campaign feed of the hub: asked for on its first activation, paged as the end comes near. */
function TabCampaignFeed({ tab }: { tab: FeedTab }) {
  const { t } = useTextsByKey(screenInsightHubDashboardTexts);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { val } = useInsightHubDashboard();
  const feed = INSIGHT_FEEDS[tab];
  // The same module and key select the slot and go into the request; they must match, or the
  // answer would not be found here.
  const position = { module: feed.module, key: feed.key };
  const slot = useAppSelector((state) => campaignSelect.response(state, position));
  // Local to this mount. The slot lives in the store and may already hold data, so this flag, not
  // the status, tells whether this tab has asked yet.
  const [isFirstTime, setFirstTime] = useState(true);
  const isActive = val.tabActiveId === tab;

  // The promise is dropped on purpose: success and failure both come back through the slot's
  // status.
  const ask = (pageNo: number) =>
    void dispatch(
      campaignAction.getInfo({
        ...position,
        page_no: pageNo,
        page_size: INSIGHT_PAGE_SIZE,
        ignoreAlert: true,
      }),
    );

  useEffect(() => {
    // Clearing the flag runs the effect once more, and that run stops here, as does any later
    // return to the tab.
    if (!isActive || !isFirstTime) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first activation asks once
    setFirstTime(false);
    ask(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked on the first activation only
  }, [isActive, isFirstTime]);

  // Before the first request the slot's content is ignored, so old entries do not show above the
  // placeholders.
  const list = isFirstTime ? NO_ITEMS : slot.data;
  const foot = feedFootOf(isFirstTime, slot.status, slot.isNoMoreData);
  const onEndReached = () => {
    // Only 'succeeded' passes, so a second call while a page is loading sends nothing, and neither
    // does one after a failure or the last page.
    if (isFirstTime || !shouldLoadMore(slot.status, slot.isNoMoreData)) return;
    // A slot without a page number counts as page 1, so the next request is for page 2.
    ask((slot.page_no ?? 1) + 1);
  };

  // Called during render to give an element. The switch covers each FeedFoot value, so a new one
  // needs a case here.
  const footer = () => {
    switch (foot) {
      case 'placeholders':
        return (
          <View>
            {PLACEHOLDERS.map((index) => (
              <CardLoading
                key={index}
                id={feed.placeholderId}
                cardWidth={SIZE.width}
                cardHeight={SIZE.height}
                style={styles.placeholder}
              />
            ))}
          </View>
        );
      // Shown for a failed first page, hence the reload from page 1. A failed later page leads to
      // 'none' and keeps the loaded cards.
      case 'error':
        return (
          <ScreenDataError btnReloadId={`${tab}_news_reload`} btnReloadOnPress={() => ask(1)} />
        );
      // Also shown between requests, while the status is 'succeeded' and more pages are expected.
      case 'spinner':
        return (
          <Spinner
            testID={`${tab}_news_more`}
            accessibilityLabel={t('loadingMore')}
            size="large"
            style={styles.spinner}
          />
        );
      case 'none':
        return null;
    }
  };

  // Keys add the index because a code may occur twice. Scrolling is off while the list is empty,
  // and the end counts as reached within 0.6 of a visible length.
  return (
    <FlatList
      testID={`insight_${tab}_list`}
      data={list}
      keyExtractor={(item, index) => `${item.campaign_code}_${index}`}
      scrollEnabled={list.length > 0}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 },
      ]}
      ListHeaderComponent={
        <View style={styles.head}>
          <Text fontSize={22} fontWeight="bold" style={styles.title}>
            {t(tab === 'health' ? 'tab.health.title' : 'tab.finance.title')}
          </Text>
          <NotiBtnSubscribe type={feed.subscription} />
        </View>
      }
      renderItem={({ item }) => (
        <CardCampaign module={feed.module} position={feed.key} item={item} size={SIZE} />
      )}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.6}
      ListFooterComponent={footer()}
    />
  );
}

/**
 * Defined at module level so that the list sees one component type and does not remount its gaps.
 */
function Separator() {
  return <View style={styles.gap} />;
}

/**
 * Takes no props, which lets the screen render its tabs alike from a table; the feed is fixed
 * here.
 */
export function TabHealth() {
  return <TabCampaignFeed tab="health" />;
}

export function TabFinance() {
  return <TabCampaignFeed tab="finance" />;
}

/**
 * The separator height and the placeholder margin are both 16, so cards replace placeholders at
 * the same spacing.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
    gap: 8,
  },
  title: { flexShrink: 1 },
  gap: { height: 16 },
  placeholder: { marginBottom: 16 },
  spinner: { marginVertical: 20 },
});
