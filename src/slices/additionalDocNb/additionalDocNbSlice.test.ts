/*
 * Checks the new-business document slice on a real store while `tarnvale.call` is spied on, so no
 * request leaves the test. A test queues replies in the order its thunks will ask for them,
 * dispatches the actions and reads the outcome through the selectors. The queue must match the
 * number of requests, since a call past its end would reach the real client.
 */
import { makeStore } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import { ok } from '@/slices/additionalDocTesting';

import {
  additionalDocNbAction,
  additionalDocNbInitialState,
  additionalDocNbSelect,
} from './additionalDocNbSlice';

const owner = {
  owner_id_card: '1100700000043',
  owner_client_number: '',
  owner_title: '',
  owner_name: 'Pakorn',
  owner_surname: 'Maisod',
};
const policy = (policyNo: string) => ({
  profileImage: '',
  policyNo,
  policyName: 'Plan',
  status: { status: 'wait_doc', title: 'Pending' },
  as_of: '01/12/2026',
});

/**
 * A spy without a queued reply still calls through, so it is set up anew before a test and
 * restored after it.
 */
let call: jest.SpyInstance;
beforeEach(() => {
  call = jest.spyOn(tarnvale, 'call');
});
afterEach(() => jest.restoreAllMocks());

describe('the new-business document slice', () => {
  it('a list reply that comes after a newer request started changes nothing', async () => {
    const store = makeStore();
    // The promise executor runs at once and puts the real resolver here; the empty function only
    // satisfies the compiler until then.
    let answerFirst: (value: ServiceResult) => void = () => undefined;
    call
      .mockReturnValueOnce(new Promise<ServiceResult>((done) => (answerFirst = done)))
      .mockResolvedValueOnce(ok([policy('NEW')]));
    const first = store.dispatch(additionalDocNbAction.getPolicy({ ignoreAlert: true }));
    await store.dispatch(additionalDocNbAction.getPolicy({ ignoreAlert: true }));
    // The older request answers last and with an error, so storing it would turn the record to
    // failed and lose "NEW".
    answerFirst({ status: 'success', payload: { status_code: 'E', status_msg: 'ERROR' } });
    await first;
    const record = additionalDocNbSelect.getPolicy(store.getState());
    expect(record.status).toBe('succeeded');
    expect(record.data.map((p) => p.policyNo)).toEqual(['NEW']);
  });

  it('a preparation with nothing required still stores its result and leaves the form', async () => {
    const store = makeStore();
    call.mockResolvedValueOnce(ok({ docReq: [], policyOwner: owner }));
    const outcome = await store.dispatch(additionalDocNbAction.prepareForm({ policyNo: 'NB1' }));
    expect(outcome.payload).toMatchObject({ noExtraDoc: true, docReq: [] });
    expect(additionalDocNbSelect.prepareForm(store.getState())).toMatchObject({
      status: 'succeeded',
      docReq: [],
      policyOwner: owner,
    });
    expect(additionalDocNbSelect.form(store.getState())).toEqual(
      additionalDocNbInitialState().form,
    );
  });

  it('while a preparation runs the last one’s documents stay readable; both logouts reset', async () => {
    const store = makeStore();
    call.mockResolvedValueOnce(
      ok({ docReq: [{ document_id: 4, document_name_en: 'Receipt' }], policyOwner: owner }),
    );
    await store.dispatch(additionalDocNbAction.prepareForm({ policyNo: 'NB1' }));
    // The form's `id_card` comes from the owner's `owner_id_card`, the policy number from the
    // argument.
    expect(additionalDocNbSelect.form(store.getState())).toMatchObject({
      doc_group: 'nb',
      policy_no: 'NB1',
      id_card: '1100700000043',
    });
    // This promise never settles, which holds the second preparation in its pending state while
    // the documents are read.
    call.mockReturnValueOnce(new Promise(() => undefined));
    void store.dispatch(additionalDocNbAction.prepareForm({ policyNo: 'NB2' }));
    expect(additionalDocNbSelect.docReq(store.getState()).map((d) => d.document_id)).toEqual([4]);
    for (const type of ['user/logoutSoft', 'user/logoutHard']) {
      store.dispatch({ type });
      expect(additionalDocNbSelect.state(store.getState())).toEqual(additionalDocNbInitialState());
    }
  });
});
