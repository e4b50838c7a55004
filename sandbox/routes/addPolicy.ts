/*
 * Answers the add-policy requests of two back ends, Torvex and JBoss, from one JSON fixture, and
 * gives tests control routes to steer those answers. Customer routes pass through forCustomer,
 * which turns the session into a customer before a handler runs. Switches, pre-registrations,
 * acknowledgements and share requests live in one record per SandboxState, made on first use,
 * while added policies are written onto the customer object itself. Business refusals travel in
 * the reply body, in each back end's own envelope. A submit repeats the check of
 * checkBeforeSubmit, so it does not depend on that call having come first.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsJBoss, endPointsTorvex } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { forgetPoliciesOf } from './policy';
import { scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';
import { recordOf } from './userSession';
import { bangkokDateTime } from '../bangkokClock';

/**
 * Bringing policies into the app: the identity checks of an individual (with the agent warning's
 * acknowledgement), the pre-registration of a new customer, the additions themselves, and the
 * requests to family members for their policies. An addition really adds: the customer's next
 * policy listing shows it.
 */

type Data = Record<string, unknown>;

type IndividualRecord = {
  clientId: string;
  citizenId: string;
  passport: string;
  /** "DD/MM/YYYY", Gregorian. */
  dob: string;
  foreigner: boolean;
  policies: string[];
};

/**
 * The ga is what a request lists in groupIds. A lookup also compares the identity number and dob
 * as text, so dob has to be a Gregorian "DD/MM/YYYY" here too.
 */
type GroupRecord = { ga: string; citizenId: string; passport: string; dob: string };

/**
 * Spread as it stands into a pre-registration, so these keys are also field names of the info
 * reply.
 */
type PreRegisterSample = { status: string; error_code: string; desc: string };

/**
 * A validate part makes the whole sharing request fail. Without mobile_no a default number is
 * used, whereas an empty list adds no number.
 */
type ShareAnswer = {
  mobile_no?: string[];
  validate?: Omit<Data, 'policy_no'>;
};

type AddPolicyFixture = {
  /** Account phone numbers the insurer has registered as agents'. */
  agentPhones: string[];
  individuals: IndividualRecord[];
  groups: GroupRecord[];
  preRegisterSamples: Record<'pending' | 'expire' | 'fail', PreRegisterSample>;
  /** Demo customers who have a pre-registration from the start, by its sample. */
  demoPreRegistrations?: Record<string, 'pending' | 'expire' | 'fail'>;
  /** How a sharing request naming one of these policy numbers is answered. */
  shareRequests: Record<string, ShareAnswer>;
};

// Read once at start: a broken fixture stops the sandbox with its name.
const fixture = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'addPolicy.json'), 'utf8'),
) as AddPolicyFixture;

// ---- Test switches ------------------------------------------------------------------------------

export const ADD_POLICY_FAILURES_PATH = '/__sandbox/add-policy/failures';
export const ADD_POLICY_PRE_REGISTER_PATH = '/__sandbox/add-policy/pre-register';
export const ADD_POLICY_AGENT_ACCEPTS_PATH = '/__sandbox/add-policy/agent-accepts';

export type AddPolicyFailures = {
  /** The identity validation refuses (its message names the account's phone). */
  validate: boolean;
  /** The check before an addition refuses. */
  checkBeforeSubmit: boolean;
  /** The addition itself refuses. */
  submit: boolean;
  /** The agent warning's acknowledgement is not recorded. */
  agentAccept: boolean;
};

/**
 * The names the control route accepts and lists in its error text. The type catches a misspelt
 * name, but a new switch left out of this list still compiles and its POST is answered with 400.
 */
const KNOWN: readonly (keyof AddPolicyFailures)[] = [
  'validate',
  'checkBeforeSubmit',
  'submit',
  'agentAccept',
];

const noFailures = (): AddPolicyFailures => ({
  validate: false,
  checkBeforeSubmit: false,
  submit: false,
  agentAccept: false,
});

