import { screenName, type ScreenProps } from '@/core/navigation';
import { screenPolicyManageConsentAgeTexts } from '@/i18n/screenPolicyManageConsentAge';

import { ConsentAgeFrame } from './ConsentAgeFrame';
import './policyManageRouteParams';
import { runNextStep } from '@/core/navigation/nextSteps';
// The steps its "Continue" leads to, also when the screen comes back with a restored state.
import './editAllGate';

/** The insured minor's consent before changing policy data. */
export const ScreenPolicyManageConsentAgeInsure = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.Policy.Manage.ConsentAgeInsure>) => (
  <ConsentAgeFrame
    id={screenName.Policy.Manage.ConsentAgeInsure}
    navigation={navigation}
    onContinue={() => runNextStep(route.params?.next)}
    texts={screenPolicyManageConsentAgeTexts}
    who="insure"
  />
);

/** The policy holder's consent before a minor changes policy data. */
export const ScreenPolicyManageConsentAgeOwner = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.Policy.Manage.ConsentAgeOwner>) => (
  <ConsentAgeFrame
    id={screenName.Policy.Manage.ConsentAgeOwner}
    navigation={navigation}
    onContinue={() => runNextStep(route.params?.next)}
    texts={screenPolicyManageConsentAgeTexts}
    who="owner"
  />
);
