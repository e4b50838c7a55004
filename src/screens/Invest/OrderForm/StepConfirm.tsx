/*
 * Shows a finished top-up, switch or redirect draft for a last look and hands it over for sending.
 * The shared state is the submitTransaction draft in the store: the summaries read it, while back
 * and edit write a step number into it. Sending belongs to useConfirmedOrderSend, whose isSending
 * value controls the back gesture and whose footer props feed OrderSendFooter. The typeKey prop
 * picks the summary, the part of the draft whose step moves, the OTP flow and the ids.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputPreview } from '@/components/InputPreview';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';
import { otpFlow } from '@/utils/otpFlow';

import { ScreenTitle } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { OrderSendFooter } from './OrderSend';
import { policyNameOf } from './orderFormRules';
import { CancellableStepHead } from './StepFrame';
import { switchRowOf } from './switchRules';
import { useConfirmedOrderSend } from './useConfirmedOrderSend';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';

/** The top-up's summary: the amount and its split (or the automatic rebalancing). */
function TopupSummary() {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  // Read only: the amounts come from the draft as stored, and nothing is recalculated here. With
  // topupAutoRebalance on, one line of text replaces the fund rows, even if topupAllocations still
  // holds some. Otherwise a row without an allocationAmount is shown with the amount 0.
  const topup = useAppSelector(investmentSelect.submitTransaction).typeTopup;
  return (
    <>
      <Text id="topup_confirm_amount" fontSize={20} fontWeight="bold">
        {t('topup.StepConfirm.amount', { amount: toCurrency(topup.topupAmountDecimal, 2) })}
      </Text>
      <Text fontSize={16} fontWeight="bold">
        {t('topup.StepConfirm.preview.topupFund.title')}
      </Text>
      {topup.topupAutoRebalance ? (
        <Text>{t('topup.StepConfirm.autoRebalance')}</Text>
      ) : (
        topup.topupAllocations.map((row, index) => (
          <View key={`${row.fundCode}_${index}`} style={styles.head}>
            <Text style={styles.flex}>{row.fundCode}</Text>
            <Text id={`topup_confirm_fund_index_${index}`}>
              {t('topup.StepConfirm.fundAmount', {
                percent: toCurrency(row.allocationPercent, 0),
                amount: toCurrency(row.allocationAmount ?? 0, 2),
              })}
            </Text>
          </View>
        ))
      )}
    </>
  );
}

/**
 * These three values also index otpFlow.investment.transaction and go into test ids, so renaming
 * one changes more than the lookups below.
 */
type TypeKey = 'topup' | 'switch' | 'redirect';
/**
 * Leads from the order type to its part of the draft, so 'switch' reaches draft.typeSwitch. The
 * literal types kept by "as const" let moveTo index the draft with the result; plain strings would
 * not type-check there.
 */
const PART = { topup: 'typeTopup', switch: 'typeSwitch', redirect: 'typeRedirect' } as const;
/**
 * Ids of the edit button, one for each TypeKey. They are written out because their endings differ
 * by type and cannot be built from typeKey alone.
 */
const EDIT_ID = {
  topup: 'topup_edit_topupFund',
  switch: 'switch_edit_switchFund',
  redirect: 'redirect_edit_redirectFund',
} as const;

/** The switch's summary: the funds sold (units or all units) and the funds bought. */
function SwitchSummary() {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  // The sold funds pass through switchRowOf, the same conversion StepFundOut uses to reopen its
  // rows, so both screens derive units and the all-units mark from the stored funds in the same
  // way.
  const draft = useAppSelector(investmentSelect.submitTransaction);
  // A row with switchAllUnits gets the all-units text and any other row gets its unitAmount. Row
  // keys join the fund code with the index, so two rows with the same code still have different
  // keys.
  return (
    <>
      <Text fontSize={16} fontWeight="bold">
        {t('switch.StepConfirm.preview.switchOut.title')}
      </Text>
      {draft.typeSwitch.switchFunds.map(switchRowOf).map((row, index) => (
        <View key={`${row.fundCode}_${index}`} style={styles.head}>
          <Text style={styles.flex}>{row.fundCode}</Text>
          <Text testID={`switch_confirm_fundOut_index_${index}`}>
            {t(row.switchAllUnits ? 'switch.StepConfirm.allUnits' : 'switch.StepConfirm.units', {
              unit: row.unitAmount,
            })}
          </Text>
        </View>
      ))}
      <Text fontSize={16} fontWeight="bold">
        {t('switch.StepConfirm.preview.switchIn.title')}
      </Text>
      <PercentRows id="switch_confirm_fundIn" rows={draft.typeSwitch.switchAllocations} />
    </>
  );
}