type AddPolicyRecords = {
  /**
   * By scope. An entry is a full set of switches, not just the changed ones.
   */
  failures: Map<string, AddPolicyFailures>;
  /**
   * By userId, so a customer has at most one and a new one replaces the old.
   */
  preRegistrations: Map<string, Data>;
  /**
   * In order of arrival; at is in milliseconds since the epoch.
   */
  agentAccepts: { userId: string; body: Data; at: number }[];
  shareRequests: { userId: string; body: Data }[];
};

/**
 * Keyed weakly by the state: two sandboxes in one process do not mix their records, and the
 * records can go when their state does.
 */
const recordsOf = new WeakMap<SandboxState, AddPolicyRecords>();

function records(state: SandboxState): AddPolicyRecords {
  let found = recordsOf.get(state);
  if (!found) {
    found = {
      failures: new Map(),
      preRegistrations: new Map(),
      agentAccepts: [],
      shareRequests: [],
    };
    // Has to come before the loop: setPreRegistration calls records(state) again, and without this
    // entry that call would start building anew and never end.
    recordsOf.set(state, found);
    // The demo customers whose pre-registration already waits (a test makes its own).
    for (const [username, sample] of Object.entries(fixture.demoPreRegistrations ?? {})) {
      // A username the fixtures do not know is skipped without an error.
      const customer = state.fixtures.byUsername(username);
      if (customer) setPreRegistration(state, customer, fixture.preRegisterSamples[sample]);
    }
  }
  return found;
}

/** Gives a customer a pre-registration of a sample's status, its birth date in the Buddhist era. */
function setPreRegistration(state: SandboxState, customer: Customer, sample: PreRegisterSample) {
  // The birth date "1988-04-12" is stored as "12/04/2531", since 1988 + 543 = 2531.
  const [year, month, day] = customer.birthDate.split('-');
  const record = {
    id: String(records(state).preRegistrations.size + 1),
    user_id: customer.userId,
    citizen_id: customer.citizenId,
    dob: `${day}/${month}/${Number(year) + 543}`,
    ...sample,
    create_date: '2026-01-05 09:00:00',
    modified_date: '2026-02-04 09:00:00',
  };
  records(state).preRegistrations.set(customer.userId, record);
  return record;
}

/**
 * The scope's own set wins as a whole, then the shared set, then all false. Sets are not merged
 * here: if a scope's own set has validate false, a shared validate of true does not reach it.
 */
const failuresFor = (state: SandboxState, scope: string): AddPolicyFailures =>
  records(state).failures.get(scope) ?? records(state).failures.get('') ?? noFailures();

/**
 * Reads the scope from a page's request, while the control routes use scopeOfControl; a switch
 * takes effect for a page only where both give the same scope.
 */
const pageFails = (state: SandboxState, request: FastifyRequest, name: keyof AddPolicyFailures) =>
  failuresFor(state, scopeOfPage(request))[name];

// ---- Reading the requests -----------------------------------------------------------------------

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A "DD/MM/YYYY" date with a Gregorian or a Buddhist-era year, as Gregorian. */
function gregorian(value: unknown): string {
  // Years above 2400 count as Buddhist: "12/04/2531" gives "12/04/1988", and "12/04/1988" stays.
  // Another shape, such as "1/4/1988", gives an empty text. Only the digits are checked, so a day
  // like "31/02/1988" passes.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(value));
  if (!match) return '';
  const year = Number(match[3]);
  return `${match[1]}/${match[2]}/${year > 2400 ? year - 543 : year}`;
}

/** "1988-04-12" → "12/04/1988". */
const dobOfCustomer = (customer: Customer): string => {
  const [year, month, day] = customer.birthDate.split('-');
  return `${day}/${month}/${year}`;
};

/**
 * Goes by the phone in the account's user record; nothing from the request body counts.
 */
const isAgentAccount = (state: SandboxState, customer: Customer): boolean =>
  fixture.agentPhones.includes(recordOf(state, customer).phone);

/**
 * The two Torvex envelopes mirror each other: exactly one of data and error is meant to be filled.
 */
const torvexOk = (data: unknown) => ({ data, error: null });
const torvexRefusal = (code: string, message: string) => ({ data: null, error: { code, message } });
/**
 * JBoss marks success by an empty errors list, so the list is present in both outcomes.
 */
