/*
 * Shows the policies a user can borrow on and the loan requests made before, as two tabs of one
 * screen. Mounting dispatches one load for both lists, and each tab then draws its part of the
 * loan slice by status: nothing, a spinner, a retry card, an empty card or the list. The chosen
 * policy and the calculated amounts live in the slice, so the cards, the total and the continue
 * button agree without passing data between them. The active tab is local state, seeded from the
 * route or the slice and moved again when new params ask for the history.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTabV3 } from '@/components/ScrollTabV3';
import { SelectCircle } from '@/components/SelectCircle';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName, type ScreenProps } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { alertAction } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { cardErrorLoanTexts, screenLoanDashboardTexts } from '@/i18n/screenLoanDashboard';
import {
  EMPTY_LOAN_POLICY,
  hasLoanAmount,
  LOAN_AMOUNT_ERROR,
  LOAN_HISTORY_TAB,
  loanAction,
  loanSelect,
  loanService,
} from '@/slices/loan/loanSlice';
import type { LoanPolicy, RequestedLoan } from '@/slices/loan/loanTypes';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { LoanProfileImage } from './LoanProfileImage';
import './loanRouteParams';

import { LoanCalculateLink } from './LoanCalculateLink';
import { partColour } from '@/core/theme/partColours';

/**
 * Shares one id space with `LOAN_HISTORY_TAB`. The screen tests for this id and shows the history
 * for anything else.
 */
const LOAN_TAB = 'loan_outstanding';
/**
 * The cards keep a white background and force the light tone, so their texts take one fixed dark
 * colour instead of following the theme.
 */
const LIGHT_TEXT = partColour.charcoal;

/**
 * Tells whether the root navigator knows a screen, so that a way to it is offered just when it can
 * be followed. Until the navigation container is ready the answer is false. Route names of nested
 * navigators are not searched, and the result is a plain read during render, not a subscription.
 */
const hasScreen = (name: RouteName): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);

/**
 * The 32 is the body's horizontal padding of 16 on both sides: a window 390 wide gives cards of
 * 358. Change it together with `styles.body`, or the cards will overflow or fall short.
 */
function useCardWidth() {
  return useAppWindowDimensions().width - 32;
}

/**
 * Uses the same `loading` style as the error card, so a retry swaps one for the other at the same
 * height and the content below does not jump.
 */
