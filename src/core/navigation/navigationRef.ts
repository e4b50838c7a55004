import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteParams } from './routeParams';

/** The screen-transition time; follow-up steps (a modal after a navigation) wait this long. */
export const animationDuration = 350;

/** The one navigation container's reference, shared app-wide. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/** The one native stack navigator; every screen group registers its screens with it. */
export const Stack = createNativeStackNavigator<RouteParams>();
