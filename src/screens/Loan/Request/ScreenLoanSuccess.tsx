/*
 * Shows the outcome of a sent loan request from the route's params alone and gives two ways on:
 * the contract and the loan history. The contract opens straight from a link in the result, or is
 * first downloaded through the loan slice. A running download is held twice, in state for the
 * loading cover and in a ref for the cleanup at unmount. Leaving by the submit button clears the
 * loan slice, starts a fresh dashboard load and returns to the history tab. The hardware key, the
 * swipe and the header button are all closed as ways back.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SuccessTitle } from '@/components/SuccessTitle';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { routing } from '@/core/navigation/routing';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { loanSuccessTexts } from '@/i18n/loanRequest';
import { LOAN_HISTORY_TAB, loanAction } from '@/slices/loan/loanSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { maskedPhoneTail } from './loanRequestRules';
import { openLoanDocument } from './loanRequestShared';
import { partColour } from '@/core/theme/partColours';

type Props = ScreenProps<typeof screenName.Loan.LoanSuccess>;
/**
 * The one part of a dispatched request that the screen keeps: enough to cancel it.
 */
type Pending = { abort: (reason?: string) => void };

/**
 * Dark in spite of its name. It is fixed instead of following the theme because the card beneath
 * has fixed light backgrounds in the styles below.
 */
const LIGHT_TEXT = partColour.charcoal;

