import { screenName, type ScreenProps } from '@/core/navigation';
import { screenLoanConsentAgeTexts } from '@/i18n/screenLoanConsentAge';
import { ConsentAgeFrame } from '@/screens/Policy/Manage/ConsentAgeFrame';

import './loanConsentRouteParams';
import { runNextStep } from '@/core/navigation/nextSteps';
// The steps its "Continue" leads to, also when the screen comes back with a restored state.
import '@/widgets/MenuShortCutTile/menuTileActions';

/** The insured minor's consent before a policy loan. */
export const ScreenLoanConsentAgeInsure = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.Loan.ConsentAgeInsure>) => (
  <ConsentAgeFrame
    id={screenName.Loan.ConsentAgeInsure}
    navigation={navigation}
    onContinue={() => runNextStep(route.params?.next)}
    texts={screenLoanConsentAgeTexts}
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
    onContinue={() => runNextStep(route.params?.next)}
    texts={screenLoanConsentAgeTexts}
    who="owner"
  />
);