const jbossOk = (data: unknown) => ({ response: { status: { errors: [] } }, data });
const jbossRefusal = (errorCode: string, errorMessage: string) => ({
  response: { status: { errors: [{ errorCode, errorMessage }] } },
  data: null,
});

const userOnly = { config: { kvl: { auth: 'user' as const } } };

/**
 * The customer is already resolved when a handler runs. The request comes last because only
 * handlers with a failure switch need it.
 */
type Handler = (
  data: Data,
  customer: Customer,
  reply: FastifyReply,
  request: FastifyRequest,
) => FastifyReply | Promise<FastifyReply>;

const forCustomer =
  ({ state, fail }: FamilyContext, handler: Handler) =>
  (request: FastifyRequest, reply: FastifyReply) => {
    // The user comes from the session, not from the body, so a request acts on its own account
    // only.
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    // A missing session and a userId without a customer get the same 403.
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return handler(requestData(request), customer, reply, request);
  };

/** The individual record a validation or an addition names, or null. */
function individualOf(data: {
  foreigner: boolean;
  citizenId: string;
  clientId: string;
  /**
   * Compared as text, so callers pass it through gregorian first.
   */
  dob: string;
}): IndividualRecord | null {
  return (
    fixture.individuals.find((record) => {
      // A foreigner needs both client id and birth date to match; the citizen id is ignored.
      if (data.foreigner) {
        return record.foreigner && record.clientId === data.clientId && record.dob === data.dob;
      }
      if (record.foreigner || record.citizenId !== data.citizenId) return false;
      // Beside the citizen id, a given client id decides alone and a differing birth date is not
      // noticed. The birth date counts only when no client id was sent.
      return data.clientId !== '' ? record.clientId === data.clientId : record.dob === data.dob;
    }) ?? null
  );
}

// ---- Torvex ---------------------------------------------------------------------------------------

