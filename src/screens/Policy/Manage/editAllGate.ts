import { navigationRef } from '@/core/navigation/navigationRef';
import { type AgeResult, routeGuard } from '@/core/navigation/routeGuard';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { policyManageService } from '@/slices/policyManage/policyManageService';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

/** What the edit-all button does with the user's age and the ownership of the listed policies. */
export type EditAllGate =
  | { step: 'blockNotMajor' }
  | { step: 'noneOwned' }
  | { step: 'someOwned'; notOwned: string[]; owned: string[] }
  | { step: 'allOwned'; owned: string[] };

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
  const owned = policyManageService.ownedPolicies(policies).map((policy) => policy.policyNo);
  switch (policyManageService.ownershipOf(policies)) {
    case 'AllPolicyOwnerIsNotEqualUser':
      return { step: 'noneOwned' };
    case 'SomePolicyOwnerIsEqualUser':
      return {
        step: 'someOwned',
        notOwned: policyManageService.notOwnedPolicyNos(policies),
        owned,
      };
    case 'AllPolicyOwnerIsEqualUser':
      return { step: 'allOwned', owned };
  }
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
export function openEditAll(policyNos: readonly string[], { isMajor, isChild }: AgeResult): void {
  const menu = () => navigate(Manage.EditAllPolicyIsOwner, { policyNos: [...policyNos] });
  if (isMajor) {
    menu();
    return;
  }
  const afterConsents = () =>
    void routeGuard.beforeRedirect(
      { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
      () => {
        goBack();
        menu();
      },
    );
  if (isChild) {
    navigate(Manage.ConsentAgeOwner, { onContinue: afterConsents });
    return;
  }
  navigate(Manage.ConsentAgeInsure, {
    onContinue: () => {
      goBack();
      navigate(Manage.ConsentAgeOwner, { onContinue: afterConsents });
    },
  });
}
