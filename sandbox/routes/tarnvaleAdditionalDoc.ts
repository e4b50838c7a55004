/*
 * Answers the claim document routes from a JSON fixture, and offers control routes that switch
 * failures and read back uploads. A wrapper finds the session's customer and that customer's book,
 * the mutable state the handlers share. For a death claim the order of calls matters: the deceased
 * check fills `checked`, the uploadable check turns it into `deathCase`, and only then do the form
 * and the submit find a claim. The other kinds come straight from the book's pending lists. An
 * accepted submit closes the claim, extends the history and logs the upload with its identity
 * verdict.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTarnvale } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { bangkokAge, bangkokDate, bangkokTime } from '../bangkokClock';
import { currentSettings, scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';
import { loadIdentityFixtures } from './verificationFixtures';

/**
 * The insurer's service for the additional documents an individual claim waits for. Every answer
 * is the session customer's own, and the submit re-checks what the app decided on its side: the
 * claim kind, the policy, the requester, the age, and the identity readings (from the sandbox's
 * own readers, never from the app's flags; an upload they do not verify goes to manual review).
 */

type Data = Record<string, unknown>;

type DocFixture = {
  document_id: string;
  document_name_th: string;
  document_name_en: string;
  document_code: string;
  document_type: string;
  require_original?: boolean;
};

/**
 * The policy is loosely typed, so its `policy_no` is read through `text` before it is compared.
 */
type PendingClaim = { policy: Data; docs: DocFixture[] };

/**
 * A claim kind absent from `pending` means the same as an empty list: nothing waits.
 */
type CustomerFixture = {
  pending: Partial<Record<'health' | 'accident' | 'tpd', PendingClaim[]>>;
  history: Data[];
};

/**
 * `citizen_id` and `passport` may be empty, and an empty one never matches. `dob` is compared as
 * plain text, so a request has to write the date exactly as the fixture does.
 */
type Deceased = {
  policy_no: string;
  citizen_id: string;
  passport: string;
  dob: string;
  client_id: string;
  claim_status: string;
  partnerOnly?: boolean;
  owner?: Data;
  docs: DocFixture[];
};

type FileShape = { customers: Record<string, CustomerFixture>; deceased: Deceased[] };

/**
 * Read synchronously while the module loads, so an absent or malformed fixture fails the import
 * and not a later request. The cast checks nothing about the shape.
 */
const FILE = path.join(DEFAULT_FIXTURES_DIR, 'additionalDoc', 'claimIndividual.json');
const file = JSON.parse(fs.readFileSync(FILE, 'utf8')) as FileShape;
/** The demo customers' pending claims and the deceased the sandbox knows, as the fixture holds them. */
export const claimIndividualFixture: Readonly<FileShape> = file;
const profiles = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'userProfiles.json'), 'utf8'),
) as Record<string, { clientId?: string }>;

const SUCCESS = 'SUCCESS';
/**
 * "death" is left out because its claims live in the deceased list and not in a customer's pending
 * lists. Handlers therefore test for it before they call `isClaimKind`.
 */
const CLAIM_KINDS = ['health', 'accident', 'tpd'] as const;
type ClaimKind = (typeof CLAIM_KINDS)[number];
const isClaimKind = (value: string): value is ClaimKind =>
  (CLAIM_KINDS as readonly string[]).includes(value);

/**
 * Turns anything but a string into '', so request fields can be compared without a type check. A
 * missing field and an empty one look the same afterwards.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// ---- Failure switches -------------------------------------------------------------------------

export const ADDITIONAL_DOC_FAILURES_PATH = '/__sandbox/additional-doc/failures';
export const ADDITIONAL_DOC_UPLOADS_PATH = '/__sandbox/additional-doc/uploads';
export const ADDITIONAL_DOC_MATCH_PHONE_PATH = '/__sandbox/additional-doc/match-phone';

export type AdditionalDocFailures = {
  /** Every claim kind answers with no requested document. */
  noExtraDoc: boolean;
  /** The upload is refused. */
  submit: boolean;
};

/**
 * `satisfies` rejects a name that is no switch, but does not notice a switch left out. A new
 * switch has to be added here too, or the POST below refuses it.
 */
