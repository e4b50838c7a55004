/*
 * Checks the claims held by the insurer's claim system, from single fields up to the
 * `getClaimsHistory` thunk. The first groups call pure helpers: Buddhist-era dates become sortable
 * days, raw records become rows by their `claim_kind`, and the cover-letter window and a death
 * claim's filing moment are worked out from date text. The last group stubs `tarnvale.call` and
 * follows a reply through the checks on its code and shape to the two lists, or to a rejection
 * recorded in the slice. Throughout, unreadable dates and optional amounts become "" or null,
 * whereas an unreadable reply must fail the load.
 */
import { makeStore } from '@/core/store/store';
import { REPLY_UNREADABLE } from '@/services/replyUnreadable';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';

import { claimHistoryAction, claimHistorySelect, claimHistoryService } from './claimHistorySlice';
import type { ClaimRecordRow } from './claimHistoryTypes';

const {
  toClaimRecordRow,
  claimRecordPriority,
  orderClaimRecords,
  isCoverLetterWindowOpen,
  deathClaimInstant,
  toGroupRow,
  toIndivRow,
} = claimHistoryService;

/**
 * No status or amount is given, and `toClaimRecordRow` still returns a row; leaving unreadable
 * rows out happens when the lists are read.
 */
const record = (submitDate: string, transaction_number: string): ClaimRecordRow =>
  toClaimRecordRow({ claim_kind: 'group', submitDate, transaction_number });

/**
 * `transaction_number` is typed on the group kind only, so the union has to be narrowed first.
 */
const refOf = (row: ClaimRecordRow): string =>
  row.claim_kind === 'group' ? row.transaction_number : '';

describe('the claim date of the claim system', () => {
  // The year is Buddhist-era, 543 ahead: 2567 - 543 = 2024, a leap year, so 29 February exists
  // there. Day and month need two digits and the year four; anything else gives "" instead of a
  // guessed day.
  it.each([
    ['05/01/2567', '20240105'],
    ['31/12/2566', '20231231'],
    ['29/02/2567', '20240229'],
    // 2566 BE is 2023, which has no 29 February.
    ['29/02/2566', ''],
    ['5/1/2567', ''],
    ['05/01/67', ''],
    ['', ''],
  ])('%p is the day %p', (submitDate, priority) => {
    expect(claimRecordPriority(submitDate)).toBe(priority);
  });

  it('orders newest first, keeps one day’s rows in service order and puts unreadable dates last', () => {
    // C and E share a day, and B and F are unreadable for different reasons, one empty and one 31
    // February. Each pair checks that equal keys keep their incoming order.
    const rows = [
      record('31/12/2566', 'A'),
      record('', 'B'),
      record('05/01/2567', 'C'),
      record('02/02/2565', 'D'),
      record('05/01/2567', 'E'),
      record('31/02/2567', 'F'),
    ];
    const ordered = orderClaimRecords(rows);
    // 2567, 2566 and 2565 are 2024, 2023 and 2022, hence C, E, A, D. The rows with priority ""
    // follow in the order they came, B before F.
    expect(ordered.map(refOf)).toEqual(['C', 'E', 'A', 'D', 'B', 'F']);
    expect(ordered.map((row) => row.priority)).toEqual([
      '20240105',
      '20240105',
      '20231231',
      '20220202',
      '',
      '',
    ]);
    // The rows the list was given are not changed.
    expect(rows[0]).not.toHaveProperty('priority');
  });
});

