import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { registerTranslations } from '@/i18n';
import { screenInvestTransactionForm } from '@/i18n/screenInvestTransactionForm';
import { screenInvestTransactionSelectAsset } from '@/i18n/screenInvestTransactionSelectAsset';
import type { InvestPolicyRecord } from '@/slices/investment/investmentSlice';

import { CardAsset } from '../_components/CardAsset';
import './transactionRoutes';
import {
  headerKeyOf,
  policyValueOf,
  selectablePolicies,
  stepMaxOf,
  tutorialParamsFor,
} from './transactionRules';

registerTranslations('screenInvestTransactionSelectAsset', screenInvestTransactionSelectAsset);
registerTranslations('screenInvestTransactionForm', screenInvestTransactionForm);

type Props = ScreenProps<typeof screenName.Invest.Transaction.SelectAsset>;

/** The policy of an order started from a fund: only those that may take the order are listed. */
export function ScreenInvestTransactionSelectAsset({ navigation, route }: Props) {
  const { t } = useTranslation('screenInvestTransactionSelectAsset');
  const { t: tForm } = useTranslation('screenInvestTransactionForm');
  const { width } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  // Read once: the list does not follow later changes of the parameters.
  const [params] = useState(route.params);
  const [policies] = useState(() => selectablePolicies(params));
  const [chosen, setChosen] = useState<InvestPolicyRecord | null>(null);
  const headerKey = headerKeyOf(params.transactionType);

  const onContinue = () => {
    if (!chosen) return;
    const next = tutorialParamsFor(params, chosen);
    if (!next || !navigationRef.isReady()) return;
    navigationRef.navigate(screenName.Invest.Transaction.Tutorial, next);
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={headerKey ? tForm(headerKey) : 'header'} isShowOnLoad />
      <ScreenProgressBar current={1} max={stepMaxOf(params.transactionType)} />
      <ScreenScrollView
        contentContainerStyle={[
          styles.list,
          { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 },
        ]}
      >
        <Text type="screen-title">{t('title')}</Text>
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
            selected={chosen?.policy_no === policy.policy_no}
            onPress={() => setChosen(policy)}
          />
        ))}
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" disable={!chosen} onPress={onContinue}>
          {t('btn.continue')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
