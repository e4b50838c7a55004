import { screenName } from '@/core/navigation/screenName';
import { screenPolicyManageEditEmailTexts } from '@/i18n/screenPolicyManageEditEmail';
import { screenPolicyManageEditPhoneTexts } from '@/i18n/screenPolicyManageEditPhone';
import { policyManageService } from '@/slices/policyManage/policyManageService';
import type {
  EditType,
  ManagedPolicy,
  OwnershipStatus,
} from '@/slices/policyManage/policyManageTypes';
import type { TextHandle } from '@/i18n/textHandle';
import { otpFlow } from '@/utils/otpFlow';
import { emailWarningKey, isFieldEmpty, validators } from '@/utils/validators';

/** The two contact items an owner may change. */
export type ContactKind = 'email' | 'phone';

type ValueInputTexts = { title: string; placeholder: string };

/** The keys the value field reads of each kind's namespace: an e-mail also has a remark. */
export type ContactFieldTexts = {
  email: { input: ValueInputTexts & { email: string }; remark: string };
  phone: { input: ValueInputTexts & { phone: string } };
};

/** A kind of contact and its edit's texts, as the value field takes them. */
export type ContactFieldOf<K extends ContactKind> = {
  kind: K;
  texts: TextHandle<ContactFieldTexts[K]>;
};

/** Either kind: the table of each edit names one per kind, which checks its texts. */
export type ContactField = { [K in ContactKind]: ContactFieldOf<K> }[ContactKind];

/** What differs between the e-mail and the phone edits. */
export const CONTACT_KINDS = {
  email: {
    texts: screenPolicyManageEditEmailTexts,
    valueField: {
      kind: 'email',
      texts: screenPolicyManageEditEmailTexts,
    } satisfies ContactFieldOf<'email'>,
    field: 'email',
    editType: 'email' as EditType,
    flowAll: otpFlow.policyManage.editEmailAll,
    flowOne: otpFlow.policyManage.editEmail,
    routeAll: screenName.Policy.Manage.EditAllEmail,
    routeOne: screenName.Policy.Manage.EditEmail,
  },
  phone: {
    texts: screenPolicyManageEditPhoneTexts,
    valueField: {
      kind: 'phone',
      texts: screenPolicyManageEditPhoneTexts,
    } satisfies ContactFieldOf<'phone'>,
    field: 'phone',
    editType: 'phone' as EditType,
    flowAll: otpFlow.policyManage.editPhoneAll,
    flowOne: otpFlow.policyManage.editPhone,
    routeAll: screenName.Policy.Manage.EditAllPhone,
    routeOne: screenName.Policy.Manage.EditPhone,
  },
} as const;

const byPolicyNo = <P extends { policyNo: string }>(policies: readonly P[]): P[] =>
  [...policies].sort((a, b) => (a.policyNo < b.policyNo ? -1 : a.policyNo > b.policyNo ? 1 : 0));

const isPending = (policy: ManagedPolicy): boolean => policy.policyStatus === 'pending';

/** The policies that may be chosen, by number: every listed one but those with a change pending. */
export const choosablePolicies = (policies: readonly ManagedPolicy[]): ManagedPolicy[] =>
  byPolicyNo(policies.filter((policy) => !isPending(policy)));

/** Ticked when something is chosen and it is exactly the choosable policies, in any order. */
export function isSelectAllTicked(
  selected: readonly ManagedPolicy[],
  policies: readonly ManagedPolicy[],
): boolean {
  if (selected.length === 0) return false;
  const chosen = byPolicyNo(selected);
  const choosable = choosablePolicies(policies);
  return (
    chosen.length === choosable.length &&
    chosen.every((policy, index) => JSON.stringify(policy) === JSON.stringify(choosable[index]))
  );
}

/** Select-all: nothing when nothing may be chosen; else all or none. */
export function pressSelectAll(
  selected: readonly ManagedPolicy[],
  policies: readonly ManagedPolicy[],
): ManagedPolicy[] {
  const choosable = choosablePolicies(policies);
  if (choosable.length === 0) return [...selected];
  return isSelectAllTicked(selected, policies) ? [] : choosable;
}

/** One row's box: a ticked row leaves the choice, another joins it at the end. */
export function pressPolicy(
  selected: readonly ManagedPolicy[],
  policy: ManagedPolicy,
): ManagedPolicy[] {
  return selected.some((entry) => entry.policyNo === policy.policyNo)
    ? selected.filter((entry) => entry.policyNo !== policy.policyNo)
    : [...selected, policy];
}

/** The "inputWarning" key of a typed value, or `undefined` when it passes. */
export function contactWarning(kind: ContactKind, typed: string): string | undefined {
  // Blanks around the value are not part of it: the edits send it trimmed.
  const value = typed.trim();
  if (kind === 'email') return emailWarningKey(value);
  if (isFieldEmpty(value)) return 'required';
  return validators.phoneFormatIsIncorrect(value) ? 'phoneFormatIsIncorrect' : undefined;
}

/**
 * Whether the typed value, as it would be sent (trimmed), is exactly the one the policy already
 * holds. A held value in another letter case or with blanks counts as a change, so the customer
 * can correct it; a policy without a value never counts as unchanged.
 */
export function isNothingChanged(current: string, typed: string): boolean {
  return current !== '' && current === typed.trim();
}

/** Where an "all policies" change from one policy goes, by the ownership of the listed ones. */
export type ApplyAllRoad = 'sendAll' | 'someOwned' | 'thisPolicyOnly';

export function applyAllRoad(
  ownership: OwnershipStatus,
  isRoutePolicyOwned: boolean,
): ApplyAllRoad {
  switch (ownership) {
    case 'AllPolicyOwnerIsEqualUser':
      return 'sendAll';
    case 'SomePolicyOwnerIsEqualUser':
      return isRoutePolicyOwned ? 'someOwned' : 'thisPolicyOnly';
    case 'AllPolicyOwnerIsNotEqualUser':
      return 'thisPolicyOnly';
  }
}

/** The ownership of the chosen policies of an all-policy edit, worked out from them. */
export const chosenOwnership = (selected: readonly ManagedPolicy[]): OwnershipStatus =>
  policyManageService.ownershipOf(selected);

/** What the ownership of the listed policies allows a change that covers them all. */
export type OwnershipGate =
  | { step: 'noneOwned' }
  | { step: 'someOwned'; notOwned: string[]; owned: string[] }
  | { step: 'allOwned'; owned: string[] };

/**
 * A list owned by nobody stops the change; a partly owned one goes on with the owned policies
 * after a notice; `owned` keeps the order given.
 */
export function ownershipGateOf(
  policies: readonly { readonly policyNo: string; readonly isOwner: boolean }[],
): OwnershipGate {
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
