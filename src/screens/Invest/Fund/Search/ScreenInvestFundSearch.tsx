/*
 * Finds funds by text and type tag and lists them page by page. useFundSearch owns the text, the
 * tag, the rows and the load flags; the input and the tags write to it through its setters, and
 * the list asks it for more at its end. From the flags the screen works out the result heading and
 * whether a loading row follows the rows. A press on a row is logged and then opens the fund's
 * detail.
 */
import { useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InputProps } from '@/components/Input';
import { InputSearch } from '@/components/InputSearch';
import { Screen } from '@/components/Screen';
import { ScreenContent } from '@/components/ScreenContent';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { SearchResultRow } from '@/components/SearchResultRow';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useFillListView } from '@/components/useFillListView';
import { useTimers } from '@/components/useTimers';
import { getConfig } from '@/core/config/getConfig';
import { animationDuration } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { languageName } from '@/i18n';
import { screenInvestFundSearchTexts } from '@/i18n/screenInvestFundSearch';
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';

import { canOpenInvestRoute } from '../../_components/investNavigation';
import { useOpenInvestDetail } from '../../_components/openedRecord';
import { FUND_SEARCH_TAGS, searchPageSize } from './fundSearchRules';
import { Loading } from './Loading';
import { ScrollTag } from './ScrollTag';
import { useFundSearch } from './useFundSearch';
import { useTextsByKey } from '@/i18n/textHandle';

/** The fund finder: a text and a fund-type tag, the matching funds page by page. */
export function ScreenInvestFundSearch({
  navigation,
}: ScreenProps<typeof screenName.Invest.Fund.Search>) {
  const { t } = useTextsByKey(screenInvestFundSearchTexts);
  const timers = useTimers();
  const { tone, lang, dispatch } = useApp();
  const { openFund } = useOpenInvestDetail();
  const palette = colors[tone];
  const insets = useSafeAreaInsets();
  const { width } = useAppWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  // The setting may come as text or be unusable: '5' gives 5, while '0', '2.5' and 'abc' give 20.
  const perPage = searchPageSize(
    getConfig({ key: 'invest_fund_search_per_page', format: 'asString' }).value,
  );
  const search = useFundSearch(perPage);
  // Rows must be in and the search idle, unfinished and without error, so a failed page is not
  // asked for again from here.
  const fill = useFillListView(
    search.rows.length > 0 && !search.running && !search.end && !search.error,
    search.loadMore,
  );
  const focused = useRef(false);

  // This function is new on each render, so it may be called more than once with the field. The
  // focused flag lets the first such call alone start the timer; otherwise a later one could pull
  // the focus back while the customer is elsewhere.
  const setRef: NonNullable<InputProps['setRef']> = (ref) => {
    if (!ref || focused.current) return;
    focused.current = true;
    // After the entry animation, so the keyboard does not open over it.
    timers.later(() => ref.focus(), animationDuration * 1.3);
  };

  const detail = screenName.Invest.Fund.Detail;
  // Logged before the route check, so a press counts even where the detail cannot be opened.
  const open = (fund: InvestFundRecord) => {
    const code = fund.fundInformation.investFundProfile.fundCode;
    dispatch(appAction.logEventBtnOnPress({ btnID: `fund_code_${code}` }));
    if (canOpenInvestRoute(detail)) openFund(fund);
  };
  const isThai = lang === languageName.thai;
  // The || makes an empty name fall back as well as a missing one: in Thai, fundName '' with
  // fundNameEN 'Growth' gives 'Growth'. With neither, the result is an empty string.
  const nameOf = (fund: InvestFundRecord): string => {
    const { fundName = '', fundNameEN = '' } = fund.fundInformation.investFundProfile;
    return isThai ? fundName || fundNameEN : fundNameEN || fundName;
  };
  // An empty list counts as no result only once the search is idle, so '(0)' does not flash over
  // the loading row at a keystroke.
  const noResult = search.error || (!search.running && search.rows.length === 0);
  // Stays true between pages: with a page size of 2, a page of 2 keeps the loading row and a page
  // of 1 ends it.
  const footer = search.running || (!search.end && !search.error);
  // On iOS an inset of 34 gives 42 and no inset gives 16; other platforms get 16.
  const bottom = Platform.OS === 'ios' ? (insets.bottom > 0 ? insets.bottom + 8 : 16) : 16;
  const separator = { backgroundColor: palette.separator.bg2, width: width - 32 };

  // The list's key holds tag and text, so a change of either mounts a new list that starts at the
  // top instead of keeping the old scroll position. Row keys begin with the index, which keeps
  // them unique when a fund code comes twice or is missing.
  return (
    <Screen id={screenName.Invest.Fund.Search} navigation={navigation}>
      <ScreenHeaderV2
        gradient
        title={t('header')}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      />
      <ScreenContent headerHeight={headerHeight}>
        <View style={[styles.searchArea, { backgroundColor: palette.background.bg1 }]}>
          <View style={styles.field}>
            <InputSearch
              id="inputSearchFund"
              // The fund search shows focus and errors on the field's border.
              hasStateBorder
              value={search.text}
              placeholder={t('placeholder')}
              menuId="clear"
              menuOnPress={() => search.setText('')}
              onChangeText={({ val }) => search.setText(val)}
              setRef={setRef}
            />
          </View>
          <ScrollTag
            active={search.tag}
            data={FUND_SEARCH_TAGS.map((id) => ({ id, name: t(`fundType.${id}`) }))}
            onChange={search.setTag}
          />
        </View>
        <FlatList
          key={`${search.tag}_${search.text}`}
          testID="fund_search_list"
          style={{ backgroundColor: palette.background.bg2 }}
          data={search.rows}
          bounces={false}
          overScrollMode="never"
          scrollEnabled={search.rows.length > 0}
          keyExtractor={(fund, index) =>
            `${index}_${fund.fundInformation.investFundProfile.fundCode}`
          }
          onEndReachedThreshold={0.3}
          onEndReached={search.loadMore}
          {...fill}
          contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
          ListHeaderComponent={
            <TextV2 type="Body4" style={[styles.head, { color: palette.font.subTitle }]}>
              {noResult ? `${t('resultCount')} (0)` : t('resultCount')}
            </TextV2>
          }
          renderItem={({ item, index }) => {
            const code = item.fundInformation.investFundProfile.fundCode ?? '';
            // Without a code the name is left out too. The first row gets no separator, and the
            // footer draws its own between the last row and the loading row.
            return (
              <SearchResultRow
                id={`fund_code_${code}`}
                title={code}
                subtitle={code !== '' ? nameOf(item) : undefined}
                isSeparated={index > 0}
                onPress={() => open(item)}
              />
            );
          }}
          ListFooterComponent={
            footer ? (
              <View>
                {search.rows.length > 0 ? <View style={[styles.separator, separator]} /> : null}
                <Loading />
              </View>
            ) : null
          }
        />
      </ScreenContent>
    </Screen>
  );
}

/**
 * The list itself has no side padding, so the heading brings its own 16 and the footer's separator
 * is centred at the window width less 32.
 */
const styles = StyleSheet.create({
  searchArea: { paddingTop: 8, paddingBottom: 16, gap: 16 },
  field: { paddingHorizontal: 16 },
  list: { paddingTop: 16 },
  head: { paddingHorizontal: 16, paddingBottom: 8 },
  separator: { height: 1, alignSelf: 'center' },
});
