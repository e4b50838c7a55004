/*
 * Runs the individual-claim actions on a real store while the `call` method of both service
 * clients is replaced by a spy, so requests, reducers and selectors are tested together without a
 * network. The detail tests call `answer` first to script the replies, then dispatch and look at
 * the result, the spies and the stored detail. The submit tests script one reply themselves and
 * put a form in the store before dispatching, because the action takes only the OTP id and sends
 * the stored form. Pure helpers such as the cheque fields and the blank form are called directly.
 * Spies and the mock switch are shared by the tests, so both are reset after each one.
 */
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { endPointsDataService, endPointsTarnvale } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { REPLY_UNREADABLE } from '@/services/replyShape';
import { tarnvale } from '@/services/tarnvale';

import {
  chequeAddressFields,
  claimFillingIndivAction,
  claimFillingIndivInitialState,
  claimFillingIndivSelect,
  claimFillingIndivService,
  INDIVIDUAL_SUBMIT_TIMEOUT_MS,
  INVALID_DETAIL_ARG,
  type IndividualClaimForm,
  mockClaimFillingIndivApi,
} from './claimFillingIndivSlice';
import { toDocumentRow } from './claimFillingIndivService';

const { individual } = endPointsTarnvale.claim;

/**
 * A reply the claim service accepts: `status` says only that the call came back, and the inner
 * `status_code` says whether the service agreed.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'IND-200', status_msg: 'SUCCESS', data },
});
/**
 * A reply that arrives but is refused: the call itself succeeds, so a rejection can come only from
 * the check of `status_code`.
 */
const code = (status_code: string): ServiceResult => ({
  status: 'success',
  payload: { status_code, status_msg: 'ERROR' },
});

/**
 * A required document. Both names end in " *" so that the slot tests can show the mark and the
 * blank before it being removed.
 */
const DOC = {
  document_code: 'MR',
  document_id: 1,
  document_name_th: 'ใบเสร็จ *',
  document_name_en: 'Medical receipt *',
  document_example_url: null,
  other_document: false,
  require_doc: true,
};

/**
 * The replies a test wants to differ. A key left out keeps its successful default, so a case names
 * only what should go wrong.
 */
type Replies = Partial<Record<'policy' | 'address' | 'documents' | 'ekyc', ServiceResult>> & {
  media?: ServiceResult;
};

let tvCall: jest.SpyInstance;
let dsCall: jest.SpyInstance;

/**
 * Scripts both clients and must run before the dispatch. Replies are picked by the start of the
 * path and not by call order, so the tests hold however the four GETs are sequenced.
 */
function answer(replies: Replies = {}) {
  tvCall = jest.spyOn(tarnvale, 'call').mockImplementation(async (_method, path: string) => {
    if (path.startsWith('/claim/individual/client-policy-info/')) {
      // The two blanks between agent code and name are deliberate input: the detail and the form
      // are expected to keep them unchanged.
      return replies.policy ?? ok({ policy_no: 'P1', agent_name: 'A1  Agent' });
    }
    if (path.startsWith('/claim/individual/client-address/')) {
      return replies.address ?? ok({ client_address: '1 Road' });
    }
    if (path.startsWith('/claim/individual/documents/')) return replies.documents ?? ok([DOC]);
    if (path.startsWith('/claim/individual/check-ekyc/')) {
      return replies.ekyc ?? ok({ need_kyc: true });
    }
    return ok({ status: 'OPEN' });
  });
  // This client wraps its replies differently: `data` beside `error`, with no status code.
  dsCall = jest.spyOn(dataService, 'call').mockResolvedValue(
    replies.media ?? {
      status: 'success',
      payload: {
        data: { mediaClearings: [{ bankName: 'KBank', accountNo: '1234567890' }] },
        error: null,
      },
    },
  );
}

// `restoreAllMocks` puts the spied methods back but does not touch a plain property. If `enable`
// stayed on, later detail tests would get the samples and see no request.
afterEach(() => {
  jest.restoreAllMocks();
  mockClaimFillingIndivApi.enable = false;
});

