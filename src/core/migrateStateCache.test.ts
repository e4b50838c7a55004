/*
 * Runs the one-time cache migration against in-memory secure, legacy and plain stores, and checks
 * what it writes, what it deletes and in which order. A case builds its stores with `world()`,
 * which installs them module-wide around one shared log, then calls the migration and reads
 * `persist:cache` back from the secure store. The biometric cases install a fake layer that writes
 * to that same log, so storing a token can be ordered against the cache write. The last block
 * leaves the stores aside and calls a single store migration directly.
 */
import { cacheInitialState } from '@/core/slices/cacheSlice';
import { cacheMigrations } from '@/core/store/rootReducer';
import {
  BIOMETRIC_TOKEN_MARKER,
  type Biometrics,
  setBiometricsForTests,
} from '@/platform/biometrics';
import { type LegacySecureStore, setLegacySecureStoreForTests } from '@/platform/legacySecureStore';
import { createMemoryPlainStore, setPlainStoreForTests } from '@/platform/plainStore';
import { type SecureStore, setSecureStoreForTests } from '@/platform/secureStore';

import { migrateStateCache, parsePersistedString, transformAllValues } from './migrateStateCache';

/**
 * The stores themselves, not copies: an assertion made after the migration sees what it left
 * behind.
 */
type World = {
  secure: Map<string, string>;
  legacy: Map<string, string>;
  plain: ReturnType<typeof createMemoryPlainStore>;
  log: string[];
};

/**
 * Has to run before `migrateStateCache()`, which reaches its stores through the platform modules
 * and takes no arguments.
 */
function world(
  opts: {
    secure?: Record<string, string>;
    legacy?: Record<string, string>;
    plain?: Record<string, string>;
    failWrite?: boolean;
  } = {},
): World {
  const log: string[] = [];
  const secure = new Map(Object.entries(opts.secure ?? {}));
  const legacy = new Map(Object.entries(opts.legacy ?? {}));
  const plain = createMemoryPlainStore(opts.plain ?? {});
  const secureStore: SecureStore = {
    // Logs, then answers. A missing key reads as null, which the migration takes as no cache yet.
    getItem: async (key) => (log.push(`secure.get ${key}`), secure.get(key) ?? null),
    setItem: async (key, value) => {
      // Logged before the failure below, so a refused write still shows in the log while the map
      // stays unchanged.
      log.push(`secure.set ${key}`);
      if (opts.failWrite) throw new Error('disk full');
      secure.set(key, value);
    },
    removeItem: async (key) => void secure.delete(key),
  };
  const legacyStore: LegacySecureStore = {
    getItem: async (name) => (log.push(`legacy.get ${name}`), legacy.get(name) ?? null),
    deleteItem: async (name) => (log.push(`legacy.delete ${name}`), void legacy.delete(name)),
  };
  // The secure store is handed over as a function that returns it; the other two are passed as
  // they are.
  setSecureStoreForTests(() => secureStore);
  setLegacySecureStoreForTests(legacyStore);
  setPlainStoreForTests(plain);
  return { secure, legacy, plain, log };
}

afterEach(() => {
  setBiometricsForTests(null);
  setSecureStoreForTests(null);
  setLegacySecureStoreForTests(null);
  setPlainStoreForTests(null);
});

/**
 * With nothing written, the text 'null' parses to an empty record, so a case fails on its expected
 * fields and not on a JSON error.
 */
const writtenCache = (w: World) => parsePersistedString(w.secure.get('persist:cache') ?? 'null');
/**
 * Encodes twice, as persisted records are: `{ lang: 'en' }` becomes a record whose `lang` is the
 * text `"en"`, quotes included, and that record is then made into JSON itself.
 */
const legacyCache = (record: Record<string, unknown>) => JSON.stringify(transformAllValues(record));

