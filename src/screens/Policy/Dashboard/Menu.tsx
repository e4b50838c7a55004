/*
 * Draws the top block of the policy tab: portfolio rows, add-policy prompts and announcements,
 * stacked on one gradient. Remote switches and the policies held in the store decide which rows
 * appear, and whether a row leads anywhere depends on its screen being registered. The rows and
 * the prompts each give nothing when they have nothing to show, so the column's gap leaves no hole
 * for them.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { useTexts } from '@/i18n';
import { screenPolicyDashboardTexts } from '@/i18n/screenPolicyDashboard';
import { AddPolicyPrompts } from '@/widgets/AddPolicy';
import { Announcements } from '@/widgets/Announcements';
import { normalizeChildren } from '@/components/normalizeChildren';
import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';
import { addPolicyNoticeService } from '@/slices/home/addPolicyNoticeService';
import { homeRegistrySelect } from '@/slices/home/homeRegistries';
import { policySelect } from '@/slices/policy/policySlice';

import { type PortfolioRow, portfolioRows } from './dashboardRules';
import { useRemoteSwitch } from './dashboardHooks';
import { ListItem } from './ListItem';
import { Total2 } from './Total2';

/**
 * Keyed by the row type, so a new kind of row does not compile until it has a target here.
 */
const ROW_TARGET: Readonly<Record<PortfolioRow, string>> = {
  portfolio_received_cash_bonus: screenName.Policy.Portfolio.ReceivedCashBonus,
  portfolio_total_saved_with_claims: screenName.Policy.Portfolio.TotalSavedWithClaims,
};

/**
 * Given to rows that lead nowhere yet, so they still get a press handler.
 */
const noop = () => {};

/** A 1-high line between the rows, in the dark palette's subtitle colour at 30 %. */
const ROW_LINE = (
  <View style={{ height: 1, backgroundColor: colors.dark.font.subTitle, opacity: 0.3 }} />
);

/**
 * Turns the rules' answer into rows. The order on screen is that of the markup below, since the
 * list of rows is only asked whether it includes each one.
 */
function PortfolioRows() {
  const { t } = useTexts(screenPolicyDashboardTexts);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw.
  const navigation = useContext(NavigationContext);
  // The hooks inside this argument run on every render in the same order; none of them may be put
  // behind a condition.
  const rows = portfolioRows({
    isReceivedCashBonusEnabled: useRemoteSwitch('policy_portfolio_received_cash_bonus_enable'),
    isTotalSavedWithClaimsEnabled: useRemoteSwitch(
      'policy_portfolio_total_saved_with_claims_enable',
    ),
    hasPolicyTypeIndividualOrGroup: useAppSelector(policySelect.hasPolicyTypeIndividualOrGroup),
  });
  // Called while rendering, it returns the handler for the press. The registration is therefore
  // checked at render time, and a screen registered later needs a redraw before its row opens it.
  const open = (row: PortfolioRow) => {
    const target = ROW_TARGET[row];
    // Shown before its screen is built, but it leads nowhere until then.
    if (!isPolicyScreenRegistered(target) || !navigation) return noop;
    return () => navigation.navigate(target);
  };
  // A row that is not due becomes null and is dropped by the list, so one row alone has no line
  // and no rows draw nothing.
  return (
    <ListItem separator={ROW_LINE}>
      {rows.includes('portfolio_received_cash_bonus') ? (
        <Total2
          key="portfolio_received_cash_bonus"
          id="portfolio_received_cash_bonus"
          icon={iconSet.policy.iconReceivedCashBenefits}
          title={t('menuReceivedCashBonus')}
          forceTone="dark"
          onPress={open('portfolio_received_cash_bonus')}
        />
      ) : null}
      {rows.includes('portfolio_total_saved_with_claims') ? (
        <Total2
          key="portfolio_total_saved_with_claims"
          id="portfolio_total_saved_with_claims"
          icon={iconSet.policy.iconSavedWithClaim}
          title={t('menuTotalSavedWithClaims')}
          forceTone="dark"
          onPress={open('portfolio_total_saved_with_claims')}
        />
      ) : null}
    </ListItem>
  );
}

/** The prompt column: nothing at all when no prompt is due. */
function WrapBtn() {
  const hasPolicyTypeIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasPolicyTypeGroup = useAppSelector(policySelect.hasPolicyTypeGroup);
  const status = useAppSelector(homeRegistrySelect.preRegisterStatus);
  // The notice service picks the banner from the kinds of policy held and the pre-registration
  // status. Only its presence matters here; the prompts widget does the drawing.
  const banner = addPolicyNoticeService.bannerFor(
    'policyDashboard',
    { hasPolicyTypeIndividual, hasPolicyTypeGroup },
    status,
  );
  const children = normalizeChildren(banner ? <AddPolicyPrompts host="policyDashboard" /> : null);
  // Returning null rather than an empty view matters: an empty view would still take a 12-point
  // gap in the gradient's column.
  if (children.length === 0) return null;
  return <View style={styles.wrapBtn}>{children}</View>;
}

/** The portfolio menu, the add-policy prompts and the announcements on the pink gradient. */
export function Menu() {
  // Both ends sit at half height, so the colours run straight from left to right.
  return (
    <LinearGradient
      testID="policy_dashboard_menu"
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.gradient}
    >
      <PortfolioRows />
      <WrapBtn />
      <Announcements module="POLICY" ignoreLinearGradient isBgPink />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
  wrapBtn: { gap: 12 },
});
