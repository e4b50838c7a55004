/*
 * Drives real store actions against a fake back end to check what a guest meets when the guest
 * session has ended. The setup fetches a guest token and marks it as ended, so the first call that
 * carries it gets a 401, a new session replaces it and the pressed action fails with an ordinary
 * error. The request log `sent` and the set `endedTokens` are shared by the tests, which count key
 * requests in the one and compare tokens with the other.
 */
import { errorModalId } from '@/core/slices/modalQueueSlice';
import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';
import { createAccountAction } from '@/slices/createAccount/createAccountSlice';
import { forgotPasswordAction } from '@/slices/forgotPassword/forgotPasswordSlice';
import { i18n } from '@/i18n';
import { alert as alertTexts } from '@/i18n/alert';

import { installGuestBackEnd } from '../../../test/fakeGuestBackEnd';

import { GUEST_SESSION_EXPIRED, renewGuestSession } from './guestSession';
import { clearSessionHeaders } from './sessionHeaders';

// ---- Fake back end: each key request opens a new guest session; an ended one answers 401 ------

const replies: Record<string, unknown> = {
  [endPointsJBoss.auth.login]: {
    response: { status: { errors: [] } },
    data: { accessToken: 'user-token', userID: 'U1', username: 'somchai' },
  },
  [endPointsDataService.createAccount.checkUsername]: { data: { exist: false }, error: null },
  [endPointsTorvex.forgotPassword.byPhone.checkInfo]: {
    data: { username: 'somchai' },
    error: null,
  },
};

const { sent, endedTokens, adapter } = installGuestBackEnd(replies);

const keyRequests = () => sent.filter(({ url }) => url === endPointsJBoss.auth.getPublicKey);
/**
 * The header value loses its "Bearer " prefix because `endedTokens` is given the bare token;
 * assertions on whole headers put the prefix back.
 */
const currentGuest = () => jboss.getAuthorization().replace(/^Bearer /, '');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  // A `U-Token` left in the headers would make `replaceEndedGuestSession` return without a key
  // request, so the headers are emptied first.
  clearSessionHeaders();
  // A guest session of the test's own, which the back end then ends.
  await renewGuestSession();
  endedTokens.add(currentGuest());
  // Drops the setup's own key request from the log, so that `keyRequests()` counts only what the
  // test itself causes.
  sent.length = 0;
});

type Store = ReturnType<typeof makeStore>;

/** The three roads a guest walks before any login, each pressed as its screen presses it. */
const roads: [string, string, (store: Store) => Promise<{ type: string; payload?: unknown }>][] = [
  [
    'the password login',
    'user/login',
    (store) => {
      store.dispatch(userAction.setUsername('somchai'));
      store.dispatch(userAction.setPassword('Secret#1,password'));
      return store.dispatch(userAction.login({ passwordType: 'password' }));
    },
  ],
  [
    "the new account's user-name check",
    'createAccount/step1CheckUsername',
    (store) => store.dispatch(createAccountAction.step1CheckUsername({ username: 'somchai' })),
  ],
  [
    "the forgotten password's first check",
    'forgotPassword/byPhoneStep1CheckInfo',
    (store) =>
      store.dispatch(
        forgotPasswordAction.byPhoneStep1CheckInfo({ phone: '0812345678', dob: '01/01/1990' }),
      ),
  ],
];

describe("the start's guest token", () => {
  it('holds an audit entry of the first moments until the token is in, so it is not refused', async () => {
    clearSessionHeaders();
    sent.length = 0;
    // The key request is on its way, as at start, when the entry is made.
    const session = renewGuestSession();
    const result = await makeStore().dispatch(
      userAction.log({ action: 'WebView', status: 'ERROR', description: '{}', ignoreAlert: true }),
    );
    expect(result.type).toBe('user/log/fulfilled');
    expect(sent.map(({ url }) => url)).toEqual([
      endPointsJBoss.auth.getPublicKey,
      endPointsDataService.user.log,
    ]);
    // The bearer token on the second request proves the wait: the headers were cleared above, so
    // an entry sent at once would have carried no token.
    expect(sent[1]!.authorization).toBe(`Bearer ${currentGuest()}`);
    // The session also waits for the crypto library, which the audit entry does not, so it may
    // still be unfinished here.
    await session;
  });
});

