/*
 * Lets the customer choose the funds a switch buys and their percentages, then has the choice
 * checked before it enters the order. Rows live in local state while they are edited, and the
 * stored draft receives them only at the end of onContinue. That handler runs in a fixed order:
 * local checks, the switch check, the form check, storing the copy, then navigation to the terms
 * and risk screen. A refusal at any point stops it and leaves the customer on this step. The
 * running ref holds the request in progress so that leaving the screen can abort it.
 */
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { InputTextV2 } from '@/components/InputTextV2';
import { screenName as routes } from '@/core/navigation/screenName';
import { toErrorMessage } from '@/core/store/createAppThunk';
import { type RootState, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { SESSION_EXPIRED } from '@/services/serviceClient';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { initialStateInvest, investmentSelect } from '@/slices/investment/investmentSlice';

import { AddFundButton, AllocationTotal, FundRowList } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { InputSearchFundMapping } from './InputSearchFundMapping';
import { ModalInvestSubmitTransactionValidateSwitch } from './ModalInvestSubmitTransactionValidateSwitch';
import { ModalFormCheckRefusal, type OrderResultData, refusalData } from './ModalOrderResult';
import { fundCodeOf } from './orderFormRules';
import { StepFrame } from './StepFrame';
import { NavLine } from './StepFundOut';
import {
  EMPTY_IN_ROW,
  fundsInChecks,
  fundsInDraft,
  offerNavOf,
  remainingInPercentOf,
  type SwitchInRow,
  switchedOutCodes,
  typedInPercent,
  validateSwitchArgOf,
} from './switchRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * Tells failures that need no refusal dialog: an expired session, and an aborted request, such as
 * one cut off when the screen closes. The error is of unknown type and may be null, hence the cast
 * and the optional access to its name.
 */
const isQuiet = (error: unknown): boolean =>
  toErrorMessage(error) === SESSION_EXPIRED ||
  (error as { name?: string } | null)?.name === 'AbortError';

/** The funds a switch buys, in whole percentages making 100, then the back end's two checks. */
export function StepFundIn({ navigation, header, step }: FormPageProps) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  // A second set of texts, for warnings whose key carries the 'inputWarning:' prefix; the rest
  // come from the form's own texts.
  const { t: tWarning } = useTextsByKey(inputWarningTexts);
  const { dispatch } = useApp();
  // onContinue reads the draft through the store itself, because the draft value of a render does
  // not change while the handler waits for an answer.
  const store = useStore<RootState>();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  // The initializer runs once, on mount, so coming back to this step restores the stored split,
  // and later changes to the draft do not overwrite what is being typed. Percentages become text
  // for the input: 40 turns into '40', while 0 turns into '' so that the placeholder shows. With
  // nothing stored, one empty row is the start.
  const [rows, setRows] = useState<SwitchInRow[]>(() =>
    draft.typeSwitch.switchAllocations.length > 0
      ? draft.typeSwitch.switchAllocations.map((row) => ({
          fundCode: row.fundCode,
          allocationPercent: row.allocationPercent ? String(row.allocationPercent) : '',
          raw: row.raw ?? null,
        }))
      : [EMPTY_IN_ROW],
  );
  // Keys of the fields whose warnings may show, such as 'fundCode0' or 'allocationPercent0', plus
  // 'total'. They must match the keys that fundsInChecks reports, or a warning would never appear.
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  const [isSwitchRefused, setSwitchRefused] = useState(false);
  // Refusal from the form check; null keeps its dialog closed. The switch check has a separate
  // flag because its refusal opens a different dialog.
  const [modal, setModal] = useState<OrderResultData | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref and not state, since a change of request needs no redraw and the unmount cleanup must
  // see the newest one.
  const running = useRef<{ abort(): void } | null>(null);
  const scrollViewRef = useRef<ScrollView>(null);

  // The empty dependency list limits this cleanup to unmounting. It reads the ref at that moment,
  // so it aborts whichever of the two checks is under way and does nothing when there is none.
  useEffect(() => () => running.current?.abort(), []);

  // Worked out from the rows on each render, whether or not the warnings are shown yet. onContinue
  // relies on this same result.
  const errors = fundsInChecks(rows);
  // Builds a new Set because React skips the redraw when state is set to the same object.
  const touch = (key: string) => setTouched((marks) => new Set(marks).add(key));
  // An untouched field gives an empty text even when its value is wrong, so a fresh row does not
  // open full of warnings.
  const warningOf = (key: string): string => {
    const warning = errors[key];
    if (!warning || !touched.has(key)) return '';
    // The prefix is cut off before the lookup: 'inputWarning:abc' is looked up as 'abc' in the
    // warning texts, whereas a key without it goes to the form's texts whole.
    return warning.startsWith('inputWarning:')
      ? tWarning(warning.slice('inputWarning:'.length))
      : t(warning);
  };
  const edit = (index: number, change: (row: SwitchInRow) => SwitchInRow) =>
    setRows((current) => current.map((row, at) => (at === index ? change(row) : row)));
  const removeRow = (index: number) => {
    setRows((current) => current.filter((_, at) => at !== index));
    // Marks are kept by position, so those of the removed index are dropped; otherwise the row
    // that moves up into that place would inherit them.
    setTouched((marks) => {
      const next = new Set(marks);
      next.delete(`fundCode${index}`);
      next.delete(`allocationPercent${index}`);
      return next;
    });
  };
  // The typed rows are not saved on the way back; the draft keeps the allocations it had before.
  const back = () =>
    dispatch(
      investmentOrderAction.editSubmitTransaction((latest) => {
        latest.typeSwitch.step.current -= 1;
      }),
    );

  const onContinue = async () => {
    // Marks every field of the present rows, so one press reveals all open warnings. This is also
    // the only place that marks 'total', so the warning about the sum waits for the first press.
    const keys = new Set(touched).add('total');
    rows.forEach((_, index) => {
      keys.add(`fundCode${index}`);
      keys.add(`allocationPercent${index}`);
    });
    setTouched(keys);
    // The new marks are visible only after the next render, but errors does not depend on them, so
    // the decision can be made here at once.
    if (Object.keys(errors).length > 0) return;
    const stored = investmentSelect.submitTransaction(store.getState());
    setBusy(true);
    try {
      // The first check is built from the stored draft alone; the rows typed on this step are not
      // part of it.
      const validSwitch = dispatch(
        investmentOrderAction.submitTransactionValidateSwitch(validateSwitchArgOf(stored)),
      );
      // Recorded before the await, so that an unmount during the wait finds a request to abort.
      running.current = validSwitch;
      let isValid = false;
      try {
        isValid = (await validSwitch.unwrap()).is_valid;
      } catch (error) {
        // A failed request opens the same dialog as a negative answer, unless the failure is a
        // quiet one. The return still passes through the outer finally, which clears the busy
        // state.
        if (!isQuiet(error)) setSwitchRefused(true);
        return;
      }
      if (!isValid) {
        setSwitchRefused(true);
        return;
      }
      // Reads the store afresh, as the draft may have changed during the first check. The rows go
      // into a separate copy, so a refusal by the form check leaves the stored draft as it was.
      const copy = fundsInDraft(
        investmentSelect.submitTransaction(store.getState()),
        rows,
        initialStateInvest.submitTransaction.ownerPolicyVerify,
      );
      const check = dispatch(investmentOrderAction.submitTransactionFormValidate(copy));
      running.current = check;
      const result = await check.unwrap();
      // A refusal arrives as a normal answer with success false and does not throw, so it needs
      // this branch to keep the copy out of the store.
      if (!result.success) {
        setModal(refusalData(result.desc));
        return;
      }
      // Stores exactly the copy that passed the check, and does so before navigating, so that the
      // next screen finds it in the draft.
      dispatch(
        investmentOrderAction.editSubmitTransaction((latest) => Object.assign(latest, copy)),
      );
      navigation.navigate(routes.Invest.Transaction.TermsRisk);
    } catch {
      // The form check's own failure handling has shown what went wrong; the step stays.
    } finally {
      // Runs after each return and failure inside the try, so the loading cover cannot stay up and
      // a finished request is no longer held for aborting.
      running.current = null;
      setBusy(false);
    }
  };

  // At 0 or less, the button for adding a fund is disabled, since no percentage is left to give
  // out.
  const remaining = remainingInPercentOf(rows);
  // Taken from the stored draft and passed to the fund search as codes to leave out, next to the
  // funds already chosen in the rows.
  const excluded = switchedOutCodes(draft);
  const chosen = rows.map((row) => row.raw).filter((raw) => !!raw);
  return (
    <StepFrame
      header={header}
      step={step}
      title={t('switch.StepFundIn.title')}
      onBack={back}
      continueId="switch_StepFundIn_continue"
      onContinue={() => void onContinue()}
      busy={busy}
      scrollViewRef={scrollViewRef}
    >
      <FundRowList
        rows={rows}
        testIdBase="switch_StepFundIn_collapse"
        soleTitle={t('switch.StepFundIn.FundSwitchIn')}
        numberedTitle={(no) => t('switch.StepFundIn.FundSwitchInNo', { no })}
        allocationOf={(row) =>
          t('switch.StepFundIn.allocationPercent', { percent: row.allocationPercent || '0' })
        }
        renderRow={(row, index) => (
          <View style={styles.rowBody}>
            {rows.length > 1 ? (
              <Button
                id={`switch_StepFundIn_removeFund_index_${index}`}
                size="small"
                variant="pink"
                style={styles.remove}
                onPress={() => removeRow(index)}
              >
                {t('switch.StepFundIn.btn.removeFund')}
              </Button>
            ) : null}
            {draft.policy ? (
              <InputSearchFundMapping
                id={`switch_StepFundIn_fundCode_index_${index}`}
                title={t('switch.StepFundIn.input.fundCode')}
                placeholder={t('switch.StepFundIn.input.fundCodePlaceholder')}
                value={row.fundCode ? { id: row.fundCode, label: row.fundCode } : null}
                warn={warningOf(`fundCode${index}`)}
                existedFund={draft.existedFund.data}
                selectedFund={chosen}
                excludedCodes={excluded}
                policy={draft.policy}
                ignoreActiveFund={false}
                option={{ scrollViewRef, onBlur: () => touch(`fundCode${index}`) }}
                onSelect={({ val }) =>
                  edit(index, (current) => ({
                    ...current,
                    fundCode: fundCodeOf(val.raw),
                    raw: val.raw ?? null,
                  }))
                }
              />
            ) : null}
            {row.fundCode ? (
              <InputTextV2
                id={`switch_StepFundIn_allocationPercent_index_${index}`}
                title={t('switch.StepFundIn.input.allocationPercent')}
                placeholder={t('switch.StepFundIn.input.allocationPercentPlaceholder')}
                value={row.allocationPercent}
                warn={warningOf(`allocationPercent${index}`)}
                option={{
                  inputMode: 'numeric',
                  maxLength: 3,
                  // Leaving the field marks it, so its warning does not appear in the middle of
                  // typing. The limit of three characters is just enough for 100.
                  onBlur: () => touch(`allocationPercent${index}`),
                }}
                onChange={({ val }) =>
                  edit(index, (current) => ({
                    ...current,
                    allocationPercent: typedInPercent(rows, index, val),
                  }))
                }
              />
            ) : null}
            {row.fundCode && row.raw ? (
              <NavLine
                id={`switch_StepFundIn_navAsOf_index_${index}`}
                nav={offerNavOf(row.raw) ?? 0}
                navDate={row.raw.fundInformation?.investNAV?.navDate}
              />
            ) : null}
          </View>
        )}
      />
      <AddFundButton
        id="switch_StepFundIn_addFund"
        disable={remaining <= 0}
        onPress={() => setRows((current) => [...current, EMPTY_IN_ROW])}
      >
        {t('switch.StepFundIn.btn.addFund')}
      </AddFundButton>
      <AllocationTotal
        id="switch_allocation_total"
        remaining={remaining}
        warning={warningOf('total') || null}
      />
      <ModalInvestSubmitTransactionValidateSwitch
        visible={isSwitchRefused}
        onAccept={() => setSwitchRefused(false)}
      />
      <ModalFormCheckRefusal refusal={modal} onSeen={() => setModal(null)} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  rowBody: { gap: 12, paddingBottom: 12 },
  remove: { alignSelf: 'flex-end' },
});
