import { act, render, screen } from '@testing-library/react-native';

import '@/root/featureIndex';
import { endRoot, settle, startFresh } from './rootTesting';

// The font faces load in the app; jest has no font loader, so they count as loaded at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [true, null],
}));

afterEach(endRoot);

// The store's reads are counted as a page's first start makes them: after other starts in the same
// modules one of them is not made again, so this case has a file, and so modules, of its own.
describe('the root at its first start-up', () => {
  it('shows an empty view until the migration settles, then restores what it wrote', async () => {
    const { Root, store, data, reads, migration } = startFresh();
    await render(<Root />);
    await settle();
    expect(screen.getByTestId('app_starting')).toBeTruthy();
    expect(reads).toEqual([]);

    migration.release();
    expect(await screen.findByTestId('app_root')).toBeTruthy();
    // The migration's own check, its read-back, then the restore (features restore their own keys).
    expect(reads.filter((key) => key === 'persist:cache')).toEqual([
      'persist:cache',
      'persist:cache',
      'persist:cache',
    ]);
    expect(store.getState().cache.isShowedScreenLoginCheckKyc).toBe(false);
    // Any later change is written back, in the current version.
    await act(async () => {
      store.dispatch({ type: 'app/setTone', payload: 'light' });
    });
    // The persistence layer writes one field per timer tick.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    const written = JSON.parse(data.get('persist:cache') ?? '{}') as Record<string, string>;
    expect(JSON.parse(written._persist ?? '{}')).toEqual({ version: 3, rehydrated: true });
    expect(JSON.parse(written.tone ?? '""')).toBe('light');
  });
});
