import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, type ScreenProps } from '@/core/navigation';
import { screenPersonalInfoTermsTexts } from '@/i18n/screenPersonalInfoTerms';
import { TermsFrame } from '@/screens/Policy/Manage/TermsFrame';

import './personalInfoRouteParams';

/** Accepting replaces the terms by the dashboard: going back from it skips the terms. */
export function acceptPersonalInfoTerms(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  navigationRef.navigate(screenName.PersonalInfo.Dashboard);
}

/** The terms of personal-data changes; they wait under the progress layer while policies refresh. */
export function ScreenPersonalInfoTerms({
  navigation,
}: ScreenProps<typeof screenName.PersonalInfo.Terms>) {
  return (
    <TermsFrame
      id={screenName.PersonalInfo.Terms}
      navigation={navigation}
      texts={screenPersonalInfoTermsTexts}
      onAccept={acceptPersonalInfoTerms}
    />
  );
}
