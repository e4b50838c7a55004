/*
 * Checks how the additional documents of an individual claim are read, stored and prepared for
 * sending. The reply readers and the pure rules are called directly with plain values, while the
 * requests run through a store built for each test. There the spy on the service call stands in
 * for the back end: replies are queued on it in the order the requests will be made, a thunk is
 * dispatched, and the outcome is read from the returned action or through the selectors. The
 * sample replies sit behind a shared switch, which has to be off again before other tests run.
 */
import { makeStore } from '@/core/store/store';
import { tarnvale } from '@/services/tarnvale';
import { deferred, ok } from '@/slices/additionalDocTesting';

import {
  additionalDocClaimIndividualAction,
  additionalDocClaimIndividualSelect,
  additionalDocClaimIndividualService,
  mockAdditionalDocClaimIndividualAction,
} from './additionalDocClaimIndividualSlice';
import {
  emptyFaceCompare,
  emptySignature,
  historySortKey,
  toDeceasedResult,
  toHistoryRows,
  toPrepared,
  toUploadableStatus,
} from './additionalDocClaimIndividualService';
import type {
  AdditionalDocHistoryRow,
  AdditionalDocReq,
} from './additionalDocClaimIndividualTypes';

/**
 * Builds a complete history row, so a test names only what it varies. The transaction number is
 * the mark by which the tests recognise a row after loading or sorting.
 */
const row = (
  transaction_no: string,
  date = '01/12/2026',
  time = '10:00:00',
): AdditionalDocHistoryRow => ({
  policy_no: 'P1',
  final_status: 'SUCCESS',
  transaction_no,
  documents: [],
  submission_date: date,
  submission_time: time,
});

/**
 * Partial on purpose: the fields left out reach the reader as missing and take their empty forms.
 * Only the id is indispensable, because a document row without one is dropped.
 */
const doc = (id: string): Partial<AdditionalDocReq> => ({
  document_id: id,
  document_name_en: `Doc ${id}`,
  document_code: id,
});

/**
 * A successful preparation reply with a fixed policy and owner, so the document list is the one
 * thing that differs between tests. The policy number must stay non-empty, since the reader turns
 * a policy with an empty number into null.
 */
const prepared = (docs: Partial<AdditionalDocReq>[]) =>
  ok({
    policy: { policy_no: 'P1000001' },
    doc_req: docs,
    policy_owner: { owner_id_card: '1100700000011', owner_name: 'สมหญิง', owner_surname: 'ใจดี' },
  });

let call: jest.SpyInstance;
// The spy has no default answer, so a test has to queue one reply for each request it dispatches;
// a request beyond the queue would go through to the real method.
beforeEach(() => {
  call = jest.spyOn(tarnvale, 'call');
});
// Puts the real method back, so that the next spy starts without calls or replies left over from
// an earlier test.
afterEach(() => jest.restoreAllMocks());

describe('the claim-document replies read against their shapes', () => {
  // In the first row the text "1" becomes the number 1 for doc_seq, and the absent document_amount
  // becomes 0. The second row has a record where the policy number's text belongs, so it alone is
  // dropped and the list still loads.
  it('takes a left-out field as empty and reads the rows that fit', () => {
    const rows = toHistoryRows([
      { policy_no: 'P1', documents: [{ doc_name_en: 'Receipt', doc_seq: '1' }] },
      { policy_no: { no: 'P2' } },
    ]);
    expect(rows).toEqual([
      {
        policy_no: 'P1',
        final_status: '',
        transaction_no: '',
        submission_date: '',
        submission_time: '',
        documents: [{ doc_name_th: '', doc_name_en: 'Receipt', doc_seq: 1, document_amount: 0 }],
      },
    ]);
  });

  // Each case is a title, a reader and the text its error must contain. The readers are wrapped in
  // functions so that they throw inside the expectation and not while the table is being built.
  // The last case has a list with rows but none readable, which must fail and not pass for an
  // empty list.
  it.each<[string, () => unknown, string]>([
    [
      'a deceased check whose policy is a list',
      () => toDeceasedResult({ kvl_policy_no: [] }),
      'kvl_policy_no',
    ],
    ['an uploadable check without its status', () => toUploadableStatus({}), 'status'],
    [
      'a form whose policy says no yes-or-no',
      () => toPrepared({ policy: { policy_no: 'P1', can_send_document: 'maybe' }, doc_req: [] }),
      'policy.can_send_document',
    ],
    [
      'a form none of whose documents has an id',
      () => toPrepared({ policy: null, doc_req: [{ document_name_en: 'Receipt' }] }),
      'no readable item',
    ],
  ])('fails %s, naming the field', (_, read, field) => {
    // The error's `where` is matched by a part of its text, so the field path counts but the
    // wording around it may change.
    expect(read).toThrow(expect.objectContaining({ where: expect.stringContaining(field) }));
  });
});