export const torvexAddPolicyRoutes: FamilyRoutes = (scope, context) => {
  const { state } = context;
  const route = (handler: Handler) => forCustomer(context, handler);
  const ep = endPointsTorvex.addPolicy.individual;

  scope.post(
    ep.validate,
    userOnly,
    route((data, customer, reply, request) => {
      // The switch is tested before the data, so it refuses valid and invalid requests alike.
      if (pageFails(state, request, 'validate')) {
        return reply.send(torvexRefusal('ERRG_082', 'The phone does not match the policy'));
      }
      const foreigner = data.foreigner === true;
      const citizenId = text(data.citizen_id);
      const clientId = text(data.client_id);
      const dob = gregorian(data.dob);
      const found = individualOf({ foreigner, citizenId, clientId, dob });
      // Customers who are in no individual record may still pass with their own citizen id and
      // birth date. They get an empty client_id back, which tells them apart from a known client.
      const isOwnNewCustomer =
        !foreigner &&
        clientId === '' &&
        citizenId === customer.citizenId &&
        dob === dobOfCustomer(customer);
      // The code depends on what was searched by: ERRG_017 without a client id, ERRG_014 with one.
      if (!found && !isOwnNewCustomer) {
        return reply.send(
          clientId === ''
            ? torvexRefusal('ERRG_017', 'No customer has this citizen id and date of birth')
            : torvexRefusal('ERRG_014', 'No customer has this client id'),
        );
      }
      return reply.send(
        torvexOk({
          client_id: found?.clientId ?? '',
          guess_is_agent: isAgentAccount(state, customer),
        }),
      );
    }),
  );

  // Despite the path's name the citizen id sent is not read; the answer is the same guess that
  // validate gives.
  scope.post(
    ep.checkAgentByCitizen,
    userOnly,
    route((_data, customer, reply) =>
      reply.send(torvexOk({ guess_is_agent: isAgentAccount(state, customer) })),
    ),
  );

  scope.post(
    ep.logAgentAccept,
    userOnly,
    route((data, customer, reply, request) => {
      // Refused before the push, so a failed acknowledgement does not appear in the agent-accepts
      // listing.
      if (pageFails(state, request, 'agentAccept')) {
        return reply.send(
          torvexRefusal('AGENT_LOG_FAILED', 'The acknowledgement was not recorded'),
        );
      }
      records(state).agentAccepts.push({ userId: customer.userId, body: data, at: Date.now() });
      return reply.send(torvexOk({ recorded: true }));
    }),
  );

  scope.post(
    ep.checkIsClient,
    userOnly,
    route((data, _customer, reply) => {
      const citizenId = text(data.citizen_id);
      // Matches on the citizen id alone, without a birth date, and passes over foreigners'
      // records.
      const isClient = fixture.individuals.some(
        (record) => !record.foreigner && record.citizenId === citizenId,
      );
      return reply.send(torvexOk({ is_client: isClient }));
    }),
  );

  scope.post(
    ep.preRegisterSubmit,
    userOnly,
    route((data, customer, reply) => {
      const citizenId = text(data.citizen_id);
      // Thirteen digits are enough; no check digit is computed. The date may be in either era.
      if (!/^\d{13}$/.test(citizenId) || gregorian(data.dob) === '') {
        return reply.send(torvexRefusal('ERRG_013', 'A citizen id and a date of birth are needed'));
      }
      const now = bangkokDateTime();
      // Going through the Gregorian form first makes the stored year Buddhist whichever era was
      // sent: "12/04/1988" and "12/04/2531" both end as "12/04/2531".
      const [day, month, year] = gregorian(data.dob).split('/');
      // Replaces an earlier pre-registration, so one that had failed or expired is pending again.
      records(state).preRegistrations.set(customer.userId, {
        id: String(records(state).preRegistrations.size + 1),
        user_id: customer.userId,
        citizen_id: citizenId,
        dob: `${day}/${month}/${Number(year) + 543}`,
        status: 'pending',
        desc: '',
        error_code: '',
        create_date: now,
        modified_date: now,
      });
      return reply.send(torvexOk({ success: true }));
    }),
  );

  scope.post(
    ep.preRegisterCancel,
    userOnly,
    route((_data, customer, reply) => {
      // Cancelling when there is nothing to cancel also succeeds.
      records(state).preRegistrations.delete(customer.userId);
      return reply.send(torvexOk({ success: true }));
    }),
  );

  scope.post(
    ep.preRegisterInfo,
    userOnly,
    route((_data, customer, reply) =>
      reply.send(torvexOk(records(state).preRegistrations.get(customer.userId) ?? {})),
    ),
  );

  scope.post(
    endPointsTorvex.addSharePolicy.submit,
    userOnly,
    route((data, customer, reply) => {
      const policyNo = Array.isArray(data.policyNo) ? data.policyNo.map(text) : [];
      // The birth date only has to be non-empty text; its format is not looked at.
      if (policyNo.length === 0 || policyNo.length > 3 || text(data.dateOfBirth) === '') {
        return reply.send(
          torvexRefusal('INVALID_REQUEST', 'One to three policy numbers and a date of birth'),
        );
      }
      // A number the fixture does not list has no answer here. It counts as accepted and gets the
      // default phone number below.
      const answers = policyNo.map((no) => ({ no, answer: fixture.shareRequests[no] }));
      // One refused number fails the whole request: nothing is recorded, and the reply names only
      // the refused ones.
      const refused = answers.filter(({ answer }) => answer?.validate !== undefined);
      if (refused.length > 0) {
        return reply.send(
          torvexOk({
            status: 'fail',
            validate: refused.map(({ no, answer }) => ({ policy_no: no, ...answer?.validate })),
          }),
        );
      }
      // The message to the owner carries the account's own names, never typed ones.
      records(state).shareRequests.push({
        userId: customer.userId,
        body: { ...data, firstName: customer.firstNameTh, lastName: customer.lastNameTh },
      });
      // The Set drops repeats: two unlisted policy numbers both bring the default phone, which is
      // then sent once.
      const mobileNo = [
        ...new Set(answers.flatMap(({ answer }) => answer?.mobile_no ?? ['0890000000'])),
      ];
      return reply.send(
        torvexOk(
          mobileNo.length > 0 ? { status: 'success', mobile_no: mobileNo } : { status: 'success' },
        ),
      );
    }),
  );
};

// ---- Jboss ----------------------------------------------------------------------------------------

