/*
 * Draws the top-up page: an amount, a choice to rebalance automatically and, without that choice,
 * a split over funds in percent. The page keeps no state of its own. Everything it shows comes
 * from the object useStepTopupFund returns, and each edit goes back through that object's methods.
 * The same object is passed whole to every fund row, so the rows, the total line and the warnings
 * are all drawn from one set of values.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { InputText } from '@/components/InputText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';
import { toCurrency } from '@/utils/formatUtils';

import { AddFundButton, FundRowList, InfoPolicy, ScreenTitle, SelectType } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { ModalFormCheckRefusal } from './ModalOrderResult';
import { TopupFundRow } from './TopupFundRow';
import { useStepTopupFund } from './useStepTopupFund';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';

/** The amount of a top-up and its split over funds, checked here and by the back end. */
export function StepTopupFund({ navigation, header, step }: FormPageProps) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const form = useStepTopupFund(navigation);
  // The percent not yet given to a fund is in remaining, so the total line shows 100 - remaining
  // as allocated. With 30 remaining it tells 70, and the button for another fund is on. At 0 or
  // below that button is disabled. Warnings are looked up by field key: 'topupAmount' and 'total'
  // here, and keys ending in the row's index, such as 'fundCode0', inside the rows.
  const { values, limits, remaining, warningOf } = form;

  // The maximum is named only when the form is not isUl and the limit is above 0, so a maximum of
  // 0 reads as "no maximum" and not as a limit of zero. The remark only informs; the error under
  // the amount comes from warningOf.
  const amountRemark =
    !form.isUl && limits.maximumAmount > 0
      ? t('topup.amount.remark.limits', {
          min: toCurrency(limits.minimumAmount, 0),
          max: toCurrency(limits.maximumAmount, 0),
        })
      : t('topup.amount.remark.limitsNoMax', { min: toCurrency(limits.minimumAmount, 0) });

  // Ticking automatic rebalance takes the whole split off the page, including its total warning.
  // Continue is not disabled by warnings. Its press does not wait for onContinue, so progress and
  // a refusal reach the page through form.busy and form.refusal.
  return (
    <View style={styles.fill}>
      <ScreenHeader title={header} isShowOnLoad btnBackOnPress={form.goBack} />
      <ScreenProgressBar current={step.current} max={step.max} />
      <ScreenScrollView scrollViewRef={form.scrollViewRef} contentContainerStyle={styles.body}>
        <InfoPolicy />
        <View style={styles.padded}>
          <SelectType />
          <ScreenTitle name={t('topup.StepTopupFund.title')} />
          <InputText
            id="topup_amount"
            title={t('topup.amount.title')}
            placeholder={t('topup.amount.placeholder')}
            value={values.topupAmount}
            keyboardType="decimal-pad"
            error={warningOf('topupAmount')}
            onChangeText={({ val }) => form.typeAmount(val)}
            onBlur={() => form.touch('topupAmount')}
          />
          <Text type="notes">{amountRemark}</Text>
          <View style={styles.row}>
            <CheckBox
              id="topup_auto_rebalance"
              checked={values.topupAutoRebalance}
              accessibilityLabel={t('topup.autoRebalance')}
              onPress={({ val }) => form.setAutoRebalance(val)}
            />
            <Text style={styles.flex}>{t('topup.autoRebalance')}</Text>
          </View>
          {values.topupAutoRebalance ? null : (
            <>
              <Text fontSize={16} fontWeight="bold">
                {t('topup.allocation.title')}
              </Text>
              <FundRowList
                rows={values.rows}
                testIdBase="topup_collapse"
                soleTitle={t('topup.collapse')}
                numberedTitle={(no) => t('topup.collapseNo', { no })}
                allocationOf={(row) =>
                  t('allocatePercent', {
                    per: row.allocationPercent === 0 ? '0' : toCurrency(row.allocationPercent, 0),
                  })
                }
                renderRow={(row, index) => <TopupFundRow row={row} index={index} form={form} />}
              />
              <AddFundButton id="topup_add_fund" disable={remaining <= 0} onPress={form.addRow}>
                {t('topup.btn.addFund')}
              </AddFundButton>
              <Text id="topup_allocation_total">
                {t('topup.allocation.remaining', { allocated: 100 - remaining, remaining })}
              </Text>
              {warningOf('total') ? (
                <Text id="topup_allocation_total_warn" style={styles.warn}>
                  {warningOf('total')}
                </Text>
              ) : null}
            </>
          )}
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id="topup_StepTopupFund_continue"
          size="submit"
          onPress={() => void form.onContinue()}
        >
          {t('btn.continue')}
        </Button>
      </View>
      <ScreenLoading enable={form.busy} />
      <ModalFormCheckRefusal refusal={form.refusal} onSeen={form.hideRefusal} />
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so Continue stays in sight while the fund list grows.
 * The flex style gives the checkbox label the rest of its row, so that a long text wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
  padded: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  warn: { color: partColour.red },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
