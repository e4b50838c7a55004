/*
 * Shows a live loan estimate: the final due date and the repayment are worked out again on each
 * render from the form's values, the loan's interest rate and the server's day. The two dropdowns
 * carry month counts, which turn the period into a number of months that both results depend on.
 * The amount may arrive through the route, and typing in it also reports the text back through a
 * kept callback. The date and payment rules themselves live in `loanCalculateRules`; this code
 * feeds them and chooses what stands in for a missing result.
 */
import { createRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import type { DropdownChoice } from '@/components/DropdownChoice';
import { useFormHandle } from '@/components/Form';
import { IconImage } from '@/components/IconImage';
import { InputDropdownMapping, InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { LineDashedX } from '@/components/LineDashedX';
import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import type { ScreenProps, screenName } from '@/core/navigation';
import { runCallback } from '@/core/navigation/keptCallbacks';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { loanCalculateTexts } from '@/i18n/loanCalculate';
import { loanSelect } from '@/slices/loan/loanSlice';
import { toCurrencyForInput } from '@/utils/formatUtils';
import { serverToday } from '@/utils/serverClock';

import './loanConsentRouteParams';
import { finalDueDate, loanMonths, NOT_YET, repaymentText } from '@/slices/loan/loanCalculateRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

type Props = ScreenProps<typeof screenName.Loan.LoanCalculate>;

/**
 * The number in `raw` is a count of months, both for a period unit and for a payment term.
 */
type Choice = DropdownChoice<number>;

/**
 * Amounts stay as text, since the inputs edit text and `amountRequested` is stored already
 * formatted. A dropdown is null until something is picked, which is why its `raw` is read with
 * `?.` below.
 */
type CalculateForm = {
  amountRequested: string;
  period: Choice | null;
  periodAmount: string;
  payingTerm: Choice | null;
};

/**
 * Id, text key and months per unit: a period amount of 2 with "quarters" stands for 2 × 3 = 6
 * months. The key must exist in the texts, as it gives the label.
 */
const PERIODS = [
  ['1', 'years', 12],
  ['2', 'quarters', 3],
  ['3', 'months', 1],
] as const;

/**
 * Id, text key and months from one payment to the next, so "halfyearly" carries 6.
 */
const TERMS = [
  ['1', 'monthly', 1],
  ['2', 'quarterly', 3],
  ['3', 'halfyearly', 6],
  ['4', 'yearly', 12],
] as const;

/** One result: the label at the left, the value at the right, the term's name under a payment. */
function ResultRow({
  id,
  label,
  value,
  subLabel,
}: {
  id: string;
  label: string;
  value: string;
  /**
   * Its presence also changes the value's look, from 16 medium to 20 bold; an empty string counts
   * as absent.
   */
  subLabel?: string;
}) {
  return (
    <View style={styles.resultRow} testID={`${id}_row`}>
      {/* The label's record pads it with blanks, which would hold the row wider than a small
          phone. */}
      <Text fontSize={12} forceTone="light" style={styles.resultLabel}>
        {label.trim()}
      </Text>
      <View style={styles.resultValue}>
        <Text
          testID={id}
          forceTone="light"
          fontSize={subLabel ? 20 : 16}
          fontWeight={subLabel ? 'bold' : 'medium'}
          style={styles.right}
        >
          {value}
        </Text>
        {subLabel ? (
          <Text fontSize={12} forceTone="light" style={styles.right}>
            {subLabel}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * An estimate of a policy loan's repayments at the rate of the loan in focus. Nothing is sent
 * or kept: the results follow the form and are gone with the screen.
 */
export function ScreenLoanCalculate({ navigation, route }: Props) {
  const { t } = useTextsByKey(loanCalculateTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const insets = useSafeAreaInsets();
  const lang = useAppSelector(languageSelect.language);
  const rate = useAppSelector(loanSelect.currentLoan).data.interest_rate;
  // Kept in state so that one ref object lasts for the screen's life; a plain `createRef` here
  // would make a new one on each render, and the scroll view and the inputs must share the same
  // one.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // The back end's day, in Bangkok: the phone's clock may be off by days or years.
  const [today] = useState(() => serverToday());
  // The route's amount is only a starting value: a later change of the params doesn't reach the
  // form through here.
  const form = useFormHandle<CalculateForm>({
    initialValues: {
      amountRequested: route.params?.amount ?? '',
      period: null,
      periodAmount: '',
      payingTerm: null,
    },
  });
  const { values } = form;
  // Built during render because the labels come from `t`, while the ids and month counts stay
  // fixed.
  const periods: Choice[] = PERIODS.map(([id, key, raw]) => ({ id, label: t(key), raw }));
  const terms: Choice[] = TERMS.map(([id, key, raw]) => ({ id, label: t(key), raw }));

  // Depends on both the unit and the typed count; either may still be unset here, and the rule
  // receives them as they are.
  const months = loanMonths(values.period?.raw, values.periodAmount);
  // Two different gaps are kept apart: with no months yet the row shows `NOT_YET`, while a null
  // from `finalDueDate` turns into the invalid-period text in the row below. Any language other
  // than "th" gets the English date.
  const dueDate = months ? finalDueDate(today, months, lang === 'th' ? 'th' : 'en') : NOT_YET;
  // Called even before the form is complete, with an undefined term until one is picked, so the
  // rule has to supply a text for that state too.
  const payment = repaymentText(
    rate,
    values.amountRequested,
    months,
    values.payingTerm?.raw,
    tCommon('currency'),
  );

  const amountBinding = InputTextMapping('amountRequested', form, {
    scrollViewRef,
    inputMode: 'numeric',
    forceToneTitle: 'light',
    forceToneInput: 'light',
  });
  // The callback gets the text exactly as typed, before formatting, while the form stores the
  // formatted text. The formatter takes the earlier value along with the new one, so it must read
  // `form.values` before the field is set.
  const onAmount = (typed: string) => {
    runCallback(route.params?.amountKey, typed);
    form.setFieldValue(
      'amountRequested',
      toCurrencyForInput(form.values.amountRequested, typed, 0, 2),
    );
  };

  // The amount field's `onChange` has to stay after the spread of `amountBinding`: placed before
  // it, a handler from the binding would replace it, and the callback and the formatting would be
  // skipped. The top padding adds 32 instead of 16 to the inset when the watermark shows. The
  // submit button sends nothing; like the close button, it goes back.
  return (
    <Screen id={route.name} navigation={navigation} forceTone="light" style={styles.screen}>
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        forceTone="light"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + (WATERMARK === 'show' ? 32 : 16) },
        ]}
      >
        <IconImage source={imageSet.iconPaper} style={styles.icon} />
        <Text type="screen-title" forceTone="light">
          {t('title')}
        </Text>
        <Text forceTone="light">{t('description')}</Text>
        <Text type="box-title-sub-2" forceTone="light">
          {t('LoanEstimateResult.header')}
        </Text>
        <LineDashedX forceTone="light" backgroundColor={partColour.snow} />
        <ResultRow
          id="result_interest_rate"
          label={t('LoanEstimateResult.interestRatePerAnnum')}
          value={`${rate} %`}
        />
        <ResultRow
          id="result_final_due_date"
          label={t('LoanEstimateResult.finalDueDate')}
          value={dueDate ?? t('invalidPeriodOfLoan')}
        />
        <ResultRow
          id="result_repayment_amount"
          label={t('LoanEstimateResult.repaymentAmount')}
          value={payment}
          subLabel={values.payingTerm?.label || undefined}
        />
        <InputTextV2
          title={t('CalculateLoanEstimate.loanAmount')}
          placeholder={t('CalculateLoanEstimate.enterHere')}
          {...amountBinding}
          onChange={({ val }) => onAmount(val)}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <InputDropdownV2
              title={t('CalculateLoanEstimate.periodOfLoan')}
              placeholder={t('CalculateLoanEstimate.selectHere')}
              choice={periods}
              {...InputDropdownMapping('period', form, { scrollViewRef, forceToneTitle: 'light' })}
            />
          </View>
          <View style={styles.half}>
            <InputTextV2
              title={t('CalculateLoanEstimate.amount')}
              placeholder={t('CalculateLoanEstimate.enterHere')}
              {...InputTextMapping('periodAmount', form, {
                scrollViewRef,
                inputMode: 'numeric',
                forceToneTitle: 'light',
                forceToneInput: 'light',
              })}
            />
          </View>
        </View>
        <InputDropdownV2
          title={t('CalculateLoanEstimate.repaymentTerm')}
          placeholder={t('CalculateLoanEstimate.selectHere')}
          choice={terms}
          {...InputDropdownMapping('payingTerm', form, { scrollViewRef, forceToneTitle: 'light' })}
        />
        <Text fontSize={12} forceTone="light">
          {t('remark')}
        </Text>
        <Button id="done_loan_calculate" size="submit" onPress={() => navigation.goBack()}>
          {t('btnSubmit')}
        </Button>
      </ScreenScrollView>
      <ButtonCloseX id="close_loan_calculate" onPress={() => navigation.goBack()} />
    </Screen>
  );
}

/**
 * Label and value both take `flex: 1` with `minWidth: 0`, so they split the row evenly and long
 * text wraps inside its half instead of pushing the other side out. `half` does the same for the
 * period's unit and count.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: partColour.snow },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  icon: { width: 62, height: 62 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A grey that keeps 4.5:1 on the screen's background.
  resultLabel: { flex: 1, minWidth: 0, color: partColour.slate },
  resultValue: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
