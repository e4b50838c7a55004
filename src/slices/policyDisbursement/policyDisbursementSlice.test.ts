/*
 * Tests the payment summaries in three stages: the reducing rules on plain data, the slice against
 * a fake back end, and the persisted state across two stores. The fake adapter notes each
 * requested address in `sent` and answers with whatever `reply` returns at that moment. Both are
 * reset before each test, so a test that needs another answer replaces `reply` before it
 * dispatches. Tests that count requests or look for stored values call `settle` first, to let
 * pending work finish.
 */
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';
import { REHYDRATE } from 'redux-persist';

import { cacheSelect } from '@/core/slices/cacheSelect';
import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { createMemoryPlainStore, setPlainStoreForTests } from '@/platform/plainStore';
import { type SecureStore, setSecureStoreForTests } from '@/platform/secureStore';
import { dataService } from '@/services/dataService';
import { REPLY_UNREADABLE } from '@/services/replyUnreadable';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { settle, startedStore } from '@/slices/persistTesting';

import { axiosReply } from '../../../test/fakeBackEnd';

import { NO_YEARS, summarizeInfo, summarizeInfoByYear, tickerDue } from './disbursementRules';
import {
  POLICY_DISBURSEMENT_PERSIST_KEY,
  policyDisbursementAction as disbursement,
  policyDisbursementSelect,
} from './policyDisbursementSlice';

// ---- Fake back end ---------------------------------------------------------------------------

let sent: string[];
/**
 * Looked up at each request, so the adapter can be installed once for the file while tests swap
 * the answer.
 */
let reply: (url: string) => { status: number; data: unknown };

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // Noted before the answer is made, so requests that fail are counted as well.
  sent.push(config.url ?? '');
  const answer = reply(config.url ?? '');
  return axiosReply(config, answer.data, answer.status);
};

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
beforeEach(() => {
  sent = [];
  // The default answer is a success with an empty record: no error and no years, which the rules
  // read as a total of 0 with no payments.
  reply = () => ({ status: 200, data: { data: {}, error: null } });
});

/**
 * The names must match the rules' header names exactly, as entries are found by strict equality.
 * The values are untyped so that a test can send a number as text.
 */
const header = (cash: unknown, claims: unknown) => [
  { name: 'RECEIVED CASH BONUS', value: cash },
  { name: 'TOTAL SAVED WITH CLAIMS', value: claims },
];
const paid = (paidOutDate: string, amount = 100) => ({ paidOutDate, amount, policyNo: 'P1' });

describe('the last three years reduced', () => {
  it('sums the flow header of each year, skipping a missing entry and a value sent as text', () => {
    const data = {
      date_start_from: '01/01/2024',
      date_end_to: '28/12/2026',
      current_year: { header_info: [{ name: 'TOTAL SAVED WITH CLAIMS', value: 5 }] },
      one_last_year: { header_info: header(1500, 7) },
      two_last_year: { header_info: header('2500', 9) },
    };
    // The current year has no cash bonus entry and the oldest sends '2500' as text. Both count as
    // no value, which leaves 1500 alone.
    expect(summarizeInfo(data, 'cash_bonus').summary).toEqual({
      date_start_from: '01/01/2024',
      date_end_to: '28/12/2026',
      amount: 1500,
    });
    // The same blocks for the other flow give 5 + 7 + 9 = 21: the text value spoils its own entry,
    // not its block.
    expect(summarizeInfo(data, 'saved_claims').summary.amount).toBe(21);
  });

  it('keeps the summary when every list is empty', () => {
    // The total comes from the header, not from adding up payments, so 10 stands although the list
    // is empty. The two absent years are skipped and the absent dates read as empty text.
    const data = { current_year: { header_info: header(10, 0), cash_bonus: [] } };
    expect(summarizeInfo(data, 'cash_bonus')).toEqual({
      summary: { date_start_from: '', date_end_to: '', amount: 10 },
      detailByYear: [],
    });
  });

  it('groups by the first payment year, Buddhist era read as Gregorian, unreadable dates last', () => {
    // The block with the unreadable date comes first, so only the sort can move it to the end.
    const data = {
      current_year: { cash_bonus: [paid('not recorded')] },
      one_last_year: { cash_bonus: [paid('15/03/2567'), paid('01/01/2567')] },
      two_last_year: { cash_bonus: [paid('15/09/2023')] },
    };
    const groups = summarizeInfo(data, 'cash_bonus').detailByYear;
    // The year 2567 of the Buddhist era is 2567 - 543 = 2024, which therefore sorts ahead of 2023.
    expect(groups.map((group) => group.year)).toEqual(['2024', '2023', '']);
    // Payments are grouped by the block they came in, and the first one names the year, so both
    // 2567 payments stay together.
    expect(groups[0]?.record).toHaveLength(2);
  });
});

