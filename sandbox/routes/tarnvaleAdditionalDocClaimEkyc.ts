/*
 * Serves claim identity verification from fixture data that is read once at load and copied per
 * customer into a `Book`. Control runs in a loop: `prepareWebview` checks the requested person and
 * stores a visit under a random token, the site page is posted with that token, and finishing the
 * visit marks it used and appends the row that the history route then returns. The picture route
 * reads the same book to decide whether a client's picture may be shown. Books and visits hang off
 * the `SandboxState` object, so the insurer routes, the picture route and the site pages work
 * together when they are mounted with the same state.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTarnvale } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { failureSwitches } from './failureSwitches';
import { escapeHtml, standInPage } from './standInPage';
import type { ControlRoutes } from './sandboxControls';
import { demoFixtureNameOf } from './tarnvaleAdditionalDoc';
import { bangkokDateTime } from '../bangkokClock';

/**
 * The insurer's claim e-KYC service: the people a customer may verify, the deceased check, the
 * visits to the e-KYC site and their history. Every answer is the session customer's own. The
 * site itself is a stand-in page of the sandbox on its own origin, labelled as such: it shows
 * what the app posted and offers the site's three answers.
 */

type Data = Record<string, unknown>;

/**
 * `group` and `individual` are the people offered for each claim category; `history` grows by one
 * row for each finished visit whose customer still exists.
 */
type CustomerFixture = { group: Data[]; individual: Data[]; history: Data[] };
/**
 * An empty string in this record means the value is absent: an empty `citizen_id` or `passport`
 * can never match a request, and an empty policy number turns that insurer's status into "fail".
 */
type Deceased = {
  policy_no: string;
  citizen_id: string;
  passport: string;
  dob: string;
  client_id: string;
  kvl_policy_no: string;
  zhoung_an_policy_no: string;
};
/**
 * `customers` is keyed by fixture name rather than user id, and `pictures` by client id. The
 * `deceased` list belongs to no customer, so each lookup in it sees all the records.
 */
type FileShape = {
  customers: Record<string, CustomerFixture>;
  deceased: Deceased[];
  pictures: Record<string, string>;
};

const FILE = path.join(DEFAULT_FIXTURES_DIR, 'additionalDoc', 'claimEkyc.json');
/**
 * Read synchronously while the module loads, so a missing or malformed file fails the import. The
 * cast checks nothing at run time.
 */
const file = JSON.parse(fs.readFileSync(FILE, 'utf8')) as FileShape;

/** The people each demo customer may verify, and the deceased the sandbox knows, as the fixture holds them. */
export const claimEkycFixture: Readonly<FileShape> = file;

const SUCCESS = 'SUCCESS';
export const EKYC_SITE_PATH = '/__sandbox/ekyc/claim';
export const EKYC_FAILURES_PATH = '/__sandbox/additional-doc/claim-ekyc/failures';
/** Where the choice cards' pictures are, on the Torvex service. */
export const PROFILE_IMAGE_PATH = '/additional-doc/claim-ekyc/profile-image/:clientId';

/**
 * Reads an untyped field: a number, null or missing value becomes '', so the comparisons below
 * need no type checks and cannot throw on odd input.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Arrays and null need their own tests because `typeof` reports "object" for both.
 */
const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type EkycFailures = { prepareWebview: boolean };
const switches = failureSwitches<EkycFailures>({
  path: EKYC_FAILURES_PATH,
  names: ['prepareWebview'],
});

// ---- Per-customer data ------------------------------------------------------------------------

type Visit = { userId: string; claimType: string; policy: Data; prefill: Data; used: boolean };
/**
 * `fixture` is this customer's private copy; `serial` counts the finished visits and ends the
 * tracking number.
 */
type Book = { fixture: CustomerFixture; serial: number };

/**
 * Keyed weakly by the state object: two sandbox states never share books, and the books can be
 * collected together with their state.
 */
const books = new WeakMap<SandboxState, Map<string, Book>>();
/**
 * Keyed by token and not by user, because the site's posts identify a visit by the token alone and
 * read no session.
 */
const visits = new WeakMap<SandboxState, Map<string, Visit>>();

/**
 * The callback accepts a name only when this fixture file has an entry for it.
 */
const fixtureNameOf = (state: SandboxState, customer: Customer): string | undefined =>
  demoFixtureNameOf(state, customer, (name) => file.customers[name] !== undefined);

