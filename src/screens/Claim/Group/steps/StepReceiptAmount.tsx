/*
 * Draws the page where the receipts' amount is typed. The amount kept in the claim form becomes
 * the field's starting text, each change is reformatted as currency input, and continue submits
 * the form handle, which passes the text to `onCheckAmount`. Nothing is written to the claim here,
 * so the typed amount lives only in the handle until the frame takes it.
 */
import { createRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { useFormHandle } from '@/components/formAdapter';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { TextV2 } from '@/components/TextV2';
import { toCurrency, toCurrencyForInput } from '@/utils/formatUtils';

import { amountWarning } from '../groupClaimWizard';
import { StepBody, type StepProps, useClaim, useWizard } from './wizardContext';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * The amount stays text while it is edited, so separators and a half-typed decimal can be held.
 */
type Values = { receiptAmount: string };

/** The amount on the receipts; the frame checks it against the limit before it is kept. */
export function StepReceiptAmount({ btnContinueId, onCheckAmount }: StepProps) {
  const { t, key } = useWizard();
  const { t: warnings } = useTextsByKey(inputWarningTexts);
  const { form } = useClaim();
  // The lazy initialiser creates the ref once; a bare `createRef()` in the body would give a new
  // one on each render. The field mapping and the page's scroll view must share it.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const k = (rest: string) => key('amount', rest);
  // Zero means no amount is kept and gives an empty field; 1500 gives '1,500.00'.
  const handle = useFormHandle<Values>({
    initialValues: {
      receiptAmount: form.claim_amount === 0 ? '' : toCurrency(form.claim_amount, 2),
    },
    validate: ({ receiptAmount }) => {
      // `amountWarning` answers with a text key, or an empty string when there is nothing to warn
      // of, which is passed on untranslated.
      const warning = amountWarning(receiptAmount ?? '');
      return { receiptAmount: warning === '' ? '' : warnings(warning) };
    },
  });
  const mapping = InputTextMapping('receiptAmount', handle, {
    scrollViewRef,
    inputMode: 'decimal',
    keyboardType: 'decimal-pad',
  });
  const submit = handle.handleSubmit(({ receiptAmount }) => onCheckAmount(receiptAmount));

  return (
    <StepBody
      title={t(k('title'))}
      btnContinueId={btnContinueId}
      onContinue={() => void submit()}
      scrollRef={scrollViewRef}
    >
      <InputTextV2
        {...mapping}
        onChange={({ val }) =>
          handle.setFieldValue(
            'receiptAmount',
            toCurrencyForInput(handle.values.receiptAmount ?? '', val, 0, 2),
          )
        }
        title={t(k('input.receiptAmount'))}
        placeholder={t(k('input.receiptAmountPlaceholder'))}
      />
      <View style={styles.remark}>
        <TextV2 type="Body2">{t(k('remark.title'))}</TextV2>
        <TextV2 type="Body4">{t(k('remark.description'))}</TextV2>
      </View>
    </StepBody>
  );
}

const styles = StyleSheet.create({ remark: { gap: 4 } });
