import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { type RootScreen, screenGroup, screenName } from '@/core/navigation';

const SLIDE_FROM_BOTTOM: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  animationDuration: 300,
};
const FADE: NativeStackNavigationOptions = { animation: 'fade' };
const TRANSPARENT_FADE: NativeStackNavigationOptions = {
  gestureEnabled: false,
  presentation: 'containedTransparentModal',
  animation: 'fade',
};

/**
 * The routes of the common group, reachable from every feature before and after login, with the
 * presentation each is given (none: the navigator's default push). Two routes of the forgotten-
 * password road stand here because they are opened from outside that road's own group.
 */
export const COMMON_ROUTE_OPTIONS = {
  [screenName.Common.ConfirmExitApp]: TRANSPARENT_FADE,
  [screenName.Common.WebView]: undefined,
  [screenName.Common.PdfView]: undefined,
  [screenName.Common.FindHospitalOrKvlBranch]: undefined,
  [screenName.Common.FindHospitalFilter]: SLIDE_FROM_BOTTOM,
  [screenName.Common.FindHospitalSearch]: undefined,
  [screenName.Common.FindHospitalDetail]: SLIDE_FROM_BOTTOM,
  [screenName.Common.FindKvlBranchSearch]: undefined,
  [screenName.Common.FindKvlBranchDetail]: SLIDE_FROM_BOTTOM,
  [screenName.Common.Help]: SLIDE_FROM_BOTTOM,
  [screenName.Common.HelpUsername]: undefined,
  [screenName.Common.OtpConfirm]: undefined,
  [screenName.Common.OtpEnter]: undefined,
  [screenName.ForgotPassword.Step2ByEmail.EnterNewPassword]: undefined,
  [screenName.ForgotPassword.Success]: undefined,
  [screenName.Common.PhoneNumberNotMatchedAnyPolicies]: SLIDE_FROM_BOTTOM,
  [screenName.Common.Camera]: undefined,
  [screenName.Common.HelpClientId]: SLIDE_FROM_BOTTOM,
  [screenName.Common.HelpGroupId]: SLIDE_FROM_BOTTOM,
  [screenName.Common.HelpClientIdShare]: SLIDE_FROM_BOTTOM,
  [screenName.Common.TutorialApp]: FADE,
  [screenName.Common.TutorialPolicy]: FADE,
  [screenName.Common.NewsPersonalData]: SLIDE_FROM_BOTTOM,
  [screenName.Common.NewsTaxDeduction]: SLIDE_FROM_BOTTOM,
  [screenName.Common.NewsMediaClearing]: SLIDE_FROM_BOTTOM,
  [screenName.Common.StepCallCenter]: SLIDE_FROM_BOTTOM,
  [screenName.Common.ChangeTheme]: undefined,
} as const satisfies Record<string, NativeStackNavigationOptions | undefined>;

/** A route of the common group. */
export type CommonRouteName = keyof typeof COMMON_ROUTE_OPTIONS;

const common = screenGroup('Common');

/**
 * The common screen group. Each feature adds its own common screens from its module, with
 * `StackGroupCommon.add(screenName.Common.Help, chunkScreen(() => import('./Help/ScreenCommonHelp'), (m) => m.ScreenCommonHelp))`;
 * the group gives the route its presentation. A route nobody has added is not mounted.
 */
export const StackGroupCommon = {
  add(name: CommonRouteName, getComponent: RootScreen['getComponent']): void {
    const options: NativeStackNavigationOptions | undefined = COMMON_ROUTE_OPTIONS[name];
    common.add(name, options ? { getComponent, options } : { getComponent });
  },
  /** The routes added so far, in the order they were added. */
  names: () => common.names(),
};
