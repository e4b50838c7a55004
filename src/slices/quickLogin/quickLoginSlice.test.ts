/*
 * Drives quick-login registration, deactivation and hard logout through a real store against a
 * fake sign-in back end, then compares the cached tokens with the revocations the server received.
 * The rule behind the cases is that the phone holds at most one registration and a replaced one is
 * revoked. Failed or aborted registrations leave the old token alone. The back end is shared by
 * all tests and reset before each, so its record of sent requests covers one test only.
 */
import { cacheInitialState } from '@/core/slices/cacheSlice';
import { modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { userAction, userInitialState } from '@/core/slices/userSlice';
import { makeStore, type RootState } from '@/core/store/store';
import { endPointsJBoss } from '@/services/endpoints';

import { quickLoginAction } from './quickLoginSlice';
import { createSignInBackEnd, jbossOk, jbossRefusal, type SentRequest } from './signInTesting';
import { flush } from '../../../test/interactions';

const backEnd = createSignInBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
beforeEach(() => backEnd.reset());

const { quickLoginRevoke, quickLoginAddAppCode, quickLoginAddBiometry } = endPointsJBoss.auth;

type Store = ReturnType<typeof makeStore>;

/**
 * Starts with "demo" both as the logged-in user and as the cached username; a test passes only the
 * fields it changes, usually the token already registered.
 */
function storeWith(cache: Partial<RootState['cache']>, user: Partial<RootState['user']> = {}) {
  return makeStore({
    user: { ...userInitialState, type: 'user-logged-in', username: 'demo', ...user },
    cache: { ...cacheInitialState, username: 'demo', ...cache } as RootState['cache'],
  });
}

/** The revocations the server received, as it reads them. */
const revocations = () =>
  backEnd.sentTo(quickLoginRevoke).map(({ data }) => ({
    username: data.username,
    loginType: data.loginType,
    token: backEnd.decrypt(data.quickLoginToken),
  }));

describe('one registration at a time', () => {
  // Each row gives the registration to run, the cache before and after it, and the one revocation
  // expected, which carries the old token and the old kind's login type.
  it.each([
    [
      'an app code replaces a biometric registration',
      quickLoginAddAppCode,
      (store: Store) => store.dispatch(userAction.quickLoginAddAppCode({ appCode: '135790' })),
      { tokenByBiometry: 'bio-old' },
      { tokenByAppCode: 'code-new', tokenByBiometry: '' },
      { username: 'demo', loginType: 'fingerPrint', token: 'bio-old' },
    ],
    [
      'biometrics replace an app code',
      quickLoginAddBiometry,
      (store: Store) => store.dispatch(userAction.quickLoginAddBiometry({})),
      { tokenByAppCode: 'code-old' },
      { tokenByAppCode: '', tokenByBiometry: 'bio-new' },
      { username: 'demo', loginType: 'appCode', token: 'code-old' },
    ],
  ] as const)(
    '%s, and the replaced one is revoked on the server',
    async (_, url, register, before, after, revoked) => {
      // The reply carries both tokens whichever method is registered, so the test also shows that
      // only the token of the requested kind is stored and the other is emptied.
      backEnd.answer(url, () =>
        jbossOk({ tokenByAppCode: 'code-new', tokenByBiometry: 'bio-new' }),
      );
      const store = storeWith(before);
      await register(store);
      await flush();
      expect(store.getState().cache).toMatchObject(after);
      expect(revocations()).toEqual([revoked]);
    },
  );

  it.each([
    ['no data', { data: { response: { status: { errors: [] } } } }],
    ['no token', jbossOk({})],
    ['a token that is a record', jbossOk({ tokenByAppCode: { value: 'x' }, tokenByBiometry: {} })],
    ['the tokens null', jbossOk({ tokenByAppCode: null, tokenByBiometry: null })],
  ] as const)(
    'a registration reply it cannot read (%s) fails and keeps the phone’s registration',
    async (_, reply) => {
      // Both endpoints give the same unreadable reply, and both registrations run in turn on one
      // store. The biometric one would replace a token of its own kind, and that token must
      // survive too.
      for (const url of [quickLoginAddAppCode, quickLoginAddBiometry])
        backEnd.answer(url, () => reply);
      const store = storeWith({ tokenByBiometry: 'bio-old' });
      const results = [
        await store.dispatch(
          userAction.quickLoginAddAppCode({ appCode: '135790', ignoreAlert: true }),
        ),
        await store.dispatch(userAction.quickLoginAddBiometry({ ignoreAlert: true })),
      ];
      await flush();
      expect(results.map((result) => result.meta.requestStatus)).toEqual(['rejected', 'rejected']);
      expect(store.getState().cache).toMatchObject({
        tokenByBiometry: 'bio-old',
        tokenByAppCode: '',
      });
      // The old registration is still the phone's valid one, so revoking it here would leave the
      // cache with a dead token.
      expect(revocations()).toEqual([]);
    },
  );

  it('an aborted registration changes nothing and shows nothing', async () => {
    // Starts as a no-op and becomes the real resolver once the back end is asked, so the test can
    // deliver a good reply after the abort.
    let reply: (value: ReturnType<typeof jbossOk>) => void = () => undefined;
    backEnd.answer(quickLoginAddAppCode, () => new Promise((resolve) => (reply = resolve)));
    const store = storeWith({ tokenByBiometry: 'bio-old' });
    const running = store.dispatch(userAction.quickLoginAddAppCode({ appCode: '135790' }));
    running.abort();
    reply(jbossOk({ tokenByAppCode: 'code-new' }));
    const result = await running;
    await flush();
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().cache).toMatchObject({
      tokenByBiometry: 'bio-old',
      tokenByAppCode: '',
    });
    // This call does not pass ignoreAlert, so the empty modal queue shows that an abort itself
    // raises no alert.
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
    expect(revocations()).toEqual([]);
  });
});

