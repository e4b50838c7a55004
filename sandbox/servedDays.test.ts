/**
 * @jest-environment ./test/machineZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { dataIdOf, loadFixtures } from './fixtures';
import { dayKeyOf, dayText, servedOn } from './relativeDates';
import { bookOf } from './routes/directDebitApplications';
import { policiesOf } from './routes/policy';
import { birthDateOf, type Deceased } from './routes/tarnvaleClaimDeath';
import { servedClaimRow } from './routes/tarnvaleClaimHistory';
import { dayFromToday } from './routes/torvexBloomClub';
import { buddhistDate } from './routes/torvexPayment';
import { activityHistoryOf } from './routes/vitaActivity';
import { specialOfferFor } from './routes/vitaSpecial';
import type { SandboxState } from './state';

/*
 * Noon of 31 December on the machine (Los Angeles), three in the morning of 1 January 2027 in
 * Bangkok: every day the sandbox serves is counted from Bangkok's day, as the back end's are.
 */
const AT = new Date('2026-12-31T20:00:00Z');

// The fake clock starts at AT, so helpers whose `now` defaults to `new Date()` read that instant.
// `nextTick` and `setImmediate` stay real, so Node's own asynchronous work does not wait for a
// timer to be advanced.
beforeEach(() => jest.useFakeTimers({ now: AT, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the days the sandbox serves on a machine whose day is not yet Bangkok’s', () => {
  it('are read at an instant the machine still dates the day before', () => {
    // These getters read the machine's zone: 20:00 UTC is noon in Los Angeles. On a machine
    // already at 1 January the cases below would pass even for code that used the local day, so
    // this check gives them their meaning.
    expect([new Date().getFullYear(), new Date().getMonth() + 1, new Date().getDate()]).toEqual([
      2026, 12, 31,
    ]);
  });

  const deceased = { born_months_ago: 239 } as Deceased;
  // Served in each case, at the faked instant: while the cases are collected the clock is real.
  const claimRow = () => servedClaimRow({ days_ago: 1, claim_kind: 'indiv' });

  // Each expected value differs from what the machine's day would give. For example, 17 days after
  // 1 January is 18/01/2027, while counting from 31 December would give the 17th. Buddhist years
  // are the Gregorian year plus 543, so 2027 becomes 2570. The birth date goes back 239 months,
  // one short of twenty years, from January 2027 to February 2007.
  it.each([
    ['a day placeholder', () => servedOn({ due: '{{day+17:DD/MM/YYYY}}' }).due, '18/01/2027'],
    ['a day placeholder counted back', () => servedOn('{{day-3:YYYY-MM-DD}}'), '2026-12-29'],
    ['a day in the Buddhist era', () => dayText(0, 'DD/MM/BBBB'), '01/01/2570'],
    ['the day a served copy is kept for', () => dayKeyOf(), '2027-01-01'],
    ['a bill date', () => buddhistDate(3), '04/01/2570'],
    ['a points expiry', () => dayFromToday(20), '21/01/2027'],
    ['a claim date', () => claimRow().submitDate, '31/12/2569'],
    ['a claim’s filing date', () => claimRow().submission_date, '31/12/2026'],
    ['a birth date counted in months', () => birthDateOf(deceased), '01/02/2007'],
    ['an activity day', () => activityHistoryOf(true, '', 'step')[0]?.date, '2026-12-31'],
    ['a special activity’s first day', () => specialOfferFor(2027).info?.start_date, '2027-01-01'],
    ['a special activity’s last day', () => specialOfferFor(2027).info?.end_date, '2027-01-31'],
  ])('count %s from Bangkok’s day', (_, served, expected) => {
    expect(served()).toBe(expected);
  });

  it('date a direct debit application made days ago from Bangkok’s day', () => {
    const history = [
      { transaction_number: 'T1', submitted_time: '09:30', details: [], days_ago: 2 },
    ];
    // Two days before Bangkok's 1 January is 30 December; the machine's day would give the 29th.
    // The empty state is enough here because the policies and history are passed in.
    const book = bookOf({} as SandboxState, 'U-zone', { policies: [], history });
    expect(book.history[0]?.submitted_date).toBe('30/12/2026');
  });

  it('give a demo customer’s next due date from Bangkok’s day', () => {
    const customer = loadFixtures().customers.find((entry) => dataIdOf(entry) === 'U0000001');
    // The expected date belongs to the first individual policy, so reordering that customer's
    // policies changes what is compared.
    const [first] = policiesOf(customer!).individual as { next_due_date?: string }[];
    expect(first?.next_due_date).toBe('2027-01-06');
  });
});
