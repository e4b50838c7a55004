import { navigationRef } from '@/core/navigation/navigationRef';
import { type AgeResult, routeGuard } from '@/core/navigation/routeGuard';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';
import { defineNextStep } from '@/core/navigation/nextSteps';

import { ownershipGateOf, type OwnershipGate } from './contactEditRules';

/** What the edit-all button does with the user's age and the ownership of the listed policies. */
export type EditAllGate = { step: 'blockNotMajor' } | OwnershipGate;

/**
 * The block of minors comes first, whatever the ownership; then a list owned by nobody stops
 * the change, a partly owned one goes on with the owned policies after a notice.
 */
export function editAllGateOf(
  policies: readonly ManagedPolicy[],
  { isMajor }: AgeResult,
  blockNotMajor: boolean,
): EditAllGate {
  if (blockNotMajor && !isMajor) return { step: 'blockNotMajor' };
  return ownershipGateOf(policies);
}

type LooseNavigate = (name: RouteName, params?: object) => void;
const navigate = (name: RouteName, params?: object): void => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(name, params);
};
const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

const { Manage } = screenName.Policy;

/**
 * Opens the edit-all menu for the owned policies: a major user at once; a minor through the
 * consent screens, each replacing the one before, and only then the phone and e-mail checks, so
 * that the menu ends directly above the dashboard.
 */
const menu = (policyNos: readonly string[]) =>
  navigate(Manage.EditAllPolicyIsOwner, { policyNos: [...policyNos] });

type EditAllArgs = { policyNos: readonly string[] };

// The owner's consent, the last: the phone and e-mail checks, then the menu in its place.
const afterOwnerConsent = defineNextStep<EditAllArgs>('policyManage.editAll.owner', (args) => {
  void routeGuard.beforeRedirect(
    { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
    () => {
      goBack();
      menu(args.policyNos);
    },
  );
});

// The insured's consent gives way to the owner's.
const afterInsuredConsent = defineNextStep<EditAllArgs>('policyManage.editAll.insured', (args) => {
  goBack();
  navigate(Manage.ConsentAgeOwner, { next: afterOwnerConsent(args) });
});

export function openEditAll(policyNos: readonly string[], { isMajor, isChild }: AgeResult): void {
  if (isMajor) {
    menu(policyNos);
    return;
  }
  const args = { policyNos: [...policyNos] };
  if (isChild) {
    navigate(Manage.ConsentAgeOwner, { next: afterOwnerConsent(args) });
    return;
  }
  navigate(Manage.ConsentAgeInsure, { next: afterInsuredConsent(args) });
}
