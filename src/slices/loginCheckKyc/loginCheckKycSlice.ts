import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { type LoginProfile, userAction } from '@/core/slices/userSlice';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';

/**
 * The login profile of an accepted login that waits for the identity check of a first login on
 * this phone. It is never persisted: a restart drops the half-open session with it.
 */
export type LoginCheckKycState = { profile: LoginProfile | null };

export const loginCheckKycInitialState: LoginCheckKycState = { profile: null };

export const loginCheckKycSlice = createSlice({
  name: 'loginCheckKyc',
  initialState: loginCheckKycInitialState,
  reducers: {
    /** The credentials were accepted; the check screen takes the profile from here. */
    hold(state, { payload }: PayloadAction<LoginProfile>) {
      state.profile = payload;
    },
    /** The user left the check: the profile goes with the half-open session. */
    drop(state) {
      state.profile = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(userAction.loginStamp.fulfilled, () => loginCheckKycInitialState)
      .addCase(userAction.logoutSoft, () => loginCheckKycInitialState)
      .addCase(userAction.logoutHard, () => loginCheckKycInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof loginCheckKycSlice> {}
}

const injected = loginCheckKycSlice.injectInto(rootReducer);

export const loginCheckKycSelect = {
  profile: (state: RootState): LoginProfile | null => injected.selectSlice(state).profile,
};

export const loginCheckKycAction = loginCheckKycSlice.actions;