describe('the claim-document slice’s requests', () => {
  // The numbers give the order in which the replies are resolved. With [1, 0] the second request
  // is answered first and the first one's reply arrives late; it must not overwrite the newer
  // rows.
  it.each([
    ['in order', [0, 1]],
    ['the first reply last', [1, 0]],
  ])('two history loads end with the second one’s rows, replies %s', async (_, order) => {
    const store = makeStore();
    const replies = [deferred(), deferred()];
    // The first dispatch takes the first promise and the second dispatch the second, so an index
    // means the same request here, in the answers and in the order.
    call.mockReturnValueOnce(replies[0]!.promise).mockReturnValueOnce(replies[1]!.promise);
    const first = store.dispatch(
      additionalDocClaimIndividualAction.getHistory({ ignoreAlert: true }),
    );
    const second = store.dispatch(
      additionalDocClaimIndividualAction.getHistory({ ignoreAlert: true }),
    );
    const answers = [ok([row('FIRST')]), ok([row('SECOND')])];
    for (const index of order) replies[index]!.resolve(answers[index]!);
    // Both thunks have to settle before the state is read; otherwise the late reply might not have
    // reached the reducer yet and the check would prove nothing.
    await Promise.all([first, second]);
    const history = additionalDocClaimIndividualSelect.history(store.getState());
    expect(history.status).toBe('succeeded');
    expect(history.data.map((r) => r.transaction_no)).toEqual(['SECOND']);
  });

  // A failed preparation changes the status and the error but leaves the earlier data: documents
  // 11 and 12 and the owner from the "health" reply are still there after "accident" fails.
  it('keeps the prepared documents and owner when a later preparation fails', async () => {
    const store = makeStore();
    call.mockResolvedValueOnce(prepared([doc('11'), doc('12')]));
    await store.dispatch(additionalDocClaimIndividualAction.prepareForm({ claimType: 'health' }));
    // The transport reports success and only the status code inside the payload tells of the
    // failure. That code is what ends up as the record's error.
    call.mockResolvedValueOnce({
      status: 'success',
      payload: { status_code: 'E500', status_msg: 'FAIL' },
    });
    await store.dispatch(
      additionalDocClaimIndividualAction.prepareForm({ claimType: 'accident', ignoreAlert: true }),
    );
    const record = additionalDocClaimIndividualSelect.prepareForm(store.getState());
    expect(record.status).toBe('failed');
    expect(record.error).toBe('E500');
    expect(record.docReq.map((d) => d.document_id)).toEqual(['11', '12']);
    expect(record.policyOwner?.owner_name).toBe('สมหญิง');
  });

  // An empty document list is a valid answer and differs from an unreadable one: the call succeeds
  // with noExtraDoc set, and the form still gets its group, claim kind, policy number and owner.
  it('fills the form for the claim kind and answers "no extra document" for an empty list', async () => {
    const store = makeStore();
    call.mockResolvedValueOnce(prepared([]));
    const outcome = await store.dispatch(
      additionalDocClaimIndividualAction.prepareForm({ claimType: 'tpd' }),
    );
    expect(outcome.payload).toMatchObject({ noExtraDoc: true });
    expect(additionalDocClaimIndividualSelect.form(store.getState())).toMatchObject({
      doc_group: 'claim_individual',
      doc_sub_group: 'tpd',
      policy_no: 'P1000001',
      owner_id_card: '1100700000011',
      documents: [],
    });
  });

  // None of these may be taken for an empty list, because the user would then be told that nothing
  // is needed while documents are in fact awaited. Two null rows, for example, make a list of
  // length 2 with nothing readable in it, so the call is rejected.
  it.each([
    ['its documents null', { policy: null, doc_req: [null, null], policy_owner: null }],
    ['no document list', { policy: { policy_no: 'P1000001' }, policy_owner: null }],
    ['no document with its id', { policy: null, doc_req: [{ document_name_en: 'Receipt' }] }],
    ['a list for its record', [doc('11')]],
  ])('fails a preparation whose reply has %s, never "no extra document"', async (_, data) => {
    const store = makeStore();
    call.mockResolvedValueOnce(ok(data));
    const outcome = await store.dispatch(
      additionalDocClaimIndividualAction.prepareForm({ claimType: 'health', ignoreAlert: true }),
    );
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(additionalDocClaimIndividualSelect.prepareForm(store.getState())).toMatchObject({
      status: 'failed',
      error: 'Reply unreadable',
    });
  });

  // One good row is enough for the list to be read. The null row and the row without an id are
  // left out, as photos are kept by document id and could not be assigned to them.
  it('drops a document row it cannot ask a photo for and keeps the others', async () => {
    const store = makeStore();
    call.mockResolvedValueOnce(prepared([doc('11'), null as never, { document_name_en: 'x' }]));
    await store.dispatch(additionalDocClaimIndividualAction.prepareForm({ claimType: 'health' }));
    const record = additionalDocClaimIndividualSelect.prepareForm(store.getState());
    expect(record.docReq.map((d) => d.document_id)).toEqual(['11']);
  });

  // A null policy and owner are legitimate as long as the document list is present and empty. The
  // requester is built by the same rule the citizen-register check uses.
  it('reads the death case without a policy or owner as nothing to send', async () => {
    const store = makeStore();
    call.mockResolvedValueOnce(ok({ policy: null, doc_req: [], policy_owner: null }));
    const requester = additionalDocClaimIndividualService.requesterOf(
      { nationality: 'other', dataOther: { passport: 'AA1', firstName: 'A', lastName: 'B' } },
      'C1',
    );
    const outcome = await store.dispatch(
      additionalDocClaimIndividualAction.prepareForm({ claimType: 'death', requester }),
    );
    expect(outcome.payload).toMatchObject({ noExtraDoc: true, policy: null, policyOwner: null });
  });

  it.each(['user/logoutSoft', 'user/logoutHard'])(
    '%s returns the flag, the form and the three records to their start',
    async (type) => {
      const store = makeStore();
      // Taken before anything is dispatched, so the comparison after logout covers the whole
      // slice, request ids and errors included.
      const initial = additionalDocClaimIndividualSelect.state(store.getState());
      // Queue order matters: the preparation is dispatched before the history load and so takes
      // the first reply.
      call.mockResolvedValueOnce(prepared([doc('11')])).mockResolvedValueOnce(ok([row('A')]));
      store.dispatch(additionalDocClaimIndividualAction.setFlagTypeDeathCaseGradient(true));
      await store.dispatch(additionalDocClaimIndividualAction.prepareForm({ claimType: 'health' }));
      await store.dispatch(additionalDocClaimIndividualAction.getHistory({ ignoreAlert: true }));
      call.mockResolvedValueOnce(ok({ kvl_policy_no: 'P9' }));
      await store.dispatch(
        additionalDocClaimIndividualAction.checkDeceasedInfo({
          is_thai: true,
          date_of_birth: '01/01/1950',
          citizen_id: '3101200999014',
          policy_no: 'P9',
          id_card_passport: '',
        }),
      );
      store.dispatch({ type });
      expect(additionalDocClaimIndividualSelect.state(store.getState())).toEqual(initial);
    },
  );

  // The call itself goes through, but any answer other than "SUCCESS" must end as a rejected
  // action, so that "PENDING" is never shown as a finished upload.
  it('reports a submit the server did not answer "SUCCESS" as failed', async () => {
    const store = makeStore();
    call.mockResolvedValueOnce(ok('PENDING'));
    const outcome = await store.dispatch(
      additionalDocClaimIndividualAction.submit({ ignoreAlert: true }),
    );
    expect(additionalDocClaimIndividualAction.submit.rejected.match(outcome)).toBe(true);
  });
});