/**
 * Lists funds with their percentages, for the buying side of a switch. It returns the mapped array
 * itself, without a wrapper, so the rows become direct children of the surrounding block and take
 * its gap; an empty list draws nothing.
 */
function PercentRows({
  id,
  rows,
}: {
  /**
   * Prefix of the row test ids: 'switch_confirm_fundIn' gives 'switch_confirm_fundIn_index_0' for
   * the first row.
   */
  id: string;
  /**
   * Asks for just the two fields it draws, so the draft's allocation rows fit without being
   * converted.
   */
  rows: readonly { fundCode: string; allocationPercent: number }[];
}) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  return rows.map((row, index) => (
    <View key={`${row.fundCode}_${index}`} style={styles.head}>
      <Text style={styles.flex}>{row.fundCode}</Text>
      <Text testID={`${id}_index_${index}`}>
        {t('afr.StepSelectType.allocationPercent', { percent: String(row.allocationPercent) })}
      </Text>
    </View>
  ));
}

/** An order's summary and its sending: through the code screens, or directly in fallback mode. */
export function StepConfirm({
  navigation,
  screenName,
  header,
  step,
  typeKey,
}: FormPageProps & { typeKey: TypeKey }) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const { dispatch, lang } = useApp();
  // Used here for the policy block and the redirect rows; the top-up and switch summaries select
  // their own data. The policy can be absent, in which case its number is shown as an empty text.
  const draft = useAppSelector(investmentSelect.submitTransaction);
  // The flow is picked by typeKey, so each order type is sent with its own OTP flow. The returned
  // footer props are spread over OrderSendFooter after id and label, so a prop of the same name in
  // them would win.
  const order = useConfirmedOrderSend(
    { navigation, screenName, header },
    otpFlow.investment.transaction[typeKey],
  );

  // Turns the swipe-back gesture off while the order is being sent, so that the customer cannot
  // swipe away from a sending in progress. The effect runs again when isSending changes, which
  // gives the gesture back once sending ends.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !order.isSending });
  }, [navigation, order.isSending]);

  // Changes step by writing its number into the draft, not by a navigation call. Back goes one
  // step down, so from step 4 it writes 3, while the edit button writes 2 for all three order
  // types.
  const moveTo = (current: number) =>
    dispatch(
      investmentOrderAction.editSubmitTransaction((latest) => {
        // Touches the step of the current order type alone; the other two parts of the draft keep
        // theirs.
        latest[PART[typeKey]].step.current = current;
      }),
    );

  // One of the three summaries is drawn, according to typeKey. The heading's last branch has no
  // test of its own and serves redirect, so a further order type would fall into it and get the
  // redirect title.
  return (
    <View style={styles.fill} testID={`${screenName}_${typeKey}`}>
      <CancellableStepHead
        header={header}
        typeKey={typeKey}
        step={step}
        onBack={() => moveTo(step.current - 1)}
      />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <ScreenTitle name={t('switch.StepConfirm.title')} />
        <View style={styles.block}>
          <View style={styles.head}>
            <Text fontSize={16} fontWeight="bold" style={styles.flex}>
              {typeKey === 'topup'
                ? t('topup.StepConfirm.preview.amount.title')
                : typeKey === 'switch'
                  ? t('switch.StepFundOut.title')
                  : t('redirect.StepConfirm.preview.redirectFund.title')}
            </Text>
            <Button id={EDIT_ID[typeKey]} variant="link" size="small" onPress={() => moveTo(2)}>
              {t('btn.edit')}
            </Button>
          </View>
          {typeKey === 'topup' ? <TopupSummary /> : null}
          {typeKey === 'switch' ? <SwitchSummary /> : null}
          {typeKey === 'redirect' ? (
            <InputPreview
              id="redirect_confirm_fund"
              data={draft.typeRedirect.redirectAllocations.map((row) => ({
                title: row.fundCode,
                val: t('afr.StepSelectType.allocationPercent', {
                  percent: String(row.allocationPercent),
                }),
              }))}
            />
          ) : null}
        </View>
        <View style={styles.block}>
          <Text fontSize={14}>{t('policyName.title')}</Text>
          <Text fontWeight="bold">{policyNameOf(draft.policy, lang)}</Text>
          <Text fontSize={14}>{t('policyNo.title')}</Text>
          <Text fontWeight="bold">{draft.policy?.policy_no ?? ''}</Text>
        </View>
        <Text type="notes" style={styles.dim}>
          {t('stepConfirm.remark')}
        </Text>
      </ScreenScrollView>
      <OrderSendFooter
        id={`${typeKey}_StepConfirm_continue`}
        label={t('btn.continue')}
        {...order.footer}
      />
    </View>
  );
}

/**
 * The flex style lets the fund code or heading take the free width of a head row, which pushes the
 * amount or the edit button to the far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 16, gap: 16 },
  block: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  dim: { opacity: 0.6 },
});
