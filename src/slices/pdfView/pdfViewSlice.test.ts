/*
 * Drives the document viewer's `initData` thunk through a real store, with a fake axios adapter
 * answering in place of the back end, and checks the address or the error text it settles with. A
 * case plans its answers in `replies`, keyed by request URL, dispatches, and then reads `sent` to
 * see which requests went out and in what order. Those two are shared by the whole module, so they
 * are emptied before each test. Loader registrations sit in a module-level map that nothing here
 * clears. The last block calls the slice's reducer directly, without a store.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import { REPLY_UNREADABLE } from '@/services/replyUnreadable';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { axiosReply } from '../../../test/fakeBackEnd';

import {
  pdfAction,
  type PdfViewParams,
  pdfViewSlice,
  registerDocumentLoader,
} from './pdfViewSlice';

/**
 * `data` is the record inside the JSON body's own `data` field, not the whole body; a request
 * without one is recorded with `{}`.
 */
type Sent = { method: string; url: string; data: Record<string, unknown> };
/**
 * Both fields may be left out: the adapter then answers with status 200 and an empty text as body.
 */
type Reply = { status?: number; body?: unknown };

const sent: Sent[] = [];
let replies: Record<string, Reply> = {};

/**
 * Replies are matched by URL alone, so a wrong method still gets its answer; the tests that care
 * check the recorded method themselves.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  // Axios has already serialised an object body to JSON text by the time the adapter runs, hence
  // the parse; a GET has no body and falls to `{}`.
  const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : {};
  // Recorded before the reply is looked up, so a request that fails, or that no case planned,
  // still shows in `sent`.
  sent.push({
    method: (config.method ?? '').toUpperCase(),
    url,
    data: (body as { data?: Record<string, unknown> }).data ?? {},
  });
  // An unplanned URL answers 404 and so rejects below, instead of hanging or passing as an empty
  // success.
  const reply = replies[url] ?? { status: 404, body: { error: { code: 'NOT_FOUND' } } };
  const response = axiosReply(config, reply.body ?? '', reply.status ?? 200);
  // Axios leaves the status check to the adapter, so a custom one has to reject by itself; without
  // this a planned 500 would reach the readers as a successful reply.
  if (response.status >= 400) {
    // `isAxiosError` is the flag axios's own check looks for, and the message copies axios's
    // wording, which the "failed call" case expects as its error text.
    const failure = Object.assign(new Error(`Request failed with status code ${response.status}`), {
      isAxiosError: true,
      response,
      config,
    });
    throw failure;
  }
  return response;
};

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
beforeEach(() => {
  // Emptied in place because `sent` is a constant the adapter closes over; `replies` is simply
  // replaced.
  sent.length = 0;
  replies = {};
});

const torvexOk = (data: unknown): Reply => ({ body: { data, error: null } });
/**
 * Spelled out here instead of imported, so a change to the prefix in the code makes these tests
 * fail.
 */
const PDF = 'data:application/pdf;base64,';
const { policy, downloadDoc } = endPointsTorvex;

/**
 * Each call builds its own store, so no modal or user state passes from one case to the next. A
 * failed thunk also comes back as a result, which is why no caller catches anything.
 */
async function initData(params: PdfViewParams | undefined) {
  const store = makeStore();
  const result = await store.dispatch(pdfAction.initData(params));
  return { store, result };
}

/**
 * Gives a record with either `url` or `error`, so one `toEqual` checks both which way the thunk
 * settled and with what.
 */
const outcome = (result: { payload?: unknown; meta: { requestStatus: string } }) =>
  result.meta.requestStatus === 'fulfilled'
    ? { url: (result.payload as { url: string }).url }
    : { error: result.payload };

