/*
 * Shows the bills to pay and the payments made as two tabs over the payment slice. The screen
 * starts both requests on mount, and each tab draws from its own record in the store: loading,
 * failed, empty or filled. Presses go to one set of handlers, which read the store when called and
 * write the selection back; the selected total then feeds the continue button. A caller can name a
 * tab and ask for a fresh start through the route params. Requests still running are aborted when
 * the screen goes away.
 */
import {
  createElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { isDeepEqual } from '@/components/isDeepEqual';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { logger } from '@/core/logger';
import { type ScreenProps, screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeGuard } from '@/core/navigation/routeGuard';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPaymentDashboardTexts } from '@/i18n/screenPaymentDashboard';
import { menuService } from '@/slices/menu/menuService';
import {
  type NextPaymentEntry,
  type NextPaymentItem,
  type NextPaymentSectionType,
  type PastPaymentEntry,
  paymentAction,
  paymentSelect,
  paymentService,
} from '@/slices/payment/paymentSlice';

import { CardPayment } from '../CardPayment/CardPayment';
import { CardPaymentHistory } from '../CardPaymentHistory/CardPaymentHistory';
import { CardPaymentHistoryMulti } from '../CardPaymentHistory/CardPaymentHistoryMulti';
import { ButtonContinue } from '../Parts/ButtonContinue';
import {
  CardNextPaymentEmpty,
  CardNoPastPayment,
  CardPaymentDataError,
  CardPaymentLoading,
  SpaceBreak,
} from '../Parts/PaymentStateCards';
import { StackCardNextPaymentTypePremium } from '../Parts/StackCardNextPaymentTypePremium';
import { WrapDisclaimer } from '../Parts/WrapDisclaimer';
import { WrapHead } from '../Parts/WrapHead';
import { isPaymentScreenRegistered, type PaymentDashboardTab } from '../paymentRoutes';
import { paymentDashboardMenus } from './paymentDashboardRegistries';
import {
  createPaymentDashboardHandlers,
  NEXT_PAYMENT_SECTION_ORDER,
  pastPaymentQuery,
  type PaymentDashboardHandlers,
  VOID_OTP,
} from './paymentDashboardRules';
import { PaymentModalHost, usePaymentModals } from './paymentModalHost';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Only entries of these sections may be a list of bills, drawn as a stack; in other sections a
 * list entry is not drawn.
 */
const PREMIUM_SECTIONS: ReadonlySet<NextPaymentSectionType> = new Set([
  'premiumOrdinary',
  'premiumPa',
  'premiumIlp',
]);

/**
 * The one thing the screen needs from a dispatched request: a way to stop it.
 */
type Abortable = { abort: (reason?: string) => void };

const UNMOUNT = 'screen unmount';

