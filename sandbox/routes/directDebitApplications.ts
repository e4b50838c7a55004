import { randomUUID } from 'node:crypto';

import type { SandboxState } from '../state';
import { bangkokDate, bangkokTime } from '../bangkokClock';
import { dayText } from '../relativeDates';

/**
 * The direct-debit applications of the sandbox, per user id. Each user starts from a copy of
 * the fixture of its data id; applying, registering at the bank and cancelling change only that
 * copy, so a customer made for a test never changes the demo customers.
 */

type Data = Record<string, unknown>;

export type DirectDebitPolicyRow = Data & {
  policy_number: string;
  odd_status: string;
  transaction_number: string;
};

export type ApplicationRow = {
  transaction_number: string;
  submitted_date: string;
  submitted_time: string;
  details: (Data & { policy_number: string; odd_status: string })[];
};

export type DirectDebitFixture = {
  policies: DirectDebitPolicyRow[];
  history: (Omit<ApplicationRow, 'submitted_date'> & { days_ago: number })[];
};

type UserBook = {
  policies: DirectDebitPolicyRow[];
  history: ApplicationRow[];
  /** Registration id to transaction number. */
  registrations: Map<string, string>;
};

const booksOf = new WeakMap<SandboxState, Map<string, UserBook>>();

/** The user's own book, made from the fixture the first time the user asks. */
export function bookOf(
  state: SandboxState,
  userId: string,
  fixture: DirectDebitFixture | undefined,
): UserBook {
  let books = booksOf.get(state);
  if (!books) {
    books = new Map();
    booksOf.set(state, books);
  }
  let book = books.get(userId);
  if (!book) {
    const today = new Date();
    book = {
      policies: structuredClone(fixture?.policies ?? []),
      history: (fixture?.history ?? []).map(({ days_ago, ...application }) => ({
        ...structuredClone(application),
        submitted_date: dayText(-days_ago, 'DD/MM/YYYY', today),
      })),
      registrations: new Map(),
    };
    books.set(userId, book);
  }
  return book;
}

/** Sets the status of every policy row of a transaction, in the policy list and the history. */
function setStatus(book: UserBook, transactionNo: string, status: string): void {
  for (const policy of book.policies) {
    if (policy.transaction_number === transactionNo) policy.odd_status = status;
  }
  for (const application of book.history) {
    if (application.transaction_number !== transactionNo) continue;
    for (const detail of application.details) detail.odd_status = status;
  }
}

/** Cancels the user's open applications of the given numbers; unknown numbers are skipped. */
export function cancelApplications(book: UserBook, numbers: readonly string[]): number {
  let cancelled = 0;
  for (const number of new Set(numbers)) {
    if (!book.history.some((application) => application.transaction_number === number)) continue;
    setStatus(book, number, 'FAIL');
    cancelled += 1;
  }
  return cancelled;
}

export type NewApplication = {
  transactionNo: string;
  policyNumbers: string[];
  holderName: string;
};

/** Why an application cannot be made, or null. */
export function applicationProblem(book: UserBook, request: NewApplication): string | null {
  if (!/^[A-Za-z0-9-]{4,40}$/.test(request.transactionNo)) return 'transaction_no is required';
  if (book.history.some((entry) => entry.transaction_number === request.transactionNo)) {
    return 'This transaction number is already used';
  }
  if (request.policyNumbers.length === 0) return 'Choose at least one policy';
  for (const number of request.policyNumbers) {
    const policy = book.policies.find((entry) => entry.policy_number === number);
    if (!policy) return `Policy ${number} cannot use direct debit`;
    if (policy.odd_status === 'PENDING KVL') return `Policy ${number} is being processed`;
    if (policy.odd_status === 'PENDING KPLUS') {
      return `Policy ${number} has an open application: cancel it first`;
    }
  }
  return null;
}

/** Makes the application: its policies are in process until the customer registers at the bank. */
export function addApplication(book: UserBook, request: NewApplication): string {
  const now = new Date();
  const regId = randomUUID();
  book.registrations.set(regId, request.transactionNo);
  const details = request.policyNumbers.map((number, index) => {
    const policy = book.policies.find((entry) => entry.policy_number === number);
    if (policy) {
      policy.odd_status = 'PROCESSING';
      policy.transaction_number = request.transactionNo;
      policy.bank_name = 'Kasikorn Bank';
    }
    return {
      policy_number: number,
      plan_name: String(policy?.plan_name ?? ''),
      odd_status: 'PROCESSING',
      bank_name: 'Kasikorn Bank',
      account_name: request.holderName,
      account_number: String(policy?.account_number || 'xxx-x-x0000-x'),
      reference_number: `R${request.transactionNo}${index + 1}`,
    };
  });
  book.history.unshift({
    transaction_number: request.transactionNo,
    submitted_date: bangkokDate(now),
    submitted_time: bangkokTime(now),
    details,
  });
  return regId;
}

/** The bank's registration of an id: the application now waits for the customer in K PLUS. */
export function registerAtBank(state: SandboxState, regId: string): boolean {
  for (const book of booksOf.get(state)?.values() ?? []) {
    const transactionNo = book.registrations.get(regId);
    if (transactionNo === undefined) continue;
    book.registrations.delete(regId);
    setStatus(book, transactionNo, 'PENDING KPLUS');
    return true;
  }
  return false;
}