describe('getDetail', () => {
  it('sends the four Tarnvale GETs for the client and the media-clearing GET, and keeps the detail', async () => {
    answer();
    const store = makeStore();
    const result = await store.dispatch(
      claimFillingIndivAction.getDetail({ claimType: 'HEALTH_OPD', clientNo: 'C0000001' }),
    );
    expect(claimFillingIndivAction.getDetail.fulfilled.match(result)).toBe(true);
    // Both sides are sorted, so the test fixes which requests go out and not their order.
    expect(tvCall.mock.calls.map(([method, path]) => `${method} ${path}`).sort()).toEqual(
      [
        'GET /claim/individual/check-ekyc/C0000001',
        'GET /claim/individual/client-address/C0000001',
        'GET /claim/individual/client-policy-info/C0000001',
        'GET /claim/individual/documents/HEALTH_OPD',
      ].sort(),
    );
    expect(dsCall).toHaveBeenCalledWith('GET', endPointsDataService.policyManage.getMediaclearing);
    const detail = claimFillingIndivSelect.detail(store.getState());
    // `plan_name` and `newMediaClearings` are not in the replies; they are expected as a blank
    // text and an empty list, so a reader of the detail needs no check for missing fields.
    expect(detail).toMatchObject({
      policyInfo: { policy_no: 'P1', agent_name: 'A1  Agent', plan_name: '' },
      address: { client_address: '1 Road' },
      mediaClearings: {
        mediaClearings: [{ bankName: 'KBank', accountNo: '1234567890' }],
        newMediaClearings: [],
      },
      ekyc: { need_kyc: true, minAmount: null },
      maxPerDocReq: 3,
    });
    expect(detail.docs[0]).toMatchObject({ document_code: 'MR', document_example_url: null });
  });

  // Also covers conversion: the text "true" reads as a yes and the text "7" as the number 7, while
  // each field not sent gets its blank value.
  it('reads a document row left without its optional fields as blank, no and 0', () => {
    expect(toDocumentRow({ document_code: 'MR', require_doc: 'true', document_id: '7' })).toEqual({
      document_claim_type: '',
      document_code: 'MR',
      document_code_z: '',
      document_id: 7,
      document_seq: 0,
      document_name_th: '',
      document_name_en: '',
      document_example_url: null,
      other_document: false,
      require_doc: true,
      require_original: false,
      require_ocr_idcard: false,
      received: false,
      received_count: 0,
      religion_position: null,
      file_base64: [],
      file_mime_type: '',
      file_name: null,
      file_send_new: false,
    });
  });

  // The columns are the kind, the days to file, the days to settle and the kind used in the
  // documents path. WP, for example, keeps its own name in the claim but asks for the documents of
  // TPD, with 60 and 6 days.
  it.each([
    ['HEALTH_OPD', 30, 2, 'HEALTH_OPD'],
    ['HEALTH_IPD', 30, 5, 'HEALTH_IPD'],
    ['HEALTH_HB', 30, 5, 'HEALTH_HB'],
    ['HEALTH_CI', 30, 5, 'HEALTH_CI'],
    ['ACCIDENT', 30, 3, 'ACCIDENT'],
    ['TPD', 60, 6, 'TPD'],
    ['WP', 60, 6, 'TPD'],
    ['TPD_WP', 60, 6, 'TPD'],
  ])('%s gives %i / %i days and asks the documents of %s', async (kind, within, days, docs) => {
    answer();
    const result = await makeStore().dispatch(
      claimFillingIndivAction.getDetail({ claimType: kind, clientNo: 'C1' }),
    );
    expect(result.payload).toMatchObject({ submitWithinDay: within, dayConsideration: days });
    expect(tvCall).toHaveBeenCalledWith('GET', `/claim/individual/documents/${docs}`);
  });

  // Rows with two failures fix which one is reported: policy information, address, documents, then
  // e-KYC. With IND-401 on the address and IND-402 on e-KYC, the result carries IND-401. A
  // successful call with a null payload still counts as a failure. In the document rows, one
  // unreadable entry fails the whole list, even when the entry before it is good, so a needed
  // document is not silently dropped.
  it.each([
    ['policy information', { policy: code('IND-500'), documents: code('IND-404') }, 'IND-500'],
    [
      'the address before documents',
      { address: code('IND-401'), ekyc: code('IND-402') },
      'IND-401',
    ],
    ['documents before e-KYC', { documents: code('IND-404'), ekyc: code('IND-402') }, 'IND-404'],
    [
      'a reply without a body',
      { ekyc: { status: 'success', payload: null } as ServiceResult },
      'Tarnvale resEkyc lose payload',
    ],
    [
      'a failed call with its error',
      { address: { status: 'fail', error: new Error('Network Error') } as ServiceResult },
      'Network Error',
    ],
    [
      'policy information whose insured name is a record',
      { policy: ok({ policy_no: 'P1', insured_name: { th: 'สมชาย' } }) },
      REPLY_UNREADABLE,
    ],
    ['policy information as a list', { policy: ok([{ policy_no: 'P1' }]) }, REPLY_UNREADABLE],
    [
      'an address that is a record',
      { address: ok({ client_address: { line1: 'x' } }) },
      REPLY_UNREADABLE,
    ],
    ['documents that are no list', { documents: ok({ MR: DOC }) }, REPLY_UNREADABLE],
    [
      'a document whose need is a record, never read as not needed',
      { documents: ok([DOC, { ...DOC, document_code: 'ID', require_doc: { value: true } }]) },
      REPLY_UNREADABLE,
    ],
    [
      'a document whose number is words',
      { documents: ok([{ ...DOC, document_id: 'first' }]) },
      REPLY_UNREADABLE,
    ],
  ])('fails on %s with the first failing reply', async (_, replies, message) => {
    answer(replies);
    const store = makeStore();
    const result = await store.dispatch(
      claimFillingIndivAction.getDetail({
        claimType: 'HEALTH_OPD',
        clientNo: 'C1',
        ignoreAlert: true,
      }),
    );
    expect(claimFillingIndivAction.getDetail.rejected.match(result)).toBe(true);
    expect(result.payload).toContain(message);
    // A rejected load leaves the stored detail at its initial value, with none of the replies that
    // did succeed written into it.
    expect(claimFillingIndivSelect.detail(store.getState())).toEqual(
      claimFillingIndivInitialState.detail,
    );
  });

  // Media clearing is the one optional reply: whether the call fails or answers with an error, the
  // detail is still fulfilled and both lists are empty.
  it.each([
    ['fails', { status: 'fail', error: new Error('boom') } as ServiceResult],
    ['answers an error', { status: 'success', payload: { data: null, error: { code: 'X' } } }],
  ] as const)('still gives a detail when media clearing %s, with empty lists', async (_, media) => {
    answer({ media });
    const result = await makeStore().dispatch(
      claimFillingIndivAction.getDetail({ claimType: 'ACCIDENT', clientNo: 'C1' }),
    );
    expect(result.payload).toMatchObject({
      mediaClearings: { mediaClearings: [], newMediaClearings: [] },
    });
  });

  // The arguments are checked before any path is built. "../users/U2" does not fit the pattern of
  // at most one capital letter and then digits, the empty text has no digit, and "HEALTH" is a
  // claim family and not a kind.
  it.each([
    ['a client number with a path in it', { claimType: 'HEALTH_OPD', clientNo: '../users/U2' }],
    ['an empty client number', { claimType: 'HEALTH_OPD', clientNo: '' }],
    ['an unknown kind', { claimType: 'HEALTH', clientNo: 'C1' }],
  ])('sends nothing for %s', async (_, arg) => {
    answer();
    const result = await makeStore().dispatch(
      claimFillingIndivAction.getDetail({ ...arg, ignoreAlert: true }),
    );
    expect(claimFillingIndivAction.getDetail.rejected.match(result)).toBe(true);
    expect(result.payload).toBe(INVALID_DETAIL_ARG);
    expect(tvCall).not.toHaveBeenCalled();
  });

  // The samples replace the replies only. The day limits are still worked out from the kind asked
  // for, here 60 and 6 for WP.
  it('sends nothing with the mock on and gives its records with the kind’s days', async () => {
    answer();
    mockClaimFillingIndivApi.enable = true;
    const result = await makeStore().dispatch(
      claimFillingIndivAction.getDetail({ claimType: 'WP', clientNo: 'C1' }),
    );
    expect(tvCall).not.toHaveBeenCalled();
    expect(dsCall).not.toHaveBeenCalled();
    expect(result.payload).toMatchObject({
      docs: mockClaimFillingIndivApi.getDocs,
      ekyc: { need_kyc: true, minAmount: null },
      submitWithinDay: 60,
      dayConsideration: 6,
    });
  });

  // The switch counts only while `__DEV__` is true. The flag is global, so it is put back in
  // `finally`; otherwise a failed dispatch would leave later tests running as a release build.
  it('asks the service in a release build even with the mock on', async () => {
    answer();
    mockClaimFillingIndivApi.enable = true;
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    (global as { __DEV__?: boolean }).__DEV__ = false;
    try {
      await makeStore().dispatch(
        claimFillingIndivAction.getDetail({ claimType: 'WP', clientNo: 'C1' }),
      );
    } finally {
      (global as { __DEV__?: boolean }).__DEV__ = dev;
    }
    // Four calls: policy information, address, documents and e-KYC. Media clearing goes through
    // the other client and is not counted here.
    expect(tvCall).toHaveBeenCalledTimes(4);
  });
});

