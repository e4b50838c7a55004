import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTarnvale } from '../../src/services/endpoints';
import { claimsOf, filedClaimRow, type IndividualClaimFixture } from '../claimFixtures';
import { type Customer, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { bangkokAge, bangkokIsoDate } from '../bangkokClock';
import { claimFailsFor } from './claimFailures';
import { userOnly } from './claimGroupAnswers';
import { clientIdOf } from './policy';
import { currentSettings, scopeOfPage } from './remoteConfig';
import { INDIVIDUAL_CLAIM_OK } from './tarnvaleClaimSearch';
import { inRequestLanguage, requestLanguageOf } from '../thaiTexts';

type Data = Record<string, unknown>;

/** Our code for the policy-information failure switch. */
export const POLICY_INFO_FAILURE = 'IND-500';

/** The kinds whose documents the service lists; the disability kinds all read "TPD". */
const DOCUMENT_KINDS = ['HEALTH_OPD', 'HEALTH_IPD', 'HEALTH_HB', 'HEALTH_CI', 'ACCIDENT', 'TPD'];

/** The display texts of a claim form's policy record: its plan, its agent and the agent's team. */
const POLICY_INFO_TEXTS = ['plan_name', 'agent_name', 'agent_team_name'];

const FORM_KINDS = [...DOCUMENT_KINDS, 'WP', 'TPD_WP'];

const FORM_FLOWS: Record<string, string> = {
  HEALTH_OPD: 'individual_claim_opd',
  HEALTH_IPD: 'individual_claim_ipd',
  HEALTH_HB: 'individual_claim_hb',
  HEALTH_CI: 'individual_claim_ci',
  ACCIDENT: 'individual_claim_accident',
  TPD: 'individual_claim_tpd',
  WP: 'individual_claim_wp',
  TPD_WP: 'individual_claim_tpd_wp',
};

const DOCUMENTS = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'claims', 'individual-documents.json'), 'utf8'),
) as Record<string, Data[]>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Answer = { data: unknown } | { refuse: [code: string, message: string] };

const send = (reply: FastifyReply, answer: Answer): FastifyReply =>
  'refuse' in answer
    ? reply.send({ status_code: answer.refuse[0], status_msg: answer.refuse[1] })
    : reply.send({ status_code: INDIVIDUAL_CLAIM_OK, status_msg: 'SUCCESS', data: answer.data });

const NOT_YOUR_CLIENT: Answer = {
  refuse: ['IND-403', 'The client number is not the user’s'],
};

const customerOf = (state: SandboxState, request: FastifyRequest): Customer | undefined => {
  const userId = requestSession(request)?.userId;
  return userId ? state.fixtures.byUserId(userId) : undefined;
};

/** The customer's own claim data, when the client number is the customer's own. */
function ownClaim(
  state: SandboxState,
  customer: Customer,
  clientNo: string,
): IndividualClaimFixture | undefined {
  const own = clientIdOf(customer);
  if (own === '' || own !== clientNo) return undefined;
  return claimsOf(state, customer).individual;
}

/** Whole years since a "YYYY-MM-DD" birth date. */
function ageOf(birthDate: string, now = new Date()): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (!match) return 0;
  return bangkokAge(
    { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) },
    now,
  );
}

type Handler = (customer: Customer, request: FastifyRequest) => Answer;

function route({ state, fail }: FamilyContext, handler: Handler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const customer = customerOf(state, request);
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return send(reply, handler(customer, request));
  };
}

const clientParam = (request: FastifyRequest): string =>
  text((request.params as Data | undefined)?.client_no);

/**
 * A user under the consent age files only with the policy owner's consent, and from the child age
 * on with their own as well; a user of age needs neither.
 */
function hasAgeConsents(
  state: SandboxState,
  request: FastifyRequest,
  customer: Customer,
  body: Data,
): boolean {
  const settings = currentSettings(state, scopeOfPage(request));
  const majorAge = Number(settings.consent_major_age) || 20;
  const childAge = Number(settings.consent_major_child_age) || 10;
  const age = ageOf(customer.birthDate);
  if (age >= majorAge) return true;
  return body.consent_owner === true && (age < childAge || body.consent_insure === true);
}

