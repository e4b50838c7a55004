/*
 * Turns typed text into a delayed offer query and lists the answer. The text state feeds the
 * search hook, which waits for a pause, sends one request and keeps its answer together with the
 * words it belongs to. Whether the screen shows the loading rows or the list follows from
 * comparing those words with the current ones. A pressed row is logged and then opens the offer's
 * detail.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { InputSearch } from '@/components/InputSearch';
import { ScreenContent } from '@/components/ScreenContent';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { ScreenV2 } from '@/components/ScreenV2';
import { SearchLoading, SearchResultRow as ResultRow } from '@/components/SearchResultRow';
import { TextV2 } from '@/components/TextV2';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenBloomSearchCampaignTexts } from '@/i18n/screenBloomSearchCampaign';
import type { BloomOffer } from '@/slices/bloomClub/bloomClubSlice';
import { searchOffers } from '@/slices/bloomClub/bloomFinderRequests';

import { openBloomDetail } from '../bloomDetailOpen';
import { useBloomLang } from '../useBloomConfig';
import { resultTitle, SEARCH_DELAY_MS, searchQuery } from './finderRules';

/**
 * Results are filled only when done; a failed query also ends as done, with an empty list.
 */
type Search = { status: 'idle' | 'pending' | 'done'; results: BloomOffer[] };

/**
 * The typed words become an offer query 300 ms after the last key, from one character on; a
 * query still running when the text changes is dropped.
 */
function useOfferSearch(text: string): Search {
  const { dispatch } = useApp();
  // Trimmed before it is compared, so a space typed at the end changes nothing and sends no new
  // query.
  const keyword = text.trim();
  // The answer and the words it answers; another text waits for its own.
  const [answer, setAnswer] = useState<{ keyword: string; results: BloomOffer[] }>({
    keyword: '',
    results: [],
  });
  // The last request sent, kept in a ref so that the next text or the unmount can abort it.
  const running = useRef<{ abort: () => void } | null>(null);
  useEffect(() => {
    // Comes before the check for an empty keyword, so clearing the field also stops a running
    // query.
    running.current?.abort();
    running.current = null;
    if (keyword === '') return undefined;
    // Each change of the keyword clears the timer before it. Typing "s", "sp" and "spa" faster
    // than the delay therefore sends one query, for "spa".
    const timer = setTimeout(() => {
      const request = dispatch(searchOffers(searchQuery(keyword)));
      running.current = request;
      request
        .unwrap()
        .then((results) => setAnswer({ keyword, results }))
        .catch((error: unknown) => {
          // A dropped query says nothing; a failed one has shown its alert.
          if ((error as { name?: string } | null)?.name === 'AbortError') return;
          // Stored as an empty answer to these words; without it the status would stay pending
          // after a failure.
          setAnswer({ keyword, results: [] });
        });
    }, SEARCH_DELAY_MS);
    // Stops only a query not yet sent; one already sent is aborted by the next run of the effect.
    return () => clearTimeout(timer);
  }, [dispatch, keyword]);
  // Reads the ref at unmount, so it aborts the latest request and not the one of the first render.
  useEffect(() => () => running.current?.abort(), []);
  if (keyword === '') return { status: 'idle', results: [] };
  // Derived while rendering, so old results vanish with the very render that brings new text. With
  // an answer for "spa", typing "spa t" gives pending at once, and going back to "spa" shows the
  // held answer again while a fresh query is prepared.
  if (answer.keyword !== keyword) return { status: 'pending', results: [] };
  return { status: 'done', results: answer.results };
}

/** A row of the results; rows after the first carry a separator above. */
export function SearchResultRow({
  item,
  index,
  onPress,
}: {
  item: BloomOffer;
  index: number;
  onPress: (offer: BloomOffer) => void;
}) {
  const lang = useBloomLang();
  return (
    <ResultRow
      id={`campaign_id_${String(item.offerId ?? '')}`}
      title={resultTitle(item, lang)}
      isSeparated={index > 0}
      activeOpacity={0.6}
      onPress={() => onPress(item)}
    />
  );
}

/** The offer search: words of a title, the matching offers, one opens its detail. */
export function ScreenBloomSearchCampaign() {
  const { t } = useTexts(screenBloomSearchCampaignTexts);
  const { tone, dispatch } = useApp();
  const palette = colors[tone];
  // Null until the header has been laid out and its height measured.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [text, setText] = useState('');
  // Results are empty while idle or pending, so the count line reads 0 until an answer arrives.
  const search = useOfferSearch(text);

  // Logs the same identifier as the id of the pressed row, so the two formats have to change
  // together.
  const open = (offer: BloomOffer) => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `campaign_id_${String(offer.offerId ?? '')}` }));
    openBloomDetail(dispatch, { kind: 'offer', record: offer });
  };

  // List keys begin with the index, so offers with a missing or repeated offerId still get
  // different keys.
  return (
    <ScreenV2 id={screenName.Bloom.BloomSearchCampaign}>
      <ScreenHeaderV2
        gradient
        title={t('header')}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      />
      <ScreenContent headerHeight={headerHeight}>
        <View testID="search_campaign_band" style={styles.band}>
          <InputSearch
            id="inputSearchCampaign"
            value={text}
            placeholder={t('placeholder')}
            menuId="clear"
            menuOnPress={() => setText('')}
            onChangeText={({ val }) => setText(val)}
          />
        </View>
        <TextV2
          type="Body4"
          id="search_result_count"
          style={[styles.count, { color: palette.font.subTitle }]}
        >
          {t('resultCount', { count: search.results.length })}
        </TextV2>
        {search.status === 'pending' ? (
          <SearchLoading />
        ) : (
          <FlatList
            testID="search_result_list"
            data={search.results}
            keyExtractor={(offer, index) => `${index}_${String(offer.offerId ?? '')}`}
            renderItem={({ item, index }) => (
              <SearchResultRow item={item} index={index} onPress={open} />
            )}
          />
        )}
      </ScreenContent>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingTop: 8,
    paddingBottom: 16,
    paddingHorizontal: 16,
    backgroundColor: partColour.white,
  },
  count: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
});
