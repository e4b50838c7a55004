/* eslint-disable no-console -- the guard under test watches the console */
import { createElement } from 'react';
import { render } from '@testing-library/react-native';

import { installConsoleGuard, unexpectedConsoleError } from './consoleGuard';

describe('the console guard of the unit tests', () => {
  it('catches a new React warning, so the test that caused it fails', async () => {
    const guard = installConsoleGuard([], { echo: false });
    try {
      // A list without keys: React warns through console.error.
      await render(createElement('View', null, [createElement('Text'), createElement('Text')]));
      const caught = guard.take();
      expect(caught.join('\n')).toMatch(/unique "key" prop/);
      expect(() => {
        throw unexpectedConsoleError(caught);
      }).toThrow(/1 unexpected console message/);
    } finally {
      guard.uninstall();
    }
  });

  it('lets the named library notices through and nothing else', () => {
    const guard = installConsoleGuard([{ pattern: /^known library notice/ }], {
      echo: false,
    });
    try {
      console.warn('known library notice: ignore');
      console.warn('something new');
      expect(guard.take()).toEqual(['console.warn: something new']);
      expect(guard.take()).toEqual([]);
    } finally {
      guard.uninstall();
    }
  });
});
