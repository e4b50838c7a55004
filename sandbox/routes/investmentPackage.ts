/*
 * Answers the package form check with the top-up bounds of one policy. The session gives the
 * customer, the customer's policies decide ownership, and the bounds come from a fixture read once
 * per data id. A policy of someone else gets an error and null data.
 */
import fs from 'node:fs';
import path from 'node:path';

import { endPointsJBoss } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import { investmentOf } from './investment';

/** The model-portfolio package check: whether a registration may carry a top-up, and its bounds. */

type Eligibility = {
  eligible_portfolio_topup: boolean;
  minimum_topup: string;
  maximum_topup: string;
  limit_topup: string;
};

/**
 * For an owned policy the fixture does not list: still a normal answer without errors, just with
 * no top-up allowed.
 */
const NOT_ELIGIBLE: Eligibility = {
  eligible_portfolio_topup: false,
  minimum_topup: '',
  maximum_topup: '',
  limit_topup: '',
};

const DIR = path.join(DEFAULT_FIXTURES_DIR, 'investmentPackage');
/**
 * Kept for the life of the process, including the empty table of a customer without a file, so
 * later fixture edits need a restart.
 */
const cache = new Map<string, Record<string, Eligibility>>();
function eligibilityOf(customer: Customer): Record<string, Eligibility> {
  const id = dataIdOf(customer);
  let table = cache.get(id);
  if (!table) {
    const file = path.join(DIR, `${id}.json`);
    table = fs.existsSync(file)
      ? ((
          JSON.parse(fs.readFileSync(file, 'utf8')) as { eligibility?: Record<string, Eligibility> }
        ).eligibility ?? {})
      : {};
    cache.set(id, table);
  }
  return table;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const jbossInvestmentPackageRoutes: FamilyRoutes = (scope, context) => {
  scope.post(
    endPointsJBoss.investment.submitTransactionPortFormValidate,
    { config: { kvl: { auth: 'user' as const } } },
    (request, reply) => {
      const userId = requestSession(request)?.userId;
      const customer = userId ? context.state.fixtures.byUserId(userId) : undefined;
      // Covers both a request without a session and a user id that no fixture has.
      if (!customer) return context.fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
      const policyNo = text(requestData(request).policy_no);
      const owns = investmentOf(context.state, customer).fixture.policies.some(
        (policy) => policy.policy_no === policyNo,
      );
      // Sent with HTTP 200, so the client must read this list to notice the refusal.
      const errors = owns
        ? []
        : [
            {
              errorCode: 'NOT_YOURS',
              errorMessage: 'The policy is not one of the user’s',
              errorDescriptionEN: 'The policy is not one of the user’s',
              errorDescriptionTH: 'ไม่ใช่กรมธรรม์ของท่าน',
            },
          ];
      return reply.send({
        response: { status: { errors } },
        data: owns ? (eligibilityOf(customer)[policyNo] ?? NOT_ELIGIBLE) : null,
      });
    },
  );
};
