import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  endPointsDataService,
  endPointsJBoss,
  endPointsTorvex,
} from '../../src/services/endpoints';
import { makePdf } from '../documentFixtures';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { deceasedClientIdOf } from './tarnvaleAdditionalDoc';
import { requestData, requestSession } from '../requestChecks';
import { managedOwnerOf } from '../policyManageFixtures';
import { dayKeyOf, servedOn } from '../relativeDates';
import { lvl1FailsFor, policyFailuresFor } from './policyFailures';
import { isUnlinked } from './sharedConnections';

/**
 * The demo customers' policies (fixtures/policies/<userId>.json): the policy tab's lists, the
 * level-3 details, owners, group documents and portfolio. Every request is answered for the
 * user of the session only; a policy or group account of someone else is refused.
 */

type Data = Record<string, unknown>;

/*
 * A policy's record is served as its fixture writes it, less the parts that other replies serve
 * and the sandbox's own switches: a field added to a record reaches the level-1 and level-2
 * lists and the level-3 plan with no list here to extend. The types name only what the routes
 * themselves read.
 */

/** The parts of an individual policy's record that are not its own fields. */
const INDIVIDUAL_PARTS = [
  'coverage_types',
  'as_of_date',
  'riders',
  'benefit',
  'disbursement',
  'documents',
  'copay',
  'deductible',
  'shared_connections',
  'owner',
  'fail',
] as const;

type IndividualPolicy = Data & {
  policy_no: string;
  plan_name_th: string;
  plan_name_en: string;
  policy_type: string;
  coverage_types: string[];
  as_of_date: string;
  riders: Data[];
  benefit: Data;
  disbursement: Data;
  documents: Data[];
  copay: Data;
  deductible: Data[];
  shared_connections: Data[];
  owner: Data | null;
  /** Requests of this policy that fail, by end-point key, with the code they fail with. */
  fail?: Record<string, string>;
};

/** The parts of a group member's record that are not the member's own fields. */
const MEMBER_PARTS = ['benefit_list', 'opd'] as const;

type GroupMember = Data & {
  ga: string;
  eff_date: string;
  exp_date: string;
  benefit_list?: Data[];
  opd?: Data[];
};

/** The parts of a group policy's record that are not its member's own fields. */
const GROUP_PARTS = [
  ...MEMBER_PARTS,
  'coverage_types',
  'documents',
  'ecert',
  'disbursement',
  'family',
  'fail',
] as const;

type GroupPolicy = GroupMember & {
  policy_no: string;
  group_code: string;
  coverage_types: string[];
  documents: Data[];
  /** Whether the insurer issued the member an electronic certificate. */
  ecert: boolean;
  disbursement?: Data;
  family: GroupMember[];
  fail?: Record<string, string>;
};

/** A record without the named parts. */
const ownFields = (record: Data, parts: readonly string[]): Data =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !parts.includes(key)));

type PolicyFixture = {
  individual: IndividualPolicy[];
  group: GroupPolicy[];
  shared_with_me: (Data & { policy_no: string })[];
  coverage: Record<string, Data[]>;
  benefit_totals: Record<string, Data[]>;
  portfolio: Data;
};

const EMPTY: PolicyFixture = {
  individual: [],
  group: [],
  shared_with_me: [],
  coverage: {},
  benefit_totals: {},
  portfolio: { headerInfo: [], cashBonus: [], savedClaims: [], policies: {} },
};

const COVERAGE_TYPES = ['health', 'accident', 'invest', 'life', 'credit_protection'];

// Per customer, with the day it was made for: its due and upcoming dates are written relative to
// the day they are served ("{{day+17:DD/MM/YYYY}}", sandbox/relativeDates.ts).
const fixtureCache = new Map<string, { day: string; fixture: PolicyFixture }>();

