/*
 * Loads one position's campaigns page by page and shows them as a growing list. Mounting requests
 * page 1, and the list's end-reached event requests the page after the last one loaded. Replies
 * are kept in component state, which also chooses between the loading view, the error view with
 * its reload button, and the list. Two refs track the request in flight: one blocks overlapping
 * loads, the other lets unmounting abort it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CardDataEmpty } from '@/components/CardDataEmpty';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spinner } from '@/components/Spinner';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/store';
import { campaignAction } from '@/slices/campaign/campaignSlice';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';
import { CardCampaign } from '@/widgets/Campaigns/CardCampaign';
import { CardImageConfig } from '@/widgets/Campaigns/CardImage';

/**
 * Serves as both the requested size and the end test: a reply of 3 ends the list, while one of
 * exactly 10 leaves it open, so an empty page may follow and end it.
 */
export const VIEW_ALL_PAGE_SIZE = 10;

/**
 * `page` is the last page loaded, with 0 meaning none yet, so the next request is always `page +
 * 1`.
 */
type Paging = {
  items: CampaignItem[];
  page: number;
  isFirstLoading: boolean;
  isFirstFailed: boolean;
  isMoreLoading: boolean;
  isEnded: boolean;
};

const START: Paging = {
  items: [],
  page: 0,
  isFirstLoading: true,
  isFirstFailed: false,
  isMoreLoading: false,
  isEnded: false,
};

/** Every campaign of one position, a page at a time, as cards under the strip's own title. */
export function ScreenCampaignViewAll({
  navigation,
  route,
}: ScreenProps<typeof screenName.Campaign.ViewAll>) {
  const { screenHeader, position } = route.params;
  const dispatch = useAppDispatch();
  const [paging, setPaging] = useState<Paging>(START);
  // A ref rather than state, because end-reached events can repeat before a re-render and must see
  // the change at once.
  const busy = useRef(false);
  const pending = useRef<{ abort: (reason?: string) => void } | null>(null);

  // Appends the reply to the items already held. A failure on page 1 shows the error view; a later
  // failure keeps the loaded items and sets `isEnded`, so scrolling asks for no more.
  const loadPage = useCallback(
    (page: number) => {
      busy.current = true;
      const request = dispatch(
        campaignAction.getInfo({
          module: position.module,
          key: position.key,
          page_no: page,
          page_size: VIEW_ALL_PAGE_SIZE,
          notSaveState: true,
          ignoreAlert: true,
        }),
      );
      pending.current = request;
      request
        .unwrap()
        .then((reply) =>
          setPaging((previous) => ({
            ...previous,
            items: [...previous.items, ...reply.data],
            page,
            isFirstLoading: false,
            isMoreLoading: false,
            isEnded: reply.data.length < VIEW_ALL_PAGE_SIZE,
          })),
        )
        .catch(() =>
          setPaging((previous) => ({
            ...previous,
            isFirstLoading: false,
            isFirstFailed: page === 1,
            isMoreLoading: false,
            isEnded: true,
          })),
        )
        .finally(() => {
          busy.current = false;
        });
    },
    [dispatch, position.key, position.module],
  );

  // The cleanup reads the ref when it runs, so it aborts the latest page request and not just the
  // first.
  useEffect(() => {
    loadPage(1);
    return () => pending.current?.abort('screen unmount');
  }, [loadPage]);

  const onEndReached = () => {
    if (busy.current || paging.isEnded || paging.isFirstLoading) return;
    setPaging((previous) => ({ ...previous, isMoreLoading: true }));
    loadPage(paging.page + 1);
  };

  // Resetting to the start state clears the failure and brings back the loading view before page 1
  // is asked for again.
  const reload = () => {
    setPaging(START);
    loadPage(1);
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={screenHeader} btnBackOnPress={() => navigation.goBack()} />
      {paging.isFirstLoading ? (
        <ScreenDataLoading wrap />
      ) : paging.isFirstFailed ? (
        <View style={styles.centre}>
          <ScreenDataError btnReloadId="campaign_view_all_reload" btnReloadOnPress={reload} />
        </View>
      ) : (
        <FlatList
          testID="campaign_view_all_list"
          data={paging.items}
          keyExtractor={(item) => item.campaign_code}
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          ListEmptyComponent={<CardDataEmpty />}
          ListFooterComponent={
            paging.isMoreLoading ? <Spinner size="large" style={styles.more} /> : null
          }
          renderItem={({ item }) => (
            <CardCampaign
              module={position.module}
              position={position.key}
              item={item}
              size={CardImageConfig}
            />
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  list: { padding: 16, gap: 16 },
  more: { marginVertical: 16 },
});