describe('a row of the claim system', () => {
  it('carries its kind’s fields, the claim date and the amount paid', () => {
    // Both dates name the same day, 2568 being 2025 in the Buddhist era. The claimed amount
    // arrives as text and is read as 1200.5, apart from the 1000 actually paid.
    const row = toClaimRecordRow({
      claim_kind: 'indiv',
      submitDate: '10/03/2568',
      submission_date: '10/03/2025',
      claim_amount: '1200.50',
      amount_paid: 1000,
      status: 'Approved',
    });
    expect(row).toMatchObject({
      claim_kind: 'indiv',
      submitDate: '10/03/2568',
      claim_amount: 1200.5,
      amount_paid: 1000,
      documents: null,
    });
  });

  // Null means that no paid amount is known, while "0" is a real payment of nothing; merging the
  // two would show an unknown result as zero.
  it.each([
    [undefined, null],
    ['', null],
    ['abc', null],
    ['0', 0],
  ])('reads the amount paid %p as %p', (amount_paid, expected) => {
    expect(toClaimRecordRow({ claim_kind: 'group', amount_paid }).amount_paid).toBe(expected);
  });

  it('keeps a kind it does not know as a row of its own, with its status', () => {
    // The kind "loan" is replaced by "other", yet fields such as `category` are carried over, so a
    // new kind of claim can still be listed.
    const row = toClaimRecordRow({ claim_kind: 'loan', status: 'Closed', category: 'X' });
    expect(row).toMatchObject({ claim_kind: 'other', status: 'Closed', category: 'X' });
  });

  it('tells a missing document list from an empty one, and reads a row again unchanged', () => {
    // An empty list says that no documents are required, null that the reply did not say, so
    // callers must handle both.
    expect(toGroupRow({ documents_required: [] }).documents_required).toEqual([]);
    expect(toGroupRow({}).documents_required).toBeNull();
    expect(toIndivRow({}).documents).toBeNull();
    const once = toClaimRecordRow({
      claim_kind: 'group',
      submitDate: '05/01/2567',
      claim_for: 'Family',
      companies: [{ ac_code: 'A1' }],
    });
    // Feeding a finished row back in must change nothing, including its nested `companies`;
    // otherwise a second reading could lose or reshape fields.
    expect(toClaimRecordRow(once)).toEqual(once);
  });
});

describe('the cover-letter window', () => {
  // Text without an offset is read as local time, so the window's edges are tested at local
  // midnight.
  const at = (text: string) => new Date(text);
  // A claim filed on 1 March stays open through the whole of 1 April, 31 days later, and closes as
  // 2 April begins. A filing date still ahead of `now` counts as open. A date that is empty,
  // impossible or not DD/MM/YYYY keeps the window closed.
  it.each([
    ['01/03/2025', '2025-03-01T09:00:00', true],
    ['01/03/2025', '2025-04-01T00:00:01', true],
    ['01/03/2025', '2025-04-01T23:59:59', true],
    ['01/03/2025', '2025-04-02T00:00:01', false],
    ['01/03/2025', '2025-05-01T12:00:00', false],
    ['20/12/2025', '2025-03-01T12:00:00', true],
    ['', '2025-03-01T12:00:00', false],
    ['31/02/2025', '2025-03-01T12:00:00', false],
    ['2025-03-01', '2025-03-02T12:00:00', false],
  ])('a claim filed on %p is offered at %s: %p', (submitted, now, open) => {
    expect(isCoverLetterWindowOpen(submitted, at(now))).toBe(open);
  });
});

describe('the filing moment of a death claim', () => {
  // The offset is applied, so 22:00 at -05:00 lands on 03:00 UTC the next day. Fractions are cut
  // to milliseconds: .1234567 gives 123 and .5 gives 500. A bare date has no moment and gives
  // null, as does 30 February, which must not roll over into March. Months in `Date.UTC` count
  // from 0, so 1 is February.
  it.each([
    ['2025-02-20T10:30:00.1234567+07:00', Date.UTC(2025, 1, 20, 3, 30, 0, 123)],
    ['2025-02-20T22:00:00.0000000-05:00', Date.UTC(2025, 1, 21, 3, 0, 0)],
    ['2025-02-20T22:00:00Z', Date.UTC(2025, 1, 20, 22, 0, 0)],
    ['2025-02-20T22:00:00.5+0700', Date.UTC(2025, 1, 20, 15, 0, 0, 500)],
    ['2025-02-20', null],
    ['', null],
    ['2025-02-30T10:00:00.0000000+07:00', null],
  ])('%p is %p', (value, instant) => {
    expect(deathClaimInstant(value)).toBe(instant);
  });
});

