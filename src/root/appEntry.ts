// The chunk loader, the settings, the date library and the core, in that order (see there).
import './startCore';
import { LogBox } from 'react-native';

import { assertReleaseSafe } from '@/core/devConfig';
// Every feature registers its part of the root: on the web, some only after the root first
// renders (featureIndex.web.ts).
import '@/root/featureIndex';
import '@/root/likelyNextScreens';

// A production build with a developer switch on must not start at all.
assertReleaseSafe();

// Known development warnings: the persistence layer's actions carry functions, and the kit reads
// shared animation values while rendering on purpose.
LogBox.ignoreLogs([
  'A non-serializable value was detected in an action',
  'A non-serializable value was detected in the state',
  'Non-serializable values were found in the navigation state',
  '[Reanimated] Reading from `value` during component render',
]);

export { App } from '@/core/App';
