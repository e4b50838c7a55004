import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { REHYDRATE } from 'redux-persist';

import { cacheInitialState } from '@/core/slices/cacheSlice';
import { makeStore } from '@/core/store/store';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { axiosReply } from '../../../test/fakeBackEnd';

import { userAction, userInitialState, userSelect } from './userSlice';

const restore = (fields: Partial<typeof cacheInitialState>, rehydrated = true) => ({
  type: REHYDRATE,
  key: 'cache',
  payload: { ...cacheInitialState, ...fields, _persist: { version: 3, rehydrated } },
});

// The fields the remembered record and the user share under the same names.
const sameNamed = {
  titleNameId: '1',
  titleName: 'Mr.',
  firstName: 'Somchai',
  lastName: 'Kaewmanee',
  dobChristianYear: '02/03/1990',
  hasPexicard: true,
  bloomClubMemberId: 'B77',
  lastLoginDate: 1_700_000_000_000,
  claimType: ['OPD'],
};

const remembered = {
  username: 'somchai.k',
  userID: 'U0000001',
  userName: 'Somchai K.',
  ...sameNamed,
  tokenByAppCode: 'not-for-the-user-slice',
};

describe('restoring the remembered user', () => {
  it('copies the identity and makes a remembered user', () => {
    const store = makeStore();
    store.dispatch(restore(remembered));
    expect(store.getState().user).toEqual({
      ...userInitialState,
      type: 'user',
      username: 'somchai.k',
      userID: 'U0000001',
      name: 'Somchai K.',
      ...sameNamed,
    });
    expect(userSelect.isLoggedIn(store.getState())).toBe(false);
    expect(userSelect.isGuest(store.getState())).toBe(false);
  });

  it.each([
    ['a record without a user id', restore({ ...remembered, userID: '' })],
    ['a record not marked restored', restore(remembered, false)],
    ['the restore of another key', { ...restore(remembered), key: 'policyDisbursement' }],
  ])('leaves a guest after %s', (_, action) => {
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().user.type).toBe('guest');
  });

  it('reads the name parts a migrated record left empty as empty texts', () => {
    const store = makeStore();
    store.dispatch(restore({ userID: 'U1', titleName: null, firstName: null }));
    expect(store.getState().user).toMatchObject({ titleName: '', firstName: '', type: 'user' });
  });
});

describe('user/log', () => {
  type Reply = { status?: number; data?: unknown };
  let reply: Reply;
  let sent: InternalAxiosRequestConfig[];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return axiosReply(config, reply.data ?? '', reply.status);
  };
  beforeAll(() => setServiceAdapterForTests(adapter));
  afterAll(() => setServiceAdapterForTests());
  beforeEach(() => {
    sent = [];
    reply = { data: { data: { logged: true }, error: null } };
  });

  const entry = {
    action: 'WebView',
    status: 'ERROR',
    description: '{"url":"https://x.example"}',
    ignoreAlert: true,
  };

  it('sends the entry to the audit end point without the alert switch', async () => {
    const result = await makeStore().dispatch(userAction.log(entry));
    expect(result.type).toBe('user/log/fulfilled');
    expect(sent[0]).toMatchObject({ method: 'post', url: '/user/log' });
    const body = JSON.parse(String(sent[0].data)) as { data: unknown; appContext: unknown };
    expect(body.data).toEqual({
      action: 'WebView',
      status: 'ERROR',
      description: '{"url":"https://x.example"}',
    });
    expect(body.appContext).toBeDefined();
  });

  it.each([
    ['no reply body', { data: '' }, 'DataService resApi lose payload'],
    ['an error code', { data: { data: null, error: { code: 'LOG_FULL' } } }, 'LOG_FULL'],
  ])('fails quietly on %s', async (_, given, message) => {
    reply = given;
    const result = await makeStore().dispatch(userAction.log(entry));
    expect(result).toMatchObject({ type: 'user/log/rejected', payload: message });
  });
});
