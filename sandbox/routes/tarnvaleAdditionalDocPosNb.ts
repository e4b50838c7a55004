/*
 * Runs two document flows, policy service and new business, over a private copy of each customer's
 * fixture. In both, the customer lists what waits, fetches the requested documents and the policy
 * owner, and submits files. `acceptUpload` checks the files, takes an identity verdict and writes
 * the upload and history records; the submit handler then takes the policy off the waiting list,
 * so a second submit finds nothing. The control routes work on the same books and switches, which
 * lets a test see the review outcome that the customer's answer leaves out.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTarnvale } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { failureSwitches } from './failureSwitches';
import type { ControlRoutes } from './sandboxControls';
import { clientIdOf, demoFixtureNameOf, verifyIdentity } from './tarnvaleAdditionalDoc';
import { bangkokDate, bangkokTime } from '../bangkokClock';

/**
 * The insurer's service for the documents a policy-service request or a pending new-business
 * policy waits for. Every answer is the session customer's own: a path's user, client or policy
 * must be the session's, and a submit re-reads the identity photos with the sandbox's own readers
 * (the app's pass flags count for nothing; an upload they do not verify goes to manual review).
 */

type Data = Record<string, unknown>;

/**
 * `document_id` is the value uploaded files are matched on; `require_original` may be absent and
 * is then served as false.
 */
type DocFixture = {
  document_id: number;
  document_name_th: string;
  document_name_en: string;
  document_code: string;
  document_type: string;
  require_original?: boolean;
};

/**
 * `docs` stays on the server side of the lists: the policy routes strip it from their rows, and
 * `docReqOf` serves it in its full form.
 */
type Waiting = Data & { docs: DocFixture[] };

/**
 * The two flows spell the policy number differently: `policy_no` in `pos` rows and `policyNo` in
 * `nb` rows. The lookups depend on this, although requests send `policy_no` in both flows.
 */
type CustomerFixture = {
  pos: (Waiting & { policy_no: string; plan_name: string })[];
  posHistory: Data[];
  nb: (Waiting & { policyNo: string })[];
  nbHistory: Data[];
};

const FILE = path.join(DEFAULT_FIXTURES_DIR, 'additionalDoc', 'posNb.json');
/**
 * Loaded once with the module; the customers' changes go to the copies in `books` and not to this
 * object.
 */
const file = JSON.parse(fs.readFileSync(FILE, 'utf8')) as {
  customers: Record<string, CustomerFixture>;
};

/** What waits for documents of each demo customer, and their uploads so far, as the fixture holds them. */
export const posNbFixture: Readonly<typeof file> = file;

const SUCCESS = 'SUCCESS';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or malformed list reads as empty, so an upload without `documents` fails the document
 * check and does not throw.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export type PosNbFailures = {
  /** The policy-owner request fails. */
  policyOwner: boolean;
  /** The submit answers status "SUCCESS" with data other than "SUCCESS". */
  submitOtherData: boolean;
};

export const POS_NB_FAILURES_PATH = '/__sandbox/additional-doc/pos-nb/failures';

/**
 * Both switches serve both flows: `policyOwner` also stops the new-business form, and
 * `submitOtherData` affects either submit.
 */
const switches = failureSwitches<PosNbFailures>({
  path: POS_NB_FAILURES_PATH,
  names: ['policyOwner', 'submitOtherData'],
});

/** What the sandbox keeps of one customer: what waits, the histories, the uploads made. */
type Book = { fixture: CustomerFixture; uploads: Data[]; serial: number };
/**
 * The weak key ties the books to one sandbox state, so a fresh state starts again from the
 * fixture.
 */
const books = new WeakMap<SandboxState, Map<string, Book>>();

function bookOf(state: SandboxState, customer: Customer): Book {
  let byUser = books.get(state);
  if (!byUser) {
    byUser = new Map();
    books.set(state, byUser);
  }
  let book = byUser.get(customer.userId);
  if (!book) {
    const name = demoFixtureNameOf(state, customer, (n) => file.customers[n] !== undefined);
    const fixture = name ? file.customers[name] : undefined;
    // Submits push to the histories and replace the waiting lists, so each customer needs a deep
    // copy. One without a fixture starts with empty lists.
    book = {
      fixture: structuredClone(fixture ?? { pos: [], posHistory: [], nb: [], nbHistory: [] }),
      uploads: [],
      serial: 0,
    };
    byUser.set(customer.userId, book);
  }
  return book;
}

