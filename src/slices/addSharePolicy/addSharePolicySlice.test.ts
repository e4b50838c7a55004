/*
 * Checks the sharing thunk from dispatch to outcome on a real store, with only `torvex.call`
 * replaced. One canned reply is set first, a store is built in the wanted language, then the
 * request is dispatched and the tests look at what was sent, what the thunk returned and which
 * modal texts were queued. The reply must be set before the dispatch, since the thunk makes its
 * call at once.
 */
import { languageAction } from '@/core/slices/languageSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { addSharePolicyAction } from './addSharePolicySlice';

/**
 * The typed names differ from the Thai account names in `storeIn`, so the sent body shows which of
 * the two was used.
 */
const REQUEST = {
  firstName: 'Typed',
  lastName: 'Over',
  relationshipId: 3,
  relationship: 'Spouse',
  dateOfBirth: '03/09/1982',
  policyNo: ['P2000001', 'P2000002'],
  sendOption: 'SMS' as const,
};

const reply = (payload: unknown): ServiceResult => ({ status: 'success', payload });

let call: jest.SpyInstance;
const answer = (result: ServiceResult) => {
  call = jest.spyOn(torvex, 'call').mockResolvedValue(result);
};
// Restoring puts the real `call` back, so a test that skips `answer` would reach the actual
// client.
afterEach(() => jest.restoreAllMocks());

const storeIn = (lang: 'en' | 'th') => {
  const store = makeStore({
    user: { ...userInitialState, firstName: 'สมชาย', lastName: 'รักดี' },
  });
  store.dispatch(languageAction.set(lang));
  return store;
};

const refusal = (titleTh: string, titleEn: string) => ({
  err_code: 'ERR_603',
  policy_no: 'P2000001',
  title_th: titleTh,
  title_en: titleEn,
  err_msg_th: 'ข้อความแรก',
  err_msg_en: 'First message',
});

describe('a sharing request', () => {
  it('sends the account’s own names, whatever was typed, and fulfils without numbers', async () => {
    answer(reply({ data: { status: 'success' }, error: null }));
    const result = await storeIn('en').dispatch(addSharePolicyAction.submit(REQUEST)).unwrap();
    expect(result).toEqual({ status: 'success' });
    expect(call).toHaveBeenCalledWith('POST', endPointsTorvex.addSharePolicy.submit, {
      ...REQUEST,
      firstName: 'สมชาย',
      lastName: 'รักดี',
    });
  });

  // Each row leaves one title empty. Thai falls back to the English "Not found", while English
  // keeps its empty title instead of showing the Thai one.
  it.each([
    ['th', refusal('', 'Not found'), 'Not found', 'ข้อความแรก'],
    ['en', refusal('ไม่พบ', ''), '', 'First message'],
  ] as const)('in %s shows the first refusal’s own texts', async (lang, first, title, desc) => {
    // The second refusal differs only in its code, so a payload of ERR_603 proves that the first
    // entry was taken.
    answer(
      reply({
        data: { status: 'fail', validate: [first, { ...first, err_code: 'ERR_604' }] },
        error: null,
      }),
    );
    const store = storeIn(lang);
    const done = await store.dispatch(addSharePolicyAction.submit(REQUEST));
    expect(done.payload).toBe('ERR_603');
    expect(store.getState().modalQueue.activeModal?.props.payload).toMatchObject({
      title,
      description: desc,
    });
  });

  it.each([
    [
      'an error record wins over a success',
      { data: { status: 'success' }, error: { code: 'E1' } },
      'E1',
    ],
    ['no reasons', { data: { status: 'fail' }, error: null }, 'status not success'],
    ['no body', null, 'Torvex resApi lose payload'],
  ])('fails with %s', async (_name, payload, message) => {
    answer(reply(payload));
    const done = await storeIn('en').dispatch(addSharePolicyAction.submit(REQUEST));
    expect(done.payload).toBe(message);
  });
});