/** A customer's policies, only those the customer record lists; none without a file. */
export function policiesOf(customer: Customer): PolicyFixture {
  const now = new Date();
  const cached = fixtureCache.get(customer.userId);
  if (cached && cached.day === dayKeyOf(now)) return cached.fixture;
  const file = path.join(DEFAULT_FIXTURES_DIR, 'policies', `${dataIdOf(customer)}.json`);
  const raw = fs.existsSync(file)
    ? {
        ...EMPTY,
        ...servedOn(JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<PolicyFixture>, now),
      }
    : EMPTY;
  const fixture: PolicyFixture = {
    ...raw,
    individual: raw.individual.filter((p) => customer.policies.individual.includes(p.policy_no)),
    group: raw.group.filter((g) => customer.policies.group.includes(g.ga)),
  };
  fixtureCache.set(customer.userId, { day: dayKeyOf(now), fixture });
  return fixture;
}

/** Drops a customer's remembered policies: an addition changed what the customer holds. */
export function forgetPoliciesOf(userId: string): void {
  fixtureCache.delete(userId);
}

// The login profile's client numbers, read once (the same file the login reads).
const profiles = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'userProfiles.json'), 'utf8'),
) as Record<string, { clientId?: string }>;

// A customer's own profile fields win over its files', as at login.
export const clientIdOf = (customer: Customer): string => {
  if (customer.policies.individual.length === 0) return '';
  const own = customer.profile?.clientId;
  return typeof own === 'string' ? own : (profiles[dataIdOf(customer)]?.clientId ?? '');
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "2025-01-01" → "01/01/2025". */
const dayMonthYear = (iso: string): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
};

// A member's account details, as the level-3 detail lists the member and the family.
const member = (record: GroupMember) => ownFields(record, GROUP_PARTS);

// An individual policy in the level-1 and level-2 lists: its own fields, without the level-3
// plan's other benefits.
const summaryIndividual = (policy: IndividualPolicy) =>
  ownFields(policy, [...INDIVIDUAL_PARTS, 'base_other_benefit']);

// A group policy in the lists: the member's own fields; the lists call its expiry `expire_date`.
const summaryGroup = (group: GroupPolicy) => {
  const { exp_date: expiry, ...own } = ownFields(group, GROUP_PARTS);
  return { ...own, expire_date: expiry };
};

/** The group a member account belongs to: the user's own or a family member's account. */
const groupOfGa = (fixture: PolicyFixture, ga: string) =>
  fixture.group.find((group) => group.ga === ga || group.family.some((f) => f.ga === ga));

const memberOfGa = (group: GroupPolicy, ga: string): GroupMember =>
  group.ga === ga ? group : (group.family.find((f) => f.ga === ga) ?? group);

/** The account code and member numbers of "G-A__-____-E_______-__". */
const gaParts = (ga: string) => ({
  accountCode: ga.slice(2, 10),
  memNo1: ga.slice(11, 19),
  memNo2: ga.slice(20, 22),
});

type Refuse = (reply: FastifyReply, code: string, message: string) => FastifyReply;

const userOnly = { config: { kvl: { auth: 'user' as const } } };

type Handler = (
  data: Data,
  customer: Customer,
  reply: FastifyReply,
  refuse: Refuse,
) => FastifyReply | Promise<FastifyReply>;

/**
 * A route of the session's customer. Refusals are answers (HTTP 200 with the family's error),
 * as the real back end gives them.
 */
function customerRoute(
  { state, fail }: FamilyContext,
  refusal: (code: string, message: string) => unknown,
  handler: Handler,
) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    const refuse: Refuse = (r, code, message) => r.send(refusal(code, message));
    return handler(requestData(request), customer, reply, refuse);
  };
}

const dataOk = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });
const dataRefusal = (code: string, message: string) => ({ data: null, error: { code, message } });

const NOT_YOURS = ['NOT_YOUR_POLICY', 'The policy is not one of the user’s'] as const;

/** The holding a listing request names must be the user's own. */
function holdingProblem(data: Data, customer: Customer): boolean {
  const clientId = text(data.client_id);
  const gaList = Array.isArray(data.ga_list) ? data.ga_list : [];
  return (
    (clientId !== '' && clientId !== clientIdOf(customer)) ||
    gaList.some((ga) => !customer.policies.group.includes(text(ga)))
  );
}

