import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Bulging } from '@/components/Bulging';
import { Screen } from '@/components/Screen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';
import { policyAction, policySelect } from '@/slices/policy/policySlice';
import { useTabCampaignPopup } from '@/widgets/Campaigns/useTabCampaignPopup';

import { CampaignPolicySection } from './CampaignPolicy';
import { Menu } from './Menu';
import { ModalYourPolicyIsUnderApprovalProcess } from './ModalYourPolicyIsUnderApprovalProcess';
import { RecommendedFunction } from './RecommendedFunction';
import { ScreenPolicyDashboardProvider } from './ScreenPolicyDashboardContext';
import { WrapScreenHeader } from './WrapScreenHeader';
import { YourCoverage } from './YourCoverage/YourCoverage';

export const POLICY_POPUP_CAROUSEL_ID = 'policy_popup_campaign_carousel';

/**
 * The policy tab: "My Policies" with the portfolio menu, prompts and announcements on the pink
 * gradient, then the user's coverage, the recommended functions and the special offers.
 */
export function ScreenPolicyDashboard() {
  const dispatch = useAppDispatch();
  const clientId = useAppSelector(policySelect.clientId);
  const groupAccounts = useAppSelector(policySelect.policyTypeGroupListGa);
  const [isUnderApprovalShown, setUnderApprovalShown] = useState(false);
  const isFocused = useIsFocused();
  // The tab's pop-up campaigns, in the carousel the home uses; its own notice holds them back.
  useTabCampaignPopup({
    id: POLICY_POPUP_CAROUSEL_ID,
    module: 'POLICY_DASHBOARD',
    key: 'POLICY_POPUP',
    isFocused,
    isHeldBack: isUnderApprovalShown,
  });

  // The coverage sections show their own loading and error cards, so no dialog is raised.
  const init = useCallback(() => {
    dispatch(policyAction.getLv1({ ignoreAlert: true }));
    dispatch(policyAction.getShare({ ignoreAlert: true }));
  }, [dispatch]);

  // Loaded when the tab first opens, and again when a policy is added or removed.
  useEffect(() => {
    init();
  }, [init, clientId, groupAccounts]);

  const showUnderApproval = useCallback(() => setUnderApprovalShown(true), []);
  // "Policy tracking" follows the pending policy on the new-business documents, once in the app.
  const openPolicyTracking = useCallback(() => {
    setUnderApprovalShown(false);
    const tracking = screenName.AdditionalDocument.NewBusiness.Dashboard;
    if (screenGroup('TabDashboard').names().includes(tracking) && navigationRef.isReady()) {
      navigationRef.navigate(tracking);
    }
  }, []);
  // The pre-registration is edited where its notice leads: the individual tab of adding a policy.
  const editPreRegistration = useCallback(() => {
    setUnderApprovalShown(false);
    if (isPolicyScreenRegistered(screenName.Policy.Add) && navigationRef.isReady()) {
      navigationRef.navigate(screenName.Policy.Add, { showOnlyTabId: 'individual' });
    }
  }, []);

  return (
    <ScreenPolicyDashboardProvider showModalYourPolicyIsUnderApprovalProcess={showUnderApproval}>
      <Screen id="screen_policy_dashboard" renderBy="View">
        <WrapScreenHeader />
        <ScrollView
          testID="policy_dashboard_scroll"
          contentInsetAdjustmentBehavior="never"
          contentContainerStyle={styles.scroll}
        >
          <Menu />
          <Bulging />
          <View style={styles.sections}>
            <YourCoverage init={init} />
            <RecommendedFunction />
            <CampaignPolicySection />
          </View>
        </ScrollView>
        <ModalYourPolicyIsUnderApprovalProcess
          visible={isUnderApprovalShown}
          onPolTracking={openPolicyTracking}
          onEditInfo={editPreRegistration}
        />
      </Screen>
    </ScreenPolicyDashboardProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  sections: { width: '100%', gap: 24 },
});
