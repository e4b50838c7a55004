/*
 * Draws the tab with a fund's own facts from a single fund record. TabFundInformation reads the
 * profile, the price record and the fact sheet link out of data, and hands its props on whole to
 * FundButtons, so the busy callback and the lock flag come from the parent. InfoPastPerformance
 * takes the same record: navHistoryOf cleans and sorts the price list, chartPath turns it into an
 * SVG path and Line strokes it. No state is kept here, so what is drawn follows from the record,
 * the language and the window width.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button } from '@/components/Button';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestFundDetailTexts } from '@/i18n/screenInvestFundDetail';
import { investmentService, type InvestFundRecord } from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { fundTypeOf } from '../../_components/cardRules';
import { isSecureLink } from '../../PolicyLv3/qvnNotices';
import { openFactSheet } from '../../_components/cardInfo/RowContent';
import { FundButtons } from './FundButtons';
import { InfoGeneral, InfoOther, WhiteCard, WrapCollapse } from './FundDetailParts';
import { chartPath, navHistoryOf } from './pastPerformance';
import { type FundTabProps, FundTitle, useAsOf } from './TabMyFundDetails';
import { useTextsByKey } from '@/i18n/textHandle';
import { investmentRiskLevelTexts } from '@/i18n/investmentRiskLevel';

/**
 * Together with the margin this keeps the line between y 25 and y 155: SVG y grows downwards, so
 * the highest price lands on 25 and the lowest on 180 - 25 = 155. Equal prices run flat along 155.
 */
const CHART_HEIGHT = 180;
const CHART_MARGIN = 25;

/** The fund's own information: type, risk, prices, fact sheet, past prices and the buttons. */
export function TabFundInformation(props: FundTabProps) {
  const { data } = props;
  const { t } = useTexts(screenInvestFundDetailTexts);
  const { t: tRisk } = useTextsByKey(investmentRiskLevelTexts);
  const { lang } = useApp();
  const profile = data.fundInformation.investFundProfile;
  // May be absent; the price rows then pass an empty string to toCurrency rather than fail on a
  // missing record.
  const nav = data.fundInformation.investNAV;
  // When the name equals the short name it is printed as it stands; otherwise it serves as the
  // text key for tRisk.
  const risk = investmentService.mappingRiskLevel(profile.fundRiskLevel);
  const factSheet = data.fundInformation.factSheetURL;
  // Only an explicit true counts as active, so a missing flag shows the notice too.
  // isTransactionLocked tests the flag the same way, which keeps notice and lock in step.
  const inactive = profile.activeFund !== true;
  return (
    <ScreenScrollView contentContainerStyle={styles.page}>
      <FundTitle data={data} />
      <InfoGeneral
        data={[
          { title: t('infoGeneral.fundType'), data: fundTypeOf(data, lang) },
          {
            title: t('infoGeneral.riskLevel'),
            data: `${risk.nameShort} - ${risk.name === risk.nameShort ? risk.name : tRisk(risk.name)}`,
          },
          { title: t('infoGeneral.offer'), data: toCurrency(nav?.offerNav ?? '', 4, 4) },
          { title: t('infoGeneral.bid'), data: toCurrency(nav?.bidNav ?? '', 4, 4) },
        ]}
      />
      {inactive ? (
        <Text testID="inactive_fund_notice" forceTone="light" fontSize={14} style={styles.inactive}>
          {t('inactiveFunds')}
        </Text>
      ) : null}
      <FundButtons {...props} />
      {isSecureLink(factSheet) ? (
        <Button
          id="view_fact_sheet"
          variant="link-text"
          size="small"
          style={styles.factSheet}
          onPress={() => openFactSheet(factSheet, profile.fundCode)}
        >
          {t('btn.viewFactSheet')}
        </Button>
      ) : null}
      <InfoOther>
        <InfoPastPerformance data={data} />
      </InfoOther>
    </ScreenScrollView>
  );
}

/** The line of the chart. */
export function Line({ line }: { line: string }) {
  // An SVG path is filled black by default, which would paint the area between the line and its
  // end points.
  return <Path d={line} stroke="#00C0F2" strokeWidth={2} fill="none" />;
}

/** The fund's past prices as a line, with the latest price and its date. */
export function InfoPastPerformance({ data }: { data: InvestFundRecord }) {
  const { t } = useTextsByKey(screenInvestFundDetailTexts);
  const { width: screen } = useAppWindowDimensions();
  const asOf = useAsOf(data);
  // The Svg and chartPath must share this width for the last point to reach the right edge. A 390
  // wide window gives 356, and prices 10, 12, 11 then become "M0.0 155.0 L178.0 25.0 L356.0 90.0".
  const width = screen - 34;
  // Entries dropped by navHistoryOf do not count towards the two points the chart needs; a single
  // point would give a lone move command, which draws nothing.
  const history = navHistoryOf(data);
  const k = 'InfoOther.PastPerformance';
  return (
    <WrapCollapse title={t(`${k}.title`)} id="past_performance">
      <WhiteCard>
        <View style={styles.band}>
          <Text forceTone="light" fontSize={12} style={styles.faint}>
            {t(`${k}.nav`).toUpperCase()}
          </Text>
          <Text forceTone="light" fontSize={15}>
            {toCurrency(data.fundInformation.investNAV?.nav ?? '', 4, 4)}
          </Text>
          <Text forceTone="light" fontSize={12} style={styles.faint}>
            {asOf.toUpperCase()}
          </Text>
        </View>
        {history.length >= 2 ? (
          <Svg testID="past_performance_chart" width={width} height={CHART_HEIGHT}>
            <Line line={chartPath(history, width, CHART_HEIGHT, CHART_MARGIN)} />
          </Svg>
        ) : (
          <View style={styles.status}>
            <Text forceTone="light" fontSize={14} style={[styles.faint, styles.centre]}>
              {t(`${k}.empty`)}
            </Text>
          </View>
        )}
      </WhiteCard>
    </WrapCollapse>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 24 },
  inactive: { opacity: 0.75 },
  factSheet: { alignSelf: 'flex-start' },
  band: { padding: 16, gap: 4 },
  faint: { opacity: 0.75 },
  centre: { textAlign: 'center' },
  status: { minHeight: 196, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
