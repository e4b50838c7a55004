import { act, render, screen } from '@testing-library/react-native';

import '@/root/featureIndex';
import { firstScreen } from '@/core/navigation';
import { endRoot, startFresh } from './rootTesting';

// The font faces load in the app; jest has no font loader, so they count as loaded at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [true, null],
}));

afterEach(endRoot);

describe('the root at start-up', () => {
  it('starts the app even when the migration fails', async () => {
    const { Root, migration } = startFresh();
    await render(<Root />);
    migration.fail(new Error('store unavailable'));
    expect(await screen.findByTestId('app_root')).toBeTruthy();
    // The first screen's own motion starts once it is interactive; the test ends after it.
    await act(() => firstScreen.interactive());
  });

  it('starts from the initial cache when the stored one cannot be opened', async () => {
    const { Root, store, migration } = startFresh({ 'persist:cache': 'undecodable' });
    await render(<Root />);
    migration.release();
    expect(await screen.findByTestId('app_root')).toBeTruthy();
    expect(store.getState().cache).toMatchObject({ username: '', tone: 'dark' });
    await act(() => firstScreen.interactive());
  });
});
