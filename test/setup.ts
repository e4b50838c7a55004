// First, so the console guard is in place before Testing Library keeps Node's console.
import { consoleGuard } from './watchConsole';

import { configure } from '@testing-library/react-native';
import type * as ConstantsModule from 'expo-constants';

import type * as AppConfigModule from '../app.config';
import { unexpectedConsoleError } from './consoleGuard';

import { TextDecoder, TextEncoder } from 'util';

// jsdom has no text codecs; the crypto library, loaded on first use, reaches them through URL.
if (typeof globalThis.TextEncoder === 'undefined') {
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}

// Providers that measure the safe area render nothing in jest without the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories are synchronous
    require('react-native-safe-area-context/jest/mock').default,
);

// The manifest of a sandbox build, made by the same app config the builds use.
jest.mock('expo-constants', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest module factories are synchronous */
  const actual = jest.requireActual<typeof ConstantsModule>('expo-constants');
  const makeConfig = (require('../app.config') as typeof AppConfigModule).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const expoConfig = makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]);
  const constants = Object.assign(
    Object.create(Object.getPrototypeOf(actual.default)),
    actual.default,
    {
      expoConfig,
    },
  );
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories are synchronous
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own jest set-up
require('react-native-gesture-handler/jestSetup');

// Screens are fetched through `import()`; on a cold transform cache, or on a machine shared by
// several suites, a screen takes many times the default second to arrive. No test waits for
// something to stay away (those read at once), so the limit only ends a wait that hangs.
configure({ asyncUtilTimeout: 30_000 });

// A test fails on a console message it did not ask for (React and navigation warnings included).
beforeEach(() => {
  const leftover = consoleGuard.take();
  if (leftover.length > 0) {
    throw unexpectedConsoleError(leftover.map((message) => `(after the previous test) ${message}`));
  }
});
afterEach(() => {
  const found = consoleGuard.take();
  if (found.length > 0) throw unexpectedConsoleError(found);
});
// Node's console outlives this test file; the next file in this worker watches it afresh.
afterAll(() => consoleGuard.uninstall());
