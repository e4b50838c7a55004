/*
 * Lists the bills that family members share, one tab per client, and collects a selection to pay.
 * The user's own next-payment load brings the clients; each client's bills are then loaded when
 * its tab first becomes active. Bills, load states and the family selection live in the store,
 * while only the chosen tab is local state. Card presses go through one set of handlers that
 * change the selection, from which the total on the continue button is derived. ShareTab draws the
 * active client's sections or its loading, error or empty card.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDeepEqual } from '@/components/isDeepEqual';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { logger } from '@/core/logger';
import type { screenName, ScreenProps } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPaymentMySharedPolicesTexts } from '@/i18n/screenPaymentMySharedPolices';
import {
  billsTotal,
  type NextPaymentEntry,
  type NextPaymentItem,
  type NextPaymentSectionType,
  paymentAction,
  paymentSelect,
  paymentService,
  type SharedPolicyUser,
} from '@/slices/payment/paymentSlice';

import { CardPayment } from '../CardPayment/CardPayment';
import { type PaymentDashboardHandlers } from '../Dashboard/paymentDashboardRules';
import { PaymentModalHost, usePaymentModals } from '../Dashboard/paymentModalHost';
import { ButtonContinue } from '../Parts/ButtonContinue';
import {
  CardNextPaymentEmpty,
  CardPaymentDataError,
  CardPaymentLoading,
} from '../Parts/PaymentStateCards';
import { StackCardNextPaymentTypePremium } from '../Parts/StackCardNextPaymentTypePremium';
import { isPaymentScreenRegistered } from '../paymentRoutes';
import {
  createShareHandlers,
  shareCardId,
  shareTabState,
  shownSections,
} from './sharedPoliciesRules';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The Record type demands a title key for each section type, so a new type fails to compile until
 * it has one here.
 */
const SECTION_KEYS: Record<NextPaymentSectionType, string> = {
  premiumOrdinary: 'nextPayTypePremiumOrdinary',
  premiumPa: 'nextPayTypePremiumPa',
  premiumIlp: 'nextPayTypePremiumIlp',
  owedLoan: 'nextPayTypeOwedLoan',
  owedApl: 'nextPayTypeOwedApl',
  automaticPayment: 'nextPayTypeAutomaticPayment',
};

