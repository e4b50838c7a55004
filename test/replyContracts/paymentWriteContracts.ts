import fs from 'node:fs';
import path from 'node:path';

import type { RootState } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvexData } from '@/services/replyReaders';
import { loadCrypto } from '@/services/cryptoLoader';
import { mockPaymentAction } from '@/slices/payment/mockPaymentAction';
import type { NextPaymentItem, WebPaymentResult } from '@/slices/payment/paymentTypes';
import {
  readVoidReply,
  readWebPaymentReply,
  webPaymentRequest,
} from '@/slices/payment/paymentRequests';
import {
  createRegIdRequest,
  readDirectDebitPolicies,
  RELATION_MYSELF,
} from '@/slices/payment/paymentDirectDebitService';
import { readRegistration } from '@/slices/payment/paymentDirectDebitSlice';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import { PAYMENT_FAILURES_PATH } from '../../sandbox/routes/paymentFailures';
import { billsOf, VOID_WINDOW_MS } from '../../sandbox/routes/torvexPayment';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';
import { sampleReply, switchFault } from './switchFault';

/*
 * The payment writes: a card order for each bill due, a new direct-debit application and the
 * cancelling of an open one, and the void of a card payment still pending.
 */

// The order's checksum is signed with the app's crypto library, loaded as the guest session does.
void loadCrypto();

type Data = Record<string, unknown>;
type PaymentFixture = {
  past_payment_list?: Data[];
  direct_debit?: { policies: Data[] };
};

const fixtureOf = (user: DemoUser): PaymentFixture => {
  const file = path.join(DEFAULT_FIXTURES_DIR, 'payments', `${dataIdOf(user.customer)}.json`);
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as PaymentFixture) : {};
};

const directDebitPolicies = (user: DemoUser) => fixtureOf(user).direct_debit?.policies ?? [];

/** "1988-04-12" → "12/04/1988", as the payer form's date field gives it. */
const formDate = (isoDate: string): string => isoDate.split('-').reverse().join('/');

/** The customer's own application for the policies open to one: none pending or processing. */
const ownApplication = (user: DemoUser) => {
  const open = directDebitPolicies(user).filter((policy) =>
    ['', 'FAIL'].includes(String(policy.odd_status)),
  );
  if (open.length === 0) return [];
  const { customer } = user;
  return [
    createRegIdRequest(
      {
        relation: { id: RELATION_MYSELF, label: 'Myself' },
        transNo: `TX-${customer.userId}-0930`,
        mySelfName: customer.firstNameTh,
        mySelfSurname: customer.lastNameTh,
        mySelfIdCard: customer.citizenId,
        mySelfDob: formDate(customer.birthDate),
        otherDobAttachImgIdCard: [],
        acceptTerms: true,
      },
      readDirectDebitPolicies({ policy_list: open }),
      customer.userId,
    ),
  ];
};

/** The card payments still pending within the time a void is taken, as the dashboard lists them. */
const voidablePayments = (user: DemoUser) =>
  (fixtureOf(user).past_payment_list ?? []).filter(
    (payment) =>
      payment.payment_status === 'pending' &&
      typeof payment.minutes_ago === 'number' &&
      payment.minutes_ago * 60_000 < VOID_WINDOW_MS &&
      String(payment.payment_channel ?? '')
        .toLowerCase()
        .includes('credit card'),
  );

/** "DD/MM/YYYY" (Buddhist era) → "YYYY/MM/DD" (Gregorian), as the dashboard holds a bill's date. */
const dashboardDate = (billToDate: string): string => {
  const [day, month, year] = billToDate.split('/');
  return `${Number(year) - 543}/${month}/${day}`;
};

/** One card order per bill the user can pay now, as the dashboard's pay button makes it. */
const billOrders = (user: DemoUser) =>
  billsOf(user.customer)
    .filter((bill) => bill.auto_payment !== true)
    .map((bill) => {
      const item = {
        policy: { no: String(bill.policy_number) },
        amount: Number(bill.amount),
        billDate: dashboardDate(String(bill.bill_to_date)),
        payTowards: String(bill.pay_towards ?? ''),
        payType: { debit: true },
        payTypeParams: { credit_has_point: true },
      } as NextPaymentItem;
      const state = { user: { userID: user.userId } } as RootState;
      return webPaymentRequest({ type: 'normal', bills: [item] }, state, {
        latitude: 13.7563,
        longitude: 100.5018,
      }) as Record<string, unknown>;
    });

/**
 * A card order's reply, read as the app reads it; a refusal the payment page explains must carry
 * the back end's message to the user, which the page's alert shows under its own title.
 */
const readOrderReply = (result: ServiceResult) => {
  const outcome = readWebPaymentReply(result);
  if ('err' in outcome) {
    const refusal = outcome as Extract<WebPaymentResult, { err: string }>;
    const { langTh, langEn } = refusal.payload.messageToUser;
    if (!langTh || !langEn) throw new Error(`refusal ${refusal.err}: no messageToUser`);
  }
  return outcome;
};

export const PAYMENT_WRITE_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:payment.createWebPayment': {
    // The demo customers' bills include ones the channel refuses ("ERRG_203", "ERRG_123").
    posts: billOrders,
    read: readOrderReply,
    samples: () => [sampleReply(mockPaymentAction.createWebPayment)],
  },
  'Torvex:paymentDirectDebit.createRegId': {
    posts: ownApplication,
    read: (result) => readRegistration(torvexData(result)),
    faults: [switchFault(PAYMENT_FAILURES_PATH, 'createRegId', /HTTP 500/)],
  },
  'Torvex:paymentDirectDebit.cancelOddStatusPending': {
    // The open application of each policy waiting on the bank.
    posts: (user) => {
      const open = directDebitPolicies(user)
        .filter((policy) => policy.odd_status === 'PENDING KPLUS')
        .map((policy) => String(policy.transaction_number));
      return open.length === 0 ? [] : [{ user_id: user.userId, list_transaction_no: open }];
    },
    read: torvexData,
  },
  'Torvex:payment.voidTransaction': {
    posts: (user) =>
      voidablePayments(user).map((payment) => ({
        invoice_no: payment.id,
        remark: JSON.stringify({ invoice_no: payment.id, by_username: user.username }),
      })),
    read: readVoidReply,
  },
};
