import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenInvestPortManageAssetSelect } from '@/i18n/screenInvestPortManageAssetSelect';
import { investmentSelect, investmentService } from '@/slices/investment/investmentSlice';

import { CardAsset } from '../../_components/CardAsset';
import { policyValueOf } from '../transactionRules';
import './portRoutes';

registerTranslations('screenInvestPortManageAssetSelect', screenInvestPortManageAssetSelect);

/** The unit-linked policy a package order is for. */
export function ScreenInvestPortManageAssetSelect({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.PortfolioManagement.AssetSelect>) {
  const { t } = useTranslation('screenInvestPortManageAssetSelect');
  const { width } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  const policies = investmentService.filterTypeUn(
    useAppSelector(investmentSelect.getInfoBase).data?.policies ?? [],
  );
  const [chosen, setChosen] = useState<string | null>(null);

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      <ScreenScrollView
        contentContainerStyle={[
          styles.list,
          { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 },
        ]}
      >
        <Text type="screen-title" style={styles.title}>
          {t('title')}
        </Text>
        {policies.map((policy) => (
          <CardAsset
            key={policy.policy_no}
            data={{
              policy_no: policy.policy_no,
              policy_name_th: policy.policy_name,
              policy_name_en: policy.policy_name_e_n,
              net_asset_value: policyValueOf(policy),
            }}
            width={width - 32}
            selected={chosen === policy.policy_no}
            onPress={() => setChosen(policy.policy_no)}
          />
        ))}
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id="continue"
          size="submit"
          disable={chosen === null}
          onPress={() => {
            if (chosen === null) return;
            navigation.navigate(screenName.Invest.PortfolioManagement.AssetDetail, {
              activePolicyNo: chosen,
              listPolicyNo: policies.map((policy) => policy.policy_no),
            });
          }}
        >
          {t('btn.continue')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
