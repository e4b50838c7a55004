/*
 * Compares what the user holds with the model portfolio for their risk level, on one tab for
 * unit-linked assets and one for mutual funds. useFocusLoad runs the request and returns the
 * record; portfolioRules turns that record into asset keys, groups, ring slices and table rows.
 * The chosen tab and asset are the only local state, and everything else is derived again on each
 * render. The rings and the table read the same groups, so they stay in step when the tab or the
 * asset changes.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { Chart, type ChartSlice } from '@/components/Chart';
import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { investmentGroupLabelTexts } from '@/i18n/investmentGroupLabel';
import { screenInvestPortfolioByRiskTexts } from '@/i18n/screenInvestPortfolioByRisk';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { investmentViewAction } from '@/slices/investment/investmentViews';

import { CardInfo } from '../_components/cardInfo/CardInfo';
import { returnToInvestRoute } from '../_components/investNavigation';
import { useFocusLoad } from '../_components/useFocusLoad';
import { Conditions, YourRm } from '../Asset/AssetDetailParts';
import {
  assetKeys,
  groupsOfAsset,
  modelRows,
  type PortfolioModel,
  ringSlices,
} from './portfolioRules';
import { useTextsByKey } from '@/i18n/textHandle';

/** A ring with its label over the centre; nothing when it has nothing to draw. */
export function ModelRing({
  id,
  slices,
  label,
}: {
  id: string;
  /**
   * Null is what ringSlices gives for no groups or for shares that are all 0, so its result can be
   * passed straight in.
   */
  slices: ChartSlice[] | null;
  label: string;
}) {
  // Returning early drops the label along with the ring, so no caption floats over an empty space.
  if (!slices) return null;
  return (
    <View testID={id} style={styles.ring}>
      <Chart.CircularChart data={slices} width={150} strokeWidth={18} />
      <View style={styles.ringLabel}>
        <Text fontSize={12} fontWeight="normal" style={styles.ringText}>
          {label.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/** The model portfolio of the user's risk level beside what the user holds. */
export function ScreenInvestPortfolioByRisk({
  navigation,
}: ScreenProps<typeof screenName.Invest.Portfolio.ByRisk>) {
  const { t } = useTexts(screenInvestPortfolioByRiskTexts);
  const { t: label } = useTextsByKey(investmentGroupLabelTexts);
  const { dispatch } = useApp();
  const [model, setModel] = useState<PortfolioModel>('unit_link');
  // Undefined means the user has not picked an asset yet, and the first key then stands in.
  const [assetKey, setAssetKey] = useState<string | undefined>(undefined);
  const risk = useAppSelector(investmentSelect.riskGetProfile).data;
  // The callback is memoised so that useFocusLoad is given the same function on each render as
  // long as dispatch is the same.
  const start = useCallback(
    () => dispatch(investmentViewAction.portfolioByRisk({ ignoreAlert: true })),
    [dispatch],
  );
  const record = useFocusLoad(start);
  const keys = assetKeys(record.data);
  // The picked key counts only while the loaded record still has it. With keys 2 and 10, a pick of
  // 10 stays, but if a reload brings only 2 the screen falls back to 2 without resetting the
  // state. With no keys at all the result is undefined, and the dropdown then has no value.
  const key = assetKey !== undefined && keys.includes(assetKey) ? assetKey : keys[0];
  const unitLinkGroups = groupsOfAsset(record.data, key);
  // The mutual-fund groups do not depend on the asset key, so that tab has no dropdown.
  const mutualGroups = record.data?.mutualFundAssetModelSuggestions ?? [];
  const groups = model === 'unit_link' ? unitLinkGroups : mutualGroups;
  // The stored risk profile wins over the level in the portfolio record. Only null or undefined
  // passes on to the second source: a level of 0 is kept and shown, while an empty text is kept
  // and then hides the description line below.
  const level = risk?.riskLevel ?? record.data?.riskLevel;
  const texts = {
    label: (k: string) => label(k),
    thb: t('thb'),
    units: t('units'),
    estimate: t('estimate'),
  };

  // The unit-linked tab draws two rings from the same groups, one from the held shares and one
  // from the suggested shares. The mutual-fund tab draws the suggested ring alone, or a message
  // when it has no groups. This is built on every render but placed on the screen only once the
  // record has data.
  const charts =
    model === 'unit_link' ? (
      <>
        <InputDropdownV2
          id="policy"
          title={t('input.myAssets')}
          choice={keys.map((k) => ({ id: k, label: k }))}
          value={key === undefined ? undefined : { id: key, label: key }}
          onSelect={({ val }) => setAssetKey(val.id)}
        />
        <Text fontSize={14} fontWeight="bold">
          {t('comparisonModel')}
        </Text>
        <View style={styles.rings}>
          <ModelRing
            id="ring_my_allocation"
            slices={ringSlices(unitLinkGroups, 'mePercent')}
            label={t('modelAssetAllocation2')}
          />
          <ModelRing
            id="ring_model_allocation"
            slices={ringSlices(unitLinkGroups, 'suggestionPercent')}
            label={t('modelAssetAllocation')}
          />
        </View>
      </>
    ) : mutualGroups.length === 0 ? (
      <View style={styles.empty}>
        <Text fontSize={14} fontWeight="light" style={styles.centre}>
          {t('mutualFund.empty')}
        </Text>
      </View>
    ) : (
      <>
        <Text fontSize={14} fontWeight="bold">
          {t('comparisonModel')}
        </Text>
        <View style={styles.rings}>
          <ModelRing
            id="ring_model_allocation"
            slices={ringSlices(mutualGroups, 'suggestionPercent')}
            label={t('modelAssetAllocation')}
          />
        </View>
      </>
    );

  // The body has three states. A failure without data shows the error card with its reload; no
  // data yet shows the table alone in its loading form; with data, the charts and the table both
  // show, even if a later load failed. The conditions and the button back to the dashboard stand
  // outside that choice, so they stay reachable in each state.
  return (
    <Screen id={screenName.Invest.Portfolio.ByRisk} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <Text type="screen-title">{t('title')}</Text>
        {level !== undefined && level !== null && level !== '' ? (
          <Text type="notes">{t('desc', { riskLv: t('descLv', { riskLv: String(level) }) })}</Text>
        ) : null}
        <ScrollTab
          data={[
            { id: 'unit_link', name: t('tab.unitLink.title') },
            { id: 'mutual', name: t('tab.mutual.title') },
          ]}
          active={model}
          fontSize={14}
          onChange={(id) => setModel(id === 'mutual' ? 'mutual' : 'unit_link')}
        />
        {record.status === 'failed' && !record.data ? (
          <CardDataError
            id="portfolio_by_risk_error"
            minHeight={160}
            onPressReload={record.reload}
          />
        ) : (
          <>
            {record.data ? <View style={styles.section}>{charts}</View> : null}
            <CardInfo
              id="portfolio_by_risk_table"
              variant="portfolio"
              headerLeft={t('myAsset')}
              headerRight={t('ourSuggestion')}
              data={modelRows(groups, model, texts)}
              loading={!record.data}
            />
          </>
        )}
        {record.data?.rmName ? <YourRm name={record.data.rmName} /> : null}
        <Conditions
          id="portfolio_by_risk_conditions"
          texts={[t('condition.title'), t('condition.1'), t('condition.2')]}
        />
        <Button
          id="redirect_to_invest_dashboard"
          size="submit"
          onPress={() => returnToInvestRoute(screenName.Invest.Dashboard)}
        >
          {t('btn.redirectToInvestDashboard')}
        </Button>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The ring box is 150 square to match the chart's width, which lets the absolutely placed label
 * centre on the ring. Its side padding of 20 leaves 110 for the text and is wider than the stroke
 * of 18, so change these sizes together.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16 },
  section: { gap: 12 },
  rings: { flexDirection: 'row', justifyContent: 'space-evenly' },
  ring: { width: 150, height: 150 },
  ringLabel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  ringText: { opacity: 0.6, textAlign: 'center' },
  empty: { padding: 12 },
  centre: { textAlign: 'center' },
});