const KNOWN = ['noExtraDoc', 'submit'] as const satisfies readonly (keyof AdditionalDocFailures)[];
const noFailures = (): AdditionalDocFailures => ({ noExtraDoc: false, submit: false });

// Browser tests share one sandbox: each switches failures for its own pages (the scope cookie).
const failuresOf = new WeakMap<SandboxState, Map<string, AdditionalDocFailures>>();
/**
 * Keyed weakly by the state, so a new sandbox state starts with no failures and a discarded one
 * can be collected with its scopes.
 */
const scopesOf = (state: SandboxState) => {
  let scopes = failuresOf.get(state);
  if (!scopes) {
    scopes = new Map();
    failuresOf.set(state, scopes);
  }
  return scopes;
};
/**
 * The scope's own entry wins whole, then the entry of the empty scope, then all off. The entries
 * are not merged: once a scope has its own, later changes to the empty scope no longer reach it.
 */
const failuresFor = (state: SandboxState, scope: string): AdditionalDocFailures =>
  scopesOf(state).get(scope) ?? scopesOf(state).get('') ?? noFailures();

// ---- Per-customer data ------------------------------------------------------------------------

/** What the sandbox keeps of one customer: its pending claims, uploads and current death case. */
type Book = {
  /**
   * This customer's own copy: a submit removes from its pending claims and adds to its history.
   */
  fixture: CustomerFixture;
  /** The deceased whose pending claim the last uploadable check found. */
  deathCase: Deceased | null;
  /** The deceased found by the last deceased check, before its claim is checked. */
  checked: Deceased | null;
  uploads: Data[];
  /**
   * Counts accepted submits and supplies the last digits of the transaction number.
   */
  serial: number;
};

const books = new WeakMap<SandboxState, Map<string, Book>>();

/**
 * The demo customer whose fixture a customer reads: its own name when the fixture has it, else
 * (a customer made for a test) the demo customer it was made from.
 */
export function demoFixtureNameOf(
  state: SandboxState,
  customer: Customer,
  hasFixture: (username: string) => boolean,
): string | undefined {
  // The customer's own name comes first, so a demo customer with a fixture never reads another's.
  // Otherwise both the citizen id and the data id must agree; with no such match the result is
  // undefined.
  if (hasFixture(customer.username)) return customer.username;
  return state.fixtures.customers.find(
    (other) =>
      other.citizenId === customer.citizenId &&
      dataIdOf(other) === dataIdOf(customer) &&
      hasFixture(other.username),
  )?.username;
}

const fixtureNameOf = (state: SandboxState, customer: Customer): string | undefined =>
  demoFixtureNameOf(state, customer, (name) => file.customers[name] !== undefined);

/**
 * Returns the one live book of a customer and creates it on first use. Handlers change the object
 * in place, so later requests see the changes without any saving step.
 */
function bookOf(state: SandboxState, customer: Customer): Book {
  let byUser = books.get(state);
  if (!byUser) {
    byUser = new Map();
    books.set(state, byUser);
  }
  let book = byUser.get(customer.userId);
  if (!book) {
    const name = fixtureNameOf(state, customer);
    const fixture = name ? file.customers[name] : undefined;
    // The clone keeps submits out of the loaded file: two test customers made from the same demo
    // customer each start with the full pending list. A customer without a fixture gets an empty
    // book and no error.
    book = {
      fixture: structuredClone(fixture ?? { pending: {}, history: [] }),
      deathCase: null,
      checked: null,
      uploads: [],
      serial: 0,
    };
    byUser.set(customer.userId, book);
  }
  return book;
}

/**
 * A customer with no individual policy has no client number, whatever the profile says. Otherwise
 * a string in the customer's own profile wins, even an empty one, then the profile file by data
 * id, then ''.
 */
export const clientIdOf = (customer: Customer): string => {
  if (customer.policies.individual.length === 0) return '';
  const own = customer.profile?.clientId;
  return typeof own === 'string' ? own : (profiles[dataIdOf(customer)]?.clientId ?? '');
};

/**
 * Shapes fixture documents as the form expects them. The sequence follows fixture order from 1, so
 * three documents get 1, 2 and 3, and an absent `require_original` becomes false.
 */
