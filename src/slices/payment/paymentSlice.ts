import {
  createSelector,
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { registerPremiumDueNotice } from '@/slices/home/homeRegistries';

import * as requests from './paymentRequests';
import { paymentService } from './paymentService';
import type {
  KeptWebPayment,
  NextPaymentItem,
  NextPaymentResult,
  PastPaymentFilter,
  PaymentHistoryResult,
  PaymentRequestRecord,
  SharedPolicyUser,
  VoidTransaction,
  WebPaymentResult,
} from './paymentTypes';

export {
  amountAfterDiscount,
  BILL_INFO_DEFAULTS,
  billsTotal,
  DEFAULT_BILL_DISCOUNT,
  webPaymentChecksum,
} from './paymentRequests';
export { paymentService } from './paymentService';
export type * from './paymentTypes';

export type PaymentState = {
  /** `getNextPayment`: the bills due, in their sections. */
  nextPayment: PaymentRequestRecord<NextPaymentResult>;
  dashboard: { data: { getHistory: PaymentRequestRecord<PaymentHistoryResult> } };
  createWebPayment: PaymentRequestRecord<WebPaymentResult>;
  /** One entry per client who shares policies with the user. */
  mySharedPolicies: { users: SharedPolicyUser[] };
  /** The bills chosen on the dashboard, in the order they were chosen. */
  selectedCardPayment: NextPaymentItem[];
  /** The same on the family-payment screen. */
  selectedCardPaymentShare: NextPaymentItem[];
  /** The home's premium-due notice shows. */
  showNoticePayInsurance: boolean;
  /** The user closed the notice: a later fetch of the bills does not bring it back. */
  isNoticePayInsuranceClosed: boolean;
  /** The last filter applied to the past payments; null until one is applied. */
  filterPastPayment: PastPaymentFilter | null;
  /** The pending card payment the user asked to void, kept for the OTP step. */
  voidTransaction: VoidTransaction | null;
  /** The card payments the payment page was opened with, by the id it was opened by. */
  webPayments: Record<string, KeptWebPayment>;
};

const idleRecord = <T>(): PaymentRequestRecord<T> => ({
  requestId: '',
  status: 'idle',
  error: null,
  data: null,
});

export const paymentInitialState: PaymentState = {
  nextPayment: idleRecord(),
  dashboard: { data: { getHistory: idleRecord() } },
  createWebPayment: idleRecord(),
  mySharedPolicies: { users: [] },
  selectedCardPayment: [],
  selectedCardPaymentShare: [],
  showNoticePayInsurance: false,
  isNoticePayInsuranceClosed: false,
  filterPastPayment: null,
  voidTransaction: null,
  webPayments: {},
};

const sharedUser = (state: PaymentState, clientId: string): SharedPolicyUser | undefined =>
  state.mySharedPolicies.users.find((user) => user.client_id === clientId);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: paymentInitialState,
  reducers: {
    setSelectedCardPayment(state, { payload }: PayloadAction<NextPaymentItem[]>) {
      state.selectedCardPayment = payload;
    },
    setSelectedCardPaymentShare(state, { payload }: PayloadAction<NextPaymentItem[]>) {
      state.selectedCardPaymentShare = payload;
    },
    setVoidTransaction(state, { payload }: PayloadAction<VoidTransaction>) {
      state.voidTransaction = payload;
    },
    /** Keeps the card payment the payment page is about to open with, under its id. */
    keepWebPayment(state, { payload }: PayloadAction<KeptWebPayment & { id: string }>) {
      const { id, ...kept } = payload;
      state.webPayments[id] = kept;
    },
    setFilterPastPayment(state, { payload }: PayloadAction<PastPaymentFilter>) {
      state.filterPastPayment = payload;
    },
    closeNoticePayInsurance(state) {
      state.showNoticePayInsurance = false;
      state.isNoticePayInsuranceClosed = true;
    },
  },
  extraReducers: (builder) => {
    // A failure keeps the earlier data.
    addRequestRecord(builder, requests.getNextPayment, (state) => state.nextPayment, {
      data: true,
      onFulfilled: (state, { payload: result }) => {
        state.showNoticePayInsurance =
          !state.isNoticePayInsuranceClosed && paymentService.hasBillToPay(result.next_payment);
        // The family clients come with the user's own bills; a client still named keeps its bills.
        state.mySharedPolicies.users = requests.sharedClientsOf(result).map(
          (client) =>
            state.mySharedPolicies.users.find((user) => user.client_id === client.client_id) ?? {
              ...client,
              status: 'idle',
              data: null,
            },
        );
      },
    });
    builder
      .addCase(requests.getNextPaymentShare.pending, (state, { meta }) => {
        const user = sharedUser(state, meta.arg.client_id);
        if (user) {
          user.status = 'pending';
          user.requestId = meta.requestId;
        }
      })
      .addCase(requests.getNextPaymentShare.fulfilled, (state, { payload, meta }) => {
        const user = sharedUser(state, meta.arg.client_id);
        if (!user || user.requestId !== meta.requestId) return;
        user.status = 'succeeded';
        // Immer drafts take the reply as it is: the record is a plain reply of the back end.
        (user as { data: unknown }).data = payload;
      })
      .addCase(requests.getNextPaymentShare.rejected, (state, { meta }) => {
        const user = sharedUser(state, meta.arg.client_id);
        if (!user || user.requestId !== meta.requestId) return;
        user.status = 'failed';
      });
    addRequestRecord(builder, requests.getHistoryByFilter, (s) => s.dashboard.data.getHistory, {
      data: true,
    });
    addRequestRecord(builder, requests.createWebPayment, (s) => s.createWebPayment, { data: true });
    // A void sent is done with: a later code cannot send it again.
    builder.addCase(requests.voidTransaction.fulfilled, (state) => {
      state.voidTransaction = null;
    });
    builder.addMatcher(isLogout, () => paymentInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof paymentSlice> {}
}

const injected = paymentSlice.injectInto(rootReducer);
const payment = (state: RootState): PaymentState => injected.selectSlice(state);

const selectedCardPayment = (state: RootState) => payment(state).selectedCardPayment;

export const paymentSelect = {
  nextPayment: (state: RootState) => payment(state).nextPayment,
  getHistory: (state: RootState) => payment(state).dashboard.data.getHistory,
  createWebPayment: (state: RootState) => payment(state).createWebPayment,
  mySharedPolicies: (state: RootState) => payment(state).mySharedPolicies,
  selectedCardPayment,
  selectedCardPaymentShare: (state: RootState) => payment(state).selectedCardPaymentShare,
  showNoticePayInsurance: (state: RootState) => payment(state).showNoticePayInsurance,
  filterPastPayment: (state: RootState) => payment(state).filterPastPayment,
  voidTransaction: (state: RootState) => payment(state).voidTransaction,
  /** The card payment kept under `id` for the payment page; undefined once it is not kept. */
  webPayment: (state: RootState, id: string): KeptWebPayment | undefined => {
    const kept = payment(state).webPayments;
    return Object.hasOwn(kept, id) ? kept[id] : undefined;
  },
  /** The exact total of the dashboard's selection, as a number. */
  selectedTotal: createSelector([selectedCardPayment], (bills) =>
    requests.billsTotal(bills).toNumber(),
  ),
};

export const paymentAction = {
  ...paymentSlice.actions,
  getNextPayment: requests.getNextPayment,
  getHistoryByFilter: requests.getHistoryByFilter,
  createWebPayment: requests.createWebPayment,
  getVitaRewards: requests.getVitaRewards,
  getBillInfo: requests.getBillInfo,
  voidTransaction: requests.voidTransaction,
  getNextPaymentShare: requests.getNextPaymentShare,
  getStandalonePayment: requests.getStandalonePayment,
};

// The home's premium-due notice reads the flag kept here.
registerPremiumDueNotice({
  showNoticePayInsurance: paymentSelect.showNoticePayInsurance,
  closeNoticePayInsurance: () => paymentAction.closeNoticePayInsurance(),
});
