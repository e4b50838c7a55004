import type { screenName } from '@/core/navigation';

/** `isFormScreenLogin`: opened from the password login, to which back returns. */
export type ForgotPasswordStep1Params = { isFormScreenLogin?: boolean } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.ForgotPassword.Step1]: ForgotPasswordStep1Params;
    // The verified code's id waits in the forgotten-password slice, not in route params.
    [screenName.ForgotPassword.Step2ByPhone.EnterNewPassword]: undefined;
    [screenName.ForgotPassword.Step2ByEmail.SuccessSendLink]: undefined;
    [screenName.ForgotPassword.Success]: undefined;
  }
}