type Addition =
  { kind: 'individual'; record: IndividualRecord } | { kind: 'group'; records: GroupRecord[] };

/** What an addition's body names, or the code it is refused with. */
function additionOf(data: Data, customer: Customer): Addition | { refused: [string, string] } {
  const individual = data.individual as Data | undefined;
  const group = data.group as Data | undefined;
  const foreigner = data.foreigner === true;
  const groupIds = Array.isArray(group?.groupIds) ? group.groupIds.map(text) : [];
  // Group ids take precedence: when any are sent, the individual part is not read.
  if (groupIds.length > 0) {
    const idOf = text(group?.citizenId);
    const dob = gregorian(group?.dob);
    // Keeps one slot per requested id, undefined where none matched, so the next check can see a
    // gap.
    const found = groupIds.map((ga) =>
      fixture.groups.find(
        (record) =>
          record.ga === ga &&
          (foreigner ? record.passport : record.citizenId) === idOf &&
          record.dob === dob,
      ),
    );
    // A single unmatched id refuses the whole request.
    if (found.some((record) => record === undefined)) {
      return { refused: ['ERR_503', 'No group policy has this id for this person'] };
    }
    // Refused only when all are held already. With one held and one new the addition goes on, and
    // submit skips the held one.
    if (groupIds.every((ga) => customer.policies.group.includes(ga))) {
      return { refused: ['ERR_505', 'The group policies are added already'] };
    }
    // The cast is sound because undefined entries were ruled out above.
    return { kind: 'group', records: found as GroupRecord[] };
  }
  const clientId = text(individual?.clientId);
  // A birth date alone is not enough to look somebody up.
  if (clientId === '' && text(individual?.citizenId) === '') {
    return { refused: ['ERR_501', 'A client id or a citizen id is needed'] };
  }
  const record = individualOf({
    foreigner,
    citizenId: text(individual?.citizenId),
    clientId,
    dob: gregorian(individual?.dob),
  });
  if (!record) return { refused: ['ERR_503', 'No policy for this person'] };
  // For a record with policies A and B, a customer holding only A passes and submit adds B. A
  // record without policies is refused here too, as every is true for an empty list.
  if (record.policies.every((no) => customer.policies.individual.includes(no))) {
    return { refused: ['ERR_505', 'The policies are added already'] };
  }
  return { kind: 'individual', record };
}

export const jbossAddPolicyRoutes: FamilyRoutes = (scope, context) => {
  const { state } = context;
  const route = (handler: Handler) => forCustomer(context, handler);
  const ep = endPointsJBoss.addPolicy;

  // Runs the same additionOf as submit but changes nothing on the customer.
  scope.post(
    ep.checkBeforeSubmit,
    userOnly,
    route((data, customer, reply, request) => {
      if (pageFails(state, request, 'checkBeforeSubmit')) {
        return reply.send(jbossRefusal('ERR_503', 'The policy was not found'));
      }
      const addition = additionOf(data, customer);
      if ('refused' in addition) return reply.send(jbossRefusal(...addition.refused));
      return reply.send(jbossOk({ valid: true }));
    }),
  );

  scope.post(
    ep.submit,
    userOnly,
    route((data, customer, reply, request) => {
      if (pageFails(state, request, 'submit')) {
        return reply.send(jbossRefusal('ERR_506', 'The addition did not go through'));
      }
      // Evaluated again because the customer's policies may have changed since the check; a
      // repeated submit of the same addition gets ERR_505.
      const addition = additionOf(data, customer);
      if ('refused' in addition) return reply.send(jbossRefusal(...addition.refused));
      if (addition.kind === 'individual') {
        // Worked out before the push, since the reply names only the policies that are new.
        const added = addition.record.policies.filter(
          (no) => !customer.policies.individual.includes(no),
        );
        customer.policies.individual.push(...added);
        // The profile may be shared with the customer this one was made from: replaced, not changed.
        customer.profile = { ...customer.profile, clientId: addition.record.clientId };
        // An individual addition ends the customer's pre-registration; a group addition leaves it
        // in place.
        records(state).preRegistrations.delete(customer.userId);
        forgetPoliciesOf(customer.userId);
        return reply.send(jbossOk({ clientId: addition.record.clientId, policyNo: added }));
      }
      // Unlike the individual reply, this one names every requested group, including those held
      // before.
      const groupIds = addition.records.map((record) => record.ga);
      for (const ga of groupIds) {
        // Tested at each push, so an id sent twice in one request is still added once.
        if (!customer.policies.group.includes(ga)) customer.policies.group.push(ga);
      }
      forgetPoliciesOf(customer.userId);
      return reply.send(jbossOk({ groupIds }));
    }),
  );

  // Answers with a fixed success and touches no state.
  scope.post(
    endPointsJBoss.claim.getAllClaims,
    userOnly,
    route((_data, _customer, reply) => reply.send(jbossOk({ refreshed: true }))),
  );
};