const docReqOf = (docs: DocFixture[], group: string, subGroup: string) =>
  docs.map((doc, index) => ({
    ...doc,
    document_types: [],
    document_group: group,
    document_sub_group: subGroup,
    document_example_url: '',
    document_seq: index + 1,
    require_original: doc.require_original === true,
    require_ocr_idcard: false,
    religion_position: [],
    file_name: '',
    file_base64: '',
    file_mime_type: '',
  }));

const ownerOfCustomer = (customer: Customer) => ({
  owner_id_card: customer.citizenId,
  owner_client_number: clientIdOf(customer),
  owner_title: '',
  owner_name: customer.firstNameTh,
  owner_surname: customer.lastNameTh,
});

/**
 * Parsed and read in UTC so that the host's time zone cannot shift the day; `getUTCMonth` counts
 * from 0, hence the + 1. "2000-01-05" becomes year 2000, month 1, day 5. An unreadable date gives
 * age 0, which the submit treats as a minor.
 */
const ageOf = (birthDate: string): number => {
  const born = new Date(`${birthDate}T00:00:00Z`);
  if (Number.isNaN(born.getTime())) return 0;
  return bangkokAge({
    year: born.getUTCFullYear(),
    month: born.getUTCMonth() + 1,
    day: born.getUTCDate(),
  });
};

/**
 * Date and time come from one instant, so they cannot fall on different sides of midnight.
 */
const today = () => {
  const now = new Date();
  return { date: bangkokDate(now), time: bangkokTime(now, { seconds: true }) };
};

// ---- Routes -----------------------------------------------------------------------------------

const userOnly = { config: { kvl: { auth: 'user' as const } } };

type Refusal = [code: string, message: string];
/**
 * Refusals go out with HTTP 200 just as successes do; the caller tells them apart by `status_code`
 * in the body.
 */
const ok = (reply: FastifyReply, data: unknown) =>
  reply.send({ status_code: 'ADD-200', status_msg: SUCCESS, data });
const refuse = (reply: FastifyReply, [code, message]: Refusal) =>
  reply.send({ status_code: code, status_msg: message });

/**
 * The wrapper looks for the key `refuse` to choose the reply, so a handler nests its payload under
 * `data`, even a bare string.
 */
type Handler = (
  data: Data,
  customer: Customer,
  book: Book,
  request: FastifyRequest,
) => { data: unknown } | { refuse: Refusal };

/** The outcome of one check of an upload's identity photos, by the sandbox's own readers. */
export type IdentityVerdict = { verified: boolean; reason: string };

const identity = loadIdentityFixtures();

/** Re-reads the identity photos: the app's pass flags count for nothing here. */
export function verifyIdentity(form: Data, idNumber: string): IdentityVerdict {
  const documents = listOf(form.face_compare_documents).filter(isRecord);
  // The dot after the stem matters: "citizen_id." matches "citizen_id.jpg" but not
  // "citizen_id_signed.jpg". The first match in the list is taken.
  const photo = (stem: string) =>
    documents.find((doc) => text(doc.file_name).startsWith(`${stem}.`));
  const card = photo('citizen_id') ?? photo('citizen_id_signed');
  const faceScan = photo('face');
  const passport = photo('passport');
  // Runs before the photos are told apart, so one empty file fails the check even beside a good
  // card. An empty list passes here and ends at the last return.
  if (documents.some((doc) => text(doc.file_base64) === '')) {
    return { verified: false, reason: 'an identity photo is empty' };
  }
  if (card) {
    // The card reading is looked up by the id number passed in, not by the content of the card
    // photo.
    if (identity.ocrFor(idNumber) !== 'pass') return { verified: false, reason: 'card not read' };
    // A face scan that is present must pass, even when a signed card came too.
    if (faceScan && identity.faceFor(text(faceScan.file_base64)) !== 'pass') {
      return { verified: false, reason: 'face does not match' };
    }
    // A signed card can stand in for the face scan. With "citizen_id_signed.jpg" alone the card
    // reading decides; with "citizen_id.jpg" alone the check fails here.
    if (!faceScan && !photo('citizen_id_signed')) {
      return { verified: false, reason: 'no face and no signed card' };
    }
    return { verified: true, reason: '' };
  }
  // A passport is taken without a reading: a person has to look at it.
  if (passport) return { verified: false, reason: 'passport needs a person to check' };
  return { verified: false, reason: 'no identity photo' };
}

export const tarnvaleAdditionalDocRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const paths = endPointsTarnvale.additionalDoc.claimIndividual;
  // Wraps a handler with the steps the routes share: session to customer, customer to book, then
  // the answer to a reply. A session whose user is not among the fixtures gets a 403 before the
  // handler runs.
  const route = (handler: Handler) => (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    const answer = handler(requestData(request), customer, bookOf(state, customer), request);
    return 'refuse' in answer ? refuse(reply, answer.refuse) : ok(reply, answer.data);
  };

  scope.get(
    paths.getHistory,
    userOnly,
    route((_data, _customer, book) => ({ data: book.fixture.history })),
  );

  scope.post(
    paths.checkDeceasedInfo,
    userOnly,
    route((data, _customer, book) => {
      // Only the boolean true selects the citizen id; any other value compares the passport.
      const isThai = data.is_thai === true;
      // Policy number, birth date and identity number must all agree. The tests against '' keep a
      // record without a passport from matching a request that sends none.
      const found = file.deceased.find(
        (d) =>
          d.policy_no === text(data.policy_no) &&
          d.dob === text(data.date_of_birth) &&
          (isThai
            ? d.citizen_id !== '' && d.citizen_id === text(data.citizen_id)
            : d.passport !== '' && d.passport === text(data.id_card_passport)),
      );
      // Overwritten by each check, so a miss clears the earlier find. A partner-only record counts
      // as a miss here, and the uploadable check after it answers NOT_FOUND.
      book.checked = found && !found.partnerOnly ? found : null;
      const empty = { kvl_policy_no: '', kvl_status: '', kvl_error_msg: 'NOT_FOUND' };
      return {
        data: {
          client_id: found && !found.partnerOnly ? found.client_id : '',
          citizen_id: text(data.citizen_id),
          date_of_birth: text(data.date_of_birth),
          ...(found && !found.partnerOnly
            ? { kvl_policy_no: found.policy_no, kvl_status: 'FOUND', kvl_error_msg: '' }
            : empty),
          // The partner insurer knows this one; the insurer's own records do not.
          zhoung_an_policy_no: found?.partnerOnly ? found.policy_no : '',
          zhong_an_status: found?.partnerOnly ? 'FOUND' : '',
          zhong_an_error_msg: '',
        },
      };
    }),
  );

  scope.post(
    paths.checkPolicyUploadable,
    userOnly,
    route((data, _customer, book) => {
      if (text(data.claim_type) !== 'death')
        return { refuse: ['INVALID_CLAIM_TYPE', 'death only'] };
      const deceased = book.checked;
      // Only the client the last deceased check found may be asked about.
      if (!deceased || deceased.client_id !== text(data.client_id)) {
        book.deathCase = null;
        return { data: { status: 'NOT_FOUND' } };
      }
      // Only a PENDING claim opens the way to the form and the submit. Any other status is still
      // reported, but leaves no death case.
      book.deathCase = deceased.claim_status === 'PENDING' ? deceased : null;
      return { data: { status: deceased.claim_status } };
    }),
  );

  scope.post(
    paths.prepareForm,
    userOnly,
    route((data, customer, book, request) => {
      const claimType = text(data.claim_type);
      const noExtraDoc = failuresFor(state, scopeOfPage(request)).noExtraDoc;
      if (claimType === 'death') {
        const deceased = book.deathCase;
        // A death form without an open case, or with the switch on, names no owner. The other
        // kinds still send the customer as owner when nothing waits.
        if (!deceased || noExtraDoc)
          return { data: { policy: null, doc_req: [], policy_owner: null } };
        return {
          data: {
            policy: { policy_no: deceased.policy_no, can_send_document: true },
            doc_req: docReqOf(deceased.docs, 'claim_individual', 'death'),
            policy_owner: deceased.owner ?? null,
          },
        };
      }
      if (!isClaimKind(claimType)) return { refuse: ['INVALID_CLAIM_TYPE', 'Unknown claim type'] };
      // Only the first pending claim of the kind is offered. Once it has been submitted, the next
      // form shows the one after it.
      const pending = book.fixture.pending[claimType]?.[0];
      if (!pending || noExtraDoc) {
        return { data: { policy: null, doc_req: [], policy_owner: ownerOfCustomer(customer) } };
      }
      return {
        data: {
          policy: { ...pending.policy, can_send_document: true },
          doc_req: docReqOf(pending.docs, 'claim_individual', claimType),
          policy_owner: ownerOfCustomer(customer),
        },
      };
    }),
  );

  scope.post(
    paths.submit,
    userOnly,
    route((form, customer, book, request) => {
      // The refusals of this handler come before its changes to the book, so a refused submit
      // leaves the claim waiting and can be sent again.
      if (failuresFor(state, scopeOfPage(request)).submit) {
        return { refuse: ['SUBMIT_UNAVAILABLE', 'The upload is not available now'] };
      }
      // The same value the form gave out as `document_sub_group`.
      const claimType = text(form.doc_sub_group);
      const settings = currentSettings(state, scopeOfPage(request));
      // A setting that is missing, zero or not a number falls back to 20. With 20, a customer aged
      // 19 is refused unless `is_guardian` is true, and one aged 20 goes on.
      const majorAge = Number(settings.consent_major_age) || 20;
      const isGuardian = form.is_guardian === true;
      if (ageOf(customer.birthDate) < majorAge && !isGuardian) {
        return { refuse: ['NOT_MAJOR', 'A guardian must act for a user under the consent age'] };
      }
      // Entries that are not objects are dropped before the count. One file without content
      // refuses the whole upload.
      const files = listOf(form.documents).filter(isRecord);
      if (files.length === 0 || files.some((f) => text(f.file_base64) === '')) {
        return { refuse: ['NO_DOCUMENT', 'The requested documents are missing'] };
      }
      let idNumber: string;
      let policyNo: string;
      let docs: DocFixture[];
      if (claimType === 'death') {
        const deceased = book.deathCase;
        // The policy must be the one the uploadable check opened; naming another pending deceased
        // is not enough.
        if (!deceased || text(form.policy_no) !== deceased.policy_no) {
          return { refuse: ['NOT_PENDING', 'No death claim of this policy waits for documents'] };
        }
        const requester = isRecord(form.requester) ? form.requester : {};
        // For a death claim the identity check uses the requester's number, while the other kinds
        // use the customer's own.
        idNumber = text(requester.id_card);
        // The beneficiary speaks for themself unless a parent acts for them.
        if (
          !isGuardian &&
          text(requester.nationality) === 'thai' &&
          idNumber !== customer.citizenId
        ) {
          return { refuse: ['NOT_SELF', 'The requester must be the signed-in user'] };
        }
        policyNo = deceased.policy_no;
        docs = deceased.docs;
      } else if (isClaimKind(claimType)) {
        const pending = book.fixture.pending[claimType] ?? [];
        const claim = pending.find((p) => text(p.policy.policy_no) === text(form.policy_no));
        // Both tests are needed: a book copied from a demo customer can hold a claim on a policy
        // that this customer does not have.
        if (!claim || !customer.policies.individual.includes(text(form.policy_no))) {
          return { refuse: ['NOT_YOUR_POLICY', 'The policy is not one of the user’s'] };
        }
        idNumber = customer.citizenId;
        policyNo = text(claim.policy.policy_no);
        docs = claim.docs;
        // Filters by object identity, so another pending claim with the same policy number stays.
        // No refusal follows this line.
        book.fixture.pending[claimType] = pending.filter((p) => p !== claim);
      } else {
        return { refuse: ['INVALID_CLAIM_TYPE', 'Unknown claim type'] };
      }
      // The verdict does not stop the upload: a failed check only marks it for manual review, and
      // the claim is closed either way.
      const verdict = verifyIdentity(form, idNumber);
      book.serial += 1;
      // The last six digits of the clock in milliseconds, then the customer's serial padded to
      // three. A clock of 1700000123456 and serial 1 give ADC123456001.
      const transactionNo = `ADC${Date.now().toString().slice(-6)}${String(book.serial).padStart(3, '0')}`;
      const when = today();
      // Keeps names and types but not the file contents. `app_claimed` records the app's own flags
      // beside the verdict, so a test can compare the two.
      book.uploads.push({
        transaction_no: transactionNo,
        doc_sub_group: claimType,
        policy_no: policyNo,
        review: verdict.verified ? 'auto' : 'manual',
        reason: verdict.reason,
        app_claimed: {
          id_card: form.pass_ekyc_id_card === true,
          face: form.pass_ekyc_face === true,
        },
        files: files.map((f) => ({
          file_name: text(f.file_name),
          file_mime_type: text(f.file_mime_type),
        })),
        identity_files: listOf(form.face_compare_documents)
          .filter(isRecord)
          .map((f) => ({ file_name: text(f.file_name), file_mime_type: text(f.file_mime_type) })),
      });
      // Appended, so the history answer lists new submissions last. The documents are the
      // requested ones, with the number of files sent for each: two files for the first of two
      // documents give amounts 2 and 0.
      book.fixture.history.push({
        policy_no: policyNo,
        final_status: SUCCESS,
        transaction_no: transactionNo,
        submission_date: when.date,
        submission_time: when.time,
        documents: docs.map((doc, index) => ({
          doc_name_th: doc.document_name_th,
          doc_name_en: doc.document_name_en,
          doc_seq: index + 1,
          document_amount: files.filter((f) => text(f.document_id) === doc.document_id).length,
        })),
      });
      // Closes the case, so a second death submit is refused until an uploadable check opens one
      // again.
      if (claimType === 'death') book.deathCase = null;
      return { data: SUCCESS };
    }),
  );
};

