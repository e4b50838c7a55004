import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import type * as AppModule from './src/core/App';
import type * as BaselineModule from './src/core/BenchBaseline';
import { assertReleaseSafe } from './src/core/devConfig';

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

// `npm run bench` builds a second export with EXPO_PUBLIC_BENCH_BASELINE=1; the variable is
// inlined at build time, so each bundle holds only the root it starts.
/* eslint-disable @typescript-eslint/no-require-imports -- a build-time choice of one module */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_BENCH_BASELINE === '1'
    ? (require('./src/core/BenchBaseline') as typeof BaselineModule).BenchBaseline
    : (require('./src/core/App') as typeof AppModule).App;
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(Root);
