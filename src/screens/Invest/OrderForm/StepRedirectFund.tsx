import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { InputText } from '@/components/InputText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import type { RootState } from '@/core/store/store';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { registerTranslations } from '@/i18n';
import { screenInvestTransactionFormNoticeRedirect } from '@/i18n/investSwitchRedirectForm';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import {
  initialStateInvest,
  type InvestFundRecord,
  investmentSelect,
} from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { useKeptRequests } from '../_components/keptRequests';
import { Collapse, GroupCollapse, InfoPolicy, ScreenTitle, SelectType } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { InputSearchFundMapping } from './InputSearchFundMapping';
import { ModalOrderResult, type OrderResultData } from './ModalOrderResult';
import { fundCodeOf } from './orderFormRules';
import { useSplitWarnings } from './StepFundIn';
import { stepStyles } from './StepFundOut';
import {
  isOpenFund,
  isUnchanged,
  percentChecks,
  redirectStartRows,
  remainingOf,
  typedShare,
  withRedirect,
} from './switchRedirectRules';

const NOTICE_NS = 'screenInvestTransactionFormNoticeRedirect';
registerTranslations(NOTICE_NS, screenInvestTransactionFormNoticeRedirect);

/** The information box of the redirect step: a redirect moves no units already held. */
export function Notice() {
  const { t } = useTranslation(NOTICE_NS);
  return (
    <View style={styles.notice} testID="redirect_notice">
      <IconSvg source={iconSet.infoCircle} style={styles.noticeIcon} />
      <Text type="notes" style={styles.flex}>
        {t('desc')}
      </Text>
    </View>
  );
}

const fundNameOf = (fund: InvestFundRecord | null, lang: string): string => {
  const profile = (fund?.fundInformation?.investFundProfile ?? {}) as Record<string, unknown>;
  const thai = typeof profile.fundName === 'string' ? profile.fundName : '';
  const english = typeof profile.fundNameEN === 'string' ? profile.fundNameEN : '';
  return lang === 'th' ? thai || english : english || thai;
};

/** A stand-in record carrying only a code, so that a row whose record is missing stays taken. */
const codeRecord = (fundCode: string): InvestFundRecord =>
  ({ fundInformation: { investFundProfile: { fundCode } } }) as InvestFundRecord;

