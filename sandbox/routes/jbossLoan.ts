import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsJBoss } from '../../src/services/endpoints';
import { type Customer, dataIdOf, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { failureSwitches } from './failureSwitches';
import type { ControlRoutes } from './sandboxControls';
import { customerRoute } from './torvexTelemed';

/**
 * Policy loans: the policies open to a loan, their calculations (one refused), the past requests
 * and their contract PDFs. Customers without a loan file have no loan at all.
 */

type Data = Record<string, unknown>;

type LoanFixture = {
  policies: Data[];
  calculations: Record<string, Data>;
  requestedLoans: Data[];
  contracts: Record<string, { fileName: string; path: string }>;
};

const EMPTY: LoanFixture = { policies: [], calculations: {}, requestedLoans: [], contracts: {} };

const cache = new Map<string, LoanFixture>();
export function loanFixtureOf(customer: Customer): LoanFixture {
  const id = dataIdOf(customer);
  let fixture = cache.get(id);
  if (!fixture) {
    const file = path.join(DEFAULT_FIXTURES_DIR, 'loan', `${id}.json`);
    fixture = fs.existsSync(file)
      ? { ...EMPTY, ...(JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<LoanFixture>) }
      : EMPTY;
    cache.set(id, fixture);
  }
  return fixture;
}

export const LOAN_FAILURES_PATH = '/__sandbox/loan/failures';

export type LoanFailures = {
  getLoan: boolean;
  getHistoryLoan: boolean;
  calculateLoan: boolean;
};

const switches = failureSwitches<LoanFailures>({
  path: LOAN_FAILURES_PATH,
  names: ['getLoan', 'getHistoryLoan', 'calculateLoan'],
});

const userOnly = { config: { kvl: { auth: 'user' as const } } };

const ok = (reply: FastifyReply, data: unknown) =>
  reply.send({ response: { status: { errors: [] } }, data });
const refusal = (reply: FastifyReply, errorCode: string) =>
  reply.send({ response: { status: { errors: [{ errorCode }] } }, data: null });

const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

export const jbossLoanRoutes: FamilyRoutes = (scope, context) => {
  const { loan } = endPointsJBoss;
  const fails = (request: FastifyRequest, name: keyof LoanFailures) =>
    switches.failsFor(context.state, request, name);

  scope.post(
    loan.getLoan,
    userOnly,
    customerRoute(context, (_, customer, request, reply) =>
      fails(request, 'getLoan')
        ? refusal(reply, 'LOAN_LIST_FAILED')
        : ok(reply, { policies: loanFixtureOf(customer).policies }),
    ),
  );

  scope.post(
    loan.getHistoryLoan,
    userOnly,
    customerRoute(context, (_, customer, request, reply) =>
      fails(request, 'getHistoryLoan')
        ? refusal(reply, 'LOAN_HISTORY_FAILED')
        : ok(reply, { requestedLoans: loanFixtureOf(customer).requestedLoans }),
    ),
  );

  scope.post(
    loan.calculateLoan,
    userOnly,
    customerRoute(context, (data, customer, request, reply) => {
      if (fails(request, 'calculateLoan')) return refusal(reply, 'LOAN_CALCULATE_FAILED');
      const result = loanFixtureOf(customer).calculations[String(data.policy_no)];
      return ok(reply, result ? [result] : []);
    }),
  );

  scope.post(
    loan.getCalculateLoanAll,
    userOnly,
    customerRoute(context, (_, customer, request, reply) =>
      fails(request, 'calculateLoan')
        ? refusal(reply, 'LOAN_CALCULATE_FAILED')
        : ok(reply, Object.values(loanFixtureOf(customer).calculations)),
    ),
  );

  scope.post(
    loan.downloadDocument,
    userOnly,
    customerRoute(context, (data, customer, request, reply) => {
      const contract = loanFixtureOf(customer).contracts[String(data.value)];
      if (data.type !== 'loans' || !contract) return refusal(reply, 'LOAN_DOCUMENT_NOT_FOUND');
      return ok(reply, {
        fileName: contract.fileName,
        valueBase64: `${originOf(request)}${contract.path}`,
      });
    }),
  );
};

// A one-page PDF standing in for a loan contract.
const CONTRACT_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

export const loanControlRoutes: ControlRoutes = (app, state) => {
  switches.controlRoutes(app, state);
  app.get('/__sandbox/loan/contracts/:name', (_request, reply) =>
    reply.type('application/pdf').send(CONTRACT_PDF),
  );
};
