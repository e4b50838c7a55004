import { screenName, type ScreenProps } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenLoanConsentAge } from '@/i18n/screenLoanConsentAge';
import { ConsentAgeFrame } from '@/screens/Policy/Manage/ConsentAgeFrame';

import './loanConsentRouteParams';

registerTranslations('screenLoanConsentAge', screenLoanConsentAge);

/** The insured minor's consent before a policy loan. */
export const ScreenLoanConsentAgeInsure = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.Loan.ConsentAgeInsure>) => (
  <ConsentAgeFrame
    id={screenName.Loan.ConsentAgeInsure}
    navigation={navigation}
    params={route.params}
    namespace="screenLoanConsentAge"
    who="insure"
  />
);

/** The policy holder's consent before a minor's policy loan. */
export const ScreenLoanConsentAgeOwner = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.Loan.ConsentAgeOwner>) => (
  <ConsentAgeFrame
    id={screenName.Loan.ConsentAgeOwner}
    navigation={navigation}
    params={route.params}
    namespace="screenLoanConsentAge"
    who="owner"
  />
);
