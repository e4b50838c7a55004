/*
 * Lets the user choose which policies to put on direct debit and shows the applications already
 * made, on two tabs. Policies and history are two separate requests, each with its own list state,
 * while the selection lives in the screen component and outlasts a change of tab. Continue goes
 * through the handlers, which either open the payer form with the selection or first ask to cancel
 * open applications. An arrival with route params is handled in two steps: state is adjusted
 * during render, then an effect sends the requests and clears the params. Requests are registered
 * in one pending object and aborted on unmount.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { CheckBox } from '@/components/CheckBox';
import { Screen } from '@/components/Screen';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { screenPaymentDirectDebitStepSelectPolicyTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicy';
import {
  type DirectDebitHistoryItem,
  type DirectDebitPolicy,
  paymentDirectDebitAction,
  paymentDirectDebitService as rules,
} from '@/slices/payment/paymentDirectDebitSlice';

import { CardHistoryEmpty, CardPolicyEmpty } from './CardDirectDebitEmpty';
import { CardPolicyInfo } from './CardPolicyInfo';
import { CardTrans } from './CardTrans';
import { ModalCancelOddStatusPending } from './ModalCancelOddStatusPending';
import {
  arrivalOf,
  createPendingRequests,
  createSelectPolicyHandlers,
  isQuietFailure,
} from './selectPolicyHandlers';

/**
 * These ids are also the ids of the tab items built below, which is what makes the cast in the tab
 * bar's onChange hold.
 */
type Tab = 'my_policy' | 'history';
/**
 * The data outlives a change of status: loading and failing replace only the status, so the status
 * has to be checked before the data is read as current.
 */
type ListState<T> = { status: 'loading' | 'success' | 'fail'; data: T[] };
type Dialog = { visible: boolean; onAgree: () => void; onDecline: () => void };

/**
 * The reason handed to abortAll when the screen goes.
 */
const UNMOUNT = 'screen unmount';

