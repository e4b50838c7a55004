import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { InputText } from '@/components/InputText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { toErrorMessage } from '@/core/store/createAppThunk';
import { screenName } from '@/core/navigation/screenName';
import type { RootState } from '@/core/store/store';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { SESSION_EXPIRED } from '@/services/serviceClient';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import {
  initialStateInvest,
  investmentSelect,
  type SubmitTransactionDraft,
} from '@/slices/investment/investmentSlice';
import { submitTransactionValidateSwitch } from '@/slices/investment/investmentSwitchOrders';

import { useKeptRequests } from '../_components/keptRequests';
import { Collapse, GroupCollapse, InfoPolicy, ScreenTitle, SelectType } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { InputSearchFundMapping } from './InputSearchFundMapping';
import { ModalInvestSubmitTransactionValidateSwitch } from './ModalInvestSubmitTransactionValidateSwitch';
import { ModalOrderResult, type OrderResultData } from './ModalOrderResult';
import { fundCodeOf, type Warning } from './orderFormRules';
import { NavLine, stepStyles as styles } from './StepFundOut';
import {
  offerNavOf,
  type PercentRow,
  percentChecks,
  remainingOf,
  switchedOutCodes,
  typedShare,
  validateSwitchRequestOf,
  withFundsIn,
} from './switchRedirectRules';

const EMPTY_ROW: PercentRow = { fundCode: '', allocationPercent: '', raw: null };

const startRows = (draft: SubmitTransactionDraft): PercentRow[] =>
  draft.typeSwitch.switchAllocations.length > 0
    ? draft.typeSwitch.switchAllocations.map((row) => ({
        fundCode: row.fundCode,
        allocationPercent: row.allocationPercent === 0 ? '' : String(row.allocationPercent),
        raw: row.raw ?? null,
      }))
    : [EMPTY_ROW];

const isQuiet = (error: unknown): boolean =>
  toErrorMessage(error) === SESSION_EXPIRED ||
  (error as { name?: string } | null)?.name === 'AbortError';

/** Warnings of a split, shown once their field was left or the step was continued. */
export function useSplitWarnings(errors: Record<string, Warning>) {
  const { t } = useTranslation('screenInvestTransactionForm');
  const { t: tWarning } = useTranslation('inputWarning');
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  const touch = (...keys: string[]) =>
    setTouched((marks) => {
      const next = new Set(marks);
      keys.forEach((key) => next.add(key));
      return next;
    });
  const untouch = (...keys: string[]) =>
    setTouched((marks) => {
      const next = new Set(marks);
      keys.forEach((key) => next.delete(key));
      return next;
    });
  const warningOf = (key: string): string => {
    const warning = errors[key];
    if (!warning || !touched.has(key)) return '';
    return warning.key.startsWith('inputWarning:')
      ? tWarning(warning.key.slice('inputWarning:'.length), warning.values)
      : t(warning.key, warning.values);
  };
  return { touch, untouch, warningOf };
}