function coverageList(fixture: PolicyFixture) {
  return COVERAGE_TYPES.filter((type) => fixture.coverage[type]).map((type) => ({
    coverage_type: type,
    content_list: fixture.coverage[type],
    policy_list: [
      ...fixture.individual
        .filter((p) => p.coverage_types.includes(type))
        .map((p) => ({ type: 'individual', policy_no: p.policy_no, ga: '' })),
      ...fixture.group
        .filter((g) => g.coverage_types.includes(type))
        .map((g) => ({ type: 'group', policy_no: g.policy_no, ga: g.ga })),
    ],
  }));
}

/** An individual policy the user may read: one of their own, or one shared with them. */
function readableIndividual(state: FamilyContext['state'], customer: Customer, policyNo: string) {
  const own = policiesOf(customer).individual.find((p) => p.policy_no === policyNo);
  if (own) return { policy: own, holder: customer };
  if (!policiesOf(customer).shared_with_me.some((p) => p.policy_no === policyNo)) return null;
  for (const holder of state.fixtures.customers) {
    const shared = policiesOf(holder).individual.find((p) => p.policy_no === policyNo);
    if (shared) return { policy: shared, holder };
  }
  return null;
}

// The plan of an individual policy at level 3: its own fields and its holder's client number.
const individualPlan = (policy: IndividualPolicy, clientId: string) => ({
  client_id: clientId,
  ...ownFields(policy, INDIVIDUAL_PARTS),
});

/** The level-3 detail of an individual policy, its holder's client number given. */
export const individualDetailOf = (record: IndividualPolicy, clientId: string) => ({
  as_of_date: record.as_of_date,
  policy_no: record.policy_no,
  ga: '',
  individual: { base: individualPlan(record, clientId), rider_list: record.riders },
  group: null,
});

/** The level-3 detail of a group policy as the member account `ga` opens it. */
export const groupDetailOf = (group: GroupPolicy, ga: string) => ({
  as_of_date: '2025-06-30',
  policy_no: group.policy_no,
  ga,
  individual: null,
  group: { base: member(group), family_list: group.family.map(member) },
});

/** How long the slow level-3 detail keeps a page waiting. */
const LVL3_SLOW_MS = 4000;

const EMPTY_DISBURSEMENT = {
  claim_history_list: [],
  claim_history_no_paid_list: null,
  cash_bonus: null,
  up_coming_payout: null,
  date_start_from: '',
  date_end_to: '',
};

/**
 * A document of an individual policy: its address, or, for a fixture that lists the lines of a
 * PDF (`pdf`), that PDF carried in a data address, as the back end sends the electronic policy.
 */
const documentOf = (doc: Data) => ({
  name: text(doc.name),
  val: Array.isArray(doc.pdf)
    ? `data:application/pdf;base64,${makePdf(doc.pdf.map(text)).toString('base64')}`
    : text(doc.val),
});

