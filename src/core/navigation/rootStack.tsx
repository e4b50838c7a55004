// The root's stack navigator on phones: the library's native stack, with the platforms' own
// transitions, gestures and back handling.
export { createNativeStackNavigator as createRootStack } from '@react-navigation/native-stack';
