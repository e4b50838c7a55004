import { createAction } from '@reduxjs/toolkit';

import { getConfig } from '@/core/config';
import { navigationRef, type RouteName, screenName } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { store } from '@/core/store/store';
import { policySelect } from '@/slices/policy/policySlice';
import { defineNextStep } from '@/core/navigation/nextSteps';

/**
 * Sets the guardian flag of the individual-claim documents: true when a minor goes on through
 * the consents, whose identity steps then ask for the guardian. The documents feature's own
 * slice answers this action; until that feature is in the app nothing holds the flag.
 */
export const setFlagTypeDeathCaseGradient = createAction<boolean>(
  'additionalDocClaimIndividual/setFlagTypeDeathCaseGradient',
);

const { Dashboard, ConsentAgeInsure, ConsentAgeOwner } =
  screenName.AdditionalDocument.ClaimIndividual;

// The documents feature declares its own params; the consent screens take the named `next`.
type LooseNavigate = (name: RouteName, params?: object) => void;
const navigate = (name: RouteName, params?: object): void => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(name, params);
};

const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

// Each consent gives way to the step after it: the owner's to the dashboard, the insured's to the
// owner's.
const afterOwnerConsent = defineNextStep('additionalDocuments.claim.owner', () => {
  goBack();
  navigate(Dashboard);
});
const afterInsuredConsent = defineNextStep('additionalDocuments.claim.insured', () => {
  goBack();
  navigate(ConsentAgeOwner, { next: afterOwnerConsent() });
});

/** The route the entry leads to; the entry is offered only once it is part of the app. */
export const ADDITIONAL_DOC_ENTRY_ROUTE = Dashboard;

/**
 * The way into the individual-claim documents from a claim list: at once for a user without a
 * policy (there is no policy owner to judge), for an adult after the gates; a minor goes through
 * the consents when the remote switch lets minors in, the owner's alone for a child, the
 * insured's and then the owner's otherwise; else `showNotMajor` stops the user.
 */
export function openAdditionalDocuments(showNotMajor: () => void): void {
  const openDashboard = () => navigate(Dashboard);
  if (!policySelect.hasPolicyTypeIndividualOrGroup(store.getState())) {
    openDashboard();
    return;
  }
  void routeGuard.beforeRedirect({ major: true }, ({ isMajor, isChild }) => {
    if (isMajor) {
      store.dispatch(setFlagTypeDeathCaseGradient(false));
      openDashboard();
      return;
    }
    const allowsMinor = getConfig({
      key: 'additional_doc_allow_not_major',
      format: 'asBoolean',
    }).value;
    if (!allowsMinor) {
      showNotMajor();
      return;
    }
    store.dispatch(setFlagTypeDeathCaseGradient(true));
    if (isChild) {
      navigate(ConsentAgeOwner, { next: afterOwnerConsent() });
      return;
    }
    navigate(ConsentAgeInsure, { next: afterInsuredConsent() });
  });
}
