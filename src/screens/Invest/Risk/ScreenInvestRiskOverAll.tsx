/*
 * Shows the stored risk profile of the customer, or an empty page when the store holds none. The
 * screen only reads: the profile comes from the risk record, and it requests nothing itself. From
 * that record it derives a gauge value, a description in the app's language and the list of dates
 * worth showing. Its two buttons lead to a new risk assessment and to the portfolio overview.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Chart } from '@/components/Chart';
import { paletteColors } from '@/components/paletteColors';
import { Screen } from '@/components/Screen';
import { ScreenDataEmpty } from '@/components/ScreenDataEmpty';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { languageName, useTexts } from '@/i18n';
import { screenInvestRiskOverAllTexts } from '@/i18n/screenInvestRiskOverAll';
import { investmentSelect, type RiskProfileData } from '@/slices/investment/investmentSlice';
import { formatDateForRender } from '@/utils/date';

import { IconInvestRisk } from '../_assets/investIcons';
import { openInvestRoute } from '../_components/investNavigation';
import { partColour } from '@/core/theme/partColours';

/**
 * Adds fields the shared type does not declare. They are optional and may be null, so each use
 * below copes with a missing value.
 */
type Profile = RiskProfileData & {
  riskLevel?: number | string | null;
  crrRiskDateV2?: string | null;
  crrExpiryDateV2?: string | null;
};

/** The level's description: Thai in Thai (no fallback); English otherwise, Thai when it is empty. */
export function riskDescription(profile: Profile, lang: string): string {
  // An empty Thai text stays empty here and is not replaced by the English one.
  if (lang === languageName.thai) return profile.crrScoreDesc ?? '';
  // The || matters: an empty English text also falls through to the Thai one, which ?? would not
  // allow.
  return profile.crrScoreDescEN || (profile.crrScoreDesc ?? '');
}

/**
 * The source text is read as day, month, year; the result names the month in short form.
 */
const DATE_FORMAT = { initFormat: 'DD/MM/YYYY', resultFormat: 'DD MMM YYYY' } as const;

/** The customer's risk profile: the level on a gauge, the dates, and the ways to renew it. */
export function ScreenInvestRiskOverAll({
  navigation,
}: ScreenProps<typeof screenName.Invest.Risk.Overall>) {
  const { t } = useTexts(screenInvestRiskOverAllTexts);
  const { tone, lang } = useApp();
  const record = useAppSelector(investmentSelect.riskGetProfile);
  // The cast changes the type only and checks nothing at run time, which is why the level is
  // tested for being a number before it is drawn.
  const profile = record.data as Profile | undefined;
  const variant = tone === 'dark' ? 'primary' : 'blue';

  // The data is tested and not the status, so a profile already held stays visible whatever the
  // record's status. The header is kept on the empty page too.
  if (!profile) {
    return (
      <Screen id={screenName.Invest.Risk.Overall} navigation={navigation}>
        <ScreenHeader title={t('header')} />
        <ScreenDataEmpty />
      </Screen>
    );
  }
  // The level may arrive as text: '3' becomes 3 and is drawn as 3 of a total of 5. A missing level
  // becomes NaN, which the gauge below takes as 0.
  const level = Number(profile.riskLevel);
  // Each key serves as both the React key and the test id of its value. A date that is null,
  // missing or empty is filtered out, label included; with none left the short rule above the
  // dates goes too.
  const dates = [
    { key: 'invested_since', label: t('investedSince'), value: profile.crrRiskDateV2 },
    { key: 'next_review', label: t('nextReview'), value: profile.crrExpiryDateV2 },
  ].filter((date) => !!date.value);
  // The card is white in both tones, so the texts inside it are forced to the light tone. The note
  // below stands outside the card on the screen's own ground, so it follows the tone and picks its
  // faint style accordingly.
  return (
    <Screen id={screenName.Invest.Risk.Overall} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <IconInvestRisk size={72} color={paletteColors.Red2} />
          <Text type="screen-title" style={styles.title}>
            {t('title')}
          </Text>
        </View>
        <View style={styles.card}>
          <View style={styles.gauge}>
            <Chart.SemiCircularChart
              width={200}
              value={Number.isFinite(level) ? level : 0}
              total={5}
              strokeColor={paletteColors.Red2}
              style={styles.chart}
            />
            <View style={styles.gaugeText} pointerEvents="none">
              <Text fontSize={12} fontWeight="bold" forceTone="light" style={styles.faint}>
                {t('chartTotal').toUpperCase()}
              </Text>
              <Text testID="risk_level_desc" fontSize={17} fontWeight="bold" forceTone="light">
                {riskDescription(profile, lang)}
              </Text>
            </View>
          </View>
          <Text fontSize={14} fontWeight="light" forceTone="light">
            {t('chartDesc')}
          </Text>
          <View style={styles.buttonRow}>
            <Button
              id="recalculate"
              size="small"
              variant={variant}
              onPress={() =>
                openInvestRoute(screenName.Invest.Ekyc.Webview, { flow: 'invest_risk_estimate' })
              }
            >
              {t('btn.recalculate')}
            </Button>
          </View>
          {dates.length > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.dates}>
            {dates.map((date) => (
              <View key={date.key} style={styles.date}>
                <Text fontSize={12} fontWeight="light" forceTone="light" style={styles.faintLight}>
                  {date.label}
                </Text>
                <Text testID={date.key} fontSize={14} fontWeight="normal" forceTone="light">
                  {formatDateForRender(date.value, lang === 'th' ? 'th' : 'en', DATE_FORMAT)}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <Text
          fontSize={12}
          fontWeight="light"
          style={tone === 'light' ? styles.faintLight : styles.faint}
        >
          {t('chartNote')}
        </Text>
        <View style={styles.row}>
          <Button
            id="redirect_portfolio_over_all"
            size="small"
            variant={variant}
            onPress={() => openInvestRoute(screenName.Invest.Portfolio.Overall)}
          >
            {t('btn.redirectPortfolioOverAll')}
          </Button>
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The gauge's labels are positioned absolutely over the chart, and their layer ignores touches.
 * With flex 1 on each date, two dates share the row in halves and a single one takes the full
 * width.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
  card: {
    width: '100%',
    backgroundColor: partColour.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: partColour.mist,
    padding: 16,
  },
  // The area keeps 12 outside it; the gauge stands 12 into it and its labels 76.
  gauge: { alignItems: 'center', marginVertical: 12 },
  chart: { marginTop: 12 },
  gaugeText: { position: 'absolute', top: 76, left: 0, right: 0, alignItems: 'center' },
  faint: { opacity: 0.6 },
  // The light tone's text faded to 60 % has 3.4:1 on white; this grey of the palette has 5.5:1.
  faintLight: { color: paletteColors.Grey1 },
  buttonRow: { flexDirection: 'row', marginTop: 12, marginBottom: 24 },
  row: { flexDirection: 'row' },
  rule: { width: 22, height: 1, backgroundColor: partColour.mist },
  dates: { flexDirection: 'row', marginTop: 10 },
  date: { flex: 1 },
});
