// The files of the navigation library that src/root/navigationBindings.ts and the web's root stack
// (src/core/navigation/rootStack.web.tsx) take their names from, typed as the packages' indexes
// type them.
declare module '@react-navigation/core/lib/module/BaseNavigationContainer.js' {
  export { BaseNavigationContainer } from '@react-navigation/native';
}
declare module '@react-navigation/core/lib/module/createNavigationContainerRef.js' {
  export { createNavigationContainerRef } from '@react-navigation/native';
}
declare module '@react-navigation/core/lib/module/NavigationContext.js' {
  export { NavigationContext } from '@react-navigation/native';
}
/**
 * The file is named after the provider, but the name taken from it is the route context.
 */
declare module '@react-navigation/core/lib/module/NavigationProvider.js' {
  export { NavigationRouteContext } from '@react-navigation/native';
}
declare module '@react-navigation/core/lib/module/useFocusEffect.js' {
  export { useFocusEffect } from '@react-navigation/native';
}
declare module '@react-navigation/core/lib/module/useIsFocused.js' {
  export { useIsFocused } from '@react-navigation/native';
}
declare module '@react-navigation/core/lib/module/useNavigationBuilder.js' {
  export { useNavigationBuilder } from '@react-navigation/native';
}
declare module '@react-navigation/core/lib/module/useNavigationState.js' {
  export { useNavigationState } from '@react-navigation/native';
}
declare module '@react-navigation/core/lib/module/theming/useTheme.js' {
  export { useTheme } from '@react-navigation/native';
}
declare module '@react-navigation/routers/lib/module/StackRouter.js' {
  export { StackActions, StackRouter } from '@react-navigation/native';
}
declare module '@react-navigation/native/lib/module/LinkingContext.js' {
  export { LinkingContext } from '@react-navigation/native';
}
declare module '@react-navigation/native/lib/module/theming/DarkTheme.js' {
  export { DarkTheme } from '@react-navigation/native';
}
declare module '@react-navigation/native/lib/module/theming/DefaultTheme.js' {
  export { DefaultTheme } from '@react-navigation/native';
}
declare module '@react-navigation/routers/lib/module/CommonActions.js' {
  import type { CommonActions } from '@react-navigation/native';

  // navigationBindings.ts takes this file as a namespace (`import * as CommonActions`), so the
  // module itself, not a member of it, has to have the type of `CommonActions`. The type import
  // stays inside the block: at the top of the file it would turn these declarations into
  // augmentations of modules that must already resolve.
  export = CommonActions;
}
// The marks a navigator's screens and groups are given by (the library's navigator factory).
declare module '@react-navigation/core/lib/module/Screen.js' {
  // Props are `unknown`, so what a navigator passes to a screen goes unchecked through this type.
  export function Screen(props: unknown): null;
}
declare module '@react-navigation/core/lib/module/Group.js' {
  export function Group(props: unknown): null;
}
