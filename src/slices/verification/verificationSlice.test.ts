/*
 * Runs the verification actions against a real store while two fake axios adapters stand in for
 * the network, one for the partner services and one for the back end. A test registers replies by
 * path, dispatches through run, and then compares the settled action with the requests the
 * adapters recorded. Audit entries are ordinary back-end requests to the user log path, so they
 * are read from the same recording. Routes and recordings are replaced before each test, while the
 * adapters stay installed for the whole file.
 */
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { setPartnerAdapterForTests } from '@/services/verification';

import { axiosReply, withRemoteSettings } from '../../../test/fakeBackEnd';

import { REPLY_UNREADABLE } from '@/services/replyShape';

import { DOPA_NORMAL_STATUS, ZERO_FACE_COMPARE_RESULT } from './verificationService';
import { type DopaCheckRequest, verificationAction } from './verificationSlice';

// ---- Fake partners and back end: replies by path, and every request they were sent ------------

type Reply = { status?: number; body?: unknown } | 'network-error';
type Sent = { url: string; headers: Record<string, unknown>; body: unknown };

/**
 * Matched by the end of the URL, so a test needs only the path and not the partner's base address.
 */
let partnerRoutes: Map<string, () => Reply>;
/**
 * Matched by the exact path; a route receives the request's data fields and may answer according
 * to them.
 */
let backEndRoutes: Map<string, (data: Record<string, unknown>) => Reply>;
let partnerSent: Sent[];
let backEndSent: { url: string; data: Record<string, unknown> }[];

