/*
 * Runs the getInfo thunk on a real store, with a route set by each test as the back end and a map
 * as the phone's secure storage. A test sets the route, sometimes plants a stored copy,
 * dispatches, then checks the resulting action or what the map holds. The map outlives a single
 * test, so it is emptied before each one.
 */
import dayjs from 'dayjs';
import { REHYDRATE } from 'redux-persist';

import { type AppStore, makeStore } from '@/core/store/store';
import { type SecureStore, setSecureStoreForTests } from '@/platform/secureStore';
import { jboss } from '@/services/jboss';

import { installFakeBackEnd, okReply, withRemoteSettings } from '../../../test/fakeBackEnd';
import { flush } from '../../../test/interactions';

import { PEXICARD_STORAGE_KEY, type PexicardStoredCopy } from './pexicardService';
import { pexicardAction } from './pexicardSlice';

/*
 * The card request against a fake back end: a reply without its cards fails the request (the
 * dashboard's error view), never "no cards", and the copy on the phone stands in only when it
 * can be read itself.
 */

const backEnd = installFakeBackEnd();
const CARDS = '/pexicard/get-info/en';

const secure = new Map<string, string>();
const secureStore: SecureStore = {
  getItem: async (key) => secure.get(key) ?? null,
  setItem: async (key, value) => void secure.set(key, value),
  removeItem: async (key) => void secure.delete(key),
};

beforeAll(() => setSecureStoreForTests(() => secureStore));
afterAll(() => setSecureStoreForTests(null));
beforeEach(() => {
  secure.clear();
  // With an authorization already set, getInfo skips the guest session, so the card route is the
  // request under test.
  jboss.setAuthorization('user-token');
});

const cards = {
  group: [],
  individual: [{ cardType: 'health', clientId: 'C1', displayName: 'Somying' }],
  opd: [],
  family: [],
};

/** A phone of user U1, the copy allowed for a day. */
function phone(): AppStore {
  const store = makeStore();
  // getInfo throws "userID empty" before it calls the back end unless the state holds a user id.
  store.dispatch({
    type: REHYDRATE,
    key: 'cache',
    payload: { userID: 'U1', _persist: { version: 1, rehydrated: true } },
  });
  // With the first setting off, getInfo would rethrow the failure without looking at the stored
  // copy.
  withRemoteSettings(store, {
    pexicard_store_cash_enable: true,
    pexicard_store_cash_expire_on_hours: 24,
  });
  return store;
}

const keep = (data: unknown) => {
  // Stamped now and for U1, the copy is fresh and belongs to the user of phone(), so only its data
  // decides the outcome.
  const copy: PexicardStoredCopy = { timestamp: dayjs().format(), userId: 'U1', data };
  secure.set(PEXICARD_STORAGE_KEY, JSON.stringify(copy));
};

const getInfo = (store: AppStore) =>
  store.dispatch(pexicardAction.getInfo({ lang: 'en', ignoreAlert: true }));

describe('the card request', () => {
  it.each([
    ['no data', { body: { error: null } }],
    ['objects null', okReply({ group: [], individual: [null], opd: [], family: [] })],
    ['no card lists', okReply({})],
  ])('fails a reply it cannot read (%s) and keeps no copy of it', async (_, reply) => {
    backEnd.routes.set(CARDS, () => reply);
    const result = await getInfo(phone());
    expect(result).toMatchObject({
      type: 'pexicard/getInfo/rejected',
      payload: 'Reply unreadable',
    });
    // getInfo doesn't wait for its write to storage, so a wrongly kept copy could land after the
    // result.
    await flush(5);
    expect(secure.has(PEXICARD_STORAGE_KEY)).toBe(false);
  });

  it('hands the cards read and keeps the reply as received', async () => {
    backEnd.routes.set(CARDS, () => okReply({ ...cards, extra: 'kept' }));
    const info = await getInfo(phone()).unwrap();
    // The route sent neither policyNo nor policies: the reader fills them in, while the stored
    // copy stays as sent.
    expect(info.individual?.[0]).toMatchObject({ clientId: 'C1', policyNo: '', policies: [] });
    await flush(5);
    const copy = JSON.parse(secure.get(PEXICARD_STORAGE_KEY) ?? '{}') as PexicardStoredCopy;
    expect(copy.data).toEqual({ ...cards, extra: 'kept' });
  });

  it.each([
    ['a readable copy stands in', cards, 'fulfilled'],
    ['a copy it cannot read is none', { group: [null], individual: [] }, 'rejected'],
  ])('after an unreadable reply, %s', async (_, copy, outcome) => {
    keep(copy);
    backEnd.routes.set(CARDS, () => ({ body: { error: null } }));
    const result = await getInfo(phone());
    expect(result.type).toBe(`pexicard/getInfo/${outcome}`);
    // The payload is the live request's failure, not the copy's.
    if (outcome === 'rejected') expect(result.payload).toBe('Reply unreadable');
  });
});
