/*
 * Drives the user session's thunks through a real store, against an adapter that logs each request
 * and answers from a table of routes. Before each case the table, the request log and the list of
 * seen actions are renewed, the families go back to a guest token and the after-login slots are
 * emptied, since these live at module level and would carry over. Order is tested with deferred
 * promises: a case holds a reply back, lets everything else move, checks what has started, then
 * releases it. The last block tests userService's rules without a store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import forge from 'node-forge';

import {
  afterLoginLoads,
  type AfterLoginSlots,
  loginPushId,
  resetAfterLoginLoadsForTests,
} from '@/core/session/afterLoginLoads';
import { cacheInitialState } from '@/core/slices/cacheSlice';
import { configInitialState } from '@/core/slices/configSlice';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { makeStore, type RootState } from '@/core/store/store';
import { sessionToast, type SessionToastType } from '@/core/session/sessionToast';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { dataService } from '@/services/dataService';
import { jboss } from '@/services/jboss';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';
import { policyInitialState } from '@/slices/policy/policySlice';

import { axiosReply } from '../../../test/fakeBackEnd';

import { type LoginProfile, userAction, userService } from './userSlice';
import { flush } from '../../../test/interactions';

const showToast = jest.fn<void, [SessionToastType]>();
sessionToast.register(showToast);
const toast = () => showToast;

// ---- Fake back end ---------------------------------------------------------------------------

type Reply = { status?: number; data?: unknown };
type Sent = { url: string; authorization: string; uToken: string; body: unknown };

/**
 * Replies are functions, so a route can count its calls, note when it was reached or return a
 * promise that is still open.
 */
let routes: Map<string, () => Reply | Promise<Reply>>;
let sent: Sent[];

/**
 * The empty errors list is what a successful Jboss reply carries; one entry in it would make the
 * call fail with that entry's code.
 */
const jbossOk = (data: unknown): Reply => ({
  data: { response: { status: { errors: [] } }, data },
});
const dataOk = (data: unknown): Reply => ({ data: { data, error: null } });

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const headers = AxiosHeaders.from(config.headers);
  // Logged before the reply is awaited, so a request whose answer is held back can already be seen
  // in the log.
  sent.push({
    url: config.url ?? '',
    authorization: String(headers.get('Authorization') ?? ''),
    uToken: String(headers.get('U-Token') ?? ''),
    body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
  });
  // A request without a route gets an empty success. Its body passes the error checks of both
  // reply kinds, so a case sets just the routes whose answers matter to it.
  const reply = await (routes.get(config.url ?? '') ?? (() => dataOk({})))();
  return axiosReply(config, reply.data ?? '', reply.status);
};

