/*
 * Draws the recommendation cards of the investment dashboard, each deciding from the store or the
 * set of available screens whether it appears. The two band prompts differ only in texts and route
 * and share one component; the risk card and the management card share the card styles and the
 * same way into the risk assessment. A press on the management card runs a chain of checks and
 * opens the service only at its end. Its explanation is separate, with local state for whether it
 * is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestDashboardTexts } from '@/i18n/screenInvestDashboard';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import { type AssetOverAllData, investmentSelect } from '@/slices/investment/investmentSlice';
import { investmentService } from '@/slices/investment/investmentService';
import { ParseFloat } from '@/utils/formatUtils';

import { IconInvestPortfolioManagement } from '../_assets/investIcons';
import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';
import type { InvestDashboardSectionProps } from '../investDashboardSections';
import { canOpenInvestRoute, openInvestRoute } from '../_components/investNavigation';
import { runPortfolioManagementGates } from '../Transaction/investGates';
import { useGateRequests } from '../Transaction/useGateRequests';
import { partColour } from '@/core/theme/partColours';

/**
 * Used both by the risk card's button and as the step the management checks take when the risk
 * profile needs assessing.
 */
const openEkyc = () =>
  openInvestRoute(screenName.Invest.Ekyc.Webview, { flow: 'invest_risk_estimate' });

/**
 * Title and button come already translated; route serves both as the condition for showing the
 * prompt and as the target of its press.
 */
type BandPromptProps = { title: string; button: string; route: RouteName };

/** A one-line prompt of the pink band; offered only while its screen is part of the app. */
function BandPrompt({ title, button, route }: BandPromptProps) {
  // Asking here keeps a button that leads nowhere off the dashboard, and the callers need no check
  // of their own.
  if (!canOpenInvestRoute(route)) return null;
  return (
    <View style={styles.band}>
      <Text fontSize={14} forceTone="dark" style={styles.bandText}>
        {title}
      </Text>
      <Button
        id="addInvestment"
        size="small"
        variant="white"
        fontSize={12}
        onPress={() => openInvestRoute(route)}
      >
        {button}
      </Button>
    </View>
  );
}

/**
 * The invitation to start investing is for a customer who holds nothing yet: not while the
 * overview is unknown, and never beside a portfolio of value.
 */
export function isAddAssetsRecommended(overview: AssetOverAllData | undefined): boolean {
  // The undefined test comes first, so an overview that has not arrived gives false and is not
  // read as a total of 0. A total of 0 gives true and 1,500,000 gives false.
  return overview !== undefined && ParseFloat(overview.total_holding_amount, 2) <= 0;
}

export function RecommendAddAssets() {
  const { t } = useTexts(screenInvestDashboardTexts);
  const assets = useAppSelector(investmentSelect.assetOverAll);
  // The status is tested as well as the data: while the record is loading or has failed there is
  // no invitation, whatever data it holds.
  if (assets.status !== 'succeeded' || !isAddAssetsRecommended(assets.data)) return null;
  return (
    <BandPrompt
      title={t('recommendAddAssets.title')}
      button={t('recommendAddAssets.btn.addInvestment')}
      route={screenName.Invest.Asset.Add}
    />
  );
}

/**
 * Unlike the invitation above, this prompt reads nothing from the store; whether it shows depends
 * on its route alone.
 */
export function WhatToSetPortForGoals() {
  const { t } = useTexts(screenInvestDashboardTexts);
  return (
    <BandPrompt
      title={t('whatToSetPortForGoals.title')}
      button={t('whatToSetPortForGoals.btn.goPortfolioByRisk')}
      route={screenName.Invest.Portfolio.ByRisk}
    />
  );
}

