/**
 * Set-up the policy-management screen tests share: a signed-in user of a given age with the
 * remote settings of the hub, and presses that wait for the replies they start. Test code only.
 */

import { normaliseKey } from '@/core/config/configService';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { alertAction } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import type {
  ManagedPolicy,
  PayingTermLabel,
  PolicyInfoRecord,
} from '@/slices/policyManage/policyManageTypes';

import { stampSignedInUser } from '../../../../test/signedInUser';
import { press as kitPress, settle as kitSettle } from '../../../../test/interactions';

export const MAJOR_AGE = 20;
export const CHILD_AGE = 10;

/** A health policy of the list, owned by the user unless told. */
export const managedPolicy = (
  policyNo: string,
  isOwner = true,
  policyStatus = '',
): ManagedPolicy => ({
  policyNo,
  policyName: `แผน ${policyNo}`,
  policyNameEN: `Plan ${policyNo}`,
  policyStatus,
  policyType: 'Health',
  isOwner,
});

export function signIn(age: number, settings: Record<string, boolean | number | string> = {}) {
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch(modalQueueAction.closeAllModals());
  // An alert an earlier case left up would stand over this one's screens.
  store.dispatch(alertAction.hide());
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: Object.fromEntries(
        Object.entries({
          consent_major_age: MAJOR_AGE,
          consent_major_child_age: CHILD_AGE,
          edit_policy_info_block_age_under20: false,
          ...settings,
        }).map(([key, value]) => [normaliseKey(key), { value, source: 'remote' }]),
      ),
    },
  });
  stampSignedInUser(age);
}

/** Lets a few rounds of queued replies and the renders they cause settle. */
export const settle = () => kitSettle(5);

export const press = (testID: string) => kitPress(testID, { settle: 5 });

const NO_INFO: PolicyInfoRecord = {
  address: null,
  contactEmail: null,
  contactMobile: null,
  payment: null,
  premiumAmount: '',
  premiumNextDueDate: '',
  paymentTerms: [],
  mediaClearing: null,
  sharedConnections: [],
  taxConsentStatus: '',
};

/**
 * Keeps what an opener keeps before a policy-management screen opens by the policy's number:
 * the policies, and for a one-policy edit the information the information screen read.
 */
export function keepOpened(
  policies: readonly ManagedPolicy[],
  info?: { record?: Partial<PolicyInfoRecord>; labels?: PayingTermLabel[] },
) {
  store.dispatch(policyManageAction.keepOpenedPolicies(policies));
  if (!info) return;
  for (const policy of policies) {
    store.dispatch(
      policyManageAction.keepOpened({
        kind: 'info',
        id: policy.policyNo,
        record: { record: { ...NO_INFO, ...info.record }, labels: info.labels ?? [] },
      }),
    );
  }
}
