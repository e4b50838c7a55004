import { lazy } from 'react';

/**
 * `Animated.FlatList` on the web. React Native for Web's `Animated` carries the animated lists
 * itself, and with them the whole list virtualisation; the navigation's headers import `Animated`
 * before the first screen draws, so that would all sit in the start-up script. The web build
 * resolves the library's own `./components/AnimatedFlatList` to this module (metro.config.js):
 * the list itself then loads with the first screen that draws it.
 */
export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
