/*
 * Runs the policy-service document slice on a real store with `tarnvale.call` spied on. The tests
 * sign a user in, queue replies, dispatch thunks and read state through the selectors. A
 * preparation makes two requests, first the required documents and then the owner, so its replies
 * must be queued in that order. The last group checks the history ordering and status rules
 * without a store.
 */
import { makeStore } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import { deferred, ok } from '@/slices/additionalDocTesting';

import {
  additionalDocPosAction,
  additionalDocPosInitialState,
  additionalDocPosSelect,
  additionalDocPosService,
} from './additionalDocPosSlice';
import type { AdditionalDocHistoryEntry, AdditionalDocReq } from './additionalDocPosTypes';

const owner = {
  owner_id_card: '1100700000011',
  owner_client_number: 'C0000012',
  owner_title: 'Ms',
  owner_name: 'Somying',
  owner_surname: 'Jaidee',
};
/**
 * Only the fields the tests compare are given; the reader fills in the others, such as null for a
 * missing file name.
 */
const doc = (id: number): Partial<AdditionalDocReq> => ({
  document_id: id,
  document_name_en: `Doc ${id}`,
  document_code: `D${id}`,
});

/** A signed-in store of the given user name and client number. */
function signedIn(username = 'demo.individual', clientId = 'C0000012') {
  const store = makeStore();
  // The login result is dispatched by hand, so no login request is needed. The user name and
  // client number given here end up in the request paths, and the user name also in the form.
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { userID: 'U1', username, email: 'a@example.com', phone: '0810000002', clientId },
  });
  return store;
}

let call: jest.SpyInstance;
beforeEach(() => {
  call = jest.spyOn(tarnvale, 'call');
});
afterEach(() => jest.restoreAllMocks());

describe('preparing a policy-service upload', () => {
  it('an empty required list gives the no-extra outcome, asks for no owner and keeps the form', async () => {
    const store = signedIn();
    store.dispatch(additionalDocPosAction.setForm({ policy_no: 'EARLIER' }));
    // Only one reply is queued: with nothing required the thunk must stop before the owner
    // request, which the call count below confirms.
    call.mockResolvedValueOnce(ok([]));
    const outcome = await store.dispatch(additionalDocPosAction.prepareForm({ policyNo: 'P1' }));
    expect(outcome.payload).toEqual({
      noExtraDoc: true,
      docReq: [],
      policyOwner: additionalDocPosInitialState().prepareForm.policyOwner,
    });
    expect(call).toHaveBeenCalledTimes(1);
    // The earlier policy number stays because the form is replaced only when there are documents
    // to upload.
    expect(additionalDocPosSelect.form(store.getState()).policy_no).toBe('EARLIER');
    expect(additionalDocPosSelect.prepareForm(store.getState()).status).toBe('succeeded');
  });

  it('a failing owner request keeps the earlier documents, fails the record and leaves the form', async () => {
    const store = signedIn();
    call.mockResolvedValueOnce(ok([doc(1)])).mockResolvedValueOnce(ok(owner));
    await store.dispatch(additionalDocPosAction.prepareForm({ policyNo: 'P1' }));
    const formBefore = additionalDocPosSelect.form(store.getState());
    // The transport reports success for the owner request, but the status code in the body is an
    // error; that code becomes the record's error.
    call.mockResolvedValueOnce(ok([doc(2)])).mockResolvedValueOnce({
      status: 'success',
      payload: { status_code: 'OWNER-404', status_msg: 'NOT_FOUND' },
    });
    const outcome = await store.dispatch(
      additionalDocPosAction.prepareForm({ policyNo: 'P2', ignoreAlert: true }),
    );
    expect(outcome.meta.requestStatus).toBe('rejected');
    const record = additionalDocPosSelect.prepareForm(store.getState());
    expect(record).toMatchObject({ status: 'failed', error: 'OWNER-404' });
    // Document 2 had already arrived when the owner request failed. The record still shows
    // document 1, since a preparation stores its documents only once both requests have succeeded.
    expect(record.docReq.map((d) => d.document_id)).toEqual([1]);
    // Comparing by identity shows that the form was not even rewritten with equal values.
    expect(additionalDocPosSelect.form(store.getState())).toBe(formBefore);
  });

  it('a second preparation starts from the initial form: the first one’s photos are gone', async () => {
    const store = signedIn();
    call.mockResolvedValueOnce(ok([doc(1)])).mockResolvedValueOnce(ok(owner));
    await store.dispatch(additionalDocPosAction.prepareForm({ policyNo: 'P1' }));
    // Leaves a photo and a passed face check in the form, the two things that must not carry over
    // to another policy.
    store.dispatch(
      additionalDocPosAction.setForm({
        pass_ekyc_face: true,
        documents: [
          {
            document_id: 1,
            document_code: 'D1',
            document_name_th: '',
            document_name_en: 'Doc 1',
            file_name: 'D1_1.jpg',
            file_mime_type: 'image/jpeg',
            file_base64: 'x',
          },
        ],
      }),
    );
    call.mockResolvedValueOnce(ok([doc(3)])).mockResolvedValueOnce(ok(owner));
    await store.dispatch(additionalDocPosAction.prepareForm({ policyNo: 'P2' }));
    // The user name comes from the login and the client's name and id card from the owner reply.
    // Photos and check flags are back at their initial values, so an upload for P2 cannot include
    // pictures taken for P1.
    expect(additionalDocPosSelect.form(store.getState())).toMatchObject({
      doc_group: 'pos',
      doc_sub_group: null,
      username: 'demo.individual',
      client_no: 'C0000012',
      client_name: 'Somying',
      client_surname: 'Jaidee',
      id_card: '1100700000011',
      policy_no: 'P2',
      documents: [],
      pass_ekyc_face: false,
    });
  });

  // The slashes and dots in "P1/../x" fall outside the letters, digits and dashes a policy number
  // may hold, so it could otherwise change the path it is put into.
  it.each([
    ['without an argument', undefined, 'require payload action'],
    ['for a policy number that is not one', { policyNo: 'P1/../x' }, 'invalid policy_no'],
  ])('refuses to prepare %s, sending nothing', async (_, arg, message) => {
    const store = signedIn();
    const outcome = await store.dispatch(
      additionalDocPosAction.prepareForm(arg as { policyNo: string }),
    );
    expect(outcome).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: message });
    // The refusal has to come before the first request, not after the documents were fetched.
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['required documents', 0, 'Tarnvale resApiDocReq lose payload'],
    ['owner', 1, 'Tarnvale resApiPolicyOwner lose payload'],
  ])('a reply without body to the %s request names that request', async (_, which, message) => {
    const store = signedIn();
    const replies = [ok([doc(1)]), ok(owner)];
    // Index 0 is the document request and index 1 the owner request; only the chosen one loses its
    // body, so the message shows which of them failed.
    replies[which] = { status: 'success', payload: null };
    call.mockResolvedValueOnce(replies[0]).mockResolvedValueOnce(replies[1]);
    const outcome = await store.dispatch(
      additionalDocPosAction.prepareForm({ policyNo: 'P1', ignoreAlert: true }),
    );
    expect(outcome).toMatchObject({ payload: message });
  });
});

