/*
 * Draws the rebalancing part of the order form, choosing the page from the step number in the
 * draft. The option step edits local copies of the draft's values, lets the loaded plan preset
 * them until the first edit, and on Continue has the back end check the order before it is stored
 * and the terms screen opens. The confirm step reads only the stored draft and hands the sending
 * to `useConfirmedOrderSend`. The draft in the store is thus the single link between the steps,
 * and it changes only after an accepted check or a step move.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { InputText } from '@/components/InputText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import { screenName as routes } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import { userSelect } from '@/core/slices/userSlice';
import { store, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { extendTranslations } from '@/i18n';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { screenInvestTransactionFormAfr } from '@/i18n/screenInvestTransactionFormAfr';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import {
  initialStateInvest,
  investmentAction,
  investmentSelect,
  investmentService,
} from '@/slices/investment/investmentSlice';
import { otpFlow } from '@/utils/otpFlow';

import { TableAFR } from '../../Asset/TableAFR';
import { CancelOrderButton, InfoPolicy, ScreenTitle, SelectType } from '../FormParts';
import type { FormPageProps } from '../formPageProps';
import { BtnAddFund } from '../BtnAddFund';
import { InputSearchFundMapping } from '../InputSearchFundMapping';
import { refusalData } from '../ModalOrderResult';
import { OrderSendFooter, type OrderRefusal } from '../OrderSend';
import { fundCodeOf, policyNameOf } from '../orderFormRules';
import { StepVerifyOwner } from '../StepVerifyOwner';
import { useConfirmedOrderSend } from '../useConfirmedOrderSend';
import {
  afrTotalPercent,
  afrWarnings,
  type AfrMode,
  type AfrValues,
  chooseFrequency,
  chooseRiskOption,
  hasChosenOption,
  isUnchanged,
  riskViewOf,
  submittedAfr,
  toggleCancel,
} from './afrRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';

// Runs once on import, so the rebalancing texts are in the shared namespace before a component
// here asks for an `afr.` key.
extendTranslations('screenInvestTransactionForm', screenInvestTransactionFormAfr);
const { afrOption } = investmentService;
/**
 * These codes are both the choices drawn and the endings of the `afr.frequencyChoice.` keys, so a
 * new code needs a text of its own. `as const` keeps them literal, which lets the built keys be
 * type-checked.
 */
const FREQUENCIES = ['01', '02', '04', '12'] as const;
/** The most funds a rebalancing mix takes. */
const AFR_MAX_FUNDS = 10;

/**
 * Reads the plan from the draft with fallbacks for the time before it arrives: the minimum share
 * is then 0 and cancelling is not disabled. Cancelling is disabled only by a literal `true`, so a
 * missing flag leaves it open.
 */
const useAfrInfo = () => {
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const info = draft.afrInfo.data;
  const minPercent = info?.min_allocation_percent ?? 0;
  const isCancelDisabled = info?.disable_cancel_afr === true;
  return { draft, info, minPercent, isCancelDisabled };
};

/**
 * The body under a chosen risk option. `riskViewOf` compares the plan now with the suggested
 * table, and its `holds` and `matches` decide what appears: not held, the suggested table alone;
 * held but different, the old table above the suggested one and a working box; held and matching,
 * one table with a note and a faded box. It keeps no state, so changes go up through `setValues`.
 */
