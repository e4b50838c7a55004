/*
 * Lays out the caller's content and then one card per policy in a single scroll view. The choice
 * is not held here: a press hands the whole policy record to `onChoose`, and a card shows as
 * selected once the caller passes that number back as `chosenNo`.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenScrollView, ScreenScrollViewConfig } from '@/components/ScreenScrollView';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { InvestPolicyRecord } from '@/slices/investment/investmentSlice';

import { CardAsset } from '../_components/CardAsset';
import { policyValueOf } from './transactionRules';

/** The policies an order may be for, as asset cards under `children`: a press picks one. */
export function PolicyChoiceList({
  policies,
  chosenNo,
  onChoose,
  children,
}: {
  policies: readonly InvestPolicyRecord[];
  /**
   * Null or undefined matches no policy number, so no card is selected.
   */
  chosenNo: string | null | undefined;
  onChoose: (policy: InvestPolicyRecord) => void;
  children: ReactNode;
}) {
  // Cards are 32 narrower than the window, matching the list's 16 of padding on both sides: 390
  // gives 358. Change the two together.
  const { width } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ScreenScrollView
      contentContainerStyle={[
        styles.list,
        { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 },
      ]}
    >
      {children}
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
          selected={chosenNo === policy.policy_no}
          onPress={() => onChoose(policy)}
        />
      ))}
    </ScreenScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: ScreenScrollViewConfig.paddingTop, gap: 12 },
});