describe('migrateStateCache', () => {
  // All reads give null, so neither candidate has a user name and the choice falls through to the
  // initial cache.
  it('writes the initial cache on a fresh install, in version 2', async () => {
    const w = world();
    await migrateStateCache();
    expect(writtenCache(w)).toEqual({
      ...cacheInitialState,
      _persist: { rehydrated: true, version: 2 },
    });
  });

  // Each row gives a name, the legacy entries, the plain entries and the fields expected. The
  // sources are not merged: in the second row the plain cache has `lang` 'th' but no user name, so
  // the legacy user is taken whole and `lang` ends as ''. There `appCodeAdded` gives
  // `tokenByAppCode` 'active', which alone marks the quick-login offer as shown. A user id without
  // a user name does not count as a user.
  it.each([
    [
      'a legacy plain cache with a user name wins over the legacy user',
      { users: JSON.stringify({ username: 'old-user', userId: 'U9' }) },
      {
        'persist:cache': legacyCache({ username: 'ploy', lang: 'en', isShowedScreenOnBoard: true }),
      },
      { username: 'ploy', lang: 'en', isShowedScreenOnBoard: true, userID: '' },
    ],
    [
      'the legacy user record when the plain cache has no user name',
      {
        users: JSON.stringify({
          userId: 'U1',
          username: 'somying',
          displayName: 'Somying J.',
          dob: '12/04/1988',
          clientId: 'C1',
          hasPexicard: true,
          appCodeAdded: true,
          benefits: ['OPD'],
        }),
      },
      { 'persist:cache': legacyCache({ lang: 'th' }) },
      {
        userID: 'U1',
        username: 'somying',
        userName: 'Somying J.',
        dobChristianYear: '12/04/1988',
        clientId: 'C1',
        hasPexicard: true,
        tokenByAppCode: 'active',
        tokenByBiometry: '',
        claimType: ['OPD'],
        isShowedScreenOnBoard: true,
        isShowedScreenAskEnableQuickLogin: true,
        lang: '',
      },
    ],
    [
      'the initial cache when neither names a user',
      { users: JSON.stringify({ userId: 'U1' }) },
      { 'persist:cache': legacyCache({ lang: 'en' }) },
      { ...cacheInitialState },
    ],
    [
      'the initial cache when the legacy user is not JSON',
      { users: '{not json' },
      {},
      { ...cacheInitialState },
    ],
    [
      'the plain cache when the legacy user is not JSON',
      { users: 'nope' },
      { 'persist:cache': legacyCache({ username: 'ploy' }) },
      { username: 'ploy' },
    ],
  ])('chooses %s', async (_, legacy, plain, expected) => {
    const w = world({ legacy, plain });
    await migrateStateCache();
    expect(writtenCache(w)).toMatchObject({
      ...expected,
      _persist: { rehydrated: true, version: 2 },
    });
    // The old entries go in every row, also where their text could not be parsed or the initial
    // cache was chosen.
    expect(w.legacy.size).toBe(0);
    expect(await w.plain.getItem('persist:cache')).toBeNull();
  });

  // Two rows reach the fallback for text that is not JSON. `"broken` has no closing quote and
  // stays as it is; `"not json"x"` begins and ends with a quote, so just that outer pair is cut
  // off, leaving `not json"x`.
  it('reads legacy field values by their text', () => {
    const text = JSON.stringify({
      a: 'true',
      b: 'false',
      c: 'null',
      d: '"quoted"',
      e: '42',
      f: '{"x":1}',
      g: '"broken',
      h: '"not json"x"',
      i: 'plain words',
    });
    expect(parsePersistedString(text)).toEqual({
      a: true,
      b: false,
      c: null,
      d: 'quoted',
      e: 42,
      f: { x: 1 },
      g: '"broken',
      h: 'not json"x',
      i: 'plain words',
    });
  });

  it('touches nothing when the encrypted cache already exists', async () => {
    const w = world({
      secure: { 'persist:cache': '{"username":"\\"a\\""}' },
      legacy: { users: '{}' },
    });
    await migrateStateCache();
    // The single entry proves the early return: a non-empty record ends the migration before it
    // reads a legacy entry.
    expect(w.log).toEqual(['secure.get persist:cache']);
    expect(w.legacy.size).toBe(1);
  });

  // The write is awaited before the first delete, so its rejection skips all the deletes and the
  // next start finds the same data.
  it('keeps every legacy entry when the new record cannot be written', async () => {
    const w = world({
      legacy: { users: JSON.stringify({ username: 'somying' }), termsAccepted: 'yes' },
      plain: { 'persist:cache': legacyCache({ username: 'somying' }) },
      failWrite: true,
    });
    await expect(migrateStateCache()).rejects.toThrow('disk full');
    expect(w.legacy.size).toBe(2);
    expect(await w.plain.getItem('persist:cache')).not.toBeNull();
  });
});