describe('a range of years reduced', () => {
  // The blocks vary in what they carry: a year as a number or as text, an empty payment list, and
  // a block without any header.
  const blocks = [
    { year: 2023, header_info: header(300, 1), cash_bonus: [paid('01/01/2023')] },
    { year: '2022', header_info: header(200, 1), cash_bonus: [] },
    { year: 2021, cash_bonus: [paid('01/01/2021')] },
  ];

  it('gives the same result for a list and for a record keyed by year', () => {
    const asList = summarizeInfoByYear({ dynamic_year: blocks }, 'cash_bonus');
    // JavaScript lists whole-number keys in ascending order, so this record yields 2021, 2022,
    // 2023, the reverse of the list. The two results agree because the groups are sorted
    // afterwards.
    const asRecord = summarizeInfoByYear(
      { dynamic_year: { 2023: blocks[0], 2022: blocks[1], 2021: blocks[2] } },
      'cash_bonus',
    );
    expect(asList).toEqual(asRecord);
    // 300 + 200 + 0 = 500: 2021 has no header and adds nothing, while 2022 counts here even though
    // its empty list keeps it out of the groups below.
    expect(asList.summary.amount).toBe(500);
    expect(asList.detailByYear.map((group) => group.year)).toEqual(['2023', '2021']);
  });

  it('skips a header value sent as text, as the three-year reply does', () => {
    // The text '900' gives no header value, which the range version turns into 0 before summing.
    const data = { dynamic_year: [{ year: 2021, header_info: header('900', 0) }] };
    expect(summarizeInfoByYear(data, 'cash_bonus').summary.amount).toBe(0);
  });
});

describe('a reply without its years', () => {
  const period = { date_start_from: '01/01/2021', date_end_to: '31/12/2023' };
  const none = { summary: { ...period, amount: 0 }, detailByYear: [] };

  it.each<[string, Record<string, unknown>]>([
    ['no years', {}],
    ['null years', { current_year: null, one_last_year: null, two_last_year: null }],
  ])('reads the three years with %s as none', (_, data) => {
    // The period is still passed on, so a screen can show which dates had nothing.
    expect(summarizeInfo({ ...period, ...data }, 'cash_bonus')).toEqual(none);
  });

  it('fails the three years sent as lists rather than total 0', () => {
    // A list is neither a year block nor left out, so with no proper block beside it the reply is
    // refused. A single real block among the three would be enough for it to be read.
    const data = { current_year: [], one_last_year: [] };
    expect(() => summarizeInfo(data, 'cash_bonus')).toThrow(NO_YEARS);
  });

  it.each<[string, unknown]>([
    ['no years', undefined],
    ['null years', null],
  ])('reads a range with %s as none', (_, years) => {
    // An undefined value under the key counts the same as a missing key.
    const data = { ...period, dynamic_year: years };
    expect(summarizeInfoByYear(data, 'cash_bonus')).toEqual(none);
  });

  it('fails a range whose years are a text rather than total 0', () => {
    // Without the check, a text would yield no blocks and pass as a believable total of 0.
    expect(() => summarizeInfoByYear({ dynamic_year: '2021' }, 'cash_bonus')).toThrow(NO_YEARS);
  });
});

