/**
 * The navigation library, as the web build gives it to the app's modules: their
 * `@react-navigation/native` resolves here (metro.config.js). Its index re-exports the whole of
 * the library's core and routers, and so holds, in the start-up script, every part any lazy
 * screen or library takes of them (the path parser and the links, the tab router); these names
 * from their own files keep each part with the code that uses it. The app imports only these
 * names (scripts/metroConfig.test.ts holds it to them).
 */
import * as CommonActions from '@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { BaseNavigationContainer } from '@react-navigation/core/lib/module/BaseNavigationContainer.js';
export { createNavigationContainerRef } from '@react-navigation/core/lib/module/createNavigationContainerRef.js';
export { NavigationContext } from '@react-navigation/core/lib/module/NavigationContext.js';
export { NavigationRouteContext } from '@react-navigation/core/lib/module/NavigationProvider.js';
export { useFocusEffect } from '@react-navigation/core/lib/module/useFocusEffect.js';
export { useIsFocused } from '@react-navigation/core/lib/module/useIsFocused.js';
export { useNavigationBuilder } from '@react-navigation/core/lib/module/useNavigationBuilder.js';
export { useNavigationState } from '@react-navigation/core/lib/module/useNavigationState.js';
export { useTheme } from '@react-navigation/core/lib/module/theming/useTheme.js';
export { StackActions, StackRouter } from '@react-navigation/routers/lib/module/StackRouter.js';
export { LinkingContext } from '@react-navigation/native/lib/module/LinkingContext.js';
export { DarkTheme } from '@react-navigation/native/lib/module/theming/DarkTheme.js';
export { DefaultTheme } from '@react-navigation/native/lib/module/theming/DefaultTheme.js';
