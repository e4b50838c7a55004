/*
 * Edits how a policy's future premiums are split over funds and has the result checked before it
 * enters the order. Rows start from the stored draft and are rebuilt when the held funds arrive,
 * until the customer makes a first change. Continue passes through three gates in order: the split
 * must be complete, it must differ from the present one, and the form check must accept it. After
 * that the checked copy is stored and the terms and risk screen opens. The running ref lets an
 * unmount abort the form check.
 */
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import type { InputTextOption } from '@/components/InputTextFrame';
import { InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import { screenName as routes } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import { type RootState, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestTransactionFormNoticeRedirectTexts } from '@/i18n/screenInvestTransactionFormSwitch';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { initialStateInvest, investmentSelect } from '@/slices/investment/investmentSlice';

import { BtnAddFund } from './BtnAddFund';
import { AllocationTotal, Collapse, GroupCollapse } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { ModalFormCheckRefusal, type OrderResultData, refusalData } from './ModalOrderResult';
import { fundCodeOf } from './orderFormRules';
import {
  fundNameOf,
  isRedirectComplete,
  isRowEditable,
  type RedirectRow,
  redirectFieldText,
  redirectSubmission,
  remainingRedirectOf,
  startRedirectRows,
  typedRedirectPercent,
} from './redirectRules';
import { StepFrame } from './StepFrame';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';

/**
 * Three characters are enough for 100, and the numeric keyboard suits whole percentages.
 */
const PERCENT: InputTextOption = { inputMode: 'numeric', maxLength: 3 };
// A fund closed to new money keeps 0 and cannot be typed in.
const LOCKED: InputTextOption = { ...PERCENT, notEdit: true };

/** What a redirect changes: the split of future premiums, not the units already held. */
export function Notice() {
  const { t } = useTexts(screenInvestTransactionFormNoticeRedirectTexts);
  // The icon is tinted to stand out from the background: white in the dark tone, charcoal in any
  // other.
  const { tone } = useApp();
  return (
    <View style={styles.notice} testID="redirect_notice">
      <IconSvg
        source={iconSet.infoCircle}
        tintColor={tone === 'dark' ? partColour.white : partColour.charcoal}
        style={styles.noticeIcon}
      />
      <Text type="notes" style={styles.flex}>
        {t('desc')}
      </Text>
    </View>
  );
}

/** The split of the policy's future premiums over funds, in whole percentages making 100. */
export function StepRedirectFund({ navigation, header, step }: FormPageProps) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const { dispatch, lang } = useApp();
  const store = useStore<RootState>();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  // Built once from the draft as it is on mount. The held funds may not be there yet, and the
  // effect below covers that case.
  const [rows, setRows] = useState<RedirectRow[]>(() => startRedirectRows(draft));
  // Holds the form check's refusal while its dialog is open; null means closed.
  const [modal, setModal] = useState<OrderResultData | null>(null);
  // Raised when continue meets an incomplete split and lowered as soon as a percentage is typed,
  // so the warning is not shown before the first press.
  const [isIncomplete, setIncomplete] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef<{ abort(): void } | null>(null);
  const scrollViewRef = useRef<ScrollView>(null);

  // Reads the ref at unmount, so a check still waiting is aborted and its handler does not go on
  // to store the copy or navigate from a closed screen.
  useEffect(() => () => running.current?.abort(), []);

  // The held funds load with the form: rows drawn before them are drawn again with their records,
  // as long as the customer has not changed them yet.
  const isEdited = useRef(false);
  // Taken out of the draft so that the effect depends on the held funds alone. Depending on the
  // whole draft would rebuild the rows after any unrelated change to it.
  const heldFunds = draft.existedFund.data;
  // Also runs right after mounting, when it merely builds the starting rows again. The draft is
  // read from the store here, which keeps it out of the dependencies.
  useEffect(() => {
    // A ref serves as the flag because setting it should neither redraw the form nor start this
    // effect again.
    if (isEdited.current) return;
    setRows(startRedirectRows(investmentSelect.submitTransaction(store.getState())));
  }, [heldFunds, store]);
  // Changes made by the customer (typing, adding, removing) must go through this setter. A change
  // made with plain setRows would leave the flag down, and a later load of the held funds would
  // wipe it out. The effect itself uses setRows, since rebuilding is not an edit.
  const setEditedRows: typeof setRows = (change) => {
    isEdited.current = true;
    setRows(change);
  };

  const remaining = remainingRedirectOf(rows);
  // The remove button is drawn only with two or more rows, so the last fund cannot be taken away.
  const removeRow = (index: number) =>
    setEditedRows((current) => current.filter((_, at) => at !== index));

  const onContinue = async () => {
    // An incomplete split is stopped here, with the warning shown at the total and no request
    // sent.
    if (!isRedirectComplete(rows)) {
      setIncomplete(true);
      return;
    }
    const latest = investmentSelect.submitTransaction(store.getState());
    // Compares the rows with the newest draft and gives either 'notChanged' or a copy ready to
    // send. The test on kind below also tells TypeScript that copy exists from there on.
    const next = redirectSubmission(
      latest,
      rows,
      initialStateInvest.submitTransaction.ownerPolicyVerify,
    );
    if (next.kind === 'notChanged') {
      // An unchanged split would be an order without effect, so the customer is told and nothing
      // is sent or stored.
      dispatch(
        alertAction.show({
          type: 'warn',
          id: 'redirect_notChange',
          title: t('warning.redirectNotChange.title'),
          description: t('warning.redirectNotChange.desc'),
          btnCloseText: t('warning.afrNotChange.btn.ok'),
        }),
      );
      return;
    }
    setBusy(true);
    const check = dispatch(investmentOrderAction.submitTransactionFormValidate(next.copy));
    // Set before waiting for the answer, so that the cleanup on unmount can reach the request.
    running.current = check;
    try {
      const result = await check.unwrap();
      // A refusal comes back as an answer with success false, not as an exception. Returning here
      // keeps the draft as it was and the typed rows on screen.
      if (!result.success) {
        setModal(refusalData(result.desc));
        return;
      }
      // What was checked is what gets stored, and this comes first so that the next screen reads
      // the new split.
      dispatch(
        investmentOrderAction.editSubmitTransaction((stored) => Object.assign(stored, next.copy)),
      );
      navigation.navigate(routes.Invest.Transaction.TermsRisk);
    } catch {
      // The form check's own failure handling has shown what went wrong; the step stays.
    } finally {
      // Reached on success, refusal and failure alike, so the loading cover is taken down in each
      // case.
      running.current = null;
      setBusy(false);
    }
  };

  // A fund added through the search starts at 0 percent, so it leaves the remaining percentage
  // alone until something is typed. The codes already in the rows are passed to that search as
  // chosenCodes.
  return (
    <StepFrame
      header={header}
      step={step}
      title={t('redirect.StepRedirectFund.title')}
      onBack={() => navigation.goBack()}
      isTypeShown
      continueId="redirect_StepRedirectFund_continue"
      onContinue={() => void onContinue()}
      busy={busy}
      scrollViewRef={scrollViewRef}
    >
      <GroupCollapse>
        {rows.map((row, index) => {
          // Decides two things together: whether the percentage field accepts typing, and whether
          // the note explaining the closed fund is shown. A locked row can still be removed while
          // there are other rows.
          const isEditable = isRowEditable(row);
          // The key holds the fund code and the index but not the percentage, so typing does not
          // recreate the row and the field keeps its focus. Removing a row changes the index of
          // those after it, and these are drawn anew, expanded.
          return (
            <Collapse
              key={`${row.fundCode}_${index}`}
              testID={`redirect_collapse_index_${index}`}
              initExpanded
              title={row.fundCode}
              allocation={t('afr.StepSelectType.allocationPercent', {
                percent: String(row.allocationPercent),
              })}
            >
              <View style={styles.rowBody}>
                <Text fontSize={14}>{fundNameOf(row.raw, lang)}</Text>
                {rows.length > 1 ? (
                  <Button
                    id={`redirect_removeFund_index_${index}`}
                    size="small"
                    variant="pink"
                    style={styles.remove}
                    onPress={() => removeRow(index)}
                  >
                    {t('btn.removeFund')}
                  </Button>
                ) : null}
                <InputTextV2
                  id={`redirect_allocationPercent_index_${index}`}
                  title={t('switch.StepFundIn.input.allocationPercent')}
                  placeholder={t('switch.StepFundIn.input.allocationPercentPlaceholder')}
                  value={redirectFieldText(row)}
                  option={isEditable ? PERCENT : LOCKED}
                  onChange={({ val }) => {
                    // The split is changing, so the earlier verdict no longer applies; the next
                    // press on continue decides again.
                    setIncomplete(false);
                    // The typed text is turned into a number with the whole list at hand, so the
                    // other rows can count in the result. The list comes from the updater and is
                    // therefore the newest one. Only the row at this index is replaced.
                    setEditedRows((current) =>
                      current.map((each, at) =>
                        at === index
                          ? { ...each, allocationPercent: typedRedirectPercent(current, at, val) }
                          : each,
                      ),
                    );
                  }}
                />
                {isEditable ? null : (
                  <Text
                    testID={`redirect_notesDisableFund_index_${index}`}
                    type="notes"
                    style={styles.dim}
                  >
                    {t('notesDisableFund')}
                  </Text>
                )}
              </View>
            </Collapse>
          );
        })}
      </GroupCollapse>
      <View style={styles.addRow}>
        <BtnAddFund
          id="redirect_addFund"
          placeholder={t('redirect.btn.addFund')}
          value={null}
          warn=""
          policy={draft.policy}
          existedFund={draft.existedFund.data}
          chosenCodes={rows.map((row) => row.fundCode)}
          option={{ scrollViewRef }}
          onSelect={({ val }) =>
            setEditedRows((current) => [
              ...current,
              { fundCode: fundCodeOf(val.raw), allocationPercent: 0, raw: val.raw ?? null },
            ])
          }
        />
      </View>
      <AllocationTotal
        id="redirect_allocation_total"
        remaining={remaining}
        warning={isIncomplete ? t('topup.allocation.notComplete') : null}
      />
      <Notice />
      <ModalFormCheckRefusal refusal={modal} onSeen={() => setModal(null)} />
    </StepFrame>
  );
}

/**
 * The notice has a translucent grey background, so it takes on the shade of whatever theme colour
 * lies beneath it.
 */
const styles = StyleSheet.create({
  rowBody: { gap: 12, paddingBottom: 12 },
  remove: { alignSelf: 'flex-end' },
  dim: { opacity: 0.8 },
  addRow: { marginTop: 16 },
  notice: {
    marginTop: 24,
    width: '100%',
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(116, 116, 116, 0.2)',
  },
  noticeIcon: { width: 14, height: 14, marginTop: 2 },
  flex: { flex: 1 },
});
