import { createSlice } from '@reduxjs/toolkit';

import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { prepareRegistrationUrl } from '@/services/paperless/paperlessApi';

export const EMPTY_CLIENT_ID = 'empty clientId';
export const INVALID_BIRTH_DATE = 'invalid dob';

export type PrepareUrlRecord = {
  requestId: string;
  status: 'idle' | 'pending' | 'succeeded' | 'failed';
  error: string | null;
  url: string;
};

export type PaperlessState = { prepareUrl: PrepareUrlRecord };

const initialState: PaperlessState = {
  prepareUrl: { requestId: '', status: 'idle', error: null, url: '' },
};

/** "DD/MM/YYYY" as the eight digits DDMMYYYY; null when it is no such date. */
export function birthPassword(dob: string): string | null {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dob);
  return parts ? `${parts[1]}${parts[2]}${parts[3]}` : null;
}

/** The registration page's address, with the access token the partner gave for the customer. */
const prepareUrl = createAppThunk<{ url: string }, { ignoreAlert?: boolean } | undefined>(
  'paperless/prepareUrl',
  async (_arg, { getState, signal }) => {
    const state = getState() as RootState;
    const clientId = state.policy.clientId;
    if (!clientId) throw new Error(EMPTY_CLIENT_ID);
    // A record without a birth date would send a password the partner can only refuse.
    const password = birthPassword(state.user.dobChristianYear);
    if (password === null) throw new Error(INVALID_BIRTH_DATE);
    const url = await prepareRegistrationUrl({
      clientId,
      password,
      uToken: jboss.getUToken(),
      signal,
    });
    return { url };
  },
);

export const paperlessSlice = createSlice({
  name: 'paperless',
  initialState,
  reducers: { reset: () => initialState },
  extraReducers: (builder) => {
    // The address carries the access token: it goes to the screen that asked, not the store.
    addRequestRecord(builder, prepareUrl, (state) => state.prepareUrl, {
      onPending: (_state, _action, record) => {
        record.url = '';
      },
    });
    builder
      .addCase(userAction.logoutHard, () => initialState)
      .addCase(userAction.logoutSoft, () => initialState);
  },
});

export const paperlessAction = { ...paperlessSlice.actions, prepareUrl };

declare module '@/core/store/rootReducer' {
  interface LazyLoadedSlices {
    paperless: PaperlessState;
  }
}

export const paperlessSelect = {
  prepareUrl: (state: RootState) => (state.paperless ?? initialState).prepareUrl,
};

rootReducer.inject(paperlessSlice);
