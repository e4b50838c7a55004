import { act, render, screen } from '@testing-library/react-native';

import '@/root/featureIndex';
import { makeRoot } from '@/core/App';
import { configRefreshTimer } from '@/core/config/configRefreshTimer';
import { migrateStateCache } from '@/core/migrateStateCache';
import { firstScreen } from '@/core/navigation';
import { makePersistor, makeStore } from '@/core/store/store';
import { setLegacySecureStoreForTests } from '@/platform/legacySecureStore';
import { createMemoryPlainStore, setPlainStoreForTests } from '@/platform/plainStore';
import { type SecureStore, setSecureStoreForTests } from '@/platform/secureStore';

// The font faces load in the app; jest has no font loader, so they count as loaded at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [true, null],
}));

type Gate = { promise: Promise<void>; release(): void; fail(error: Error): void };
const gate = (): Gate => {
  const controls = { release: () => {}, fail: (_: Error) => {} };
  const promise = new Promise<void>((resolve, reject) => {
    controls.release = resolve;
    controls.fail = reject;
  });
  return { promise, ...controls };
};

/** A root over a fresh store, with an encrypted store the test reads and controls. */
function startFresh(stored: Record<string, string> = {}) {
  const data = new Map(Object.entries(stored));
  const reads: string[] = [];
  const secureStore: SecureStore = {
    getItem: async (key) => {
      reads.push(key);
      const value = data.get(key);
      if (value === 'undecodable') throw new Error('bad record');
      return value ?? null;
    },
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  setSecureStoreForTests(() => secureStore);
  setPlainStoreForTests(createMemoryPlainStore());
  setLegacySecureStoreForTests({ getItem: async () => null, deleteItem: async () => {} });
  const store = makeStore();
  const migration = gate();
  const Root = makeRoot({
    store,
    persistor: makePersistor(store),
    migrate: () => migration.promise.then(migrateStateCache),
  });
  return { Root, store, data, reads, migration };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

afterEach(() => {
  // The started app plans its next settings refresh minutes ahead; a test ends it with the app.
  configRefreshTimer.cancel();
  setSecureStoreForTests(null);
  setPlainStoreForTests(null);
  setLegacySecureStoreForTests(null);
});

describe('the root at start-up', () => {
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