/** The end of a loan request: what was sent, the contract, and the way back to the dashboard. */
export function ScreenLoanSuccess({ navigation, route }: Props) {
  const { t } = useTexts(loanSuccessTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { dispatch, lang } = useApp();
  const result = route.params;
  const [pending, setPending] = useState<Pending | null>(null);
  // Mirrors the state for the unmount cleanup. That cleanup is made on the first render, where
  // `pending` is still null, so only a ref can show it the request that runs later.
  const pendingRef = useRef<Pending | null>(null);

  useEffect(() => {
    // The finished request cannot be stepped back into.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Aborting makes the unwrapped request reject, so a late answer does not open a document over
    // the next screen. With no download running, the optional chain does nothing.
    return () => {
      subscription.remove();
      pendingRef.current?.abort('screen unmount');
    };
  }, []);

  const onDownloadDocument = (loanNo: string) => {
    // An empty link is falsy like a missing one, so both fall through to the download by loan
    // number. A link needs no request and therefore no loading cover.
    if (result.pdf_url) {
      openLoanDocument(dispatch, result.pdf_url);
      return;
    }
    const request = dispatch(loanAction.downloadDocument({ type: 'loans', value: loanNo }));
    pendingRef.current = request;
    setPending(request);
    // The value of `openLoanDocument` is returned into the chain, so a promise from it would be
    // waited for before the cover goes. The catch takes a failed or aborted download and a failed
    // opening alike, which lets `finally` end the chain without an unhandled rejection.
    request
      .unwrap()
      .then((document) =>
        openLoanDocument(dispatch, document.valueBase64, t('downloadPolicyLoanContract')),
      )
      .catch(() => undefined)
      .finally(() => {
        // Both copies are cleared together; a request left in state would keep the loading cover
        // up for good.
        pendingRef.current = null;
        setPending(null);
      });
  };

  const onDone = () => {
    // The reset comes first so that it cannot undo what the next two dispatches put into the same
    // slice. The dashboard load is not awaited: navigation goes on at once and the answer arrives
    // later. The history tab is given both to the slice and to the route's params.
    dispatch(loanAction.reset());
    void dispatch(loanAction.loadDashboard());
    dispatch(loanAction.setTabActiveId(LOAN_HISTORY_TAB));
    routing.returnTo(screenName.Loan.Dashboard, { tabActiveId: LOAN_HISTORY_TAB });
  };

  // One filled field is enough for a bank transfer. Only when bank and account number are both
  // empty does the card show the text for a cheque sent to the address.
  const hasBank = result.bank !== '' || result.bankAccount !== '';
  const currency = tCommon('currency');
  // Each row is a fixed id, a label and a value; the id serves as the React key, so labels may
  // change with the language. The date is read day first: 05/03/2025 is 5 March, not 3 May. An
  // empty fee skips `toCurrency` and leaves just the currency.
  const rows: [string, string, string][] = [
    ['status', t('status'), result.loanStatus],
    [
      'date',
      t('date'),
      formatDateForRender(result.submittedDate, lang === 'th' ? 'th' : 'en', {
        initFormat: 'DD/MM/YYYY',
        resultFormat: 'DD MMM YYYY',
      }),
    ],
    [
      'stampDutyFee',
      t('stampDutyFee'),
      `${result.stampDutyFee === '' ? '' : toCurrency(result.stampDutyFee, 2)} ${currency}`,
    ],
    ['interestRatePerAnnum', t('interestRatePerAnnum'), `${result.interestRate} %`],
  ];

  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.centre}>
          <SuccessTitle title={t('title')} />
          <Text style={styles.centred}>{`${t('desc')}${maskedPhoneTail(
            result.policyPhoneNumber,
          )}`}</Text>
        </View>
        <View style={styles.card} testID="loan_result_card">
          <View style={styles.band}>
            <Text style={styles.dark}>{t('loanAmount')}</Text>
            <Text fontSize={20} fontWeight="bold" style={styles.dark} testID="loan_amount">
              {`${toCurrency(result.amountRequested, 2)} ${currency}`}
            </Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.grey}>{t('loanPayment')}</Text>
            {rows.map(([id, label, value]) => (
              <View key={id} style={styles.row}>
                <Text style={styles.dark}>{label}</Text>
                <Text fontSize={16} fontWeight="medium" style={[styles.dark, styles.value]}>
                  {value}
                </Text>
              </View>
            ))}
            <View style={styles.row}>
              <Text style={styles.dark}>{t('method')}</Text>
              <View style={styles.value}>
                {hasBank ? (
                  [t('bankAccount'), result.bank, result.bankAccount].map((line, index) => (
                    <Text
                      key={index}
                      fontSize={16}
                      fontWeight="medium"
                      style={[styles.dark, styles.right]}
                    >
                      {line}
                    </Text>
                  ))
                ) : (
                  <Text fontSize={16} fontWeight="medium" style={[styles.dark, styles.right]}>
                    {t('chequeToAddress')}
                  </Text>
                )}
              </View>
            </View>
          </View>
        </View>
        <Button
          id="download"
          size="medium"
          variant="blue"
          fontSize={12}
          fontWeight="bold"
          style={[styles.download, { width: lang === 'th' ? 160 : 220 }]}
          onPress={() => onDownloadDocument(result.loanNo)}
        >
          {t('downloadPolicyLoanContract')}
        </Button>
        <Text fontSize={12} fontWeight="light" style={styles.remark}>
          {t('loanApplicationSubmittedRemark')}
        </Text>
      </ScreenScrollView>
      <Button id="continue" size="submit" onPress={onDone}>
        {t('btnSubmit')}
      </Button>
      <ScreenLoading enable={pending !== null} />
    </Screen>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts the band's square corners to the card's radius of 12.
 * `value` may shrink, so a long bank name wraps instead of pushing its label out of the row.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 8, marginTop: 16 },
  centred: { textAlign: 'center' },
  card: {
    backgroundColor: partColour.white,
    borderColor: partColour.mist,
    borderWidth: 1,
    borderRadius: 12,
    marginTop: 24,
    overflow: 'hidden',
  },
  band: {
    height: 60,
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1 },
  right: { textAlign: 'right' },
  dark: { color: LIGHT_TEXT },
  grey: { color: partColour.pewterDeep },
  download: { alignSelf: 'center', marginTop: 24 },
  remark: { marginTop: 12, textAlign: 'center' },
});