describe('pdfAction.initData', () => {
  // Columns: case name, argument, planned replies by URL, expected outcome, URLs requested in
  // order. An empty last column means the thunk settled without any request. In the case where a
  // data URL wins, the empty `ga` would raise "lose ga on action" if the loader ran, so the
  // expected address proves it did not.
  it.each<[string, PdfViewParams | undefined, Record<string, Reply>, object, string[]]>([
    ['no argument at all', undefined, {}, { error: 'lose payload' }, []],
    [
      'a web address, used as it is',
      { title: 'Fact sheet', url: 'https://example.test/fund.pdf' },
      {},
      { url: 'https://example.test/fund.pdf' },
      [],
    ],
    [
      'a data URL wins over the source',
      { from: 'lv3PolicyTypeGroup', url: `${PDF}AAA`, payload: { id: 'ecert', ga: '' } },
      {},
      { url: `${PDF}AAA` },
      [],
    ],
    ['an unknown source', { from: 'somewhereElse', payload: { id: '1' } }, {}, { url: '' }, []],
    ['no source', { title: 'x' }, {}, { url: '' }, []],
    [
      'an e-certificate without an account',
      { from: 'downloadDocTypeGroup', payload: { id: 'ecert' } },
      {},
      { error: 'lose ga on action' },
      [],
    ],
    [
      'a group detail without a body',
      { from: 'lv3PolicyTypeGroup', payload: { id: 'ecert', ga: 'G0123456789012345678901' } },
      { [policy.groupDetail]: { body: '' } },
      { error: 'Torvex resApiPolicyGroupDetail lose payload' },
      [policy.groupDetail],
    ],
    [
      'a group detail with an error record',
      { from: 'lv3PolicyTypeGroup', payload: { id: 'ecert', ga: 'G0123456789012345678901' } },
      { [policy.groupDetail]: { body: { data: null, error: { code: 'GA_NOT_FOUND' } } } },
      { error: 'GA_NOT_FOUND' },
      [policy.groupDetail],
    ],
    [
      'an e-certificate reply without data',
      { from: 'lv3PolicyTypeGroup', payload: { id: 'ecert', ga: 'G0123456789012345678901' } },
      {
        [policy.groupDetail]: torvexOk({ group_code: 'GC1' }),
        [policy.groupDocumentDownloadEcert]: torvexOk(null),
      },
      { error: 'not return data' },
      [policy.groupDetail, policy.groupDocumentDownloadEcert],
    ],
    [
      'a group document without data',
      { from: 'downloadDocTypeGroup', payload: { id: 'D1', filename: 'a.pdf' } },
      { '/policy/group-document-download/D1': torvexOk('') },
      { error: 'not return data' },
      ['/policy/group-document-download/D1'],
    ],
    [
      'a tax certificate without its PDF',
      { from: 'downloadDocTaxCer', payload: { policyNo: 'P1', taxYear: '2024' } },
      { [downloadDoc.taxCert.download]: torvexOk({ other: 'x' }) },
      { error: 'not return data' },
      [downloadDoc.taxCert.download],
    ],
    [
      'a tax certificate',
      { from: 'downloadDocTaxCer', payload: { policyNo: 'P1', taxYear: '2024' } },
      { [downloadDoc.taxCert.download]: torvexOk({ policy_tax_pdf: 'VEFY' }) },
      { url: `${PDF}VEFY` },
      [downloadDoc.taxCert.download],
    ],
    [
      'a cover letter refused by its status code',
      { from: 'claimIndiv', payload: { filename: 'letter.pdf' } },
      { '/claim/individual/get-pdf/letter.pdf': { body: { status_code: 'IND-404' } } },
      { error: 'IND-404' },
      ['/claim/individual/get-pdf/letter.pdf'],
    ],
    [
      'a cover letter whose reply has no status code, as unreadable',
      { from: 'claimIndiv', payload: { filename: 'letter.pdf' } },
      { '/claim/individual/get-pdf/letter.pdf': { body: { data: 'Q0xN' } } },
      { error: REPLY_UNREADABLE },
      ['/claim/individual/get-pdf/letter.pdf'],
    ],
    [
      'a cover letter without its document, as unreadable',
      { from: 'claimIndiv', payload: { filename: 'letter.pdf' } },
      { '/claim/individual/get-pdf/letter.pdf': { body: { status_code: 'IND-200' } } },
      { error: REPLY_UNREADABLE },
      ['/claim/individual/get-pdf/letter.pdf'],
    ],
    [
      'a tax certificate refused by an error without a code, with the error',
      { from: 'downloadDocTaxCer', payload: { policyNo: 'P1', taxYear: '2024' } },
      { [downloadDoc.taxCert.download]: { body: { data: null, error: { message: 'no' } } } },
      { error: '{"message":"no"}' },
      [downloadDoc.taxCert.download],
    ],
    [
      'a cover letter without a body',
      { from: 'claimIndiv', payload: { filename: 'letter.pdf' } },
      { '/claim/individual/get-pdf/letter.pdf': { body: '' } },
      { error: 'Tarnvale resDoc lose payload' },
      ['/claim/individual/get-pdf/letter.pdf'],
    ],
    [
      'a cover letter',
      { from: 'claimIndiv', payload: { filename: 'letter.pdf' } },
      {
        '/claim/individual/get-pdf/letter.pdf': {
          body: { status_code: 'IND-200', data: 'Q0xN' },
        },
      },
      { url: `${PDF}Q0xN` },
      ['/claim/individual/get-pdf/letter.pdf'],
    ],
    [
      'a failed call, with the client error',
      { from: 'downloadDocTaxCer', payload: { policyNo: 'P1', taxYear: '2024' } },
      { [downloadDoc.taxCert.download]: { status: 500, body: {} } },
      { error: 'Request failed with status code 500' },
      [downloadDoc.taxCert.download],
    ],
  ])('%s', async (_case, params, given, expected, urls) => {
    replies = given;
    const { result } = await initData(params);
    expect(outcome(result)).toEqual(expected);
    // Compares the whole list, so an extra, missing or reordered request fails the case too; a
    // group detail that fails must stop the e-certificate request from following.
    expect(sent.map((request) => request.url)).toEqual(urls);
  });

  // In the first account, positions 2 to 9 give 12345678, 11 to 18 give 87654321 and 20 to 21 give
  // 99; the final Z is dropped. The second ends at position 14, so its middle piece is cut to 1234
  // and its last is empty, without an error.
  it.each([
    ['22 characters or more', 'XX12345678-87654321-99Z', ['12345678', '87654321', '99']],
    ['15 characters', 'XX12345678-1234', ['12345678', '1234', '']],
  ])('an e-certificate of %s sends the pieces of its account', async (_case, ga, pieces) => {
    replies = {
      [policy.groupDetail]: torvexOk({ group_code: 'GC7' }),
      [policy.groupDocumentDownloadEcert]: torvexOk('RUNFUlQ='),
    };
    const { result } = await initData({ from: 'lv3PolicyTypeGroup', payload: { id: 'ecert', ga } });
    expect(outcome(result)).toEqual({ url: `${PDF}RUNFUlQ=` });
    // The first request carries the account whole, the second only its pieces plus the
    // `group_code` taken from the first reply, so the two cannot be swapped or run in parallel.
    expect(sent).toEqual([
      { method: 'POST', url: policy.groupDetail, data: { group_id: ga } },
      {
        method: 'POST',
        url: policy.groupDocumentDownloadEcert,
        data: {
          group_code: 'GC7',
          account_code: pieces[0],
          mem_no1: pieces[1],
          mem_no2: pieces[2],
        },
      },
    ]);
  });

  // The extension is searched for anywhere in the name, PNG first, so "a.png.jpg" opens as PNG. A
  // name with no known picture extension, or no name, falls back to PDF.
  it.each([
    ['photo.png', 'data:image/png;base64,'],
    // Capitals are the same extension, and a JPEG carries its registered type.
    ['PHOTO.PNG', 'data:image/png;base64,'],
    ['scan.JPG', 'data:image/jpeg;base64,'],
    ['scan.jpeg', 'data:image/jpeg;base64,'],
    ['a.png.jpg', 'data:image/png;base64,'],
    ['pic.bmp', 'data:image/bmp;base64,'],
    ['manual.pdf', PDF],
    [undefined, PDF],
  ])('a group document named %p opens as %s', async (filename, prefix) => {
    replies = { '/policy/group-document-download/D9': torvexOk('QUJD') };
    const { result } = await initData({
      from: 'downloadDocTypeGroup',
      payload: { id: 'D9', filename },
    });
    expect(outcome(result)).toEqual({ url: `${prefix}QUJD` });
    expect(sent[0].method).toBe('GET');
  });

  // The blank, "/" and "?" are escaped, so the value stays one path segment; brackets and dots
  // stay as they are. An id holding "/../" is accepted because only ids that are exactly empty,
  // "." or ".." are refused.
  it.each([
    ['claimIndiv', { filename: 'a (b).pdf' }, '/claim/individual/get-pdf/a%20(b).pdf'],
    ['downloadDocTypeGroup', { id: 'x/../y?z' }, '/policy/group-document-download/x%2F..%2Fy%3Fz'],
  ])('%s puts its placeholder value into the path URI-encoded', async (from, payload, path) => {
    // No reply is planned, so the call ends in the 404; only the requested path matters here.
    await initData({ from, payload });
    expect(sent.map((request) => request.url)).toEqual([path]);
  });

  // A missing id is turned into an empty text before the check, so it is refused like the empty
  // one.
  it.each([
    ['lv3PolicyTypeGroup', ''],
    ['lv3PolicyTypeGroup', '.'],
    ['downloadDocTypeGroup', '..'],
    ['lv3PolicyTypeGroup', undefined],
  ])('%s refuses the document id %p before any request', async (from, id) => {
    const { result } = await initData({ from, payload: { id, filename: 'a.pdf' } });
    expect(outcome(result)).toEqual({ error: 'invalid document id' });
    expect(sent).toEqual([]);
  });

  // "a..pdf" fits the file name pattern and is refused only by the separate test for "..". The
  // others fail the pattern itself: a leading dot, a "/", "%" or "?", or no first character.
  it.each([
    '../../a b.pdf',
    'letters/cover.pdf',
    '..',
    '.hidden.pdf',
    'a..pdf',
    'cover%2F.pdf',
    'cover?.pdf',
    '',
  ])('a claim paper named %p is refused before any request', async (filename) => {
    const { result } = await initData({ from: 'claimIndiv', payload: { filename } });
    expect(outcome(result)).toEqual({ error: 'invalid document name' });
    expect(sent).toEqual([]);
  });

  it('takes a source a later feature registers, with the payload and the state', async () => {
    const seen: unknown[] = [];
    // This stays registered for the rest of the file, so the code must differ from those other
    // tests use; registering a code again replaces its loader.
    registerDocumentLoader('laterSource', async (payload, { getState }) => {
      seen.push(payload, typeof getState().user.userID);
      return `${PDF}TEFURVI=`;
    });
    const { result } = await initData({ from: 'laterSource', payload: { endorsement_id: 'E1' } });
    expect(outcome(result)).toEqual({ url: `${PDF}TEFURVI=` });
    expect(seen).toEqual([{ endorsement_id: 'E1' }, 'string']);
  });

  // The e-certificate without an account fails before any request, so no reply is needed. The
  // modal's id is "error_" followed by the thunk's type.
  it.each([
    [false, 'error_pdfView/initData'],
    [true, null],
  ])('with ignoreAlert %p a failure queues the error modal %p', async (ignoreAlert, modalId) => {
    const { store } = await initData({
      from: 'downloadDocTypeGroup',
      payload: { id: 'ecert' },
      ignoreAlert,
    });
    expect(store.getState().modalQueue.activeModal?.id ?? null).toBe(modalId);
  });
});

describe('the pdfView slice', () => {
  // The slice matches logouts by literal type text, while these cases use the user slice's real
  // action creators, so renaming either side alone fails here.
  it.each([
    ['reset', pdfAction.reset()],
    ['a soft logout', userAction.logoutSoft()],
    ['a hard logout', userAction.logoutHard()],
  ])('is an empty record again after %s', (_case, action) => {
    // The state type allows no fields, hence the cast; a reducer that ignored the action would
    // hand this record back and fail. Calling the reducer directly runs no listeners, so the
    // clearing of handed-off files is not exercised.
    const dirty = { leftover: true } as unknown as ReturnType<typeof pdfViewSlice.reducer>;
    expect(pdfViewSlice.reducer(dirty, action)).toEqual({});
  });
});