function RiskBody({
  mode,
  values,
  setValues,
}: {
  mode: AfrMode;
  values: AfrValues;
  setValues: (next: AfrValues) => void;
}) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const { info } = useAfrInfo();
  const suggestion = useAppSelector(investmentSelect.submitTransaction).afrSuggestion.data;
  const age = useAppSelector(userSelect.age);
  const isBursary = mode === 'afr_bursary';
  const view = riskViewOf(info, isBursary ? suggestion?.bursary : suggestion?.retire, mode, age);
  // The old table is built from the plan's own column mapping and funds, not from the suggestion,
  // and only when the plan holds this option. Otherwise it stays empty.
  const oldView = view.holds
    ? investmentService.afrFormateTable(info?.ref?.column_mapping, info?.ref?.fund)
    : [];
  // Each option has its own select-now flag, so ticking the box for one leaves the other's choice
  // untouched when the user switches between them.
  const flag = isBursary ? values.selectNowPortfolioBursary : values.selectNowPortfolioRetire;
  // Completes the translation keys: for the bursary mode `afr.titleTableMy` becomes
  // `afr.titleTableMyEducation`.
  const key = isBursary ? 'Education' : 'Retirement';
  return (
    <View style={styles.optionBody}>
      <Text fontSize={14}>{`(${t('afr.frequency', { month: '12' })})`}</Text>
      {view.holds ? (
        <Text fontSize={14} fontWeight="bold" style={styles.underline}>
          {t(`afr.titleTableMy${key}`)}
        </Text>
      ) : null}
      {view.holds && !view.matches ? (
        <>
          <TableAFR
            name_table={`${mode}_old`}
            title={t(`afr.titleTableMy${key}`)}
            data={oldView}
            focus_col={view.oldFocus}
            mode="old"
          />
          <Text fontSize={14} fontWeight="bold" style={styles.underline}>
            {t(`afr.titleTableKvl${key}`)}
          </Text>
        </>
      ) : null}
      <TableAFR
        name_table={mode}
        title={t(`afr.titleTableKvl${key}`)}
        data={view.table}
        focus_col={view.focus}
        mode="new"
      />
      {view.holds && view.matches ? (
        <Text fontSize={14} testID={`${mode}_match_note`}>
          {t(
            isBursary ? 'afr.nowPortfolioMatchEducationKvl' : 'afr.nowPortfolioMatchRetirementKvl',
          )}
        </Text>
      ) : null}
      {view.holds ? (
        <View style={[styles.row, view.matches ? styles.faded : null]}>
          <CheckBox
            id="afr_cancel"
            checked={view.matches ? false : flag}
            accessibilityLabel={t('afr.selectNowPortfolio')}
            onPress={() => {
              // A portfolio that already matches has nothing to select, so the press is ignored.
              // The box is also drawn unchecked in that case, whatever the stored flag says.
              if (view.matches) return;
              setValues(
                isBursary
                  ? { ...values, selectNowPortfolioBursary: !flag }
                  : { ...values, selectNowPortfolioRetire: !flag },
              );
            }}
          />
          <Text fontSize={14} style={styles.grow}>
            {t('afr.selectNowPortfolio')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Step 2: the rebalancing option, checked by the back end before the terms. */
function StepSelectTypeAfr({ screenName, header, step, navigation }: FormPageProps) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const { dispatch } = useApp();
  // The edited mark is a ref because it must be readable at once in the effect below and changing
  // it needs no new drawing.
  const { draft, info, minPercent, isCancelDisabled } = useAfrInfo();
  // The plan now arrives after the page is drawn: it presets the values until the user edits.
  const isEdited = useRef(false);
  // A deep copy keeps edits local: leaving the page or having the order refused changes nothing in
  // the store.
  const [values, setValuesState] = useState<AfrValues>(() => structuredClone(draft.typeAfr));
  // User changes go through this wrapper, which marks the form as edited. The preset effect calls
  // `setValuesState` directly, since its own write must not count as an edit.
  const setValues = (change: AfrValues | ((current: AfrValues) => AfrValues)) => {
    isEdited.current = true;
    setValuesState(change);
  };
  // The typed shares live apart from the values as plain text, one per allocation at the same
  // index, so a field can be empty while being edited. A share of 0 opens as an empty text, 5
  // opens as "5".
  const [texts, setTextsState] = useState<string[]>(() =>
    draft.typeAfr.afrAllocations.map((row) =>
      row.allocationPercent ? String(row.allocationPercent) : '',
    ),
  );
  const setTexts = (change: string[] | ((current: string[]) => string[])) => {
    isEdited.current = true;
    setTextsState(change);
  };
  // Warnings are worked out on each render but shown only after the first press of Continue, so a
  // fresh form does not open full of errors.
  const [isTried, setTried] = useState(false);
  const [isChecking, setChecking] = useState(false);
  const [modal, setModal] = useState<OrderRefusal>({ visible: false, data: { type: 'normal' } });
  // Holds the check in flight so that unmounting can abort it; otherwise a late success could
  // still store the order and navigate after the user has left.
  const running = useRef<{ abort(): void } | null>(null);
  useEffect(() => () => running.current?.abort(), []);
  const infoStatus = draft.afrInfo.status;
  // Runs when the plan's status changes. Once it has succeeded, the values and texts are replaced
  // together from the store, so their indexes still agree. After any edit the effect does nothing,
  // which keeps a slow reply from wiping what the user typed.
  useEffect(() => {
    if (infoStatus !== 'succeeded' || isEdited.current) return;
    const preset = investmentSelect.submitTransaction(store.getState()).typeAfr;
    setValuesState(structuredClone(preset));
    setTextsState(
      preset.afrAllocations.map((row) =>
        row.allocationPercent ? String(row.allocationPercent) : '',
      ),
    );
  }, [infoStatus]);

  // Joins the texts back into the values as whole numbers; the warnings, total and submitted order
  // use this, not `values`, whose shares are not updated by typing. An empty or missing text
  // parses to NaN and becomes 0, and "05" becomes 5.
  const withTexts: AfrValues = {
    ...values,
    afrAllocations: values.afrAllocations.map((row, index) => ({
      ...row,
      allocationPercent: Number.parseInt(texts[index] ?? '', 10) || 0,
    })),
  };
  // Keyed by row index, with entries only for rows that have a problem, so an empty result means
  // the mix may be sent.
  const warnings = afrWarnings(withTexts, minPercent);
  // Turns a row's warning into its text. With a minimum of 10, a share of 5 on an active fund
  // gives the minimum text with 10 filled in, and an empty share gives the required one.
  const warningOf = (index: number): string | undefined => {
    const warning = isTried ? warnings[index] : undefined;
    if (!warning) return undefined;
    return warning.key === 'required'
      ? tWarn('required')
      : t('inputWarning.notReachMinAllocationPercent2', { minAllocationPercent: warning.min });
  };
  const isFr = values.afrOption === afrOption.FREQUENCY_BASE;
  // Both risk options share the same `afrOption`, so the mode has to be compared as well to tell
  // which circle is selected.
  const isMode = (mode: AfrMode) =>
    values.afrOption === afrOption.RISK_BASE && values.afrOptionMode === mode;

  // The checks run from cheapest to dearest: row warnings, then the comparison with the plan now,
  // then the request. `setTried` comes first because the early return for warnings relies on it to
  // make them visible.
  const onContinue = async () => {
    setTried(true);
    if (Object.keys(warnings).length > 0) return;
    // An order equal to the plan would change nothing, so the user gets an alert and no request is
    // made.
    if (isUnchanged(withTexts, info)) {
      dispatch(
        alertAction.show({
          type: 'warn',
          id: 'afr_not_change',
          title: t('warning.afrNotChange.title'),
          description: t('warning.afrNotChange.desc'),
          btnCloseText: t('warning.afrNotChange.btn.ok'),
        }),
      );
      return;
    }
    // Read at the time of the press, so that other parts of the draft are current. The clone is
    // what gets changed, because state held in the store must not be mutated.
    const latest = investmentSelect.submitTransaction(store.getState());
    const next = structuredClone(latest);
    // The step is taken from the store and not from the form's copy, which was made earlier and
    // could set the page back.
    next.typeAfr = { ...submittedAfr(withTexts), step: latest.typeAfr.step };
    setChecking(true);
    const request = dispatch(investmentOrderAction.submitTransactionFormValidate(next));
    running.current = request;
    try {
      // A failed or aborted request throws here and goes to the catch; a refusal is an ordinary
      // reply with `success` false and opens the modal with its description. The `finally` block
      // runs in both cases, and after the early return too.
      const result = await request.unwrap();
      if (!result.success) {
        setModal({
          visible: true,
          data: refusalData(result.desc),
        });
        return;
      }
      // Owner verification starts over for the newly checked order, back at its initial state
      // except for the owner choices, which are kept. Both parts are cloned so that the draft
      // shares no objects with the initial state or the old draft.
      next.ownerPolicyVerify = {
        ...structuredClone(initialStateInvest.submitTransaction.ownerPolicyVerify),
        ownerChoice: structuredClone(latest.ownerPolicyVerify.ownerChoice),
      };
      // The draft is stored only once the check has passed, and before navigating, so the next
      // screen finds the accepted order. The step number is not raised here.
      dispatch(investmentAction.setSubmitTransaction(next));
      navigation.navigate(routes.Invest.Transaction.TermsRisk);
    } catch {
      // The factory has reported the failure; the values stay.
    } finally {
      // Clears the ref only if it still holds this request, so a finished one cannot drop the
      // handle of a newer one.
      if (running.current === request) running.current = null;
      setChecking(false);
    }
  };

  // Back leaves the form here, since this is the first step of this page. Continue is enabled by
  // the cancel flag alone or by a chosen option. Choices in the list are passed as updater
  // functions, so each works on the latest values and not on those of the render that drew the
  // control.
  return (
    <View style={styles.fill} testID={`${screenName}_afr`}>
      <ScreenHeader
        title={header}
        isShowOnLoad
        btnBackOnPress={() => navigation.goBack()}
        childrenRight={<CancelOrderButton id="afr_cancel_transaction" />}
      />
      <ScreenProgressBar current={step.current} max={step.max} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <InfoPolicy />
        <View style={styles.padded}>
          <SelectType />
          <ScreenTitle name={t('afr.StepSelectType.title')} />
          <View style={styles.row}>
            <CheckBox
              id="afr_cancel_flag"
              checked={values.afrCancelFlag}
              accessibilityLabel={t('afr.StepSelectType.cancel')}
              onPress={() => setValues((current) => toggleCancel(current, info, isCancelDisabled))}
            />
            <Text fontSize={14} style={styles.grow}>
              {t('afr.StepSelectType.cancel')}
            </Text>
          </View>
          <View style={styles.options}>
            <View>
              <View style={styles.row}>
                <SelectCircle
                  id="afr_type_frequency"
                  selected={isFr}
                  accessibilityLabel={t('afr.StepSelectType.type.frequency.title')}
                  onPress={() => setValues((current) => chooseFrequency(current))}
                />
                <Text fontSize={15} fontWeight="bold" style={styles.grow}>
                  {t('afr.StepSelectType.type.frequency.title')}
                </Text>
              </View>
              {isFr ? (
                <View style={styles.optionBody}>
                  <Text fontSize={14} fontWeight="bold">
                    {t('afr.StepSelectType.frequencyTitle')}
                  </Text>
                  <GroupSelectCircle
                    data={FREQUENCIES.map((id) => ({ id, text: t(`afr.frequencyChoice.${id}`) }))}
                    activeId={values.afrFrequencyCode}
                    onPress={(id) => setValues((current) => ({ ...current, afrFrequencyCode: id }))}
                  />
                  <Text fontSize={14} fontWeight="bold">
                    {t('afr.StepSelectType.mixTitle')}
                  </Text>
                  {values.afrAllocations.map((row, index) => (
                    <View key={`${row.fundCode}_${index}`} style={styles.fundRow}>
                      <View style={styles.grow}>
                        <InputSearchFundMapping
                          id={`afr_fundCode_index_${index}`}
                          value={row.fundCode ? { id: row.fundCode, label: row.fundCode } : null}
                          warn=""
                          existedFund={draft.existedFund.data}
                          selectedFund={values.afrAllocations.map((entry) => entry.raw)}
                          policy={draft.policy}
                          onSelect={({ val }) =>
                            setValues((current) => ({
                              ...current,
                              afrAllocations: current.afrAllocations.map((entry, at) =>
                                at === index ? { ...entry, fundCode: val.id, raw: val.raw } : entry,
                              ),
                            }))
                          }
                        />
                      </View>
                      <View style={styles.percent}>
                        <InputText
                          id={`afr_allocationPercent_index_${index}`}
                          value={texts[index] ?? ''}
                          keyboardType="number-pad"
                          inputMode="numeric"
                          error={warningOf(index)}
                          onChangeText={({ val }) =>
                            setTexts((current) => {
                              // Copied because React compares state by reference; writing into the
                              // old array would not redraw the field.
                              const copy = [...current];
                              // Digits only and at most three of them, enough for 100: "1a0"
                              // becomes "10" and "1234" becomes "123". A value above 100 such as
                              // "250" still fits, so this line is no range check.
                              copy[index] = val.replace(/\D/g, '').slice(0, 3);
                              return copy;
                            })
                          }
                        />
                      </View>
                    </View>
                  ))}
                  <Text fontSize={14} fontWeight="bold" testID="afr_total_percent">
                    {t('afr.StepSelectType.total', { percent: String(afrTotalPercent(withTexts)) })}
                  </Text>
                  {values.afrAllocations.length < AFR_MAX_FUNDS ? (
                    <BtnAddFund
                      id="afr_add_fund"
                      placeholder={t('topup.btn.addFund')}
                      value={null}
                      warn=""
                      policy={draft.policy}
                      existedFund={draft.existedFund.data}
                      chosenCodes={values.afrAllocations.map((row) => row.fundCode)}
                      onSelect={({ val }) => {
                        // Adds the row to the values, and the call after it adds its text. Both
                        // lists must grow in the same press, or the shares would no longer line up
                        // with their funds. The button is gone once the mix has ten funds, so a
                        // press cannot add an eleventh.
                        setValues((current) => ({
                          ...current,
                          afrAllocations: [
                            ...current.afrAllocations,
                            { fundCode: fundCodeOf(val.raw), allocationPercent: 0, raw: val.raw },
                          ],
                        }));
                        // An empty text, not "0", so the user types into a clear field; it counts
                        // as a share of 0 until then.
                        setTexts((current) => [...current, '']);
                      }}
                    />
                  ) : null}
                  <Text type="notes">
                    {t('afr.StepSelectType.fundLimit', { min: minPercent.toFixed(0) })}
                  </Text>
                </View>
              ) : null}
            </View>
            {(['afr_bursary', 'afr_retire'] as const).map((mode) => (
              <View key={mode}>
                <View style={styles.row}>
                  <SelectCircle
                    id={mode === 'afr_bursary' ? 'afr_type_bursary' : 'afr_type_retire'}
                    selected={isMode(mode)}
                    accessibilityLabel={t(
                      mode === 'afr_bursary'
                        ? 'afr.StepSelectType.type.bursary.title'
                        : 'afr.StepSelectType.type.retire.title',
                    )}
                    onPress={() => setValues((current) => chooseRiskOption(current, info, mode))}
                  />
                  <Text fontSize={15} fontWeight="bold" style={styles.grow}>
                    {t(
                      mode === 'afr_bursary'
                        ? 'afr.StepSelectType.type.bursary.title'
                        : 'afr.StepSelectType.type.retire.title',
                    )}
                  </Text>
                </View>
                {isMode(mode) ? (
                  <RiskBody mode={mode} values={values} setValues={setValues} />
                ) : null}
              </View>
            ))}
          </View>
        </View>
      </ScreenScrollView>
      <OrderSendFooter
        id="afr_StepSelectType_continue"
        label={t('btn.continue')}
        disable={!values.afrCancelFlag && !hasChosenOption(values)}
        onPress={() => void onContinue()}
        refusal={modal}
        onRefusalSeen={() => setModal((current) => ({ ...current, visible: false }))}
        isBusy={isChecking}
      />
    </View>
  );
}

/** Step 4: the order for review, sent through the code screens or directly in fallback mode. */
function StepConfirmAfr({ navigation, screenName, header, step }: FormPageProps) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const { dispatch, lang } = useApp();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const afr = draft.typeAfr;
  // Supplies the footer's props, which are spread into `OrderSendFooter` below. The flow passed in
  // is the one for rebalancing orders.
  const order = useConfirmedOrderSend(
    { navigation, screenName, header },
    otpFlow.investment.transaction.afr,
  );

  // Moves between steps by changing the draft, not by navigating: the form draws whichever step
  // the draft holds. Back from step 4 therefore stores 3 and shows the owner check again.
  const moveTo = (current: number) =>
    dispatch(
      investmentOrderAction.editSubmitTransaction((latest) => {
        latest.typeAfr.step.current = current;
      }),
    );

  // The cancel flag is tested first because an option may still be set in a cancelled order. The
  // frequency code is looked up in `FREQUENCIES` before it becomes part of a translation key,
  // since the draft types it more loosely. Any other option that is not the bursary mode reads as
  // retirement.
  const optionText = afr.afrCancelFlag
    ? t('afr.StepConfirm.cancelled')
    : afr.afrOption === afrOption.FREQUENCY_BASE
      ? `${t('afr.StepSelectType.type.frequency.title')} (${
          FREQUENCIES.includes(afr.afrFrequencyCode as (typeof FREQUENCIES)[number])
            ? t(`afr.frequencyChoice.${afr.afrFrequencyCode as (typeof FREQUENCIES)[number]}`)
            : ''
        })`
      : afr.afrOptionMode === 'afr_bursary'
        ? t('afr.StepSelectType.type.bursary.title')
        : t('afr.StepSelectType.type.retire.title');

  // The fund list appears only for a frequency order that is not being cancelled; for the others
  // the option text says what will be sent. Values come straight from the draft, so the user
  // reviews what was stored after the check.
  return (
    <View style={styles.fill} testID={`${screenName}_afr_confirm`}>
      <ScreenHeader
        title={header}
        isShowOnLoad
        btnBackOnPress={() => moveTo(step.current - 1)}
        childrenRight={<CancelOrderButton id="afr_cancel_transaction" />}
      />
      <ScreenProgressBar current={step.current} max={step.max} />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <ScreenTitle name={t('afr.StepConfirm.title')} />
        <View style={styles.block}>
          <Text fontSize={14} style={styles.faded}>
            {t('afr.StepConfirm.option')}
          </Text>
          <Text fontSize={16} fontWeight="bold" testID="afr_confirm_option">
            {optionText}
          </Text>
        </View>
        {afr.afrOption === afrOption.FREQUENCY_BASE && !afr.afrCancelFlag ? (
          <View style={styles.block}>
            <Text fontSize={14} style={styles.faded}>
              {t('afr.StepConfirm.mix')}
            </Text>
            {afr.afrAllocations.map((row) => (
              <View key={row.fundCode} style={styles.mixRow}>
                <Text fontSize={14} style={styles.grow}>
                  {row.fundCode}
                </Text>
                <Text fontSize={14} fontWeight="bold">
                  {t('afr.StepSelectType.allocationPercent', {
                    percent: String(row.allocationPercent),
                  })}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.block}>
          <Text fontSize={14} style={styles.faded}>
            {t('afr.StepConfirm.policyName')}
          </Text>
          <Text fontSize={15} fontWeight="bold">
            {policyNameOf(draft.policy, lang)}
          </Text>
          <Text fontSize={14} style={styles.faded}>
            {t('afr.StepConfirm.policyNumber')}
          </Text>
          <Text fontSize={15} fontWeight="bold">
            {draft.policy?.policy_no ?? ''}
          </Text>
        </View>
      </ScreenScrollView>
      <OrderSendFooter id="afr_StepConfirm_continue" label={t('btn.continue')} {...order.footer} />
    </View>
  );
}

/** The rebalancing page of the order form: the step the draft holds (2 to 4). */
export function FormAfr(props: FormPageProps) {
  switch (props.step.current) {
    case 2:
      return <StepSelectTypeAfr {...props} />;
    // The owner check is shared by the order types; `typeKey` tells it which part of the draft it
    // is working for. The option step does not lead here directly, as it opens the terms screen
    // first.
    case 3:
      return <StepVerifyOwner {...props} typeKey="afr" />;
    case 4:
      return <StepConfirmAfr {...props} />;
    default:
      // A step outside 2 to 4 draws nothing.
      return null;
  }
}

/**
 * `faded` serves two purposes: the captions of the confirm step, and the select-now row when a
 * matching portfolio makes its box inactive. A change to its opacity shows in both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 16, gap: 12 },
  padded: { paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  options: { gap: 24 },
  optionBody: { paddingLeft: 38, paddingBottom: 24, gap: 12, paddingTop: 12 },
  underline: { textDecorationLine: 'underline' },
  faded: { opacity: 0.6 },
  fundRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  percent: { width: 96 },
  block: { gap: 6 },
  mixRow: { flexDirection: 'row', gap: 8 },
});
