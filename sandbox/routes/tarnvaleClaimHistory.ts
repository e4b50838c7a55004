/*
 * Answers a customer's claim history from the fixtures: one reply for each claim kind, and one
 * with active and past claims together. Each route finds the customer from the session first,
 * refuses with 403 when there is none, then asks its failure switch, and only then reads the
 * claims. The rows of the combined reply get their dates worked out anew on each request, while
 * the lists by kind go out as they are held.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTarnvale } from '../../src/services/endpoints';
import { claimsOf } from '../claimFixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestSession } from '../requestChecks';
import { bangkokDay } from '../bangkokClock';
import { type ClaimFailures, claimFailsFor, takeClaimFailure } from './claimFailures';
import { userOnly } from './claimGroupAnswers';

/** The success code of each claim service: group, individual and death claims. */
export const HISTORY_CODES = {
  group: 'KVL-200',
  individual: 'IND-200',
  death: 'DC-200',
  claims: 'KVL-200',
} as const;

type Kind = 'group' | 'individual' | 'death';

const SWITCH: Record<Kind, keyof ClaimFailures> = {
  group: 'historyGroup',
  individual: 'historyIndividual',
  death: 'historyDeath',
};

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * A claim-system row as served today: one with `days_ago` gets its claim date ("DD/MM/" and the
 * Buddhist-era year) and its kind's own filing date from that day.
 */
export function servedClaimRow(
  row: Record<string, unknown>,
  today = new Date(),
): Record<string, unknown> {
  // days_ago is taken out in either case, so it never reaches the app; a row without a number
  // there goes out with its own dates.
  const { days_ago: daysAgo, ...rest } = row;
  if (typeof daysAgo !== 'number') return rest;
  const day = bangkokDay(-daysAgo, today);
  const dd = pad(day.day);
  const mm = pad(day.month);
  const yyyy = day.year;
  // The kinds write the filing date differently: for 5 March 2026 a group row gets 2026-03-05 and
  // an indiv row 05/03/2026, both in the Gregorian year.
  const filed: Record<string, string> = {
    group: `${yyyy}-${mm}-${dd}`,
    indiv: `${dd}/${mm}/${yyyy}`,
  };
  // A claim_kind with no entry gives undefined, and the row then keeps any submission_date it came
  // with.
  const kindDate = filed[String(rest.claim_kind)];
  // The computed dates follow the spread so that they win over stored ones. 5 March 2026 is served
  // as 05/03/2569 in submitDate.
  return {
    ...rest,
    submitDate: `${dd}/${mm}/${yyyy + 543}`,
    ...(kindDate === undefined ? {} : { submission_date: kindDate }),
  };
}

/** The claims the session's customer filed in the app, one load per kind. */
export const tarnvaleClaimHistoryRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const { history } = endPointsTarnvale.claim;
  const load = (kind: Kind) => (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    if (claimFailsFor(state, request, SWITCH[kind])) {
      return reply.send({
        status_code: 'HISTORY_UNAVAILABLE',
        status_msg: 'The history is not available now',
      });
    }
    return reply.send({
      status_code: HISTORY_CODES[kind],
      status_msg: 'SUCCESS',
      data: claimsOf(state, customer).history[kind],
    });
  };
  scope.get(history.group, userOnly, load('group'));
  scope.get(history.individual, userOnly, load('individual'));
  scope.get(history.death, userOnly, load('death'));

  // Every claim the claim system holds for the customer, in process and closed.
  scope.get(history.claims, userOnly, (request, reply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    if (takeClaimFailure(state, request, 'claimsHistoryOnce')) {
      return reply.send({
        status_code: 'HISTORY_UNAVAILABLE',
        status_msg: 'The history is not available now',
      });
    }
    // The arrows below pass one argument on purpose: handing servedClaimRow straight to map would
    // give it the array index as today.
    const { claims } = claimsOf(state, customer);
    return reply.send({
      status_code: HISTORY_CODES.claims,
      status_msg: 'SUCCESS',
      data: {
        activeClaims: claims.activeClaims.map((row) => servedClaimRow(row)),
        pastClaims: claims.pastClaims.map((row) => servedClaimRow(row)),
      },
    });
  });
};
