import type { screenName } from '@/core/navigation';
import type {
  ManagedPolicy,
  MediaClearingRecord,
  PayingTermLabel,
  PolicyInfoRecord,
} from '@/slices/policyManage/policyManageTypes';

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

/** The policy information screen: the policy of the management list. */
export type PolicyManageInfoParams = { policy: ManagedPolicy };

/** An edit of all owned policies: the owned policies of the list for that kind of change. */
export type PolicyManageEditAllOwnedParams = { policies: ManagedPolicy[] };

/** A one-policy contact edit: the policy and its current contact record. */
export type PolicyManageEditEmailParams = {
  policy: ManagedPolicy;
  data: { email: string; status: string | null };
};
export type PolicyManageEditPhoneParams = {
  policy: ManagedPolicy;
  data: { phone: string; status: string | null };
};

/** The one-policy address edit: the policy and its address record as the information shows it. */
export type PolicyManageEditMailingAddressParams = {
  policy: ManagedPolicy;
  data: { status: string | null; mailingAddress: { fullAddress: string } } | null;
};

/** The paying-term edit: the policy, its payment and terms as the information shows them. */
export type PolicyManageEditPayingTermParams = {
  policy: ManagedPolicy;
  data: {
    payment: PolicyInfoRecord['payment'];
    premiumAmount: string;
    premiumNextDueDate: string;
    choicePaymentTerms: unknown[];
    /** The names of the terms, in both languages. */
    payingTermLabels?: PayingTermLabel[];
  };
};

/** The one-policy payout-channel edit: the policy and its payout record (a blank one when none). */
export type PolicyManageEditMediaClearingParams = {
  policy: ManagedPolicy;
  data: MediaClearingRecord;
};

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
    [screenName.Policy.Manage.EditEmail]: PolicyManageEditEmailParams;
    [screenName.Policy.Manage.EditPhone]: PolicyManageEditPhoneParams;
    [screenName.Policy.Manage.EditAllMailingAddress]: PolicyManageEditAllOwnedParams;
    [screenName.Policy.Manage.EditMailingAddress]: PolicyManageEditMailingAddressParams;
    [screenName.Policy.Manage.EditPayingTerm]: PolicyManageEditPayingTermParams;
    [screenName.Policy.Manage.EditMediaClearing]: PolicyManageEditMediaClearingParams;
    [screenName.Policy.Manage.EditAllMediaClearing]: PolicyManageEditAllMediaClearingParams;
  }
}