const respond = (config: InternalAxiosRequestConfig, reply: Reply): AxiosResponse => {
  if (reply === 'network-error') {
    // No response is attached, which is how axios reports a request that got no answer. Both
    // adapters are async, so the throw reaches axios as a rejection.
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  // A reply without a body becomes an empty string, the form in which the tests write an empty
  // HTTP body.
  return axiosReply(config, reply.body ?? '', reply.status);
};

/**
 * JSON bodies come back as objects, while the form-encoded token request is not JSON and stays the
 * text that was sent. Assertions therefore compare objects for the one and a string for the other.
 */
const parsed = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

const partnerAdapter: AxiosAdapter = async (config) => {
  const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
  // Recorded before the route is looked up, so a call that ends in an error or a 404 still counts
  // as sent.
  partnerSent.push({ url, headers: config.headers.toJSON(), body: parsed(config.data) });
  const route = [...partnerRoutes].find(([path]) => url.endsWith(path))?.[1];
  // A partner path without a route answers 404, so a test has to register every partner reply it
  // relies on.
  return respond(config, route ? route() : { status: 404, body: {} });
};

const backEndAdapter: AxiosAdapter = async (config) => {
  const body = parsed(config.data) as { data?: Record<string, unknown> } | undefined;
  const data = body?.data ?? {};
  backEndSent.push({ url: config.url ?? '', data });
  const route = backEndRoutes.get(config.url ?? '');
  // An unrouted back-end path answers with success. This lets audit entries go through without
  // each test routing the log path, but a forgotten route also gets this reply instead of an
  // error.
  return respond(config, route ? route(data) : { body: { data: { logged: true }, error: null } });
};

const TOKEN = '/oauth/token';
const CHECK = '/card/check-status';
const FACE = '/partner/face-compare/compare';
const tv = torvex.endPoints.verification;

/**
 * A function rather than a constant, because backEndSent is a new array in each test and audits
 * arrive while the test runs.
 */
const audits = () =>
  backEndSent
    .filter((request) => request.url === dataService.endPoints.user.log)
    .map(({ data }) => data);

const partnerCalls = (path: string) => partnerSent.filter((request) => request.url.endsWith(path));

beforeAll(() => {
  // Installed once: the adapters read the route maps and recordings when a request arrives, so the
  // fresh ones from beforeEach reach them without a new installation.
  setServiceAdapterForTests(backEndAdapter);
  setPartnerAdapterForTests(partnerAdapter);
});
afterAll(() => {
  setServiceAdapterForTests();
  setPartnerAdapterForTests();
});
beforeEach(() => {
  partnerRoutes = new Map();
  backEndRoutes = new Map();
  partnerSent = [];
  backEndSent = [];
});

/**
 * Each call builds its own store, so settings and state do not carry over between runs, not even
 * between two runs in one test.
 */
const storeWith = (switches: Record<string, unknown> = {}) => {
  const store = makeStore();
  withRemoteSettings(store, switches);
  return store;
};

/** Runs one action to its end; the audit entries it filed have been sent by then. */
async function run<T>(thunk: (store: ReturnType<typeof makeStore>) => Promise<T>, switches = {}) {
  // Without switches given, the remote bypass is not turned on by the test.
  const store = storeWith(switches);
  const outcome = await thunk(store);
  // The audit entries are sent without waiting; let their requests go out.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return outcome;
}

/**
 * A dispatched async thunk resolves even when it fails, so success is read from the end of the
 * action type. On a rejection the payload is the failure message, which the tests compare as
 * value.
 */
const settled = async (promise: Promise<unknown>) => {
  const action = (await promise) as { type: string; payload: unknown };
  return { ok: action.type.endsWith('/fulfilled'), value: action.payload };
};

// ---- dopa ---------------------------------------------------------------------------------------

const CARD = {
  identificationNumber: '1101700203451',
  firstName: 'Somchai',
  lastName: 'Jaidee',
  dateOfBirth: '05/03/1990',
  laser: 'JT0-1234567-89',
};

/**
 * Carries date and laser code as the user enters them; the request sent to the register has both
 * in another form.
 */
const citizenCard: DopaCheckRequest = { nationality: 'thai', dataThai: CARD, ignoreAlert: true };

const tokenOk = () => ({ body: { access_token: 'partner-token' } });
/**
 * Takes the body first and returns the route, so the body is fixed at registration and the reply
 * is built when the request comes.
 */
const registerSays = (body: unknown) => () => ({ body });

describe('the citizen-register check', () => {
  // Three separate ways round the register: the switch, a nationality other than Thai, and a birth
  // certificate in place of a card. The first row leaves the card number and laser code empty to
  // show that the bypass comes before any use of them.
  it.each<[string, DopaCheckRequest, Record<string, unknown>]>([
    [
      'with the bypass switch on, even for an empty card record',
      {
        nationality: 'thai',
        dataThai: { ...CARD, identificationNumber: '', laser: '' },
        ignoreAlert: true,
      },
      { verify_dopa_by_pass: 'true' },
    ],
    [
      'for another nationality, whatever the switch',
      {
        nationality: 'other',
        dataOther: {
          firstName: 'Anna',
          lastName: 'Lee',
          dateOfBirth: '01/01/1990',
          passport: 'X1',
        },
        ignoreAlert: true,
      },
      {},
    ],
    [
      'for a birth certificate',
      {
        nationality: 'thai',
        dataThaiBirthCert: {
          firstName: 'Dek',
          lastName: 'Jaidee',
          dateOfBirth: '01/01/2022',
          birthCert: { filePath: 'a.jpg', base64Str: 'AAAA' },
        },
        ignoreAlert: true,
      },
      {},
    ],
  ])('passes without asking anyone %s', async (_, request, switches) => {
    const outcome = await run(
      (store) => settled(store.dispatch(verificationAction.dopa(request))),
      switches,
    );
    expect(outcome).toEqual({ ok: true, value: { status: 'PASS' } });
    // Not even a token is requested, and since nothing was asked there is nothing to audit.
    expect(partnerSent).toEqual([]);
    expect(audits()).toEqual([]);
  });

  it('fails without a payload', async () => {
    const outcome = await run((store) => settled(store.dispatch(verificationAction.dopa())));
    expect(outcome).toEqual({ ok: false, value: 'lose payload' });
  });

  // Covers the verdict's two conditions one at a time. The code is compared strictly, so the text
  // "0" is a readable answer but not a pass, while the number 0 with the normal-status text is.
  it.each<[string, unknown, 'PASS' | 'NOT_PASS']>([
    ['code 0 with the normal-status text', { code: 0, description: DOPA_NORMAL_STATUS }, 'PASS'],
    ['code 0 with another text', { code: 0, description: 'บัตรหมดอายุ' }, 'NOT_PASS'],
    [
      'code 1 with the normal-status text',
      { code: 1, description: DOPA_NORMAL_STATUS },
      'NOT_PASS',
    ],
    ['code "0" as a text', { code: '0', description: DOPA_NORMAL_STATUS }, 'NOT_PASS'],
  ])('answers %s as %s, with one RESPONSE audit', async (_, reply, status) => {
    partnerRoutes.set(TOKEN, tokenOk);
    partnerRoutes.set(CHECK, registerSays({ ...(reply as object), isError: false }));
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.dopa(citizenCard))),
    );
    // A card that does not pass is still a fulfilled action; rejection is kept for checks that
    // gave no usable answer.
    expect(outcome).toEqual({ ok: true, value: { status } });
    // The description is matched as text, so the field order counts: code, description, isError.
    // The absent messageError is undefined and JSON.stringify drops it.
    expect(audits()).toEqual([
      {
        action: 'verification_dopa',
        status: 'RESPONSE',
        description: JSON.stringify({ ...(reply as object), isError: false }),
      },
    ]);
  });

  it('sends the token request with the build’s credentials, form-encoded', async () => {
    partnerRoutes.set(TOKEN, tokenOk);
    partnerRoutes.set(CHECK, registerSays({ code: 0, description: DOPA_NORMAL_STATUS }));
    await run((store) => store.dispatch(verificationAction.dopa(citizenCard)));

    const [token] = partnerCalls(TOKEN);
    expect(token.url).toMatch(/\/api\/partner\/dopa\/oauth\/token$/);
    expect(token.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      apikey: 'sandbox-fake-dopa-api-key',
    });
    // Compared as one string, which pins the order of the fields as well as their values.
    expect(token.body).toBe(
      'grant_type=client_credentials&client_id=sandbox-fake-dopa-client-id&username=sandbox-fake-dopa-username',
    );
    // The partner never sees the user's session.
    expect(token.headers).not.toHaveProperty('U-Token');
  });

  it('sends the card with a Buddhist-era date of birth and the laser code without dashes', async () => {
    partnerRoutes.set(TOKEN, tokenOk);
    partnerRoutes.set(CHECK, registerSays({ code: 0, description: DOPA_NORMAL_STATUS }));
    await run((store) => store.dispatch(verificationAction.dopa(citizenCard)));

    const [check] = partnerCalls(CHECK);
    expect(check.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      apikey: 'sandbox-fake-dopa-api-key',
      Authorization: 'Bearer partner-token',
    });
    // The date 05/03/1990 is read as day, month, year: 1990 + 543 = 2533, then month 03 and day
    // 05, giving 25330305. The laser code JT0-1234567-89 loses its two dashes and becomes
    // JT0123456789.
    expect(check.body).toEqual({
      identificationNumber: '1101700203451',
      firstName: 'Somchai',
      lastName: 'Jaidee',
      dateOfBirth: '25330305',
      laser: 'JT0123456789',
    });
  });

  it('with an empty token files one ERROR audit, asks no check and fails with the reply', async () => {
    // The HTTP status is 200, so only the empty token can make this a failure.
    partnerRoutes.set(TOKEN, () => ({ status: 200, body: { access_token: '' } }));
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.dopa(citizenCard))),
    );
    expect(outcome).toEqual({
      ok: false,
      value: 'check_card|status_200|{"access_token":""}',
    });
    // The check needs the token for its Authorization header, so the flow has to stop before it.
    expect(partnerCalls(CHECK)).toEqual([]);
    expect(audits()).toEqual([
      { action: 'verification_dopa', status: 'ERROR', description: 'can not get access_token' },
    ]);
  });

  it.each([
    ['flags an error', { code: 99, description: '', isError: true, messageError: 'down' }],
    ['has no body', ''],
  ])('fails with one ERROR audit when the check reply %s', async (_, body) => {
    partnerRoutes.set(TOKEN, tokenOk);
    partnerRoutes.set(CHECK, () => ({ status: 200, body }));
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.dopa(citizenCard))),
    );
    // For an empty body all four audited fields are undefined and JSON.stringify leaves out each
    // one, which gives "{}". The flagged reply has all four in the audited order and so comes out
    // unchanged.
    const description = body === '' ? '{}' : JSON.stringify(body);
    // The same description ends the failure message and fills the audit entry, so the two can be
    // matched to each other.
    expect(outcome).toEqual({ ok: false, value: `check_card|status_200|${description}` });
    expect(audits()).toEqual([{ action: 'verification_dopa', status: 'ERROR', description }]);
  });

  it.each([
    ['without its code', { description: DOPA_NORMAL_STATUS }],
    ['with a record for its code', { code: { value: 0 }, description: DOPA_NORMAL_STATUS }],
    ['with a list for its status text', { code: 0, description: [DOPA_NORMAL_STATUS] }],
  ])('fails an answer %s with one ERROR audit, never "not passed"', async (_, body) => {
    partnerRoutes.set(TOKEN, tokenOk);
    // The answer is marked as no error, so the failure comes from the unreadable field and not
    // from the error flag. Taking such an answer as a verdict would blame the user's card for a
    // malformed reply.
    partnerRoutes.set(CHECK, registerSays({ ...body, isError: false }));
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.dopa(citizenCard))),
    );
    expect(outcome).toEqual({ ok: false, value: REPLY_UNREADABLE });
    expect(audits().map(({ status }) => status)).toEqual(['ERROR']);
  });

  it('fails with the client’s message and no audit when the network is down', async () => {
    partnerRoutes.set(TOKEN, () => 'network-error');
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.dopa(citizenCard))),
    );
    expect(outcome).toEqual({ ok: false, value: 'Network Error' });
    // An audit records what the register answered; here the token request already got no answer.
    expect(audits()).toEqual([]);
  });
});