/** The bills of policies that family members share with the user, one tab per family client. */
export function ScreenPaymentMySharedPolices({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.MySharedPolices>) {
  const { t } = useTexts(screenPaymentMySharedPolicesTexts);
  const { lang, dispatch } = useApp();
  const store = useAppStore();
  const { users } = useAppSelector(paymentSelect.mySharedPolicies);
  const nextPayment = useAppSelector(paymentSelect.nextPayment);
  // Stays null until the user presses a tab; meanwhile the first client counts as active.
  const [activeId, setActiveId] = useState<string | null>(null);
  const { modals, modalDeps } = usePaymentModals();
  // An id that is no longer in the list also falls back to the first client; with no clients at
  // all, active is undefined, hence the optional chaining below.
  const active = users.find((user) => user.client_id === activeId) ?? users[0];

  // One order never mixes two clients' bills unnoticed: the family selection starts empty.
  useEffect(() => {
    dispatch(paymentAction.setSelectedCardPaymentShare([]));
  }, [dispatch]);

  // The family clients come with the user's own bills.
  useEffect(() => {
    // Only an idle state starts the load. A failed one is not repeated from here, which avoids a
    // loop of failing requests; the error card's reload asks again.
    if (nextPayment.status === 'idle') {
      void dispatch(paymentAction.getNextPayment({ ignoreAlert: true }));
    }
  }, [nextPayment.status, dispatch]);

  // A client's bills are first asked for when the client's tab is first shown.
  const activeClientId = active?.client_id;
  // The effect depends on this flag and the id, not on the user object, so replacing the object in
  // the store does not run it again.
  const isActiveIdle = active?.status === 'idle';
  useEffect(() => {
    if (!isActiveIdle || !activeClientId) return;
    // Read from the store at the time of the effect, so the display name is current without being
    // a dependency.
    const user = paymentSelect
      .mySharedPolicies(store.getState())
      .users.find((entry) => entry.client_id === activeClientId);
    if (!user) return;
    void dispatch(
      paymentAction.getNextPaymentShare({
        ignoreAlert: true,
        client_id: user.client_id,
        display_name: user.display_name,
      }),
    );
  }, [activeClientId, isActiveIdle, store, dispatch]);

  // Clears the selection together with the switch, so bills chosen under one client are not
  // carried over to the next.
  const changeTab = (id: string) => {
    setActiveId(id);
    dispatch(paymentAction.setSelectedCardPaymentShare([]));
  };

  // The handlers read selection and user name from the store through functions when called. A
  // press therefore sees the current selection, and the memo need not be rebuilt each time a bill
  // is ticked.
  const handlers = useMemo(
    () =>
      createShareHandlers({
        selection: () => paymentSelect.selectedCardPaymentShare(store.getState()),
        setSelection: (list) => dispatch(paymentAction.setSelectedCardPaymentShare(list)),
        ...modalDeps,
        openSummary: (name) => {
          // A summary screen that is not registered is logged and the user stays here with the
          // selection unchanged, instead of navigating to an unknown route.
          if (!isPaymentScreenRegistered(name)) {
            logger.info('payment screen not in this build', name);
            return;
          }
          // The share mode travels as a route param, which lets the summary tell this selection
          // from the user's own bills; the cast is needed because the name is only known at run
          // time.
          (navigation.navigate as (route: string, params: { mode: 'share' }) => void)(name, {
            mode: 'share',
          });
        },
        // The family screen holds no void of past payments: these are never reached from here.
        openVoidOtp: () => undefined,
        beforeRedirect: (rule, callback) => void routeGuard.beforeRedirect(rule, callback),
        setVoidTransaction: () => undefined,
        username: () => userSelect.username(store.getState()),
        // Any language other than Thai is passed on as English.
        lang: () => (lang === 'th' ? 'th' : 'en'),
        headerOtpVoidTransaction: () => '',
      }),
    [dispatch, store, lang, navigation, modalDeps],
  );

  const selection = useAppSelector(paymentSelect.selectedCardPaymentShare);
  // Recomputed only when the selection changes, and turned into a plain number at the end for the
  // button.
  const total = useMemo(() => billsTotal(selection).toNumber(), [selection]);
  const tabs = useMemo(
    () => users.map((user) => ({ id: user.client_id, name: user.display_name })),
    [users],
  );
  // Idle counts as waiting because the first render comes before the effect has started the load;
  // otherwise the text for no shared policies would flash up.
  const isWaitingForClients = nextPayment.status === 'pending' || nextPayment.status === 'idle';

  // The loading, error and no-policy states apply only while there are no clients; once there are
  // some, each tab shows its own state. ShareTab is mounted for the active client alone, the
  // others hold an empty View.
  return (
    <Screen id={route.name} navigation={navigation} renderBy="View">
      <ScreenHeader title={t('header')} />
      {tabs.length > 0 ? (
        <ScrollTab data={tabs} active={active?.client_id} onChange={changeTab} />
      ) : null}
      <ScreenScrollView contentContainerStyle={styles.content}>
        {users.length === 0 ? (
          isWaitingForClients ? (
            <CardPaymentLoading />
          ) : nextPayment.status === 'failed' ? (
            <CardPaymentDataError
              onPressReload={() =>
                void dispatch(paymentAction.getNextPayment({ ignoreAlert: true }))
              }
            />
          ) : (
            <View testID="shared_policies_none" style={styles.none}>
              <Text fontSize={14}>{t('noSharedPolicy')}</Text>
            </View>
          )
        ) : (
          users.map((user) =>
            user.client_id === active?.client_id ? (
              <ShareTab
                key={user.client_id}
                user={user}
                selection={selection}
                handlers={handlers}
              />
            ) : (
              <View key={user.client_id} />
            ),
          )
        )}
      </ScreenScrollView>
      <ButtonContinue amount={total} onPress={handlers.onPressContinuePayment} />
      <PaymentModalHost modals={modals} />
    </Screen>
  );
}

type ShareTabProps = {
  user: SharedPolicyUser;
  selection: readonly NextPaymentItem[];
  handlers: PaymentDashboardHandlers;
};

/**
 * Tells a list of bills from a single one and narrows the type both ways, so the code after the
 * check can treat the entry as one bill.
 */
const isList = <T,>(entry: T | T[]): entry is T[] => Array.isArray(entry);

function ShareTab({ user, selection, handlers }: ShareTabProps) {
  const { t } = useTextsByKey(screenPaymentMySharedPolicesTexts);
  const { dispatch } = useApp();
  const state = shareTabState(user);
  const clientId = user.client_id;
  // Repeats the request for this client only; the other tabs keep their bills and states.
  const reload = () =>
    void dispatch(
      paymentAction.getNextPaymentShare({
        ignoreAlert: true,
        client_id: clientId,
        display_name: user.display_name,
      }),
    );

  if (state === 'loading') return <CardPaymentLoading />;
  if (state === 'error') return <CardPaymentDataError onPressReload={reload} />;
  if (state === 'empty' || state === 'none') return <CardNextPaymentEmpty />;
  // Guards against missing data whatever the state says, and narrows the type so that sections can
  // be indexed below.
  const sections = user.data?.next_payment;
  if (!sections) return <CardNextPaymentEmpty />;

  // Compares by content, not identity, so a bill stays ticked when a reload replaces it with an
  // equal object.
  const isSelected = (bill: NextPaymentItem) => selection.some((item) => isDeepEqual(item, bill));
  // Draws one premium bill. The stack is the whole list the bill belongs to and is passed on to
  // the press handler; for a bill that stands alone it is undefined.
  const premiumCard = (bill: NextPaymentItem, id: string, stack?: NextPaymentItem[]) => (
    <CardPayment
      key={id}
      {...paymentService.mappingNextPaymentCardTypePremium(bill, clientId)}
      id={id}
      selected={isSelected(bill)}
      onPress={() => handlers.onPressPremium(bill, stack)}
    />
  );

  // Turns one section entry into its cards. Premium entries may be a single bill or a list for one
  // policy; the owed and automatic types are drawn from single bills only.
  const renderEntry = (type: NextPaymentSectionType, entry: NextPaymentEntry, index: number) => {
    if (type === 'premiumOrdinary' || type === 'premiumPa' || type === 'premiumIlp') {
      if (!isList(entry)) return premiumCard(entry, shareCardId(clientId, type, index, entry));
      const first = entry[0];
      // The count leaves one bill of the list out: three bills give a count of 2.
      const title = t('youHaveInstallmentOverdue', { count: entry.length - 1 });
      // The position j goes into the card id as well, since the bills of one list share the same
      // type and index.
      const cards = entry.map((bill, j) =>
        premiumCard(bill, shareCardId(clientId, type, index, bill, j), entry),
      );
      // Only ordinary premiums pile up here; the others stand one under the other.
      if (type === 'premiumOrdinary') {
        return (
          <StackCardNextPaymentTypePremium
            key={`${type}_${index}`}
            policyNo={first?.policy.no ?? ''}
            title={title}
          >
            {cards}
          </StackCardNextPaymentTypePremium>
        );
      }
      return (
        <View key={`${type}_${index}`} style={styles.column}>
          <Text fontSize={14}>{title}</Text>
          {cards}
        </View>
      );
    }
    // A list under an owed or automatic type draws nothing; past this line the entry is a single
    // bill.
    if (isList(entry)) return null;
    const id = shareCardId(clientId, type, index, entry);
    // An automatic-payment card gets no selected state, and its handler is passed on without the
    // bill, unlike the premium and owed cards.
    if (type === 'automaticPayment') {
      return (
        <CardPayment
          key={id}
          {...paymentService.mappingNextPaymentCardTypeAutomatic(entry, clientId)}
          id={id}
          onPress={handlers.onPressAutomatic}
        />
      );
    }
    // What remains are the two owed types, loan and APL. They can be ticked like premiums, but
    // their handler takes the bill without a stack.
    return (
      <CardPayment
        key={id}
        {...paymentService.mappingNextPaymentCardTypeOwed(entry, clientId)}
        id={id}
        selected={isSelected(entry)}
        onPress={() => handlers.onPressOwed(entry)}
      />
    );
  };

  // The first section puts its entries straight into the section, later ones into a column; both
  // styles use a gap of 12, so the cards are spaced alike. Change the two gaps together.
  return (
    <View testID={`shared_policies_client_${clientId}`} style={styles.tab}>
      {shownSections(user).map((type, position) => (
        <View key={type} testID={`section_${type}`} style={styles.section}>
          <Text fontSize={16} fontWeight="bold">
            {t(SECTION_KEYS[type])}
          </Text>
          {position === 0 ? (
            sections[type].map((entry, index) => renderEntry(type, entry, index))
          ) : (
            <View style={styles.column}>
              {sections[type].map((entry, index) => renderEntry(type, entry, index))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  tab: { width: '100%', gap: 16 },
  section: { width: '100%', gap: 12 },
  column: { gap: 12 },
  none: { padding: 16 },
});
