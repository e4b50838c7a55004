/*
 * Serves the policy-loan screens from two sources: a read-only fixture file per customer and an
 * in-memory book of what that customer submitted during this run. A submission checks the OTP, the
 * policy and its owner, and the amount, then writes the new request and its contract into the
 * book. The history and the document download read both sources, so a new loan shows up there at
 * once. Each route first asks its failure switch, and refusals travel as normal replies with an
 * error code.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsJBoss } from '../../src/services/endpoints';
import { type Customer, dataIdOf, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { failureSwitches } from './failureSwitches';
import type { ControlRoutes } from './sandboxControls';
import { customerRoute } from './torvexTelemed';
import { bangkokParts } from '../bangkokClock';
import { inRequestLanguage, requestLanguageOf } from '../thaiTexts';

/**
 * Policy loans: the policies open to a loan, their calculations (one refused), the past requests
 * and their contract PDFs. Customers without a loan file have no loan at all.
 */

type Data = Record<string, unknown>;

/**
 * `calculations` is keyed by policy number, `contracts` by the value the app sends when it asks
 * for a document.
 */
type LoanFixture = {
  policies: Data[];
  calculations: Record<string, Data>;
  requestedLoans: Data[];
  contracts: Record<string, { fileName: string; path: string }>;
};

/**
 * Shared by the customers without a file, and its lists fill the gaps of partial files, so nothing
 * may write into a fixture; new requests belong in the book of `submittedOf`.
 */
const EMPTY: LoanFixture = { policies: [], calculations: {}, requestedLoans: [], contracts: {} };

/**
 * Fixtures are kept by data id for the life of the process, the empty one included, so a file
 * added or edited later is not seen until a restart.
 */