/** The card that invites a customer without a valid risk profile to assess it. */
export function RecommendEstimateRisk() {
  // Draws the card without conditions; RecommendEstimateRiskSection decides whether it is wanted.
  const { t } = useTexts(screenInvestDashboardTexts);
  const { tone } = useApp();
  return (
    <View testID="recommend_estimate_risk" style={[styles.card, cardTone[tone]]}>
      <Text fontSize={16}>{t('recommendEstimateRisk.title')}</Text>
      <Text fontSize={14} fontWeight="light">
        {t('recommendEstimateRisk.desc')}
      </Text>
      <View style={styles.row}>
        <Button
          id="start_recommend_estimate_risk"
          size="small"
          variant={tone === 'dark' ? 'primary' : 'blue'}
          onPress={openEkyc}
        >
          {t('recommendEstimateRisk.btn.start')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The risk card shows for a holder of unit-linked policies whose loaded profile is no longer
 * valid: the dashboard's own row already shows a valid one.
 */
export function RecommendEstimateRiskSection() {
  const profile = useAppSelector(investmentSelect.riskGetProfile);
  const base = useAppSelector(investmentSelect.getInfoBase);
  // Until the base information is there, the policy list is taken as empty, so the card waits for
  // it.
  const hasUn = investmentService.isUserHasPolicyUn(base.data?.policies ?? []);
  // Three reasons to stay away: no unit-linked policy, a profile not successfully loaded, or a
  // filled validRiskDate. A successful reply without data has no such date, so the card shows.
  if (!hasUn || profile.status !== 'succeeded' || profile.data?.validRiskDate) return null;
  return <RecommendEstimateRisk />;
}

/** The explanation of the portfolio-management service; only its OK closes it. */
export function ModalPortfolioManagementDesc({
  visible,
  onClose,
}: {
  /**
   * The parent owns the open state; this component only reports through onClose, which is wired to
   * the OK button.
   */
  visible: boolean;
  onClose: () => void;
}) {
  const { t } = useTexts(screenInvestDashboardTexts);
  return (
    <ModalInvest
      id="modal_portfolio_management_desc"
      label={t('modalPortfolioManagementDesc.title')}
      visible={visible}
      icon={iconSet.circleInfo}
      okText={t('modalPortfolioManagementDesc.btn')}
      onAccept={onClose}
    >
      <ModalInvestText size={16}>{t('modalPortfolioManagementDesc.title')}</ModalInvestText>
      <ModalInvestText>{t('modalPortfolioManagementDesc.desc_01')}</ModalInvestText>
      <ModalInvestText>{t('modalPortfolioManagementDesc.desc_02')}</ModalInvestText>
    </ModalInvest>
  );
}

/**
 * The offer of the model-portfolio management service. Its press checks the risk profile, the
 * phone and e-mail, and the market, then opens the package flow.
 */
export function RecommendPortfolioManagement({ onProcess }: InvestDashboardSectionProps) {
  const { t } = useTexts(screenInvestDashboardTexts);
  const { tone, dispatch } = useApp();
  // The store itself is taken, besides the selectors, so that a press can read the state of that
  // moment without the card re-rendering on changes to the policies.
  const store = useAppStore();
  const record = useAppSelector(investmentSelect.portfolioManageAllPolicy);
  // This hook has to stand above the early return. React needs the same hooks on each render, and
  // the section's onProcess is to hear from it even while the card is absent.
  const gates = useGateRequests(onProcess);
  const [descShown, setDescShown] = useState(false);

  // Pending, failed and not yet requested records leave the card out.
  if (record.status !== 'succeeded') return null;
  const variant = tone === 'dark' ? 'primary' : 'blue';
  // The checks run asynchronously and the press does not wait for them, hence the void. openEkyc
  // stands after the spread, so it wins over an entry of that name in gates.deps.
  const onPress = () =>
    void runPortfolioManagementGates({
      ...gates.deps,
      openEkyc,
      // Passed as a function, so the checks see the policies held when they ask, including ones
      // loaded after this render.
      basePolicies: () => investmentSelect.getInfoBase(store.getState()).data?.policies,
      // Called once the checks let the customer through; a route that is not mounted is left alone
      // and the press ends without navigation.
      open: () => {
        const route = screenName.Invest.PortfolioManagement.PleaseStudyBeforeDecision;
        if (isRouteMounted(route)) openInvestRoute(route);
      },
    });
  // The explanation and the notice from the gates are drawn inside the card, so they can appear
  // only while the record is in the succeeded state.
  return (
    <View
      testID="card_recommend_portfolio_management"
      style={[styles.card, styles.pmCard, cardTone[tone]]}
    >
      <IconInvestPortfolioManagement
        testID="portfolio_management_image"
        size={40}
        color={colors[tone].button.primary}
      />
      <View style={styles.pmTexts}>
        <Text fontSize={14}>{t('recommendPortfolioManagement.title_01')}</Text>
        <View style={styles.pmLine}>
          <Text fontSize={14}>{t('recommendPortfolioManagement.title_02')}</Text>
          <PressArea
            testID="modal_portfolio_management_description"
            accessibilityRole="button"
            accessibilityLabel={t('modalPortfolioManagementDesc.title')}
            hitSlop={16}
            onPress={() => {
              // The icon is a bare press area, so its press is logged here by hand, under the same
              // id as its test id.
              dispatch(
                appAction.logEventBtnOnPress({ btnID: 'modal_portfolio_management_description' }),
              );
              setDescShown(true);
            }}
          >
            <IconSvg
              source={iconSet.circleInfo}
              tintColor={colors[tone].button.primary}
              style={styles.info}
            />
          </PressArea>
        </View>
      </View>
      <Button
        id="recommend_portfolio_management"
        size="small"
        variant={variant}
        ignoreShadow
        style={styles.pmButton}
        onPress={onPress}
      >
        {t('recommendPortfolioManagement.btn')}
      </Button>
      <ModalPortfolioManagementDesc visible={descShown} onClose={() => setDescShown(false)} />
      {gates.closedNotice}
    </View>
  );
}

/**
 * Indexed with the current tone, so the keys must stay equal to the tone names.
 */
const cardTone = StyleSheet.create({
  dark: { borderColor: 'rgba(255, 255, 255, 0.2)', backgroundColor: partColour.charcoal },
  light: { borderColor: partColour.mist, backgroundColor: partColour.white },
});

/**
 * The info icon is 16 wide and its press area adds a hitSlop of 16 on each side, which makes 16 +
 * 16 + 16 = 48 to touch. The management button has a fixed width of 70 and drops its side padding
 * to leave that width to the label.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  bandText: { flex: 1 },
  card: { marginHorizontal: 16, borderWidth: 1, borderRadius: 8, padding: 16, gap: 8 },
  row: { flexDirection: 'row' },
  pmCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pmTexts: { flex: 1 },
  pmLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { width: 16, height: 16 },
  pmButton: { width: 70, paddingHorizontal: 0 },
});
