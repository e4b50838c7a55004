/*
 * Answers the steps of a death claim from one fixture of deceased people, instructions and
 * document lists. The identity check verifies a signature over four request fields and reports
 * which details match; the routes after it look the person up again by policy or client number, as
 * no step leaves a result for the next. `submitDeathClaim` therefore repeats the checks that
 * matter and, when all pass, adds a row to the customer's claim history, the one thing changed
 * here. Handlers return either data or a refusal, and `send` turns both into the service's
 * envelope.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTarnvale } from '../../src/services/endpoints';
import { claimsOf, filedClaimRow } from '../claimFixtures';
import { type Customer, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { bangkokDate, bangkokDay } from '../bangkokClock';
import { calendarDayText } from '../relativeDates';
import { claimFailsFor } from './claimFailures';
import { userOnly } from './claimGroupAnswers';
import { currentSettings, scopeOfPage } from './remoteConfig';
import { inRequestLanguage, requestLanguageOf } from '../thaiTexts';

type Data = Record<string, unknown>;

export const DEATH_CLAIM_OK = 'DC-200';
/** Our code for the failure switches of the death claim. */
export const DEATH_CLAIM_FAILURE = 'DC-500';
/**
 * Compared with the flow stored on the one-time code, so a code verified for another purpose does
 * not open a death claim.
 */
export const DEATH_CLAIM_FLOW = 'individual_claim_death';

/** A deceased person the insurer knows, as `fixtures/claims/death.json` lists them. */
export type Deceased = {
  label: string;
  nationality: 'THAI' | 'INTER';
  citizen_id: string;
  client_id: string;
  /** "DD/MM/YYYY"; or `born_months_ago`, counted back from the sandbox's today. */
  date_of_birth?: string;
  /**
   * Takes precedence over `date_of_birth` when it is a number, which keeps the person at the same
   * age whatever day the sandbox runs.
   */
  born_months_ago?: number;
  firstname: string;
  lastname: string;
  /**
   * Order matters: the first entry is served as `min_policy`.
   */
  policies: string[];
  policy_agent_name: string;
  base_right: string;
  insured_type: string;
};

type DeathFixture = {
  deceased: Deceased[];
  insuredInstructions: Data[];
  beneficiaryInstructions: Data[];
  insuredDocuments: Data[];
  insuredDocumentsTeen: Data[];
  beneficiaryDocuments: Data[];
};

/**
 * The instruction and document routes send these arrays themselves and not copies, so code that
 * changed one would change each later answer.
 */
const FIXTURE = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'claims', 'death.json'), 'utf8'),
) as DeathFixture;

const CAUSES = ['DISEASE', 'ACCIDENT', 'DISAPPEAR'];
/**
 * Codes accepted in requests. "THAI_TEEN" is not a nationality a `Deceased` record can have; it
 * selects another list of insured documents.
 */
const NATIONALITIES = ['THAI', 'INTER', 'THAI_TEEN'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The deceased's birth date "DD/MM/YYYY" as served today. */
export function birthDateOf(deceased: Deceased, today = new Date()): string {
  // Tests for a number and not for truthiness, so 0 months is a valid value and means born today.
  if (typeof deceased.born_months_ago !== 'number') return deceased.date_of_birth ?? '';
  // The months are negated to count backwards: 24 gives a day two years before `today`.
  const born = bangkokDay(0, today, { months: -deceased.born_months_ago });
  return calendarDayText(born, 'DD/MM/YYYY');
}

/** "YYYY/MM/DD" as "DD/MM/YYYY". */
const fromServiceDate = (day: string): string => day.split('/').reverse().join('/');

export const deathFixture = (): DeathFixture => FIXTURE;

/** The message the identity check is signed over. */
export const checkInsuredMessage = (data: Data): string =>
  [data.nationality, data.date_of_birth, data.policy_no, data.citizen_id].map(text).join('|');

/**
 * Recomputes the HMAC-SHA256 over the joined message and compares it with the hex signature. The
 * message uses the fields as sent, so the birth date is signed in the request's own format, before
 * it is converted.
 */
function isSignedWith(keyText: string, data: Data): boolean {
  const expected = createHmac('sha256', keyText).update(checkInsuredMessage(data), 'utf8').digest();
  // Decoding stops at the first character that is not hex, so a malformed signature gives a
  // shorter buffer and not an exception.
  const given = Buffer.from(text(data.signature), 'hex');
  // The length has to be compared first, because `timingSafeEqual` throws on buffers of different
  // length. A full signature is 32 bytes, or 64 hex digits.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The display texts of the identity check: the agent who sold the deceased's policy. */
const DEATH_TEXTS = ['policy_agent_name', 'min_policy_agent_name'];

type Answer = { data: unknown } | { refuse: [code: string, message: string] };

/**
 * Refusals keep HTTP status 200 and carry their code in `status_code`; the 403 for a missing user
 * is sent by `route` instead.
 */
const send = (reply: FastifyReply, answer: Answer): FastifyReply =>
  'refuse' in answer
    ? reply.send({ status_code: answer.refuse[0], status_msg: answer.refuse[1] })
    : reply.send({ status_code: DEATH_CLAIM_OK, status_msg: 'SUCCESS', data: answer.data });

/**
 * Gives undefined both without a session and for a session whose user is unknown; `route` treats
 * the two alike.
 */
const customerOf = (state: SandboxState, request: FastifyRequest): Customer | undefined => {
  const userId = requestSession(request)?.userId;
  return userId ? state.fixtures.byUserId(userId) : undefined;
};

type Handler = (customer: Customer, request: FastifyRequest) => Answer;

/**
 * Binds a handler to the family context, so it runs only once the session's customer is known.
 */
function route({ state, fail }: FamilyContext, handler: Handler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const customer = customerOf(state, request);
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return send(reply, handler(customer, request));
  };
}

const BAD_CODE: Answer = { refuse: ['DC-400', 'A code in the request is not known'] };

/**
 * Gives each path value as a string, so the handlers can pass it straight to a lookup.
 */
const params = (request: FastifyRequest): Record<string, string> => {
  const raw = (request.params ?? {}) as Data;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, text(value)]));
};

