/*
 * Runs two independent checks when a fund opens, one of the investment platform and one of the
 * fund's investor restriction, and feeds their outcomes to one reducer. The reducer's state drives
 * the retry card, the pop-up queue and the notice text, and together with the fund it decides
 * whether orders are locked. That lock goes down to both pages, which in turn can raise the
 * loading cover through `setBtnTransactionLoading`. A retry bumps a counter that an effect depends
 * on, which sends that check again.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { languageName, useTexts } from '@/i18n';
import { screenInvestFundDetailTexts } from '@/i18n/screenInvestFundDetail';
import {
  investmentAction,
  type InvestFundRecord,
  type QvnReply,
  type UltraHighNetWorthReply,
} from '@/slices/investment/investmentSlice';

import { fundTypeOf } from '../../_components/cardRules';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';

import { useOpenedRecord } from '../../_components/openedRecord';
import type { KeptRequest } from '../../_components/keptRequests';
import {
  ModalInvestFailQvnConnection,
  ModalInvestFailQvnStatus,
} from '../../PolicyLv3/InvestLv3Modals';
import { Header } from './FundDetailHeader';
import {
  fundChecksReducer,
  type FundTab,
  handleTabIdToPage,
  holdingsOf,
  initialFundChecks,
  isQvnFailing,
  isTransactionLocked,
  QVN_STATUS_DELAY_MS,
} from './fundDetailRules';
import { ModalInvestUltraHighNetWorth } from './ModalInvestUltraHighNetWorth';
import { TabFundInformation } from './TabFundInformation';
import { TabMyFundDetails } from './TabMyFundDetails';
import { ValidateDataProvider } from './ValidateDataProvider';
import { partColour } from '@/core/theme/partColours';

/**
 * Tells a request cancelled by an effect's cleanup from a real failure. Without it, leaving the
 * page or repeating a check could be recorded as failed. A null or undefined error counts as a
 * real failure.
 */
const isAbort = (error: unknown): boolean =>
  (error as { name?: string } | null)?.name === 'AbortError';

type FundDetailProps = ScreenProps<typeof screenName.Invest.Fund.Detail>;

/**
 * One unit-linked fund, read from the investment slice by the code it was opened with; a fund
 * the slice no longer keeps shows the failure card, whose button goes back.
 */
export function ScreenInvestFundDetail({ navigation, route }: FundDetailProps) {
  const { fundCode } = route.params;
  const fund = useOpenedRecord('fund', fundCode);
  // The split into two components lets `FundDetail` rely on a present fund, and no check is sent
  // when there is none.
  if (!fund) {
    return <OpenedRecordMissing id={route.key} navigation={navigation} />;
  }
  return <FundDetail route={route} navigation={navigation} fund={fund} fundCode={fundCode} />;
}

