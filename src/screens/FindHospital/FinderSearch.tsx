import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { InputSearch } from '@/components/InputSearch';
import { ScreenContent } from '@/components/ScreenContent';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { SearchLoading, SearchResultRow } from '@/components/SearchResultRow';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import type { ScreenNavigation } from '@/components/Screen';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { ScrollTag } from '@/screens/Invest/Fund/Search/ScrollTag';
import type { FinderRequestRecord } from '@/slices/findHospital/requestRecord';

/**
 * The six regions of the tag bar, by their text keys. The first is chosen when it opens, and its
 * places are listed at once: a chosen region with nothing listed reads as a broken filter.
 */
export const REGION_TAG_IDS = [
  'central',
  'eastern',
  'northern',
  'southern',
  'western',
  'international',
] as const;

/** A search asks this long after the last change of the text or the region. */
export const FINDER_SEARCH_DELAY_MS = 300;

type Running = { abort: () => void };

/**
 * Asks `start` 300 ms after the last change of the text or the region, the empty text included
 * (the whole region). A request still running when another starts or the screen closes is
 * aborted; its late answer is dropped by the request record.
 */
export function useFinderSearch(
  text: string,
  tag: string,
  start: (label: string, tag: string) => Running,
) {
  const running = useRef<Running | null>(null);
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      running.current?.abort();
      running.current = startRef.current(text, tag);
    }, FINDER_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, tag]);
  useEffect(() => () => running.current?.abort(), []);
}

export type FinderSearchRow = { key: string; btnID: string; name: string; address: string };

export type FinderSearchScreenProps<R> = {
  id: string;
  navigation?: ScreenNavigation;
  header: string;
  placeholder: string;
  /** The count line, for a number of results. */
  resultCount: (count: number) => string;
  notFound: string;
  tags: readonly { id: string; name: string }[];
  record: FinderRequestRecord<R>;
  /** Starts one search for the text in the region of the tag id. */
  start: (label: string, tagId: string) => Running;
  rowOf: (item: R, index: number) => FinderSearchRow;
  open: (item: R) => void;
  /** The field's border marks focus (primary) and an error (orange); else it keeps its colour. */
  hasStateBorder?: boolean;
};

/** A finder search by name and region: the field, the region tags and the matching places. */
export function FinderSearchScreen<R>({
  id,
  navigation,
  header,
  placeholder,
  resultCount,
  notFound,
  tags,
  record,
  start,
  rowOf,
  open,
  hasStateBorder = false,
}: FinderSearchScreenProps<R>) {
  const { tone, dispatch } = useApp();
  const palette = colors[tone];
  const { headerHeight, onLayoutHeader } = useScreen();
  const [text, setText] = useState('');
  const [tag, setTag] = useState<string>(tags[0]?.id ?? '');
  useFinderSearch(text, tag, start);
  const isSearched = record.status !== 'idle';
  const results = isSearched ? record.data : [];

  const pressRow = (item: R, index: number) => {
    dispatch(appAction.logEventBtnOnPress({ btnID: rowOf(item, index).btnID }));
    open(item);
  };

  return (
    <ScreenV2 id={id} navigation={navigation}>
      <ScreenHeaderV2 gradient title={header} onLayout={onLayoutHeader} />
      <ScreenContent headerHeight={headerHeight}>
        <View style={[styles.band, { backgroundColor: palette.background.bg1 }]}>
          <InputSearch
            id="input_search"
            value={text}
            placeholder={placeholder}
            menuId="clear"
            menuOnPress={() => setText('')}
            onChangeText={({ val }) => setText(val)}
            hasStateBorder={hasStateBorder}
          />
        </View>
        <View style={styles.tags}>
          <ScrollTag
            active={tag}
            data={tags}
            onChange={setTag}
            isUpperCase={false}
            activeOpacity={0.8}
          />
        </View>
        {record.status === 'pending' ? (
          <SearchLoading />
        ) : (
          <>
            {isSearched && results.length > 0 ? (
              <TextV2
                type="Body4"
                id="search_result_count"
                style={[styles.count, { color: palette.font.subTitle }]}
              >
                {resultCount(results.length)}
              </TextV2>
            ) : null}
            {isSearched && record.status === 'succeeded' && results.length === 0 ? (
              <TextV2
                type="Body2"
                id="search_not_found"
                style={[styles.count, { color: palette.font.subTitle }]}
              >
                {notFound}
              </TextV2>
            ) : null}
            <FlatList
              testID="search_result_list"
              data={results}
              keyExtractor={(item, index) => `${index}_${rowOf(item, index).key}`}
              renderItem={({ item, index }) => {
                const row = rowOf(item, index);
                return (
                  <SearchResultRow
                    id={row.btnID}
                    title={row.name.trim()}
                    subtitle={row.address.trim() !== '' ? row.address : undefined}
                    isSeparated={index > 0}
                    activeOpacity={0.6}
                    onPress={() => pressRow(item, index)}
                  />
                );
              }}
            />
          </>
        )}
      </ScreenContent>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 8, paddingBottom: 8, paddingHorizontal: 16 },
  tags: { paddingVertical: 8 },
  count: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
});
