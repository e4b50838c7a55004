import type { screenName } from '@/core/navigation';

/** A consent screen: the key of what agreeing leads to (kept outside the params). */
export type PersonalInfoConsentParams = { continueKey?: string } | undefined;

/** The owner verification: the edit's flow and header, and the key of what follows it. */
export type PersonalInfoVerifyOcrParams = { flow: string; header: string; continueKey: string };

/** Where a change request ended: its OTP flow names the survey and the club offer. */
export type PersonalInfoEditSuccessParams = { flow?: string; invoiceNo?: string } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.PersonalInfo.Terms]: undefined;
    [screenName.PersonalInfo.Dashboard]: undefined;
    [screenName.PersonalInfo.ConsentAgeInsure]: PersonalInfoConsentParams;
    [screenName.PersonalInfo.ConsentAgeOwner]: PersonalInfoConsentParams;
    [screenName.PersonalInfo.VerifyOcr]: PersonalInfoVerifyOcrParams;
    [screenName.PersonalInfo.EditSuccess]: PersonalInfoEditSuccessParams;
    [screenName.PersonalInfo.EditName]: undefined;
    [screenName.PersonalInfo.EditCitizen]: undefined;
    [screenName.PersonalInfo.EditEmail]: undefined;
    [screenName.PersonalInfo.EditPhone]: undefined;
  }
}