// ---- ocrBookBank --------------------------------------------------------------------------------

const BOOK = {
  image: 'BOOKPHOTO',
  client_id: 'C0000001',
  acc_no: '1234567890',
  title_th: '',
  name_th: 'สมชาย',
  surname_th: 'ใจดี',
  title_en: '',
  name_en: 'สมชาย',
  surname_en: 'ใจดี',
  bank_name: '002',
  request_id: '',
  device_name_model: 'Pixel',
  service: 'mediaclearing',
  mdc_type: 'book bank',
  ignoreAlert: true,
};

describe('the bank-book reading', () => {
  // The order of the checks decides these rows. A data status other than 0 is a failed reading
  // whatever the error code, so 3001 beside status 1 does not reject. Beside status 0 the code
  // counts: 3002 has its own outcome, and any other error rejects with its code, or with its JSON
  // text when it has none. A failed call or an empty body is fulfilled as "fail", so the user can
  // be asked for a new photo.
  it.each<[string, Reply, { ok: boolean; value: unknown }]>([
    [
      'a match',
      { body: { data: { status: 0 }, error: null } },
      { ok: true, value: { status: 'success' } },
    ],
    [
      'a mismatch with the fields that failed',
      {
        body: {
          data: {
            status: 1,
            acc_no: '1234567890',
            acc_name: 'สมชาย ใจดี',
            errors: { error_parameters: { invalid_fields: { acc_no: true } } },
          },
          error: { code: '3001' },
        },
      },
      { ok: true, value: { status: 'fail', invalidFields: { acc_no: true } } },
    ],
    [
      'an account number it cannot read',
      { body: { data: { status: 0 }, error: { code: '3002' } } },
      { ok: true, value: { status: 'account_number_invalid_input_format' } },
    ],
    [
      'another error code',
      { body: { data: { status: 0 }, error: { code: '3999' } } },
      { ok: false, value: '3999' },
    ],
    [
      'an error without its code beside a match',
      { body: { data: { status: 0 }, error: { message: 'The reader is not answering' } } },
      { ok: false, value: '{"message":"The reader is not answering"}' },
    ],
    [
      'an error written as its code beside a match',
      { body: { data: { status: 0 }, error: 'OCR_BOOK_BANK_ERROR' } },
      { ok: false, value: 'OCR_BOOK_BANK_ERROR' },
    ],
    [
      'a failed call, as a failed reading',
      { status: 500, body: {} },
      { ok: true, value: { status: 'fail' } },
    ],
    [
      'a reply without body, as a failed reading',
      { body: '' },
      { ok: true, value: { status: 'fail' } },
    ],
  ])('reads %s', async (_, reply, expected) => {
    backEndRoutes.set(tv.ocrBookBank, () => reply);
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.ocrBookBank(BOOK))),
    );
    expect(outcome).toEqual(expected);
    // Holds for every row, the rejected ones included: one reading files one entry, and its status
    // is RESPONSE even when the outcome is a failure.
    expect(audits()).toHaveLength(1);
    expect(audits()[0]).toMatchObject({ action: 'verification_ocrBookBank', status: 'RESPONSE' });
    // Only the verdict and the failed fields' names: no name or account number of the reply.
    expect(JSON.stringify(audits()[0])).not.toMatch(/1234567890|สมชาย/);
  });

  it('sends the payload fields without the app’s own flag', async () => {
    backEndRoutes.set(tv.ocrBookBank, () => ({ body: { data: { status: 0 }, error: null } }));
    await run((store) => store.dispatch(verificationAction.ocrBookBank(BOOK)));
    const { ignoreAlert: _ignoreAlert, ...fields } = BOOK;
    // Compares the complete data, so a field added for the app's own use fails here unless it is
    // removed before sending.
    expect(backEndSent.find((request) => request.url === tv.ocrBookBank)?.data).toEqual(fields);
  });
});