/**
 * One individual claim: only after a code verified for the claim's own flow, for a known kind,
 * for the session user's own client number, by a user of the consent age or with the consents
 * a younger one gives. The failure switch
 * answers a status other than "OPEN"; an opened claim joins the customer's history.
 */
export function submitIndividualClaim(
  state: SandboxState,
  request: FastifyRequest,
  customer: Customer,
  body: Data,
): Answer {
  const kind = text(body.claim_sub_type);
  const otp = state.otps.find(text(body.otp_id));
  if (!FORM_KINDS.includes(kind)) {
    return { refuse: ['IND-400', 'The claim kind is not known'] };
  }
  if (!otp || !otp.verified || otp.flow !== FORM_FLOWS[kind]) {
    return { refuse: ['IND-401', 'A code verified for this claim is required'] };
  }
  if (!ownClaim(state, customer, text(body.client_no))) return NOT_YOUR_CLIENT;
  if (!hasAgeConsents(state, request, customer, body)) {
    return { refuse: ['IND-402', 'The user is under the consent age'] };
  }
  if (claimFailsFor(state, request, 'individualSubmitNotOpen')) {
    return { data: { status: 'DECLINED', claim_no: '' } };
  }
  const history = claimsOf(state, customer).history.individual;
  const today = bangkokIsoDate();
  const stamp = today.slice(2).replace(/-/g, '');
  const claimNo = `IC${stamp}${String(history.length + 1).padStart(3, '0')}`;
  const [year, month, day] = today.split('-');
  history.unshift(
    filedClaimRow('individual', {
      submission_date: `${day}/${month}/${year}`,
      claim_type: text(body.claim_type),
      claim_sub_type: kind,
      payment_type: text(body.returnChannel),
      transaction_no: claimNo,
      claim_amount: Number(body.claim_amount) || 0,
      status: 'OPEN',
      // An identity photo kept without a passed check: a person looks at the claim first.
      manual_review: body.ekyc_unverified === true,
    }),
  );
  return { data: { status: 'OPEN', claim_no: claimNo } };
}

/** The individual claim service on Tarnvale: a client's policy, address, e-KYC need, documents. */
export const tarnvaleClaimIndividualRoutes: FamilyRoutes = (scope, context) => {
  const { state } = context;
  const { individual } = endPointsTarnvale.claim;

  scope.get(
    individual.clientPolicyInfo,
    userOnly,
    route(context, (customer, request) => {
      if (claimFailsFor(state, request, 'individualPolicyInfo')) {
        return { refuse: [POLICY_INFO_FAILURE, 'The policy information is not available now'] };
      }
      const claim = ownClaim(state, customer, clientParam(request));
      if (!claim) return NOT_YOUR_CLIENT;
      const info = { ...claim.policy_info, owner_client_number: clientParam(request) };
      return { data: inRequestLanguage(info, requestLanguageOf(request), POLICY_INFO_TEXTS) };
    }),
  );
  scope.get(
    individual.clientAddress,
    userOnly,
    route(context, (customer, request) => {
      const claim = ownClaim(state, customer, clientParam(request));
      return claim ? { data: { client_address: claim.client_address } } : NOT_YOUR_CLIENT;
    }),
  );
  scope.get(
    individual.checkEkyc,
    userOnly,
    route(context, (customer, request) => {
      const claim = ownClaim(state, customer, clientParam(request));
      if (!claim) return NOT_YOUR_CLIENT;
      const answer: Data = { need_kyc: claim.need_kyc };
      if (typeof claim.min_amount === 'number') answer.min_amount = claim.min_amount;
      return { data: answer };
    }),
  );
  scope.get(
    individual.documents,
    userOnly,
    route(context, (_customer, request) => {
      const kind = text((request.params as Data | undefined)?.claim_type);
      const docs = DOCUMENT_KINDS.includes(kind) ? DOCUMENTS[kind] : undefined;
      return docs ? { data: docs } : { refuse: ['IND-404', 'No documents for this claim kind'] };
    }),
  );
  scope.post(
    individual.submit,
    userOnly,
    route(context, (customer, request) =>
      submitIndividualClaim(state, request, customer, requestData(request)),
    ),
  );
};