/**
 * Creates the book on first use and returns the same object afterwards, so a history row pushed by
 * one request is there for the next.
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
    // The clone matters because finishing a visit pushes into `history`; without it the row would
    // land in the module-level fixture and show up in every later copy. A customer without a
    // fixture gets three empty lists, so the list routes answer [] and do not refuse.
    book = {
      fixture: structuredClone(fixture ?? { group: [], individual: [], history: [] }),
      serial: 0,
    };
    byUser.set(customer.userId, book);
  }
  return book;
}

function visitsOf(state: SandboxState): Map<string, Visit> {
  let all = visits.get(state);
  if (!all) {
    all = new Map();
    visits.set(state, all);
  }
  return all;
}

/**
 * Maps the request's category and type to the claim type stored in the visit. Group "ipd" and
 * individual "health" both give "Health", while group "death" has no entry and is refused as an
 * unknown claim type.
 */
const CLAIM_TYPES: Record<string, Record<string, string>> = {
  group: { accident: 'Accident', ipd: 'Health' },
  individual: { health: 'Health', accident: 'Accident', tpd: 'TPD', death: 'Death' },
};

/**
 * Called when a visit is finished, so `create_date` is the time of finishing and not of opening.
 */
const now = () => bangkokDateTime();

// ---- Routes -----------------------------------------------------------------------------------

const userOnly = { config: { kvl: { auth: 'user' as const } } };

type Refusal = [code: string, message: string];
/**
 * Success and refusal both go out with the default HTTP status 200; the caller tells them apart by
 * `status_code`, and a refusal has no `data` key.
 */
const ok = (reply: FastifyReply, data: unknown) =>
  reply.send({ status_code: 'ADD-200', status_msg: SUCCESS, data });
const refuse = (reply: FastifyReply, [code, message]: Refusal) =>
  reply.send({ status_code: code, status_msg: message });

/**
 * A handler gets the customer and book already resolved and returns its outcome without touching
 * the reply.
 */
type Handler = (
  data: Data,
  customer: Customer,
  book: Book,
  request: FastifyRequest,
) => { data: unknown } | { refuse: Refusal };

/** The choice a visit is opened for must be one the customer was offered. */
function offeredChoice(book: Book, category: string, policy: Data): Data | undefined {
  // Anything but "group" reads the individual list; `prepareWebview` has already refused unknown
  // categories by then. Both ids must match on the same entry, so one person's citizen id with
  // another's client id finds nothing.
  const list = category === 'group' ? book.fixture.group : book.fixture.individual;
  return list.find(
    (entry) =>
      text(entry.citizen_id) === text(policy.citizen_id) &&
      text(entry.client_id) === text(policy.client_id),
  );
}