/**
 * Lays fields over the blank form one level deep. A nested record such as `ekyc` or `returnData`
 * replaces the whole blank one, so callers spread the blank record into it first.
 */
const formWith = (fields: Partial<IndividualClaimForm>): IndividualClaimForm => ({
  ...claimFillingIndivInitialState.form,
  ...fields,
});

/**
 * The road is empty on purpose: the joined line must go from "99/1 Moo 2" to "Lat Yao" with a
 * single blank between them.
 */
const other = {
  detail: '99/1 Moo 2',
  road: '',
  subDistrict: 'Lat Yao',
  district: 'Chatuchak',
  province: 'Bangkok',
  postalCode: '10900',
};

describe('chequeAddressFields', () => {
  it.each([
    [
      'the client address chosen',
      { returnChannel: 'postOffice', postOffice: { selected: '1 Road', otherData: other } },
      { cheque_address: '1 Road', kvl_branch_name: '' },
    ],
    [
      'an other address, empty road left out, in Thai order',
      { returnChannel: 'postOffice', postOffice: { selected: 'other', otherData: other } },
      { cheque_address: '99/1 Moo 2 Lat Yao Chatuchak Bangkok 10900', kvl_branch_name: '' },
    ],
    [
      'a branch',
      { returnChannel: 'kvlBranch', kvlBranch: { id: 'B002', label: 'Chiang Mai Branch' } },
      { cheque_address: '', kvl_branch_name: 'Chiang Mai Branch' },
    ],
    [
      'the branch channel without a branch',
      { returnChannel: 'kvlBranch' },
      { cheque_address: '', kvl_branch_name: '' },
    ],
    ['a bank transfer', { returnChannel: 'bank' }, { cheque_address: '', kvl_branch_name: '' }],
    ['the agent', { returnChannel: 'agent' }, { cheque_address: '', kvl_branch_name: '' }],
    ['no channel yet', { returnChannel: '' }, { cheque_address: '', kvl_branch_name: '' }],
  ] as const)('%s', (_, { returnChannel, ...data }, expected) => {
    // `data` holds whatever the case gives besides the channel, laid over the blank return data.
    // The case without a branch therefore keeps `kvlBranch` at null, which must come out as an
    // empty branch name.
    const base = claimFillingIndivInitialState.form.returnData;
    const form = formWith({ returnChannel, returnData: { ...base, ...data } });
    expect(chequeAddressFields(form)).toEqual(expected);
  });
});