export const dataServicePolicyRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, dataRefusal, handler);
  const { policy } = endPointsDataService;

  const lvl1 = route((data, customer, reply, refuse) => {
    if (holdingProblem(data, customer)) return refuse(reply, ...NOT_YOURS);
    const fixture = policiesOf(customer);
    return dataOk(reply, {
      policy_individual_list: fixture.individual.map(summaryIndividual),
      policy_group_list: fixture.group.map(summaryGroup),
      coverage_list: coverageList(fixture),
    });
  });
  scope.post(policy.lvl1, userOnly, (request, reply) => {
    // A test switches the failure on for its own pages (/__sandbox/policy/failures).
    if (requestSession(request) && lvl1FailsFor(context.state, request)) {
      return reply.send(dataRefusal('LVL1_UNAVAILABLE', 'The policy list is not available now'));
    }
    return lvl1(request, reply);
  });

  const lvl2 = route((data, customer, reply, refuse) => {
    const type = text(data.policy_type);
    if (!COVERAGE_TYPES.includes(type)) {
      return refuse(reply, 'INVALID_POLICY_TYPE', 'policy_type is not a coverage type');
    }
    if (holdingProblem(data, customer)) return refuse(reply, ...NOT_YOURS);
    const fixture = policiesOf(customer);
    return dataOk(reply, {
      policy_individual_list: fixture.individual
        .filter((p) => p.coverage_types.includes(type))
        .map(summaryIndividual),
      policy_group_list: fixture.group
        .filter((g) => g.coverage_types.includes(type))
        .map(summaryGroup),
    });
  });

  scope.post(policy.lvl2, userOnly, (request, reply) => {
    // A test switches the failure on for its own pages (/__sandbox/policy/failures).
    if (requestSession(request) && policyFailuresFor(context.state, request).lvl2) {
      return reply.send(dataRefusal('LVL2_UNAVAILABLE', 'The policy list is not available now'));
    }
    return lvl2(request, reply);
  });

  scope.post(
    policy.lvl2a,
    userOnly,
    route((data, customer, reply, refuse) => {
      const type = text(data.policy_type);
      if (!COVERAGE_TYPES.includes(type)) {
        return refuse(reply, 'INVALID_POLICY_TYPE', 'policy_type is not a coverage type');
      }
      if (holdingProblem(data, customer)) return refuse(reply, ...NOT_YOURS);
      return dataOk(reply, { benefit_list: policiesOf(customer).benefit_totals[type] ?? [] });
    }),
  );

  scope.post(
    policy.share,
    userOnly,
    route((_, customer, reply) =>
      dataOk(reply, { shared_policy_list: policiesOf(customer).shared_with_me }),
    ),
  );

  // The death-claim documents look up a deceased's client number by any policy number.
  scope.post(
    policy.clientId,
    userOnly,
    route((data, _customer, reply, refuse) => {
      const policyNo = text(data.policy_no);
      for (const holder of context.state.fixtures.customers) {
        if (policiesOf(holder).individual.some((p) => p.policy_no === policyNo)) {
          return dataOk(reply, { client_id: clientIdOf(holder) });
        }
      }
      const deceased = deceasedClientIdOf(policyNo);
      if (deceased !== '') return dataOk(reply, { client_id: deceased });
      return refuse(reply, 'POLICY_NOT_FOUND', 'No policy has that number');
    }),
  );

  const lvl3 = route((data, customer, reply, refuse) => {
    const policyNo = text(data.policy_no);
    if (data.policy_category === 'group') {
      const ga = text(data.ga);
      const group = groupOfGa(policiesOf(customer), ga);
      if (!group || group.policy_no !== policyNo) return refuse(reply, ...NOT_YOURS);
      return dataOk(reply, groupDetailOf(group, ga));
    }
    const found = readableIndividual(context.state, customer, policyNo);
    if (!found) return refuse(reply, ...NOT_YOURS);
    return dataOk(reply, individualDetailOf(found.policy, clientIdOf(found.holder)));
  });
  scope.post(policy.lvl3, userOnly, async (request, reply) => {
    // A test switches these on for its own pages (/__sandbox/policy/failures).
    const failures = requestSession(request) ? policyFailuresFor(context.state, request) : null;
    if (failures?.lvl3) {
      return reply.send(dataRefusal('LVL3_UNAVAILABLE', 'The policy detail is not available now'));
    }
    if (failures?.lvl3Slow) await new Promise((resolve) => setTimeout(resolve, LVL3_SLOW_MS));
    return lvl3(request, reply);
  });

  scope.post(
    policy.lvl3Benefit,
    userOnly,
    route((data, customer, reply, refuse) => {
      const policyNo = text(data.policy_no);
      if (data.policy_category === 'group') {
        const group = groupOfGa(policiesOf(customer), text(data.ga));
        if (!group || group.policy_no !== policyNo) return refuse(reply, ...NOT_YOURS);
        return dataOk(reply, {
          individual: null,
          group: {
            base: { ga: group.ga, benefit_list: group.benefit_list ?? [] },
            family_list: group.family.map((f) => ({
              ga: f.ga,
              benefit_list: f.benefit_list ?? [],
            })),
          },
        });
      }
      const found = readableIndividual(context.state, customer, policyNo);
      if (!found || text(data.client_id) !== clientIdOf(found.holder)) {
        return refuse(reply, ...NOT_YOURS);
      }
      return dataOk(reply, { individual: found.policy.benefit, group: null });
    }),
  );

  scope.post(
    policy.lvl3Disbursement,
    userOnly,
    route((data, customer, reply, refuse) => {
      const policyNo = text(data.policy_no);
      if (data.policy_category === 'group') {
        const ga = text(data.ga);
        const group = groupOfGa(policiesOf(customer), ga);
        if (!group || group.policy_no !== policyNo) return refuse(reply, ...NOT_YOURS);
        const failure = group.fail?.lvl3Disbursement;
        if (failure) return refuse(reply, failure, 'The payout history is not available now');
        // A family member's account has no payouts of the user's.
        return dataOk(
          reply,
          ga === group.ga ? (group.disbursement ?? EMPTY_DISBURSEMENT) : EMPTY_DISBURSEMENT,
        );
      }
      const found = readableIndividual(context.state, customer, policyNo);
      if (!found || text(data.client_id) !== clientIdOf(found.holder)) {
        return refuse(reply, ...NOT_YOURS);
      }
      const failure = found.policy.fail?.lvl3Disbursement;
      if (failure) return refuse(reply, failure, 'The payout history is not available now');
      return dataOk(reply, found.policy.disbursement);
    }),
  );

  scope.post(
    policy.lvl3GroupOpd,
    userOnly,
    route((data, customer, reply, refuse) => {
      const ga = text(data.ga);
      const group = groupOfGa(policiesOf(customer), ga);
      if (!group) return refuse(reply, ...NOT_YOURS);
      return dataOk(reply, { opd_list: memberOfGa(group, ga).opd ?? [] });
    }),
  );

  /** A request about one of the user's own individual policies. */
  const ownIndividual =
    (wrap: (p: IndividualPolicy) => unknown): Handler =>
    (data, customer, reply, refuse) => {
      const found = policiesOf(customer).individual.find(
        (p) => p.policy_no === text(data.policy_no),
      );
      return found ? dataOk(reply, wrap(found)) : refuse(reply, ...NOT_YOURS);
    };

  scope.post(
    policy.lvl3Document,
    userOnly,
    route(ownIndividual((p) => ({ individual: { docs: p.documents.map(documentOf) } }))),
  );
  const copay = route(ownIndividual((p) => ({ copay: p.copay })));
  scope.post(policy.lvl3IndividualCopay, userOnly, (request, reply) => {
    // A test switches the failure on for its own pages (/__sandbox/policy/failures).
    if (requestSession(request) && policyFailuresFor(context.state, request).lvl3IndividualCopay) {
      return reply.send(
        dataRefusal('COPAY_UNAVAILABLE', 'The co-payment remarks are not available now'),
      );
    }
    return copay(request, reply);
  });
  scope.post(
    policy.lvl3IndividualDeductible,
    userOnly,
    route(ownIndividual((p) => ({ deductible_list: p.deductible }))),
  );
  // An access the owner ended is gone from the list.
  scope.post(
    policy.lvl3Share,
    userOnly,
    route((data, customer, reply, refuse) => {
      const found = policiesOf(customer).individual.find(
        (p) => p.policy_no === text(data.policy_no),
      );
      if (!found) return refuse(reply, ...NOT_YOURS);
      return dataOk(reply, {
        shared_connection_list: found.shared_connections.filter(
          (entry) => !isUnlinked(context.state, customer.userId, text(entry.id)),
        ),
      });
    }),
  );
};

