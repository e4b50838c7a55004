import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { InputSearch } from '@/components/InputSearch';
import { PressArea } from '@/components/PressArea';
import { ScreenContent } from '@/components/ScreenContent';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { ScreenV2 } from '@/components/ScreenV2';
import { SKELETON_COLORS, SkeletonShimmer } from '@/components/SkeletonShimmer';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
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

/** One result: a separator above all but the first, the magnifier, the name and the address. */
function ResultRow({
  row,
  index,
  onPress,
}: {
  row: FinderSearchRow;
  index: number;
  onPress: () => void;
}) {
  const { tone } = useApp();
  const palette = colors[tone];
  const { width } = useAppWindowDimensions();
  const name = row.name.trim();
  return (
    <View>
      {index > 0 ? (
        <View
          style={[styles.separator, { backgroundColor: palette.separator.bg2, width: width - 32 }]}
        />
      ) : null}
      <PressArea
        testID={row.btnID}
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={onPress}
        style={styles.row}
      >
        <SvgSourceIcon
          source={SvgSource.iconSearch}
          color={tone === 'dark' ? '#FAFAFA' : colors.light.icon.disable}
          style={styles.rowIcon}
        />
        <View style={styles.rowText}>
          <TextV2 type="Body1" style={{ color: palette.font.title }}>
            {name}
          </TextV2>
          {row.address.trim() !== '' ? (
            <TextV2 type="Body4" style={{ color: palette.font.subTitle }}>
              {row.address}
            </TextV2>
          ) : null}
        </View>
      </PressArea>
    </View>
  );
}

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
}: FinderSearchScreenProps<R>) {
  const { tone, dispatch } = useApp();
  const palette = colors[tone];
  const { width } = useAppWindowDimensions();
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
          />
        </View>
        <View style={styles.tags}>
          <ScrollTag active={tag} data={tags} onChange={setTag} />
        </View>
        {record.status === 'pending' ? (
          <SkeletonShimmer
            testID="search_loading"
            width={width}
            height={200}
            colors={SKELETON_COLORS[tone]}
            rects={[0, 1, 2, 3].map((n) => ({
              left: 16,
              top: 12 + n * 48,
              width: width - 32,
              height: 24,
              borderRadius: 4,
            }))}
          />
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
              renderItem={({ item, index }) => (
                <ResultRow
                  row={rowOf(item, index)}
                  index={index}
                  onPress={() => pressRow(item, index)}
                />
              )}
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
  separator: { height: 1, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowIcon: { width: 14, height: 14 },
  rowText: { flex: 1, gap: 2 },
});
