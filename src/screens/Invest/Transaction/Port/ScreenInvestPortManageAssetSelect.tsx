/*
 * Lets the customer pick one policy out of those filterTypeUn keeps from the loaded base info,
 * then opens the asset detail step for it. The choice is held in local state as a policy number,
 * which the list, the button and the navigation all read. Nothing here requests the policies: with
 * no data in the store the list is empty and the button stays disabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenInvestPortManageAssetSelectTexts } from '@/i18n/screenInvestPortManageAssetSelect';
import { investmentSelect, investmentService } from '@/slices/investment/investmentSlice';

import { PolicyChoiceList } from '../PolicyChoiceList';
import './portRoutes';

/** The unit-linked policy a package order is for. */
export function ScreenInvestPortManageAssetSelect({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.PortfolioManagement.AssetSelect>) {
  const { t } = useTexts(screenInvestPortManageAssetSelectTexts);
  const policies = investmentService.filterTypeUn(
    useAppSelector(investmentSelect.getInfoBase).data?.policies ?? [],
  );
  const [chosen, setChosen] = useState<string | null>(null);

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      <PolicyChoiceList
        policies={policies}
        chosenNo={chosen}
        onChoose={(policy) => setChosen(policy.policy_no)}
      >
        <Text type="screen-title" style={styles.title}>
          {t('title')}
        </Text>
      </PolicyChoiceList>
      <View style={styles.footer}>
        <Button
          id="continue"
          size="submit"
          disable={chosen === null}
          onPress={() => {
            // The button is already disabled without a choice; the check also narrows chosen from
            // string or null to string for activePolicyNo.
            if (chosen === null) return;
            // The step gets the whole list besides the choice, in the order shown: with policies
            // A, B and C and B chosen, activePolicyNo is B and listPolicyNo is [A, B, C].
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
  title: { marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