// ---- faceCompare --------------------------------------------------------------------------------

const COMPARED = {
  request_id: 'r-1',
  confidence: 88.5,
  thresholds: { err_01: 60, err_001: 70, err_0001: 80 },
  time_used: 120,
  response_id: 's-1',
};

/**
 * Names no serviceBy, which selects the direct partner service; tests of the back-end road add
 * serviceBy "torvex".
 */
const faces = { image1: 'CARDPHOTO', image2: 'HOLDINGPHOTO', ignoreAlert: true };

describe('the face comparison', () => {
  it('through the back end sends only the fields given and yields the reply’s data', async () => {
    backEndRoutes.set(tv.faceCompare, () => ({ body: { data: COMPARED, error: null } }));
    const outcome = await run((store) =>
      settled(
        store.dispatch(
          verificationAction.faceCompare({ ...faces, serviceBy: 'torvex', service: 'loan' }),
        ),
      ),
    );
    expect(outcome).toEqual({ ok: true, value: COMPARED });
    // Neither serviceBy nor ignoreAlert is among the sent fields: the first only chooses the road,
    // the second only concerns the app.
    expect(backEndSent.find((request) => request.url === tv.faceCompare)?.data).toEqual({
      image1: 'CARDPHOTO',
      image2: 'HOLDINGPHOTO',
      service: 'loan',
    });
    expect(partnerSent).toEqual([]);
    expect(audits().map(({ status }) => status)).toEqual(['RESPONSE']);
  });

  // An empty body rejects here, unlike in the bank-book reading, which turns the same reply into a
  // failed reading.
  it.each<[string, Reply, string]>([
    ['an error code', { body: { data: null, error: { code: 'FC01' } } }, 'FC01'],
    ['no body', { body: '' }, 'Torvex resApi lose payload'],
  ])('through the back end fails on %s with a FAIL audit', async (_, reply, message) => {
    backEndRoutes.set(tv.faceCompare, () => reply);
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.faceCompare({ ...faces, serviceBy: 'torvex' }))),
    );
    expect(outcome).toEqual({ ok: false, value: message });
    expect(audits().map(({ status }) => status)).toEqual(['FAIL']);
  });

  // Without a readable confidence there is nothing to judge, so the action rejects instead of
  // yielding a zero that would look like two different faces.
  it.each<[string, unknown]>([
    ['no data', null],
    ['a list for its data', [COMPARED]],
    ['no confidence', { ...COMPARED, confidence: undefined }],
    ['a confidence that is no number', { ...COMPARED, confidence: 'high' }],
  ])('through the back end fails on %s with a FAIL audit, never a result', async (_, data) => {
    backEndRoutes.set(tv.faceCompare, () => ({ body: { data, error: null } }));
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.faceCompare({ ...faces, serviceBy: 'torvex' }))),
    );
    expect(outcome).toEqual({ ok: false, value: REPLY_UNREADABLE });
    expect(audits().map(({ status }) => status)).toEqual(['FAIL']);
  });

  it('through the back end reads a comparison left without its thresholds as zero', async () => {
    backEndRoutes.set(tv.faceCompare, () => ({
      body: { data: { request_id: 'r-2', confidence: '91.5' }, error: null },
    }));
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.faceCompare({ ...faces, serviceBy: 'torvex' }))),
    );
    // The numeric text "91.5" is read as the number 91.5, and the fields left out take their zero
    // or empty values. A confidence such as "high" has no number to read and rejects instead.
    expect(outcome).toEqual({
      ok: true,
      value: { ...ZERO_FACE_COMPARE_RESULT, request_id: 'r-2', confidence: 91.5 },
    });
  });

  it('directly sends the two photos with the service key and yields the body', async () => {
    partnerRoutes.set(FACE, () => ({ body: COMPARED }));
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.faceCompare(faces))),
    );
    expect(outcome).toEqual({ ok: true, value: COMPARED });
    const [sent] = partnerCalls(FACE);
    expect(sent.headers).toMatchObject({ 'X-AIGEN-KEY': 'sandbox-fake-face-compare-key' });
    // Exact equality shows that only the photos are in the body; the service key travels in a
    // header.
    expect(sent.body).toEqual({ image1: 'CARDPHOTO', image2: 'HOLDINGPHOTO' });
    expect(audits()).toEqual([
      {
        action: 'verification_faceCompare',
        status: 'RESPONSE',
        description: JSON.stringify({ status: 200, body: COMPARED }),
      },
    ]);
  });

  it('directly turns a confidence that is not a number into the zero result with a FAIL audit', async () => {
    // On the direct road the type is tested before the shape is read, so "88.5" as text counts as
    // no confidence, although the back-end road accepts numeric text.
    partnerRoutes.set(FACE, () => ({ body: { ...COMPARED, confidence: '88.5' } }));
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.faceCompare(faces))),
    );
    // Fulfilled in spite of the FAIL audit: callers get a confidence of 0, which they count as not
    // passed.
    expect(outcome).toEqual({ ok: true, value: ZERO_FACE_COMPARE_RESULT });
    expect(audits().map(({ status }) => status)).toEqual(['FAIL']);
  });

  it('directly fails on a comparison whose other fields are of another kind, with a FAIL audit', async () => {
    // The confidence stays the number 88.5, so the body gets past the numeric test and is stopped
    // by the shape, where a list cannot stand for the thresholds.
    const body = { ...COMPARED, thresholds: [1, 2, 3] };
    partnerRoutes.set(FACE, () => ({ body }));
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.faceCompare(faces))),
    );
    expect(outcome).toEqual({
      ok: false,
      value: `face_compare|unreadable|${JSON.stringify(body)}`,
    });
    expect(audits().map(({ status }) => status)).toEqual(['FAIL']);
  });

  it('directly fails on a reply without a body', async () => {
    partnerRoutes.set(FACE, () => ({ status: 204, body: '' }));
    const outcome = await run((store) =>
      settled(store.dispatch(verificationAction.faceCompare(faces))),
    );
    // The status is part of the message, and the empty body appears as two quotation marks because
    // JSON.stringify of an empty string gives them.
    expect(outcome).toEqual({ ok: false, value: 'face_compare|status_204|""' });
    expect(audits().map(({ status }) => status)).toEqual(['FAIL']);
  });
});