export function LoadingCard({ message }: { message: string }) {
  const width = useCardWidth();
  return (
    <View style={[styles.card, styles.loading, { width }]} testID="loan_loading">
      <Spinner size="large" color={partColour.magenta} />
      <Text forceTone="light" fontSize={14} style={styles.centredText}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The texts' column takes the width left beside the bell, so a long description wraps instead of
 * pushing out of the card.
 */
export function CardEmptyLoan({ title, description }: { title: string; description: string }) {
  const width = useCardWidth();
  return (
    <View style={[styles.card, styles.empty, { width }]} testID="loan_empty">
      <View style={styles.bell}>
        <IconSvg source={iconSet.notification.bellNoti} forceTone="light" style={styles.bellIcon} />
      </View>
      <View style={styles.emptyTexts}>
        <Text forceTone="light" fontSize={18} fontWeight="bold" style={styles.dark}>
          {title}
        </Text>
        <Text forceTone="light" fontSize={14} style={styles.dark}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The caller supplies the retry, which lets both tabs use this card while each reloads its own
 * list.
 */
export function CardErrorLoan({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useTexts(cardErrorLoanTexts);
  const width = useCardWidth();
  return (
    <View style={[styles.card, styles.loading, { width }]} testID="loan_error">
      <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.centredText}>
        {t('text')}
      </Text>
      <Button id="refresh_loan" size="small" variant="blue" onPress={onRefresh}>
        {t('btn')}
      </Button>
    </View>
  );
}

/**
 * The policy's own fields lie flat beside the card's state. `isCalculating` is separate from
 * `amount` because a request under way is tracked in the slice by policy number, not as a value of
 * the amount.
 */
type CardLoanProps = LoanPolicy & {
  isSelect: boolean;
  isCalculating: boolean;
  onPress: () => void;
  onPressCalculate: () => void;
};

/** One policy open to a loan: its rate, the amount (calculated on demand) and the selection. */
const CardLoan = memo(function CardLoan(props: CardLoanProps) {
  const { t } = useTexts(screenLoanDashboardTexts);
  const width = useCardWidth();
  const dispatch = useAppDispatch();
  const { policy_no, amount, isSelect, isCalculating } = props;
  // `amount` doubles as a state, so the order of these branches matters. A running calculation
  // comes first and hides whatever amount is held; an empty string means not calculated yet;
  // `LOAN_AMOUNT_ERROR` marks a refusal and must be caught before the last branch, which would
  // format it as money.
  let amountArea;
  if (isCalculating) {
    amountArea = <Spinner color={partColour.magenta} testID={`loan_calculating_${policy_no}`} />;
  } else if (amount === '') {
    amountArea = (
      <Button
        id={`loan_calculate_${policy_no}`}
        size="small"
        variant="blue"
        onPress={props.onPressCalculate}
      >
        {t('click')}
      </Button>
    );
  } else if (amount === LOAN_AMOUNT_ERROR) {
    amountArea = (
      <View>
        <Text forceTone="light" fontSize={14} fontWeight="bold" style={styles.error}>
          {t('unableToLoan')}
        </Text>
        <Text forceTone="light" fontSize={12} style={styles.dark}>
          {t('pleaseTryAgain')}
        </Text>
      </View>
    );
  } else {
    // What remains is a real figure: with an amount of '1234.50' the card reads 1,234.50 THB.
    amountArea = (
      <View>
        <Text forceTone="light" fontSize={12} style={styles.dark}>
          {t('amountLoan')}
        </Text>
        <Text forceTone="light" fontSize={18} fontWeight="bold" style={styles.dark}>
          {`${toCurrency(amount, 2)} ${t('currency')}`}
        </Text>
      </View>
    );
  }
  // One id serves the press area, its mark and the log entry, so a press is recorded under the
  // same name wherever on the choice it lands.
  const selectId = `loan_select_${policy_no}`;
  // Logs first, then leaves it to the parent to decide whether the press selects this policy or
  // clears it.
  const choose = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: selectId }));
    props.onPress();
  };
  // The card is one choice, named by what it shows; the amount and its button sit beside it, as
  // a control inside another is a stop the keyboard and the screen reader cannot tell apart.
  return (
    <View
      testID={`loan_policy_${policy_no}`}
      style={[styles.card, { width }, isSelect && styles.selected]}
    >
      <PressArea
        testID={selectId}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelect }}
        onPress={choose}
        style={styles.choice}
      >
        <View style={styles.row}>
          <LoanProfileImage />
          <Text forceTone="light" fontSize={14} style={[styles.dark, styles.grow]}>
            {policy_no}
          </Text>
          <SelectCircle id={selectId} selected={isSelect} isRowMark />
        </View>
        <Text forceTone="light" fontSize={18} fontWeight="bold" style={styles.dark}>
          {props.policy_name}
        </Text>
        <Text forceTone="light" fontSize={12} style={styles.dark}>
          {`${t('interestRate')} ${props.interest_rate}%`}
        </Text>
        {props.is_percent_loan_error && props.percent_loan_error ? (
          <Text forceTone="light" fontSize={12} style={styles.error}>
            {props.percent_loan_error}
          </Text>
        ) : null}
      </PressArea>
      <View style={styles.amount}>{amountArea}</View>
    </View>
  );
});

