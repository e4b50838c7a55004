/**
 * Reanimated as the gesture handler takes it on phones (metro.config.js resolves its wrapper's
 * `require('react-native-reanimated')` here): the four parts the wrapper reads. The wrapper
 * requires the package whole, which would keep every part of it in the bundle, each of its
 * layout animations among them, though the app animates with a few.
 */
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
