/*
 * Checks the online claim history from two sides: the pure helpers of the service, and the load
 * thunks run on a real store with `tarnvale.call` stubbed. On the helper side, raw fields pass
 * through a row reader, `mergeOnlineRows` tags each row with its mode and filing day, and
 * `yearsOf` and `visibleRows` then work on that merged list. On the thunk side, a stubbed reply is
 * checked for its status code, read into rows, and ends up both in the dispatched action's payload
 * and in the slice's request record. Spies are restored after each load test, so no stub reaches
 * the next one.
 */
import { makeStore } from '@/core/store/store';
import { endPointsTarnvale } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';

import { fixtureRecord } from '../../../test/fixtureRecords';

import { claimHistoryAction, claimHistorySelect, claimHistoryService } from './claimHistorySlice';

const { processHistoryMapping, mergeOnlineRows, yearsOf, visibleRows } = claimHistoryService;

describe('the status of a claim', () => {
  const ORIGINALS = 'Please provide required original documents';
  // Columns are status, language, title and description. Two spellings of one status share a
  // title, while the request for original documents goes with some "Being considered" statuses and
  // not with others. A status without a mapping is shown as it came, and "constructor" proves that
  // a name inherited from Object.prototype is not mistaken for a mapping.
  it.each([
    ['Pending for decline', 'en', 'Being considered', ORIGINALS],
    ['Verified', 'en', 'Being considered', ORIGINALS],
    ['Pending for approval', 'en', 'Being considered', ''],
    ['PENDING_FOR_APPROVAL', 'th', 'กำลังดำเนินการพิจารณา', ''],
    ['New', 'en', 'Receive Document', ''],
    ['Receive document', 'en', 'Receive Document', ''],
    ['Receive Document', 'th', 'รับเอกสาร', ''],
    ['อยู่ระหว่างพิจารณา', 'en', 'Being considered', ''],
    ['Approved', 'th', 'จำนวนเงินอนุมัติ', 'Claim reimbursed'],
    // Shown in English in Thai too.
    ['Submitted', 'th', 'Submitted', 'Claim sent to KVL'],
    ['Documents submitted', 'en', 'Documents submitted', 'Your documents have been sent to KVL'],
    ['Closed', 'en', 'Closed', ''],
    ['Closed', 'th', 'Closed', ''],
    ['constructor', 'en', 'constructor', ''],
  ])('%s in %s reads "%s"', (status, lang, title, desc) => {
    expect(processHistoryMapping(status, lang)).toEqual({ title, desc });
  });
});

/**
 * Rows are built by the service's own readers, so they have the shape the loads produce. Each kind
 * writes its filing date differently: YYYY-MM-DD here, DD/MM/YYYY for individual claims and a
 * timestamp with an offset for death claims.
 */
const group = (submission_date: string, transaction_number: string) =>
  claimHistoryService.toGroupRow({ submission_date, transaction_number, status: 'New' });
const indiv = (submission_date: string, transaction_no: string) =>
  claimHistoryService.toIndivRow({ submission_date, transaction_no, status: 'Verified' });
const death = (submitted_created_date: string, policy_name: string) =>
  claimHistoryService.toDeathRow({ submitted_created_date, insured: { policy_name } });

/**
 * Checking `mode` narrows the union, because each kind keeps its reference in another field; the
 * death rows built here are told apart by policy name.
 */
const idOf = (entry: ReturnType<typeof mergeOnlineRows>[number]): string =>
  entry.mode === 'group'
    ? entry.row.transaction_number
    : entry.mode === 'indiv'
      ? entry.row.transaction_no
      : entry.row.insured.policy_name;

describe('the online history by year', () => {
  // 5 May 2025 appears once in each date format, so three rows tie on 20250505. "31/02/2025" is no
  // calendar day and the last death claim has no date at all, which gives two undated rows of
  // different kinds.
  const rows = mergeOnlineRows({
    group: [group('2023-02-01', 'G23'), group('2025-05-05', 'G25')],
    indiv: [indiv('05/05/2025', 'I25'), indiv('31/02/2025', 'I-bad'), indiv('10/12/2023', 'I23')],
    death: [death('2025-05-05T08:00:00.0000000+07:00', 'D25'), death('', 'D-none')],
  });

  it('offers the years of the dated rows, newest first', () => {
    // Five dated rows fall in two years, and each year is offered once, as text.
    expect(yearsOf(rows)).toEqual(['2025', '2023']);
  });

  it('lists a year latest first, and one day’s rows group before individual before death', () => {
    const { dated } = visibleRows(rows, '2025');
    // All three share one filing day, so only the merged order of the kinds can decide between
    // them.
    expect(dated.map(idOf)).toEqual(['G25', 'I25', 'D25']);
    expect(visibleRows(rows, '2023').dated.map(idOf)).toEqual(['I23', 'G23']);
  });

  it('keeps the rows whose date cannot be read apart, in merged order, whatever the year', () => {
    // The undated rows come back under either year, so a claim with a bad date still reaches the
    // user whichever year is chosen.
    expect(visibleRows(rows, '2025').undated.map(idOf)).toEqual(['I-bad', 'D-none']);
    expect(visibleRows(rows, '2023').undated.map(idOf)).toEqual(['I-bad', 'D-none']);
  });

  it('counts a death claim for the day of its date part, whatever its time zone', () => {
    // 09:15 at +07:00 is 02:15 UTC, which on a device five hours behind UTC is still 30 June. The
    // expected 20240701 therefore has to come from the date text, not from a converted local date.
    const [entry] = mergeOnlineRows({
      group: [],
      indiv: [],
      death: [death('2024-07-01T09:15:00.1234567+07:00', 'D')],
    });
    expect(entry?.priority).toBe('20240701');
  });

  it('offers no year when no row has a date, and lists them all undated', () => {
    const undatedOnly = mergeOnlineRows({ group: [], indiv: [indiv('soon', 'I1')], death: [] });
    expect(yearsOf(undatedOnly)).toEqual([]);
    // With no year to choose, the caller passes "", and the undated rows must still be returned.
    expect(visibleRows(undatedOnly, '').undated.map(idOf)).toEqual(['I1']);
  });
});

