/*
 * Exercises the sandbox's additional claim documents service: the upload history, the form that
 * names the documents to send, the checks on a deceased person's policy, and the upload itself.
 * Tests that only read log in as the demo customers. Those that submit work on a new customer
 * copied from a demo one, because an accepted upload changes what later calls answer. An upload is
 * built from the reply to the prepare call, so that call comes before the submit.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsTarnvale } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const paths = endPointsTarnvale.additionalDoc.claimIndividual;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

/**
 * The made customer's own password replaces the default one of the login helper, which serves the
 * demo customers.
 */
async function madeFrom(basedOn: string) {
  const made = await app.inject({
    method: 'POST',
    url: '/__sandbox/customers',
    payload: { basedOn },
  });
  const { username, password } = made.json() as { username: string; password: string };
  return { username, ...(await loggedIn(username, password)) };
}

async function loggedIn(username: string, password = 'Orbit#2026') {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password });
  return { token: (reply.json().data as { accessToken: string }).accessToken };
}

/**
 * Without a cookie the header is left out altogether, so the call belongs to no test scope. The
 * data is typed never so that each test can cast it to the shape it expects.
 */
const call = (token: string, method: 'GET' | 'POST', path: string, payload?: object, cookie = '') =>
  app
    .inject({
      method,
      url: `${prefixes.Tarnvale}${path}`,
      headers: { authorization: `Bearer ${token}`, ...(cookie ? { cookie } : {}) },
      ...(payload ? { payload } : {}),
    })
    .then((reply) => reply.json() as { status_msg: string; status_code: string; data: never });

const JPEG = '/9j/4AAQSkZJRgABAQ';
/**
 * Sent as the face photo to make the sandbox's comparison fail; the other photo value passes it.
 */
const NOT_MATCHING_FACE = 'Tk9UTUFUQ0gAAAA';

/** A health upload as the app sends it, with identity photos and flags of the test's choice. */
async function healthUpload(token: string, identity: { face: string; claimsPass: boolean }) {
  // The policy number and document ids must come from this reply: the upload holds one photo for
  // each document asked for, and none at all if the list is empty.
  const prepared = await call(token, 'POST', paths.prepareForm, { claim_type: 'health' });
  const data = prepared.data as {
    policy: { policy_no: string };
    doc_req: { document_id: string }[];
  };
  // What the app claims about identity and the photos it sends vary separately: claimsPass sets
  // the two flags, the request id and the confidence (99 or 0), while face sets only the second
  // comparison photo. A test can thus claim a pass with a face that fails.
  return {
    doc_group: 'claim_individual',
    doc_sub_group: 'health',
    policy_no: data.policy.policy_no,
    is_guardian: false,
    requester: null,
    documents: data.doc_req.map((doc) => ({
      document_id: doc.document_id,
      file_name: `${doc.document_id}_1.jpg`,
      file_mime_type: 'image/jpeg',
      file_base64: JPEG,
    })),
    pass_ekyc_id_card: identity.claimsPass,
    pass_ekyc_face: identity.claimsPass,
    face_compare_request_id: identity.claimsPass ? 'fc-1' : '',
    face_compare_confidence: identity.claimsPass ? 99 : 0,
    face_compare_documents: [
      {
        file_name: 'citizen_id.jpg',
        file_mime_type: 'image/jpeg',
        file_base64: JPEG,
        require_ocr_idcard: true,
      },
      {
        file_name: 'face.jpg',
        file_mime_type: 'image/jpeg',
        file_base64: identity.face,
        require_ocr_idcard: false,
      },
    ],
  };
}

/**
 * Reads the sandbox's own record of uploads, which shows the review kind and its reason; the
 * submit reply says SUCCESS for automatic and manual review alike.
 */
const uploadsOf = async (username: string) =>
  (
    await app.inject({ method: 'GET', url: `/__sandbox/additional-doc/uploads?user=${username}` })
  ).json() as { review: string; reason: string; policy_no: string }[];

