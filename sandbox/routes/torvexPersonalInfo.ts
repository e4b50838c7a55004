import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { policyManageFixtureOf } from '../policyManageFixtures';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { failureSwitches } from './failureSwitches';
import { clientIdOf } from './policy';
import { managedPoliciesOf, ownershipOf } from './policyManage';
import { reviewOf } from './policyManageChanges';
import { currentSettings, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';
import { loadIdentityFixtures } from './verificationFixtures';

/*
 * Personal information: the data the insurer holds of the customer (name, citizen id, contact
 * e-mail and phone, each with the state of a change in progress) and the change requests of the
 * four personal-data flows. A request passes the same checks the real back end makes: its codes,
 * the customer's ownership of the policies it goes to, the owner's age and identity, read again
 * here; the app's own verdicts count for nothing.
 */

type Data = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The part of the personal data a flow changes. */
type Part = 'personal' | 'citizen' | 'email' | 'phone';

const PART_OF_FLOW: Readonly<Record<string, Part>> = {
  edit_personal_info: 'personal',
  edit_personal_citizen: 'citizen',
  edit_personal_email: 'email',
  edit_personal_phone: 'phone',
};

/** What a customer's fixture adds: the parts with a change in progress (fixtures/personalInfo). */
type PersonalInfoFixture = { pending?: Part[] };

function fixtureOf(customer: Customer): PersonalInfoFixture {
  const file = path.join(DEFAULT_FIXTURES_DIR, 'personalInfo', `${customer.userId}.json`);
  return fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8')) as PersonalInfoFixture)
    : {};
}

/** One accepted change. `review` is "manual" where the sandbox's readers did not verify it. */
export type PersonalChangeRecord = {
  changeRef: string;
  flow: string;
  part: Part;
  policyNos: string[];
  value: string;
  review: 'verified' | 'manual';
};

type Book = { changes: Map<string, PersonalChangeRecord[]>; usedCodes: Set<string>; count: number };
const books = new WeakMap<SandboxState, Book>();

function bookOf(state: SandboxState): Book {
  let book = books.get(state);
  if (!book) {
    book = { changes: new Map(), usedCodes: new Set(), count: 0 };
    books.set(state, book);
  }
  return book;
}

const changesOf = (state: SandboxState, userId: string): PersonalChangeRecord[] =>
  bookOf(state).changes.get(userId) ?? [];

/** The accepted personal-data changes of one customer, oldest first. */
export const personalChangesOf = changesOf;

const ddmmyyyy = (iso: string): string => {
  const [year = '', month = '', day = ''] = iso.split('-');
  return year === '' ? '' : `${day}/${month}/${year}`;
};

/** The personal data as the back end holds it: a part with a change in progress is "pending". */
export function personalDataOf(state: SandboxState, customer: Customer): Data {
  const pending = new Set<Part>([
    ...(fixtureOf(customer).pending ?? []),
    ...changesOf(state, customer.userId).map((change) => change.part),
  ]);
  const status = (part: Part) => (pending.has(part) ? 'pending' : 'updated');
  const profile = customer.profile ?? {};
  return {
    personal: {
      titleNameId: text(profile.titleNameId),
      titleName: text(profile.titleName),
      firstName: customer.firstNameTh,
      lastName: customer.lastNameTh,
      dob: ddmmyyyy(customer.birthDate),
      citizenId: customer.citizenId,
      status: status('personal'),
    },
    nationality: { citizenId: customer.citizenId, status: status('citizen') },
    contactEmail: { email: customer.email, status: status('email') },
    contactMobile: { phone: customer.phone, status: status('phone') },
  };
}

// ---- Failure switches, per test scope --------------------------------------------------------

export const PERSONAL_INFO_FAILURES_PATH = '/__sandbox/personal-info/failures';

export type PersonalInfoFailures = {
  getData: boolean;
  submitChange: boolean;
  /** The citizen-register stand-in answers as a failed service for this scope's pages. */
  citizenRegister: boolean;
};

const switches = failureSwitches<PersonalInfoFailures>({
  path: PERSONAL_INFO_FAILURES_PATH,
  names: ['getData', 'submitChange', 'citizenRegister'],
});

/** Whether this page's request of `name` is to fail. */
export const personalInfoFailsFor = switches.failsFor;

/** GET, POST `{getData?, submitChange?, citizenRegister?: boolean}` or DELETE (`?scope=`). */
export const personalInfoControlRoutes: ControlRoutes = (app, state) => {
  switches.controlRoutes(app, state);
  // GET `?username=`: the personal-data changes the sandbox accepted for that customer.
  app.get('/__sandbox/personal-info/changes', (request, reply) => {
    const username = text((request.query as Data | undefined)?.username);
    const customer = state.fixtures.byUsername(username);
    if (!customer)
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such customer' } });
    return reply.send({ changes: changesOf(state, customer.userId) });
  });
};

// ---- The change checks ---------------------------------------------------------------------------

type Check = { refuse: [code: string, message: string] } | { data: Data };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^0[689]\d{8}$/;
const identity = loadIdentityFixtures();

/** The new value of a flow's form, or `null` when it is not a valid one. */
function valueOf(part: Part, form: Data): string | null {
  switch (part) {
    case 'email': {
      const email = text(form.email).trim();
      return EMAIL.test(email) ? email : null;
    }
    case 'phone': {
      const phone = text(form.phone).trim();
      return MOBILE.test(phone) ? phone : null;
    }
    case 'citizen': {
      const citizen = text(form.citizen).trim();
      return citizen === '' ? null : citizen;
    }
    case 'personal': {
      const entered = [form.dataThai, form.dataThaiBirthCert, form.dataOther].find(isRecord);
      if (!entered) return null;
      const name = `${text(entered.firstName)} ${text(entered.lastName)}`.trim();
      return name === '' ? null : name;
    }
  }
}

const isVerifiedOnFile = (customer: Customer): boolean => {
  const record = policyManageFixtureOf(customer).verifyRecord;
  const entries = Array.isArray(record?.data) ? record.data : [];
  return entries.some((entry) => isRecord(entry) && text(entry.image) !== '');
};

/** Checks one personal-data change and, when it passes, records it. */
export function submitPersonalChange(
  state: SandboxState,
  request: FastifyRequest,
  customer: Customer,
  body: Data,
): Check {
  const flow = text(body.flow);
  const part = PART_OF_FLOW[flow];
  if (!part) return { refuse: ['INVALID_FLOW', 'The flow is not a personal-data change'] };
  const form = isRecord(body.form) ? body.form : {};
  const value = valueOf(part, form);
  if (value === null) return { refuse: ['INVALID_VALUE', `The new ${part} is not valid`] };
  const book = bookOf(state);
  const otpIds = isRecord(body.otpIds) ? body.otpIds : {};
  const registered = state.otps.find(text(otpIds.registered));
  if (
    !registered ||
    !registered.verified ||
    registered.flow !== flow ||
    registered.phone !== customer.phone ||
    book.usedCodes.has(registered.otpId)
  ) {
    return { refuse: ['OTP_REQUIRED', 'A code verified on the registered number is required'] };
  }
  const newNumber = part === 'phone' ? state.otps.find(text(otpIds.newNumber)) : undefined;
  if (
    part === 'phone' &&
    (!newNumber ||
      !newNumber.verified ||
      newNumber.flow !== flow ||
      newNumber.phone !== value ||
      newNumber.otpId === registered.otpId ||
      book.usedCodes.has(newNumber.otpId))
  ) {
    return { refuse: ['NEW_NUMBER_OTP_REQUIRED', 'The new number must be confirmed by its code'] };
  }
  const pending = new Set([
    ...(fixtureOf(customer).pending ?? []),
    ...changesOf(state, customer.userId).map((change) => change.part),
  ]);
  // A new mobile number may replace one in progress; the other parts wait for theirs.
  if (part !== 'phone' && pending.has(part)) {
    return { refuse: ['CHANGE_PENDING', 'A change of this part is still being processed'] };
  }
  // Which policies the change reaches, decided here from the owner records.
  const managed = managedPoliciesOf(customer).map((policy) => policy.policyNo);
  const owned = managed.filter((policyNo) => ownershipOf(customer, policyNo)?.isOwner);
  const toAll = part === 'personal' || part === 'citizen' || text(form.change) === 'all_policy';
  const status = text(body.statusPoliciesOwnerWithUser);
  const policyNos = !toAll
    ? []
    : part === 'personal' || part === 'citizen'
      ? managed
      : status === 'AllPolicyOwnerIsEqualUser' || status === 'SomePolicyOwnerIsEqualUser'
        ? owned
        : [];
  if (toAll && part !== 'personal' && part !== 'citizen' && policyNos.length === 0) {
    return { refuse: ['NOT_POLICY_OWNER', 'The user owns none of the policies to change'] };
  }
  let review: PersonalChangeRecord['review'] = 'verified';
  const needsProof = part === 'personal' || part === 'citizen' || policyNos.length > 0;
  if (needsProof && (part === 'personal' || part === 'citizen' || !isVerifiedOnFile(customer))) {
    const majorAge = Number(currentSettings(state, scopeOfPage(request)).consent_major_age) || 20;
    const ages = policyNos.map((policyNo) => ownershipOf(customer, policyNo)?.ownerAge ?? 0);
    if (!isVerifiedOnFile(customer) && ages.length > 0 && ages.every((age) => age < majorAge)) {
      return { refuse: ['OWNER_UNDER_AGE', 'An owner under the consent age must visit a branch'] };
    }
    const outcome = reviewOf(body.verification, customer.citizenId);
    if (outcome === 'missing') {
      return { refuse: ['VERIFICATION_REQUIRED', 'The owner’s proof of identity is missing'] };
    }
    review = outcome;
  }
  // A name change the register did not confirm goes to the back office, never straight through.
  if (part === 'personal' && identity.dopaFor(customer.citizenId) !== 'pass') review = 'manual';
  book.usedCodes.add(registered.otpId);
  if (newNumber) book.usedCodes.add(newNumber.otpId);
  book.count += 1;
  const change: PersonalChangeRecord = {
    changeRef: `PIC${String(book.count).padStart(6, '0')}`,
    flow,
    part,
    policyNos,
    value,
    review,
  };
  book.changes.set(customer.userId, [...changesOf(state, customer.userId), change]);
  return { data: { changeRef: change.changeRef, review, clientId: clientIdOf(customer) } };
}

// ---- The family's end points ----------------------------------------------------------------------

const userOnly = { config: { kvl: { auth: 'user' as const } } };
const refusal = (code: string, message: string) => ({ data: null, error: { code, message } });

type Handler = (
  data: Data,
  customer: Customer,
  request: FastifyRequest,
  reply: FastifyReply,
) => FastifyReply;

function customerRoute({ state, fail }: FamilyContext, handler: Handler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return handler(requestData(request), customer, request, reply);
  };
}

export const torvexPersonalInfoRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, handler);
  const { personalInfo } = endPointsTorvex;

  scope.get(
    personalInfo.getData,
    userOnly,
    route((_, customer, request, reply) => {
      if (personalInfoFailsFor(context.state, request, 'getData')) {
        return reply.send(
          refusal('PERSONAL_DATA_UNAVAILABLE', 'The personal data is not available'),
        );
      }
      return reply.send({ data: personalDataOf(context.state, customer), error: null });
    }),
  );

  scope.post(
    personalInfo.submitChange,
    userOnly,
    route((data, customer, request, reply) => {
      if (personalInfoFailsFor(context.state, request, 'submitChange')) {
        return reply.send(refusal('CHANGE_UNAVAILABLE', 'The change cannot be sent now'));
      }
      const answer = submitPersonalChange(context.state, request, customer, data);
      return 'refuse' in answer
        ? reply.send(refusal(...answer.refuse))
        : reply.send({ data: answer.data, error: null });
    }),
  );
};
