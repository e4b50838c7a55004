import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { text, torvexData } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { torvex } from '@/services/torvex';

import { readDirectDebitHistory, readDirectDebitPolicies } from './paymentDirectDebitService';
import type {
  CreateRegIdRequest,
  CreateRegIdResult,
  DirectDebitHistoryItem,
  DirectDebitPolicy,
  DirectDebitRequestRecord,
} from './paymentDirectDebitTypes';
import { REQUIRE_PAYLOAD } from './paymentRequests';

export { paymentDirectDebitService } from './paymentDirectDebitService';
export type { DirectDebitPayerForm } from './paymentDirectDebitService';
export type * from './paymentDirectDebitTypes';

const { paymentDirectDebit: endPoints } = torvex.endPoints;

type Silent = { ignoreAlert?: boolean };

const userIdOf = (state: RootState): string => state.user.userID;

export const getPolicies = createAppThunk<DirectDebitPolicy[], Silent | void>(
  'paymentDirectDebit/getPolicies',
  async (_arg, { getState }) =>
    readDirectDebitPolicies(
      torvexData(
        await torvex.call('POST', endPoints.getPolicies, { user_id: userIdOf(getState()) }),
      ),
    ),
);

export const getHistory = createAppThunk<DirectDebitHistoryItem[], Silent | void>(
  'paymentDirectDebit/getHistory',
  async (_arg, { getState }) =>
    readDirectDebitHistory(
      torvexData(
        await torvex.call('POST', endPoints.getHistory, { user_id: userIdOf(getState()) }),
      ),
    ),
);

/** The direct-debit application as the bank took it: its registration id, never an empty one. */
export function readRegistration(data: Record<string, unknown>): CreateRegIdResult {
  const regId = text(data.reg_id);
  if (regId === '') throw new Error('Torvex registration without reg_id');
  return { ...data, reg_id: regId };
}

export const createRegId = createAppThunk<CreateRegIdResult, CreateRegIdRequest & Silent>(
  'paymentDirectDebit/createRegId',
  async (arg) => {
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    const { ignoreAlert: _ignoreAlert, ...request } = arg;
    return readRegistration(torvexData(await torvex.call('POST', endPoints.createRegId, request)));
  },
);

export const cancelOddStatusPending = createAppThunk<
  Record<string, unknown>,
  { listTransactionNo: string[]; ignoreAlert?: boolean }
>('paymentDirectDebit/cancelOddStatusPending', async (arg, { getState }) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  return torvexData(
    await torvex.call('POST', endPoints.cancelOddStatusPending, {
      user_id: userIdOf(getState()),
      list_transaction_no: arg.listTransactionNo,
    }),
  );
});

export type PaymentDirectDebitState = {
  cancelOddStatusPending: DirectDebitRequestRecord<Record<string, unknown>>;
  /** The entries chosen for the payer form, as they were chosen (routes carry their numbers). */
  selectedPolicies: DirectDebitPolicy[];
};

export const paymentDirectDebitInitialState: PaymentDirectDebitState = {
  cancelOddStatusPending: { requestId: '', status: 'idle', error: null, data: null },
  selectedPolicies: [],
};

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const paymentDirectDebitSlice = createSlice({
  name: 'paymentDirectDebit',
  initialState: paymentDirectDebitInitialState,
  reducers: {
    setSelectedPolicies(state, { payload }: PayloadAction<DirectDebitPolicy[]>) {
      state.selectedPolicies = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(cancelOddStatusPending.pending, (state, { meta }) => {
        state.cancelOddStatusPending.requestId = meta.requestId;
        state.cancelOddStatusPending.status = 'pending';
      })
      .addCase(cancelOddStatusPending.fulfilled, (state, { payload, meta }) => {
        const record = state.cancelOddStatusPending;
        if (record.requestId !== meta.requestId) return;
        record.status = 'succeeded';
        record.data = payload;
      })
      .addCase(cancelOddStatusPending.rejected, (state, action) => {
        const record = state.cancelOddStatusPending;
        if (record.requestId !== action.meta.requestId) return;
        record.status = 'failed';
        record.error = action.payload ?? action.error.message ?? '';
      })
      .addMatcher(isLogout, () => paymentDirectDebitInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof paymentDirectDebitSlice> {}
}

const injected = paymentDirectDebitSlice.injectInto(rootReducer);
const slice = (state: RootState): PaymentDirectDebitState => injected.selectSlice(state);

export const paymentDirectDebitSelect = {
  cancelOddStatusPending: (state: RootState) => slice(state).cancelOddStatusPending,
  selectedPolicies: (state: RootState) => slice(state).selectedPolicies,
};

export const paymentDirectDebitAction = {
  ...paymentDirectDebitSlice.actions,
  getPolicies,
  getHistory,
  createRegId,
  cancelOddStatusPending,
};
