/*
 * Shows a paged feed of campaign cards that grows as the user scrolls. Reaching the end dispatches
 * a request for the next page; the reply lands in a slot of the store, and an effect copies that
 * slot into the local list and ends the loading state. The loading and failure states together
 * decide whether another page may be asked and what the footer shows. No effect asks for page 1:
 * the first end-reached call of the still empty list does that.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CardLoading } from '@/components/CardLoading';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenMyHealthCareNewsAndTipsViewAllTexts } from '@/i18n/screenMyHealthCareNewsAndTipsViewAll';
import { campaignAction, campaignSelect } from '@/slices/campaign/campaignSlice';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';
import { CardCampaign, CardImageConfig } from '@/widgets/Campaigns';
import { NotiBtnSubscribe } from '@/widgets/NotificationSetting/NotiBtnSubscribe';

import './myHealthCareRouteParams';

/**
 * The same pair selects the store slot and goes into the request, so the effect watches the slot
 * that the request fills.
 */
const POSITION = { module: 'HEALTH', key: 'HEALTH_01' } as const;
export const NEWS_PAGE_SIZE = 50;
/**
 * Shared by the cards and the loading placeholders, so the list keeps its measure when the cards
 * arrive.
 */
const SIZE = { width: CardImageConfig.width, height: CardImageConfig.height };

/**
 * 'first' puts the error block with a reload in the footer, 'later' a small retry button under the
 * cards already loaded.
 */
type Failure = 'none' | 'first' | 'later';

/** Every health news item and tip, 50 a page, asked for as the end of the list comes near. */
export function ScreenMyHealthCareNewsAndTipsViewAll({
  navigation,
}: ScreenProps<typeof screenName.MyHealthCare.NewsAndTipsViewAll>) {
  const { t } = useTexts(screenMyHealthCareNewsAndTipsViewAllTexts);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const slot = useAppSelector((state) => campaignSelect.response(state, POSITION));
  const [list, setList] = useState<CampaignItem[]>([]);
  const [loading, setLoading] = useState(false);
  // The next page to ask, not the last one loaded: it is already 2 while page 1 is on its way.
  const [page, setPage] = useState(1);
  const [failure, setFailure] = useState<Failure>('none');

  // Leaves the page counter alone, so a retry can repeat a page without skipping one. Clearing the
  // failure here is what lets paging go on after a retry.
  const ask = useCallback(
    (pageNo: number) => {
      setLoading(true);
      setFailure('none');
      void dispatch(
        campaignAction.getInfo({
          ...POSITION,
          page_no: pageNo,
          page_size: NEWS_PAGE_SIZE,
          ignoreAlert: true,
        }),
      );
    },
    [dispatch],
  );

  const onEndReached = () => {
    // The list may report its end repeatedly; this keeps one request in flight and leaves a failed
    // page to the retry button.
    if (loading || failure !== 'none') return;
    // Page 1 ignores the end-of-data flag, because the slot lives in the store and may carry a
    // flag set before this screen was opened.
    if (page !== 1 && slot.isNoMoreData) return;
    // The new state shows from the next render on, so ask below still gets the old number: with
    // page at 2, page 2 is asked and 3 is stored.
    setPage(page + 1);
    ask(page);
  };

  useEffect(() => {
    // Changes in the slot count only while this screen waits for a reply; at other times they
    // leave the list as it is.
    if (!loading) return;
    if (slot.status === 'succeeded') {
      // The list follows the feed's slot in the store.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setList(slot.data);
      setLoading(false);
    } else if (slot.status === 'failed' || slot.status === 'failed_load_more') {
      // The failed page is asked again from the footer; nothing else is asked meanwhile.
      setLoading(false);
      setFailure(slot.status === 'failed' ? 'first' : 'later');
    }
  }, [loading, slot.status, slot.data]);

  // The page that failed is the one before the next page to ask.
  const retry = () => ask(page - 1);

  // A failure is checked before loading, and an idle list gets no footer. While loading, an empty
  // list shows five placeholders and a filled one a spinner.
  const footer = () => {
    if (failure === 'first') {
      return <ScreenDataError btnReloadId="news_reload" btnReloadOnPress={retry} />;
    }
    if (failure === 'later') {
      return (
        <View style={styles.retry}>
          <Button id="news_load_more_retry" size="small" onPress={retry}>
            {t('retry')}
          </Button>
        </View>
      );
    }
    if (!loading) return null;
    if (list.length === 0) {
      return (
        <View>
          {[0, 1, 2, 3, 4].map((index) => (
            <CardLoading
              key={index}
              id="health_news_loading"
              cardWidth={SIZE.width}
              cardHeight={SIZE.height}
              style={styles.placeholder}
            />
          ))}
        </View>
      );
    }
    return <Spinner size="large" style={styles.spinner} />;
  };

  return (
    <Screen id={screenName.MyHealthCare.NewsAndTipsViewAll} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <FlatList
        testID="health_news_list"
        data={list}
        keyExtractor={(_, index) => String(index)}
        scrollEnabled={list.length > 0}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Platform.OS === 'ios' ? insets.bottom + 16 : 16 },
        ]}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text fontSize={20} fontWeight="bold">
              {t('title')}
            </Text>
            <NotiBtnSubscribe type="MY_HEALTH_CARE_NEWS" />
          </View>
        }
        renderItem={({ item }) => (
          <CardCampaign module={POSITION.module} position={POSITION.key} item={item} size={SIZE} />
        )}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={footer()}
      />
    </Screen>
  );
}

/**
 * Kept at module level so that its identity is stable; defined inside the screen, it would be a
 * new component type on each render and be mounted again.
 */
function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  gap: { height: 16 },
  placeholder: {},
  spinner: { marginVertical: 20 },
  retry: { alignItems: 'center', marginVertical: 20 },
});