export const tarnvaleAdditionalDocClaimEkycRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const paths = endPointsTarnvale.additionalDoc.claimEkyc;
  // Resolves session, then customer, then book, and only then runs the handler. A request without
  // a session and one whose user is gone get the same 403.
  const route = (handler: Handler) => (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    const answer = handler(requestData(request), customer, bookOf(state, customer), request);
    // The test is on the presence of the key, so an empty list as `data` still counts as success.
    return 'refuse' in answer ? refuse(reply, answer.refuse) : ok(reply, answer.data);
  };

  // Sends the array that finishing a visit appends to, so the new row appears in the next answer,
  // after the older ones.
  scope.get(
    paths.getHistory,
    userOnly,
    route((_data, _customer, book) => ({ data: book.fixture.history })),
  );
  scope.get(
    paths.getChoiceGa,
    userOnly,
    route((_data, _customer, book) => ({ data: book.fixture.group })),
  );
  scope.get(
    paths.getChoiceIndividual,
    userOnly,
    route((_data, _customer, book) => ({ data: book.fixture.individual })),
  );

  scope.post(
    paths.checkDeceasedInfo,
    userOnly,
    route((data) => {
      // Strictly boolean: the string "true" counts as false, and the passport is then compared
      // instead of the citizen id.
      const isThai = data.is_thai === true;
      // Policy number, birth date and one identity must all match as exact strings. The `!== ''`
      // tests stop a record without a passport from matching a request that leaves the passport
      // out, since both would read as ''.
      const found = file.deceased.find(
        (d) =>
          d.policy_no === text(data.policy_no) &&
          d.dob === text(data.date_of_birth) &&
          (isThai
            ? d.citizen_id !== '' && d.citizen_id === text(data.citizen_id)
            : d.passport !== '' && d.passport === text(data.id_card_passport)),
      );
      // A person who is not found is still a successful answer, with empty fields. The two policy
      // statuses are independent: a record with a `kvl_policy_no` but an empty
      // `zhoung_an_policy_no` gives "success" for the first and "fail" with NOT_FOUND for the
      // second.
      return {
        data: {
          client_id: found?.client_id ?? '',
          citizen_id: found ? found.citizen_id : '',
          date_of_birth: found ? found.dob : '',
          kvl_policy_no: found?.kvl_policy_no ?? '',
          kvl_status: found?.kvl_policy_no ? 'success' : 'fail',
          kvl_error_msg: found?.kvl_policy_no ? '' : 'NOT_FOUND',
          zhoung_an_policy_no: found?.zhoung_an_policy_no ?? '',
          zhong_an_status: found?.zhoung_an_policy_no ? 'success' : 'fail',
          zhong_an_error_msg: found?.zhoung_an_policy_no ? '' : 'NOT_FOUND',
        },
      };
    }),
  );

  scope.post(
    paths.prepareWebview,
    userOnly,
    route((data, customer, book, request) => {
      // Tested before any validation, so while the switch applies even an invalid request gets
      // EKYC_UNAVAILABLE.
      if (switches.failsFor(state, request, 'prepareWebview')) {
        return { refuse: ['EKYC_UNAVAILABLE', 'The e-KYC site is not available now'] };
      }
      const category = text(data.category);
      const claimType = CLAIM_TYPES[category]?.[text(data.type)];
      // A policy that is not an object becomes {}, so the lookups below see '' for each field.
      const policy = isRecord(data.policy) ? data.policy : {};
      if (!claimType) return { refuse: ['INVALID_CLAIM_TYPE', 'Unknown claim type'] };
      // A deceased person is not on the customer's own lists, so a death claim is checked by
      // `kvl_policy_no` against the shared deceased list; the other claim types need an offered
      // person.
      if (claimType === 'Death') {
        if (!file.deceased.some((d) => d.kvl_policy_no === text(policy.kvl_policy_no))) {
          return { refuse: ['NOT_FOUND', 'No such deceased policy'] };
        }
      } else if (!offeredChoice(book, category, policy)) {
        return { refuse: ['NOT_YOUR_PERSON', 'The person is not one the user may verify'] };
      }
      // 18 random bytes become exactly 24 base64url characters without padding, which pass through
      // a form field unchanged.
      const token = randomBytes(18).toString('base64url');
      // The user id is kept because the finishing post has no session to read it from. Policy and
      // prefill are kept too, so the history row is built from what was sent here and not from
      // fields posted to the site.
      visitsOf(state).set(token, {
        userId: customer.userId,
        claimType,
        policy,
        prefill: isRecord(data.prefill) ? data.prefill : {},
        used: false,
      });
      // Built from the request's own protocol and host, so the app reaches the site at the address
      // it already uses; the loopback address is used only when there is no Host header.
      const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
      // The `uuid` is not stored. The token is what finds the visit again, and it is not part of
      // the URL: the app has to post it in the form.
      return { data: { token, uuid: randomUUID(), url: `${origin}${EKYC_SITE_PATH}` } };
    }),
  );
};

/** The choice cards' pictures, on the Torvex service: the session customer's people only. */
export const torvexClaimEkycPictureRoutes: FamilyRoutes = (scope, { state, fail }) => {
  // Resolves the customer by hand instead of through `route`, because this service answers with a
  // `data` and `error` pair and not with a status code envelope.
  scope.get(PROFILE_IMAGE_PATH, userOnly, (request, reply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    const { clientId } = request.params as { clientId: string };
    const book = bookOf(state, customer);
    // `pictures` is one map for all customers, so ownership is decided first, from both of the
    // customer's lists.
    const isOwn = [...book.fixture.group, ...book.fixture.individual].some(
      (entry) => text(entry.client_id) === clientId,
    );
    // Another customer's client id and a person without a picture give the same NOT_FOUND answer,
    // so the two cases cannot be told apart.
    const image = isOwn ? file.pictures[clientId] : undefined;
    if (!image) return reply.send({ data: null, error: { code: 'NOT_FOUND', message: 'none' } });
    return reply.send({ data: { image }, error: null });
  });
};

// ---- The stand-in site ------------------------------------------------------------------------

const FIELDS = [
  'token',
  'language',
  'claim_type',
  'citizen_no',
  'client_no',
  'policy_no_kvl',
  'policy_no_za',
  'policy_no_group',
  'first_name',
  'last_name',
  'birthdate',
  'e_kyc_date',
] as const;

const page = (title: string, body: string): string =>
  standInPage({
    title,
    body,
    // The marker stays yellow in both schemes, so its text keeps the dark ink.
    style:
      '.label{background:#ffe08a;color:#222222;padding:8px;border-radius:4px}' +
      'dt{font-weight:bold;margin-top:8px}',
  });

// The page speaks the phone view's channel when it has one, its parent's otherwise.
const answer = (message: string) =>
  `var c=window.ReactNativeWebView;if(c){c.postMessage('${message}')}` +
  `else{window.parent.postMessage('${message}','*')}`;

/**
 * Shows the posted fields in the order of `FIELDS`. An unknown visit loses the finish form but
 * keeps the fail and cancel buttons.
 */
