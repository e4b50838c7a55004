/*
 * Merges the three online claim histories from the provider into one list and shows the rows of a
 * single year. Data runs from the provider's lists to merged rows, from those to the years, and
 * from the selected year to the visible cards. Loading, failure and emptiness each replace the
 * whole list with a card of their own. The only state held here is the user's pick of a year.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef, screenName } from '@/core/navigation';
import { claimHistoryService, type OnlineClaimRow } from '@/slices/claimHistory/claimHistorySlice';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import { claimMenuBlocks } from '../claimMenuBlocks';
import { CardEmptyClaim } from '../History/CardEmptyClaim';
import { CardHistory } from '../History/CardHistory';
import { useClaimsHistoryOnline } from './ClaimsHistoryOnlineProvider';
import { MyClaimHistoryFilterYear } from './MyClaimHistoryFilterYear';
import { useTextsOf } from '@/i18n/textHandle';
import { screenClaimHistoryTexts } from '@/i18n/screenClaimHistory';
import { cardClaimHistoryTexts } from '@/i18n/cardClaimHistory';

/**
 * The index is part of the key, so it must be unique over the dated and undated rows together.
 */
const keyOf = (entry: OnlineClaimRow, index: number): string => `${entry.mode}_${index}`;

/** The claims the user filed online, by year, with the way to the full claim history. */
export function TabOnlineClaimRequest() {
  const { t } = useTextsOf([screenClaimHistoryTexts, cardClaimHistoryTexts]);
  const { width } = useAppWindowDimensions();
  const history = useClaimsHistoryOnline();
  // Busy until all three loads have ended, so rows and years do not shift as single replies
  // arrive.
  const isBusy =
    history.loadingTypeIndiv || history.loadingTypeIndivDeath || history.loadingTypeGroup;
  // Failed only when all three failed; with one or two failures the rows that did load are still
  // shown.
  const isFailed = history.errTypeIndiv && history.errTypeIndivDeath && history.errTypeGroup;
  const isEmpty =
    history.dataTypeIndiv.length === 0 &&
    history.dataTypeIndivDeath.length === 0 &&
    history.dataTypeGroup.length === 0;

  // The memo matters for more than speed: years is derived from this array, and a pick is valid
  // only for the same years array. Without it each render would drop the pick.
  const rows = useMemo(
    () =>
      isBusy || isFailed
        ? []
        : claimHistoryService.mergeOnlineRows({
            group: history.dataTypeGroup,
            indiv: history.dataTypeIndiv,
            death: history.dataTypeIndivDeath,
          }),
    [isBusy, isFailed, history.dataTypeGroup, history.dataTypeIndiv, history.dataTypeIndivDeath],
  );
  const years = useMemo(() => claimHistoryService.yearsOf(rows), [rows]);
  // A pick holds until the years are worked out anew; then the newest is selected again.
  const [pick, setPick] = useState<{ years: string[]; year: string } | null>(null);
  // Compared by identity, not content. After picking 2023 from 2025 and 2023, a reload builds a
  // new array, so the pick lapses and 2025 is selected even if the years are the same. With no
  // years the value is an empty string and the filter is not shown.
  const selectYear = pick && pick.years === years ? pick.year : (years[0] ?? '');
  const { dated, undated } = claimHistoryService.visibleRows(rows, selectYear);

  const card = (entry: OnlineClaimRow, index: number) => (
    <CardHistory
      key={keyOf(entry, index)}
      mode={entry.mode}
      data={entry.row}
      footerOverwrite={t('cardClaimHistory:submitDate_2')}
    />
  );

  // The order counts. Loading comes first so that a reload replaces the failure card, and failure
  // comes before emptiness so that a total failure with no rows is not shown as having no claims.
  const body = () => {
    // Takes off the area's padding of 16 on each side: a window 390 wide gives a card of 358.
    if (isBusy) return <CardLoading id="card_loading" cardHeight={180} cardWidth={width - 32} />;
    if (isFailed) {
      return (
        <CardDataError
          id="tab_online_claim_request_fail"
          minHeight={180}
          onPressReload={history.onInit}
        />
      );
    }
    if (isEmpty) {
      return (
        <CardEmptyClaim title={t('cardEmpty.title')} description={t('cardEmpty.description')} />
      );
    }
    return (
      <View style={styles.cards}>
        {selectYear !== '' ? (
          <MyClaimHistoryFilterYear
            id="filterByYear"
            selectYear={selectYear}
            choiceYear={years}
            setSelectYear={(year) => setPick({ years, year })}
          />
        ) : null}
        {dated.map(card)}
        {undated.length > 0 && dated.length > 0 ? (
          <Text testID="history_undated" fontSize={14} fontWeight="normal" style={styles.undated}>
            {t('undated')}
          </Text>
        ) : null}
        {undated.map((entry, index) => card(entry, dated.length + index))}
      </View>
    );
  };

  // The sentence with the link appears only if the dashboard route is mounted, so the link always
  // has a target. It navigates through the shared ref because this component is given no
  // navigation prop.
  const hasHistoryScreen = isRouteMounted(screenName.Claim.History.Dashboard);

  return (
    <View testID="tab_online_claim_request" style={styles.tab}>
      {hasHistoryScreen ? (
        <Text fontSize={14} style={styles.notes}>
          {t('notes_2')}
          <Text
            id="see_claim_history"
            fontSize={14}
            onPress={() =>
              navigationRef.navigate(screenName.Claim.History.Dashboard, {
                focusTab: 'claim_result',
              })
            }
          >
            {t('clicking')}
          </Text>
        </Text>
      ) : null}
      <View style={styles.area}>{body()}</View>
      {claimMenuBlocks('historyFooter').map(({ id, Block }) => (
        <Block key={id} showMoreDetail="onlineClaimReq" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignSelf: 'stretch', gap: 24 },
  notes: { paddingHorizontal: 16 },
  area: { paddingHorizontal: 16, gap: 16 },
  cards: { gap: 12 },
  undated: { opacity: 0.8 },
});
