import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';

/** The pending deep link: a link that needs a logged-in user, kept until the home screen follows it. */
export type DeeplinkState = {
  /** The full link text; the empty text means none. */
  url: string;
};

export const deeplinkInitialState: DeeplinkState = { url: '' };

// Matched by type so the slice does not load the user slice; a soft logout keeps the link.
const isLogoutHard = (action: UnknownAction): boolean => action.type === 'user/logoutHard';

export const deeplinkSlice = createSlice({
  name: 'deeplink',
  initialState: deeplinkInitialState,
  reducers: {
    reset: () => deeplinkInitialState,
    setUrl(state, { payload }: PayloadAction<string>) {
      state.url = typeof payload === 'string' ? payload : '';
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isLogoutHard, () => deeplinkInitialState);
  },
});

export const deeplinkAction = deeplinkSlice.actions;

export const deeplinkSelect = {
  url: (state: RootState): string => state.deeplink.url,
};
