/*
 * Lets the customer choose which held funds a switch sells, by units or entirely, and also
 * provides the NAV line that StepFundIn uses. Rows are edited in local state through functions
 * from the switch rules, which take a row and return the next one. Continue runs the checks
 * without a request of its own: the first problem found becomes an alert, and a clean pass merges
 * the rows into the stored draft. No navigation call follows, so writing the draft is the last
 * thing the step does.
 */
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import type { InputTextOption } from '@/components/InputTextFrame';
import { InputTextV2 } from '@/components/InputTextV2';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { alertAction } from '@/core/slices/alertSlice';
import { type RootState, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { AddFundButton, FundRowList } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { InputSearchFundMapping } from './InputSearchFundMapping';
import { StepFrame } from './StepFrame';
import {
  chooseOutFund,
  EMPTY_OUT_ROW,
  fundsOutAlert,
  fundsOutDraft,
  remainingUnitsText,
  setAllUnits,
  switchLimitsOf,
  type SwitchFundRow,
  switchRowOf,
  typeUnits,
} from './switchRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';

/**
 * Kept outside the components so that the same object is passed on each render.
 */
const READ_ONLY: InputTextOption = { notEdit: true };
/**
 * Units can have a fraction, so the keyboard offers a decimal separator, unlike the whole
 * percentages of the buying step.
 */
const UNITS: InputTextOption = { inputMode: 'decimal' };

/** The NAV line of a fund row: the offer price and its date, read only. */
export function NavLine({
  id,
  nav,
  navDate,
}: {
  id: string;
  /**
   * Handed to the formatter as it is, undefined included; StepFundIn replaces a missing price with
   * 0 before it gets here.
   */
  nav: number | undefined;
  /**
   * Of unknown type because it comes straight from the fund record. A null or undefined value
   * becomes an empty text first, as String() alone would produce the word 'null' or 'undefined'.
   */
  navDate: unknown;
}) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  // Any language other than 'th' gets the English form of the date.
  const { lang } = useApp();
  // The date is read as year, month and day without separators: a value ending in 0305 shows in
  // English as 05 Mar and the year. The price is formatted with 4 as the number of decimals,
  // followed by the currency unit.
  return (
    <InputTextV2
      id={id}
      title={t('switch.StepFundOut.input.navAsOf', {
        date: formatDateForRender(String(navDate ?? ''), lang === 'th' ? 'th' : 'en', {
          initFormat: 'YYYYMMDD',
          resultFormat: 'DD MMM YYYY',
        }),
      })}
      value={`${toCurrency(nav, 4)} ${t('unit.ThbUnit')}`}
      option={READ_ONLY}
    />
  );
}

/**
 * The funds a switch sells: per fund the units, or all of them. The checks on continue tell one
 * problem at a time in an alert, so the fields carry no warnings of their own.
 */