/** The path of the table with its "{{name}}" placeholders as route parameters. */
const routeOf = (template: string): string => template.replace(/\{\{(\w+)\}\}/g, ':$1');

/**
 * Matches any of a person's policies, not just the first; if two records listed the same policy,
 * the earlier one would win.
 */
const byPolicy = (policyNo: string): Deceased | undefined =>
  FIXTURE.deceased.find((deceased) => deceased.policies.includes(policyNo));

const byClient = (clientNo: string): Deceased | undefined =>
  FIXTURE.deceased.find((deceased) => deceased.client_id === clientNo);

/** Whole years between two "DD/MM/YYYY" dates. */
function yearsBetween(from: string, to: string): number | null {
  // Anchored and strict on two-digit days and months, which is why the month parts can be compared
  // as strings further down. Any other format makes the result null.
  const parse = (day: string) => /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  const a = parse(from);
  const b = parse(to);
  if (!a || !b) return null;
  let years = Number(b[3]) - Number(a[3]);
  // Takes one year off while this year's birthday is still ahead: from 15/06/2004 to 14/06/2024
  // the difference is 20, but the day is earlier, so the result is 19. On 15/06/2024 it is 20.
  if (Number(b[2]) < Number(a[2]) || (b[2] === a[2] && Number(b[1]) < Number(a[1]))) years -= 1;
  return years;
}

/** The identity check: who the citizen id or client number names, and what matches. */
export function checkInsured(keyText: string, data: Data): Answer {
  // The signature comes first, so a request that fails it gets the same refusal whatever its other
  // fields hold.
  if (!isSignedWith(keyText, data)) return { refuse: ['DC-401', 'The signature does not match'] };
  const nationality = text(data.nationality);
  if (!NATIONALITIES.includes(nationality)) return BAD_CODE;
  const id = text(data.citizen_id);
  const policyNo = text(data.policy_no);
  // The request sends "2024/03/09" while the fixture side uses "09/03/2024", so the date is turned
  // round before the comparison.
  const dob = fromServiceDate(text(data.date_of_birth));
  // `citizen_id` may hold either a citizen id or a client number. The citizen id is tried on Thai
  // records only, so an "INTER" record can be found only by its client number.
  const thai = FIXTURE.deceased.find((d) => d.nationality === 'THAI' && d.citizen_id === id);
  const found = byClient(id);
  // A citizen id match wins over a client number match if the same value names two people.
  const person = thai ?? found;
  const policyNoOf = (deceased: Deceased) => deceased.policies[0] ?? '';
  // A mismatch is reported field by field and is not a refusal. When a Thai citizen id matches,
  // `citizen` is VALID while `client_no` is NOT_FOUND, unless the value is also someone's client
  // number. Without a policy number, `policy` is INVALID and `policy_agent_name` empty, but the
  // `min_policy` fields are still filled.
  return {
    data: {
      citizen: thai ? 'VALID' : 'INVALID',
      date_of_birth: person && birthDateOf(person) === dob ? 'VALID' : 'INVALID',
      client_no: found ? 'FOUND' : 'NOT_FOUND',
      policy: person && policyNo !== '' && person.policies.includes(policyNo) ? 'VALID' : 'INVALID',
      client_id: person?.client_id ?? '',
      min_policy: person ? policyNoOf(person) : '',
      policy_agent_name: person && policyNo !== '' ? person.policy_agent_name : '',
      min_policy_agent_name: person?.policy_agent_name ?? '',
    },
  };
}

