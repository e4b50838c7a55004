/*
 * Chooses what stands in the place of the transaction buttons: a spinner while validation loads, a
 * retry block when it failed, or the buttons themselves. The validation result and the policies
 * come from useValidateData; buttonsOf turns them, together with the fund, into what is allowed
 * and shown, and BtnTransaction draws it. With a policyNo the same path runs on that policy's
 * entry alone.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { screenInvestFundDetailTexts } from '@/i18n/screenInvestFundDetail';
import type { InvestFundRecord, InvestPolicyRecord } from '@/slices/investment/investmentSlice';

import { BtnTransaction } from '../../Transaction/BtnTransaction';
import { buttonsOf, unitLinkedEntries } from './fundDetailRules';
import { useValidateData } from './ValidateDataProvider';
import { partColour } from '@/core/theme/partColours';

export type FundButtonsProps = {
  data: InvestFundRecord;
  setBtnTransactionLoading: (busy: boolean) => void;
  forceDisableBtnTransaction: boolean;
  /** One policy's buttons; without it the buttons act for all the user's unit-linked policies. */
  policyNo?: string;
};

/** The transaction buttons of the fund page, for all policies or for one. */
export function FundButtons({
  data,
  setBtnTransactionLoading,
  forceDisableBtnTransaction,
  policyNo,
}: FundButtonsProps) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTexts(screenInvestFundDetailTexts);
  const { load, err, data: valid, policies, retry } = useValidateData();
  // Checked before the error, so the spinner takes precedence whenever both are set.
  if (load)
    return (
      <Spinner
        testID="fund_buttons_loading"
        color={partColour.charcoal}
        size="small"
        style={styles.spinner}
      />
    );
  if (err) {
    // One retry for the page: the per-policy blocks stay empty until it succeeds.
    if (policyNo !== undefined) return null;
    return (
      <View testID="fund_buttons_error" style={styles.error}>
        <Text forceTone="light" fontSize={14} style={styles.errorText}>
          {t('eligibilityFailed')}
        </Text>
        <Button id="fund_buttons_retry" size="small" variant="white" onPress={retry}>
          {t('btn.retry')}
        </Button>
      </View>
    );
  }
  let byAsset: InvestPolicyRecord | undefined;
  let entries;
  // No single policy is chosen here, so byAsset stays undefined in the selection passed on.
  if (policyNo === undefined) {
    entries = unitLinkedEntries(policies, valid);
  } else {
    byAsset = policies.find((policy) => policy.policy_no === policyNo);
    // The policy must be in the list and also have a validation entry; if either is missing, the
    // block shows nothing.
    const entry = valid.policies[policyNo];
    if (!byAsset || !entry) return null;
    entries = [entry];
  }
  // The entries are a list in both cases, so one rule decides for a single policy and for all of
  // them.
  const { allow, show } = buttonsOf(data, entries);
  return (
    <BtnTransaction
      select={{ byAsset, byFund: data, valid, policies }}
      allow={allow}
      show={show}
      onLoading={setBtnTransactionLoading}
      forceDisable={forceDisableBtnTransaction}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'flex-start' },
  error: { gap: 8, alignItems: 'flex-start' },
  errorText: { color: partColour.charcoal },
});