/** The policies open to direct debit with their application state, and the applications made. */
export function ScreenPaymentDirectDebitStepSelectPolicy({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.DirectDebit.StepSelectPolicy>) {
  const { t } = useTexts(screenPaymentDirectDebitStepSelectPolicyTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { dispatch } = useApp();
  // The tab is right from the first render when the screen is opened with params; without any it
  // is the policy tab.
  const [tab, setTab] = useState<Tab>(arrivalOf(route.params)?.tab ?? 'my_policy');
  // Starts as loading, so the spinner is there before the mount effects have sent the first
  // request.
  const [policies, setPolicies] = useState<ListState<DirectDebitPolicy>>({
    status: 'loading',
    data: [],
  });
  const [history, setHistory] = useState<ListState<DirectDebitHistoryItem>>({
    status: 'loading',
    data: [],
  });
  // Whole policies, not just their numbers, because the payer form is given the policy objects
  // through the store.
  const [selection, setSelection] = useState<DirectDebitPolicy[]>([]);
  // One closed dialog with callbacks that do nothing, so the modal has functions to call even
  // before it was first shown.
  const hidden = useMemo<Dialog>(
    () => ({ visible: false, onAgree: () => {}, onDecline: () => {} }),
    [],
  );
  const [dialog, setDialog] = useState<Dialog>(hidden);
  const [isCancelling, setCancelling] = useState(false);
  // The pending requests, kept to abort them when the screen goes.
  const [pending] = useState(() => createPendingRequests<'policies' | 'history' | 'cancel'>());

  // Both lists use the same wording; only the id tells which request failed.
  const alert = useCallback(
    (id: string) =>
      dispatch(
        alertAction.show({
          id,
          type: 'warn',
          title: t('apiErrorTitle'),
          description: t('apiErrorDesc'),
          btnCloseText: tCommon('ok'),
        }),
      ),
    [dispatch, t, tCommon],
  );

  // The requests set state only when they settle; the loading state is set by their callers.
  const requestPolicies = useCallback(() => {
    // The alert for a failure is raised further down instead, once isQuietFailure has had its say.
    const request = dispatch(paymentDirectDebitAction.getPolicies({ ignoreAlert: true }));
    pending.start('policies', request);
    request.unwrap().then(
      (data) => {
        pending.settled('policies', request);
        setPolicies({ status: 'success', data });
      },
      (error: unknown) => {
        pending.settled('policies', request);
        // A quiet failure, such as an abort, also ends the loading state here; only the alert is
        // skipped. The old data stays in the state behind the error card.
        setPolicies((list) => ({ ...list, status: 'fail' }));
        if (!isQuietFailure(error)) alert('app_get_policies_error');
      },
    );
  }, [dispatch, alert, pending]);

  // For the reload button of the error card: the loading status comes first, so the card gives way
  // to the spinner while the request runs.
  const reloadPolicies = useCallback(() => {
    setPolicies((list) => ({ ...list, status: 'loading' }));
    requestPolicies();
  }, [requestPolicies]);

  // The old history stays on screen until the new one comes.
  const loadHistory = useCallback(() => {
    const request = dispatch(paymentDirectDebitAction.getHistory({ ignoreAlert: true }));
    pending.start('history', request);
    request.unwrap().then(
      (data) => {
        pending.settled('history', request);
        setHistory({ status: 'success', data });
      },
      (error: unknown) => {
        pending.settled('history', request);
        if (isQuietFailure(error)) return;
        alert('app_get_history_error');
        // From here the error card takes the place of the old history, although its data is kept
        // in the state.
        setHistory((list) => ({ ...list, status: 'fail' }));
      },
    );
  }, [dispatch, alert, pending]);

  // An arrival with params: the tab at once, and for a fresh start an empty selection.
  const arrival = arrivalOf(route.params);
  // Starts as the params of the first arrival, so the block below acts only on later ones; the
  // first is covered by the initial states and the effects.
  const [handledParams, setHandledParams] = useState(route.params);
  // State is set during render here, so React renders again with the new tab before the old one is
  // shown. The params are compared by identity: a new arrival brings a new object even when its
  // values are the same.
  if (arrival && route.params !== handledParams) {
    // Marks these params as handled. Without it the condition would hold again on the next render
    // and the component would loop.
    setHandledParams(route.params);
    setTab(arrival.tab);
    if (arrival.reInit) {
      setSelection([]);
      // Shows the spinner in the same pass that empties the selection; the request that ends it is
      // sent by the params effect below. The history gets no loading state.
      setPolicies((list) => ({ ...list, status: 'loading' }));
    }
  }

  // Runs once on mount. Opened without params, or with just a tab to focus, the screen loads both
  // lists here; with reInit it leaves that to the next effect, so the lists are not asked for
  // twice.
  useEffect(() => {
    // A first arrival that asks for a fresh start loads in the effect below.
    if (!arrivalOf(route.params)?.reInit) {
      requestPolicies();
      loadHistory();
    }
    return () => pending.abortAll(UNMOUNT);
    // The first arrival only; later ones are handled by their params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two values are taken out of the params so that the effect depends on them and not on the
  // identity of the params object.
  const focusTab = route.params?.focusTab;
  const reInit = route.params?.reInit;
  // Coming back from the bank page with focusTab 'history' and reInit true, the render above has
  // already chosen the tab and emptied the selection. This effect then requests both lists and
  // clears the params. With focusTab alone it only clears them.
  useEffect(() => {
    // Clearing the params changes the dependencies and runs the effect again; this return ends
    // that second run, as there is no arrival left.
    if (!arrivalOf({ focusTab, reInit })) return;
    if (reInit) {
      requestPolicies();
      loadHistory();
    }
    // Cleared so that a later arrival with the same values acts again.
    navigation.setParams({ focusTab: undefined, reInit: undefined });
  }, [focusTab, reInit, navigation, requestPolicies, loadHistory]);

  // Built anew on each render, so selection() gives the selection of that render. The dialog keeps
  // the actions it was given when Continue was pressed.
  const handlers = createSelectPolicyHandlers({
    selection: () => selection,
    // Changes the statuses in the list already loaded, so the cards follow a cancellation without
    // another policies request.
    markCancelled: () => setPolicies((list) => ({ ...list, data: rules.markCancelled(list.data) })),
    showDialog: (actions) => setDialog({ visible: true, ...actions }),
    hideDialog: () => setDialog(hidden),
    cancel: (listTransactionNo) => {
      const request = dispatch(
        paymentDirectDebitAction.cancelOddStatusPending({ listTransactionNo }),
      );
      pending.start('cancel', request);
      // finally passes a rejection on, so the handlers still learn of a failed cancellation after
      // the request has been taken off the pending ones.
      return request.unwrap().finally(() => {
        pending.settled('cancel', request);
      });
    },
    setCancelling,
    openForm: (chosen) => {
      // The store gets the full policies and the route only their numbers. It is filled before
      // navigating, so the form finds the selection there when it opens.
      dispatch(paymentDirectDebitAction.setSelectedPolicies([...chosen]));
      navigation.navigate(screenName.Payment.DirectDebit.StepEnterForm, {
        policies: chosen.map((policy) => policy.policy_number),
      });
    },
    reloadHistory: loadHistory,
  });

  const tabs = useMemo(
    () => [
      { id: 'my_policy', name: t('tabs.myPolicy') },
      { id: 'history', name: t('tabs.history') },
    ],
    [t],
  );

  // With no selectable policy the select-all row is left out, since ticking it could choose
  // nothing.
  const hasSelectAll = rules.selectablePolicies(policies.data).length > 0;
  const isAllSelected = rules.isAllSelected(selection, policies.data);
  // The selection is kept while the history is open, so the button has to check the tab as well;
  // it comes back with the policy tab.
  const showContinue = tab === 'my_policy' && selection.length > 0;

  return (
    <Screen id={route.name} navigation={navigation} renderBy="View" swipeBackDisable={isCancelling}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <ScrollTab data={tabs} active={tab} onChange={(id) => setTab(id as Tab)} />
        <View style={styles.content}>
          {tab === 'my_policy' ? (
            <MyPolicyTab
              list={policies}
              selection={selection}
              hasSelectAll={hasSelectAll}
              isAllSelected={isAllSelected}
              onSelectAll={() => setSelection((chosen) => rules.selectAll(chosen, policies.data))}
              onSelect={(policy) => setSelection((chosen) => rules.togglePolicy(chosen, policy))}
              onReload={reloadPolicies}
            />
          ) : (
            <HistoryTab list={history} onReload={loadHistory} />
          )}
        </View>
      </ScreenScrollView>
      {showContinue ? (
        <View style={styles.footer}>
          <Button id="auto_payment_continue" size="submit" onPress={handlers.onAutoPaymentContinue}>
            {t('btn.continue')}
          </Button>
        </View>
      ) : null}
      <ModalCancelOddStatusPending
        visible={dialog.visible}
        onAgree={dialog.onAgree}
        onDecline={dialog.onDecline}
      />
      <ScreenLoading enable={isCancelling} />
    </Screen>
  );
}

/**
 * The selection and its changes belong to the parent, because this tab is unmounted whenever the
 * history is shown.
 */
type MyPolicyTabProps = {
  list: ListState<DirectDebitPolicy>;
  selection: readonly DirectDebitPolicy[];
  hasSelectAll: boolean;
  isAllSelected: boolean;
  onSelectAll: () => void;
  onSelect: (policy: DirectDebitPolicy) => void;
  onReload: () => void;
};

/**
 * The status is checked before the length: a list that is loading or failed may also be empty, and
 * must not be shown as "no policies".
 */
function MyPolicyTab({
  list,
  selection,
  hasSelectAll,
  isAllSelected,
  onSelectAll,
  onSelect,
  onReload,
}: MyPolicyTabProps) {
  const { t } = useTexts(screenPaymentDirectDebitStepSelectPolicyTexts);
  if (list.status === 'loading') return <ScreenDataLoading />;
  if (list.status === 'fail')
    return <CardDataError id="getPoliciesFail" onPressReload={onReload} />;
  if (list.data.length === 0) return <CardPolicyEmpty />;
  // Policies that cannot be selected are still listed, with their selection disabled. The index is
  // part of each key, so two entries with the same policy number keep separate keys, such as
  // 'P1_0' and 'P1_1'.
  return (
    <View testID="direct_debit_my_policy" style={styles.column}>
      <Text fontSize={16} fontWeight="bold">
        {t('title')}
      </Text>
      {hasSelectAll ? (
        <View style={styles.selectAll}>
          <CheckBox
            id="select_all"
            checked={isAllSelected}
            onPress={onSelectAll}
            accessibilityLabel={t('selectAll')}
          />
          <Text fontSize={14}>{t('selectAll')}</Text>
        </View>
      ) : null}
      {list.data.map((policy, index) => (
        <CardPolicyInfo
          key={`${policy.policy_number}_${index}`}
          data={policy}
          checked={rules.isSelected(selection, policy)}
          onSelectDisable={!rules.isSelectable(policy)}
          onSelect={() => onSelect(policy)}
        />
      ))}
    </View>
  );
}

/**
 * Checks in the same order as the policy tab. Its reload sets no loading state, so the error card
 * stays until the new request settles.
 */
function HistoryTab({
  list,
  onReload,
}: {
  list: ListState<DirectDebitHistoryItem>;
  onReload: () => void;
}) {
  if (list.status === 'loading') return <ScreenDataLoading />;
  if (list.status === 'fail') return <CardDataError id="getHistoryFail" onPressReload={onReload} />;
  if (list.data.length === 0) return <CardHistoryEmpty />;
  // The card at index 0 starts expanded and the rest closed. The index in the key keeps entries
  // apart that share a transaction number.
  return (
    <View testID="direct_debit_history" style={styles.column}>
      {list.data.map((application, index) => (
        <CardTrans
          key={`${application.transaction_number}_${index}`}
          data={application}
          initExpanded={index === 0}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  column: { gap: 12 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  footer: { padding: 16 },
});
