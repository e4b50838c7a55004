/*
 * Renders the order draft as read-only lists for the confirm steps of a switch and a redirect.
 * Both components select the same submitTransaction draft from the store, so a change to it
 * reaches the lists without passing through props. Neither writes to the draft: the edit button
 * only calls onEdit, and the caller decides where that leads.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store/store';
import { investmentSelect } from '@/slices/investment/investmentSlice';

/** What a switch sells and buys, as the confirm step lists it. */
export function SwitchSummary({ onEdit }: { onEdit: () => void }) {
  const { t } = useTranslation('screenInvestTransactionForm');
  // Outgoing funds are shown in units, incoming ones in percent. A fund with unitAmount 120 gets
  // the units text for 120, followed by the all-units text in brackets when switchAllUnits is
  // exactly true; a missing unitAmount or fundCode becomes an empty string, not the word
  // "undefined".
  const { switchFunds, switchAllocations } = useAppSelector(
    investmentSelect.submitTransaction,
  ).typeSwitch;
  // Rows are keyed by position, so a fund listed twice causes no key clash; this suits rows that
  // hold no state of their own.
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text fontSize={16} fontWeight="bold" style={styles.flex}>
          {t('switch.StepConfirm.fundsOut')}
        </Text>
        <Button id="switch_edit_fundOut" variant="link" size="small" onPress={onEdit}>
          {t('btn.edit')}
        </Button>
      </View>
      {switchFunds.map((fund, index) => (
        <View key={`out_${index}`} style={styles.head}>
          <Text style={styles.flex}>{String(fund.fundCode ?? '')}</Text>
          <Text id={`switch_confirm_fundOut_index_${index}`}>
            {fund.switchAllUnits === true
              ? `${t('switch.StepConfirm.units', { unit: String(fund.unitAmount ?? '') })} (${t(
                  'switch.StepConfirm.allUnits',
                )})`
              : t('switch.StepConfirm.units', { unit: String(fund.unitAmount ?? '') })}
          </Text>
        </View>
      ))}
      <Text fontSize={16} fontWeight="bold">
        {t('switch.StepConfirm.fundsIn')}
      </Text>
      {switchAllocations.map((row, index) => (
        <View key={`in_${index}`} style={styles.head}>
          <Text style={styles.flex}>{row.fundCode}</Text>
          <Text id={`switch_confirm_fundIn_index_${index}`}>
            {t('afr.StepSelectType.allocationPercent', { percent: row.allocationPercent })}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The new split of future premiums, as the confirm step lists it. */
export function RedirectSummary({ onEdit }: { onEdit: () => void }) {
  const { t } = useTranslation('screenInvestTransactionForm');
  // An empty list leaves just the heading and the edit button. The row key joins code and index,
  // so a code "ABC" listed first and second gives ABC_0 and ABC_1.
  const { redirectAllocations } = useAppSelector(investmentSelect.submitTransaction).typeRedirect;
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text fontSize={16} fontWeight="bold" style={styles.flex}>
          {t('redirect.StepConfirm.funds')}
        </Text>
        <Button id="redirect_edit_funds" variant="link" size="small" onPress={onEdit}>
          {t('btn.edit')}
        </Button>
      </View>
      {redirectAllocations.map((row, index) => (
        <View key={`${row.fundCode}_${index}`} style={styles.head}>
          <Text style={styles.flex}>{row.fundCode}</Text>
          <Text id={`redirect_confirm_fund_index_${index}`}>
            {t('afr.StepSelectType.allocationPercent', { percent: row.allocationPercent })}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex style gives the name the width left over, which pushes the amount or button to the end
 * of its row.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