/** The home of premium payment: the bills to pay, and the payments made. */
export function ScreenPaymentDashboard({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.Dashboard>) {
  const { t } = useTexts(screenPaymentDashboardTexts);
  const { tone, lang, dispatch } = useApp();
  const styles = useStyles(tone);
  const store = useAppStore();
  // The route decides only the first tab here; later changes of `focusTab` are handled below.
  const [tab, setTab] = useState<PaymentDashboardTab>(route.params?.focusTab ?? 'next_payment');
  const { modals, modalDeps } = usePaymentModals();
  const requests = useRef<Abortable[]>([]);

  // Also the reload of the tab's error card. Each request is kept so that leaving the screen can
  // abort it.
  const loadNext = useCallback(() => {
    requests.current.push(dispatch(paymentAction.getNextPayment({ ignoreAlert: true })));
  }, [dispatch]);

  const loadPast = useCallback(() => {
    // The filter is read when the request starts and not subscribed to. As a dependency it would
    // make a new `loadPast` on each change, and the mount effect would abort and reload both
    // lists.
    const query = pastPaymentQuery(paymentSelect.filterPastPayment(store.getState()));
    requests.current.push(
      dispatch(paymentAction.getHistoryByFilter({ ...query, ignoreAlert: true })),
    );
  }, [dispatch, store]);

  useEffect(() => {
    loadNext();
    loadPast();
    // The array is captured, not copied, and `requests.current` is never replaced, so the cleanup
    // also sees requests added later by a reload or a reset.
    const pending = requests.current;
    return () => {
      // `splice(0)` empties the array while handing over its items, so no request is aborted
      // twice.
      for (const request of pending.splice(0)) request.abort(UNMOUNT);
    };
  }, [loadNext, loadPast]);

  // After a payment the caller asks for a fresh start on the tab it names.
  const reset = route.params?.reset;
  const focusTab = route.params?.focusTab;
  // Remembers the last `focusTab` acted on, so the param moves the tab only when it changes. If it
  // names `past_payment` and the user then taps the other tab, the param is still the same and the
  // user's choice stays.
  const [shownFocusTab, setShownFocusTab] = useState(focusTab);
  // Set during render and not in an effect, so React renders again with the new tab before showing
  // the old one. The remembered value must be set too, or this would repeat without end.
  if (focusTab !== shownFocusTab) {
    setShownFocusTab(focusTab);
    if (focusTab) setTab(focusTab);
  }
  // The selection is emptied first, so bills chosen before the payment no longer count in the
  // total. Putting `reset` back to false makes the effect's next run stop at the guard and lets a
  // later `true` trigger it again.
  useEffect(() => {
    if (!reset) return;
    dispatch(paymentAction.setSelectedCardPayment([]));
    navigation.setParams({ reset: false });
    loadNext();
    loadPast();
  }, [reset, dispatch, navigation, loadNext, loadPast]);

  // The selection and the user name are passed as functions that read the store at the moment of a
  // press. The handlers therefore stay current without being rebuilt on each selection.
  const handlers = useMemo(
    () =>
      createPaymentDashboardHandlers({
        selection: () => paymentSelect.selectedCardPayment(store.getState()),
        setSelection: (list) => dispatch(paymentAction.setSelectedCardPayment(list)),
        ...modalDeps,
        // A route that is not registered is logged and answered with a notice, since navigating to
        // it would lead nowhere. The cast is needed because the name is known only at run time.
        navigateToPaymentRoute: (name) => {
          if (!isPaymentScreenRegistered(name)) {
            logger.info('payment screen not in this build', name);
            menuService.noticeCloseSubModule(name);
            return;
          }
          (navigationRef.navigate as (route: string) => void)(name);
        },
        // `header` comes after the spread, so it wins over a header in `VOID_OTP`.
        openVoidOtp: ({ header }) =>
          navigationRef.navigate(screenName.Common.OtpConfirm, { ...VOID_OTP, header }),
        beforeRedirect: (rule, callback) => void routeGuard.beforeRedirect(rule, callback),
        setVoidTransaction: (record) => dispatch(paymentAction.setVoidTransaction(record)),
        username: () => userSelect.username(store.getState()),
        // Any language other than Thai is passed on as English.
        lang: () => (lang === 'th' ? 'th' : 'en'),
        headerOtpVoidTransaction: () => t('headerOtpVoidTransaction'),
      }),
    [dispatch, store, lang, t, modalDeps],
  );

  const total = useAppSelector(paymentSelect.selectedTotal);
  const menus = paymentDashboardMenus();
  const tabs = useMemo(
    () => [
      { id: 'next_payment', name: t('tab.next_payment') },
      { id: 'past_payment', name: t('tab.past_payment') },
    ],
    [t],
  );
  // Without the filter screen its button is left out, so it cannot lead to a route that does not
  // exist.
  const canFilter = isPaymentScreenRegistered(screenName.Payment.PastPaymentFilter);

  return (
    <Screen id={screenName.Payment.Dashboard} renderBy="View" navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <WrapHead>{menus.map(({ id, component }) => createElement(component, { key: id }))}</WrapHead>
      <View style={styles.tabBar}>
        <View style={styles.tabs}>
          <ScrollTab
            isShared={canFilter}
            data={tabs}
            active={tab}
            onChange={(id) => setTab(id as PaymentDashboardTab)}
          />
        </View>
        {canFilter ? (
          <Button
            id="btn_past_payment_filter"
            size="small"
            variant="primary-border"
            onPress={() =>
              (navigationRef.navigate as (route: string) => void)(
                screenName.Payment.PastPaymentFilter,
              )
            }
          >
            {t('btn.filter')}
          </Button>
        ) : null}
      </View>
      <SpaceBreak />
      <ScreenScrollView contentContainerStyle={styles.content}>
        {tab === 'next_payment' ? (
          <NextPaymentTab handlers={handlers} onReload={loadNext} />
        ) : (
          <PastPaymentTab handlers={handlers} onReload={loadPast} />
        )}
      </ScreenScrollView>
      {tab === 'next_payment' ? (
        <ButtonContinue amount={total} onPress={handlers.onPressContinuePayment} />
      ) : null}
      <PaymentModalHost modals={modals} />
    </Screen>
  );
}

type TabProps = { handlers: PaymentDashboardHandlers; onReload: () => void };

const isList = <T,>(entry: T | T[]): entry is T[] => Array.isArray(entry);

function NextPaymentTab({ handlers, onReload }: TabProps) {
  const { t } = useTextsByKey(screenPaymentDashboardTexts);
  const { tone } = useApp();
  const styles = useStyles(tone);
  const record = useAppSelector(paymentSelect.nextPayment);
  const selection = useAppSelector(paymentSelect.selectedCardPayment);
  const sections = record.data?.next_payment;

  // Null means there are bills to draw; otherwise it holds the one card shown in their place.
  // Loading and failure are tested before emptiness, because missing data must not be taken for
  // "no payments" while the request runs or after it fails.
  let state: ReactNode = null;
  if (record.status === 'pending' || record.status === 'idle') state = <CardPaymentLoading />;
  else if (record.status === 'failed') state = <CardPaymentDataError onPressReload={onReload} />;
  else if (!sections || paymentService.isEmptySections(sections)) state = <CardNextPaymentEmpty />;

  // Compared by content because a reload brings new objects: an unchanged bill keeps its mark,
  // while one whose amount changed no longer matches.
  const isSelected = (bill: NextPaymentItem) => selection.some((item) => isDeepEqual(item, bill));

  // `stack` is given only for a bill that belongs to a list, so the press handler also receives
  // the other bills of that entry.
  const premiumCard = (bill: NextPaymentItem, id: string, stack?: NextPaymentItem[]) => (
    <CardPayment
      key={id}
      {...paymentService.mappingNextPaymentCardTypePremium(bill)}
      id={id}
      selected={isSelected(bill)}
      onPress={() => handlers.onPressPremium(bill, stack)}
    />
  );

  const renderItem = (type: NextPaymentSectionType, entry: NextPaymentEntry) => {
    const first = isList(entry) ? entry[0] : entry;
    // For policy P1 in `premiumPa` this gives `card_payment_premiumPa_P1`. A list takes its policy
    // number from its first bill.
    const id = `card_payment_${type}_${first?.policy.no ?? ''}`;
    if (PREMIUM_SECTIONS.has(type)) {
      if (!isList(entry)) return premiumCard(entry, id);
      // The count leaves one bill out, so three bills give 2. Bills in a stack can share a policy,
      // so the bill date is added to keep their keys apart.
      return (
        <StackCardNextPaymentTypePremium
          key={id}
          policyNo={entry[0]?.policy.no ?? ''}
          title={t('youHaveInstallmentOverdue', { count: entry.length - 1 })}
        >
          {entry.map((bill) => premiumCard(bill, `${id}_${bill.billDate}`, entry))}
        </StackCardNextPaymentTypePremium>
      );
    }
    // Owed and automatic sections hold one bill per entry.
    if (isList(entry)) return null;
    // Automatic payments get no `selected` mark, and their handler does not receive the bill.
    if (type === 'automaticPayment') {
      return (
        <CardPayment
          key={id}
          {...paymentService.mappingNextPaymentCardTypeAutomatic(entry)}
          id={id}
          onPress={handlers.onPressAutomatic}
        />
      );
    }
    return (
      <CardPayment
        key={id}
        {...paymentService.mappingNextPaymentCardTypeOwed(entry)}
        id={id}
        selected={isSelected(entry)}
        onPress={() => handlers.onPressOwed(entry)}
      />
    );
  };

  // Sections follow the fixed order of the list, not that of the reply. A section without entries
  // is dropped together with its title.
  return (
    <View testID="payment_next_payment" style={styles.tab}>
      {state}
      {state === null && sections
        ? NEXT_PAYMENT_SECTION_ORDER.filter((type) => sections[type].length > 0).map((type) => (
            <View key={type} testID={`section_${type}`} style={styles.section}>
              <Text fontSize={16} fontWeight="bold">
                {t(`section.${type}`)}
              </Text>
              {sections[type].map((entry) => renderItem(type, entry))}
            </View>
          ))
        : null}
      <WrapDisclaimer />
    </View>
  );
}

function PastPaymentTab({ handlers, onReload }: TabProps) {
  const { t } = useTexts(screenPaymentDashboardTexts);
  const { tone } = useApp();
  const styles = useStyles(tone);
  const record = useAppSelector(paymentSelect.getHistory);
  // The fallback also applies while nothing has arrived, so the length says something only after
  // the status checks below.
  const list = record.data?.past_payment_list ?? [];
  const remarks = (
    <View testID="past_payment_remarks" style={styles.remarks}>
      <Text fontSize={12} style={styles.remark}>
        {t('tabPast.remark1')}
      </Text>
      <Text fontSize={12} style={styles.remark}>
        {t('tabPast.remark2')}
      </Text>
    </View>
  );

  if (record.status === 'pending' || record.status === 'idle') {
    return (
      <View testID="payment_past_payment" style={styles.tab}>
        {remarks}
        <CardPaymentLoading />
      </View>
    );
  }
  if (record.status === 'failed') {
    return (
      <View testID="payment_past_payment" style={styles.tab}>
        {remarks}
        <CardPaymentDataError onPressReload={onReload} />
      </View>
    );
  }
  // Reached only when the request is neither running nor failed, so an empty list here really
  // means no payments; the remarks are left out.
  if (list.length === 0) {
    return (
      <View testID="payment_past_payment" style={styles.tab}>
        <CardNoPastPayment />
      </View>
    );
  }

  const renderItem = (entry: PastPaymentEntry, index: number) => {
    const first = isList(entry) ? entry[0] : entry;
    // An empty group has no first record to take a status or reference from, so it is skipped.
    if (!first) return null;
    // Only a pending payment gets the callback. For a group, the first record decides and is the
    // one passed on.
    const onVoicePending =
      first.status === 'pending' ? () => handlers.onPressPending(first) : undefined;
    // The index keeps keys different when two entries share a `refNo`.
    const key = `past_payment_${first.refNo}_${index}`;
    if (isList(entry)) {
      return (
        <CardPaymentHistoryMulti
          key={key}
          {...paymentService.mappingPastPaymentMultiCard(entry)}
          onVoicePending={onVoicePending}
        />
      );
    }
    return (
      <CardPaymentHistory
        key={key}
        {...paymentService.mappingPastPaymentCard(entry)}
        onVoicePending={onVoicePending}
      />
    );
  };

  return (
    <View testID="payment_past_payment" style={styles.tab}>
      {remarks}
      {list.map(renderItem)}
    </View>
  );
}

const useStyles = makeThemedStyles((c) => ({
  tabBar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingTop: 8 },
  tabs: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 16 },
  tab: { width: '100%', gap: 16 },
  section: { width: '100%', gap: 12 },
  remarks: { gap: 4 },
  remark: { color: c.font.subTitle },
}));
