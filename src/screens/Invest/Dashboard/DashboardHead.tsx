/*
 * Builds the gradient band at the top of the dashboard: the total value and the rows for goals,
 * order history and risk. The rows share `HeadRow`, which asks `canOpenInvestRoute` whether to be
 * pressable and opens its route through `openInvestRoute`. Goals, risk and the total only read
 * store records that are loaded elsewhere, while the history row sends its own request on focus
 * and keeps the count in local state. `InfoGroup` stacks the rows and draws the lines between
 * them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, Fragment, type ReactNode, useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconProps } from '@/assets/svg/iconFrame';
import { Button } from '@/components/Button';
import { HeaderGradientBand } from '@/components/HeaderGradientBand';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useLoggedPress } from '@/components/useLoggedPress';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestDashboardTexts } from '@/i18n/screenInvestDashboard';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import {
  IconInvestChevronRight,
  IconInvestGoal,
  IconInvestHistory,
  IconInvestRisk,
} from '../_assets/investIcons';
import { GoalsLoadError } from '../_components/GoalsLoadError';
import { canOpenInvestRoute, openInvestRoute } from '../_components/investNavigation';
import { goalRow, historyTitle, riskText } from './dashboardRules';

/** The pink band that joins the header: the same gradient, left to right. */
export function WrapHead({ children }: { children?: ReactNode }) {
  return <HeaderGradientBand style={styles.band}>{children}</HeaderGradientBand>;
}