/** Whether the customer's age is at least the consent age of this page's settings. */
function isOfAge(state: SandboxState, request: FastifyRequest, customer: Customer): boolean {
  // A setting that is missing, zero or not a number falls back to 20.
  const majorAge = Number(currentSettings(state, scopeOfPage(request)).consent_major_age) || 20;
  // Rearranges "YYYY-MM-DD" into the format `yearsBetween` reads. A birth date it cannot read
  // gives null, which counts as under age.
  const [year, month, day] = customer.birthDate.split('-');
  const age = yearsBetween(`${day}/${month}/${year}`, bangkokDate());
  return age !== null && age >= majorAge;
}

/**
 * A death claim: only after a code verified for it, by a user of the consent age, for a deceased
 * the insurer knows by the identity sent (checked again here, whatever was asked before).
 */
export function submitDeathClaim(
  state: SandboxState,
  request: FastifyRequest,
  customer: Customer,
  body: Data,
): Answer {
  // The checks run in a fixed order: code, age, insured, cause, beneficiaries, then the failure
  // switch. A request with several problems gets the refusal of the first.
  const otp = state.otps.find(text(body.otp));
  if (!otp || !otp.verified || otp.flow !== DEATH_CLAIM_FLOW) {
    return { refuse: ['DC-401', 'A code verified for this claim is required'] };
  }
  if (!isOfAge(state, request, customer)) {
    return { refuse: ['DC-402', 'The user is under the consent age'] };
  }
  // With no `insured` in the body, the field reads below give '' and do not throw.
  const insured = (body.insured ?? {}) as Data;
  const deceased = byClient(text(insured.client_no));
  // Client number and policy must belong to the same record. The citizen id is compared for Thai
  // people and ignored for "INTER" ones.
  const isSame =
    deceased !== undefined &&
    deceased.policies.includes(text(insured.policy_no)) &&
    (deceased.nationality === 'INTER' || deceased.citizen_id === text(insured.citizen_id));
  if (!isSame) return { refuse: ['DC-404', 'The insured is not known'] };
  if (!CAUSES.includes(text(insured.cause_of_death))) return BAD_CODE;
  // Anything that is not an array counts as no beneficiaries and is refused below.
  const beneficiaries = Array.isArray(body.beneficiaries) ? (body.beneficiaries as Data[]) : [];
  if (beneficiaries.length === 0) return { refuse: ['DC-400', 'A beneficiary is required'] };
  // Tested last but before the history is touched, so the switch fails a claim that is otherwise
  // valid and leaves no row behind.
  if (claimFailsFor(state, request, 'deathSubmit')) {
    return { refuse: [DEATH_CLAIM_FAILURE, 'The claim cannot be received now'] };
  }
  const history = claimsOf(state, customer).history.death;
  // "DC" and the last nine digits of the clock in milliseconds: 1700000123456 gives "DC000123456".
  const claimNo = `DC${Date.now().toString().slice(-9)}`;
  // Drops the `base64` content of each document and keeps its other fields, so the history does
  // not hold the photos. A value that is not a list gives no documents.
  const docsOf = (value: unknown) =>
    (Array.isArray(value) ? (value as Data[]) : []).map(({ base64: _photo, ...doc }) => doc);
  // Put at the front, so the newest claim comes first. The `replace` stretches the milliseconds to
  // seven decimals: ".123Z" becomes ".1230000Z". One beneficiary with `non_stp` exactly true is
  // enough to make the whole claim MANUAL_REVIEW.
  history.unshift(
    filedClaimRow('death', {
      claim_no: claimNo,
      submitted_created_date: new Date().toISOString().replace('Z', '0000Z'),
      insured: {
        policy_name: 'KVL Life Protection',
        firstname: text(insured.firstname),
        lastname: text(insured.lastname),
        documents: docsOf(insured.documents),
      },
      beneficiaries: beneficiaries.map((beneficiary) => ({
        firstname: text(beneficiary.firstname),
        lastname: text(beneficiary.lastname),
        documents: docsOf(beneficiary.documents),
      })),
      status: beneficiaries.some((beneficiary) => beneficiary.non_stp === true)
        ? 'MANUAL_REVIEW'
        : 'OPEN',
    }),
  );
  return { data: { claim_no: claimNo } };
}

