/*
 * Covers the two ends of the code group: nothing drawn without a leading code, and the path from
 * the number tab through the copy button to the clipboard and the toast. A fake clipboard records
 * the text it is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProviderToast } from '@/components/ProviderToast';
import { setClipboardForTests } from '@/platform/clipboard';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GroupRedemptionCode } from './GroupRedemptionCode';

/**
 * Emptied in place before each test, since the fake clipboard keeps pushing to this same array.
 */
const copied: string[] = [];
beforeEach(() => {
  copied.length = 0;
  setClipboardForTests({
    setText: async (text) => {
      copied.push(text);
      return true;
    },
  });
});
afterEach(() => setClipboardForTests(null));

describe('GroupRedemptionCode', () => {
  // The first entry decides for the whole list, so 'LATER-1' must not appear.
  it('shows nothing when the first entry has no code, even if a later one has', async () => {
    await renderWithProviders(
      <GroupRedemptionCode codeList={[{ code: '' }, { code: 'LATER-1' }]} />,
    );
    expect(screen.queryByTestId('redemption_code')).toBeNull();
  });

  it('copies exactly the code from the number tab and says so', async () => {
    await renderWithProviders(
      <ProviderToast>
        <GroupRedemptionCode codeList={[{ title: 'MOVIE-1190', code: 'MOVIE-1190' }]} />
      </ProviderToast>,
    );
    expect(screen.getByTestId('barcode_bars')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab_number'));
    expect(screen.getByTestId('number_code')).toHaveTextContent('MOVIE-1190');
    await fireEvent.press(screen.getByTestId('copyCode'));
    // Lets pending promise work finish before the results are checked.
    await act(async () => undefined);
    expect(copied).toEqual(['MOVIE-1190']);
    expect(await screen.findByTestId('toast_copyCode')).toBeTruthy();
  });
});