describe('the claim-document samples', () => {
  // The switch is a field of a shared module object, not of the store, so a new store does not
  // reset it. Doing it here also covers a test that fails halfway.
  afterEach(() => {
    mockAdditionalDocClaimIndividualAction.enable = false;
  });

  it('answer every request without the back end while the switch is on', async () => {
    mockAdditionalDocClaimIndividualAction.enable = true;
    const store = makeStore();
    const { getHistory, checkDeceasedInfo, prepareForm, submit } =
      additionalDocClaimIndividualAction;
    const history = await store.dispatch(getHistory({ ignoreAlert: true }));
    const deceased = await store.dispatch(
      checkDeceasedInfo({
        is_thai: true,
        date_of_birth: '11/11/1955',
        citizen_id: '3101200999031',
        policy_no: '9000000003',
        id_card_passport: '',
      }),
    );
    const form = await store.dispatch(prepareForm({ claimType: 'health' }));
    const sent = await store.dispatch(submit());
    // The spy would still record a call that went through, so this proves that none of the four
    // requests reached the service.
    expect(call).not.toHaveBeenCalled();
    expect(history.payload).toEqual([
      expect.objectContaining({ final_status: 'SUCCESS', documents: [expect.anything()] }),
      expect.anything(),
      expect.anything(),
    ]);
    // A check that matched no policy is still delivered as data, with an empty policy number and
    // the status "fail".
    expect(deceased.payload).toMatchObject({ kvl_policy_no: '', kvl_status: 'fail' });
    expect(form.payload).toMatchObject({
      noExtraDoc: false,
      policy: { policy_status_code: '4', can_send_document: true },
      requester: { nationality: 'other', client_number: '', title: '' },
    });
    const record = additionalDocClaimIndividualSelect.prepareForm(store.getState());
    expect(record.docReq.map((d) => d.document_name_en)).toEqual([
      'Original medical expense receipt *',
      'Copy of medical expense receipt',
    ]);
    expect(sent.payload).toEqual({ success: true });
  });
});

