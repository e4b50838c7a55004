import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { registerModalType } from '@/components/ModalQueueManager';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { modalQueueAction, modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestDashboardTexts } from '@/i18n/screenInvestDashboard';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { ScreenLoadingPolicyUpdating } from '@/screens/Policy/Manage/ScreenLoadingPolicyUpdating';

import {
  INVEST_TERM_FIRST_USE,
  INVEST_TERM_FIRST_USE_ID,
  ModalInvestTermFirstUse,
} from '../Terms/ModalInvestTermFirstUse';
import { investDashboardSections, type InvestDashboardSlot } from '../investDashboardSections';
import { MyAssets, WatchList } from './DashboardCarousels';
import { ExploreFunds, Settings } from './DashboardFooter';
import {
  InfoGoals,
  InfoGroup,
  InfoHistory,
  InfoRisk,
  TotalPortfolioAsset,
  WrapHead,
} from './DashboardHead';
import { useDashboardLoads } from './useDashboardLoads';
// Only this screen queues the first-use terms, so the modal travels with it.
registerModalType(INVEST_TERM_FIRST_USE, ModalInvestTermFirstUse, { withPayload: false });

/**
 * Asks for the investment terms while the user, on the dashboard, has not accepted them. The
 * question goes when the dashboard goes out of view (its link opens the full terms in front)
 * and comes back when the dashboard is in view again without an answer.
 */
function useTermsGate(): void {
  const store = useAppStore();
  const { dispatch } = useApp();
  const agreed = useAppSelector(investmentSelect.isAgreeTermsForInvestUse);
  useFocusEffect(
    useCallback(() => {
      if (agreed) return undefined;
      const state = store.getState();
      const queued =
        modalQueueSelect.activeModal(state)?.id === INVEST_TERM_FIRST_USE_ID ||
        modalQueueSelect.queue(state).some((entry) => entry.id === INVEST_TERM_FIRST_USE_ID);
      if (!queued) {
        dispatch(
          modalQueueAction.openModal({
            id: INVEST_TERM_FIRST_USE_ID,
            props: { type: INVEST_TERM_FIRST_USE },
          }),
        );
      }
      return () => {
        dispatch(modalQueueAction.clearModalId(INVEST_TERM_FIRST_USE_ID));
      };
    }, [agreed, dispatch, store]),
  );
}

function Slot({
  slot,
  onProcess,
}: {
  slot: InvestDashboardSlot;
  onProcess: (busy: boolean) => void;
}) {
  return (
    <>
      {investDashboardSections.of(slot).map(({ id, component: Section }) => (
        <Section key={id} onProcess={onProcess} />
      ))}
    </>
  );
}

/** The investment home: totals, goals, orders, risk, assets, watch list and the settings. */
export function ScreenInvestDashboard({
  navigation,
}: ScreenProps<typeof screenName.Invest.Dashboard>) {
  const { t } = useTexts(screenInvestDashboardTexts);
  const { reload } = useDashboardLoads();
  const [busy, setBusy] = useState(false);
  const assets = useAppSelector(investmentSelect.assetOverAll);
  const agreed = useAppSelector(investmentSelect.isAgreeTermsForInvestUse);
  useTermsGate();

  const totalFailed = assets.status === 'failed' && !assets.data;
  return (
    // Until the terms are answered the back key does nothing: the question must be answered.
    <Screen id={screenName.Invest.Dashboard} navigation={navigation} swipeBackDisable={!agreed}>
      <ScreenHeader title={t('header')} ignoreShadow />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <WrapHead>
          {totalFailed ? (
            <CardDataError
              id="total_portfolio_asset_error"
              minHeight={80}
              forceTone="dark"
              style={styles.bandError}
              onPressReload={() => reload('assetOverAll')}
            />
          ) : (
            <TotalPortfolioAsset />
          )}
          <Slot slot="band" onProcess={setBusy} />
          <InfoGroup>
            <InfoGoals baseScreen={screenName.Invest.Dashboard} />
            <InfoHistory />
            <InfoRisk />
          </InfoGroup>
        </WrapHead>
        <View style={styles.content}>
          <View>
            <MyAssets />
            <WatchList onReload={() => reload('watchListGetInfo')} />
          </View>
          <Slot slot="body" onProcess={setBusy} />
          <ExploreFunds />
          <Settings />
        </View>
      </ScreenScrollView>
      {/* While the policies refresh after login, what the dashboard shows waits under it. */}
      <ScreenLoadingPolicyUpdating />
      <Slot slot="overlay" onProcess={setBusy} />
      <ScreenLoading enable={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 0, gap: 0 },
  content: { gap: 24, paddingTop: 24 },
  bandError: { marginHorizontal: 16, width: undefined },
});
