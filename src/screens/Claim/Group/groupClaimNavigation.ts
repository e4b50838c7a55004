import { StackActions } from '@react-navigation/native';

import { navigationRef, type RouteName, routing } from '@/core/navigation';

type LooseNavigate = (name: RouteName, params?: object) => void;

/**
 * Opens a route of the claim flow. Some targets (the hospital finder) declare their params only
 * once their feature is built, so the params are taken as given here.
 */
export const goTo = (name: RouteName, params?: object): void =>
  (routing.navigate as LooseNavigate)(name, params);

/**
 * Back to a screen still underneath (the claim filing menu) without a second copy of it; one
 * that is not in the stack is opened in its place.
 */
export const goBackTo = (name: RouteName, params?: object): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
};

/** One screen back, when there is one. */
export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};
