/*
 * Runs the store's card fetch in two tests that share one sandbox, one plain store and one secure
 * map. Their order matters: the first leaves its user's encrypted copy in the map, and the second
 * needs that copy there to show that another user is refused it and that a logout removes it.
 */
import type { FastifyInstance } from 'fastify';
import { REHYDRATE } from 'redux-persist';

import { userAction } from '@/core/slices/userSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import { createMemoryPlainStore, setPlainStoreForTests } from '@/platform/plainStore';
import { type SecureStore, setSecureStoreForTests } from '@/platform/secureStore';
import { clearSessionHeaders } from '@/core/session/sessionHeaders';
import { jboss } from '@/services/jboss';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { PEXICARD_STORAGE_KEY } from '@/slices/pexicard/pexicardService';
import { pexicardAction } from '@/slices/pexicard/pexicardSlice';

import { PEXICARD_FAILURES_PATH } from '../sandbox/routes/dataServicePexicard';
import { appRequestsInto, startSandbox, stopSandbox } from '../sandbox/testing';
import { flush } from './interactions';

/*
 * The card fetch against the running sandbox, as a remembered user before login: the app opens a
 * guest session, names the user in `U-Token`, keeps the reply encrypted, and falls back to it for
 * the same user only.
 */

let app: FastifyInstance;
/**
 * The app's requests and the failure switch carry this same scope, so a switch set by `failCards`
 * is meant for this file's requests.
 */
const scope = `pexicard-${Date.now()}`;
const plain = createMemoryPlainStore();
/**
 * Held outside the store object so the tests can look for keys directly; it is not emptied between
 * tests.
 */
const secure = new Map<string, string>();
const secureStore: SecureStore = {
  getItem: async (key) => secure.get(key) ?? null,
  setItem: async (key, value) => void secure.set(key, value),
  removeItem: async (key) => void secure.delete(key),
};

beforeAll(async () => {
  app = await startSandbox();
  setServiceAdapterForTests(appRequestsInto(() => app, scope));
  setPlainStoreForTests(plain);
  setSecureStoreForTests(() => secureStore);
});
afterAll(async () => {
  setServiceAdapterForTests();
  setPlainStoreForTests(null);
  setSecureStoreForTests(null);
  await stopSandbox(app);
});

const settle = () => flush(20);

/** A phone that remembers `userID` from an earlier login, with the copy allowed for a day. */
function phoneOf(userID: string): AppStore {
  const store = makeStore();
  // Dispatched by hand, so the user is remembered without a login and without anything being read
  // from storage.
  store.dispatch({
    type: REHYDRATE,
    key: 'cache',
    payload: { userID, _persist: { version: 1, rehydrated: true } },
  });
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: {
        pexicard_store_cash_enable: { value: true, source: 'remote' },
        pexicard_store_cash_expire_on_hours: { value: 24, source: 'remote' },
      },
    },
  });
  return store;
}

/**
 * Injected straight into the sandbox, past the app's service adapter. Await it, or the next fetch
 * may run before the switch is set.
 */
const failCards = (cards: boolean) =>
  app.inject({
    method: 'POST',
    url: `${PEXICARD_FAILURES_PATH}?scope=${scope}`,
    payload: { cards },
  });

describe('the cards of a remembered user', () => {
  // The sandbox outlives each test, so the failure is switched off even when a test stops halfway.
  afterEach(() => failCards(false));

  it('are fetched through a guest session and kept encrypted, then stand in when the service fails', async () => {
    // A phone that has not opened any session yet.
    clearSessionHeaders();
    const phone = phoneOf('U0000011');
    const cards = await phone.dispatch(pexicardAction.getInfo({ lang: 'en' })).unwrap();
    expect(cards.group?.map((item) => item.policyType)).toEqual(['Health', 'Accident']);
    expect(jboss.getAuthorization()).not.toBe('');
    await settle();
    expect(secure.has(PEXICARD_STORAGE_KEY)).toBe(true);
    expect(Object.keys(plain.entries())).not.toContain(PEXICARD_STORAGE_KEY);

    await failCards(true);
    // The service now fails, so an equal result has to come from the earlier fetch, although that
    // one asked in "en" and this one in "th".
    const again = await phone.dispatch(pexicardAction.getInfo({ lang: 'th' })).unwrap();
    expect(again).toEqual(cards);
  });

  it("never shows another user's copy, and a hard logout forgets it", async () => {
    await failCards(true);
    const other = phoneOf('U0000013');
    await expect(other.dispatch(pexicardAction.getInfo({ lang: 'en' })).unwrap()).rejects.toBe(
      'PEXICARD_UNAVAILABLE',
    );
    // The dispatch is not awaited, hence the turns after it. The copy removed was kept for
    // U0000011, while U0000013 is the one logging out.
    other.dispatch(userAction.logoutHard());
    await settle();
    expect(secure.has(PEXICARD_STORAGE_KEY)).toBe(false);
  });
});