describe('the additional claim documents service', () => {
  it('lists demo.individual’s uploads and asks two documents for its pending health claim', async () => {
    const { token } = await loggedIn('demo.individual');
    const history = await call(token, 'GET', paths.getHistory);
    expect(history.status_msg).toBe('SUCCESS');
    expect((history.data as { final_status: string }[]).map((row) => row.final_status)).toEqual([
      'SUCCESS',
      'FAILED',
      'SUCCESSFUL',
    ]);
    const prepared = await call(token, 'POST', paths.prepareForm, { claim_type: 'health' });
    const data = prepared.data as { doc_req: { document_name_en: string }[] };
    expect(data.doc_req.map((doc) => doc.document_name_en)).toEqual([
      'Medical receipt',
      'Medical certificate',
    ]);
    // With no claim of that kind to document, the answer is an empty list, not an error.
    const none = await call(token, 'POST', paths.prepareForm, { claim_type: 'accident' });
    expect((none.data as { doc_req: unknown[] }).doc_req).toEqual([]);
  });

  it.each([
    ['a deceased with a pending claim', '9000000001', '3101200999014', '15/03/1950', 'PENDING'],
    ['a deceased whose claim is settled', '9000000002', '3101200999022', '02/07/1948', 'APPROVED'],
  ])(
    'answers %s with the client and the claim status',
    async (_, policy_no, citizen_id, dob, status) => {
      const { token } = await loggedIn('demo.group');
      const checked = await call(token, 'POST', paths.checkDeceasedInfo, {
        is_thai: true,
        date_of_birth: dob,
        citizen_id,
        policy_no,
        id_card_passport: '',
      });
      const result = checked.data as { kvl_policy_no: string; client_id: string };
      expect(result.kvl_policy_no).toBe(policy_no);
      // The status is asked by the client number from the first reply, so the policy check has to
      // come first.
      const uploadable = await call(token, 'POST', paths.checkPolicyUploadable, {
        claim_type: 'death',
        client_id: result.client_id,
      });
      expect((uploadable.data as { status: string }).status).toBe(status);
    },
  );

  it('names no insurer policy for a deceased only the partner insurer knows', async () => {
    const { token } = await loggedIn('demo.group');
    const checked = await call(token, 'POST', paths.checkDeceasedInfo, {
      is_thai: true,
      date_of_birth: '11/11/1955',
      citizen_id: '3101200999031',
      policy_no: '9000000003',
      id_card_passport: '',
    });
    // The policy number comes back under the partner's field, and the insurer's field is empty
    // instead of missing.
    expect(checked.data).toMatchObject({ kvl_policy_no: '', zhoung_an_policy_no: '9000000003' });
  });

  it('gives the deceased’s client number on the policy look-up', async () => {
    const { token } = await loggedIn('demo.group');
    // Injected directly because the shared helper adds the Tarnvale prefix and sends its payload
    // unwrapped, while this family expects data beside appContext.
    const reply = await app.inject({
      method: 'POST',
      url: `${prefixes.DataService}${endPointsDataService.policy.clientId}`,
      headers: { authorization: `Bearer ${token}` },
      payload: { data: { policy_no: '9000000001' }, appContext },
    });
    expect(reply.json()).toEqual({ data: { client_id: 'C0000901' }, error: null });
  });

  it('accepts a verified upload, lists it and asks for nothing more', async () => {
    const { username, token } = await madeFrom('demo.individual');
    const form = await healthUpload(token, { face: JPEG, claimsPass: true });
    expect((await call(token, 'POST', paths.submit, form)).data).toBe('SUCCESS');
    // Matching against an array also checks its length, so exactly one upload is on record.
    expect(await uploadsOf(username)).toMatchObject([{ review: 'auto', policy_no: 'P1000001' }]);
    const history = (await call(token, 'GET', paths.getHistory)).data as { documents: unknown[] }[];
    // The new upload is the last row of the history. Each of its two documents was sent with one
    // photo, hence an amount of 1.
    expect(history.at(-1)?.documents).toEqual([
      expect.objectContaining({ doc_name_en: 'Medical receipt', document_amount: 1 }),
      expect.objectContaining({ doc_name_en: 'Medical certificate', document_amount: 1 }),
    ]);
    const again = await call(token, 'POST', paths.prepareForm, { claim_type: 'health' });
    expect((again.data as { doc_req: unknown[] }).doc_req).toEqual([]);
  });

  it('sends an upload whose face its own comparison rejects to manual review, whatever the app says', async () => {
    const { username, token } = await madeFrom('demo.individual');
    // The form claims a pass with a confidence of 99, yet the upload is still accepted and goes to
    // manual review, so the sandbox's own comparison decides.
    const form = await healthUpload(token, { face: NOT_MATCHING_FACE, claimsPass: true });
    expect((await call(token, 'POST', paths.submit, form)).data).toBe('SUCCESS');
    expect(await uploadsOf(username)).toMatchObject([
      { review: 'manual', reason: 'face does not match' },
    ]);
  });

  it.each([
    ['a policy that is not the user’s', { policy_no: 'P5000001' }, 'NOT_YOUR_POLICY'],
    ['a claim kind outside the four', { doc_sub_group: 'life' }, 'INVALID_CLAIM_TYPE'],
    ['a death upload without a pending death claim', { doc_sub_group: 'death' }, 'NOT_PENDING'],
    ['no document photo', { documents: [] }, 'NO_DOCUMENT'],
  ])('refuses %s', async (_, change, code) => {
    const { token } = await madeFrom('demo.individual');
    // The change is spread last and replaces one field of a form that is otherwise accepted, so
    // each code comes from that field alone.
    const form = { ...(await healthUpload(token, { face: JPEG, claimsPass: false })), ...change };
    expect((await call(token, 'POST', paths.submit, form)).status_code).toBe(code);
  });

  it('refuses a minor’s upload unless a guardian acts for them', async () => {
    const { token } = await madeFrom('demo.minor');
    const prepared = await call(token, 'POST', paths.prepareForm, { claim_type: 'accident' });
    const data = prepared.data as { doc_req: { document_id: string }[] };
    // Built by hand, since the health helper prepares a different claim kind.
    const form = {
      doc_sub_group: 'accident',
      policy_no: 'P5000001',
      is_guardian: false,
      documents: data.doc_req.map((doc) => ({ document_id: doc.document_id, file_base64: JPEG })),
      face_compare_documents: [],
    };
    expect((await call(token, 'POST', paths.submit, form)).status_code).toBe('NOT_MAJOR');
    // Only the guardian flag differs from the refused form, and the refusal before it does not
    // stop this submit.
    expect((await call(token, 'POST', paths.submit, { ...form, is_guardian: true })).data).toBe(
      'SUCCESS',
    );
  });

  it('answers "no extra document" and refuses the upload for one scope only', async () => {
    const { token } = await madeFrom('demo.individual');
    // Nothing has to switch these off again: they hold for scope t1, and no other test here sends
    // its cookie.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/additional-doc/failures?scope=t1',
      payload: { noExtraDoc: true, submit: true },
    });
    const cookie = 'kvl_sandbox_scope=t1';
    const scoped = await call(token, 'POST', paths.prepareForm, { claim_type: 'health' }, cookie);
    expect((scoped.data as { doc_req: unknown[] }).doc_req).toEqual([]);
    // Prepared without the cookie on purpose: within the scope the document list is empty, and the
    // form would hold no photos.
    const form = await healthUpload(token, { face: JPEG, claimsPass: false });
    expect((await call(token, 'POST', paths.submit, form, cookie)).status_code).toBe(
      'SUBMIT_UNAVAILABLE',
    );
    // The same form passes once the cookie is gone, so the refusal came from the scope's switch
    // and not from the form.
    expect((await call(token, 'POST', paths.submit, form)).data).toBe('SUCCESS');
  });
});