// ---- Control routes ---------------------------------------------------------------------------------

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Test-only:
 * - GET, POST `{validate?, checkBeforeSubmit?, submit?, agentAccept?: boolean}` or DELETE under
 *   /__sandbox/add-policy/failures (`?scope=`): the add-policy refusals of a test's own pages.
 * - POST /__sandbox/add-policy/pre-register `{username, sample: "pending" | "expire" | "fail"}`:
 *   gives a customer a pre-registration in that state ("fail" with "ERR_508").
 * - GET /__sandbox/add-policy/agent-accepts?username=…: the agent acknowledgements recorded.
 */
export const addPolicyControlRoutes: ControlRoutes = (app, state) => {
  // Shows the switches in effect for the scope, which may come from the shared set.
  app.get(ADD_POLICY_FAILURES_PATH, async (request) => failuresFor(state, scopeOfControl(request)));

  app.post(ADD_POLICY_FAILURES_PATH, (request, reply) => {
    const body = request.body;
    // Unknown names and non-boolean values are refused, so a typing error in a test shows at once.
    // An empty object passes.
    const isValid =
      isRecord(body) &&
      Object.entries(body).every(
        ([name, value]) =>
          (KNOWN as readonly string[]).includes(name) && typeof value === 'boolean',
      );
    if (!isValid) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST', message: `Send ${KNOWN.join(', ')} as true or false` },
      });
    }
    const scope = scopeOfControl(request);
    // Starts from what is in effect, so switches add up: after submit: true, a POST of validate:
    // true leaves both on. Values taken from the shared set are copied, and later changes to that
    // set no longer reach this scope.
    const next = { ...failuresFor(state, scope), ...(body as Partial<AddPolicyFailures>) };
    records(state).failures.set(scope, next);
    return reply.send(next);
  });

  app.delete(ADD_POLICY_FAILURES_PATH, async (request) => {
    const scope = scopeOfControl(request);
    records(state).failures.delete(scope);
    // With its own entry gone the scope falls back to the shared set, so the reply can still show
    // a switch as true.
    return failuresFor(state, scope);
  });

  app.post(ADD_POLICY_PRE_REGISTER_PATH, (request, reply) => {
    // A body that is not an object is treated as empty and ends in the 400 below.
    const body = isRecord(request.body) ? request.body : {};
    const customer = state.fixtures.byUsername(text(body.username));
    // The cast only satisfies the compiler; the check below is what catches a missing sample.
    const sample = fixture.preRegisterSamples[text(body.sample) as 'pending' | 'expire' | 'fail'];
    if (!customer || !sample) {
      return reply.code(400).send({
        error: {
          code: 'BAD_REQUEST',
          message: 'Send a username and a sample: pending, expire or fail',
        },
      });
    }
    // Replaces the pre-registration the customer had and replies with the stored record.
    return reply.send(setPreRegistration(state, customer, sample));
  });

  app.get(ADD_POLICY_AGENT_ACCEPTS_PATH, (request, reply) => {
    const { username } = request.query as { username?: unknown };
    const customer = state.fixtures.byUsername(text(username));
    if (!customer) {
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such user' } });
    }
    // In the order recorded; a customer without acknowledgements gets an empty list.
    return reply.send(
      records(state).agentAccepts.filter((entry) => entry.userId === customer.userId),
    );
  });
};
