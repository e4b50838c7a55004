import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';

import type { ExampleRecord, ExampleState } from './exampleTypes';
import { mockExampleAction } from './mockExampleAction';

export type * from './exampleTypes';

/*
 * The house pattern of a feature slice, kept small: one remote operation with its request
 * record, the request-id guard, reset and logout handling, a selector and the sample switch.
 */

type Silent = { ignoreAlert?: boolean };

// The example shows the pattern, not a service: it answers the sample list with the sample
// switch on or off, and never asks the network.
const getInit = createAppThunk<ExampleRecord[], Silent | undefined>(
  'example/getInit',
  async () => mockExampleAction.getInit,
);

export const exampleInitialState: ExampleState = {
  getInit: { requestId: '', status: 'idle', error: null, data: [] },
};

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const exampleSlice = createSlice({
  name: 'example',
  initialState: exampleInitialState,
  reducers: { reset: () => exampleInitialState },
  extraReducers: (builder) => {
    builder
      .addCase(getInit.pending, (state, { meta }) => {
        state.getInit.requestId = meta.requestId;
        state.getInit.status = 'pending';
      })
      .addCase(getInit.rejected, (state, { meta, payload, error }) => {
        // A request a newer one replaced never changes the record.
        if (state.getInit.requestId !== meta.requestId) return;
        state.getInit.status = 'failed';
        state.getInit.error =
          typeof payload === 'string' ? payload : (error.message ?? 'Unknown error');
      })
      .addCase(getInit.fulfilled, (state, { meta, payload }) => {
        if (state.getInit.requestId !== meta.requestId) return;
        state.getInit.status = 'succeeded';
        state.getInit.data = payload;
        state.getInit.error = null;
      })
      .addMatcher(isLogout, () => exampleInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof exampleSlice> {}
}

const injected = exampleSlice.injectInto(rootReducer);

export const exampleSelect = {
  getInit: (state: RootState) => injected.selectSlice(state).getInit,
};

export const exampleAction = { ...exampleSlice.actions, getInit };