describe('startForm', () => {
  // The second row copies `require_doc: true` from `DOC` and adds `other_document: true`, so it
  // shows that the catch-all row becomes optional even when the service marks it as required.
  const detail = {
    ...claimFillingIndivInitialState.detail,
    policyInfo: {
      ...claimFillingIndivInitialState.detail.policyInfo,
      agent_name: 'A1  Agent',
      insured_name: 'Somying',
      insured_id_card: '1100700000012',
    },
    ekyc: { need_kyc: true, minAmount: null },
    docs: [
      toDocumentRow(DOC),
      toDocumentRow({
        ...DOC,
        document_code: 'OT',
        document_name_en: 'Other document',
        other_document: true,
      }),
    ],
  };

  it('starts blank for the kind, with the insured to confirm and one slot per document', () => {
    const form = claimFillingIndivService.startForm({
      kind: 'TPD_WP',
      clientNo: 'C1',
      detail,
      lang: 'en',
      isGuardian: false,
    });
    // TPD_WP is sent as the sub-type, while the claim type becomes its family, DISABILITY.
    expect(form).toMatchObject({
      claim_type: 'DISABILITY',
      claim_sub_type: 'TPD_WP',
      client_no: 'C1',
      agent_name: 'A1  Agent',
      ekyc: { req: true, isCaseGuardian: false, dataThai: { firstName: 'Somying' } },
      ocrTimeFail: 0,
      faceCompareTimeFail: 0,
    });
    // "Medical receipt *" loses its star and then the blank left at the end. The `isReq` of the
    // second slot is true and not true, hence false.
    expect(form.docs).toEqual([
      { id: 'MR', name: 'Medical receipt', isReq: true, data: [] },
      { id: 'OT', name: 'Other document', isReq: false, data: [] },
    ]);
  });

  // The insured is still Somying in the detail, but the person to be identified is now the
  // guardian, so the name must start empty and not be filled with the insured's. The same call
  // uses Thai to cover the other document name.
  it('leaves the identity to the guardian of a young user', () => {
    const form = claimFillingIndivService.startForm({
      kind: 'HEALTH_OPD',
      clientNo: 'C1',
      detail,
      lang: 'th',
      isGuardian: true,
    });
    expect(form.ekyc).toMatchObject({ isCaseGuardian: true, dataThai: { firstName: '' } });
    expect(form.docs[0]?.name).toBe('ใบเสร็จ');
  });
});