/** The client number of a deceased of the fixture, by the policy number; empty for none. */
export const deceasedClientIdOf = (policyNo: string): string =>
  file.deceased.find((d) => d.policy_no === policyNo)?.client_id ?? '';

/**
 * Test-only: the failure switches (`GET`/`POST {noExtraDoc?, submit?}`/`DELETE`, `?scope=`), the
 * uploads a customer made with their review (`GET ?user=<username>`), and a customer made for a
 * test whose phone is to match its policies (`POST {username}`, before it logs in).
 */
export const additionalDocControlRoutes: ControlRoutes = (app, state) => {
  app.get(ADDITIONAL_DOC_FAILURES_PATH, async (request) =>
    failuresFor(state, scopeOfControl(request)),
  );
  app.post(ADDITIONAL_DOC_FAILURES_PATH, (request, reply) => {
    const body = request.body;
    // An unknown name or a non-boolean value refuses the whole body, so switches are never half
    // set. An empty object passes.
    const valid =
      isRecord(body) &&
      Object.entries(body).every(
        ([name, value]) =>
          (KNOWN as readonly string[]).includes(name) && typeof value === 'boolean',
      );
    if (!valid) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST', message: `Send ${KNOWN.join(', ')} as true or false` },
      });
    }
    const scope = scopeOfControl(request);
    // Starts from what the scope sees now, including values taken from the empty scope. If that
    // one has `submit` on and scope "a" posts `noExtraDoc` true, "a" is stored with both on.
    const next = { ...failuresFor(state, scope), ...(body as Partial<AdditionalDocFailures>) };
    scopesOf(state).set(scope, next);
    return reply.send(next);
  });
  app.delete(ADDITIONAL_DOC_FAILURES_PATH, async (request) => {
    const scope = scopeOfControl(request);
    // Removes the scope's entry instead of setting it to false, so the answer can still show
    // switches that are on in the empty scope.
    scopesOf(state).delete(scope);
    return failuresFor(state, scope);
  });

  app.get(ADDITIONAL_DOC_UPLOADS_PATH, (request, reply) => {
    const user = text((request.query as { user?: unknown } | undefined)?.user);
    const customer = state.fixtures.byUsername(user);
    if (!customer)
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such user' } });
    // A customer with no requests so far gets a new book here and answers with an empty list.
    return reply.send(bookOf(state, customer).uploads);
  });

  app.post(ADDITIONAL_DOC_MATCH_PHONE_PATH, (request, reply) => {
    const username = isRecord(request.body) ? text(request.body.username) : '';
    const customer = state.fixtures.byUsername(username);
    // Only customers made for a test: the demo customers keep their fixtures.
    if (!customer || !/^tester\d+$/.test(customer.username)) {
      return reply
        .code(404)
        .send({ error: { code: 'NOT_FOUND', message: 'No such test customer' } });
    }
    // Builds a new profile object because a test customer may share its profile with the demo
    // customer it was copied from; changing it in place would alter both. The list is replaced, so
    // only the customer's own phone remains.
    customer.profile = { ...customer.profile, policyPhones: [customer.phone] };
    return reply.send({ username, policyPhones: [customer.phone] });
  });
};
