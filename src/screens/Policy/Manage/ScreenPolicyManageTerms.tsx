import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, type ScreenProps } from '@/core/navigation';
import { screenPolicyManageTermsTexts } from '@/i18n/screenPolicyManageTerms';

import './policyManageRouteParams';
import { TermsFrame } from './TermsFrame';

/** Accepting replaces the terms by the dashboard, or returns to a dashboard already open. */
export function acceptPolicyManageTerms(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  navigationRef.navigate(screenName.Policy.Manage.DashBoard, undefined, { pop: true });
}

/** The terms of policy management; they wait under the progress layer while policies refresh. */
export function ScreenPolicyManageTerms({
  navigation,
}: ScreenProps<typeof screenName.Policy.Manage.Terms>) {
  return (
    <TermsFrame
      id={screenName.Policy.Manage.Terms}
      navigation={navigation}
      texts={screenPolicyManageTermsTexts}
      onAccept={acceptPolicyManageTerms}
    />
  );
}
