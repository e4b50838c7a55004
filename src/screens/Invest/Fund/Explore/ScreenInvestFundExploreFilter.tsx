/*
 * Lets the customer edit a copy of the explore filter and hands the result back to the fund list.
 * The copy lives in local state that starts from the route's initFilter; the switches and the
 * slider change it through the helpers of defaultUsingFilter, which return new objects, and reset
 * replaces it with the default. No edit is sent until the footer's button runs apply, which passes
 * on both the save request and the way back to the list.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { screenInvestFundExploreFilterTexts } from '@/i18n/screenInvestFundExploreFilter';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { returnToInvestRoute } from '../../_components/investNavigation';
import { FilterApplyFooter } from '../../_components/FilterApplyFooter';
import { useFilterSave } from '../../_components/useKeptFilter';
import {
  defaultUsingFilter,
  type FilterEntry,
  type FilterGroup,
  type FundExploreFilter,
  mappingAssetsType,
  mappingInstitutionsTypes,
  RISK_LEVEL_MAX,
  RISK_LEVEL_MIN,
  toggleEntry,
  withRiskLevel,
} from './defaultUsingFilter';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * These are complete text keys, unlike the entries behind the two mapping functions, which add
 * their prefix themselves.
 */
const FUND_TYPE_KEYS: Readonly<Record<string, string>> = {
  WatchList: 'category.fundType.myWatchList',
  ExistingFund: 'category.fundType.investmentExistingFund',
};

/** The explore filter: asset types, watched or held funds, fund houses and the highest risk. */
export function ScreenInvestFundExploreFilter({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Fund.ExploreFilter>) {
  const { t } = useTextsByKey(screenInvestFundExploreFilterTexts);
  const { dispatch } = useApp();
  // Taken from the route on the first render only; a later change of the parameter would not reach
  // this state.
  const [filter, setFilter] = useState<FundExploreFilter>(route.params.initFilter);
  const { saving, save } = useFilterSave();

  // The group decides the key table: 'MM' in assetsTypes becomes
  // 'category.assetsType.investmentMM', and 'KASSET' in institutions becomes
  // 'category.institutions.investmentKASSET'. An id its table does not know gives null, so a saved
  // filter with such an id still shows a row, labelled with the id itself.
  const label = (group: FilterGroup, id: string): string => {
    const key =
      group === 'assetsTypes'
        ? mappingAssetsType(id)
        : group === 'institutions'
          ? mappingInstitutionsTypes(id)
          : (FUND_TYPE_KEYS[id] ?? null);
    return key ? t(key) : id;
  };

  // The way back carries the same filter that the request sends, with reset set, so the list can
  // start again from its first page.
  const apply = () =>
    save(
      () => dispatch(investmentAction.fundExploreSaveFilter({ UNITLINK: filter.UNITLINK })),
      () =>
        returnToInvestRoute(screenName.Invest.Fund.Explore, { reset: true, usingFilter: filter }),
    );

  const value = filter.UNITLINK;
  // Entries are matched by id, so ids must be unique within a group; two alike would flip together
  // and share a React key. The switch's own new value is ignored: toggleEntry flips the stored one
  // and rebuilds the string lists, so turning 'MM' off moves it from assetTypeStrings to
  // assetTypeStringsUnchecked. The updater form lets quick presses build on the latest state.
  const section = (group: FilterGroup, title: string, entries: FilterEntry[]) => (
    <View style={styles.card}>
      <Text forceTone="light" fontSize={16} fontWeight="bold">
        {title}
      </Text>
      {entries.map((entry) => (
        <View key={entry.id} style={styles.entry}>
          <Text forceTone="light" fontSize={14} style={styles.entryText}>
            {label(group, entry.id)}
          </Text>
          <Switch
            id={`filter_${group}_${entry.id}`}
            accessibilityLabel={label(group, entry.id)}
            value={entry.checked}
            forceTone="light"
            onChange={() => setFilter((was) => toggleEntry(was, group, entry.id))}
          />
        </View>
      ))}
    </View>
  );

  // Reset puts the shared default object itself into state, so edits must go on copying, as
  // toggleEntry and withRiskLevel do; a change in place would alter the default too. withRiskLevel
  // rounds and bounds what the slider reports: 7.2 gives 7, and 9.6 rounds to 10 and comes back as
  // 9.
  return (
    <Screen id={screenName.Invest.Fund.ExploreFilter} navigation={navigation} forceTone="light">
      <ScreenHeader title={t('title')} />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <View style={styles.headTitle}>
            <SvgSourceIcon
              source={SvgSource.iconFilter}
              color={partColour.charcoal}
              style={styles.icon}
            />
            <Text forceTone="light" fontSize={18} fontWeight="bold">
              {t('title')}
            </Text>
          </View>
          <Button
            id="filter_reset"
            size="small"
            variant="white"
            onPress={() => setFilter(defaultUsingFilter)}
          >
            {t('btn.resetFilter')}
          </Button>
        </View>
        {section('assetsTypes', t('category.assetsType.title'), value.assetsTypes)}
        {section('fundTypes', t('category.fundType.title'), value.fundTypes)}
        {section('institutions', t('category.institutions.title'), value.institutions)}
        <View style={styles.card}>
          <Text forceTone="light" fontSize={16} fontWeight="bold">
            {t('riskProfileLevel')}
          </Text>
          <Text testID="filter_risk_level" forceTone="light" fontSize={14}>
            {`${t('investmentUptoLevel')} ${value.fundRiskLevel}`}
          </Text>
          <Slider
            testID="filter_risk_slider"
            accessibilityLabel={t('riskProfileLevel')}
            aria-valuemin={RISK_LEVEL_MIN}
            aria-valuemax={RISK_LEVEL_MAX}
            aria-valuenow={value.fundRiskLevel}
            minimumValue={RISK_LEVEL_MIN}
            maximumValue={RISK_LEVEL_MAX}
            step={1}
            value={value.fundRiskLevel}
            minimumTrackTintColor={partColour.magenta}
            maximumTrackTintColor={partColour.greyLight}
            thumbTintColor={partColour.magenta}
            onValueChange={(level) => setFilter((was) => withRiskLevel(was, level))}
          />
        </View>
      </ScreenScrollView>
      <FilterApplyFooter text={t('btn.apply')} saving={saving} onApply={apply} />
    </Screen>
  );
}

/**
 * The entry text takes the free width, so a long name wraps and the switch keeps its place at the
 * right edge.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  card: { backgroundColor: partColour.white, borderRadius: 8, padding: 16, gap: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  entryText: { flex: 1 },
});
