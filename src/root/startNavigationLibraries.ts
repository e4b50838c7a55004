// The navigation libraries of the start: one step of the start on the web and on phones
// (startOrder.ts). The parts the navigation's root takes are named, so that the rest of each
// library can be left out of the bundle: a `require` of the library itself would keep every part
// it exports.
export {
  CommonActions,
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  NavigationRouteContext,
  StackActions,
} from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