describe('a 401 while nobody is logged in', () => {
  it.each(roads)(
    'on %s: a new guest session, the ordinary failure shown, and the next press works',
    async (_, formAction, press) => {
      const store = makeStore();
      const ended = currentGuest();

      // The dispatch resolves with the rejected action instead of throwing, so the outcome is read
      // from its type and payload.
      const first = await press(store);
      expect(first).toMatchObject({
        type: `${formAction}/rejected`,
        payload: GUEST_SESSION_EXPIRED,
      });
      // The generic error, not silence: the modal queue shows it.
      const modal = store.getState().modalQueue.activeModal;
      expect(modal?.id).toBe(errorModalId(formAction));
      expect(modal?.props.payload).toMatchObject({
        title: alertTexts.en.action.simple.default.title,
        description: alertTexts.en.action.simple.default.description,
      });
      // The session-end notice and soft logout belong to logged-in users only.
      expect(store.getState().user.type).not.toBe('user-logged-in');
      expect(keyRequests()).toHaveLength(1);
      expect(currentGuest()).not.toBe(ended);
      // `currentGuest()` reads the jboss header only, so the other three families are compared
      // with it to show that the new token reached them too.
      expect([torvex, tarnvale, dataService].map((family) => family.getAuthorization())).toEqual(
        Array(3).fill(`Bearer ${currentGuest()}`),
      );

      sent.length = 0;
      const second = await press(store);
      expect(second.type).toBe(`${formAction}/fulfilled`);
      // The second press reuses the session fetched after the first one: it neither sends the
      // ended token nor asks for another key.
      expect(sent.map(({ authorization }) => authorization)).not.toContain(`Bearer ${ended}`);
      expect(keyRequests()).toHaveLength(0);
    },
  );

  it('fetches one new guest session for calls that met the end together', async () => {
    const store = makeStore();
    const [press] = roads.map(([, , road]) => road);
    // All three calls carry the same ended token. They share the `replacing` promise; if each
    // renewed the session by itself, `pending` would be cleared each time and three key requests
    // would go out instead of one.
    await Promise.all([press(store), roads[1][2](store), roads[2][2](store)]);
    expect(keyRequests()).toHaveLength(1);
  });

  it('still shows the failure when the new guest session cannot be had, and tries again', async () => {
    const store = makeStore();
    const [, formAction, press] = roads[1];
    // Only the key request fails. Other calls still reach the fake back end, so the road meets its
    // 401 while the replacement session cannot be fetched.
    setServiceAdapterForTests(async (config) => {
      if (config.url === endPointsJBoss.auth.getPublicKey) throw new Error('Network Error');
      return adapter(config);
    });
    try {
      const first = await press(store);
      // The payload is not 'Network Error': `replaceEndedGuestSession` logs the failed key request
      // and never rejects, so the call still fails with its own reason.
      expect(first.payload).toBe(GUEST_SESSION_EXPIRED);
      expect(store.getState().modalQueue.activeModal?.id).toBe(errorModalId(formAction));
    } finally {
      // The adapter is shared by the whole module, so it is put back even when an assertion above
      // throws.
      setServiceAdapterForTests(adapter);
    }
    sent.length = 0;
    // The road asks for the guest session again before it calls.
    const second = await press(store);
    expect(second.type).toBe(`${formAction}/fulfilled`);
    // The failed request set `pending` back to null, so this press starts exactly one new key
    // request instead of reusing the rejected promise.
    expect(keyRequests()).toHaveLength(1);
  });
});
