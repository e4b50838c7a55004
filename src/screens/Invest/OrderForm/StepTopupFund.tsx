import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { InputText } from '@/components/InputText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { screenName } from '@/core/navigation/screenName';
import type { RootState } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useAppSelector } from '@/core/store/store';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import {
  initialStateInvest,
  investmentSelect,
  type SubmitTransactionDraft,
} from '@/slices/investment/investmentSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency, toCurrencyForInput } from '@/utils/formatUtils';

import { useKeptRequests } from '../_components/keptRequests';
import { AddFundButton, FundRowList, InfoPolicy, ScreenTitle, SelectType } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { InputSearchFundMapping } from './InputSearchFundMapping';
import { ModalFormCheckRefusal, type OrderResultData, refusalData } from './ModalOrderResult';
import { keepOrderContinuation } from './orderContinuations';
import {
  afterCheck,
  fundCodeOf,
  isPlanSkipped,
  isUniversalLife,
  nextAfterChecks,
  remainingPercentOf,
  submittedDraft,
  topupChecks,
  topupLimitsOf,
  type TopupRow,
  type TopupValues,
  typedPercent,
  type Warning,
} from './orderFormRules';
import { partColour } from '@/core/theme/partColours';

const EMPTY_ROW: TopupRow = { fundCode: '', allocationPercent: 0, allocationAmount: 0, raw: null };

const startValues = (draft: SubmitTransactionDraft): TopupValues => ({
  topupAmount: draft.typeTopup.topupAmount,
  topupAutoRebalance: draft.typeTopup.topupAutoRebalance,
  rows:
    draft.typeTopup.topupAllocations.length > 0
      ? draft.typeTopup.topupAllocations.map((row) => ({
          ...row,
          allocationAmount: row.allocationAmount ?? 0,
        }))
      : [EMPTY_ROW],
});

const nextStep = (draft: SubmitTransactionDraft): SubmitTransactionDraft => ({
  ...draft,
  typeTopup: {
    ...draft.typeTopup,
    step: { ...draft.typeTopup.step, current: draft.typeTopup.step.current + 1 },
  },
});

