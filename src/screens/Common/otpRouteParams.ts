import type { RouteName, screenName } from '@/core/navigation';
import type { OtpFlow } from '@/utils/otpFlow';

/** How a feature opens the OTP confirm screen. The screen reads these once, when it mounts. */
export type OtpConfirmParams = {
  /** The flow whose request the verified code completes. */
  flow: OtpFlow;
  /** Title of both OTP screens; their own title when absent. */
  header?: string;
  /** The number that receives the code: `null` means none, absent means the user's own. */
  phone?: string | null;
  /** Where back leads from both OTP screens; one screen back when absent. */
  btnBackOnPressToScreenName?: RouteName;
  /**
   * Shows a cancel button in the header of both OTP screens, which runs the function its opener
   * keeps under this key (`useKeptCallback`); one screen back once the opener is gone.
   */
  cancelKey?: string;
  /** A loyalty-programme flow: its codes may come from the loyalty service. */
  isBlc?: boolean;
};

/** What the confirm screen hands the entry screen once a code has been issued. */
export type OtpEnterParams = Omit<OtpConfirmParams, 'phone'> & {
  /** The request whose list entry holds the code's id and reference. */
  requestId: string;
  /** The number the code was sent to. */
  phone: string;
};

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Common.OtpConfirm]: OtpConfirmParams;
    [screenName.Common.OtpEnter]: OtpEnterParams;
  }
}
