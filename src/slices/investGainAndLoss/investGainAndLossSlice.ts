/*
 * Loads and saves the gain-and-loss notice settings through two thunks that hand their result to
 * the caller, leaving the slice's state an empty object. Both refuse a missing argument first,
 * then answer from the samples when the mock is enabled, and otherwise post to the back end.
 * Importing the module also injects the slice into the root reducer.
 */
import { createSlice } from '@reduxjs/toolkit';

import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import { torvex } from '@/services/torvex';
import { replyAck, REQUIRE_PAYLOAD, replyData } from '@/services/replyReaders';

import {
  type GainLossSetting,
  type GainLossSettingsReply,
  toGainLossSettings,
} from './investGainAndLossService';
import { mockInvestGainAndLossAction } from './mockInvestGainAndLossAction';

export type { GainLossSetting, GainLossSettingsReply } from './investGainAndLossService';
export { investGainAndLossService } from './investGainAndLossService';

type Silent = { ignoreAlert?: boolean };

const endPoints = torvex.endPoints.investGainAndLoss;

/**
 * Throws before the callers destructure, so a missing argument fails with REQUIRE_PAYLOAD instead
 * of a TypeError; an empty object still passes.
 */
function required<A>(arg: A | undefined | void): A {
  if (arg === undefined || arg === null) throw new Error(REQUIRE_PAYLOAD);
  return arg as A;
}

const post = async (path: string, body: Record<string, unknown>): Promise<unknown> =>
  replyData('Torvex', await torvex.call('POST', path, body));

const getSettings = createAppThunk<GainLossSettingsReply, Silent & { policy: string[] }>(
  'investGainAndLoss/getSettings',
  async (arg) => {
    const { policy } = required(arg);
    // The sample goes through the same reading as a real reply, so it must fit the same shape.
    if (mockInvestGainAndLossAction.enable) {
      return toGainLossSettings(mockInvestGainAndLossAction.getSettings);
    }
    return toGainLossSettings(await post(endPoints.getSettings, { policy }));
  },
);

const submitSettings = createAppThunk<unknown, Silent & { noti_data: GainLossSetting[] }>(
  'investGainAndLoss/submitSettings',
  async (arg) => {
    // Sent as given: values grouped for the form, such as "1,500", need `toNotiData` before they
    // are dispatched.
    const { noti_data } = required(arg);
    if (mockInvestGainAndLossAction.enable) return mockInvestGainAndLossAction.submitSettings;
    // A save the app reads nothing back from.
    replyAck('Torvex', await torvex.call('POST', endPoints.submitSettings, { noti_data }));
    return null;
  },
);

// Nothing is stored: the callers read each action's own result.
type InvestGainAndLossState = Record<string, never>;
/**
 * Being a function, it serves as initial state, `reset` and both logout cases, and returns a fresh
 * object whatever the state was.
 */
const initialState = (): InvestGainAndLossState => ({});

export const investGainAndLossSlice = createSlice({
  name: 'investGainAndLoss',
  initialState,
  reducers: {
    reset: initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(userAction.logoutHard, initialState)
      .addCase(userAction.logoutSoft, initialState);
  },
});

export const investGainAndLossAction = {
  ...investGainAndLossSlice.actions,
  getSettings,
  submitSettings,
};

export const investGainAndLossSelect = {};

/**
 * This merges the key into the type only; `inject` below adds the reducer at run time.
 */
declare module '@/core/store/rootReducer' {
  interface LazyLoadedSlices {
    investGainAndLoss: InvestGainAndLossState;
  }
}

rootReducer.inject(investGainAndLossSlice);
