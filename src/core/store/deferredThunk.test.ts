/*
 * Checks that deferredThunk loads a module before dispatching its action, and that the promise it
 * returns can be awaited, unwrapped and aborted like an async thunk's own. A small counter store
 * takes the plain action and the slow request, while gatedModule decides when loading ends. The
 * abort tests cover both sides of that moment: before it nothing is sent, after it the abort
 * reaches the running request.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { deferredThunk } from './deferredThunk';
import type { AppDispatch } from './store';

/**
 * The void in the reducer matters: Immer throws when a reducer both changes its draft and returns
 * another value, as the result of the += would be.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { add: (state, action: { payload: number }) => void (state.value += action.payload) },
});

const slow = createAsyncThunk('counter/slow', async (fail: boolean, { signal }) => {
  // A request that stops waiting once aborted, as the app's requests do.
  await new Promise<void>((resolve) => {
    const wait = setTimeout(resolve, 5);
    // Clearing the timer and resolving at once lets the operation go on to its aborted check, so
    // no timer outlives the test.
    signal.addEventListener('abort', () => {
      clearTimeout(wait);
      resolve();
    });
  });
  if (signal.aborted) throw new Error('stopped');
  if (fail) throw new Error('refused');
  return 42;
});

const makeStore = () => configureStore({ reducer: { counter: counter.reducer } });
const dispatchOf = (store: ReturnType<typeof makeStore>) => store.dispatch as AppDispatch;

/** A module loader that resolves when the test lets it. */
function gatedModule() {
  // A promise's executor runs synchronously, so open is assigned before gatedModule returns it.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const load = jest.fn(async () => {
    await gate;
    return { counterAction: counter.actions, slow };
  });
  return { load, open };
}

describe('deferredThunk', () => {
  it('loads the module, then dispatches its action', async () => {
    const store = makeStore();
    const { load, open } = gatedModule();
    const request = dispatchOf(store)(deferredThunk(load, (m) => m.counterAction.add(3)));
    expect(store.getState().counter.value).toBe(0);
    open();
    await request;
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.getState().counter.value).toBe(3);
  });

  it.each([
    ['a fulfilled request', false, { value: 42 }],
    ['a refused request', true, { error: 'refused' }],
  ])('unwraps %s like the inner request', async (_name, fail, expected) => {
    const store = makeStore();
    const { load, open } = gatedModule();
    open();
    const request = dispatchOf(store)(deferredThunk(load, (m) => m.slow(fail)));
    // Both outcomes are folded into one record, so a wrongly fulfilled or refused request fails
    // the comparison instead of the test throwing.
    const outcome = await request.unwrap().then(
      (value) => ({ value }),
      (error: { message?: string }) => ({ error: error.message }),
    );
    expect(outcome).toEqual(expected);
    // The dispatch's own promise never fails: it settles with the final action.
    await expect(request).resolves.toMatchObject({
      type: fail ? 'counter/slow/rejected' : 'counter/slow/fulfilled',
    });
  });

  it('sends nothing when aborted while the module loads', async () => {
    const store = makeStore();
    const { load, open } = gatedModule();
    const make = jest.fn((m: Awaited<ReturnType<typeof load>>) => m.counterAction.add(1));
    const request = dispatchOf(store)(deferredThunk(load, make));
    // Nothing has started yet, so the reason is only kept; once the gate opens it becomes the
    // message of the AbortError, and make is not called.
    request.abort('left the screen');
    open();
    await expect(request.unwrap()).rejects.toMatchObject({
      name: 'AbortError',
      message: 'left the screen',
    });
    expect(make).not.toHaveBeenCalled();
    expect(store.getState().counter.value).toBe(0);
  });

  it('passes an abort on to a request already sent', async () => {
    const store = makeStore();
    const { load, open } = gatedModule();
    open();
    const request = dispatchOf(store)(deferredThunk(load, (m) => m.slow(false)));
    // Awaiting the promise load returned lets deferredThunk's own callback on it run first, so the
    // slow request is under way, inside its 5 ms wait, when abort comes.
    await load.mock.results[0]?.value;
    await Promise.resolve();
    request.abort();
    await expect(request.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('fails the unwrap when the module cannot load', async () => {
    const store = makeStore();
    const request = dispatchOf(store)(
      deferredThunk(
        () => Promise.reject(new Error('chunk failed')),
        () => counter.actions.add(1),
      ),
    );
    // With no module there is no final action, so the request settles with undefined; only unwrap
    // carries the load error.
    await expect(request).resolves.toBeUndefined();
    await expect(request.unwrap()).rejects.toThrow('chunk failed');
  });
});