/** The amount of a top-up and its split over funds, checked here and by the back end. */
export function StepTopupFund({ navigation, header, step }: FormPageProps) {
  const { t } = useTranslation('screenInvestTransactionForm');
  const { t: tWarning } = useTranslation('inputWarning');
  const { dispatch, lang } = useApp();
  const store = useStore<RootState>();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const [values, setValues] = useState(() => startValues(draft));
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  const [modal, setModal] = useState<OrderResultData | null>(null);
  const { keep, clear, busy } = useKeptRequests<'check' | 'skip' | 'questions'>();
  const scrollViewRef = useRef<ScrollView>(null);

  const limits = topupLimitsOf(draft.policy);
  const isUl = isUniversalLife(draft.policy);
  const errors = topupChecks(values, limits, isUl);
  const touch = (key: string) => setTouched((marks) => new Set(marks).add(key));
  const warningOf = (key: string): string => {
    const warning: Warning | undefined = errors[key];
    if (!warning || !touched.has(key)) return '';
    return warning.key.startsWith('inputWarning:')
      ? tWarning(warning.key.slice('inputWarning:'.length), warning.values)
      : t(warning.key, warning.values);
  };
  const setRows = (rows: TopupRow[]) => setValues((current) => ({ ...current, rows }));

  const removeRow = (index: number) => {
    setRows(values.rows.filter((_, at) => at !== index));
    // Later rows move up and keep the marks of their old places.
    setTouched((marks) => {
      const next = new Set(marks);
      next.delete(`fundCode${index}`);
      next.delete(`allocationPercent${index}`);
      return next;
    });
  };

  const store_ = (copy: SubmitTransactionDraft) =>
    dispatch(investmentOrderAction.editSubmitTransaction((latest) => Object.assign(latest, copy)));

  const goOn = (copy: SubmitTransactionDraft) => {
    const next = nextAfterChecks(copy.typeTopup.topupAutoRebalance, isUl);
    switch (next.kind) {
      case 'termsRisk':
        store_(copy);
        navigation.navigate(screenName.Invest.Transaction.TermsRisk);
        return;
      case 'consentUl': {
        // Stored only once the customer agrees; closing the consent leaves the draft as it was.
        const continueKey = keepOrderContinuation(() => {
          navigation.goBack();
          store_(nextStep(copy));
        });
        navigation.navigate(screenName.Invest.TransactionConsentTopupUl, { continueKey });
        return;
      }
      case 'nextStep':
      case 'healthCheck':
        store_(nextStep(copy));
        return;
    }
  };

  const healthCheck = async (copy: SubmitTransactionDraft) => {
    const skip = keep(
      'skip',
      dispatch(
        investmentOrderAction.healthQuestionCheckSkip({
          policy_no: copy.policy?.policy_no ?? '',
        }),
      ),
    );
    try {
      const { skip_hq } = await skip.unwrap();
      if (skip_hq) {
        copy.typeTopup.healthQuestionStatus = 'skip';
        const skipList = getConfig({
          key: 'invest_transaction_plan_code_for_skip_question_health',
          format: 'asArray',
        }).value as unknown[];
        if (!isPlanSkipped(copy.policy?.plan_code ?? '', skipList)) {
          store_(copy);
          navigation.navigate(screenName.Invest.ConfirmationDeclarationsAndConsent, {
            formTopup: true,
          });
          return;
        }
        goOn(copy);
        return;
      }
      const load = keep('questions', dispatch(investmentOrderAction.healthQuestionGetInfo()));
      try {
        const reply = await load.unwrap();
        store_(copy);
        navigation.navigate(screenName.Invest.QuestionHealth, {
          questions: reply.questions_ilp.question_list,
          formTopup: true,
        });
      } finally {
        clear('questions', load);
      }
    } finally {
      clear('skip', skip);
    }
  };

  const onContinue = async () => {
    const keys = new Set(touched);
    keys.add('topupAmount');
    keys.add('total');
    values.rows.forEach((_, index) => {
      keys.add(`fundCode${index}`);
      keys.add(`allocationPercent${index}`);
    });
    setTouched(keys);
    if (Object.keys(errors).length > 0) return;
    const latest = investmentSelect.submitTransaction(store.getState());
    const copy = submittedDraft(
      latest,
      values,
      initialStateInvest.submitTransaction.ownerPolicyVerify,
    );
    const check = keep(
      'check',
      dispatch(investmentOrderAction.submitTransactionFormValidate(copy)),
    );
    try {
      const result = await check.unwrap();
      if (!result.success) {
        setModal(refusalData(result.desc));
        return;
      }
      const road = afterCheck(copy.typeTopup.healthQuestionStatus, values.topupAutoRebalance, isUl);
      if (road.kind === 'healthCheck') await healthCheck(copy);
      else goOn(copy);
    } catch {
      // The request's own failure handling has shown what went wrong; the step stays.
    } finally {
      clear('check', check);
    }
  };

  const remaining = remainingPercentOf(values.rows);
  const amountRemark =
    !isUl && limits.maximumAmount > 0
      ? t('topup.amount.remark.limits', {
          min: toCurrency(limits.minimumAmount, 0),
          max: toCurrency(limits.maximumAmount, 0),
        })
      : t('topup.amount.remark.limitsNoMax', { min: toCurrency(limits.minimumAmount, 0) });
  const selectedFunds = values.rows.map((row) => row.raw).filter((raw) => !!raw);

  return (
    <View style={styles.fill}>
      <ScreenHeader title={header} isShowOnLoad btnBackOnPress={() => navigation.goBack()} />
      <ScreenProgressBar current={step.current} max={step.max} />
      <ScreenScrollView scrollViewRef={scrollViewRef} contentContainerStyle={styles.body}>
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
            onChangeText={({ val }) =>
              setValues((current) => ({
                ...current,
                topupAmount: toCurrencyForInput(current.topupAmount, val, 0, 2),
              }))
            }
            onBlur={() => touch('topupAmount')}
          />
          <Text type="notes">{amountRemark}</Text>
          <View style={styles.row}>
            <CheckBox
              id="topup_auto_rebalance"
              checked={values.topupAutoRebalance}
              accessibilityLabel={t('topup.autoRebalance')}
              onPress={({ val }) =>
                setValues((current) => ({ ...current, topupAutoRebalance: val }))
              }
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
                renderRow={(row, index) => (
                  <View style={styles.rowBody}>
                    {values.rows.length > 1 ? (
                      <Button
                        id={`switch_StepFundOut_removeFund_index_${index}`}
                        size="small"
                        variant="pink"
                        style={styles.remove}
                        onPress={() => removeRow(index)}
                      >
                        {t('switch.StepFundOut.btn.removeFund')}
                      </Button>
                    ) : null}
                    {draft.policy ? (
                      <InputSearchFundMapping
                        id={`topup_fundCode_index_${index}`}
                        title={t('switch.StepFundOut.input.fundCode')}
                        placeholder={t('switch.StepFundOut.input.fundCodePlaceholder')}
                        value={row.fundCode ? { id: row.fundCode, label: row.fundCode } : null}
                        warn={warningOf(`fundCode${index}`)}
                        existedFund={draft.existedFund.data}
                        selectedFund={selectedFunds}
                        policy={draft.policy}
                        ignoreActiveFund={false}
                        option={{ scrollViewRef, onBlur: () => touch(`fundCode${index}`) }}
                        onSelect={({ val }) => {
                          setRows(
                            values.rows.map((current, at) =>
                              at === index
                                ? {
                                    fundCode: fundCodeOf(val.raw),
                                    allocationPercent: current.allocationPercent,
                                    allocationAmount: 0,
                                    raw: val.raw ?? null,
                                  }
                                : current,
                            ),
                          );
                          setTouched((marks) => {
                            const next = new Set(marks);
                            next.delete(`allocationPercent${index}`);
                            return next;
                          });
                        }}
                      />
                    ) : null}
                    {row.fundCode ? (
                      <InputText
                        id={`topup_allocationPercent_index_${index}`}
                        title={t('switch.StepFundIn.input.allocationPercent')}
                        placeholder={t('switch.StepFundIn.input.allocationPercentPlaceholder')}
                        value={row.allocationPercent === 0 ? '' : String(row.allocationPercent)}
                        keyboardType="decimal-pad"
                        error={warningOf(`allocationPercent${index}`)}
                        onBlur={() => touch(`allocationPercent${index}`)}
                        onChangeText={({ val }) =>
                          setRows(
                            values.rows.map((current, at) =>
                              at === index
                                ? {
                                    ...current,
                                    allocationPercent: typedPercent(values.rows, index, val),
                                  }
                                : current,
                            ),
                          )
                        }
                      />
                    ) : null}
                    {row.fundCode && row.raw ? (
                      <InputText
                        id={`switch_StepFundOut_navAsOf_index_${index}`}
                        title={t('switch.StepFundOut.input.navAsOf', {
                          date: formatDateForRender(
                            String(row.raw.fundInformation?.investNAV?.navDate ?? ''),
                            lang === 'th' ? 'th' : 'en',
                            { initFormat: 'YYYYMMDD', resultFormat: 'DD MMM YYYY' },
                          ),
                        })}
                        value={`${toCurrency(
                          row.raw.fundInformation?.investNAV?.nav as number | undefined,
                          4,
                        )} ${t('unit.ThbUnit')}`}
                        editable={false}
                      />
                    ) : null}
                  </View>
                )}
              />
              <AddFundButton
                id="topup_add_fund"
                disable={remaining <= 0}
                onPress={() => setRows([...values.rows, EMPTY_ROW])}
              >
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
        <Button id="topup_StepTopupFund_continue" size="submit" onPress={() => void onContinue()}>
          {t('btn.continue')}
        </Button>
      </View>
      <ScreenLoading enable={busy} />
      <ModalFormCheckRefusal refusal={modal} onSeen={() => setModal(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
  padded: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  rowBody: { gap: 12, paddingBottom: 12 },
  remove: { alignSelf: 'flex-end' },
  warn: { color: partColour.red },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
