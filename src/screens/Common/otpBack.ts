import type { RouteName } from '@/core/navigation';

type BackNavigation = {
  popTo: unknown;
  goBack: () => void;
};

/**
 * Back from either OTP screen: to the screen the opener chose, else one screen back. The chosen
 * screen is usually still underneath; going back to it (not opening it again) keeps its state and
 * leaves no second copy in the stack. One that is not in the stack takes the OTP screen's place.
 */
export function otpBack(navigation: BackNavigation, to?: RouteName): void {
  if (to) {
    // The target is any route of the registry; its params, if any, are the opener's concern.
    (navigation.popTo as (name: RouteName) => void)(to);
    return;
  }
  navigation.goBack();
}
