import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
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
    // A request a newer one replaced never changes the record.
    addRequestRecord(builder, getInit, (state) => state.getInit, {
      data: true,
      keepsError: true,
      errorOf: ({ payload, error }) =>
        typeof payload === 'string' ? payload : (error.message ?? 'Unknown error'),
    });
    builder.addMatcher(isLogout, () => exampleInitialState);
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