// ---- ocr and the owner look-up --------------------------------------------------------------------

describe('the ID-card reading and the owner look-up', () => {
  const request = {
    flow: 'pos',
    id_number: '1101700203451',
    name: 'Somchai',
    surname: 'Jaidee',
    file_base64: 'CARD',
    ignoreAlert: true,
  };

  it('reads the card’s checks, and rejects when the reader fails', async () => {
    // Only three of the six fields are sent; the expected value shows what the missing ones
    // become: an empty text, false and an empty list.
    backEndRoutes.set(tv.ocr, () => ({
      body: {
        data: { check_id_number: 'MATCH', check_name: 'MATCH', check_surname: 'NOT_MATCH' },
        error: null,
      },
    }));
    expect(await run((store) => settled(store.dispatch(verificationAction.ocr(request))))).toEqual({
      ok: true,
      value: {
        check_id_number: 'MATCH',
        check_name: 'MATCH',
        check_surname: 'NOT_MATCH',
        check_signed: '',
        pass_ekyc_id_card: false,
        religion_position: [],
      },
    });
    // Setting the same path again replaces the first route, so the second run meets the failing
    // reader.
    backEndRoutes.set(tv.ocr, () => ({ body: { data: null, error: { code: 'OCR_DOWN' } } }));
    expect(await run((store) => settled(store.dispatch(verificationAction.ocr(request))))).toEqual({
      ok: false,
      value: 'OCR_DOWN',
    });
  });

  // A missing field has a default, but one of the wrong kind rejects the whole reading. Falling
  // back to the default there would turn a malformed reply into a judgement on the card.
  it.each([
    ['a record for a check', { check_id_number: { match: true } }],
    ['a list for a check', { check_name: ['MATCH'] }],
    ['a text for the verdict', { pass_ekyc_id_card: 'yes' }],
    ['a record for the positions', { religion_position: { x: 1 } }],
  ])('rejects a reading with %s, never "not matched"', async (_, data) => {
    backEndRoutes.set(tv.ocr, () => ({ body: { data, error: null } }));
    expect(await run((store) => settled(store.dispatch(verificationAction.ocr(request))))).toEqual({
      ok: false,
      value: REPLY_UNREADABLE,
    });
  });

  it('looks up the owner under the policy action type', async () => {
    backEndRoutes.set(tv.getPolicyOwner, () => ({
      body: { data: { owner_name: 'Somchai Jaidee', owner_id_card: '1101700203451' }, error: null },
    }));
    // Keeps the action itself instead of passing it through settled, because its full type is
    // checked below.
    const action = await run((store) =>
      store.dispatch(
        verificationAction.getPolicyOwner({
          policy_no: 'P1',
          type: 'policy_no',
          ignoreAlert: true,
        }),
      ),
    );
    expect(action.type).toBe('policy/owner/fulfilled');
    expect(action.payload).toEqual({
      owner_name: 'Somchai Jaidee',
      owner_id_card: '1101700203451',
    });
    // The look-up files no audit entry, in contrast to the register, bank-book and face checks.
    expect(audits()).toEqual([]);
  });
});
