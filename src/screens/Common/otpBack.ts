import type { RouteName } from '@/core/navigation';

type BackNavigation = {
  popTo: unknown;
  goBack: () => void;
};

type PopTo = (name: RouteName, params: undefined, options: { merge: true }) => void;

/**
 * Back from either OTP screen: to the screen the opener chose, else one screen back. The chosen
 * screen is usually still underneath; going back to it (not opening it again) keeps its state and
 * its params, and leaves no second copy in the stack. One that is not in the stack takes the OTP
 * screen's place.
 */
export function otpBack(navigation: BackNavigation, to?: RouteName): void {
  if (to) {
    // Going back by name alone would replace the form's params with none: merging keeps them.
    (navigation.popTo as PopTo)(to, undefined, { merge: true });
    return;
  }
  navigation.goBack();
}
