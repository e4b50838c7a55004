// The navigation libraries of the start: one step of the start on the web and on phones
// (startOrder.ts). The parts the navigation's root takes are named, so that the rest of each
// library can be left out of the bundle: a `require` of the library itself would keep every part
// it exports. The web's root container is made of the base container and the linking context
// (src/core/navigation/RootContainer.web.tsx); phones' is the library's own, which comes with the
// root.
export {
  BaseNavigationContainer,
  CommonActions,
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  LinkingContext,
  NavigationRouteContext,
  StackActions,
} from '@react-navigation/native';
export { createRootStack } from '@/core/navigation/rootStack';