function sitePage(fields: Data, isKnown: boolean): string {
  // The token is left out of the visible rows and goes into the hidden input instead. Values come
  // from the posted form, so each is escaped before it enters the HTML; an empty one shows as a
  // dash.
  const rows = FIELDS.filter((name) => name !== 'token')
    .map(
      (name) =>
        `<dt>${name}</dt><dd id="field_${name}">${escapeHtml(text(fields[name])) || '—'}</dd>`,
    )
    .join('');
  const status = isKnown
    ? '<p id="ekyc_visit">The visit was opened by the app.</p>'
    : '<p id="ekyc_unknown">This visit is not known or was already used.</p>';
  // `answer` builds its script with single quotes only, which lets it sit inside the double-quoted
  // `onclick`. Fail and cancel just post a message and do not call the server, so the visit stays
  // unused and can still be finished.
  return page(
    'e-KYC (sandbox stand-in)',
    `<p class="label" id="sandbox_label">Sandbox stand-in of the insurer’s e-KYC site: ` +
      `no identity is checked here.</p><h1>Identity verification</h1>${status}<dl>${rows}</dl>` +
      (isKnown
        ? `<form method="post" action="${EKYC_SITE_PATH}/finish">` +
          `<input type="hidden" name="token" value="${escapeHtml(text(fields.token))}">` +
          `<button id="ekyc_success" type="submit">Finish verification</button></form>`
        : '') +
      `<button id="ekyc_fail" type="button" onclick="${answer('ekycFail')}">Verification failed</button>` +
      `<button id="ekyc_cancel" type="button" onclick="${answer('ekycCancel')}">Cancel</button>`,
  );
}

function siteRoutes(app: FastifyInstance, state: SandboxState): void {
  // Turns the form body into a plain object; when a name is repeated the last value wins, so
  // "a=1&a=2" gives a = "2".
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  // Opening the page reads the visit but does not use it up, so the page can be loaded again
  // before the visit is finished.
  app.post(EKYC_SITE_PATH, (request, reply) => {
    const fields = isRecord(request.body) ? request.body : {};
    const visit = visitsOf(state).get(text(fields.token));
    reply.type('text/html; charset=utf-8');
    return reply.send(sitePage(fields, visit !== undefined && !visit.used));
  });

  // The visit is recorded in the history before the page tells the app it is done.
  app.post(`${EKYC_SITE_PATH}/finish`, (request, reply) => {
    const fields = isRecord(request.body) ? request.body : {};
    const visit = visitsOf(state).get(text(fields.token));
    reply.type('text/html; charset=utf-8');
    // An unknown token and a used one get the same 404 page. This keeps a form that is sent twice
    // from writing two history rows.
    if (!visit || visit.used) {
      reply.code(404);
      return reply.send(sitePage({}, false));
    }
    // Set in the same synchronous run as the test above, so no second request can slip in between
    // them.
    visit.used = true;
    const customer = state.fixtures.byUserId(visit.userId);
    // If the user no longer exists, the visit is still used up and the page still reports success,
    // but no history row is written.
    if (customer) {
      const book = bookOf(state, customer);
      book.serial += 1;
      const prefill = visit.prefill;
      const isDeath = visit.claimType === 'Death';
      // The tracking number joins the last seven digits of the clock in milliseconds to the
      // serial: at 1700000123456 the first finished visit gets "EKYC0123456001". A death claim
      // leaves `user_info` empty.
      book.fixture.history.push({
        user_info: isDeath
          ? []
          : [
              {
                first_name: text(visit.policy.first_name),
                last_name: text(visit.policy.last_name),
                citizen_id: text(visit.policy.citizen_id),
              },
            ],
        tracking_no: `EKYC${Date.now().toString().slice(-7)}${String(book.serial).padStart(3, '0')}`,
        claim_type: visit.claimType,
        create_date: now(),
        kvl_policies: text(prefill.policy_no_kvl),
        group_policies: text(prefill.policy_no_group),
      });
    }
    // The script runs as the page loads, so the app hears "ekycSuccess" without another tap.
    return reply.send(
      page(
        'e-KYC (sandbox stand-in)',
        `<p class="label">Sandbox stand-in of the insurer’s e-KYC site.</p>` +
          `<h1 id="ekyc_done">Verification finished</h1>` +
          `<script>${answer('ekycSuccess')}</script>`,
      ),
    );
  });
}

/** Test-only: the `prepareWebview` failure switch, and the stand-in site's pages. */
export const claimEkycControlRoutes: ControlRoutes = (app, state) => {
  switches.controlRoutes(app, state);
  // `register` gives the site its own Fastify scope, so the form parser added there does not reach
  // the other routes of `app`. Fastify itself waits for the plugin at startup, hence the `void`.
  void app.register(async (scope) => siteRoutes(scope, state));
};
