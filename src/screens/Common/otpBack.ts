import type { RouteName } from '@/core/navigation';

type BackNavigation = {
  navigate: (...args: never[]) => void;
  goBack: () => void;
};

/** Back from either OTP screen: to the screen the opener chose, else one screen back. */
export function otpBack(navigation: BackNavigation, to?: RouteName): void {
  if (to) {
    // The target is any route of the registry; its params, if any, are the opener's concern.
    (navigation.navigate as (name: RouteName) => void)(to);
    return;
  }
  navigation.goBack();
}