function TabOutstandingLoan() {
  const { t } = useTexts(screenLoanDashboardTexts);
  const dispatch = useAppDispatch();
  const loan = useAppSelector(loanSelect.loan);
  const current = useAppSelector(loanSelect.currentLoan);
  const calculating = useAppSelector(loanSelect.loadingPolicies);
  // Idle is the state before the mount effect has started the load, so nothing is drawn for that
  // moment. The data is looked at after idle, pending and failed have returned; an empty array
  // below therefore means a list that was read and holds no policy.
  if (loan.status === 'idle') return null;
  if (loan.status === 'pending') return <LoadingCard message={t('loadingProgressStep')} />;
  if (loan.status === 'failed') {
    // Asks again for the policies alone, unlike the pop-up's retry, which loads both lists.
    return <CardErrorLoan onRefresh={() => void dispatch(loanAction.getLoan())} />;
  }
  if (loan.data.length === 0) {
    return <CardEmptyLoan title={t('noAvailableLoan')} description={t('noAvailableLoanDesc')} />;
  }
  return (
    <>
      {loan.data.map((policy) => {
        // The choice is matched by policy number, and the empty policy has an empty one, so with
        // nothing chosen no card is marked. With P1 chosen, pressing P1 stores the empty policy
        // and pressing P2 replaces P1, which keeps the choice to one policy at a time.
        const isSelect = policy.policy_no === current.data.policy_no;
        return (
          <CardLoan
            key={policy.policy_no}
            {...policy}
            isSelect={isSelect}
            isCalculating={calculating.includes(policy.policy_no)}
            onPress={() =>
              dispatch(loanAction.setCurrentLoan(isSelect ? EMPTY_LOAN_POLICY : policy))
            }
            onPressCalculate={() => {
              // The mark goes in before the request, so the spinner replaces the button at once
              // and a second press cannot start the same calculation. It is kept per policy
              // number, so other cards stay usable meanwhile.
              dispatch(loanAction.setLoadingLoan(policy.policy_no));
              void dispatch(loanAction.calculateLoan({ policyNo: policy.policy_no }));
            }}
          />
        );
      })}
      <LoanCalculateLink />
    </>
  );
}

/**
 * The whole card is the press target and opens the detail of its request. If the navigator has no
 * detail screen the card still shows its data but does not react.
 */
function CardHistoryLoan({ request }: { request: RequestedLoan }) {
  const { t, i18n } = useTexts(screenLoanDashboardTexts);
  const dispatch = useAppDispatch();
  const width = useCardWidth();
  // Any language other than Thai falls back to English dates.
  const lang = i18n.language === 'th' ? 'th' : 'en';
  // An empty amount stays empty instead of being formatted as a number: '10000' becomes 10,000.00,
  // while '' leaves just the currency on the line.
  const amount = request.amountRequested === '' ? '' : toCurrency(request.amountRequested, 2);
  // The log names the policy held in the request's details, while the card's text shows the number
  // on the request itself.
  const detailPolicy = request.pastLoanDetails.policyNo;
  const canOpen = hasScreen(screenName.Loan.LoanDetail);
  return (
    <PressArea
      testID={`loan_history_${request.loanNo}`}
      disabled={!canOpen}
      accessibilityLabel={`${request.policyNo} ${request.policyName}`}
      onPress={() => {
        dispatch(
          appAction.logEventCardOnPress({ cardID: `open_loan_detail_policy_${detailPolicy}` }),
        );
        // Passes the request's number and not the request. The detail screen looks it up in the
        // slice's history, so the history must still hold it when that screen first renders.
        navigationRef.navigate(screenName.Loan.LoanDetail, { loanNo: request.loanNo });
      }}
      style={[styles.card, styles.history, { width }]}
    >
      <View style={styles.row}>
        <LoanProfileImage />
        <Text forceTone="light" fontSize={14} style={styles.dark}>
          {request.policyNo}
        </Text>
      </View>
      <Text forceTone="light" fontSize={20} fontWeight="bold" style={styles.dark}>
        {request.policyName}
      </Text>
      <View style={styles.historyFoot}>
        <View>
          <Text forceTone="light" fontSize={12} style={styles.dark}>
            {t('amountRequestedPassLoan')}
          </Text>
          <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.dark}>
            {`${amount} ${t('currency')}`}
          </Text>
        </View>
        <View>
          <Text forceTone="light" fontSize={12} style={styles.dark}>
            {t('submittedDatePassLoan')}
          </Text>
          <Text forceTone="light" fontSize={16} style={styles.dark}>
            {formatDateForRender(request.submittedDate, lang, {
              initFormat: 'DD/MM/YYYY',
              resultFormat: 'DD MMM YYYY',
            })}
          </Text>
        </View>
      </View>
    </PressArea>
  );
}

