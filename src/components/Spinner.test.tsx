/*
 * Checks the name a spinner gives screen readers: by default it follows the language handed to the
 * render helper, and a caller's own label replaces it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  it.each([
    ['en', 'Loading'],
    ['th', 'กำลังโหลด'],
  ] as const)('is named for screen readers in the reading language (%s)', async (lang, name) => {
    await renderWithProviders(<Spinner testID="spinner" />, { lang });
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe(name);
  });

  it('keeps a name it is given', async () => {
    // "Saving" differs from the English default "Loading", so a dropped label would show.
    await renderWithProviders(<Spinner testID="spinner" accessibilityLabel="Saving" />, {
      lang: 'en',
    });
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe('Saving');
  });
});