export function StepFundOut({ navigation, header, step }: FormPageProps) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const { dispatch } = useApp();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  // An empty text stands in when there is no policy. The fund search is not drawn in that case
  // either, so no fund can be picked without a policy.
  const policyNo = draft.policy?.policy_no ?? '';
  // Runs on mount only: stored funds come back as editable rows, and an empty draft opens with one
  // blank row. Later changes to the draft do not replace rows that are being edited.
  const [rows, setRows] = useState<SwitchFundRow[]>(() =>
    draft.typeSwitch.switchFunds.length > 0
      ? draft.typeSwitch.switchFunds.map(switchRowOf)
      : [EMPTY_OUT_ROW],
  );
  // Gives onContinue the draft as it is at the press, which may be newer than the one from the
  // last render.
  const store = useStore<RootState>();
  const scrollViewRef = useRef<ScrollView>(null);
  // Replaces the row at one index and keeps the other row objects as they are. It works on the
  // current state instead of the rendered rows, so two quick changes do not undo each other.
  const edit = (index: number, change: (row: SwitchFundRow) => SwitchFundRow) =>
    setRows((current) => current.map((row, at) => (at === index ? change(row) : row)));

  // Its button is drawn only when there is more than one row, so the form keeps at least one.
  const removeRow = (index: number) =>
    setRows((current) => current.filter((_, at) => at !== index));

  const onContinue = () => {
    // Gives one alert or nothing. The limits come from the same policy that is passed beside them,
    // so the two cannot disagree.
    const alert = fundsOutAlert(rows, draft.policy, switchLimitsOf(draft.policy));
    if (alert) {
      // One key leads to both texts, with '.title' and '.desc' added, and the same values fill
      // their placeholders. A new alert therefore needs both entries in the texts.
      dispatch(
        alertAction.show({
          type: 'warn',
          id: alert.id,
          title: t(`${alert.key}.title`, alert.values),
          description: t(`${alert.key}.desc`, alert.values),
        }),
      );
      // Stops before the draft is touched, so rows with a problem stay in local state and can be
      // corrected.
      return;
    }
    // The rows are merged into the newest stored draft. Object.assign then overwrites the
    // top-level fields that the copy holds, nested parts included, in a single store update.
    const copy = fundsOutDraft(investmentSelect.submitTransaction(store.getState()), rows);
    dispatch(investmentOrderAction.editSubmitTransaction((latest) => Object.assign(latest, copy)));
  };

  // Records of the funds picked so far, passed to each row's fund search; blank rows have none and
  // are filtered out.
  const chosen = rows.map((row) => row.raw).filter((raw) => !!raw);
  // Nothing is awaited on continue, so busy is fixed at false. Adding stops once there are as many
  // rows as held funds: with 3 held funds the third row disables the button, and with none loaded
  // it is disabled from the start. Switching on all units makes the units field read only, and
  // choosing the fund reveals the units, the switch and, if the record is there, the NAV line.
  return (
    <StepFrame
      header={header}
      step={step}
      title={t('switch.StepFundOut.title')}
      onBack={() => navigation.goBack()}
      isTypeShown
      continueId="switch_StepFundOut_continue"
      onContinue={onContinue}
      busy={false}
      scrollViewRef={scrollViewRef}
    >
      <FundRowList
        rows={rows}
        testIdBase="switch_StepFundOut_collapse"
        soleTitle={t('switch.StepFundOut.FundSwitchOut')}
        numberedTitle={(no) => t('switch.StepFundOut.FundSwitchOutNo', { no })}
        renderRow={(row, index) => (
          <View style={styles.rowBody}>
            {rows.length > 1 || row.fundCode ? (
              <View style={styles.headLine}>
                {rows.length > 1 ? (
                  <Button
                    id={`switch_StepFundOut_removeFund_index_${index}`}
                    size="small"
                    variant="pink"
                    onPress={() => removeRow(index)}
                  >
                    {t('switch.StepFundOut.btn.removeFund')}
                  </Button>
                ) : (
                  <View />
                )}
                {row.fundCode ? (
                  <View style={styles.allUnits}>
                    <Text fontSize={14}>{t('switch.StepFundOut.btn.allUnits')}</Text>
                    <Switch
                      id={`switch_StepFundOut_allUnits_index_${index}`}
                      value={row.switchAllUnits}
                      accessibilityLabel={t('switch.StepFundOut.btn.allUnits')}
                      onChange={(isOn) =>
                        edit(index, (current) => setAllUnits(current, isOn, policyNo))
                      }
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            {draft.policy ? (
              <InputSearchFundMapping
                id={`switch_StepFundOut_fundCode_index_${index}`}
                mode="existedFund"
                title={t('switch.StepFundOut.input.fundCode')}
                placeholder={t('switch.StepFundOut.input.fundCodePlaceholder')}
                value={row.fundCode ? { id: row.fundCode, label: row.fundCode } : null}
                warn=""
                existedFund={draft.existedFund.data}
                selectedFund={chosen}
                policy={draft.policy}
                ignoreActiveFund
                option={{ scrollViewRef }}
                onSelect={({ val }) =>
                  edit(index, (current) => chooseOutFund(current, val.raw ?? null, policyNo))
                }
              />
            ) : null}
            {row.fundCode ? (
              <>
                <InputTextV2
                  id={`switch_StepFundOut_unitAmount_index_${index}`}
                  title={t('switch.StepFundOut.input.unitAmount')}
                  unit={t('switch.StepFundOut.input.unitAmountUnit')}
                  placeholder={t('switch.StepFundOut.input.unitAmountPlaceholder')}
                  value={row.unitAmount}
                  remark={t('switch.StepFundOut.input.unitAmountRemark', {
                    unit: remainingUnitsText(row, policyNo),
                  })}
                  option={row.switchAllUnits ? READ_ONLY : UNITS}
                  onChange={({ val }) => edit(index, (current) => typeUnits(current, val))}
                />
              </>
            ) : null}
            {row.fundCode && row.raw ? (
              <NavLine
                id={`switch_StepFundOut_navAsOf_index_${index}`}
                nav={row.offerAmountPerOneUnit}
                navDate={row.raw.fundInformation?.investNAV?.navDate}
              />
            ) : null}
          </View>
        )}
      />
      <AddFundButton
        id="switch_StepFundOut_addFund"
        disable={rows.length >= draft.existedFund.data.length}
        onPress={() => setRows((current) => [...current, EMPTY_OUT_ROW])}
      >
        {t('switch.StepFundOut.btn.addFund')}
      </AddFundButton>
    </StepFrame>
  );
}

/**
 * In headLine the space-between setting places its two children at opposite edges. That is why a
 * row without a remove button draws an empty View: alone, the all-units switch would move to the
 * left.
 */
const styles = StyleSheet.create({
  rowBody: { gap: 12, paddingBottom: 12 },
  headLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  allUnits: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