describe('turning quick login off', () => {
  it('revokes on the server before the phone forgets the token', async () => {
    const store = storeWith({ tokenByAppCode: 'code-1' });
    // Records the cached token at the moment the revoke request arrives. Finding "code-1" there
    // proves the order: had the cache been cleared first, the entry would be empty.
    const cachedAtRequest: string[] = [];
    backEnd.answer(quickLoginRevoke, () => {
      cachedAtRequest.push(store.getState().cache.tokenByAppCode);
      return jbossOk({ revoked: true });
    });
    const result = await store.dispatch(quickLoginAction.deactivate({ kind: 'appCode' }));
    expect(result.payload).toEqual({ changed: true });
    expect(cachedAtRequest).toEqual(['code-1']);
    expect(revocations()).toEqual([{ username: 'demo', loginType: 'appCode', token: 'code-1' }]);
    expect(store.getState().cache.tokenByAppCode).toBe('');
  });

  it.each<[string, (request: SentRequest) => ReturnType<typeof jbossOk>]>([
    ['a refusal', () => jbossRefusal('UNKNOWN_USER')],
    ['a server error', () => ({ status: 500, data: '' })],
  ])('keeps the token after %s and fails', async (_, answer) => {
    backEnd.answer(quickLoginRevoke, answer);
    const store = storeWith({ tokenByAppCode: 'code-1' });
    const result = await store.dispatch(
      quickLoginAction.deactivate({ kind: 'appCode', ignoreAlert: true }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    // The token has to stay because a later attempt needs it to ask for the revocation again.
    expect(store.getState().cache.tokenByAppCode).toBe('code-1');
  });

  it.each([
    ['the app code, with only a biometric token', 'appCode', { tokenByBiometry: 'bio-1' }],
    ['biometrics, with only an app code', 'biometry', { tokenByAppCode: 'code-1' }],
  ] as const)('changes nothing and sends nothing for %s', async (_, kind, cache) => {
    const store = storeWith(cache);
    const before = store.getState().cache;
    const result = await store.dispatch(quickLoginAction.deactivate({ kind }));
    expect(result.payload).toEqual({ changed: false });
    expect(store.getState().cache).toEqual(before);
    // Looks at every request, not just revocations, so the wrong kind must not cause any traffic.
    expect(backEnd.sent).toEqual([]);
  });

  // The value "active" is the marker for an app code with no token to send, so deactivating it
  // only clears the cache.
  it('forgets a registration taken over from the previous storage without asking the server', async () => {
    const store = storeWith({ tokenByAppCode: 'active' });
    await store.dispatch(quickLoginAction.deactivate({ kind: 'appCode' }));
    expect(store.getState().cache.tokenByAppCode).toBe('');
    expect(backEnd.sent).toEqual([]);
  });
});

describe('a hard logout', () => {
  it('revokes the registration of the remembered user on the server', async () => {
    const store = storeWith({ tokenByAppCode: 'code-1' }, { type: 'user', username: 'demo' });
    store.dispatch(userAction.logoutHard());
    // Checked before any flush: the logout empties the cache at once, yet the request seen below
    // still carries "code-1". Deactivation works the other way round and waits for the server
    // first.
    expect(store.getState().cache.tokenByAppCode).toBe('');
    await flush();
    await flush();
    expect(revocations()).toEqual([{ username: 'demo', loginType: 'appCode', token: 'code-1' }]);
  });

  it('sends nothing when no quick login is registered', async () => {
    const store = storeWith({});
    store.dispatch(userAction.logoutHard());
    await flush();
    // Only the revoke endpoint is checked, so other requests made by a logout would not fail this
    // test.
    expect(revocations()).toEqual([]);
  });
});
