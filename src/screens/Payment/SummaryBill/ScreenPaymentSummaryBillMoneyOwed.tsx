/*
 * Lets the user repay one owed bill by card, in full or in part. The bill comes from the card
 * payment selection in the store, and the amount from a one-field form that formats the text as it
 * is typed. On submit the form's own check for an empty field comes first, then checkOwedAmount
 * tests the range, and a good amount goes to onInit with a copy of the bill. An amount out of
 * range raises an alert and creates no payment.
 */
import { type RefObject, useCallback, useMemo, useRef } from 'react';
import { type ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Form, type FormHandle, useFormHandle } from '@/components/Form';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPaymentSummaryBillMoneyOwedTexts } from '@/i18n/screenPaymentSummaryBillMoneyOwed';
import { paymentSelect, paymentService } from '@/slices/payment/paymentSlice';
import { toCurrencyForInput } from '@/utils/formatUtils';

import { CardPayment } from '../CardPayment/CardPayment';
import { checkOwedAmount, owedBillsOf } from './summaryBillRules';
import { useCtbWebPay } from './useCtbWebPay';
import { useTextsOf } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type OwedForm = { amount: string };

/** One owed bill (a loan or an automatic premium loan) and how much of it to repay by card. */
export function ScreenPaymentSummaryBillMoneyOwed({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.SummaryBillMoneyOwed>) {
  // Keys without a prefix belong to the screen's own texts; the shared field warning is reached
  // with the inputWarning prefix.
  const { t } = useTextsOf([screenPaymentSummaryBillMoneyOwedTexts, inputWarningTexts]);
  const { tone, dispatch } = useApp();
  const styles = useStyles(tone);
  const scrollViewRef = useRef<ScrollView>(null);
  // Share mode swaps the whole source selection, so the user's own selected bills play no part in
  // it.
  const isShare = route.params?.mode === 'share';
  const selection = useAppSelector(
    isShare ? paymentSelect.selectedCardPaymentShare : paymentSelect.selectedCardPayment,
  );
  const owed = useMemo(() => owedBillsOf(selection), [selection]);
  // Exactly one owed bill is required. With none or several there is no card, and submit returns
  // without doing anything.
  const bill = owed.length === 1 ? owed[0] : undefined;
  // Read from the selection and not from bill, so the client still shows when there is no single
  // owed bill.
  const client = selection[0]?.user;
  const { state, onInit } = useCtbWebPay();

  const required = t('inputWarning:required');
  // Covers the empty field alone; the range is left to submit, because its message is an alert and
  // not a field warning. Depending on the text itself keeps the function the same until that text
  // changes.
  const validate = useCallback(
    (values: OwedForm) => ({ amount: values.amount === '' ? required : undefined }),
    [required],
  );
  const form = useFormHandle<OwedForm>({ initialValues: { amount: '' }, validate });

  const submit = form.handleSubmit(({ amount }) => {
    if (!bill) return;
    // Both ends of the range are allowed: for 500 owed, 1 and 500 pass, while 0.99 and 500.01 do
    // not. The result carries either the amount to charge or the limits for the alert.
    const check = checkOwedAmount(amount, bill);
    if (!check.ok) {
      dispatch(
        alertAction.show({
          id: 'amount_not_within_range',
          type: 'warn',
          title: t('amountNotWithinRange.title'),
          description: t('amountNotWithinRange.desc', { min: check.min, max: check.max }),
          btnCloseText: t('amountNotWithinRange.btnOK'),
        }),
      );
      return;
    }
    // A copy of the bill goes out with the typed amount in place of the owed one, so the selection
    // in the store stays as it was. Repaying 1 of 500 sends the same bill with amount 1.
    void onInit({ type: 'normal', bills: [{ ...bill, amount: check.amount }] });
  });

  // The three captions share these keys with the texts, and the key type keeps a mistyped one from
  // compiling.
  const label = (key: 'clientID' | 'clientName' | 'paymentSummary') => (
    <Text fontSize={12} style={styles.dim}>
      {t(key).toUpperCase()}
    </Text>
  );

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal scrollViewRef={scrollViewRef}>
        <View style={styles.body}>
          <View style={styles.field}>
            {label('clientID')}
            <Text fontSize={15} fontWeight="bold">
              {client?.clientId ?? ''}
            </Text>
          </View>
          <View style={styles.field}>
            {label('clientName')}
            <Text fontSize={15} fontWeight="bold">
              {client?.name ?? ''}
            </Text>
          </View>
          <View style={styles.field}>
            {label('paymentSummary')}
            {bill ? (
              <CardPayment
                // A shared bill shows its owner's picture, the user's own bills the user's.
                {...paymentService.mappingNextPaymentCardTypeOwed(
                  bill,
                  isShare ? bill.user.clientId : undefined,
                )}
                id="cardPayment"
                hideSelect
                onPress={() => undefined}
              />
            ) : null}
          </View>
          <OwedAmountField form={form} scrollViewRef={scrollViewRef} />
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="btn_continue" size="submit" onPress={() => void submit()}>
          {t('btn.continue')}
        </Button>
      </View>
      <ScreenLoading enable={state.status === 'init'} />
    </Screen>
  );
}

type OwedAmountFieldProps = {
  form: FormHandle<OwedForm>;
  scrollViewRef: RefObject<ScrollView | null>;
};

/** The amount to repay: grouped as it is typed, two decimals at most. */
function OwedAmountField({ form, scrollViewRef }: OwedAmountFieldProps) {
  const { t } = useTexts(screenPaymentSummaryBillMoneyOwedTexts);
  // The text before the current key press. The formatter takes it along with the new text, so it
  // must come from the form's present value.
  const amountText = String(form.values.amount ?? '');
  // The onChange below has to stay after the spread: the later prop wins, and that is how the
  // formatted text, not the raw one, gets into the form.
  return (
    <Form>
      <InputTextV2
        {...InputTextMapping('amount', form, {
          inputMode: 'decimal',
          keyboardType: 'decimal-pad',
          scrollViewRef,
        })}
        onChange={({ val }) =>
          form.setFieldValue('amount', toCurrencyForInput(amountText, String(val), 0, 2))
        }
        title={t('amountThb')}
        placeholder={t('amountPlaceholder')}
      />
    </Form>
  );
}

const useStyles = makeThemedStyles((c) => ({
  body: { gap: 16, paddingVertical: 16 },
  field: { gap: 6 },
  dim: { color: c.font.subTitle },
  footer: { width: '100%' },
}));
