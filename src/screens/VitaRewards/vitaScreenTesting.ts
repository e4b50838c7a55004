import { navigationRef } from '@/core/navigation/navigationRef';
import { resetVitaDestinationsForTests } from '@/slices/vitaRewards/vitaNavigation';
import {
  fakeVitaBackend,
  type FakeVitaBackend,
  memoryPlainStore,
} from '@/slices/vitaRewards/vitaTesting';

/**
 * The set-up every test of a programme screen repeats, installed around each test of the file:
 * a fresh fake back end, a memory plain store (unless `plainStore` is false), navigation that
 * records where it was sent instead of going (unless `recordsNavigation` is false; it reports
 * itself ready when `ready`), and after
 * the test the back end stopped, the destinations forgotten and the spies restored.
 *
 * The back end and the navigation record it returns stand for the current test's.
 */
export function installVitaScreenTest({
  ready = false,
  plainStore = true,
  recordsNavigation = true,
}: { ready?: boolean; plainStore?: boolean; recordsNavigation?: boolean } = {}) {
  let current: FakeVitaBackend | null = null;
  const now = (): FakeVitaBackend => {
    if (!current) throw new Error('The fake back end is only there during a test');
    return current;
  };
  const navigate = jest.fn();

  beforeEach(() => {
    current = fakeVitaBackend();
    if (plainStore) memoryPlainStore();
    navigate.mockReset();
    if (recordsNavigation) jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate);
    if (ready) jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });

  afterEach(() => {
    current?.stop();
    current = null;
    resetVitaDestinationsForTests();
    jest.restoreAllMocks();
  });

  const backend: FakeVitaBackend = {
    get sent() {
      return now().sent;
    },
    on: (path, answer) => now().on(path, answer),
    reply: (data) => now().reply(data),
    to: (path) => now().to(path),
    stop: () => now().stop(),
  };
  return { backend, navigate };
}
