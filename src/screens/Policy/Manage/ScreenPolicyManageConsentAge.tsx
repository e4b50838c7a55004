import { screenName, type ScreenProps } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenPolicyManageConsentAge } from '@/i18n/screenPolicyManageConsentAge';

import { ConsentAgeFrame } from './ConsentAgeFrame';
import './policyManageRouteParams';

registerTranslations('screenPolicyManageConsentAge', screenPolicyManageConsentAge);

/** The insured minor's consent before changing policy data. */
export const ScreenPolicyManageConsentAgeInsure = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.Policy.Manage.ConsentAgeInsure>) => (
  <ConsentAgeFrame
    id={screenName.Policy.Manage.ConsentAgeInsure}
    navigation={navigation}
    params={route.params}
    namespace="screenPolicyManageConsentAge"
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
    params={route.params}
    namespace="screenPolicyManageConsentAge"
    who="owner"
  />
);