/** A column of rows with a faint separator between each two. */
export function InfoGroup({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The children become a flat array so that a separator can go before each row but the first:
  // three rows get two lines. The index serves as key, which suits rows that keep their order.
  const rows = normalizeChildren(children);
  return (
    <View style={[styles.group, style]}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `id` is both the test ID and the name given to the logged press, so changing it affects the two
 * together. `params` travels to the route unchanged.
 */
type HeadRowProps = {
  id: string;
  icon: ComponentType<IconProps>;
  route: RouteName;
  params?: object;
  children: ReactNode;
};

/** One row of the band: a badge, texts, and a chevron when it leads somewhere. */
function HeadRow({ id, icon: Icon, route, params, children }: HeadRowProps) {
  // The press handler is made even for a row that cannot be pressed, since a hook must not sit
  // behind the early return below.
  const press = useLoggedPress(id, () => openInvestRoute(route, params));
  const pressable = canOpenInvestRoute(route);
  const content = (
    <View style={styles.row}>
      <Icon size={36} />
      <View style={styles.rowTexts}>{children}</View>
      {pressable ? <IconInvestChevronRight size={20} color="rgba(255, 255, 255, 0.5)" /> : null}
    </View>
  );
  // A row whose screen cannot be opened stays visible as a plain view with the same test ID, but
  // has no chevron and no press feedback.
  if (!pressable) return <View testID={id}>{content}</View>;
  return (
    <PressArea testID={id} activeOpacity={0.8} onPress={press}>
      {content}
    </PressArea>
  );
}

/** The goals row: an invitation to set a goal, or the total of the goals. */
export function InfoGoals({ baseScreen }: { baseScreen: RouteName }) {
  const { t } = useTexts(screenInvestDashboardTexts);
  const overview = useAppSelector(investmentSelect.goalGetOverview);
  // Only a failure with nothing loaded shows the error. When a later reload fails while older data
  // is still held, the row goes on showing that data.
  if (overview.status === 'failed' && !overview.data) {
    return <GoalsLoadError forceTone="dark" style={styles.rowError} />;
  }
  // `goalRow` gets undefined until an overview is there, so it has to accept that. A total of 0
  // leads to the invitation, and 2500000 to "2,500,000 THB".
  const row = goalRow(overview.data?.totalGoal);
  if (row.kind === 'empty') {
    return (
      <HeadRow
        id="add_my_goals"
        icon={IconInvestGoal}
        route={screenName.Invest.Goal.Add.Step1SelectCategoryGoal}
        params={{ baseScreen }}
      >
        <Text forceTone="dark" fontSize={12}>
          {t('infoGoals.caseEmpty.title')}
        </Text>
        <Text forceTone="dark" fontSize={15} fontWeight="normal">
          {t('infoGoals.caseEmpty.desc')}
        </Text>
      </HeadRow>
    );
  }
  // The amount comes from `row`, not from the raw total, because the reply may carry it as text
  // such as "2,500,000".
  return (
    <HeadRow id="my_goals" icon={IconInvestGoal} route={screenName.Invest.Goal.Overall}>
      <Text forceTone="dark" fontSize={12}>
        {t('infoGoals.caseHaveData.title')}
      </Text>
      <Text forceTone="dark" fontSize={15} fontWeight="normal">
        {`${toCurrency(row.amount, 0, 0)} ${t('bath')}`}
      </Text>
    </HeadRow>
  );
}

/**
 * The order-history row, with the number of orders not settled yet. The count is asked for each
 * time the dashboard comes into view and the request is dropped when it goes; a failure keeps
 * the last count.
 */
export function InfoHistory() {
  const { t } = useTexts(screenInvestDashboardTexts);
  const { dispatch } = useApp();
  // Starts at 0, for which `historyTitle` leaves the title bare; a count of 2 adds "(2)".
  const [count, setCount] = useState(0);
  // `useCallback` keeps the effect the same between renders. With a new function each time, any
  // render while in focus, including the one `setCount` causes, would abort the request and send
  // another.
  useFocusEffect(
    useCallback(() => {
      const pending = dispatch(
        investmentAction.getPendingTransactionNumbers({ ignoreAlert: true }),
      );
      // Each focus has its own `request` handle. It is cleared once the request settles, so the
      // cleanup aborts only a request that is still running.
      let request: typeof pending | null = pending;
      pending
        .unwrap()
        .then(({ pendingTransactionNumbers }) => setCount(pendingTransactionNumbers))
        .catch(() => undefined)
        .finally(() => {
          request = null;
        });
      // Aborting makes `unwrap()` reject, and the empty `catch` above swallows that. `setCount` is
      // therefore not reached after the dashboard has gone, and the count stays as it was.
      return () => request?.abort('screen blur');
    }, [dispatch]),
  );
  return (
    <HeadRow id="my_history" icon={IconInvestHistory} route={screenName.Invest.History.Transaction}>
      <Text testID="my_history_title" forceTone="dark" fontSize={15} fontWeight="normal">
        {historyTitle(t('infoHistory.title'), count)}
      </Text>
    </HeadRow>
  );
}

/** The risk-profile row, in the app language with the other one as fallback. */
export function InfoRisk() {
  const { t } = useTexts(screenInvestDashboardTexts);
  const { lang } = useApp();
  const profile = useAppSelector(investmentSelect.riskGetProfile);
  // An empty result leaves the row with its label alone. In Thai, an empty Thai text with the
  // English "High" gives "High"; a profile with neither text gives an empty string.
  const text = riskText(profile.data, lang);
  return (
    <HeadRow id="my_risk_profile" icon={IconInvestRisk} route={screenName.Invest.Risk.Overall}>
      <Text forceTone="dark" fontSize={12}>
        {t('infoRisk.title')}
      </Text>
      {text ? (
        <Text forceTone="dark" fontSize={15} fontWeight="normal">
          {text}
        </Text>
      ) : null}
    </HeadRow>
  );
}

/** The portfolio's total value, with the way to the portfolio overview. */
export function TotalPortfolioAsset() {
  const { t } = useTexts(screenInvestDashboardTexts);
  const assets = useAppSelector(investmentSelect.assetOverAll);
  // Until a total is loaded this shows zero. A failed load without data does not get here, because
  // the screen puts an error card in this component's place. A total of 1234.5 reads "1,234.50".
  const total = assets.data?.total_holding_amount ?? 0;
  return (
    <View style={styles.total}>
      <View style={styles.totalTexts}>
        <Text forceTone="dark" fontSize={10}>
          {t('totalPortfolioAsset.title')}
        </Text>
        <Text testID="total_portfolio_asset" forceTone="dark" fontSize={16} fontWeight="bold">
          {`${toCurrency(total, 2)} ${t('totalPortfolioAsset.bath')}`}
        </Text>
      </View>
      {canOpenInvestRoute(screenName.Invest.Portfolio.Overall) ? (
        <Button
          id="addInvestment"
          size="small"
          variant="white"
          onPress={() => openInvestRoute(screenName.Invest.Portfolio.Overall)}
        >
          {t('totalPortfolioAsset.btn.addInvestment')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', gap: 24, paddingTop: 16, paddingBottom: 8 },
  group: { width: '100%' },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowTexts: { flex: 1 },
  rowError: { marginHorizontal: 16, marginVertical: 8 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 12,
  },
  totalTexts: { flexShrink: 1 },
});