describe('the once-a-day ticker rule', () => {
  // Months count from 0, so 11 is December. The time is local, as is the day the rule compares.
  const now = new Date(2026, 11, 28, 9, 30);
  // The rows build local times and then store them in UTC, so they hold in any time zone. The
  // calendar day decides, not the hours passed: 23:59 is under ten hours before 9:30 and still
  // makes the ticker due, while 00:05 on the same day does not.
  it.each([
    ['no earlier call', '', true],
    ['a call at 23:59 the day before', new Date(2026, 11, 27, 23, 59).toISOString(), true],
    ['a call earlier today', new Date(2026, 11, 28, 0, 5).toISOString(), false],
    ['an unreadable stamp', 'yesterday', true],
  ])('with %s it is due: %s', (_, stamp, due) => {
    expect(tickerDue(stamp, dayjs(now))).toBe(due);
  });
});

describe('the slice', () => {
  afterEach(() => jest.useRealTimers());
  // Counts this one address, so any other request a store sends cannot disturb the figures.
  const getInfoCalls = () =>
    sent.filter((url) => url === dataService.endPoints.policyDisbursement.getInfo).length;

  it('sends the ticker once a day, and again after a logout and a new login', async () => {
    // The date stands still at 9:00 local time, which keeps all ticks on one day. Real setTimeout
    // is kept so that code waiting on it can still finish.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0), doNotFake: ['setTimeout'] });
    const store = makeStore();
    const tick = () =>
      store.dispatch(
        disbursement.getInfo({ ignoreAlert: true, flow: 'ticker_be_get_data_to_cache' }),
      );
    // The ticker just has the back end prepare its data, so its result is null, not a summary.
    expect(await tick().unwrap()).toBeNull();
    await tick();
    await settle();
    expect(getInfoCalls()).toBe(1);
    // The pattern stops at the seconds because the zone offset after them depends on where the
    // test runs.
    expect(store.getState().policyDisbursement?.lastCallTimestamp).toMatch(/^2026-12-28T09:00:00/);

    // The clock has not moved, so the second request below can only go out because the logout
    // emptied the stamp.
    store.dispatch(userAction.logoutSoft());
    await tick();
    await settle();
    expect(getInfoCalls()).toBe(2);
  });

  it('records its stamp even when the ticker request fails', async () => {
    reply = () => ({ status: 500, data: {} });
    const store = makeStore();
    // Awaited without unwrap: a thunk's promise resolves even when its request fails, so the 500
    // does not end the test here.
    await store.dispatch(
      disbursement.getInfo({ ignoreAlert: true, flow: 'ticker_be_get_data_to_cache' }),
    );
    await settle();
    // A stamp kept after a failure means that the ticker is not tried again until the next local
    // day.
    expect(store.getState().policyDisbursement?.lastCallTimestamp).not.toBe('');
  });

  it.each([
    ['an error record', { data: {}, error: { code: 'E_DISB' } }, 'E_DISB'],
    ['no data', { error: null }, REPLY_UNREADABLE],
    ['data null', { data: null, error: null }, REPLY_UNREADABLE],
  ])('rejects a reply with %s', async (_, body, message) => {
    // The status is 200 in all rows, so the rejection has to come from reading the body.
    reply = () => ({ status: 200, data: body });
    const store = makeStore();
    const result = store.dispatch(disbursement.getInfo({ ignoreAlert: true, flow: 'cash_bonus' }));
    // The rejection is a plain text, the reply's error code or the unreadable marker, hence the
    // comparison by toBe and not by an error's message.
    await expect(result.unwrap()).rejects.toBe(message);
  });

  it('asks for a range with the years encoded, and sends nothing for another flow', async () => {
    const store = makeStore();
    await store.dispatch(
      disbursement.getInfoByYear({
        ignoreAlert: true,
        flow: 'cash_bonus',
        startYear: '2021',
        endYear: '2023',
      }),
    );
    expect(sent).toEqual([
      '/policy-disbursement/get-info-filter-by-year?startYear=2021&endYear=2023',
    ]);
    // A flow without a view resolves to null instead of rejecting, and the count stays at the one
    // request sent above.
    const none = await store
      .dispatch(
        disbursement.getInfoByYear({
          ignoreAlert: true,
          flow: 'ticker_be_get_data_to_cache',
          startYear: '2021',
          endYear: '2023',
        }),
      )
      .unwrap();
    expect(none).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it('keeps the read notices over a soft logout, not over a hard one; the cache follows', () => {
    const store = makeStore();
    store.dispatch(disbursement.setIsSeeModalConditionReceivedCashBonus(true));
    store.dispatch(disbursement.setIsSeeModalCheckConditionTotalSavedWithClaims(true));
    // The flag was set through this slice's action alone, so the cache has to follow without a
    // dispatch of its own.
    expect(cacheSelect.isSeeModalConditionReceivedCashBonus(store.getState())).toBe(true);
    store.dispatch(userAction.logoutSoft());
    expect(policyDisbursementSelect.isSeeModalConditionReceivedCashBonus(store.getState())).toBe(
      true,
    );
    store.dispatch(userAction.logoutHard());
    expect(store.getState().policyDisbursement).toMatchObject({
      isSeeModalConditionReceivedCashBonus: false,
      isSeeModalCheckConditionTotalSavedWithClaims: false,
    });
  });

  it('takes both flags from a restored cache, clearing those the cache record lacks', () => {
    const store = makeStore();
    store.dispatch(disbursement.setIsSeeModalCheckConditionTotalSavedWithClaims(true));
    // The record names one flag and leaves out the one set just above. That one must drop to
    // false, so a restore replaces both flags and does not merge them with what the store holds.
    store.dispatch({
      type: REHYDRATE,
      key: 'cache',
      payload: { isSeeModalConditionReceivedCashBonus: true, _persist: { rehydrated: true } },
    });
    expect(store.getState().policyDisbursement).toMatchObject({
      isSeeModalConditionReceivedCashBonus: true,
      isSeeModalCheckConditionTotalSavedWithClaims: false,
    });
  });
});

describe('persistence in the plain store', () => {
  let plain: ReturnType<typeof createMemoryPlainStore>;
  const secure = new Map<string, string>();
  // A map stands in for the device's secure storage. A missing key is turned from undefined into
  // null, the answer the store's type expects.
  const secureStore: SecureStore = {
    getItem: async (key) => secure.get(key) ?? null,
    setItem: async (key, value) => void secure.set(key, value),
    removeItem: async (key) => void secure.delete(key),
  };

  // New storage for each test, put in place before any store starts, since a started store reads
  // its saved state from it.
  beforeEach(() => {
    plain = createMemoryPlainStore();
    secure.clear();
    setPlainStoreForTests(plain);
    setSecureStoreForTests(() => secureStore);
  });
  afterEach(() => {
    setPlainStoreForTests(null);
    setSecureStoreForTests(null);
  });

  it('keeps the stamp and the flags under its own key and brings them back', async () => {
    const first = await startedStore();
    first.dispatch(disbursement.setLastCallTimestamp('2026-12-28T09:00:00+07:00'));
    first.dispatch(disbursement.setIsSeeModalConditionReceivedCashBonus(true));
    // Writing happens after the dispatch, so the test waits here; otherwise the second store could
    // start before the values are stored.
    await settle();
    expect(Object.keys(plain.entries())).toContain(`persist:${POLICY_DISBURSEMENT_PERSIST_KEY}`);
    // A second store over the same plain storage plays the part of an app restart.
    const next = await startedStore();
    expect(next.getState().policyDisbursement).toMatchObject({
      lastCallTimestamp: '2026-12-28T09:00:00+07:00',
      isSeeModalConditionReceivedCashBonus: true,
    });
  });

  it('reads a field of the wrong kind back as its initial value', async () => {
    // redux-persist saves each field as JSON text inside the outer JSON. So '7' is read back as
    // the number 7 where a text belongs, and '"yes"' as a text where a boolean belongs; both must
    // give way to the initial values.
    await plain.setItem(
      `persist:${POLICY_DISBURSEMENT_PERSIST_KEY}`,
      JSON.stringify({
        lastCallTimestamp: '7',
        isSeeModalCheckConditionTotalSavedWithClaims: '"yes"',
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const store = await startedStore();
    expect(store.getState().policyDisbursement).toMatchObject({
      lastCallTimestamp: '',
      isSeeModalCheckConditionTotalSavedWithClaims: false,
    });
  });
});
