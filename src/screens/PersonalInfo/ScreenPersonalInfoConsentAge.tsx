import { screenName, type ScreenProps } from '@/core/navigation';
import { screenPersonalInfoConsentAgeTexts } from '@/i18n/screenPersonalInfoConsentAge';
import { ConsentAgeFrame } from '@/screens/Policy/Manage/ConsentAgeFrame';
import { verifyContinuationOf } from '@/screens/Policy/Manage/verifyOcrContinuations';

import './personalInfoRouteParams';

/** The insured minor's consent before changing personal data. */
export const ScreenPersonalInfoConsentAgeInsure = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.PersonalInfo.ConsentAgeInsure>) => (
  <ConsentAgeFrame
    id={screenName.PersonalInfo.ConsentAgeInsure}
    navigation={navigation}
    onContinue={verifyContinuationOf(route.params?.continueKey)}
    texts={screenPersonalInfoConsentAgeTexts}
    who="insure"
  />
);

/** The policy holder's consent before a minor changes personal data. */
export const ScreenPersonalInfoConsentAgeOwner = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.PersonalInfo.ConsentAgeOwner>) => (
  <ConsentAgeFrame
    id={screenName.PersonalInfo.ConsentAgeOwner}
    navigation={navigation}
    onContinue={verifyContinuationOf(route.params?.continueKey)}
    texts={screenPersonalInfoConsentAgeTexts}
    who="owner"
  />
);