/** A promise settled from outside, for replies and loads that take their time. */
function deferred<T = void>() {
  // The Promise constructor runs its callback at once, so the placeholder has been replaced by the
  // real resolver before the function returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets every chain of promises that can move, move. */
const settle = () => flush(20);

const families = [jboss, torvex, tarnvale, dataService];

let keys: forge.pki.rsa.KeyPair;
/**
 * This padding is random, so the same secret gives a different cipher text each time and cannot be
 * compared directly; the tests decrypt it with the private half of the key pair instead.
 */
const decrypt = (cipherText: unknown) =>
  keys.privateKey.decrypt(forge.util.decode64(String(cipherText)), 'RSAES-PKCS1-V1_5');

let seen: UnknownAction[];
let stopListening: () => void;

beforeAll(() => {
  // One pair serves the whole run because generating RSA keys is slow. The app is given the public
  // half alone.
  keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  publicKeyCipher.setPublicKey(forge.pki.publicKeyToPem(keys.publicKey));
  setServiceAdapterForTests(adapter);
});
afterAll(() => setServiceAdapterForTests());

beforeEach(() => {
  routes = new Map();
  sent = [];
  seen = [];
  // Notes the actions of whichever store a case makes, including those that thunks dispatch
  // themselves. The middleware is shared by the stores, so the listener has to be stopped after
  // each case, or the next one would note every action twice.
  stopListening = listenerMiddleware.startListening({
    predicate: () => true,
    effect: (action) => void seen.push(action),
  });
  // The setter takes the bare token and the getter returns it with "Bearer " in front, which is
  // why assertions expect "Bearer guest-token".
  for (const family of families) {
    family.setAuthorization('guest-token');
    family.deleteUToken();
  }
  resetAfterLoginLoadsForTests();
  loginPushId.register(null);
  resetAnalyticsForTests();
  toast().mockClear();
});
afterEach(() => stopListening());

/**
 * Takes plain config values and wraps each as a remotely loaded one: { bloom_enable: true }
 * becomes { bloom_enable: { value: true, source: 'remote' } }. Cache fields are laid over the
 * initial cache.
 */
const storeWith = (config: Record<string, unknown> = {}, cache = {}) =>
  makeStore({
    config: {
      ...configInitialState,
      data: Object.fromEntries(
        Object.entries(config).map(([key, value]) => [
          key,
          { value: value as never, source: 'remote' },
        ]),
      ),
    },
    cache: { ...cacheInitialState, ...cache } as RootState['cache'],
  });

const types = () => seen.map((action) => action.type);

/**
 * The given fields are spread last and win over the defaults, even when they are undefined or
 * null. With skipStampLogin true, as here, loginStamp sends the last-login stamp itself; cases
 * that pass false see no stamp request.
 */
const profileOf = (fields: Record<string, unknown> = {}): LoginProfile =>
  userService.toLoginProfile(
    {
      userID: 'U1',
      username: 'somchai',
      name: 'Somchai K.',
      dobChristianYear: '02/03/1990',
      phone: '0811111111',
      latestPolicyPhoneNumber: '0811111111',
      email: 's@example.com',
      clientId: 'C1',
      policyGroupIds: [],
      skipStampLogin: true,
      lastLoginDate: 1_600_000_000_000,
      phoneNumberMatchedAnyPolicies: true,
      ...fields,
    },
    'push-1',
  );

// ---- login ------------------------------------------------------------------------------------

describe('login', () => {
  // The access token travels in the same record as the profile, so login has to take it out before
  // the profile goes into an action.
  const loginReply = jbossOk({ ...profileOf(), accessToken: 'user-token' });

  it('sends the secret encrypted, makes the user session the families’ and keeps no secret', async () => {
    routes.set('/auth/login', () => loginReply);
    const store = storeWith();
    store.dispatch(userAction.setUsername('somchai'));
    // A credential is the secret and its kind joined by a comma, and the last comma is the one
    // that separates them: here the secret is "Pa55,word" and the kind "password".
    store.dispatch(userAction.setPassword('Pa55,word,password'));
    // The setPassword action carries the plain secret, so it is dropped from the list; otherwise
    // the search for the secret below would find it there.
    seen.length = 0;

    const result = await store.dispatch(userAction.login({ passwordType: 'password' }));

    expect(result.type).toBe('user/login/fulfilled');
    const body = sent[0].body as { data: Record<string, unknown> };
    expect(body.data.username).toBe('somchai');
    expect(body.data.loginType).toBe('password');
    // A comma inside the password stays part of it.
    expect(decrypt(body.data.password)).toBe('Pa55,word');
    for (const family of families) {
      expect([family.getAuthorization(), family.getUToken()]).toEqual(['Bearer user-token', 'U1']);
    }
    expect(result.payload).toMatchObject({ userID: 'U1', pushID: '' });
    // Searching the serialised actions and state finds a leaked secret or token in whatever field
    // it ends up, without naming the fields.
    const everything = JSON.stringify([seen, store.getState()]);
    expect(everything).not.toContain('Pa55');
    expect(everything).not.toContain('user-token');
  });

  it('proves an app code with the quick-login token of this phone', async () => {
    routes.set('/auth/login', () => loginReply);
    // The token comes from the cache and not from the form; it is sent encrypted in its own field
    // beside the code.
    const store = storeWith({}, { tokenByAppCode: 'phone-token' });
    store.dispatch(userAction.setPassword('246810,appCode'));
    await store.dispatch(userAction.login({ passwordType: 'pin' }));
    const data = (sent[0].body as { data: Record<string, unknown> }).data;
    expect([data.loginType, decrypt(data.password), decrypt(data.quickLoginToken)]).toEqual([
      'appCode',
      '246810',
      'phone-token',
    ]);
  });

  it('fails on a refusal: focus goes back, the password is forgotten, the guest session stays', async () => {
    // The refusal arrives as a normal reply with an entry in the errors list, and that entry's
    // errorCode becomes the payload of the rejected action.
    routes.set('/auth/login', () => ({
      data: { response: { status: { errors: [{ errorCode: 'INVALID_CREDENTIALS' }] } } },
    }));
    const store = storeWith();
    store.dispatch(userAction.setPassword('wrong,password'));
    const inputPasswordFocus = jest.fn();
    const result = await store.dispatch(
      userAction.login({ passwordType: 'password', inputPasswordFocus }),
    );
    expect(result).toMatchObject({ type: 'user/login/rejected', payload: 'INVALID_CREDENTIALS' });
    expect(inputPasswordFocus).toHaveBeenCalledTimes(1);
    expect(store.getState().user.password).toBe('');
    // The families take the user's token after a login that succeeded, so a refused one leaves the
    // guest able to go on.
    expect(jboss.getAuthorization()).toBe('Bearer guest-token');
    expect(jboss.getUToken()).toBe('');
  });

  const profileReply = (fields: Record<string, unknown>) =>
    jbossOk({ ...profileOf(), accessToken: 'user-token', ...fields });

  // The first three replies have no usable data record; the others have one with a field of the
  // wrong shape. A list in which no entry can be read fails the login, while a list with at least
  // one readable entry is merely shortened, as the profile cases below show.
  it.each([
    ['no data', { data: { response: { status: { errors: [] } } } }],
    ['data null', jbossOk(null)],
    ['data a list', jbossOk([])],
    ['no address readable', profileReply({ addresses: [null, null] })],
    ['a name that is a record', profileReply({ name: { first: 'Somchai' } })],
    ['the token a record', profileReply({ accessToken: { value: 'user-token' } })],
    ['no group policy id readable', profileReply({ policyGroupIds: [null] })],
    ['the group policy ids a text', profileReply({ policyGroupIds: 'G1' })],
  ])(
    'fails a reply it cannot read (%s): no session, focus back, nothing stamped',
    async (_, reply) => {
      routes.set('/auth/login', () => reply);
      const store = storeWith();
      store.dispatch(userAction.setUsername('somchai'));
      store.dispatch(userAction.setPassword('Pa55word,password'));
      const inputPasswordFocus = jest.fn();
      const result = await store.dispatch(
        userAction.login({ passwordType: 'password', inputPasswordFocus }),
      );
      expect(result).toMatchObject({ type: 'user/login/rejected', payload: 'Reply unreadable' });
      expect(inputPasswordFocus).toHaveBeenCalledTimes(1);
      expect([jboss.getAuthorization(), jboss.getUToken()]).toEqual(['Bearer guest-token', '']);
      // The typed user name stays for the next attempt, and the user is still a guest.
      expect(store.getState().user).toMatchObject({ type: 'guest', username: 'somchai' });
      expect(types()).not.toContain('user/loginStamp/pending');
    },
  );
});

describe('the login profile of a reply', () => {
  // Each row gives the fields of a reply and what the profile makes of them. An absent, null or
  // empty list means that the user has none and is accepted, unlike a filled list in which nothing
  // is readable. Null stays null for fldServiceAgent, while an absent name or e-mail becomes an
  // empty text.
  it.each([
    [
      'an address that is no record is dropped',
      { addresses: [null, { line1: '1 Sukhumvit' }] },
      { addresses: [{ line1: '1 Sukhumvit' }] },
    ],
    [
      'a group policy id that is no text is dropped',
      { policyGroupIds: ['G1', null, ''] },
      { policyGroupIds: ['G1'] },
    ],
    [
      'numbers are read as their texts',
      { userID: 42, phone: 811111111 },
      { userID: '42', phone: '811111111' },
    ],
    [
      'absent and null fields take their empty values',
      {
        name: null,
        email: undefined,
        fldServiceAgent: null,
        addresses: undefined,
        policyGroupIds: null,
      },
      { name: '', email: '', fldServiceAgent: null, addresses: [], policyGroupIds: [] },
    ],
    [
      'empty lists are read as none',
      { addresses: [], policyGroupIds: [] },
      { addresses: [], policyGroupIds: [] },
    ],
  ])('%s', (_, fields, expected) => {
    expect(profileOf(fields)).toMatchObject(expected);
  });
});

// ---- loginStamp -------------------------------------------------------------------------------

describe('loginStamp', () => {
  it('logs, awaits the stamp and the push id, records the device without waiting, awaits the loads', async () => {
    // One deferred for each step that loginStamp awaits, so the case can stop the login at each of
    // them in turn.
    const stamp = deferred<Reply>();
    const pushId = deferred();
    const employee = deferred();
    const events: string[] = [];
    routes.set('/user/stamp-last-login-date', () => {
      events.push('stamp sent');
      return stamp.promise;
    });
    // The device record never answers: the login must not wait for it.
    routes.set('/user/record-device', () => {
      events.push('device sent');
      return new Promise<Reply>(() => {});
    });
    // A slot holds a function that takes the argument and returns a thunk; the event is noted when
    // the thunk runs, not when it is made.
    loginPushId.register(({ push_id }) => async () => {
      events.push(`push id ${push_id}`);
      await pushId.promise;
    });
    afterLoginLoads.register('employeeEligibility', () => async () => {
      events.push('employee eligibility');
      await employee.promise;
    });
    const store = storeWith();
    let done = false;
    const stamping = store.dispatch(userAction.loginStamp(profileOf())).then((result) => {
      done = true;
      return result;
    });

    await settle();
    expect(types()).toContain('app/logLogin');
    // The push id has to wait for the stamp's answer, so nothing else has started yet.
    expect(events).toEqual(['stamp sent']);
    stamp.resolve(jbossOk({ status: 'success' }));
    await settle();
    expect(events).toEqual(['stamp sent', 'push id push-1']);
    pushId.resolve();
    await settle();
    // Both steps follow the push id at once. The device request stays unanswered for good, so the
    // load after it shows that the login did not wait for it.
    expect(events).toEqual(['stamp sent', 'push id push-1', 'device sent', 'employee eligibility']);
    // The employee load is still open, and the login is not finished before it ends.
    expect(done).toBe(false);
    employee.resolve();
    const result = await stamping;

    expect(result.type).toBe('user/loginStamp/fulfilled');
    expect(types().indexOf('app/logLogin')).toBeLessThan(
      types().indexOf('user/stampLastLoginDate/pending'),
    );
    // After a stamp of its own the app puts a new time in place of the one the reply brought.
    expect((result.payload as LoginProfile).lastLoginDate).not.toBe(1_600_000_000_000);
    expect(typeof (result.payload as LoginProfile).lastLoginDate).toBe('number');
  });

  it('stamps nothing when the back end did, keeps its last login, and logs a first login', async () => {
    const store = storeWith();
    const result = await store.dispatch(
      userAction.loginStamp(profileOf({ skipStampLogin: false, isFirstLogin: true })),
    );
    // Here the back end's time is kept, because no new stamp was made that could replace it.
    expect((result.payload as LoginProfile).lastLoginDate).toBe(1_600_000_000_000);
    expect(sent.map((request) => request.url)).toEqual(['/user/record-device']);
    expect(types()).toContain('app/logFirstLogin');
    expect(types()).not.toContain('app/logLogin');
  });

  it('marks the user logged in with the profile, the age and the analytics identity', async () => {
    const store = storeWith();
    await store.dispatch(userAction.loginStamp(profileOf({ skipStampLogin: false })));
    const { user } = store.getState();
    expect(user).toMatchObject({
      type: 'user-logged-in',
      loginStatus: 'succeeded',
      userID: 'U1',
      name: 'Somchai K.',
      phone: '0811111111',
      latestPolicyPhoneNumber: '0811111111',
      lastLoginDate: 1_600_000_000_000,
    });
    // A lower bound, because the age grows with the day the test runs: a birth date of 2 March
    // 1990 gives more than 30 on any day after 2 March 2020.
    expect(user.age).toBeGreaterThan(30);
    expect(getAnalyticsRecordsForTests()).toContainEqual({ kind: 'userId', userId: 'U1' });
  });

  it('fails with "lose payload" without a profile, and shows it', async () => {
    const store = storeWith();
    const result = await store.dispatch(userAction.loginStamp(undefined));
    expect(result).toMatchObject({ payload: 'lose payload' });
    expect(store.getState().user).toMatchObject({
      loginStatus: 'failed',
      loginError: 'lose payload',
    });
    // The dispatch did not ask for ignoreAlert, so the failure also opens a modal.
    expect(store.getState().modalQueue.activeModal).not.toBeNull();
  });
});

// ---- initAfterLogin ---------------------------------------------------------------------------

describe('initAfterLogin', () => {
  type Call = { slot: string; arg: Record<string, unknown> };
  let calls: Call[];
  let firstWave: ReturnType<typeof deferred<void>>;

  /** Fills every slot with a recorder; the first wave's loads wait for `firstWave`. */
  function fillAll(consentAnswers: Record<string, unknown> = {}) {
    // Makes a load that notes its slot and argument when it is dispatched. A first-wave load then
    // waits for firstWave, and the others stay open for good, so initAfterLogin can be fulfilled
    // only if it does not await them.
    const recorder =
      (slot: string, wait = false) =>
      (arg: object) =>
      async () => {
        calls.push({ slot, arg: arg as Record<string, unknown> });
        if (wait) await firstWave.promise;
        else await new Promise(() => {});
      };
    const slots: Omit<AfterLoginSlots, 'consentUpload'> = {
      bloomClubCustomerDetail: recorder('bloomClubCustomerDetail', true),
      employeeEligibility: recorder('employeeEligibility', true),
      notificationInbox: recorder('notificationInbox'),
      notificationSettings: recorder('notificationSettings'),
      policyUpdateCheck: recorder('policyUpdateCheck'),
      addPolicyPreRegisterInfo: recorder('addPolicyPreRegisterInfo'),
      nextPayment: recorder('nextPayment'),
      investmentInitAfterLogin: recorder('investmentInitAfterLogin'),
      disbursementTicker: recorder('disbursementTicker'),
      vitaDynamicPricing: recorder('vitaDynamicPricing'),
      surveyInfo: recorder('surveyInfo'),
      campaignInfo: recorder('campaignInfo'),
    };
    for (const [slot, entry] of Object.entries(slots)) {
      // Object.entries loses the link between a slot's name and the type of its load, so each pair
      // is cast to one slot's types to satisfy register.
      afterLoginLoads.register(slot as 'surveyInfo', entry as AfterLoginSlots['surveyInfo']);
    }
    // Registered apart because this slot holds two functions: one that sends the consents and one
    // that reads the user's answers.
    afterLoginLoads.register('consentUpload', {
      sendToServer: recorder('consentUpload'),
      answers: () => consentAnswers,
    });
  }

  beforeEach(() => {
    calls = [];
    // A resolved promise cannot be opened again, so each case needs its own.
    firstWave = deferred();
  });

  const slotsCalled = () => calls.map((call) => call.slot);

  it('awaits the first wave, then starts the consent upload and the second wave in order', async () => {
    fillAll();
    const store = storeWith({ bloom_enable: true });
    let done = false;
    const running = store
      .dispatch(userAction.initAfterLogin({ hasPolicyTypeIndividual: true }))
      .then((result) => {
        done = true;
        return result;
      });
    await settle();
    // Nothing of the second wave may start while these two are still open.
    expect(slotsCalled()).toEqual(['bloomClubCustomerDetail', 'employeeEligibility']);
    expect(done).toBe(false);

    firstWave.resolve();
    const result = await running;
    // Fulfilled although none of the later loads has answered.
    expect(result.payload).toEqual({ success: true });
    // The order of this list is part of the test. campaignInfo appears three times because it is
    // started once for each of three modules, whose arguments are checked next.
    expect(slotsCalled()).toEqual([
      'bloomClubCustomerDetail',
      'employeeEligibility',
      'consentUpload',
      'notificationInbox',
      'notificationSettings',
      'policyUpdateCheck',
      'addPolicyPreRegisterInfo',
      'nextPayment',
      'investmentInitAfterLogin',
      'disbursementTicker',
      'vitaDynamicPricing',
      'surveyInfo',
      'campaignInfo',
      'campaignInfo',
      'campaignInfo',
    ]);
    expect(calls.filter((call) => call.slot === 'campaignInfo').map((call) => call.arg)).toEqual([
      { ignoreAlert: true, module: 'DASHBOARD', key: 'HOME_POPUP' },
      { ignoreAlert: true, module: 'POLICY_DASHBOARD', key: 'POLICY_POPUP' },
      { ignoreAlert: true, module: 'VITA', key: 'VITA_DASHBOARDS_POPUP' },
    ]);
    expect(calls.find((call) => call.slot === 'disbursementTicker')?.arg.flow).toBe(
      'ticker_be_get_data_to_cache',
    );
    // Background loads must not open failure modals over the first screen, so each one carries
    // ignoreAlert.
    expect(calls.every((call) => call.arg.ignoreAlert === true)).toBe(true);
  });

  // The customer detail needs an individual policy and bloom_enable; the consent upload needs a
  // policy of either kind; the payment and investment loads need an individual one. In the last
  // row the option says false but the policy slice has a client id, and that is enough to count as
  // an individual policy.
  it.each([
    [
      'an individual policy with bloom_enable on',
      { hasPolicyTypeIndividual: true },
      { bloom_enable: true },
      policyInitialState,
      { bloom: true, consent: true, individualOnly: true },
    ],
    [
      'an individual policy with bloom_enable off',
      { hasPolicyTypeIndividual: true },
      { bloom_enable: false },
      policyInitialState,
      { bloom: false, consent: true, individualOnly: true },
    ],
    [
      'a group policy only',
      { hasPolicyTypeGroup: true },
      { bloom_enable: true },
      policyInitialState,
      { bloom: false, consent: true, individualOnly: false },
    ],
    [
      'no policy at all',
      { hasPolicyTypeIndividual: false, hasPolicyTypeGroup: false },
      { bloom_enable: true },
      policyInitialState,
      { bloom: false, consent: false, individualOnly: false },
    ],
    [
      'false options and a policy slice that knows a client id',
      { hasPolicyTypeIndividual: false },
      { bloom_enable: true },
      { ...policyInitialState, clientId: 'C1' },
      { bloom: true, consent: true, individualOnly: true },
    ],
  ])('for %s', async (_, options, config, policy, expected) => {
    fillAll();
    firstWave.resolve();
    // storeWith has no parameter for the policy slice, so its state is copied into a second store
    // with that slice replaced.
    const store = makeStore({
      ...storeWith(config).getState(),
      policy,
    });
    await store.dispatch(userAction.initAfterLogin(options));
    const called = slotsCalled();
    expect(called.includes('bloomClubCustomerDetail')).toBe(expected.bloom);
    expect(called.includes('consentUpload')).toBe(expected.consent);
    expect(called.includes('nextPayment')).toBe(expected.individualOnly);
    expect(called.includes('investmentInitAfterLogin')).toBe(expected.individualOnly);
    // Everyone gets the rest.
    expect(called).toEqual(expect.arrayContaining(['employeeEligibility', 'surveyInfo']));
    // The load receives the combined answer and not the bare option: in the last row the option is
    // false, yet true arrives here.
    expect(calls.find((call) => call.slot === 'policyUpdateCheck')?.arg).toEqual({
      ignoreAlert: true,
      hasPolicyTypeIndividual: expected.individualOnly,
      policyUpdatedStatus: false,
      lastPolicyUpdateTime: 0,
      countPolicy: 0,
    });
  });

  it('sends each consent as given only when it was accepted', async () => {
    fillAll({
      termConsentForProductAndServiceDevelopment: 'accepted',
      termConsentForProductAndServiceDevelopmentTimestamp: '2024-01-02 10:00:00',
      termConsentForProductAndServiceOffering: 'rejected',
      termConsentForProductAndServiceOfferingTimestamp: '2024-01-02 10:00:01',
    });
    firstWave.resolve();
    await storeWith().dispatch(userAction.initAfterLogin({ hasPolicyTypeGroup: true }));
    // A rejected consent is still sent, as false with the time it was given. The third consent has
    // no answer at all and goes as false with a null time.
    expect(calls.find((call) => call.slot === 'consentUpload')?.arg).toEqual({
      ignoreAlert: true,
      refCode: '',
      consentCodeGroup: [
        { consentCode: 'COMMON001', consent_status: true, timestamp: '2024-01-02 10:00:00' },
        { consentCode: 'COMMON002', consent_status: false, timestamp: '2024-01-02 10:00:01' },
        { consentCode: 'COMMON003', consent_status: false, timestamp: null },
      ],
    });
  });

  // The last column says whether the pricing is refreshed. It is left out when the switch is on
  // and now lies between two readable dates; the switch off, a date such as "soon" or a window in
  // the past lets it run. The years 2000 and 2999 keep the first row true whenever the test runs.
  it.each([
    [
      'the window around now',
      true,
      '2000-01-01T00:00:00+07:00',
      '2999-01-01T00:00:00+07:00',
      false,
    ],
    ['the switch off', false, '2000-01-01T00:00:00+07:00', '2999-01-01T00:00:00+07:00', true],
    ['an unreadable start', true, 'soon', '2999-01-01T00:00:00+07:00', true],
    ['a window already over', true, '2000-01-01T00:00:00Z', '2000-01-02T00:00:00Z', true],
  ])(
    'with %s, refreshes the dynamic pricing or not',
    async (_, on, startDate, endDate, refreshed) => {
      fillAll();
      firstWave.resolve();
      await storeWith({
        vita_reward_maintenance_show_popup: on,
        vita_reward_maintenance_start_date: startDate,
        vita_reward_maintenance_end_date: endDate,
      }).dispatch(userAction.initAfterLogin({}));
      expect(slotsCalled().includes('vitaDynamicPricing')).toBe(refreshed);
    },
  );

  it('skips empty slots and goes on past a feature that fails to start', async () => {
    // The slot throws while its thunk is being made, before there is a promise that could be
    // rejected, and the slots after it must still run.
    afterLoginLoads.register('notificationInbox', () => {
      throw new Error('broken feature');
    });
    afterLoginLoads.register(
      'surveyInfo',
      () => async () => void calls.push({ slot: 's', arg: {} }),
    );
    const result = await storeWith().dispatch(userAction.initAfterLogin({}));
    expect(result.payload).toEqual({ success: true });
    expect(slotsCalled()).toEqual(['s']);
  });

  it('refuses a slot it does not have: features fill slots, never add them', () => {
    // The cast gets the unknown name past the type check, so that the check at run time is
    // reached.
    expect(() =>
      afterLoginLoads.register('somethingNew' as 'surveyInfo', () => ({ type: 'x' })),
    ).toThrow('There is no after-login slot "somethingNew"');
  });
});

// ---- updatePhoneAndEmail ----------------------------------------------------------------------

describe('updatePhoneAndEmail', () => {
  const loggedInStore = async () => {
    const store = storeWith();
    await store.dispatch(userAction.loginStamp(profileOf({ skipStampLogin: false })));
    // The login has sent its device record by now; emptying the log makes the contact update the
    // first request in it.
    sent.length = 0;
    return store;
  };

  it.each([
    ['a changed e-mail', { email: 'new@example.com', phone: '0811111111' }, {}, true],
    [
      'a changed e-mail with ignoreToast',
      { email: 'new@example.com', phone: '0811111111' },
      { ignoreToast: true },
      false,
    ],
    ['only a changed phone', { email: 's@example.com', phone: '0822222222' }, {}, false],
  ])('with %s, shows the e-mail toast or not', async (_, form, options, toasted) => {
    routes.set('/user/update-phone-and-email', () => jbossOk({ status: 'success' }));
    // The update is confirmed by a second request, and the thunk's payload is taken from that
    // reply, including the phone match.
    routes.set('/user/get-latest-info', () =>
      dataOk({ email: form.email, phone: form.phone, phoneNumberMatchedAnyPolicies: false }),
    );
    const store = await loggedInStore();
    store.dispatch(userAction.setFormUpdatePhoneAndEmail(form));
    const result = await store.dispatch(userAction.updatePhoneAndEmail({ otpId: '9', ...options }));
    expect(result.payload).toEqual({ ...form, phoneNumberMatchedAnyPolicies: false });
    expect((sent[0].body as { data: unknown }).data).toEqual({
      username: 'somchai',
      ...form,
      otpId: '9',
    });
    expect(toast().mock.calls).toEqual(toasted ? [['verificationEmailHasBeenSent']] : []);
    expect(store.getState().user).toMatchObject({
      ...form,
      updatePhoneAndEmail: { status: 'succeeded' },
    });
    // The login set this to true, so false shows that the policy slice took over the update's
    // answer.
    expect(store.getState().policy.phoneNumberMatchedAnyPolicies).toBe(false);
  });

  it('applies only the latest of two updates', async () => {
    // Holding back the first update's profile reply makes the two updates finish in the opposite
    // order to their start.
    const firstInfo = deferred<Reply>();
    let infoCount = 0;
    routes.set('/user/update-phone-and-email', () => jbossOk({ status: 'success' }));
    routes.set('/user/get-latest-info', () => {
      infoCount += 1;
      return infoCount === 1
        ? firstInfo.promise
        : dataOk({
            email: 'b@example.com',
            phone: '0833333333',
            phoneNumberMatchedAnyPolicies: true,
          });
    });
    const store = await loggedInStore();
    store.dispatch(
      userAction.setFormUpdatePhoneAndEmail({ email: 'a@example.com', phone: '0822222222' }),
    );
    const first = store.dispatch(userAction.updatePhoneAndEmail({ otpId: '1', ignoreToast: true }));
    // The first update must reach its profile request before the second begins; otherwise the
    // counter could hand the held reply to the wrong update.
    await settle();
    store.dispatch(
      userAction.setFormUpdatePhoneAndEmail({ email: 'b@example.com', phone: '0833333333' }),
    );
    await store.dispatch(userAction.updatePhoneAndEmail({ otpId: '2', ignoreToast: true }));
    firstInfo.resolve(
      dataOk({ email: 'a@example.com', phone: '0822222222', phoneNumberMatchedAnyPolicies: false }),
    );
    await first;
    expect(store.getState().user).toMatchObject({ email: 'b@example.com', phone: '0833333333' });
    // The policy slice keeps the request id of the latest pending update and ignores an answer
    // with another id, so the first one's false does not replace the second one's true.
    expect(store.getState().policy.phoneNumberMatchedAnyPolicies).toBe(true);
  });

  // The first two rows fail in the common checks of a Jboss reply. The third passes them and is
  // refused by the update itself, since its status is not "success".
  it.each([
    ['no reply body', { data: '' }, 'JBoss resApi lose payload'],
    ['an error code', { data: { response: { status: { errors: [{ errorCode: 'E1' }] } } } }, 'E1'],
    [
      'a status other than success',
      jbossOk({ status: 'fail' }),
      'updatePhoneAndEmail status not success',
    ],
  ])('fails on %s and hands the code id on with the error', async (_, reply, message) => {
    routes.set('/user/update-phone-and-email', () => reply);
    const store = await loggedInStore();
    const result = await store.dispatch(userAction.updatePhoneAndEmail({ otpId: '7' }));
    expect(result.payload).toBe(message);
    expect(store.getState().user.updatePhoneAndEmail).toMatchObject({
      status: 'failed',
      error: message,
    });
    // The failure modal's action carries the code's id among its parameters, so whoever handles
    // the failure can still refer to that code.
    const shown = seen.find((action) => action.type === 'modalQueue/openModalByErrMsg');
    expect(shown?.payload).toMatchObject({ errMsg: message, params: { otpId: '7' } });
  });

  it('fails with the info request’s own text when its reply has no body', async () => {
    routes.set('/user/update-phone-and-email', () => jbossOk({ status: 'success' }));
    routes.set('/user/get-latest-info', () => ({ data: '' }));
    const store = await loggedInStore();
    const result = await store.dispatch(userAction.updatePhoneAndEmail({ ignoreAlert: true }));
    // The text names the second request, so a failure there can be told from one of the update
    // itself.
    expect(result.payload).toBe('DataService resApiInfo lose payload');
  });
});

// ---- Profile refreshes ------------------------------------------------------------------------

describe('getLatestUserInfo2', () => {
  it('refreshes the profile and the policy holding, keeping what the reply leaves out', async () => {
    // The reply repeats a group account, leaves out hasPexicard and has an empty displayName: the
    // first must be stored once, and the other two must not overwrite what the login brought.
    routes.set('/user/get-latest-info', () =>
      dataOk({
        phone: '0844444444',
        email: 'x@example.com',
        dob: '01/01/2000',
        displayName: '',
        firstName: 'S',
        clientId: 'C9',
        groupIds: ['G-A1', 'G-A1', 'G-A2'],
        phoneNumberMatchedAnyPolicies: true,
      }),
    );
    const store = storeWith();
    await store.dispatch(
      userAction.loginStamp(profileOf({ skipStampLogin: false, hasPexicard: true })),
    );
    await store.dispatch(userAction.getLatestUserInfo2({ ignoreAlert: true }));
    expect(store.getState().user).toMatchObject({
      phone: '0844444444',
      dobChristianYear: '01/01/2000',
      citizenId: '',
      name: 'Somchai K.',
      firstName: 'S',
      hasPexicard: true,
    });
    expect(store.getState().policy).toMatchObject({
      clientId: 'C9',
      policyTypeGroupListGa: ['G-A1', 'G-A2'],
      phoneNumberMatchedAnyPolicies: true,
    });
  });
});

describe('a latest profile the app cannot read', () => {
  // The policy slice takes the client number and the groups from a fulfilled refresh as they come
  // and reads missing ones as empty. A reply lacking one of these fields therefore has to reject
  // as a whole, or it would wipe the holding.
  it.each<[string, Record<string, unknown>]>([
    ['no phone', { clientId: 'C9', groupIds: [] }],
    ['a null phone', { phone: null, clientId: 'C9', groupIds: [] }],
    ['a null group list', { phone: '0844444444', clientId: '', groupIds: null }],
  ])('fails with %s and keeps the holding and contact the login brought', async (_, data) => {
    routes.set('/user/get-latest-info', () => dataOk(data));
    const store = storeWith();
    await store.dispatch(userAction.loginStamp(profileOf({ skipStampLogin: false })));
    // Taken before the refresh. The replies name another client number, or none, than the login's
    // C1, so a partly applied reply would show in the comparison.
    const before = { user: store.getState().user, policy: store.getState().policy };
    const result = await store.dispatch(userAction.getLatestUserInfo2({ ignoreAlert: true }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().user.phone).toBe(before.user.phone);
    expect(store.getState().policy.clientId).toBe(before.policy.clientId);
    expect(store.getState().policy.policyTypeGroupListGa).toEqual(
      before.policy.policyTypeGroupListGa,
    );
  });
});

describe('updateProfileImage', () => {
  it('shows the new picture at once, and none for an empty one', async () => {
    const store = storeWith();
    // Not awaited, so that the next line sees the picture that was put in place before the request
    // had an answer.
    const running = store.dispatch(
      userAction.updateProfileImage({ ignoreAlert: true, base64: 'iVBO' }),
    );
    expect(store.getState().user.profileImage).toBe('iVBO');
    await running;
    await store.dispatch(userAction.updateProfileImage({ ignoreAlert: true, base64: '' }));
    expect(store.getState().user.profileImage).toBeNull();
  });
});

// ---- Rules ------------------------------------------------------------------------------------

describe('userService', () => {
  // The part after the last comma counts as the kind only if it suits the login type. "NoKind" has
  // no comma and takes the type's default kind; "12,password" for a pin stays whole as the secret,
  // because "password" is no kind of pin.
  it.each([
    ['Secret,password', 'password', { secret: 'Secret', kind: 'password' }],
    ['a,b,c,password', 'password', { secret: 'a,b,c', kind: 'password' }],
    ['NoKind', 'password', { secret: 'NoKind', kind: 'password' }],
    ['123456,appCode', 'pin', { secret: '123456', kind: 'appCode' }],
    ['tok,fingerPrint', 'bio', { secret: 'tok', kind: 'fingerPrint' }],
    ['12,password', 'pin', { secret: '12,password', kind: 'appCode' }],
  ] as const)('reads %s for %s', (credential, type, expected) => {
    expect(userService.readCredential(credential, type)).toEqual(expected);
  });

  // Dates are read as day, month, year. From 2 March to 2 September is 184 days, about 0.504 of a
  // year, hence 30.5. The 31st of February does not exist and gives 0 instead of rolling over into
  // March, and so does an empty text.
  it.each([
    ['02/03/1990', '2020-03-02', 30],
    ['02/03/1990', '2020-09-02', 30.5],
    ['31/02/1990', '2020-03-02', 0],
    ['', '2020-03-02', 0],
  ])('gives a birth date of %s on %s an age of %s years', (dob, on, years) => {
    // A date and time without a zone is read as local time, so the day is the same wherever the
    // test runs. One digit of precision accepts a difference below 0.05, which leaves room for
    // leap days.
    expect(userService.ageFromDob(dob, new Date(`${on}T00:00:00`).getTime())).toBeCloseTo(years, 1);
  });

  it('makes version-4 ids', () => {
    // A set drops repeated values, so a size of 50 means that no two ids were equal.
    const ids = new Set(Array.from({ length: 50 }, () => userService.uuid()));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
