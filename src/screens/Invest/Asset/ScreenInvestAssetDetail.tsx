/*
 * Shows one policy at a time out of those the route lists. The chosen number is local state; a new
 * choice makes new start functions, which go to useFocusLoad, and the results feed FundGroupsBody
 * and the rebalancing line. Changing the tab loads nothing: it picks the other grouping of the
 * same detail. Opening the rebalancing line hands the loaded record to the next screen together
 * with its route.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestAssetDetailTexts } from '@/i18n/screenInvestAssetDetail';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';
import { investmentViewAction } from '@/slices/investment/investmentViews';

import { assetNameOf } from '../_components/cardRules';
import { useOpenInvestDetail } from '../_components/openedRecord';
import { useFocusLoad } from '../_components/useFocusLoad';
import { BtnTransaction } from '../Transaction/BtnTransaction';
import { AfrRemarkLine, Conditions, FundGroupsBody, YourRm } from './AssetDetailParts';
import { policyNameOf } from './assetDetailRules';
import { partColour } from '@/core/theme/partColours';

/**
 * The ids of the tabs. The detail's data uses by_asset and by_institution instead, so the value is
 * translated where it is handed to FundGroupsBody.
 */
type Grouping = 'byAsset' | 'byInstitution';

/**
 * Kept outside the component, so BtnTransaction gets the same object on each render.
 */
const ALLOW_ALL = {
  allowedTopup: true,
  allowedSwitch: true,
  allowedRedirect: true,
  allowedAfr: true,
};

/** One investment policy explained: its fund groups, funds, rebalancing, manager and conditions. */
export function ScreenInvestAssetDetail({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Asset.Detail>) {
  const { t } = useTexts(screenInvestAssetDetailTexts);
  const { dispatch, lang } = useApp();
  const openDetail = useOpenInvestDetail().open;
  const { activePolicyNo, listPolicyNo } = route.params;
  // The route's number is the starting choice only; afterwards the dropdown sets it.
  const [policyNo, setPolicyNo] = useState(activePolicyNo);
  const [grouping, setGrouping] = useState<Grouping>('byAsset');
  // Set by BtnTransaction through onLoading; while true, ScreenLoading is enabled for the whole
  // screen.
  const [busy, setBusy] = useState(false);
  const policies = useAppSelector(investmentSelect.getInfoBase).data?.policies;
  const assets = useAppSelector(investmentSelect.assetOverAll).data?.policy_list;
  // Undefined while the base info is absent or does not list the number. The transaction button is
  // then left out, and the type test below reads an empty string, so the rebalancing line stays.
  const policy = policies?.find((entry) => entry.policy_no === policyNo);
  // Rebalancing is a unit-linked service: a universal-life policy has no such line.
  const hasAfr = !String(policy?.policy_invest_type ?? '').startsWith('UL');

  // Memoised so that useFocusLoad gets a new function only when the policy (or dispatch) changes,
  // not on each render.
  const startDetail = useCallback(
    () => dispatch(investmentViewAction.assetDetail({ policy_no: policyNo, ignoreAlert: true })),
    [dispatch, policyNo],
  );
  const startAfr = useCallback(
    () => dispatch(investmentAction.afrInfoByPolicy({ policy_no: policyNo, ignoreAlert: true })),
    [dispatch, policyNo],
  );
  const detail = useFocusLoad(startDetail);
  // The hook has to run on each render, so a policy without rebalancing passes null instead of
  // skipping the call.
  const afr = useFocusLoad(hasAfr ? startAfr : null);

  const choices = useMemo(
    () =>
      listPolicyNo.map((no) => {
        // A number without a match in the asset list is still offered, only without a name under
        // it.
        const asset = assets?.find((entry) => entry.policy_no === no);
        return { id: no, label: no, subLabel: asset ? assetNameOf(asset, lang) : undefined };
      }),
    [assets, lang, listPolicyNo],
  );
  // A chosen number that is not among the choices is still shown in the dropdown, as a bare
  // number.
  const value = choices.find((choice) => choice.id === policyNo) ?? {
    id: policyNo,
    label: policyNo,
  };

  const openAfr = () => {
    // Without a loaded record there is nothing to hand over, so the press does nothing.
    if (!afr.data) return;
    // Used both as the record's id and as the route's policyNo, because the next screen finds the
    // record by that parameter.
    const afrPolicyNo = policy?.policy_no ?? policyNo;
    openDetail(
      screenName.Invest.Asset.AfrDetail,
      { kind: 'afr', id: afrPolicyNo, record: afr.data },
      { policyNo: afrPolicyNo, policyName: policyNameOf(policy, lang) },
    );
  };

  return (
    <Screen id={screenName.Invest.Asset.Detail} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <Text type="screen-title">{t('title')}</Text>
        <InputDropdownV2
          id="active_asset"
          title={t('input.activeAsset.title')}
          choice={choices}
          value={value}
          onSelect={({ val }) => setPolicyNo(val.id)}
        />
        <FundGroupsBody
          detail={detail}
          grouping={grouping === 'byAsset' ? 'by_asset' : 'by_institution'}
          tableId="asset_detail_table"
          header={
            <>
              <ScrollTab
                data={[
                  { id: 'byAsset', name: t('byAsset.title') },
                  { id: 'byInstitution', name: t('byInstitution.title') },
                ]}
                active={grouping}
                onChange={(id) => setGrouping(id === 'byInstitution' ? 'byInstitution' : 'byAsset')}
                fontSize={14}
              />
              <Text type="box-title-sub-2">{t('tableHead')}</Text>
            </>
          }
        />
        {hasAfr ? (
          <View style={styles.light}>
            <AfrRemarkLine record={afr} onOpen={openAfr} />
          </View>
        ) : null}
        {policy ? (
          <BtnTransaction allow={ALLOW_ALL} select={{ byAsset: policy }} onLoading={setBusy} />
        ) : null}
        {detail.data?.rm_name ? <YourRm name={detail.data.rm_name} /> : null}
        <Conditions />
      </ScreenScrollView>
      <ScreenLoading enable={busy} />
    </Screen>
  );
}

/**
 * The white ground is fixed because the remark on it is forced to the light tone.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16 },
  light: { backgroundColor: partColour.white, borderRadius: 8, padding: 12 },
});
