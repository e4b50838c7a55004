/*
 * Runs the terms answers through real stores, with the HTTP adapter and the phone's secure storage
 * replaced by in-memory fakes. Answers are dispatched first and then followed along two paths:
 * into the consent upload that a login sets off, read back from the recorded requests, and into
 * storage, read back by starting a second store over the same entries. The recorded requests and
 * the consent reply are shared by the tests and set anew before each one. A test that needs
 * another reply must replace it before it dispatches the login.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { PERSIST } from 'redux-persist';

import { userAction } from '@/core/slices/userSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import { type SecureStore, setSecureStoreForTests } from '@/platform/secureStore';
import { dataService } from '@/services/dataService';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { settle, startedStore } from '@/slices/persistTesting';

import { axiosReply } from '../../../test/fakeBackEnd';

import {
  TERMS_PERSIST_KEY,
  termConditionsAppAction as terms,
  termConditionsAppSelect,
  termConditionsAppInitialState,
  termConditionsAppReducer,
} from './termConditionsAppSlice';

// ---- Fake back end ---------------------------------------------------------------------------

type Sent = { url: string; body: { data?: Record<string, unknown> } };
let sent: Sent[];
/**
 * A function rather than a value, so the adapter asks for the reply when the request arrives and a
 * test can swap it after the adapter is installed.
 */
let consentReply: () => { status: number; data: unknown };

/**
 * Records every request before answering it, so refused ones are counted too. A body that is not a
 * string is recorded as an empty object, and any endpoint other than the consent one gets a
 * success with empty data.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
  sent.push({ url: config.url ?? '', body });
  const reply =
    config.url === dataService.endPoints.consent.submit
      ? consentReply()
      : { status: 200, data: { data: {}, error: null } };
  return axiosReply(config, reply.data, reply.status);
};

const consentRequests = () => sent.filter((s) => s.url === dataService.endPoints.consent.submit);

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
beforeEach(() => {
  sent = [];
  consentReply = () => ({ status: 200, data: { data: { saved: true }, error: null } });
});

/**
 * Gives the answers in card order. `at` must run before each action creator, because the timestamp
 * is taken while the action is being made: `at(2)` sets the clock to 02:00:02 and the next answer
 * carries that second. The first two answers store no time, so they have no call of their own.
 */
const answerAll = (store: AppStore, at: (step: number) => void = () => {}) => {
  store.dispatch(terms.setTermApp('accepted'));
  store.dispatch(terms.setTermPersonalDataManagement('accepted'));
  at(2);
  store.dispatch(terms.setTermConsentForProductAndServiceDevelopment('accepted'));
  at(3);
  store.dispatch(terms.setTermConsentForProductAndServiceOffering('rejected'));
  at(4);
  store.dispatch(
    terms.setTermConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners('rejected'),
  );
  store.dispatch(terms.setAllTermAnswered('yes'));
};

describe('answers', () => {
  // Restores the clock even when an expectation fails, so a frozen date can't leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('stores each consent with the time it was given', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T02:00:00.000Z') });
    const store = makeStore();
    answerAll(store, (step) => jest.setSystemTime(new Date(`2026-03-01T02:00:0${step}.000Z`)));
    expect(store.getState().termConditionsApp).toMatchObject({
      termApp: 'accepted',
      termPersonalDataManagement: 'accepted',
      termConsentForProductAndServiceDevelopment: 'accepted',
      termConsentForProductAndServiceDevelopmentTimestamp: '2026-03-01T02:00:02.000Z',
      termConsentForProductAndServiceOffering: 'rejected',
      termConsentForProductAndServiceOfferingTimestamp: '2026-03-01T02:00:03.000Z',
      termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: 'rejected',
      termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartnersTimestamp:
        '2026-03-01T02:00:04.000Z',
      // Declining the last card still ends the flow.
      allTermAnswered: 'yes',
    });
  });

  it('reads "no" before anything is answered, and keeps the answers over both logouts', () => {
    const store = makeStore();
    expect(termConditionsAppSelect.allTermAnswered(store.getState())).toBe('no');
    answerAll(store);
    store.dispatch(userAction.logoutSoft());
    store.dispatch(userAction.logoutHard());
    expect(termConditionsAppSelect.allTermAnswered(store.getState())).toBe('yes');
    expect(
      termConditionsAppSelect.termConsentForProductAndServiceDevelopment(store.getState()),
    ).toBe('accepted');
  });

  it('starting step 2 again keeps the cards already answered', () => {
    const store = makeStore();
    store.dispatch(terms.setTermPersonalDataManagement('accepted'));
    store.dispatch(terms.startStep1());
    store.dispatch(terms.setTermApp('accepted'));
    store.dispatch(terms.startStep2());
    expect(termConditionsAppSelect.termPersonalDataManagement(store.getState())).toBe('accepted');
  });
});