/**
 * The death claim service. It lives at the Torvex API address but speaks the Tarnvale way, so the
 * server mounts it there as a Tarnvale router of its own.
 */
export const tarnvaleClaimDeathRoutes: FamilyRoutes = (scope, context) => {
  const { state } = context;
  const paths = endPointsTarnvale.claim.individualDeath;

  scope.post(
    paths.checkInsured,
    userOnly,
    route(context, (_customer, request) => {
      const answer = checkInsured(state.keys.publicKeyText, requestData(request));
      // A refusal is passed on as it is; only a successful answer has display texts to put into
      // the request's language.
      if ('refuse' in answer) return answer;
      return { data: inRequestLanguage(answer.data, requestLanguageOf(request), DEATH_TEXTS) };
    }),
  );
  scope.post(
    paths.checkRight,
    userOnly,
    route(context, (_customer, request) => {
      const data = requestData(request);
      // The right is read from the record that holds the policy. The death date must have the form
      // YYYY/MM/DD but does not change the answer.
      const deceased = byPolicy(text(data.policy_no));
      if (!deceased) return { refuse: ['DC-404', 'The policy is not known'] };
      if (!/^\d{4}\/\d{2}\/\d{2}$/.test(text(data.death_date))) return BAD_CODE;
      return { data: { base_right: deceased.base_right } };
    }),
  );
  scope.get(
    routeOf(paths.getInsuredType),
    userOnly,
    route(context, (_customer, request) => {
      const { client_no: clientNo, cause_of_death: cause } = params(request);
      const deceased = byClient(clientNo);
      // The cause is tested before the lookup result, so a request with both an unknown cause and
      // an unknown client gets DC-400 and not DC-404.
      if (!CAUSES.includes(cause)) return BAD_CODE;
      return deceased
        ? { data: { type: deceased.insured_type } }
        : { refuse: ['DC-404', 'The client is not known'] };
    }),
  );
  // Shared by the instruction and document routes. A missing parameter is not in `CAUSES` either,
  // so it is refused like an unknown code.
  const basisIsKnown = (values: Record<string, string>) => CAUSES.includes(values.cause_of_death);
  scope.get(
    routeOf(paths.getInsuredInstruction),
    userOnly,
    route(context, (_customer, request) => {
      const values = params(request);
      if (!basisIsKnown(values) || !NATIONALITIES.includes(values.insured_nationality))
        return BAD_CODE;
      // The switch concerns the cause "DISEASE" alone; for the other causes `claimFailsFor` is not
      // even called.
      if (
        values.cause_of_death === 'DISEASE' &&
        claimFailsFor(state, request, 'deathIllnessInstruction')
      ) {
        return { refuse: [DEATH_CLAIM_FAILURE, 'The instructions are not available now'] };
      }
      return { data: FIXTURE.insuredInstructions };
    }),
  );
  // Only the cause is validated here; the same instructions are served for each valid one.
  scope.get(
    routeOf(paths.getBeneficiaryInstruction),
    userOnly,
    route(context, (_customer, request) =>
      basisIsKnown(params(request)) ? { data: FIXTURE.beneficiaryInstructions } : BAD_CODE,
    ),
  );
  scope.get(
    routeOf(paths.getInsuredDocuments),
    userOnly,
    route(context, (_customer, request) => {
      const values = params(request);
      if (!basisIsKnown(values) || !NATIONALITIES.includes(values.insured_nationality))
        return BAD_CODE;
      // "THAI_TEEN" gets its own list, and the two other nationalities share one. The cause is
      // validated but does not affect the choice.
      return {
        data:
          values.insured_nationality === 'THAI_TEEN'
            ? FIXTURE.insuredDocumentsTeen
            : FIXTURE.insuredDocuments,
      };
    }),
  );
  scope.get(
    routeOf(paths.getBeneficiaryDocuments),
    userOnly,
    route(context, (_customer, request) => {
      // The path parameter is called `beneficiary_nation` here, unlike `insured_nationality`
      // above. It is checked against the same codes, but each valid one gets the same list.
      const values = params(request);
      if (!basisIsKnown(values) || !NATIONALITIES.includes(values.beneficiary_nation))
        return BAD_CODE;
      return { data: FIXTURE.beneficiaryDocuments };
    }),
  );
  // Passes the request along with its data, because the age limit and the failure switch are
  // looked up per request.
  scope.post(
    paths.submit,
    userOnly,
    route(context, (customer, request) =>
      submitDeathClaim(state, request, customer, requestData(request)),
    ),
  );
};