describe('the claim-document rules', () => {
  // Dates are compared as year-month-day keys: 12/11/2026 gives 20261112 and comes before
  // 20261003. The date "2026-08-20" does not fit the expected form, so its key is empty and it
  // sorts last. The two rows of 12 November are then ordered by time, 18:00:00 before 09:30:12.
  it('orders uploads newest day first, and the later time first within a day', () => {
    const rows = [
      row('OLD', '03/10/2026', '16:05:40'),
      row('BAD', '2026-08-20', '11:00:00'),
      row('MORNING', '12/11/2026', '09:30:12'),
      row('EVENING', '12/11/2026', '18:00:00'),
    ];
    expect(
      additionalDocClaimIndividualService.orderHistory(rows).map((r) => r.transaction_no),
    ).toEqual(['EVENING', 'MORNING', 'OLD', 'BAD']);
    expect(historySortKey('12/11/2026')).toBe('20261112');
  });

  it.each([
    ['SUCCESS', 'success'],
    ['SUCCESSFUL', 'success'],
    ['FAIL', 'fail'],
    ['FAILED', 'fail'],
    ['PENDING', null],
    ['', null],
  ])('reads the status %p as %p', (status, shown) => {
    expect(additionalDocClaimIndividualService.historyStatusOf(status)).toBe(shown);
  });

  // "constructor" is there because a plain object inherits that name; only the lookup's own keys
  // may count, or an unknown kind would yield something that is not a flow.
  it.each([
    ['health', 'additional_document_claim_health'],
    ['accident', 'additional_document_claim_accident'],
    ['tpd', 'additional_document_claim_tpd'],
    ['death', 'additional_document_claim_death'],
    ['', null],
    ['life', null],
    ['constructor', null],
  ])('confirms the kind %p under %p', (kind, flow) => {
    expect(additionalDocClaimIndividualService.otpFlowOfSubGroup(kind)).toBe(flow);
  });

  it.each([
    ['/9j/4AAQSkZJRg', 'image/jpeg', 'jpg'],
    ['iVBORw0KGgoAAAANSUhEUg', 'image/png', 'png'],
    ['UklGRiQAAABXRUJQ', 'image/webp', 'webp'],
  ])('names a photo starting %p as %p', (base64, mime, extension) => {
    expect(additionalDocClaimIndividualService.imageKindOf(base64)).toEqual({ mime, extension });
  });

  // The prefixes matter, not the rest: "/9j/" falls through to the JPEG default, while the
  // passport begins like a PNG and so must get the png extension.
  const CARD = '/9j/card';
  const FACE = '/9j/face';
  const PASSPORT = 'iVBORw0KGgopassport';
  // Thai and foreigner data are both filled in, so a result that mixed the two nationalities would
  // show up in the checks below.
  const face = {
    ...emptyFaceCompare('thai'),
    thai: {
      citizenBase64: CARD,
      citizenReligionPosition: [{ x: 1 }],
      ocrPass: true,
      faceBase64: FACE,
      facePass: true,
      faceRequestId: 'fc-7',
      faceConfidence: 91.5,
    },
    foreigner: { passportBase64: PASSPORT, faceBase64: FACE },
  };
  const signature = {
    ...emptySignature('thai'),
    thai: { citizenBase64: CARD, citizenReligionPosition: [{ x: 2 }], ocrPass: true },
    foreigner: { passportBase64: PASSPORT },
  };

  // The flags are, in order, card passed, face passed, comparison request id and confidence. A
  // document is its file name, type, whether the card must be read, and the religion position.
  // That position is present only for a Thai card, which is also what turns the reading on.
  it.each([
    [
      'face comparison, Thai',
      'faceCompare',
      'thai',
      [true, true, 'fc-7', 91.5],
      [
        ['citizen_id.jpg', 'image/jpeg', true, [{ x: 1 }]],
        ['face.jpg', 'image/jpeg', false, undefined],
      ],
    ],
    [
      'face comparison, foreigner',
      'faceCompare',
      'foreigner',
      [false, false, '', 0],
      [
        ['passport.png', 'image/png', false, undefined],
        ['face.jpg', 'image/jpeg', false, undefined],
      ],
    ],
    [
      'signature, Thai',
      'signature',
      'thai',
      [true, false, '', 0],
      [['citizen_id_signed.jpg', 'image/jpeg', true, [{ x: 2 }]]],
    ],
    [
      'signature, foreigner',
      'signature',
      'foreigner',
      [false, false, '', 0],
      [['passport.png', 'image/png', false, undefined]],
    ],
  ] as const)('writes the identity of %s', (_, mode, nationality, flags, documents) => {
    // Both steps get the same nationality, so only the mode decides which of them is read.
    const fields = additionalDocClaimIndividualService.identityFieldsOf(
      mode,
      { ...face, nationality },
      { ...signature, nationality },
    );
    expect([
      fields.pass_ekyc_id_card,
      fields.pass_ekyc_face,
      fields.face_compare_request_id,
      fields.face_compare_confidence,
    ]).toEqual(flags);
    expect(
      fields.face_compare_documents.map((d) => [
        d.file_name,
        d.file_mime_type,
        d.require_ocr_idcard,
        d.religion_position,
      ]),
    ).toEqual(documents);
  });

  // The card and face photos are still present here; having them must not count as having passed.
  it('never carries a failed card reading over as a pass', () => {
    const failed = { ...face, thai: { ...face.thai, ocrPass: false, facePass: false } };
    const fields = additionalDocClaimIndividualService.identityFieldsOf(
      'faceCompare',
      failed,
      signature,
    );
    expect([fields.pass_ekyc_id_card, fields.pass_ekyc_face]).toEqual([false, false]);
  });

  const req = {
    document_id: '11',
    document_name_th: 'ใบเสร็จ',
    document_name_en: 'Receipt',
    document_code: 'RC',
    document_type: 'receipt',
  } as AdditionalDocReq;
  // The limit starts at 3 and every matching entry replaces it. With the id entry first it becomes
  // 5, then the type entry makes it 1, so the later entry wins even when it is lower.
  it.each([
    ['no entry', [], 3],
    ['one by id', [{ id: '11', limit: 5 }], 5],
    ['one by the Thai name', [{ name: 'ใบเสร็จ', limit: 2 }], 2],
    ['one by code', [{ code: 'RC', limit: 4 }], 4],
    ['one by type', [{ type: 'receipt', limit: 1 }], 1],
    [
      'two matching: the last wins',
      [
        { id: '11', limit: 5 },
        { type: 'receipt', limit: 1 },
      ],
      1,
    ],
    ['one of another document', [{ id: '12', limit: 9 }], 3],
  ])('limits photos right with %s', (_, entries, limit) => {
    expect(additionalDocClaimIndividualService.maxImageOf(req, entries)).toBe(limit);
  });

  // The passport number takes the place of the card number for another nationality. The inputs
  // also hold a birth date, and the Thai one a laser field; the exact comparison below fails if
  // either leaks into the requester.
  it.each([
    [
      'a Thai requester',
      {
        nationality: 'thai' as const,
        dataThai: {
          identificationNumber: '1100700000011',
          firstName: 'สมหญิง',
          lastName: 'ใจดี',
          dateOfBirth: '',
          laser: '',
        },
      },
      { nationality: 'thai', id_card: '1100700000011', name: 'สมหญิง', surname: 'ใจดี' },
    ],
    [
      'a requester of another nationality',
      {
        nationality: 'other' as const,
        dataOther: { passport: 'AB123', firstName: 'John', lastName: 'Smith', dateOfBirth: '' },
      },
      { nationality: 'other', id_card: 'AB123', name: 'John', surname: 'Smith' },
    ],
  ])('builds %s from the citizen-register check', (_, result, expected) => {
    expect(additionalDocClaimIndividualService.requesterOf(result, 'C1')).toEqual({
      ...expected,
      client_number: 'C1',
      title: '',
    });
  });
});