describe('the policy-service requests', () => {
  it('fills each placeholder with its encoded value', async () => {
    // The user name holds the signs that would otherwise split the path, start a fragment or start
    // a query.
    const store = signedIn('a/b#c?d', 'C0000012');
    call
      .mockResolvedValueOnce(ok({ histories: [] }))
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValueOnce(ok([doc(1)]))
      .mockResolvedValueOnce(ok(owner));
    await store.dispatch(additionalDocPosAction.getHistory({ ignoreAlert: true }));
    await store.dispatch(additionalDocPosAction.getListPolicy({ ignoreAlert: true }));
    await store.dispatch(additionalDocPosAction.prepareForm({ policyNo: 'P-1' }));
    // The second argument of a call is its path. The slash becomes %2F, the hash %23 and the
    // question mark %3F, while the client and policy numbers hold nothing that needs encoding.
    expect(call.mock.calls.map((c) => c[1])).toEqual([
      '/additional-doc/pos/history/a%2Fb%23c%3Fd',
      '/additional-doc/pos/policy/C0000012',
      '/additional-doc/pos/doc-req/P-1',
      '/additional-doc/pos/policy-owner/P-1',
    ]);
  });

  it('a client number that is not one is refused before sending', async () => {
    // The question mark and the equals sign break the client number's form. Unlike a user name, it
    // is refused rather than encoded.
    const store = signedIn('demo.individual', 'C1?x=1');
    const outcome = await store.dispatch(
      additionalDocPosAction.getListPolicy({ ignoreAlert: true }),
    );
    expect(outcome).toMatchObject({ payload: 'invalid client_no' });
    expect(call).not.toHaveBeenCalled();
  });

  it('an earlier policy list finishing late changes nothing', async () => {
    const store = signedIn();
    // Two replies under the test's control let the second request finish before the first.
    const replies = [deferred(), deferred()];
    call.mockReturnValueOnce(replies[0]!.promise).mockReturnValueOnce(replies[1]!.promise);
    const first = store.dispatch(additionalDocPosAction.getListPolicy({ ignoreAlert: true }));
    const second = store.dispatch(additionalDocPosAction.getListPolicy({ ignoreAlert: true }));
    replies[1]!.resolve(ok([{ policy_no: 'SECOND', plan_name: 'B' }]));
    await second;
    // This reply is valid, so only its older request can be the reason to ignore it; without that
    // check the list would go back to "FIRST".
    replies[0]!.resolve(ok([{ policy_no: 'FIRST', plan_name: 'A' }]));
    await first;
    const record = additionalDocPosSelect.listPolicy(store.getState());
    expect(record.status).toBe('succeeded');
    expect(record.data.map((row) => row.policy_no)).toEqual(['SECOND']);
  });

  // A submit succeeds only when both the status and the data say "SUCCESS". "QUEUED" passes the
  // status check and fails on the data, whereas "POS-500" is itself reported as the error.
  it.each([
    ['data other than "SUCCESS"', ok('QUEUED'), 'res SUCCESS'],
    [
      'a status other than "SUCCESS"',
      { status: 'success', payload: { status_code: 'POS-500', status_msg: 'ERROR' } },
      'POS-500',
    ],
    ['no body', { status: 'success', payload: null }, 'Tarnvale resApi lose payload'],
  ] as [string, ServiceResult, string][])(
    'a submit answered with %s rejects',
    async (_, reply, message) => {
      const store = signedIn();
      call.mockResolvedValueOnce(reply);
      const outcome = await store.dispatch(additionalDocPosAction.submit({ ignoreAlert: true }));
      expect(outcome).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: message });
    },
  );

  it('a submit sends the whole form on the top level and resolves on "SUCCESS"', async () => {
    const store = signedIn();
    store.dispatch(additionalDocPosAction.setForm({ policy_no: 'P1' }));
    call.mockResolvedValueOnce(ok('SUCCESS'));
    const outcome = await store.dispatch(additionalDocPosAction.submit());
    expect(outcome.payload).toEqual({ success: true });
    // The third argument is the request body: the form itself, not wrapped under a key. It is
    // compared with the store after the submit, so the submit must leave the form as it was.
    expect(call.mock.calls[0]![2]).toEqual(additionalDocPosSelect.form(store.getState()));
    // No time limit of its own: the client's default applies.
    expect(call.mock.calls[0]![3]).toBeUndefined();
  });

  it.each(['user/logoutHard', 'user/logoutSoft'])('%s resets the slice', async (type) => {
    const store = signedIn();
    // The policy list, the preparation and the form are filled first; on an untouched store the
    // comparison with the initial state would hold without any reset.
    call
      .mockResolvedValueOnce(ok([{ policy_no: 'P1', plan_name: 'A' }]))
      .mockResolvedValueOnce(ok([doc(1)]))
      .mockResolvedValueOnce(ok(owner));
    await store.dispatch(additionalDocPosAction.getListPolicy({ ignoreAlert: true }));
    await store.dispatch(additionalDocPosAction.prepareForm({ policyNo: 'P1' }));
    store.dispatch({ type });
    expect(additionalDocPosSelect.state(store.getState())).toEqual(additionalDocPosInitialState());
  });
});