/** One unit-linked fund: its checks, its own pop-ups, the lock of its orders and its two pages. */
function FundDetail({
  route,
  navigation,
  fund,
  fundCode,
}: FundDetailProps & {
  fund: InvestFundRecord;
  fundCode: string;
}) {
  const { t } = useTexts(screenInvestFundDetailTexts);
  const { lang, dispatch } = useApp();
  const isThai = lang === languageName.thai;
  const [tab, setTab] = useState<FundTab>('myFundDetails');
  const [checks, send] = useReducer(fundChecksReducer, initialFundChecks);
  const [busy, setBusy] = useState(false);
  // One counter per check, used only as an effect dependency. The effects depend on the numbers
  // and not on this object, so a new object with the same `qvn` doesn't repeat the platform check.
  const [attempt, setAttempt] = useState({ qvn: 0, uhnw: 0 });
  const { qvn, uhnw, popups, notice } = checks;

  // The platform check takes no fund code, so it runs on mount and again only when its counter
  // moves (or `dispatch` changes).
  useEffect(() => {
    const request: KeptRequest<QvnReply> = dispatch(
      investmentAction.checkValidateQvn({ ignoreAlert: true }),
    );
    let statusTimer: ReturnType<typeof setTimeout> | undefined;
    request
      .unwrap()
      .then((reply) => {
        send({ type: 'qvnReplied', reply });
        // The status pop-up joins the queue after a delay instead of opening directly; it becomes
        // visible once `popups.current` reaches its id.
        if (isQvnFailing(reply)) {
          statusTimer = setTimeout(
            () => send({ type: 'queued', id: 'fail_qvn_status' }),
            QVN_STATUS_DELAY_MS,
          );
        }
      })
      .catch((error: unknown) => {
        if (!isAbort(error)) send({ type: 'qvnFailed' });
      });
    // Aborting stops a pending request, but a reply that has already arrived may have left a timer
    // running. Both are cleared, so a late pop-up isn't queued after unmount or on top of a retry.
    return () => {
      request.abort();
      if (statusTimer) clearTimeout(statusTimer);
    };
  }, [dispatch, attempt.qvn]);

  // Depends on the fund code as well, so another fund aborts the pending request and asks anew.
  useEffect(() => {
    const request: KeptRequest<UltraHighNetWorthReply> = dispatch(
      investmentAction.checkValidateUltraHighNetWorth({ ignoreAlert: true, fund_code: fundCode }),
    );
    request
      .unwrap()
      .then((reply) => send({ type: 'uhnwReplied', reply }))
      .catch((error: unknown) => {
        if (!isAbort(error)) send({ type: 'uhnwFailed' });
      });
    return () => request.abort();
  }, [dispatch, fundCode, attempt.uhnw]);

  const checkFailed = qvn.status === 'failed' || uhnw.status === 'failed';
  const retryChecks = () => {
    // Only failed checks are repeated. If just `uhnw` failed, `attempt` goes from { qvn: 0, uhnw:
    // 0 } to { qvn: 0, uhnw: 1 }: the second effect runs again, and the platform's earlier reply
    // is kept.
    const again = { qvn: qvn.status === 'failed', uhnw: uhnw.status === 'failed' };
    send({ type: 'retried', ...again });
    setAttempt((was) => ({
      qvn: again.qvn ? was.qvn + 1 : was.qvn,
      uhnw: again.uhnw ? was.uhnw + 1 : was.uhnw,
    }));
  };

  const locked = useMemo(() => isTransactionLocked(fund, qvn, uhnw), [fund, qvn, uhnw]);
  // One action serves all three pop-ups, because only the one named by `popups.current` is open to
  // be accepted.
  const accept = () => send({ type: 'accepted' });
  const pageProps = {
    data: fund,
    setBtnTransactionLoading: setBusy,
    forceDisableBtnTransaction: locked,
  };
  const page = handleTabIdToPage(tab);
  // Without holdings there is no tab row and the fund information is shown directly, whatever
  // `tab` holds; its initial value would otherwise select the holdings page.
  const held = holdingsOf(fund).length > 0;

  // With holdings, both pages stay mounted and the inactive one gets `display: 'none'`, so its
  // local state survives a tab change. They sit inside `ValidateDataProvider` because
  // `useValidateData` throws outside it. The pop-ups compare one `popups.current` with different
  // ids, so no two are open together.
  return (
    <Screen id={route.key} navigation={navigation} forceTone="light">
      <ValidateDataProvider>
        <Header label={fundTypeOf(fund, lang)} />
        {checkFailed ? (
          <View testID="fund_checks_error" style={styles.checks}>
            <Text forceTone="light" fontSize={14} style={styles.checksText}>
              {t('checksFailed')}
            </Text>
            <Button id="fund_checks_retry" size="small" variant="white" onPress={retryChecks}>
              {t('btn.retry')}
            </Button>
          </View>
        ) : null}
        {held ? (
          <>
            <ScrollTab
              data={[
                { id: 'myFundDetails', name: t('tab.myFundDetails').toUpperCase() },
                { id: 'fundInformation', name: t('tab.fundInformation').toUpperCase() },
              ]}
              active={tab}
              fontSize={14}
              forceTone="light"
              onChange={(id) => setTab(id as FundTab)}
            />
            <View style={styles.pager}>
              <View style={page === 0 ? styles.page : styles.hidden}>
                <TabMyFundDetails {...pageProps} />
              </View>
              <View style={page === 1 ? styles.page : styles.hidden}>
                <TabFundInformation {...pageProps} />
              </View>
            </View>
          </>
        ) : (
          <View style={styles.page}>
            <TabFundInformation {...pageProps} />
          </View>
        )}
      </ValidateDataProvider>
      <ModalInvestFailQvnConnection
        visible={popups.current === 'fail_qvn_connection'}
        onAccept={accept}
      />
      <ModalInvestFailQvnStatus visible={popups.current === 'fail_qvn_status'} onAccept={accept} />
      <ModalInvestUltraHighNetWorth
        visible={popups.current === 'ultra_high_net_worth'}
        onAccept={accept}
        title={isThai ? notice.title_th : notice.title_en}
        desc={isThai ? notice.message_th : notice.message_en}
      />
      <ScreenLoading enable={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  checks: { marginHorizontal: 16, marginVertical: 8, gap: 8, alignItems: 'flex-start' },
  checksText: { color: partColour.charcoal },
});
