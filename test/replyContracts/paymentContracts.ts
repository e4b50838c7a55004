import fs from 'node:fs';
import path from 'node:path';

import { torvexData } from '@/services/replyReaders';
import {
  toBillDiscount,
  toNextPaymentResult,
  toNextPaymentShareResult,
  toPaymentHistoryResult,
  toStandalonePayment,
} from '@/slices/payment/paymentRequests';
import { mockPaymentAction } from '@/slices/payment/mockPaymentAction';
import {
  readDirectDebitHistory,
  readDirectDebitPolicies,
} from '@/slices/payment/paymentDirectDebitService';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import { PAYMENT_FAILURES_PATH } from '../../sandbox/routes/paymentFailures';
import { billsOf } from '../../sandbox/routes/torvexPayment';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract, ReplyFault } from './replyContracts';

/*
 * The payment dashboard's end points: the bills due, the past payments, each bill's discounts,
 * the bills of the family clients who share their policies, and the direct-debit book.
 */

/**
 * The family clients who share their policies with the user, as the payment fixture lists them;
 * a client whose bills fail on purpose (the dashboard's failure road) is left out.
 */
function sharedClientsOf(user: DemoUser): string[] {
  const file = path.join(DEFAULT_FIXTURES_DIR, 'payments', `${dataIdOf(user.customer)}.json`);
  if (!fs.existsSync(file)) return [];
  const fixture = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    shared_client_list?: { client_id?: string }[];
    shared_clients?: Record<string, { fail?: boolean }>;
  };
  return (fixture.shared_client_list ?? []).flatMap(({ client_id: client }) =>
    typeof client === 'string' && !fixture.shared_clients?.[client]?.fail ? [client] : [],
  );
}

const paymentFault = (name: string, fails: string | RegExp): ReplyFault => ({
  name,
  control: PAYMENT_FAILURES_PATH,
  switches: { [name]: true },
  fails,
});

const thisYear = new Date().getFullYear();
const ALL_MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);
const ownUser = (user: DemoUser) => [{ user_id: user.userId }];

export const PAYMENT_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:payment.getNextPayment': {
    posts: () => [{}],
    headers: (user) => ({ 'u-token': user.userId }),
    read: (result) => toNextPaymentResult(torvexData(result)),
    faults: [
      paymentFault('nextPayment500Once', /HTTP 500/),
      paymentFault('nextPaymentWithoutList', /next_payment_list/),
    ],
    samples: () => [{ status: 'success', payload: { data: mockPaymentAction.getNextPayment } }],
  },
  'Torvex:payment.getHistoryByFilter': {
    posts: () => [
      {
        year: [thisYear - 1, thisYear, thisYear + 1],
        month: ALL_MONTHS,
        status: ['success', 'fail', 'pending'],
      },
    ],
    read: (result) => toPaymentHistoryResult(torvexData(result)),
    faults: [paymentFault('historyFilter', /HTTP 500/)],
    samples: () => [{ status: 'success', payload: { data: mockPaymentAction.getHistoryByFilter } }],
  },
  'Torvex:payment.getVitaRewards': {
    posts: (user) =>
      billsOf(user.customer).map((bill) => ({
        policy_no: bill.policy_number,
        bill_date: bill.bill_to_date,
        amount: bill.amount,
      })),
    read: (result) => toBillDiscount(torvexData(result)),
    faults: [paymentFault('vitaRewardsFail', /HTTP 500/)],
  },
  'Torvex:payment.getNextPaymentShare': {
    posts: (user) =>
      sharedClientsOf(user).map((client) => ({ user_id: user.userId, client_id: client })),
    read: (result) => toNextPaymentShareResult(torvexData(result)),
  },
  'Torvex:payment.getStandalonePayment': {
    posts: ownUser,
    read: (result) => toStandalonePayment(torvexData(result)),
    faults: [paymentFault('standalonePayment', /HTTP 500/)],
  },
  'Torvex:paymentDirectDebit.getPolicies': {
    posts: ownUser,
    read: (result) => readDirectDebitPolicies(torvexData(result)),
    faults: [paymentFault('directDebitPolicies', /HTTP 500/)],
  },
  'Torvex:paymentDirectDebit.getHistory': {
    posts: ownUser,
    read: (result) => readDirectDebitHistory(torvexData(result)),
  },
};