describe('the consent upload after login', () => {
  // A flag left out becomes false, so `{}` stands for a user with neither kind of policy.
  const loginOf = (store: AppStore, holding: { individual?: boolean; group?: boolean }) =>
    store.dispatch(
      userAction.initAfterLogin({
        hasPolicyTypeIndividual: holding.individual === true,
        hasPolicyTypeGroup: holding.group === true,
        ignoreAlert: true,
      }),
    );

  it('sends the three consents in order, each with its answer time', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T02:00:00.000Z'), doNotFake: ['setTimeout'] });
    const store = makeStore();
    answerAll(store, (step) => jest.setSystemTime(new Date(`2026-03-01T02:00:0${step}.000Z`)));
    // The real clock returns before the login. The seconds 02 to 04 in the upload can then only
    // come from the stored answers, not from the moment of sending.
    jest.useRealTimers();
    await loginOf(store, { group: true });
    await settle();
    // Comparing the whole list also checks that exactly one upload was sent. The order is fixed by
    // card, and "accepted" becomes true while "rejected" becomes false.
    expect(consentRequests().map((request) => request.body.data)).toEqual([
      {
        refCode: '',
        consentCodeGroup: [
          {
            consentCode: 'COMMON001',
            consent_status: true,
            timestamp: '2026-03-01T02:00:02.000Z',
          },
          {
            consentCode: 'COMMON002',
            consent_status: false,
            timestamp: '2026-03-01T02:00:03.000Z',
          },
          {
            consentCode: 'COMMON003',
            consent_status: false,
            timestamp: '2026-03-01T02:00:04.000Z',
          },
        ],
      },
    ]);
  });

  // An unanswered card and a declined one both go out as false; the empty timestamp is what tells
  // them apart.
  it('sends a never-given answer as not given', async () => {
    const store = makeStore();
    await loginOf(store, { individual: true });
    await settle();
    expect(consentRequests()[0]?.body.data?.consentCodeGroup).toEqual([
      { consentCode: 'COMMON001', consent_status: false, timestamp: '' },
      { consentCode: 'COMMON002', consent_status: false, timestamp: '' },
      { consentCode: 'COMMON003', consent_status: false, timestamp: '' },
    ]);
  });

  it('sends nothing for a user without any policy', async () => {
    const store = makeStore();
    answerAll(store);
    await loginOf(store, {});
    await settle();
    expect(consentRequests()).toEqual([]);
  });

  it('a refused upload shows nothing and changes no answer', async () => {
    // The refusal comes with HTTP status 200 and sits in the body's `error`, so a check of the
    // status alone would take it for a success.
    consentReply = () => ({ status: 200, data: { data: null, error: { code: 'CONSENT_DOWN' } } });
    const store = makeStore();
    answerAll(store);
    // Reducers replace the state instead of changing it, so this reference still holds the answers
    // as they were before the login.
    const before = store.getState().termConditionsApp;
    await loginOf(store, { individual: true });
    await settle();
    // Without this check the two below would also pass if no upload had been attempted.
    expect(consentRequests()).toHaveLength(1);
    expect(store.getState().modalQueue.activeModal).toBeNull();
    expect(store.getState().termConditionsApp).toEqual(before);
  });
});

describe('on the phone', () => {
  let entries: Map<string, string>;
  // Reads the `entries` variable at each call, so the new map made before every test takes effect
  // without building another store object.
  const memoryStore: SecureStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };

  beforeEach(() => {
    entries = new Map();
    setSecureStoreForTests(() => memoryStore);
  });
  afterEach(() => setSecureStoreForTests(null));

  it('keeps the answers apart from the cache, and brings them back at the next start', async () => {
    const first = await startedStore();
    answerAll(first);
    // Storage writes are asynchronous, so they need time to finish before the keys are read and
    // the second store starts.
    await settle();
    expect([...entries.keys()]).toContain(`persist:${TERMS_PERSIST_KEY}`);

    const next = await startedStore();
    expect(termConditionsAppSelect.allTermAnswered(next.getState())).toBe('yes');
    expect(termConditionsAppSelect.termConsentForProductAndServiceOffering(next.getState())).toBe(
      'rejected',
    );
  });

  it('starts from the initial answers when the restore is the first thing the slice sees', async () => {
    // The slice joins the root after the store was made: its state may still be missing.
    const state = termConditionsAppReducer(undefined, {
      type: PERSIST,
      key: TERMS_PERSIST_KEY,
      register: () => {},
      rehydrate: () => {},
    } as UnknownAction);
    // A partial match, because the persisted reducer adds its own `_persist` field to the answers.
    expect(state).toMatchObject(termConditionsAppInitialState);
  });

  // Each field is stored as its own JSON text. '"maybe"' parses to a string outside "no" and
  // "yes", while '1' parses to a number and fails the string check; both end as "no".
  it.each([
    ['an answer outside its values', { allTermAnswered: '"maybe"', termApp: '"accepted"' }],
    ['an answer of the wrong kind', { allTermAnswered: '1', termApp: '"accepted"' }],
  ])('reads %s back as unanswered', async (_, fields) => {
    // The record must be in place before the store starts, since it is read during that start.
    entries.set(
      `persist:${TERMS_PERSIST_KEY}`,
      JSON.stringify({ ...fields, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    );
    const store = await startedStore();
    // Only the damaged field falls back to its initial value; the valid `termApp` beside it is
    // kept.
    expect(store.getState().termConditionsApp).toMatchObject({
      ...termConditionsAppInitialState,
      termApp: 'accepted',
    });
  });
});