describe('a biometric token of the previous generation', () => {
  /** A biometric store that keeps tokens in `gated`, or refuses them like a phone without a sensor. */
  function biometricStore(log: string[], { refuses = false } = {}) {
    const gated: string[] = [];
    const layer: Biometrics = {
      isAvailable: async () => !refuses,
      authenticate: async () => ({ success: true }),
      storeToken: async (token) => {
        // Logged before the refusal, so the attempt is visible either way.
        log.push('biometrics.store');
        if (refuses) throw new Error('no sensor enrolled');
        gated.push(token);
      },
      // The migration calls `storeToken` alone; the members from here on complete the type.
      unlockToken: async () => ({ success: false, error: { name: 'n', message: 'm' } }),
      removeToken: async () => {},
      release: () => {},
    };
    setBiometricsForTests(layer);
    return gated;
  }

  it.each([
    [
      'in the legacy user record',
      { users: JSON.stringify({ userId: 'U1', username: 'somying', fingerPrintToken: 'bio-1' }) },
      {},
    ],
    [
      'in the legacy plain cache',
      {},
      { 'persist:cache': legacyCache({ username: 'ploy', tokenByBiometry: 'bio-1' }) },
    ],
  ])(
    '%s moves behind the prompt before the cache is written, which keeps the marker',
    async (_, legacy, plain) => {
      const w = world({ legacy, plain });
      // Needs the log of the world just built: the order check below compares entries of both.
      const gated = biometricStore(w.log);
      await migrateStateCache();
      expect(gated).toEqual(['bio-1']);
      expect(writtenCache(w).tokenByBiometry).toBe(BIOMETRIC_TOKEN_MARKER);
      // Searches the raw text, so a copy of the token under some other field would fail too.
      expect(w.secure.get('persist:cache')).not.toContain('bio-1');
      // `indexOf` gives -1 for an entry that was never logged, which would pass as the smaller
      // number; the check of `gated` above rules that out.
      expect(w.log.indexOf('biometrics.store')).toBeLessThan(
        w.log.indexOf('secure.set persist:cache'),
      );
      expect(w.legacy.size).toBe(0);
    },
  );

  // The candidate starts with the offer marked as shown, because its token is not empty. Once
  // storing fails, the flag is worked out again from `tokenByAppCode` alone, which is '' here, so
  // it turns false. The error is logged and not thrown, so the write and the deletes still follow.
  it('that the phone cannot keep behind a prompt is dropped; the rest of the user moves', async () => {
    const w = world({
      legacy: {
        users: JSON.stringify({ userId: 'U1', username: 'somying', fingerPrintToken: 'bio-1' }),
      },
    });
    biometricStore(w.log, { refuses: true });
    await migrateStateCache();
    expect(writtenCache(w)).toMatchObject({
      username: 'somying',
      userID: 'U1',
      tokenByBiometry: '',
      // No quick login is left, so the offer may come again.
      isShowedScreenAskEnableQuickLogin: false,
    });
    expect(w.secure.get('persist:cache')).not.toContain('bio-1');
    expect(w.legacy.size).toBe(0);
  });

  // The marker only says that a token is behind the prompt. Storing it would put the marker's own
  // text there as if it were the token.
  it('is not stored again when the cache already holds the marker', async () => {
    const w = world({
      plain: {
        'persist:cache': legacyCache({ username: 'ploy', tokenByBiometry: BIOMETRIC_TOKEN_MARKER }),
      },
    });
    const gated = biometricStore(w.log);
    await migrateStateCache();
    expect(gated).toEqual([]);
    expect(writtenCache(w).tokenByBiometry).toBe(BIOMETRIC_TOKEN_MARKER);
  });
});

describe('cache migrations', () => {
  it.each([
    ['a user name', 'ploy', true],
    ['no user name', '', false],
  ])('version 3 marks the login check shown with %s', async (_, username, expected) => {
    // The casts let a record with just the fields used here pass for a full persisted state.
    const migrated = (await cacheMigrations[3]!({
      username,
      _persist: { version: 2, rehydrated: true },
    } as never)) as unknown as {
      isShowedScreenLoginCheckKyc: boolean;
    };
    expect(migrated.isShowedScreenLoginCheckKyc).toBe(expected);
  });
});
