/*
 * Shows the value of the whole portfolio as a ring with the total in its centre, and a table of
 * the same holdings by asset, institution or product. useFocusLoad fetches one record that carries
 * all three groupings, so switching tabs only picks another field and loads nothing. The picked
 * groups feed both the ring and the table, while the total and the as-of date belong to the whole
 * record and do not change with the tab. The goals row and the links to other screens stand apart
 * from this record and remain when it fails to load.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { Chart } from '@/components/Chart';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { investmentGroupLabelTexts } from '@/i18n/investmentGroupLabel';
import { screenInvestPortfolioOverallTexts } from '@/i18n/screenInvestPortfolioOverall';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { investmentViewAction } from '@/slices/investment/investmentViews';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { IconInvestGoal } from '../_assets/investIcons';
import { CardInfo } from '../_components/cardInfo/CardInfo';
import { canOpenInvestRoute, openInvestRoute } from '../_components/investNavigation';
import { useFocusLoad } from '../_components/useFocusLoad';
import { fundGroupRows } from '../Asset/assetDetailRules';
import { InfoGoals } from './InfoGoals';
import { valueSlices } from './portfolioRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/** The size of the overview's ring. */
export const pieChart = { width: 240, height: 240 } as const;
/**
 * The stroke width of the ring, in the same unit as pieChart. The white disc in the middle is
 * sized from it, so changing it here keeps the two fitted together.
 */
const RING = 38;

/**
 * Each of these ids is also a field name in the loaded record and the prefix of the table head's
 * text keys, as in by_asset.table.head.left. A new grouping needs the field and the texts as well
 * as an entry in the list below.
 */
type Grouping = 'by_asset' | 'by_institution' | 'by_product';
/**
 * The titles are text keys, translated at render time so that they follow the language. The order
 * here is the order of the tabs.
 */
const GROUPINGS: { id: Grouping; title: string }[] = [
  { id: 'by_asset', title: 'byAsset.title' },
  { id: 'by_institution', title: 'byInstitution.title' },
  { id: 'by_product', title: 'byProduct.title' },
];

