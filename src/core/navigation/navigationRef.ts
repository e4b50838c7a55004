import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from './routeParams';
import { createRootStack } from './rootStack';

/** The screen-transition time; follow-up steps (a modal after a navigation) wait this long. */
export const animationDuration = 350;

/** The one navigation container's reference, shared app-wide. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/** The one stack navigator; every screen group registers its screens with it. */
export const Stack = createRootStack<RouteParams>();