const cache = new Map<string, LoanFixture>();
export function loanFixtureOf(customer: Customer): LoanFixture {
  const id = dataIdOf(customer);
  let fixture = cache.get(id);
  if (!fixture) {
    const file = path.join(DEFAULT_FIXTURES_DIR, 'loan', `${id}.json`);
    // Spreading over EMPTY lets a file leave out sections: one with only `policies` still gets an
    // empty `calculations` and empty lists.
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
  submit: boolean;
  downloadDocument: boolean;
};

const switches = failureSwitches<LoanFailures>({
  path: LOAN_FAILURES_PATH,
  names: ['getLoan', 'getHistoryLoan', 'calculateLoan', 'submit', 'downloadDocument'],
});

const userOnly = { config: { kvl: { auth: 'user' as const } } };

/** The display texts of the loan replies: plan names, the account holder, the bank. */
const LOAN_TEXTS = [
  'policyName',
  'policy_name',
  'bankAccountName',
  'bank',
  'bankBranch',
  'error_msg',
];

const ok = (reply: FastifyReply, data: unknown) =>
  reply.send({ response: { status: { errors: [] } }, data });
const refusal = (reply: FastifyReply, errorCode: string) =>
  reply.send({ response: { status: { errors: [{ errorCode }] } }, data: null });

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
        : ok(reply, {
            policies: inRequestLanguage(
              loanFixtureOf(customer).policies,
              requestLanguageOf(request),
              LOAN_TEXTS,
            ),
          }),
    ),
  );

  // Submitted requests come before the fixture's, and the newest of them is first because `submit`
  // puts each at the front of its list.
  scope.post(
    loan.getHistoryLoan,
    userOnly,
    customerRoute(context, (_, customer, request, reply) =>
      fails(request, 'getHistoryLoan')
        ? refusal(reply, 'LOAN_HISTORY_FAILED')
        : ok(reply, {
            requestedLoans: [
              ...submittedOf(context.state, customer).requestedLoans,
              ...loanFixtureOf(customer).requestedLoans,
            ].map((loanRequest) =>
              inRequestLanguage(loanRequest, requestLanguageOf(request), LOAN_TEXTS),
            ),
          }),
    ),
  );

  scope.post(
    loan.calculateLoan,
    userOnly,
    customerRoute(context, (data, customer, request, reply) => {
      if (fails(request, 'calculateLoan')) return refusal(reply, 'LOAN_CALCULATE_FAILED');
      // A policy without a calculation is answered with an empty list and no error code, unlike
      // the refusal of the failure switch.
      const result = loanFixtureOf(customer).calculations[String(data.policy_no)];
      return ok(reply, result ? [result] : []);
    }),
  );

  // Shares the `calculateLoan` switch with the single calculation, so turning it on fails both.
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
      if (fails(request, 'downloadDocument')) return refusal(reply, 'LOAN_DOCUMENT_FAILED');
      // The fixture is asked first, then the customer's own book, so another customer's submitted
      // contract is not found here.
      const contract =
        loanFixtureOf(customer).contracts[String(data.value)] ??
        submittedOf(context.state, customer).contracts[String(data.value)];
      if (data.type !== 'loans' || !contract) return refusal(reply, 'LOAN_DOCUMENT_NOT_FOUND');
      // The contract itself, as Base64 PDF data.
      return ok(reply, {
        fileName: contract.fileName,
        valueBase64: CONTRACT_PDF.toString('base64'),
      });
    }),
  );

  scope.post(
    loan.submit,
    userOnly,
    customerRoute(context, (data, customer, request, reply) => {
      if (fails(request, 'submit')) return refusal(reply, 'LOAN_SUBMIT_FAILED');
      const otp = context.state.otps.find(String(data.otpId ?? ''));
      const book = submittedOf(context.state, customer);
      // The code must be verified, come from the flow "loan" and not have paid for an earlier
      // request of this customer.
      if (!otp || !otp.verified || otp.flow !== 'loan' || book.usedCodes.has(otp.otpId)) {
        return refusal(reply, 'OTP_REQUIRED');
      }
      const fixture = loanFixtureOf(customer);
      const policyNo = String(data.policy_no ?? '');
      const policy = fixture.policies.find((entry) => entry.policy_no === policyNo);
      // The owner as the policy-owner look-up names them.
      const owner = context.state.fixtures.customers.find((entry) =>
        entry.policies.individual.includes(policyNo),
      );
      // The policy must be among this customer's loan policies, but its owner is looked up across
      // the customers and may be someone else; the ID card sent has to be the owner's.
      if (!policy || !owner || String(data.owner_id_card ?? '') !== owner.citizenId) {
        return refusal(reply, 'LOAN_NOT_ALLOWED');
      }
      // A policy without a calculation gets a maximum of 0, which refuses every amount. With a
      // `max_loan` of 30000 whole amounts from 1000 to 30000 pass; with 80000 the ceiling is
      // 50000. Text that is not a number becomes NaN and fails the integer test.
      const max = Number(fixture.calculations[policyNo]?.max_loan ?? 0);
      const amount = Number(data.amount);
      if (!Number.isInteger(amount) || amount < 1000 || amount > Math.min(max, 50000)) {
        return refusal(reply, 'LOAN_AMOUNT_INVALID');
      }
      // The code is spent only after the last check, so a request refused for its amount can be
      // sent again with the same code.
      book.usedCodes.add(otp.otpId);
      const checksPassed = data.ocr_pass === true && data.face_compare_pass === true;
      // The number counts this customer's requests in the book, so it must be built before the new
      // one is added: the first is L2569900001, the second L2569900002.
      const loanNo = `L2569${String(900000 + book.requestedLoans.length + 1)}`;
      const { day, month, year } = bangkokParts();
      // The date is written with the Buddhist year, 543 ahead: 5 March 2026 becomes 05/03/2569.
      const submittedDate = [
        String(day).padStart(2, '0'),
        String(month).padStart(2, '0'),
        String(year + 543),
      ].join('/');
      const amountText = amount.toFixed(2);
      // Rounded up to a whole unit: an amount of 30500 gives 15.25 and so "16.00", and 1000 gives
      // 0.5 and so "1.00".
      const fee = Math.ceil(amount * 0.0005).toFixed(2);
      const past = {
        loanNo,
        interestRate: String(policy.interest_rate),
        amountRequested: amountText,
        submittedDate,
        approvedDate: '',
        status: checksPassed ? 'Pending' : 'Manual review',
        loanPayment: {},
      };
      book.requestedLoans.unshift({
        loanNo,
        policyNo,
        policyName: String(policy.policy_name),
        amountRequested: amountText,
        submittedDate,
        manualReview: !checksPassed,
        pastLoanDetails: {
          policyNo,
          policyName: String(policy.policy_name),
          currentDate: submittedDate,
          totalOutstandingLoan: amountText,
          totalRepayed: '0.00',
          interestRate: String(policy.interest_rate),
          paymentHistory: [],
          loans: [past],
        },
      });
      // Stored under the loan number, which is the `value` that `downloadDocument` then looks up.
      book.contracts[loanNo] = {
        fileName: `${loanNo}.pdf`,
        path: `/__sandbox/loan/contracts/${loanNo}.pdf`,
      };
      const phone = customer.phone;
      return ok(reply, {
        policyPhoneNumber: `XXXXXX${phone.slice(-4)}`,
        loanNo,
        loanStatus: past.status,
        submittedDate,
        stampDutyFee: fee,
        interestRate: String(policy.interest_rate),
        amountRequested: amountText,
        bank: 'Kasikorn Bank',
        bankAccount: 'XXX-X-X1234-X',
      });
    }),
  );
};

type SubmittedLoans = {
  requestedLoans: Data[];
  contracts: Record<string, { fileName: string; path: string }>;
  usedCodes: Set<string>;
};

/**
 * Keyed weakly by the sandbox state, then by user id, so two sandboxes in one process keep
 * separate books and a book can go when its state does.
 */
const submitted = new WeakMap<object, Map<string, SubmittedLoans>>();
/** The requests a customer sent in this run of the sandbox. */
function submittedOf(state: object, customer: Customer): SubmittedLoans {
  let byCustomer = submitted.get(state);
  if (!byCustomer) {
    byCustomer = new Map();
    submitted.set(state, byCustomer);
  }
  let book = byCustomer.get(customer.userId);
  if (!book) {
    book = { requestedLoans: [], contracts: {}, usedCodes: new Set() };
    byCustomer.set(customer.userId, book);
  }
  return book;
}

// A one-page PDF standing in for a loan contract.
const CONTRACT_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

export const loanControlRoutes: ControlRoutes = (app, state) => {
  switches.controlRoutes(app, state);
  // The name in the path is not looked at: each contract is the same PDF.
  app.get('/__sandbox/loan/contracts/:name', (_request, reply) =>
    reply.type('application/pdf').send(CONTRACT_PDF),
  );
};