/**
 * Fills each fixture document up to the full shape of a document request. `document_seq` is the
 * position counted from 1, so the third document gets 3. The spread comes first so that the
 * normalised `require_original` replaces the optional one.
 */
const docReqOf = (docs: DocFixture[], group: string) =>
  docs.map((doc, index) => ({
    ...doc,
    document_types: [],
    document_group: group,
    document_sub_group: '',
    document_example_url: null,
    document_seq: index + 1,
    require_original: doc.require_original === true,
    require_ocr_idcard: false,
    religion_position: [],
    file_name: null,
    file_base64: null,
    file_mime_type: null,
  }));

/**
 * Built from the session customer alone; the policy plays no part, so callers must first check
 * that the policy is in the customer's book.
 */
const ownerOf = (customer: Customer) => ({
  owner_id_card: customer.citizenId,
  owner_client_number: clientIdOf(customer),
  owner_title: '',
  owner_name: customer.firstNameTh,
  owner_surname: customer.lastNameTh,
});

/**
 * Both parts come from one `Date`, so a submit around midnight cannot pair one day's date with the
 * next day's time.
 */
const now = () => {
  const at = new Date();
  return { date: bangkokDate(at), time: bangkokTime(at, { seconds: true }) };
};

type Refusal = [code: string, message: string];
type Answer = { data: unknown } | { refuse: Refusal };
type Handler = (
  customer: Customer,
  book: Book,
  request: FastifyRequest,
  params: Record<string, string>,
) => Answer;

const userOnly = { config: { kvl: { auth: 'user' as const } } };

/** Checks an upload, books it with its review, and adds it first to the flow's history. */
function acceptUpload(
  customer: Customer,
  book: Book,
  form: Data,
  waiting: Waiting,
  history: Data[],
): Answer {
  // Entries that are not objects are dropped here, so the field reads below cannot throw on null.
  const files = listOf(form.documents).filter(isRecord);
  // Each requested document needs at least one file with the same id and non-empty content.
  // `Number` lets the id "12" match 12. Files with other ids are not refused. A refusal returns
  // before anything is recorded.
  for (const doc of waiting.docs) {
    if (!files.some((f) => Number(f.document_id) === doc.document_id && text(f.file_base64))) {
      return { refuse: ['NO_DOCUMENT', 'The requested documents are missing'] };
    }
  }
  // The verdict does not decide acceptance: an upload that fails it is still booked and answered
  // with SUCCESS, but marked for manual review.
  const verdict = verifyIdentity(form, customer.citizenId);
  book.serial += 1;
  // The last six digits of the clock in milliseconds plus the padded serial: a time ending in
  // 123456 and a second upload give "ADP123456002". The serial keeps two uploads of one customer
  // apart within the same millisecond.
  const transactionNo = `ADP${Date.now().toString().slice(-6)}${String(book.serial).padStart(3, '0')}`;
  const when = now();
  // The app's own pass flags are kept under `app_claimed`, for comparison with the verdict. File
  // names and types are stored, but not the contents.
  book.uploads.push({
    transaction_no: transactionNo,
    doc_group: text(form.doc_group),
    policy_no: text(form.policy_no),
    review: verdict.verified ? 'auto' : 'manual',
    reason: verdict.reason,
    app_claimed: { id_card: form.pass_ekyc_id_card === true, face: form.pass_ekyc_face === true },
    files: files.map((f) => ({
      file_name: text(f.file_name),
      file_mime_type: text(f.file_mime_type),
    })),
  });
  // Shares the transaction number with the upload record, so the two can be matched.
  // `document_amount` counts the files per document: two files sent with id 5 give 2 for document
  // 5.
  history.push({
    policy_no: text(form.policy_no),
    final_status: SUCCESS,
    transaction_no: transactionNo,
    submission_date: when.date,
    submission_time: when.time,
    documents: waiting.docs.map((doc, index) => ({
      doc_name_th: doc.document_name_th,
      doc_name_en: doc.document_name_en,
      doc_seq: index + 1,
      document_amount: files.filter((f) => Number(f.document_id) === doc.document_id).length,
    })),
  });
  return { data: SUCCESS };
}

export const tarnvaleAdditionalDocPosNbRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const pos = endPointsTarnvale.additionalDoc.pos;
  const nb = endPointsTarnvale.additionalDoc.nb;
  // Runs a handler only for a known session customer, and turns its result into the status
  // envelope; refusals also go out with HTTP status 200.
  const route = (handler: Handler) => (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    const params = (request.params ?? {}) as Record<string, string>;
    const answer = handler(customer, bookOf(state, customer), request, params);
    return 'refuse' in answer
      ? reply.send({ status_code: answer.refuse[0], status_msg: answer.refuse[1] })
      : reply.send({ status_code: 'ADD-200', status_msg: SUCCESS, data: answer.data });
  };
  // Searches the customer's own book only, so another customer's policy and one that does not
  // exist look the same to the caller.
  const waitingPos = (book: Book, policyNo: string) =>
    book.fixture.pos.find((p) => p.policy_no === policyNo);
  const notYours: Answer = { refuse: ['NOT_YOUR_POLICY', 'The policy is not one of the user’s'] };

  // Fastify decodes each path value: a name with "/" or "#" arrives whole, as one segment.
  scope.get(
    pos.history,
    userOnly,
    route((customer, book, _request, params) =>
      params.username === customer.username
        ? { data: { histories: book.fixture.posHistory } }
        : { refuse: ['NOT_YOUR_USER', 'The user name is not the session’s'] },
    ),
  );
  // The empty-string test comes first so that a blank client number can never count as a match,
  // whatever `clientIdOf` returns.
  scope.get(
    fastifyPath(pos.policy),
    userOnly,
    route((customer, book, _request, params) =>
      params.client_no !== '' && params.client_no === clientIdOf(customer)
        ? {
            data: book.fixture.pos.map(({ docs: _docs, ...row }) => row),
          }
        : { refuse: ['NOT_YOUR_CLIENT', 'The client number is not the session’s'] },
    ),
  );
  scope.get(
    fastifyPath(pos.docReq),
    userOnly,
    route((_customer, book, _request, params) => {
      const waiting = waitingPos(book, params.policy_no ?? '');
      return waiting ? { data: docReqOf(waiting.docs, 'POS') } : notYours;
    }),
  );
  scope.get(
    pos.policyOwner,
    userOnly,
    route((customer, book, request, params) => {
      // Tested before the policy lookup, so an unknown policy also gets OWNER_UNAVAILABLE while
      // the switch applies.
      if (switches.failsFor(state, request, 'policyOwner')) {
        return { refuse: ['OWNER_UNAVAILABLE', 'The policy owner is not available now'] };
      }
      return waitingPos(book, params.policy_no ?? '') ? { data: ownerOf(customer) } : notYours;
    }),
  );
  scope.post(
    pos.submit,
    userOnly,
    route((customer, book, request) => {
      // Returns before the form is read: nothing is booked and the policy keeps waiting, so it can
      // be submitted again once the switch is off.
      if (switches.failsFor(state, request, 'submitOtherData')) return { data: 'PENDING' };
      const form = requestData(request);
      const waiting = waitingPos(book, text(form.policy_no));
      // A waiting policy with an empty document list is refused, since there is nothing to upload
      // for it. The `doc_group` test keeps a form of the other flow out.
      if (!waiting || waiting.docs.length === 0 || text(form.doc_group) !== 'pos') return notYours;
      if (text(form.id_card) !== customer.citizenId) {
        return { refuse: ['NOT_OWNER', 'The ID card is not the policy owner’s'] };
      }
      const answer = acceptUpload(customer, book, form, waiting, book.fixture.posHistory);
      // Removes the row by object identity, and only after success; a refused upload leaves it
      // waiting for another try. `filter` builds a new array, so code must read `book.fixture.pos`
      // afresh and not hold on to the old list.
      if ('data' in answer) book.fixture.pos = book.fixture.pos.filter((p) => p !== waiting);
      return answer;
    }),
  );

  scope.get(
    nb.getPolicy,
    userOnly,
    route((_customer, book) => ({ data: book.fixture.nb.map(({ docs: _docs, ...row }) => row) })),
  );
  scope.post(
    nb.prepareForm,
    userOnly,
    route((customer, book, request) => {
      // Compares the fixture's `policyNo` with the request's `policy_no`.
      const waiting = book.fixture.nb.find(
        (p) => p.policyNo === text(requestData(request).policy_no),
      );
      if (!waiting) return notYours;
      // The policy is looked up before the switch here, so an unknown policy gets NOT_YOUR_POLICY
      // even while the switch applies.
      if (switches.failsFor(state, request, 'policyOwner')) {
        return { refuse: ['OWNER_UNAVAILABLE', 'The policy owner is not available now'] };
      }
      // One answer carries what the policy-service flow fetches with two requests, the documents
      // and the owner.
      return { data: { docReq: docReqOf(waiting.docs, 'NB'), policyOwner: ownerOf(customer) } };
    }),
  );
  scope.post(
    nb.submit,
    userOnly,
    route((customer, book, request) => {
      if (switches.failsFor(state, request, 'submitOtherData')) return { data: 'PENDING' };
      const form = requestData(request);
      const waiting = book.fixture.nb.find((p) => p.policyNo === text(form.policy_no));
      // Requires the group "nb", so a form marked "pos" cannot be filed against a new-business
      // policy.
      if (!waiting || text(form.doc_group) !== 'nb') return notYours;
      const answer = acceptUpload(customer, book, form, waiting, book.fixture.nbHistory);
      // As in the other flow, the policy leaves the waiting list only once the upload and its
      // history row exist.
      if ('data' in answer) book.fixture.nb = book.fixture.nb.filter((p) => p !== waiting);
      return answer;
    }),
  );
  scope.get(
    nb.getHistory,
    userOnly,
    route((_customer, book) => ({ data: { histories: book.fixture.nbHistory } })),
  );
};

