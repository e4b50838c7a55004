import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type * as AppEntryModule from './src/app/appEntry';
import type * as BaselineModule from './src/core/BenchBaseline';

// `npm run bench` builds a second export with EXPO_PUBLIC_BENCH_BASELINE=1; the variable is
// inlined at build time, so each bundle holds only the root it starts, and the baseline none of
// the app's start-up steps.
/* eslint-disable @typescript-eslint/no-require-imports -- a build-time choice of one module */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_BENCH_BASELINE === '1'
    ? (require('./src/core/BenchBaseline') as typeof BaselineModule).BenchBaseline
    : (require('./src/app/appEntry') as typeof AppEntryModule).App;
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(Root);
