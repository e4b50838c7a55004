import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputText } from '@/components/InputText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { type InvestFundRecord, investmentSelect } from '@/slices/investment/investmentSlice';
import { formatDateForRender } from '@/utils/date';
import { ParseFloat, toCurrency } from '@/utils/formatUtils';

import { Collapse, GroupCollapse, InfoPolicy, ScreenTitle, SelectType } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { InputSearchFundMapping } from './InputSearchFundMapping';
import {
  checkFundsOut,
  chooseOutFund,
  EMPTY_OUT_ROW,
  heldUnitsOf,
  switchLimitsOf,
  type SwitchOutRow,
  toggleAllUnits,
  typeUnits,
  withFundsOut,
} from './switchRedirectRules';

const rowsOf = (funds: readonly Record<string, unknown>[]): SwitchOutRow[] =>
  funds.length > 0
    ? funds.map((fund) => ({ ...EMPTY_OUT_ROW, ...(fund as Partial<SwitchOutRow>) }))
    : [EMPTY_OUT_ROW];

/** The NAV line of a fund row: its offer price and the day of that price. */
export function NavLine({
  id,
  fund,
  nav,
}: {
  id: string;
  fund: InvestFundRecord;
  nav: number | undefined;
}) {
  const { t } = useTranslation('screenInvestTransactionForm');
  const { lang } = useApp();
  const navDate = (fund.fundInformation as { investNAV?: { navDate?: unknown } } | undefined)
    ?.investNAV?.navDate;
  return (
    <InputText
      id={id}
      title={t('switch.StepFundOut.input.navAsOf', {
        date: formatDateForRender(String(navDate ?? ''), lang === 'th' ? 'th' : 'en', {
          initFormat: 'YYYYMMDD',
          resultFormat: 'DD MMM YYYY',
        }),
      })}
      value={`${toCurrency(nav ?? 0, 4)} ${t('unit.ThbUnit')}`}
      editable={false}
    />
  );
}

/** The funds a switch sells, units per fund or all of them, checked here before going on. */
export function StepFundOut({ navigation, header, step }: FormPageProps) {
  const { t } = useTranslation('screenInvestTransactionForm');
  const { dispatch, tone } = useApp();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const [rows, setRows] = useState(() => rowsOf(draft.typeSwitch.switchFunds));
  const scrollViewRef = useRef<ScrollView>(null);
  const policyNo = draft.policy?.policy_no ?? '';

  const editRow = (index: number, edit: (row: SwitchOutRow) => SwitchOutRow) =>
    setRows((current) => current.map((row, at) => (at === index ? edit(row) : row)));
  const removeRow = (index: number) =>
    setRows((current) => current.filter((_, at) => at !== index));

  const onContinue = () => {
    const alert = checkFundsOut(rows, draft.policy, switchLimitsOf(draft.policy));
    if (alert) {
      dispatch(
        alertAction.show({
          type: 'warn',
          id: alert.id,
          title: t(`warning.${alert.key}.title`),
          description: t(`warning.${alert.key}.desc`, alert.values),
        }),
      );
      return;
    }
    dispatch(
      investmentOrderAction.editSubmitTransaction((latest) =>
        Object.assign(latest, withFundsOut(latest, rows)),
      ),
    );
  };

  const chosen = rows.map((row) => row.raw).filter((raw) => !!raw);
  return (
    <View style={styles.fill}>
      <ScreenHeader title={header} isShowOnLoad btnBackOnPress={() => navigation.goBack()} />
      <ScreenProgressBar current={step.current} max={step.max} />
      <ScreenScrollView scrollViewRef={scrollViewRef} contentContainerStyle={styles.body}>
        <InfoPolicy />
        <View style={styles.padded}>
          <SelectType />
          <ScreenTitle name={t('switch.StepFundOut.title')} />
          <GroupCollapse>
            {rows.map((row, index) => {
              const held = heldUnitsOf(row.raw, policyNo);
              return (
                <Collapse
                  key={`index_${index}`}
                  testID={`switch_StepFundOut_collapse_index_${index}`}
                  initExpanded
                  title={
                    rows.length <= 1
                      ? t('switch.StepFundOut.FundSwitchOut')
                      : t('switch.StepFundOut.FundSwitchOutNo', { no: index + 1 })
                  }
                >
                  <View style={styles.rowBody}>
                    {rows.length > 1 || row.fundCode ? (
                      <View style={styles.head}>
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
                            <Text>{t('switch.StepFundOut.btn.allUnits')}</Text>
                            <Switch
                              id={`switch_StepFundOut_allUnits_index_${index}`}
                              value={row.switchAllUnits}
                              onChange={(isOn) =>
                                editRow(index, (current) => toggleAllUnits(current, isOn, policyNo))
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
                        // The continue names what is missing; the field itself shows no warning.
                        warn=""
                        existedFund={draft.existedFund.data}
                        selectedFund={chosen}
                        policy={draft.policy}
                        ignoreActiveFund
                        option={{ scrollViewRef }}
                        onSelect={({ val }) =>
                          editRow(index, (current) =>
                            chooseOutFund(current, val.raw ?? null, policyNo),
                          )
                        }
                      />
                    ) : null}
                    {row.fundCode ? (
                      <>
                        <InputText
                          id={`switch_StepFundOut_unitAmount_index_${index}`}
                          title={`${t('switch.StepFundOut.input.unitAmount')} (${t(
                            'switch.StepFundOut.input.unitAmountUnit',
                          )})`}
                          placeholder={t('switch.StepFundOut.input.unitAmountPlaceholder')}
                          value={row.unitAmount}
                          keyboardType="decimal-pad"
                          editable={!row.switchAllUnits}
                          onChangeText={({ val }) =>
                            editRow(index, (current) => typeUnits(current, val))
                          }
                        />
                        <Text
                          type="notes"
                          id={`switch_StepFundOut_unitAmountRemark_index_${index}`}
                        >
                          {t('switch.StepFundOut.input.unitAmountRemark', {
                            unit: toCurrency(held - ParseFloat(row.unitAmount, 4), 4),
                          })}
                        </Text>
                      </>
                    ) : null}
                    {row.fundCode && row.raw ? (
                      <NavLine
                        id={`switch_StepFundOut_navAsOf_index_${index}`}
                        fund={row.raw}
                        nav={row.offerAmountPerOneUnit}
                      />
                    ) : null}
                  </View>
                </Collapse>
              );
            })}
          </GroupCollapse>
          <Button
            id="switch_StepFundOut_add_fund"
            size="small"
            variant={tone === 'light' ? 'blue-border' : 'primary-border'}
            disable={rows.length >= draft.existedFund.data.length}
            onPress={() => setRows((current) => [...current, EMPTY_OUT_ROW])}
          >
            {t('switch.StepFundOut.btn.addFund')}
          </Button>
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="switch_StepFundOut_continue" size="submit" onPress={onContinue}>
          {t('btn.continue')}
        </Button>
      </View>
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
  padded: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  rowBody: { gap: 12, paddingBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  allUnits: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warn: { color: '#D0021B' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
const styles = stepStyles;
