import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollViewConfig } from '@/components/ScreenScrollView';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenBloomMagazineViewAllTexts } from '@/i18n/screenBloomMagazineViewAll';
import {
  bloomMagazineAction,
  bloomMagazineSelect,
  type MagazineYear,
  nextOlderYear,
} from '@/slices/bloomMagazine/bloomMagazineSlice';

import './magazineRouteParams';
import { SlideCardMagazine } from './SlideCardMagazine';

/**
 * The year to ask for at an end of the list: the given first year while nothing is listed,
 * then the one before the last asked while no year is on its way and the years have not ended.
 */
export function yearToRequest(
  paging: ReturnType<typeof bloomMagazineSelect.getPagingMagazine>,
  initYear: number,
): number | null {
  if (paging.data.length === 0) return Number.isInteger(initYear) && initYear > 0 ? initYear : null;
  return nextOlderYear(paging);
}

const hasIssues = (entry: MagazineYear) => entry.data.length > 0;

/** Every issue of the magazine, a year at a time, asked for as the member scrolls. */
export function ScreenBloomMagazineViewAll({
  navigation,
  route,
}: ScreenProps<typeof screenName.Bloom.Magazine.ViewAll>) {
  const { t } = useTexts(screenBloomMagazineViewAllTexts);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const paging = useAppSelector(bloomMagazineSelect.getPagingMagazine);
  const initYear = Number(route.params?.initYear);
  const asked = useRef(false);

  const onEndReached = () => {
    // Read at the event itself, so two events close together cannot ask twice.
    const year = yearToRequest(bloomMagazineSelect.getPagingMagazine(store.getState()), initYear);
    if (year === null) return;
    asked.current = true;
    void dispatch(bloomMagazineAction.getPagingMagazine({ year }));
  };

  // The list asks for its first year itself; the next visit starts again from its own year.
  useEffect(() => {
    if (!asked.current) onEndReached();
    return () => {
      dispatch(bloomMagazineAction.resetGetPagingMagazine());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  const last = paging.data.at(-1);
  const isLoadingYear = last?.status === 'pending';

  // While the years shown do not fill the list, the list asks for the next once one settles.
  const [sizes, setSizes] = useState({ content: 0, view: 0 });
  useEffect(() => {
    if (!isLoadingYear && sizes.view > 0 && sizes.content <= sizes.view) onEndReached();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each settled year and new size
  }, [isLoadingYear, sizes, paging.data.length]);

  return (
    <Screen id={screenName.Bloom.Magazine.ViewAll} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <FlatList
        testID="magazine_view_all_list"
        data={paging.data.filter(hasIssues)}
        keyExtractor={(entry) => String(entry.year)}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 },
        ]}
        ListHeaderComponent={
          <Text type="screen-title" style={styles.title}>
            {t('title')}
          </Text>
        }
        renderItem={({ item }) => <SlideCardMagazine data={item} />}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onLayout={(event) => {
          const view = event.nativeEvent.layout.height;
          setSizes((held) => (held.view === view ? held : { ...held, view }));
        }}
        onContentSizeChange={(_width, content) =>
          setSizes((held) => (held.content === content ? held : { ...held, content }))
        }
        ListFooterComponent={isLoadingYear ? <Spinner size="large" style={styles.spinner} /> : null}
      />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { paddingTop: ScreenScrollViewConfig.paddingTop, paddingBottom: 16 },
  gap: { height: 24 },
  spinner: { marginVertical: 20 },
});
