/*
 * Checks the request-record helper by folding plain request actions through a small slice and
 * comparing the record left at the end. In most tests the actions are built by hand with chosen
 * request ids, so a late or failed reply can be replayed in an exact order without a store. The
 * two tables run such sequences first under the default options and then under the options each
 * row names; further tests cover the extra-work callbacks and records kept by key. The last test
 * sends two overlapping thunks through a real store, where the toolkit makes the ids itself.
 */
import { configureStore, createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { createAppThunk } from './createAppThunk';
import type { AppDispatch } from './store';
import { addRequestRecord, type RequestRecord, type RequestRecordOptions } from './requestRecord';

type Item = { id: string };
type Silent = { ignoreAlert?: boolean };
type ListRecord = RequestRecord & { data: Item[] };
type State = {
  list: ListRecord;
  byId: Record<string, RequestRecord & { data: Item | null }>;
  /**
   * Moved only by the `onPending` callback of the extra-work test; in the other tests it stays 0.
   */
  starts: number;
};

/**
 * Neither this operation nor the next is dispatched here: the tests use their action creators, so
 * the bodies serve to fix the result and argument types.
 */
const load = createAppThunk<Item[], Silent | void>('records/load', async () => []);
const loadOne = createAppThunk<Item, Silent & { id: string }>(
  'records/loadOne',
  async ({ id }) => ({ id }),
);

/**
 * Shared by the tests without copying. Slice reducers write to Immer drafts, so a run leaves this
 * object as it was.
 */
const initial: State = {
  list: { requestId: '', status: 'idle', error: null, data: [] },
  byId: {},
  starts: 0,
};

type Options = RequestRecordOptions<State, Item[], Silent | void, ListRecord>;

/** A slice whose list record is kept by the helper with `options`, and whose items are by id. */
function reducerWith(options: Options = {}) {
  return createSlice({
    name: 'records',
    initialState: initial,
    reducers: {},
    extraReducers: (builder) => {
      // The spread comes after `data: true`, so a case's own options win over it.
      addRequestRecord(builder, load, (state) => state.list, { data: true, ...options });
      // An id without a record gives undefined here, which is how a reply for an unknown key comes
      // to change nothing.
      addRequestRecord(builder, loadOne, (state, { id }) => state.byId[id], {
        // `??=` makes the record on a key's first request and hands back the existing one later,
        // so a2 takes over the record a1 made. The spread gives each key its own object; using
        // `initial.list` itself would aim the start's writes at the shared initial state.
        startAt: (state, { id }) => (state.byId[id] ??= { ...initial.list, data: null }),
        data: true,
      });
    },
  }).reducer;
}

/**
 * The name matters: the toolkit sets `meta.aborted` on a rejected action when its error is called
 * AbortError. The message is what the default failure text falls back to.
 */
const abortError = { name: 'AbortError', message: 'Aborted' };
const rows = [{ id: 'a' }];

const pending = (id: string) => load.pending(id, undefined);
const fulfilled = (id: string, data: Item[] = rows) => load.fulfilled(data, id, undefined);
/**
 * The text travels as the payload, which the default failure text prefers to the error's message.
 * With a null error the toolkit fills in a generic message, so a record showing "Network Error"
 * proves the payload was used.
 */
const rejected = (id: string, text = 'Network Error') => load.rejected(null, id, undefined, text);
/**
 * No payload is given, so the record's text comes from the error's message: "Aborted".
 */
const abortedOf = (id: string) => load.rejected(abortError, id, undefined);

/** The list record after `actions`, starting from a record that last failed with "Old". */
function listAfter(actions: UnknownAction[], options?: Options): ListRecord {
  const reducer = reducerWith(options);
  // Error and data both start filled, so a case can tell a cleared error from one never set, and
  // kept data from lost data.
  const failed: State = {
    ...initial,
    list: { requestId: 'r0', status: 'failed', error: 'Old', data: [{ id: 'held' }] },
  };
  return actions.reduce(reducer, failed).list;
}

describe('addRequestRecord', () => {
  it.each<[string, UnknownAction[], Partial<ListRecord>]>([
    [
      'a start takes the record and clears its failure, keeping its data',
      [pending('r1')],
      { requestId: 'r1', status: 'pending', error: null, data: [{ id: 'held' }] },
    ],
    [
      "the latest request's success stores its result",
      [pending('r1'), fulfilled('r1')],
      { requestId: 'r1', status: 'succeeded', error: null, data: rows },
    ],
    [
      "an older request's late success is ignored",
      [pending('r1'), pending('r2'), fulfilled('r1')],
      { requestId: 'r2', status: 'pending', data: [{ id: 'held' }] },
    ],
    [
      "the latest request's failure stores its text",
      [pending('r1'), rejected('r1', 'Session expired')],
      { requestId: 'r1', status: 'failed', error: 'Session expired', data: [{ id: 'held' }] },
    ],
    [
      "an older request's late failure is ignored",
      [pending('r1'), pending('r2'), fulfilled('r2'), rejected('r1')],
      { requestId: 'r2', status: 'succeeded', error: null, data: rows },
    ],
    [
      'an aborted request fails its record by default',
      [pending('r1'), abortedOf('r1')],
      { status: 'failed', error: 'Aborted' },
    ],
  ])('%s', (_, actions, expected) => {
    // A partial match: fields a row leaves out are not checked, as in the aborted row, which says
    // nothing of the data.
    expect(listAfter(actions)).toMatchObject(expected);
  });

  // A reply never writes `requestId`; only a start does. Under a loosened `latestOnly` the record
  // can therefore name one request and hold another's outcome: in the 'fulfilled' row r1's failure
  // marks the record failed while its id stays r2.
  it.each<[string, Options, UnknownAction[], Partial<ListRecord>]>([
    [
      'keepsError: the last failure shows while the new request runs',
      { keepsError: true },
      [pending('r1')],
      { status: 'pending', error: 'Old' },
    ],
    [
      'keepsError: a success still clears it',
      { keepsError: true },
      [pending('r1'), fulfilled('r1')],
      { status: 'succeeded', error: null },
    ],
    [
      "latestOnly 'rejected': the last success wins, whichever request it answers",
      { latestOnly: 'rejected' },
      [pending('r1'), pending('r2'), fulfilled('r2'), fulfilled('r1', [{ id: 'late' }])],
      { status: 'succeeded', data: [{ id: 'late' }] },
    ],
    [
      "latestOnly 'rejected': an older failure is still ignored",
      { latestOnly: 'rejected' },
      [pending('r1'), pending('r2'), rejected('r1')],
      { status: 'pending', error: null },
    ],
    [
      "latestOnly 'fulfilled': any failure is applied",
      { latestOnly: 'fulfilled' },
      [pending('r1'), pending('r2'), rejected('r1')],
      { requestId: 'r2', status: 'failed', error: 'Network Error' },
    ],
    [
      'latestOnly false: every reply is applied',
      { latestOnly: false },
      [pending('r1'), pending('r2'), fulfilled('r1')],
      { requestId: 'r2', status: 'succeeded' },
    ],
    [
      "aborted 'idle': an aborted request rests its record",
      { aborted: 'idle' },
      [pending('r1'), abortedOf('r1')],
      { status: 'idle', error: null },
    ],
    [
      "aborted 'ignored': an aborted request leaves its record as it is",
      { aborted: 'ignored' },
      [pending('r1'), abortedOf('r1')],
      { status: 'pending', error: null },
    ],
    [
      'failedStatus and errorOf: the record tells its failures apart',
      {
        // This status lies outside `RequestStatus`. The helper writes through looser field types
        // and accepts it, while the expected value below needs a cast.
        failedStatus: () => 'failed_load_more',
        // Replaces the default text entirely: payload "500" is stored as "code 500", and a null
        // returned here would be stored as null.
        errorOf: ({ payload }) => (payload ? `code ${payload}` : null),
      },
      [pending('r1'), rejected('r1', '500')],
      { status: 'failed_load_more' as ListRecord['status'], error: 'code 500' },
    ],
  ])('%s', (_, options, actions, expected) => {
    expect(listAfter(actions, options)).toMatchObject(expected);
  });

  it('runs the extra work of each applied case, and none for an ignored reply', () => {
    const seen: string[] = [];
    const reducer = reducerWith({
      onPending: (state) => void (state.starts += 1),
      onFulfilled: (_state, { payload }, record) =>
        void seen.push(`ok ${payload.length} ${record.status}`),
      onRejected: (_state, { payload }) => void seen.push(`failed ${payload}`),
    });
    const state = [pending('r1'), pending('r2'), fulfilled('r1'), rejected('r1'), rejected('r2')]
      .concat([pending('r3'), fulfilled('r3')])
      .reduce(reducer, initial);
    // Starts are not guarded by request id, so r1, r2 and r3 each count although r2 replaces r1
    // before it is answered.
    expect(state.starts).toBe(3);
    // Both replies of r1 arrive after r2 took the record, so they leave no entry. r2's failure and
    // r3's success leave one each, and "succeeded" in the latter shows that the callback runs
    // after the record's status is written.
    expect(seen).toEqual(['failed Network Error', 'ok 1 succeeded']);
  });

  it('keeps records by key: each key follows its own latest request', () => {
    const reducer = reducerWith();
    const state = [
      loadOne.pending('a1', { id: 'a' }),
      loadOne.pending('b1', { id: 'b' }),
      loadOne.pending('a2', { id: 'a' }),
      loadOne.fulfilled({ id: 'b' }, 'b1', { id: 'b' }),
      loadOne.fulfilled({ id: 'a' }, 'a1', { id: 'a' }),
      loadOne.rejected(null, 'a2', { id: 'a' }, 'Timeout'),
      // A reply for a key that never started makes no record.
      loadOne.fulfilled({ id: 'c' }, 'c1', { id: 'c' }),
    ].reduce(reducer, initial);
    // For key a, a2 has taken the record before a1's success arrives, so that success is dropped
    // and a2's failure leaves the data null. The b1 reply is judged against b's record alone. A
    // record made for c would add a key and fail this comparison.
    expect(state.byId).toEqual({
      a: { requestId: 'a2', status: 'failed', error: 'Timeout', data: null },
      b: { requestId: 'b1', status: 'succeeded', error: null, data: { id: 'b' } },
    });
  });

  it('applies only the newer of two requests that overlap in a real store', async () => {
    const answers = new Map<number, (items: Item[]) => void>();
    // Promise executors run at once, so `answers` already holds both resolvers when this map is
    // built; the test can then answer the pages in whichever order it likes.
    const replies = new Map(
      [1, 2].map((page) => [page, new Promise<Item[]>((resolve) => answers.set(page, resolve))]),
    );
    const slow = createAppThunk<Item[], Silent & { page: number }>(
      'records/slow',
      async ({ page }) => (await replies.get(page)) ?? [],
    );
    const slice = createSlice({
      name: 'records',
      initialState: initial,
      reducers: {},
      extraReducers: (builder) =>
        addRequestRecord(builder, slow, (state) => state.list, { data: true }),
    });
    const store = configureStore({ reducer: slice.reducer });
    // The operation reads nothing of the app's state: this small store serves it.
    const dispatch = store.dispatch as unknown as AppDispatch;
    const first = dispatch(slow({ page: 1 }));
    // Started before the first is answered, so this request now owns the record.
    const second = dispatch(slow({ page: 2 }));
    answers.get(2)?.([{ id: 'new' }]);
    await second;
    // The older page is answered last, and its request is awaited so that its success has reached
    // the reducer before the check. Without the wait the test could pass with the stale reply
    // still on its way.
    answers.get(1)?.([{ id: 'old' }]);
    await first;
    // The request id is generated, so the expected one is read from the promise that the second
    // dispatch returned.
    expect(store.getState().list).toEqual({
      requestId: second.requestId,
      status: 'succeeded',
      error: null,
      data: [{ id: 'new' }],
    });
  });
});