describe('submit', () => {
  // The action is fulfilled with the status text itself, whatever it is. A claim answered
  // "PENDING" or with an empty status was sent without error but does not count as opened, so a
  // caller must test the status as well as the fulfilment.
  it.each([
    ['OPEN', true],
    ['PENDING', false],
    ['', false],
  ])('posts the form with its cheque fields and resolves with "%s"', async (status, opened) => {
    tvCall = jest.spyOn(tarnvale, 'call').mockResolvedValue(ok({ status }));
    const store = makeStore();
    // The form goes into the store first, since the submission reads it from there.
    store.dispatch(
      claimFillingIndivAction.setForm(
        formWith({
          claim_sub_type: 'ACCIDENT',
          returnChannel: 'kvlBranch',
          returnData: {
            ...claimFillingIndivInitialState.form.returnData,
            kvlBranch: { id: 'B1', label: 'Head Office' },
          },
        }),
      ),
    );
    const result = await store.dispatch(claimFillingIndivAction.submit({ otpId: 'OTP-1' }));
    expect(result.payload).toBe(status);
    expect(claimFillingIndivService.isClaimOpened(String(result.payload))).toBe(opened);
    // The cheque fields are derived at submission: the chosen branch is sent by its label, "Head
    // Office", and the cheque address stays empty for this channel. The timeout is compared
    // exactly, since it is a separate argument.
    expect(tvCall).toHaveBeenCalledWith(
      'POST',
      individual.submit,
      expect.objectContaining({
        claim_sub_type: 'ACCIDENT',
        kvl_branch_name: 'Head Office',
        cheque_address: '',
        otp_id: 'OTP-1',
      }),
      { timeout: INDIVIDUAL_SUBMIT_TIMEOUT_MS },
    );
  });

  // The columns after the name are the `ekyc` fields, the card result, the face result and the
  // expected mark. With no identity asked for, the answer is false before the results are looked
  // at; a foreign nationality gives true just as early. For a Thai user one failed check is
  // enough, as in the third row, where the face passed and the card did not.
  it.each([
    ['no identity asked', { req: false }, true, true, false],
    [
      'a Thai card and face that passed',
      { req: true, nationality: 'thai' as const },
      true,
      true,
      false,
    ],
    [
      'a Thai card kept at the limit',
      { req: true, nationality: 'thai' as const },
      false,
      true,
      true,
    ],
    [
      'a foreign passport, never read',
      { req: true, nationality: 'other' as const },
      false,
      false,
      true,
    ],
  ])(
    'marks %s for a person to look at accordingly',
    async (_name, ekyc, ocrPass, facePass, unverified) => {
      tvCall = jest.spyOn(tarnvale, 'call').mockResolvedValue(ok({ status: 'OPEN' }));
      const store = makeStore();
      const blank = claimFillingIndivInitialState.form;
      store.dispatch(
        claimFillingIndivAction.setForm(
          formWith({
            claim_sub_type: 'ACCIDENT',
            ekyc: { ...blank.ekyc, ...ekyc },
            ocrPass,
            faceComparePass: facePass,
          }),
        ),
      );
      await store.dispatch(claimFillingIndivAction.submit({ otpId: 'OTP-1' }));
      expect(tvCall).toHaveBeenCalledWith(
        'POST',
        individual.submit,
        expect.objectContaining({ ekyc_unverified: unverified }),
        expect.anything(),
      );
    },
  );

  // Only the boolean true asks for identity documents, so the text "yes" reads as no. An amount
  // must be a number: "5" becomes null, while 50000 is kept even though `need_kyc` is false.
  it.each([
    [{ need_kyc: true }, { need_kyc: true, minAmount: null }],
    [
      { need_kyc: false, min_amount: 50000 },
      { need_kyc: false, minAmount: 50000 },
    ],
    [
      { need_kyc: 'yes', min_amount: '5' },
      { need_kyc: false, minAmount: null },
    ],
  ])('reads the e-KYC answer %j', (reply, expected) => {
    expect(claimFillingIndivService.ekycNeedOf(reply)).toEqual(expected);
  });

  // The refusal arrives as a successful call with another code, and the action must still reject.
  // The stored form, with its amount of 1200, has to survive so that what the user typed is not
  // lost.
  it('fails with the code of a refused claim and keeps the form', async () => {
    jest.spyOn(tarnvale, 'call').mockResolvedValue(code('IND-403'));
    const store = makeStore();
    const form = formWith({ claim_sub_type: 'WP', claim_amount: 1200 });
    store.dispatch(claimFillingIndivAction.setForm(form));
    const result = await store.dispatch(
      claimFillingIndivAction.submit({ otpId: 'OTP-1', ignoreAlert: true }),
    );
    expect(claimFillingIndivAction.submit.rejected.match(result)).toBe(true);
    expect(claimFillingIndivSelect.form(store.getState())).toEqual(form);
  });

  it('returns to the initial state at logout', () => {
    const store = makeStore();
    store.dispatch(claimFillingIndivAction.setForm(formWith({ client_no: 'C1' })));
    // Dispatched by its type text, without the user slice's action creator. The slice must react
    // to exactly this type, and the whole state is compared, so detail and person must be back at
    // their start values too.
    store.dispatch({ type: 'user/logoutSoft' });
    expect(claimFillingIndivSelect.state(store.getState())).toEqual(claimFillingIndivInitialState);
  });
});
