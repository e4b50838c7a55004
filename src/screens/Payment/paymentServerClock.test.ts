/*
 * Checks that payment dates follow the back end's clock, learnt from the `Date` header of a reply,
 * and not the phone's. A fake adapter answers each request with an empty bill list and the header
 * held in `serverDate`; fake timers set the phone's clock. The order matters: the phone's clock is
 * set first, then a reply arrives, then the rules are read. Without a usable header the phone's
 * own clock must remain in force.
 */
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { paymentService } from '@/slices/payment/paymentService';
import type { NextPaymentItem } from '@/slices/payment/paymentTypes';
import { resetServerClockForTests } from '@/utils/serverClock';

import { axiosReply } from '../../../test/fakeBackEnd';
import { pastPaymentQuery } from './Dashboard/paymentDashboardRules';
import { filterFormOf, yearChoices } from './PastPaymentFilter/pastPaymentFilterRules';
import { voidSecondsLeft } from './Void/voidCountDown';

// The back end's clock: 31 Dec 2026, 10:00 in Bangkok.
const SERVER_NOW = Date.UTC(2026, 11, 31, 3, 0, 0);

/**
 * Read by the adapter when a request is made, so a test can change it just before its reply.
 * Undefined leaves the header out altogether.
 */
let serverDate: string | undefined;
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) =>
  axiosReply(
    config,
    { data: { next_payment_list: [] }, error: null },
    200,
    serverDate === undefined ? {} : { Date: serverDate },
  );

/** A reply of the back end comes in, carrying its clock. */
const replyArrives = () => torvex.call('POST', torvex.endPoints.payment.getNextPayment);

const owedLoan = (): NextPaymentItem =>
  paymentService.formatNextPayment({
    loan: true,
    policy_number: 'P1',
    title: 'Loan',
    amount: 1000,
    bill_to_date: '01/12/2026',
    pay_type: { mobile_banking: {} },
  });

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
// The clock learnt from a reply outlives a test, so it is cleared before each one; otherwise the
// cases without a reply would still see an earlier offset.
beforeEach(() => {
  serverDate = new Date(SERVER_NOW).toUTCString();
  resetServerClockForTests();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['a year ahead', Date.UTC(2027, 11, 31, 3, 0, 0)],
  ['on a leap day four years on', Date.UTC(2028, 1, 29, 3, 0, 0)],
  ['a month behind', Date.UTC(2026, 10, 30, 3, 0, 0)],
])('the payments of a phone whose clock is %s', (_case, phoneNow) => {
  // Runs after the outer `beforeEach`, so the header is already set. `nextTick` and `setImmediate`
  // stay real so that the awaited reply can finish while the timers are faked.
  beforeEach(async () => {
    jest.useFakeTimers({ now: phoneNow, doNotFake: ['nextTick', 'setImmediate'] });
    await replyArrives();
  });

  it("asks for the back end's last six months and offers the back end's years", () => {
    // Six months ending in December 2026 are 7 to 12, all in one year. By the phone's clock, the
    // leap-day case would end in February 2028 and reach back into 2027.
    expect(pastPaymentQuery(null)).toEqual({
      year: [2026],
      month: [7, 8, 9, 10, 11, 12],
      status: ['success', 'pending', 'fail'],
    });
    expect(yearChoices('en')[0]).toEqual({ id: '2026', label: '2026' });
    // The Thai label counts in the Buddhist era, 2026 + 543 = 2569, while the id stays 2026.
    expect(yearChoices('th')[0]).toEqual({ id: '2026', label: '2569' });
    expect(filterFormOf(null, 'en').year.id).toBe('2026');
  });

  it("dates the money owed by the back end's day", () => {
    // The loan's own date is 1 December, so the 31 December shown can come only from the clock.
    expect(paymentService.mappingNextPaymentCardTypeOwed(owedLoan()).dataRight?.desc).toBe(
      '31 Dec 2026',
    );
  });

  // Five minutes have passed and fifteen remain, which makes the window twenty minutes long.
  it("counts a card payment's cancellation window on the back end's clock", () => {
    // Paid five minutes before the back end's now, 09:55 in Bangkok.
    expect(voidSecondsLeft('31/12/2026 09:55')).toBe(15 * 60);
  });
});

describe('before any reply or with an unreadable Date header', () => {
  it.each([
    ['no reply yet', false, undefined],
    ['a reply without the header', true, undefined],
    ['a reply whose header is no date', true, 'soon'],
  ])("keeps the phone's clock: %s", async (_case, replies, header) => {
    jest.useFakeTimers({
      now: Date.UTC(2027, 5, 15, 3, 0, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // Replaces the valid date set by the outer `beforeEach`, and must do so before the reply is
    // requested.
    serverDate = header;
    if (replies) await replyArrives();
    // Six months ending in June stay within 2027, so a single year is expected.
    expect(pastPaymentQuery(null).year).toEqual([2027]);
  });
});