/** "{{name}}" placeholders as the router's ":name". */
function fastifyPath(template: string): string {
  // For example "/x/{{policy_no}}/y" becomes "/x/:policy_no/y". The handlers then read the value
  // under that same name from `params`.
  return template.replace(/\{\{(\w+)\}\}/g, ':$1');
}

/**
 * Test-only: the failure switches (see `switches.path`), the uploads a customer made with their
 * review (`GET /__sandbox/additional-doc/pos-nb/uploads?user=<username>`), and a test customer's
 * e-mail confirmed (`POST /__sandbox/additional-doc/pos-nb/verified-email {username}`).
 */
export const additionalDocPosNbControlRoutes: ControlRoutes = (app, state) => {
  switches.controlRoutes(app, state);
  app.get('/__sandbox/additional-doc/pos-nb/uploads', (request, reply) => {
    // A missing or repeated `user` query value reads as '' and is looked up as such.
    const user = text((request.query as { user?: unknown } | undefined)?.user);
    const customer = state.fixtures.byUsername(user);
    if (!customer) {
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such user' } });
    }
    // `bookOf` creates the book if needed, so a customer who has sent nothing gets an empty list
    // and not an error.
    return reply.send(bookOf(state, customer).uploads);
  });
  // A customer made for a test whose e-mail counts as confirmed (before it logs in).
  app.post('/__sandbox/additional-doc/pos-nb/verified-email', (request, reply) => {
    const username = isRecord(request.body) ? text(request.body.username) : '';
    const customer = state.fixtures.byUsername(username);
    // The name must be "tester" followed by digits to its end: "tester12" passes, "tester" and
    // "tester1a" get the same 404 as an unknown user.
    if (!customer || !/^tester\d+$/.test(customer.username)) {
      return reply
        .code(404)
        .send({ error: { code: 'NOT_FOUND', message: 'No such test customer' } });
    }
    customer.emailVerified = true;
    return reply.send({ username, emailVerified: true });
  });
};
