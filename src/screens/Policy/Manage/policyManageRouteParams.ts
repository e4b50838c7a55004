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

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Policy.Manage.Terms]: undefined;
    [screenName.Policy.Manage.DashBoard]: undefined;
    [screenName.Policy.Manage.EditSuccess]: PolicyManageEditSuccessParams;
    [screenName.Policy.Manage.EditAllPolicyIsOwner]: PolicyManageEditAllParams;
    [screenName.Policy.Manage.ConsentAgeInsure]: ConsentAgeParams;
    [screenName.Policy.Manage.ConsentAgeOwner]: ConsentAgeParams;
  }
}