describe('the history loads', () => {
  afterEach(() => jest.restoreAllMocks());

  // Whole rows of each kind, as the demo customers' replies carry them.
  const row = { ...fixtureRecord('claims', 'history.individual'), claim_amount: 900 };

  // Each service has its own path and success code, so a thunk that checked another service's code
  // would fail its row here.
  it.each([
    ['getGroupClaim', endPointsTarnvale.claim.history.group, 'KVL-200', 'group'],
    ['getIndividualClaim', endPointsTarnvale.claim.history.individual, 'IND-200', 'individual'],
    ['getIndividualDeathClaim', endPointsTarnvale.claim.history.death, 'DC-200', 'death'],
  ] as const)(
    '%s asks for the session user’s rows and checks its code',
    async (name, path, code, list) => {
      const row = fixtureRecord('claims', `history.${list}`);
      // The three thunks differ in payload type, so the one picked by name is cast to a single
      // signature to be callable; the payload is then read only as a list of unknown rows.
      const action = claimHistoryAction[name] as typeof claimHistoryAction.getGroupClaim;
      // The replies are used in order: the first dispatch gets the service's own success code, the
      // second a foreign one. Both are successful calls, so only the code inside the body tells
      // them apart.
      const call = jest
        .spyOn(tarnvale, 'call')
        .mockResolvedValueOnce({ status: 'success', payload: { status_code: code, data: [row] } })
        .mockResolvedValueOnce({ status: 'success', payload: { status_code: 'X-500', data: [] } });
      const store = makeStore();
      const first = await store.dispatch(action({ ignoreAlert: true }));
      expect(call).toHaveBeenCalledWith('GET', path);
      expect((first.payload as { data: unknown[] }).data).toHaveLength(1);
      const second = await store.dispatch(action({ ignoreAlert: true }));
      // A refused code becomes the rejection payload itself, and `ignoreAlert` keeps the modal
      // closed.
      expect(second.payload).toBe('X-500');
      expect(store.getState().modalQueue.activeModal).toBeNull();
    },
  );

  // An empty list would read as "you have no claims", so a reply whose `data` is missing or is not
  // an array has to reject. The second case looks like a list by its key 0 but is a plain object.
  it.each([
    ['no rows', undefined],
    ['a record in place of the rows', { 0: row }],
  ])('fails an online history with %s rather than tell of no claims', async (_, data) => {
    jest
      .spyOn(tarnvale, 'call')
      .mockResolvedValue({ status: 'success', payload: { status_code: 'IND-200', data } });
    const store = makeStore();
    await store.dispatch(claimHistoryAction.getIndividualClaim({ ignoreAlert: true }));
    expect(claimHistorySelect.individual(store.getState()).status).toBe('failed');
  });

  it('leaves out an online claim without its status or amount', async () => {
    // Four rows go in and two come out: the amount "x" and the null status each cost their row,
    // while "1,200" is read as the number 1200. One bad row does not fail the load.
    jest.spyOn(tarnvale, 'call').mockResolvedValue({
      status: 'success',
      payload: {
        status_code: 'IND-200',
        data: [
          row,
          { ...row, claim_amount: 'x' },
          { ...row, status: null },
          { ...row, claim_amount: '1,200' },
        ],
      },
    });
    const result = await makeStore().dispatch(claimHistoryAction.getIndividualClaim());
    expect(
      (result.payload as { data: { claim_amount: number }[] }).data.map((r) => r.claim_amount),
    ).toEqual([900, 1200]);
  });

  it('records where each load stands', async () => {
    const failed: ServiceResult = { status: 'fail', error: new Error('Network Error') };
    jest.spyOn(tarnvale, 'call').mockResolvedValue(failed);
    const store = makeStore();
    await store.dispatch(claimHistoryAction.getGroupClaim({ ignoreAlert: true }));
    expect(claimHistorySelect.group(store.getState())).toMatchObject({
      status: 'failed',
      error: 'Network Error',
    });
    // The slice matches logout by action type, so a plain object is enough here. It returns the
    // whole state to its initial value, clearing the failure recorded above.
    store.dispatch({ type: 'user/logoutHard' });
    expect(claimHistorySelect.group(store.getState()).status).toBe('idle');
  });
});

describe('the samples of the developer switch', () => {
  const { sampleClaimRow, readClaimRows } = claimHistoryService;
  it.each([
    ['group', 'amount_request', (rows: unknown[]) => readClaimRows('group', rows)],
    ['indiv', 'claim_amount', (rows: unknown[]) => readClaimRows('indiv', rows)],
  ] as const)(
    'fill the required fields a %s row leaves out, so that it is listed',
    (kind, amount, read) => {
      // The sample names neither status nor amount, so placeholders are filled in: the text
      // "status" and the amount 1. Without them the reader would leave the row out, which the
      // length check below guards.
      const row = sampleClaimRow(kind, { transaction_no: 'S1' });
      expect(row).toMatchObject({ status: 'status', [amount]: 1, transaction_no: 'S1' });
      expect(read([row])).toHaveLength(1);
    },
  );

  it('keeps what a sample gives', () => {
    // Given values win over the placeholders: 800 stays 800 and does not become 1.
    expect(sampleClaimRow('indiv', { status: 'New', claim_amount: 800 })).toMatchObject({
      status: 'New',
      claim_amount: 800,
    });
  });
});
