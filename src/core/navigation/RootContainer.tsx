// The container of the navigation's root on phones: the library's own, which follows the
// hardware back button.
export { NavigationContainer as RootContainer } from '@react-navigation/native';