function TabHistoryLoan() {
  const { t } = useTexts(screenLoanDashboardTexts);
  const dispatch = useAppDispatch();
  const history = useAppSelector(loanSelect.history);
  // Follows the same order as the policies' tab, so an empty list is reported after a successful
  // read and not before it.
  if (history.status === 'idle') return null;
  if (history.status === 'pending') return <LoadingCard message={t('loadingProgressStep')} />;
  // A failed list says so and offers a retry, as the policies' tab does.
  if (history.status === 'failed') {
    return <CardErrorLoan onRefresh={() => void dispatch(loanAction.getHistoryLoan())} />;
  }
  if (history.data.length === 0) {
    return <CardEmptyLoan title={t('emptyLoanTitle')} description={t('emptyLoanDesc')} />;
  }
  // `loanNo` is the list key and also what the detail screen is opened with, so it has to be
  // unique within the history.
  return (
    <>
      {history.data.map((request) => (
        <CardHistoryLoan key={request.loanNo} request={request} />
      ))}
    </>
  );
}

/** Loans on the user's policies: what each allows, and the requests made before. */
export function ScreenLoanDashboard({
  navigation,
  route,
}: ScreenProps<typeof screenName.Loan.Dashboard>) {
  const { t } = useTexts(screenLoanDashboardTexts);
  const dispatch = useAppDispatch();
  const sliceTab = useAppSelector(loanSelect.tabActiveId);
  const loan = useAppSelector(loanSelect.loan);
  const current = useAppSelector(loanSelect.currentLoan);
  // Either source is enough: the params of the navigation that led here, or the tab remembered in
  // the slice.
  const wantsHistory =
    route.params?.tabActiveId === LOAN_HISTORY_TAB || sliceTab === LOAN_HISTORY_TAB;
  // `wantsHistory` counts on the first render alone. Later changes of the slice's tab do not move
  // this state; presses on the tabs and new params do.
  const [tab, setTab] = useState(wantsHistory ? LOAN_HISTORY_TAB : LOAN_TAB);
  // A finished request returns to this dashboard with new params: it shows the past requests.
  const [paramsSeen, setParamsSeen] = useState(route.params);
  // Adjusts state during render, which React answers with an immediate new render before the old
  // tab is painted. `paramsSeen` must be updated here, or the condition would stay true and loop.
  // Params are compared by identity, so a second return with equal values in a new object opens
  // the history again, while a user who then presses the other tab is left there.
  if (route.params !== paramsSeen) {
    setParamsSeen(route.params);
    if (route.params?.tabActiveId === LOAN_HISTORY_TAB) setTab(LOAN_HISTORY_TAB);
  }

  // Runs on mount, since `dispatch` keeps its identity. Returning to a dashboard that is still
  // mounted changes the params but does not load again from here.
  useEffect(() => {
    void dispatch(loanAction.loadDashboard());
  }, [dispatch]);

  // No total while the list is loading or failed: the card below says which.
  const total = useMemo(
    () => loanService.totalAvailableLoan({ status: loan.status, data: loan.data }),
    [loan.status, loan.data],
  );
  // The chosen policy must carry a loan amount and the next screen must exist. Otherwise the
  // footer is left out altogether, not shown disabled.
  const canContinue =
    hasLoanAmount(current.data.amount) && hasScreen(screenName.Loan.LoansChooseMethod);

  // These ids come back through `onChange` into `tab`, so they must be the same constants that the
  // render compares with.
  const tabs = [
    { id: LOAN_TAB, name: t('tabOutstandingLoan') },
    { id: LOAN_HISTORY_TAB, name: t('tabHistory') },
  ];
  // The total is drawn when `total` is truthy. A list with nothing calculated still shows 0.00,
  // which relies on `total` being an object with `toFixed`; a plain number 0 would hide the line.
  // The continue footer stands outside the scroll view, so it stays in sight below a long list.
  return (
    <Screen id={screenName.Loan.Dashboard} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScrollTabV3 data={tabs} active={tab} onChange={setTab} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        {tab === LOAN_TAB ? (
          <>
            <View style={styles.band}>
              <View style={styles.bandTitle}>
                <Text fontSize={14}>{t('headerInfo')}</Text>
                <Button
                  id="loan_info"
                  size="small"
                  variant="link-text"
                  isNotStrChildren
                  accessibilityLabel={t('messageinfoTitlePopup')}
                  onPress={() =>
                    dispatch(
                      alertAction.show({
                        id: 'loan_info',
                        type: 'info',
                        title: t('messageinfoTitlePopup'),
                        description: t('messageinfoPopup'),
                      }),
                    )
                  }
                >
                  <IconSvg source={iconSet.circleInfo} style={styles.info} />
                </Button>
              </View>
              {total ? (
                <Text fontSize={24} fontWeight="bold" testID="loan_total">
                  {`${toCurrency(total.toFixed(2), 2)} ${t('currency')}`}
                </Text>
              ) : null}
            </View>
            {loan.status === 'succeeded' && loan.data.length > 0 ? (
              <Button
                id="loan_calculate_all"
                size="small"
                variant="link-text"
                onPress={() => void dispatch(loanAction.getCalculateLoanAll())}
              >
                {t('seeAllAvailable')}
              </Button>
            ) : null}
            <TabOutstandingLoan />
            <View style={styles.remarks}>
              <Text type="notes-head">{t('loanRemark')}</Text>
              <Text type="notes">{`• ${t('loanRemark1')}`}</Text>
              <Text type="notes">{`• ${t('loanRemark2')}`}</Text>
              <Text type="notes">{`• ${t('loanRemark3')}`}</Text>
            </View>
          </>
        ) : (
          <TabHistoryLoan />
        )}
      </ScreenScrollView>
      {tab === LOAN_TAB && canContinue ? (
        <View style={styles.footer}>
          <Button
            id="loan_continue"
            size="submit"
            onPress={() => navigationRef.navigate(screenName.Loan.LoansChooseMethod)}
          >
            {t('btn.continue')}
          </Button>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * A card has a border of 2 in its own background colour, so selecting it changes the colour
 * without shifting the layout. In `historyFoot` the automatic top margin pushes the amount and
 * date to the bottom of a card that is taller than its content.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16, alignItems: 'center' },
  band: { alignSelf: 'stretch', gap: 4 },
  bandTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { width: 16, height: 16 },
  card: {
    backgroundColor: partColour.white,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    borderWidth: 2,
    borderColor: partColour.white,
  },
  selected: { borderColor: partColour.magenta },
  loading: { height: 206, alignItems: 'center', justifyContent: 'center', gap: 12 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bell: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: partColour.cloud,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellIcon: { width: 28, height: 28 },
  emptyTexts: { flex: 1, gap: 4 },
  history: { minHeight: 206 },
  historyFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  choice: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  dark: { color: LIGHT_TEXT },
  error: { color: partColour.redDeep },
  centredText: { color: LIGHT_TEXT, textAlign: 'center' },
  amount: { marginTop: 8, alignItems: 'flex-start' },
  remarks: { alignSelf: 'stretch', gap: 4, opacity: 0.8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
