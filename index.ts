import type * as Expo from 'expo';
import type { ComponentType } from 'react';

import type * as AppEntryModule from './src/root/appEntry';
import type * as StartOrderModule from './src/root/startOrder';
import type * as BaselineModule from './src/core/BenchBaseline';
import { startSteps } from './src/platform/startSteps';

// The Firebase library (version 26) has neither of the process-wide switches an older version
// was started with, the silencing of its warnings about the namespaced call style and that
// style's strict mode: version 26 has no namespaced calls left, only the modular functions the
// app's platform layer calls, so there is nothing to warn about or to hold strictly.

/* eslint-disable @typescript-eslint/no-require-imports -- the start loads its modules in steps */
const registerRootComponent = (root: ComponentType) =>
  (require('expo') as typeof Expo).registerRootComponent(root);

// `npm run bench` builds a second export with EXPO_PUBLIC_BENCH_BASELINE=1; the variable is
// inlined at build time, so each bundle holds only the root it starts, and the baseline none of
// the app's start-up steps.
if (process.env.EXPO_PUBLIC_BENCH_BASELINE === '1') {
  registerRootComponent(
    (require('./src/core/BenchBaseline') as typeof BaselineModule).BenchBaseline as ComponentType,
  );
} else {
  startSteps.run([
    ...(require('./src/root/startOrder') as typeof StartOrderModule).START_STEPS,
    () => registerRootComponent((require('./src/root/appEntry') as typeof AppEntryModule).App),
  ]);
}
/* eslint-enable @typescript-eslint/no-require-imports */