export const torvexPolicyRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, dataRefusal, handler);
  const { policy } = endPointsTorvex;

  /** The owners of the user's policies, each once, by the lowest policy number first. */
  const ownersOf = (customer: Customer): Data[] => {
    const seen = new Set<string>();
    return [...policiesOf(customer).individual]
      .sort((a, b) => a.policy_no.localeCompare(b.policy_no))
      .flatMap((p) => (p.owner ? [p.owner] : []))
      .filter((owner) => {
        const id = text(owner.owner_client_id);
        if (seen.has(id)) return false;
        seen.add(id);
        return true;
      });
  };

  scope.post(
    policy.infoOwner,
    userOnly,
    route((_, customer, reply, refuse) => {
      const [first] = ownersOf(customer);
      return first ? dataOk(reply, first) : refuse(reply, 'OWNER_NOT_FOUND', 'No policy owner');
    }),
  );

  scope.post(
    policy.infoOwnerList,
    userOnly,
    route((data, customer, reply, refuse) => {
      if (data.type === 'all') return dataOk(reply, ownersOf(customer));
      if (data.type !== 'policy_no')
        return refuse(reply, 'INVALID_TYPE', 'type is all or policy_no');
      const found = policiesOf(customer).individual.find(
        (p) => p.policy_no === text(data.policy_no),
      );
      if (!found) {
        // A policy listed for changes only (no card of its own) has its owner there.
        const managed = managedOwnerOf(customer, text(data.policy_no));
        return managed ? dataOk(reply, [managed]) : refuse(reply, ...NOT_YOURS);
      }
      return dataOk(reply, found.owner ? [found.owner] : []);
    }),
  );

  scope.post(
    policy.groupDetail,
    userOnly,
    route((data, customer, reply, refuse) => {
      const group = groupOfGa(policiesOf(customer), text(data.group_id));
      if (!group) return refuse(reply, ...NOT_YOURS);
      const dates = (record: GroupMember) => ({
        issue_en: dayMonthYear(record.eff_date),
        expire_en: dayMonthYear(record.exp_date),
      });
      return dataOk(reply, {
        group_code: group.group_code,
        date: dates(group),
        family: Object.fromEntries(group.family.map((f) => [f.ga, { date: dates(f) }])),
      });
    }),
  );

  scope.post(
    policy.groupDocumentList,
    userOnly,
    route((data, customer, reply, refuse) => {
      const group = policiesOf(customer).group.find(
        (g) =>
          g.group_code === text(data.grp_code) && gaParts(g.ga).accountCode === text(data.ac_code),
      );
      if (!group) return refuse(reply, ...NOT_YOURS);
      return dataOk(reply, { result: group.documents });
    }),
  );

  scope.post(
    policy.groupDocumentDownloadEcert,
    userOnly,
    route((data, customer, reply, refuse) => {
      const ga = `G-${text(data.account_code)}-${text(data.mem_no1)}-${text(data.mem_no2)}`;
      const group = policiesOf(customer).group.find(
        (g) => g.ga === ga && g.group_code === text(data.group_code),
      );
      if (!group) return refuse(reply, ...NOT_YOURS);
      // An empty text, as the back end answers for a member without a certificate.
      return dataOk(
        reply,
        group.ecert ? makePdf(['E-Certificate', group.ga]).toString('base64') : '',
      );
    }),
  );
};

export const jbossPolicyRoutes: FamilyRoutes = (scope, context) => {
  const ok = (reply: FastifyReply, data: unknown) =>
    reply.send({ response: { status: { errors: [] } }, data });
  const refusal = (errorCode: string, errorMessage: string) => ({
    response: { status: { errors: [{ errorCode, errorMessage }] } },
    data: null,
  });
  scope.post(
    endPointsJBoss.policy.getPortfolio,
    userOnly,
    customerRoute(context, refusal, (_, customer, reply) =>
      ok(reply, policiesOf(customer).portfolio),
    ),
  );
};