/** The split of future premiums over funds, refused when unchanged, then the back end's check. */
export function StepRedirectFund({ navigation, header, step }: FormPageProps) {
  const { t } = useTranslation('screenInvestTransactionForm');
  const { dispatch, lang } = useApp();
  const store = useStore<RootState>();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const [rows, setRows] = useState(() => redirectStartRows(draft));
  const isEdited = useRef(false);
  const heldFunds = draft.existedFund.data;
  // The held funds may land after the step opens: until the user edits, the rows follow them.
  useEffect(() => {
    if (isEdited.current) return;
    setRows(redirectStartRows(investmentSelect.submitTransaction(store.getState())));
  }, [heldFunds, store]);
  const edit: typeof setRows = (update) => {
    isEdited.current = true;
    setRows(update);
  };
  const [modal, setModal] = useState<OrderResultData | null>(null);
  const { keep, clear, busy } = useKeptRequests<'check'>();
  const scrollViewRef = useRef<ScrollView>(null);
  const errors = percentChecks(rows, true);
  const { touch, untouch, warningOf } = useSplitWarnings(errors);
  const remaining = remainingOf(rows);

  const removeRow = (index: number) => {
    edit((current) => current.filter((_, at) => at !== index));
    untouch(`allocationPercent${index}`);
  };

  const onContinue = async () => {
    touch('total');
    if (Object.keys(errors).length > 0) return;
    const latest = investmentSelect.submitTransaction(store.getState());
    if (isUnchanged(latest, rows)) {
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
    const copy = withRedirect(latest, rows, initialStateInvest.submitTransaction.ownerPolicyVerify);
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

  return (
    <View style={stepStyles.fill}>
      <ScreenHeader title={header} isShowOnLoad btnBackOnPress={() => navigation.goBack()} />
      <ScreenProgressBar current={step.current} max={step.max} />
      <ScreenScrollView scrollViewRef={scrollViewRef} contentContainerStyle={stepStyles.body}>
        <InfoPolicy />
        <View style={stepStyles.padded}>
          <SelectType />
          <ScreenTitle name={t('redirect.StepRedirectFund.title')} />
          <GroupCollapse>
            {rows.map((row, index) => {
              const isOpen = isOpenFund(row.raw);
              const percent = Number(row.allocationPercent) || 0;
              return (
                <Collapse
                  key={`${row.fundCode}_${index}`}
                  testID={`redirect_collapse_index_${index}`}
                  initExpanded
                  title={row.fundCode}
                  allocation={t('afr.StepSelectType.allocationPercent', {
                    percent: percent === 0 ? '0' : String(percent),
                  })}
                >
                  <View style={stepStyles.rowBody}>
                    <Text fontSize={14}>{fundNameOf(row.raw, lang)}</Text>
                    {rows.length > 1 ? (
                      <View style={stepStyles.head}>
                        <Button
                          id={`redirect_removeFund_index_${index}`}
                          size="small"
                          variant="pink"
                          onPress={() => removeRow(index)}
                        >
                          {t('btn.removeFund')}
                        </Button>
                      </View>
                    ) : null}
                    <InputText
                      id={`redirect_allocationPercent_index_${index}`}
                      title={t('switch.StepFundIn.input.allocationPercent')}
                      placeholder={t('switch.StepFundIn.input.allocationPercentPlaceholder')}
                      value={isOpen ? (percent === 0 ? '' : toCurrency(percent, 0)) : '0'}
                      editable={isOpen}
                      keyboardType="number-pad"
                      maxLength={3}
                      error={warningOf(`allocationPercent${index}`)}
                      onBlur={() => touch(`allocationPercent${index}`)}
                      onChangeText={({ val }) => {
                        const next = typedShare(rows, index, val);
                        if (next === null) return;
                        edit((current) =>
                          current.map((entry, at) =>
                            at === index
                              ? { ...entry, allocationPercent: Number(next.replace(/,/g, '')) || 0 }
                              : entry,
                          ),
                        );
                      }}
                    />
                    {isOpen ? null : (
                      <Text
                        type="notes"
                        style={styles.dim}
                        id={`redirect_notesDisableFund_index_${index}`}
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
            <InputSearchFundMapping
              id="redirect_add_fund"
              placeholder={t('redirect.btn.addFund')}
              value={null}
              warn=""
              existedFund={draft.existedFund.data}
              selectedFund={rows.map((row) => row.raw ?? codeRecord(row.fundCode))}
              policy={draft.policy}
              ignoreActiveFund={false}
              option={{ scrollViewRef }}
              onSelect={({ val }) =>
                edit((current) => [
                  ...current,
                  { fundCode: fundCodeOf(val.raw), allocationPercent: 0, raw: val.raw ?? null },
                ])
              }
            />
          </View>
          <Text id="redirect_total">
            {t('topup.allocation.remaining', { allocated: 100 - remaining, remaining })}
          </Text>
          {warningOf('total') ? (
            <Text id="redirect_total_warn" style={stepStyles.warn}>
              {warningOf('total')}
            </Text>
          ) : null}
          <Notice />
        </View>
      </ScreenScrollView>
      <View style={stepStyles.footer}>
        <Button
          id="redirect_StepRedirectFund_continue"
          size="submit"
          onPress={() => void onContinue()}
        >
          {t('btn.continue')}
        </Button>
      </View>
      <ScreenLoading enable={busy} />
      <ModalOrderResult
        kind="validate"
        visible={modal !== null}
        data={modal ?? { type: 'normal' }}
        onAccept={() => setModal(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  dim: { opacity: 0.8 },
  addRow: { marginTop: 16 },
  notice: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(116, 116, 116, 0.2)',
  },
  noticeIcon: { width: 14, height: 14 },
});
