/*
 * Checks how the two record helpers fill a slice's request records, without a store or any
 * request. A small slice wires one list record and one plain record to two thunks, and hand-made
 * pending, fulfilled and rejected actions are folded through its reducer. The cases cover what a
 * new load clears, which reply may settle a record, and which error text is kept.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createAppThunk } from '@/core/store/createAppThunk';

import type { RequestRecord } from './additionalDocClaimIndividualTypes';
import { addDocListRecord, addDocRecord } from './additionalDocRecords';

type Silent = { ignoreAlert?: boolean };
type State = { list: RequestRecord<string[]>; check: RequestRecord<string | null> };

/**
 * Neither thunk is dispatched, so the empty bodies don't matter; only the action creators are
 * used.
 */
const load = createAppThunk<string[], Silent | void>('docRecords/load', async () => []);
const check = createAppThunk<string, Silent | void>('docRecords/check', async () => '');

/**
 * Old rows, a kept value and an error are held from the start, so a test can tell cleared from
 * untouched.
 */
const held: State = {
  list: { requestId: 'r0', status: 'succeeded', error: null, data: ['old row'] },
  check: { requestId: 'r0', status: 'failed', error: 'E01', data: 'kept' },
};

const reducer = createSlice({
  name: 'docRecords',
  initialState: held,
  reducers: {},
  extraReducers: (builder) => {
    addDocListRecord(builder, load, (state) => state.list);
    addDocRecord(builder, check, (state) => state.check, { data: true });
  },
}).reducer;

/**
 * Each run starts again from `held`, so no case depends on another.
 */
const run = (actions: { type: string }[]) => actions.reduce(reducer, held);

describe('the additional-document request records', () => {
  it('a new list load drops the last rows at once', () => {
    expect(run([load.pending('r1', undefined)]).list).toEqual({
      requestId: 'r1',
      status: 'pending',
      error: null,
      data: [],
    });
  });

  it('a record other than a list keeps its data until the reply', () => {
    expect(run([check.pending('r1', undefined)]).check).toEqual({
      requestId: 'r1',
      status: 'pending',
      error: null,
      data: 'kept',
    });
  });

  // r2 has taken over the record when r1 settles, so the list must stay pending under r2 with no
  // rows.
  it.each([
    ['success', load.fulfilled(['late'], 'r1', undefined)],
    ['failure', load.rejected(new Error('late'), 'r1', undefined)],
  ])('a late %s of an older load changes nothing', (_name, late) => {
    const newer = [load.pending('r1', undefined), load.pending('r2', undefined)];
    const before = run(newer).list;
    expect(run([...newer, late]).list).toEqual(before);
  });

  // A string payload wins over the error message: "E42" is kept although the error is null.
  it.each([
    ['the rejected value', load.rejected(null, 'r1', undefined, 'E42'), 'E42'],
    ['the message', load.rejected(new Error('Network Error'), 'r1', undefined), 'Network Error'],
  ])('a failure keeps %s', (_name, failure, text) => {
    expect(run([load.pending('r1', undefined), failure]).list).toMatchObject({
      status: 'failed',
      error: text,
      data: [],
    });
  });

  it('a success of the latest load keeps its rows', () => {
    const state = run([load.pending('r1', undefined), load.fulfilled(['a', 'b'], 'r1', undefined)]);
    expect(state.list).toEqual({
      requestId: 'r1',
      status: 'succeeded',
      error: null,
      data: ['a', 'b'],
    });
  });
});