/** The whole portfolio: its value as a ring, the allocation three ways, and the goals. */
export function ScreenInvestPortfolioOverall({
  navigation,
}: ScreenProps<typeof screenName.Invest.Portfolio.Overall>) {
  const { t } = useTextsByKey(screenInvestPortfolioOverallTexts);
  // The group labels come from their own text set, which also supplies the currency word used in
  // the table and beside the total.
  const { t: label } = useTextsByKey(investmentGroupLabelTexts);
  const { dispatch, lang, tone } = useApp();
  const [grouping, setGrouping] = useState<Grouping>('by_asset');
  // The asset overview is read from the store only as a second source for the total below; this
  // screen does not request it.
  const assets = useAppSelector(investmentSelect.assetOverAll).data;
  // The memoised callback hands useFocusLoad the same function on each render while dispatch is
  // unchanged.
  const start = useCallback(
    () => dispatch(investmentViewAction.portfolioOverall({ ignoreAlert: true })),
    [dispatch],
  );
  const record = useFocusLoad(start);
  // Before the record arrives, or when it lacks this grouping, the ring and the rows are built
  // from an empty list.
  const groups = record.data?.[grouping] ?? [];
  // The record's own total comes first, then the holding amount already in the store, then 0. This
  // lets a known total show in the ring while the record is loading. Only null or undefined moves
  // on, so a record total of 0 is shown as 0 and not replaced by the stored amount.
  const total = record.data?.total_amount ?? assets?.total_holding_amount ?? 0;
  const rows = fundGroupRows(groups, {
    label: (key) => label(key),
    currency: label('currency'),
    units: t('units'),
    lang,
  });
  // Any language other than Thai is formatted as English. When the result is empty the as-of line
  // is left out altogether.
  const asOf = formatDateForRender(record.data?.as_of, lang === 'th' ? 'th' : 'en', {
    initFormat: 'YYYY-MM-DD',
    resultFormat: 'DD MMM YYYY',
  });
  // The error card takes the place of the ring and the table only when a load failed and nothing
  // was loaded before, so older data survives a failed reload. While the first load runs, the ring
  // block is already drawn and the table shows its loading form. The texts on the disc force the
  // light tone because the disc is white in both themes. Each of the two bottom buttons appears
  // only if canOpenInvestRoute accepts the very route it opens. The tab handler looks the id up in
  // GROUPINGS, which gives it the Grouping type, and an unknown id falls back to by_asset.
  return (
    <Screen id={screenName.Invest.Portfolio.Overall} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleBlock}>
          <View style={styles.titleIcon}>
            <IconInvestGoal
              testID="portfolio_overall_title_icon"
              size={72}
              color={tone === 'light' ? partColour.charcoal : undefined}
            />
          </View>
          <Text type="screen-title">{t('title')}</Text>
          <Text type="notes">{t('desc')}</Text>
        </View>
        {record.status === 'failed' && !record.data ? (
          <CardDataError
            id="portfolio_overall_error"
            minHeight={200}
            onPressReload={record.reload}
          />
        ) : (
          <>
            <View style={styles.pieBlock}>
              {asOf ? (
                <Text fontSize={12} style={styles.asOf}>{`${t('asOf')} ${asOf}`}</Text>
              ) : null}
              <View testID="portfolio_overall_ring" style={styles.pie}>
                <Chart.CircularChart
                  data={valueSlices(groups)}
                  width={pieChart.width}
                  strokeWidth={RING}
                />
                <View style={styles.disc}>
                  <Text forceTone="light" fontSize={12} style={styles.centre}>
                    {t('data.title')}
                  </Text>
                  <Text
                    testID="portfolio_overall_total"
                    forceTone="light"
                    fontSize={16}
                    fontWeight="bold"
                    style={styles.centre}
                  >
                    {`${toCurrency(total, 2)} ${label('currency')}`}
                  </Text>
                  <Text forceTone="light" fontSize={10} style={styles.centre}>
                    {t('data.des')}
                  </Text>
                </View>
              </View>
            </View>
            <Text fontSize={16} fontWeight="bold">
              {t('tableHead')}
            </Text>
            <ScrollTab
              data={GROUPINGS.map((entry) => ({ id: entry.id, name: t(entry.title) }))}
              active={grouping}
              fontSize={14}
              onChange={(id) =>
                setGrouping(GROUPINGS.find((entry) => entry.id === id)?.id ?? 'by_asset')
              }
            />
            <CardInfo
              id="portfolio_overall_table"
              variant="portfolio"
              headerLeft={t(`${grouping}.table.head.left`)}
              headerRight={t(`${grouping}.table.head.right`)}
              data={rows}
              loading={!record.data}
              childrenFooter={
                <Text forceTone="light" fontSize={10} style={styles.remark}>
                  {t('remarkTstar')}
                </Text>
              }
            />
          </>
        )}
        <InfoGoals baseScreen={screenName.Invest.Portfolio.Overall} />
        <Text type="notes" style={styles.faint}>
          {t('explainedNote')}
        </Text>
        {canOpenInvestRoute(screenName.Invest.Portfolio.ByRisk) ? (
          <Button
            id="redirect_portfolio_by_risk"
            size="submit"
            onPress={() => openInvestRoute(screenName.Invest.Portfolio.ByRisk)}
          >
            {t('btn.redirectToPortfolioByRisk')}
          </Button>
        ) : null}
        {canOpenInvestRoute(screenName.Invest.History.Transaction) ? (
          <Button
            id="redirect_history_transaction"
            size="submit-white"
            onPress={() => openInvestRoute(screenName.Invest.History.Transaction)}
          >
            {t('btn.redirectToHistoryTransaction')}
          </Button>
        ) : null}
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The disc fills the hole of the ring: 240 less 38 on both sides is 164, and half of that, 82, as
 * the radius makes it a circle. Being absolute, it is centred by the alignment set on pie, so
 * those two styles have to stay together.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16 },
  titleBlock: { gap: 4 },
  titleIcon: { alignSelf: 'flex-start', marginLeft: -12 },
  // The chart stands 32 below the title block (the body's gap and this margin), with or without
  // the as-of line, which sits over its top right corner outside the flow.
  pieBlock: { alignItems: 'center', marginTop: 32 - 16 },
  asOf: { position: 'absolute', top: -16, right: 16, opacity: 0.8 },
  pie: {
    width: pieChart.width,
    height: pieChart.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    width: pieChart.width - 2 * RING,
    height: pieChart.height - 2 * RING,
    borderRadius: (pieChart.width - 2 * RING) / 2,
    backgroundColor: partColour.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    // Twice the 10 the centred texts move down from the middle.
    paddingTop: 20,
    paddingHorizontal: 12,
  },
  centre: { textAlign: 'center' },
  remark: { paddingHorizontal: 16, paddingVertical: 8, opacity: 0.8 },
  faint: { opacity: 0.6 },
});
