/* eslint-disable no-console -- the guard under test watches the console */
import { createElement } from 'react';
import { Modal, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installConsoleGuard, unexpectedConsoleError } from './consoleGuard';
import { pressSystemBack } from './systemBack';
import { consoleGuard } from './watchConsole';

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

  it("catches Testing Library's notices, which it prints past the test's console", async () => {
    const close = jest.fn();
    await render(
      createElement(
        Modal,
        { visible: true, onRequestClose: close },
        createElement(View, { testID: 'card' }),
      ),
    );
    // The close request fired on the card, not on its window: the library says it will not bubble.
    const caught = await consoleGuard.quietly(async () => {
      await fireEvent(screen.getByTestId('card'), 'requestClose');
      return consoleGuard.take();
    });
    expect(caught.join('\n')).toMatch(/"requestClose" does not bubble/);
    // Fired on the window, as the system back reaches it, it closes without a word.
    await pressSystemBack(screen.getByTestId('card'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(consoleGuard.take()).toEqual([]);
  });
});
