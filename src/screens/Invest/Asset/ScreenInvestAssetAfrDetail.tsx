/*
 * Shows one policy's rebalancing from a record already in the store; it starts no load. The route
 * brings the policy number and name, and the number finds the record. Rule functions then derive
 * the kind, the frequency and the table from it, and showsAgeTable chooses between TableAFR and
 * CardDetailAfr.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderGradientBand } from '@/components/HeaderGradientBand';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { screenInvestAssetAfrDetailTexts } from '@/i18n/screenInvestAssetAfrDetail';

import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';

import { useOpenedRecord } from '../_components/openedRecord';
import { afrAllocations, afrMonths, afrTable, showsAgeTable } from './afrDetailRules';
import { afrKindKey } from './assetDetailRules';
import { CardDetailAfr } from './CardDetailAfr';
import { TableAFR } from './TableAFR';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Which rebalancing a policy has, how often, and its allocation or age table, as the asset
 * detail loaded it (kept in the investment slice by the policy number).
 */
export function ScreenInvestAssetAfrDetail({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Asset.AfrDetail>) {
  const { t } = useTextsByKey(screenInvestAssetAfrDetailTexts);
  const { policyNo, policyName } = route.params;
  // Found by the number the opener stored it under, so the id given there and the policyNo in the
  // route must be the same value.
  const data = useOpenedRecord('afr', policyNo);
  // Reached when nothing is kept for this number. The return comes after the hooks, so their order
  // is the same in both cases.
  if (!data) {
    return (
      <OpenedRecordMissing
        id={screenName.Invest.Asset.AfrDetail}
        title={t('header')}
        navigation={navigation}
      />
    );
  }
  // May be empty: the line for the kind is then blank, and the age table takes the screen's header
  // as its title.
  const kind = afrKindKey(data);
  // Worked out in both cases but drawn only with the age table; focus goes to the table as its
  // focus_col.
  const { table, focus } = afrTable(data);
  return (
    <Screen id={screenName.Invest.Asset.AfrDetail} navigation={navigation}>
      <ScreenHeader title={t('header')} ignoreShadow />
      <HeaderGradientBand style={styles.band}>
        <Text forceTone="dark" fontSize={12}>
          {policyNo}
        </Text>
        <Text forceTone="dark" fontSize={16} fontWeight="bold">
          {policyName}
        </Text>
      </HeaderGradientBand>
      <ScreenScrollView contentContainerStyle={styles.body}>
        <Text testID="afr_kind" type="box-title-sub-2" style={styles.centre}>
          {kind ? t(kind) : ''}
        </Text>
        <Text testID="afr_frequency" fontSize={14} style={[styles.centre, styles.underline]}>
          {`(${t('afrSelectedFrequency', { month: afrMonths(data) })})`}
        </Text>
        <View style={styles.content}>
          {showsAgeTable(data) ? (
            <TableAFR
              name_table="info_afr"
              title={kind ? t(kind) : t('header')}
              data={table}
              focus_col={focus}
            />
          ) : (
            <CardDetailAfr data={afrAllocations(data)} />
          )}
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The body centres its children, which would shrink them to their own width, so content asks for
 * the full width to let the table or card fill the row.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  body: { gap: 12, paddingHorizontal: 16, alignItems: 'center' },
  centre: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  content: { width: '100%', paddingTop: 8 },
});