/**
 * Builds a history row from the fields the rules look at; the transaction number serves as the
 * label the order is checked by.
 */
const entry = (no: string, date: string, time: string, status = 'SUCCESS') =>
  ({
    policy_no: 'P1',
    final_status: status,
    transaction_no: no,
    documents: [],
    submission_date: date,
    submission_time: time,
  }) satisfies AdditionalDocHistoryEntry;

describe('the history rules', () => {
  it('lists the newest day first, the later time first within a day, undated entries last', () => {
    // The undated row comes first and has the latest time, so neither its place nor its time may
    // lift it above a dated row. The twin has the same day and time as the row before it and must
    // stay behind it.
    const rows = [
      entry('UNDATED', 'not a date', '23:00:00'),
      entry('OLD', '01/11/2026', '10:00:00'),
      entry('DAY_EARLY', '05/12/2026', '08:00:00'),
      entry('DAY_LATE', '05/12/2026', '17:30:00'),
      entry('DAY_LATE_TWIN', '05/12/2026', '17:30:00'),
    ];
    expect(additionalDocPosService.orderHistory(rows).map((r) => r.transaction_no)).toEqual([
      'DAY_LATE',
      'DAY_LATE_TWIN',
      'DAY_EARLY',
      'OLD',
      'UNDATED',
    ]);
  });

  // Both spellings of each result are accepted. Anything else, including an empty text, gives
  // null, so a pending upload is shown neither as a success nor as a failure.
  it.each([
    ['SUCCESSFUL', 'success'],
    ['SUCCESS', 'success'],
    ['FAIL', 'fail'],
    ['FAILED', 'fail'],
    ['', null],
    ['PENDING', null],
  ])('status %j reads as %s', (status, expected) => {
    expect(additionalDocPosService.historyStatusOf(status)).toBe(expected);
  });
});
