/*
 * Draws one row of the split and keeps no state: values come in through row and form, and edits
 * leave through the form's methods with the row's index. Fields open in order, the percent after a
 * fund is chosen and the price once that fund's raw record is there too.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputTextV2 } from '@/components/InputTextV2';

import { InputSearchFundMapping } from './InputSearchFundMapping';
import { NavLine } from './StepFundOut';
import type { TopupRow } from './orderFormRules';
import type { StepTopupFundForm } from './useStepTopupFund';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';

/** One fund of a top-up's split: the fund, its percent and its latest price. */
export function TopupFundRow({
  row,
  index,
  form,
}: {
  row: TopupRow;
  /**
   * Names the row in each call to the form and in its warning keys: index 1 reads and touches
   * 'fundCode1' and 'allocationPercent1'. It must be the position the form itself counts by, or
   * edits and warnings land on another row.
   */
  index: number;
  form: StepTopupFundForm;
}) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const { draft, values, warningOf, touch } = form;
  // The remove button shows only from two rows up, so the last row cannot be removed here. A
  // percent of 0 is given to the input as empty text, which lets the placeholder show, while 25 is
  // given as '25'. The fund search needs a policy and is left out while the draft has none.
  return (
    <View style={styles.rowBody}>
      {values.rows.length > 1 ? (
        <Button
          id={`switch_StepFundOut_removeFund_index_${index}`}
          size="small"
          variant="pink"
          style={styles.remove}
          onPress={() => form.removeRow(index)}
        >
          {t('switch.StepFundOut.btn.removeFund')}
        </Button>
      ) : null}
      {draft.policy ? (
        <InputSearchFundMapping
          id={`topup_fundCode_index_${index}`}
          title={t('switch.StepFundOut.input.fundCode')}
          placeholder={t('switch.StepFundOut.input.fundCodePlaceholder')}
          value={row.fundCode ? { id: row.fundCode, label: row.fundCode } : null}
          warn={warningOf(`fundCode${index}`)}
          existedFund={draft.existedFund.data}
          selectedFund={form.selectedFunds}
          policy={draft.policy}
          ignoreActiveFund={false}
          option={{ scrollViewRef: form.scrollViewRef, onBlur: () => touch(`fundCode${index}`) }}
          onSelect={({ val }) => form.chooseFund(index, val)}
        />
      ) : null}
      {row.fundCode ? (
        <InputTextV2
          id={`topup_allocationPercent_index_${index}`}
          title={t('switch.StepFundIn.input.allocationPercent')}
          placeholder={t('switch.StepFundIn.input.allocationPercentPlaceholder')}
          value={row.allocationPercent === 0 ? '' : String(row.allocationPercent)}
          warn={warningOf(`allocationPercent${index}`)}
          option={{ inputMode: 'decimal', onBlur: () => touch(`allocationPercent${index}`) }}
          onChange={({ val }) => form.typePercent(index, val)}
        />
      ) : null}
      {row.fundCode && row.raw ? (
        <NavLine
          id={`switch_StepFundOut_navAsOf_index_${index}`}
          nav={row.raw.fundInformation?.investNAV?.nav as number | undefined}
          navDate={row.raw.fundInformation?.investNAV?.navDate}
        />
      ) : null}
    </View>
  );
}

/**
 * The remove button sits at the row's end; without alignSelf it would stretch over the full width.
 */
const styles = StyleSheet.create({
  rowBody: { gap: 12, paddingBottom: 12 },
  remove: { alignSelf: 'flex-end' },
});