describe('getClaimsHistory', () => {
  // "success" here only means that the call itself went through; the claim service's own verdict
  // is the `status_code` inside the payload.
  const reply = (payload: unknown): ServiceResult => ({ status: 'success', payload });
  afterEach(() => jest.restoreAllMocks());

  it('asks the claim system once and gives both lists read as rows', async () => {
    const call = jest.spyOn(tarnvale, 'call').mockResolvedValue(
      reply({
        status_code: 'KVL-200',
        data: {
          activeClaims: [
            {
              claim_kind: 'group',
              submitDate: '05/01/2567',
              transaction_number: 'G',
              status: 'Verified',
              amount_request: 900,
            },
          ],
          pastClaims: [{ claim_kind: 'indivDeath', submitDate: '01/12/2567', status: 'Approved' }],
        },
      }),
    );
    const store = makeStore();
    const result = await store.dispatch(claimHistoryAction.getClaimsHistory({ ignoreAlert: true }));
    // Comparing the full list of calls proves both the arguments and that a single request fills
    // the two lists.
    expect(call.mock.calls).toEqual([['GET', '/claim/history/claims']]);
    // Fields the reply left out are filled by kind: a group claim's missing documents become null,
    // a death claim's missing beneficiaries an empty list.
    expect(result.payload).toMatchObject({
      activeClaims: [{ claim_kind: 'group', transaction_number: 'G', documents_required: null }],
      pastClaims: [{ claim_kind: 'indivDeath', beneficiaries: [] }],
    });
    expect(claimHistorySelect.claims(store.getState()).status).toBe('succeeded');
  });

  // The cases fail at successive stages: a foreign code is itself the message, an empty body gives
  // a fixed text, and a failed call passes on its error's message.
  it.each([
    ['another status code', reply({ status_code: 'HISTORY_UNAVAILABLE' }), 'HISTORY_UNAVAILABLE'],
    ['no body', reply(''), 'Tarnvale resApi lose payload'],
    ['a failed call', { status: 'fail', error: new Error('Network Error') }, 'Network Error'],
  ] as const)('fails on %s, without the error modal', async (_case, answer, message) => {
    jest.spyOn(tarnvale, 'call').mockResolvedValue(answer as ServiceResult);
    const store = makeStore();
    const result = await store.dispatch(claimHistoryAction.getClaimsHistory({ ignoreAlert: true }));
    // Dispatching a thunk resolves even when it is rejected, so the outcome is read from `meta`
    // and not caught as an exception.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(claimHistorySelect.claims(store.getState())).toMatchObject({
      status: 'failed',
      error: message,
    });
    // The queue is checked as well as the active modal, since an alert waiting there would still
    // show later.
    expect(store.getState().modalQueue).toMatchObject({ activeModal: null, queue: [] });
  });

  // The success code alone is not enough: without `data` the load rejects with `REPLY_UNREADABLE`,
  // so the screen can tell a broken reply from an empty history.
  it.each([
    ['without data', { status_code: 'KVL-200' }],
    ['with data null', { status_code: 'KVL-200', data: null }],
  ])('fails on a reply %s, never giving "no claims"', async (_, body) => {
    jest.spyOn(tarnvale, 'call').mockResolvedValue(reply(body));
    const result = await makeStore().dispatch(
      claimHistoryAction.getClaimsHistory({ ignoreAlert: true }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe(REPLY_UNREADABLE);
  });

  // Both lists must be arrays. In the second case `activeClaims` is a valid empty list, yet the
  // null beside it fails the whole load, so half a history is not shown as complete.
  it.each<[string, unknown]>([
    ['no lists', undefined],
    ['a null list', { activeClaims: [], pastClaims: null }],
    ['a record in place of a list', { activeClaims: {}, pastClaims: [] }],
  ])('fails rather than tell of no claims with %s', async (_, data) => {
    jest.spyOn(tarnvale, 'call').mockResolvedValue(reply({ status_code: 'KVL-200', data }));
    const store = makeStore();
    const result = await store.dispatch(claimHistoryAction.getClaimsHistory({ ignoreAlert: true }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(claimHistorySelect.claims(store.getState()).status).toBe('failed');
  });

  it('leaves out a row it cannot read and reads amounts sent as text', async () => {
    // Of five active rows only the first survives: "1,500.50" reads as 1500.5 and its unknown
    // field `extra` is kept. The others fall to an unreadable amount, a null amount, a null status
    // and a null row. The past claim has an unknown kind and no amount, and is kept as "other"
    // with its status.
    jest.spyOn(tarnvale, 'call').mockResolvedValue(
      reply({
        status_code: 'KVL-200',
        data: {
          activeClaims: [
            { claim_kind: 'group', status: 'New', amount_request: '1,500.50', extra: 1 },
            { claim_kind: 'group', status: 'New', amount_request: 'many' },
            { claim_kind: 'indiv', status: 'New', claim_amount: null },
            { claim_kind: 'indivDeath', status: null },
            null,
          ],
          pastClaims: [{ claim_kind: 'later kind', status: 'Closed' }],
        },
      }),
    );
    const result = await makeStore().dispatch(claimHistoryAction.getClaimsHistory());
    expect(result.payload).toMatchObject({
      activeClaims: [{ claim_kind: 'group', amount_request: 1500.5, extra: 1 }],
      pastClaims: [{ claim_kind: 'other', status: 'Closed' }],
    });
  });
});