/** The funds a switch buys, as whole percentages that make 100, then the back end's checks. */
export function StepFundIn({ navigation, header, step }: FormPageProps) {
  const { t } = useTranslation('screenInvestTransactionForm');
  const { dispatch, tone } = useApp();
  const store = useStore<RootState>();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const [rows, setRows] = useState(() => startRows(draft));
  const [isSwitchRefused, setSwitchRefused] = useState(false);
  const [modal, setModal] = useState<OrderResultData | null>(null);
  const { keep, clear, busy } = useKeptRequests<'switch' | 'check'>();
  const scrollViewRef = useRef<ScrollView>(null);
  const errors = percentChecks(rows);
  const { touch, untouch, warningOf } = useSplitWarnings(errors);
  const outCodes = switchedOutCodes(draft);
  const remaining = remainingOf(rows);

  const editRow = (index: number, edit: (row: PercentRow) => PercentRow) =>
    setRows((current) => current.map((row, at) => (at === index ? edit(row) : row)));
  const removeRow = (index: number) => {
    setRows((current) => current.filter((_, at) => at !== index));
    untouch(`fundCode${index}`, `allocationPercent${index}`);
  };

  const onContinue = async () => {
    touch('total', ...rows.flatMap((_, at) => [`fundCode${at}`, `allocationPercent${at}`]));
    if (Object.keys(errors).length > 0) return;
    const latest = investmentSelect.submitTransaction(store.getState());
    const validate = keep(
      'switch',
      dispatch(submitTransactionValidateSwitch(validateSwitchRequestOf(latest))),
    );
    let isValid: boolean;
    try {
      isValid = (await validate.unwrap()).is_valid;
    } catch (error) {
      if (!isQuiet(error)) setSwitchRefused(true);
      return;
    } finally {
      clear('switch', validate);
    }
    if (!isValid) {
      setSwitchRefused(true);
      return;
    }
    const copy = withFundsIn(latest, rows, initialStateInvest.submitTransaction.ownerPolicyVerify);
    const check = keep(
      'check',
      dispatch(investmentOrderAction.submitTransactionFormValidate(copy)),
    );
    try {
      const result = await check.unwrap();
      if (!result.success) {
        setModal(result.desc ? { type: 'message', desc: result.desc } : { type: 'normal' });
        return;
      }
      dispatch(
        investmentOrderAction.editSubmitTransaction((stored) => Object.assign(stored, copy)),
      );
      navigation.navigate(screenName.Invest.Transaction.TermsRisk);
    } catch {
      // The request's own failure handling has shown what went wrong; the step stays.
    } finally {
      clear('check', check);
    }
  };

  const back = () =>
    dispatch(
      investmentOrderAction.editSubmitTransaction((latest) => {
        latest.typeSwitch.step.current = step.current - 1;
      }),
    );

  const chosen = rows.map((row) => row.raw).filter((raw) => !!raw);
  return (
    <View style={styles.fill}>
      <ScreenHeader title={header} isShowOnLoad btnBackOnPress={back} />
      <ScreenProgressBar current={step.current} max={step.max} />
      <ScreenScrollView scrollViewRef={scrollViewRef} contentContainerStyle={styles.body}>
        <InfoPolicy />
        <View style={styles.padded}>
          <SelectType />
          <ScreenTitle name={t('switch.StepFundIn.title')} />
          <GroupCollapse>
            {rows.map((row, index) => (
              <Collapse
                key={`index_${index}`}
                testID={`switch_StepFundIn_collapse_index_${index}`}
                initExpanded
                title={
                  rows.length <= 1
                    ? t('switch.StepFundIn.FundSwitchIn')
                    : t('switch.StepFundIn.FundSwitchInNo', { no: index + 1 })
                }
                allocation={t('switch.StepFundIn.allocationPercent', {
                  percent: row.allocationPercent === '' ? '0' : row.allocationPercent,
                })}
              >
                <View style={styles.rowBody}>
                  {rows.length > 1 ? (
                    <View style={styles.head}>
                      <Button
                        id={`switch_StepFundIn_removeFund_index_${index}`}
                        size="small"
                        variant="pink"
                        onPress={() => removeRow(index)}
                      >
                        {t('switch.StepFundIn.btn.removeFund')}
                      </Button>
                    </View>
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
                      excludedCodes={outCodes}
                      policy={draft.policy}
                      ignoreActiveFund={false}
                      option={{ scrollViewRef, onBlur: () => touch(`fundCode${index}`) }}
                      onSelect={({ val }) =>
                        editRow(index, (current) => ({
                          ...current,
                          fundCode: fundCodeOf(val.raw),
                          raw: val.raw ?? null,
                        }))
                      }
                    />
                  ) : null}
                  {row.fundCode ? (
                    <InputText
                      id={`switch_StepFundIn_allocationPercent_index_${index}`}
                      title={t('switch.StepFundIn.input.allocationPercent')}
                      placeholder={t('switch.StepFundIn.input.allocationPercentPlaceholder')}
                      value={String(row.allocationPercent)}
                      keyboardType="number-pad"
                      maxLength={3}
                      error={warningOf(`allocationPercent${index}`)}
                      onBlur={() => touch(`allocationPercent${index}`)}
                      onChangeText={({ val }) => {
                        const next = typedShare(rows, index, val);
                        if (next !== null) {
                          editRow(index, (current) => ({ ...current, allocationPercent: next }));
                        }
                      }}
                    />
                  ) : null}
                  {row.fundCode && row.raw ? (
                    <NavLine
                      id={`switch_StepFundIn_navAsOf_index_${index}`}
                      fund={row.raw}
                      nav={offerNavOf(row.raw) ?? 0}
                    />
                  ) : null}
                </View>
              </Collapse>
            ))}
          </GroupCollapse>
          <Button
            id="switch_StepFundIn_add_fund"
            size="small"
            variant={tone === 'light' ? 'blue-border' : 'primary-border'}
            disable={remaining <= 0}
            onPress={() => setRows((current) => [...current, EMPTY_ROW])}
          >
            {t('switch.StepFundIn.btn.addFund')}
          </Button>
          <Text id="switch_StepFundIn_total">
            {t('topup.allocation.remaining', { allocated: 100 - remaining, remaining })}
          </Text>
          {warningOf('total') ? (
            <Text id="switch_StepFundIn_total_warn" style={styles.warn}>
              {warningOf('total')}
            </Text>
          ) : null}
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="switch_StepFundIn_continue" size="submit" onPress={() => void onContinue()}>
          {t('btn.continue')}
        </Button>
      </View>
      <ScreenLoading enable={busy} />
      <ModalInvestSubmitTransactionValidateSwitch
        visible={isSwitchRefused}
        onAccept={() => setSwitchRefused(false)}
      />
      <ModalOrderResult
        kind="validate"
        visible={modal !== null}
        data={modal ?? { type: 'normal' }}
        onAccept={() => setModal(null)}
      />
    </View>
  );
}
