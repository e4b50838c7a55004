import type { screenName } from '@/core/navigation';

import type { ConsentAgeParams } from './ConsentAgeFrame';

/** Where a change request ended: its OTP flow names the survey and the club offer. */
export type PolicyManageEditSuccessParams =
  | {
      /** The OTP flow code of the change ("policy_manage_edit_all_email"…). */
      flow?: string;
      /** The server's reference of the request, sent with the satisfaction answer. */
      invoiceNo?: string;
    }
  | undefined;

/** The edit-all menu: the numbers of the owned policies the gates let through. */
export type PolicyManageEditAllParams = { policyNos: string[] };

/**
 * The policy information screen, by the number of the policy of the management list: the list
 * keeps the policy in the policy-manage slice.
 */
export type PolicyManageInfoParams = { policyNo: string };

/** An edit of all owned policies: the numbers of the owned policies the list kept. */
export type PolicyManageEditAllOwnedParams = { policyNos: string[] };

/**
 * A one-policy edit (contact, address, paying term, payout channel), by the policy's number: the
 * information screen keeps the policy and what it shows of it in the policy-manage slice.
 */
export type PolicyManageEditOneParams = { policyNo: string };

/** The several-policy payout-channel edit: where it was opened from (names the created flow). */
export type PolicyManageEditAllMediaClearingParams =
  { openForm?: 'policyManage' | 'campaign' | 'loan' | 'mainMenu' | 'otherScreen' } | undefined;

/** The owner verification: the edit's flow and header, and the key of what follows it. */
export type PolicyManageVerifyOcrParams = { flow: string; header: string; continueKey: string };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Policy.Manage.Terms]: undefined;
    [screenName.Policy.Manage.DashBoard]: undefined;
    [screenName.Policy.Manage.EditSuccess]: PolicyManageEditSuccessParams;
    [screenName.Policy.Manage.EditAllPolicyIsOwner]: PolicyManageEditAllParams;
    [screenName.Policy.Manage.ConsentAgeInsure]: ConsentAgeParams;
    [screenName.Policy.Manage.ConsentAgeOwner]: ConsentAgeParams;
    [screenName.Policy.Manage.Info]: PolicyManageInfoParams;
    [screenName.Policy.Manage.VerifyOcr]: PolicyManageVerifyOcrParams;
    [screenName.Policy.Manage.EditAllEmail]: PolicyManageEditAllOwnedParams;
    [screenName.Policy.Manage.EditAllPhone]: PolicyManageEditAllOwnedParams;
    [screenName.Policy.Manage.EditEmail]: PolicyManageEditOneParams;
    [screenName.Policy.Manage.EditPhone]: PolicyManageEditOneParams;
    [screenName.Policy.Manage.EditAllMailingAddress]: PolicyManageEditAllOwnedParams;
    [screenName.Policy.Manage.EditMailingAddress]: PolicyManageEditOneParams;
    [screenName.Policy.Manage.EditPayingTerm]: PolicyManageEditOneParams;
    [screenName.Policy.Manage.EditMediaClearing]: PolicyManageEditOneParams;
    [screenName.Policy.Manage.EditAllMediaClearing]: PolicyManageEditAllMediaClearingParams;
  }
}
