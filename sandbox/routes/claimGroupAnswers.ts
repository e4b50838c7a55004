/*
 * Builds the answers to the four group-claim loads (families, configuration, documents, amount
 * check) and mounts them on one family's paths. A request first passes the wrapper, which finds
 * the session's customer and turns away a foreign user id; then the handler computes a plain
 * answer, and the caller's `send` puts it in that family's reply form. Handlers don't touch the
 * reply, so both roads can share them. The data comes from the customer's claim fixtures, read
 * again on each request, and failure switches are looked up per request too, so flipping one needs
 * no new mount.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { claimsOf } from '../claimFixtures';
import type { Customer } from '../fixtures';
import type { FamilyContext } from '../familyRouter';
import { requestSession } from '../requestChecks';
import { claimFailsFor } from './claimFailures';

/**
 * What the group-claim service answers, the same on both families; each family's module wraps
 * the answers in its own reply form. Every answer is for the session's customer: a `:user_id`
 * of anyone else is refused.
 */

type Data = Record<string, unknown>;

/**
 * Holds either `data` or `refuse`, not both by design: senders tell the two apart by the presence
 * of the `refuse` key, so a null or empty `data` still counts as a success.
 */
export type GroupClaimAnswer = { data: unknown } | { refuse: [code: string, message: string] };

export const NOT_YOURS = ['NOT_YOUR_POLICY', 'The policy is not one of the user’s'] as const;

export const userOnly = { config: { kvl: { auth: 'user' as const } } };

const KINDS = ['accident', 'dental', 'opd', 'ipd', 'hb'];

/** A company on no group policy the customer holds: its group has no dates to give. */
const UNDATED_COMPANY = {
  ga_code: 'G-A00-0000-E0000000-99',
  name_th: 'บริษัท ไม่มีข้อมูล จำกัด',
  name_en: 'No Record Co., Ltd.',
  effect_date: '',
  expire_date: '',
  claim_limits: [{ avaliable_clm_type: 'OPD', grp_id_no: 'G-A00-0000-E0000000-99' }],
};

type Handler = (
  params: Record<string, string>,
  customer: Customer,
  request: FastifyRequest,
) => GroupClaimAnswer;

/** A handler of the session's customer; a failure switched on answers the family's error. */
export function groupClaimRoute(
  { state, fail }: FamilyContext,
  send: (reply: FastifyReply, answer: GroupClaimAnswer) => FastifyReply,
  handler: Handler,
) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    // The customer is looked up on every request, so a session without a user, or with a user the
    // fixtures don't know, ends in the 403 below before a handler runs.
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    const params = (request.params ?? {}) as Record<string, string>;
    // Paths without a `:user_id` leave the parameter undefined and skip this check; they are
    // answered for the session's customer.
    if (params.user_id !== undefined && params.user_id !== customer.userId) {
      // The spread makes a mutable copy, because the `as const` tuple is readonly and `refuse` is
      // not.
      return send(reply, { refuse: [...NOT_YOURS] });
    }
    return send(reply, handler(params, customer, request));
  };
}

export const groupClaimAnswers = (context: FamilyContext) => {
  const { state } = context;
  return {
    families:
      (road: 'dataService' | 'tarnvale'): Handler =>
      (_params, customer, request) => {
        if (claimFailsFor(state, request, 'families')) {
          return { refuse: ['FAMILIES_UNAVAILABLE', 'The family list is not available now'] };
        }
        const people = claimsOf(state, customer).families;
        if (road === 'tarnvale' && claimFailsFor(state, request, 'gaNotHaveDateEffective')) {
          // Only the last person gets the undated company, in new objects, so the fixture list is
          // not changed. With an empty list `last` is -1, no index matches and the answer stays
          // empty.
          const last = people.length - 1;
          return {
            data: people.map((person, index) =>
              index === last
                ? {
                    ...person,
                    companies: [...((person.companies as Data[]) ?? []), UNDATED_COMPANY],
                  }
                : person,
            ),
          };
        }
        return { data: people };
      },
    configs: (): Handler => (_params, customer, request) =>
      claimFailsFor(state, request, 'configs')
        ? { refuse: ['CONFIGS_UNAVAILABLE', 'The claim configuration is not available now'] }
        : { data: claimsOf(state, customer).configs },
    documents: (): Handler => (params, customer, request) => {
      const kind = params.claim_type ?? '';
      // Two refusals are kept apart: a kind outside `KINDS` is invalid, while a known kind without
      // a documents entry is one this customer can't file.
      if (!KINDS.includes(kind)) return { refuse: ['INVALID_CLAIM_TYPE', 'No such claim kind'] };
      const documents = claimsOf(state, customer).documents[kind];
      if (!documents) {
        return { refuse: ['CLAIM_TYPE_NOT_OPEN', 'The user cannot file this claim kind'] };
      }
      if (claimFailsFor(state, request, 'noSubmitWindow')) {
        // The rest pattern copies everything but the window, leaving the fixture whole for when
        // the switch is off again.
        const { submit_within_day: _window, ...withoutWindow } = documents;
        return { data: withoutWindow };
      }
      return { data: documents };
    },
    amount: (): Handler => (params, customer) => {
      const kind = params.claim_type ?? '';
      const amount = Number(params.claim_amount);
      const companies = Number(params.company_amount);
      const limit = claimsOf(state, customer).amount_limits[kind];
      // A missing amount becomes NaN and is refused here, as is a company count such as 1.5.
      if (!KINDS.includes(kind) || !Number.isFinite(amount) || !Number.isInteger(companies)) {
        return {
          refuse: ['INVALID_AMOUNT', 'The claim kind, amount or company count is not valid'],
        };
      }
      if (limit === undefined)
        return { refuse: ['CLAIM_TYPE_NOT_OPEN', 'The user cannot file this claim kind'] };
      // The limit counts once per company, and a count of 0 is treated as 1. With a limit of 1500
      // and 2 companies the total is 3000: an amount of 3000 passes with an empty `amount_exceed`,
      // and 3001 gives "EXCEED".
      const total = limit * Math.max(companies, 1);
      return { data: { amount_exceed: amount > total ? 'EXCEED' : '', amount_limit: total } };
    },
  };
};

type GroupTable = { families: string; configs: string; documents: string; amount: string };

/** Mounts the four loads of one family, answered in that family's reply form. */
export function mountGroupClaimLoads(
  scope: FastifyInstance,
  context: FamilyContext,
  table: GroupTable,
  road: 'dataService' | 'tarnvale',
  send: (reply: FastifyReply, answer: GroupClaimAnswer) => FastifyReply,
): void {
  const answers = groupClaimAnswers(context);
  const route = (handler: Handler) => groupClaimRoute(context, send, handler);
  scope.get(table.families, userOnly, route(answers.families(road)));
  scope.get(table.configs, userOnly, route(answers.configs()));
  scope.get(table.documents, userOnly, route(answers.documents()));
  scope.get(table.amount, userOnly, route(answers.amount()));
}
