import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { errorModalEntry, modalQueueAction } from '@/core/slices/modalQueueSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord, startRequest } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch, RootState } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { SESSION_EXPIRED } from '@/services/serviceClient';
import { cardErrorLoanTexts } from '@/i18n/screenLoanDashboard';
import { fieldsOf, replyData, text } from '@/services/replyReaders';

import {
  calcResultsOf,
  EMPTY_LOAN_POLICY,
  INITIAL_LOAN_FORM,
  LOAN_AMOUNT_ERROR,
  loanDocumentOf,
  loanPoliciesOf,
  requestedLoansOf,
  submitBodyOf,
  withCalculation,
} from './loanService';
import type {
  LoanCalcResult,
  LoanDocument,
  LoanForm,
  LoanPolicy,
  LoanState,
  LoanSubmitResult,
  RequestedLoan,
} from './loanTypes';
import { mockLoanAction } from './mockLoanAction';

export type * from './loanTypes';
export {
  EMPTY_LOAN_POLICY,
  hasLoanAmount,
  LOAN_AMOUNT_ERROR,
  LOAN_HISTORY_TAB,
  loanService,
} from './loanService';
export { mockLoanAction } from './mockLoanAction';

type Silent = { ignoreAlert?: boolean };

const { loan: endPoints } = jboss.endPoints;

const getLoan = createAppThunk<{ policies: LoanPolicy[] }, Silent | void>(
  'loan/getLoan',
  async () => {
    const data = mockLoanAction.enable
      ? mockLoanAction.getLoan
      : replyData('Jboss', await jboss.call('POST', endPoints.getLoan, {}));
    return { policies: loanPoliciesOf(data) };
  },
);

const getHistoryLoan = createAppThunk<{ requestedLoans: RequestedLoan[] }, Silent | void>(
  'loan/getHistoryLoan',
  async () => {
    const data = mockLoanAction.enable
      ? mockLoanAction.getHistoryLoan
      : replyData('Jboss', await jboss.call('POST', endPoints.getHistoryLoan, {}));
    return { requestedLoans: requestedLoansOf(data) };
  },
);

/**
 * The dashboard's two loads, side by side. Each would tell its own failure, so a user whose both
 * loads fail would close two pop-ups saying the same; they run silently and the first failure is
 * told once, its accept button running both loads again.
 */
const loadDashboard =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    const results = await Promise.all([
      dispatch(getLoan({ ignoreAlert: true })),
      dispatch(getHistoryLoan({ ignoreAlert: true })),
    ]);
    const failed = results.find(
      (result) =>
        result.meta.requestStatus === 'rejected' &&
        !('aborted' in result.meta && result.meta.aborted) &&
        result.payload !== SESSION_EXPIRED,
    );
    if (!failed) return;
    const entry = errorModalEntry({
      formAction: failed.type.replace(/\/rejected$/, ''),
      errMsg: typeof failed.payload === 'string' ? failed.payload : '',
    });
    const retry = () => {
      dispatch(modalQueueAction.closeModal());
      void dispatch(loadDashboard());
    };
    dispatch(
      modalQueueAction.openModal({
        id: entry.id,
        props: {
          type: entry.props.type,
          payload: {
            ...entry.props.payload,
            btnAcceptText: cardErrorLoanTexts.t('btn'),
            btnAcceptOnPress: retry,
          },
        },
      }),
    );
  };

const calculateLoan = createAppThunk<LoanCalcResult[], Silent & { policyNo: string }>(
  'loan/calculateLoan',
  async ({ policyNo }) => {
    const data = mockLoanAction.enable
      ? mockLoanAction.calculateLoan
      : replyData(
          'Jboss',
          await jboss.call('POST', endPoints.calculateLoan, { policy_no: policyNo }),
        );
    return calcResultsOf(data);
  },
);

const getCalculateLoanAll = createAppThunk<LoanCalcResult[], Silent | void>(
  'loan/getCalculateLoanAll',
  async () => {
    const data = mockLoanAction.enable
      ? mockLoanAction.calculateLoanAll
      : replyData('Jboss', await jboss.call('POST', endPoints.getCalculateLoanAll, {}));
    return calcResultsOf(data);
  },
);

/** The address of a loan's contract PDF (in `valueBase64`), and its file name. */
const downloadDocument = createAppThunk<LoanDocument, Silent & { type: 'loans'; value: string }>(
  'loan/downloadDocument',
  async ({ type, value }) => {
    const data = mockLoanAction.enable
      ? mockLoanAction.downloadDocument
      : replyData('Jboss', await jboss.call('POST', endPoints.downloadDocument, { type, value }));
    return loanDocumentOf(data);
  },
);

/** The accepted loan request as the result screen shows it. */
export function loanSubmittedOf(data: unknown): LoanSubmitResult {
  const fields = fieldsOf(data);
  return {
    policyPhoneNumber: text(fields.policyPhoneNumber),
    loanNo: text(fields.loanNo),
    loanStatus: text(fields.loanStatus),
    submittedDate: text(fields.submittedDate),
    stampDutyFee: text(fields.stampDutyFee),
    interestRate: text(fields.interestRate),
    amountRequested: text(fields.amountRequested),
    bank: text(fields.bank),
    bankAccount: text(fields.bankAccount),
    ...(text(fields.pdf_url) === '' ? {} : { pdf_url: text(fields.pdf_url) }),
  };
}

/**
 * Sends the wizard's request with the id of the verified code. The photos and the citizen id
 * travel only in this request; the form is reset once the server has accepted it.
 */
const submitLoan = createAppThunk<LoanSubmitResult, Silent & { otpId: string }>(
  'loan/submitLoan',
  async ({ otpId }, { getState, dispatch }) => {
    const state = getState();
    const form = loanSelect.form(state);
    const policy = loanSelect.currentLoan(state).data;
    const data = mockLoanAction.enable
      ? mockLoanAction.submitLoan
      : replyData(
          'Jboss',
          await jboss.call('POST', endPoints.submit, submitBodyOf(form, policy.policy_no, otpId)),
        );
    dispatch(loanSlice.actions.resetForm());
    return loanSubmittedOf(data);
  },
);

const idle = <T>(data: T) => ({ requestId: '', status: 'idle' as const, error: null, data });

export const loanInitialState: LoanState = {
  loan: idle<LoanPolicy[]>([]),
  currentLoan: { status: 'idle', data: EMPTY_LOAN_POLICY, error: null },
  history: idle<RequestedLoan[]>([]),
  calculateLoan: { ...idle<LoanCalcResult[]>([]), requestIdByPolicy: {}, loadingPolicies: [] },
  calculateLoanAll: idle<LoanCalcResult[]>([]),
  form: INITIAL_LOAN_FORM,
  tabActiveId: '',
};

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

const errorOf = (payload: string | undefined, error: { message?: string }): string =>
  payload ?? error.message ?? '';

const stopLoading = (state: LoanState, policyNo: string) => {
  state.calculateLoan.loadingPolicies = state.calculateLoan.loadingPolicies.filter(
    (entry) => entry !== policyNo,
  );
};

export const loanSlice = createSlice({
  name: 'loan',
  initialState: loanInitialState,
  reducers: {
    setCurrentLoan(state, { payload }: PayloadAction<LoanPolicy>) {
      state.currentLoan.data = payload;
    },
    setLoadingLoan(state, { payload }: PayloadAction<string>) {
      if (!state.calculateLoan.loadingPolicies.includes(payload)) {
        state.calculateLoan.loadingPolicies.push(payload);
      }
    },
    setForm(state, { payload }: PayloadAction<LoanForm>) {
      state.form = payload;
    },
    resetForm(state) {
      state.form = INITIAL_LOAN_FORM;
    },
    reset: () => loanInitialState,
    setTabActiveId(state, { payload }: PayloadAction<string>) {
      state.tabActiveId = payload;
    },
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, getLoan, (state) => state.loan, {
      onPending: (state, _action, record) => {
        record.data = [];
        state.currentLoan = { status: 'succeeded', data: EMPTY_LOAN_POLICY, error: null };
        // Calculations of the old list no longer have a card to fill.
        state.calculateLoan.loadingPolicies = [];
        state.calculateLoan.requestIdByPolicy = {};
      },
      onFulfilled: (_state, { payload }, record) => {
        record.data = payload.policies;
      },
    });
    addRequestRecord(builder, getHistoryLoan, (state) => state.history, {
      onPending: (_state, _action, record) => {
        record.data = [];
      },
      onFulfilled: (_state, { payload }, record) => {
        record.data = payload.requestedLoans;
      },
    });
    addRequestRecord(builder, getCalculateLoanAll, (state) => state.calculateLoanAll, {
      keepsError: true,
      data: true,
      onFulfilled: (state, { payload }) => {
        const records = state.loan.data;
        if (payload.length === 0) {
          for (const record of records) record.amount = LOAN_AMOUNT_ERROR;
        } else {
          records.forEach((record, index) => {
            const result = payload.find((entry) => entry.policy_no === record.policy_no);
            if (!result) return;
            records[index] = withCalculation(record, result);
            if (result.error_msg === '') state.currentLoan.data = records[index];
          });
        }
      },
    });
    builder
      .addCase(calculateLoan.pending, (state, { meta }) => {
        startRequest(state.calculateLoan, meta.requestId, { keepsError: true });
        state.calculateLoan.requestIdByPolicy[meta.arg.policyNo] = meta.requestId;
      })
      .addCase(calculateLoan.fulfilled, (state, { meta, payload }) => {
        const { policyNo } = meta.arg;
        // Only the latest calculation of a policy changes it.
        if (state.calculateLoan.requestIdByPolicy[policyNo] !== meta.requestId) return;
        stopLoading(state, policyNo);
        const first = payload[0];
        const records = state.loan.data;
        if (!first) {
          const index = records.findIndex((record) => record.policy_no === policyNo);
          if (index >= 0) {
            records[index] = {
              ...records[index],
              amount: LOAN_AMOUNT_ERROR,
              is_percent_loan_error: false,
              percent_loan_error: '',
            };
          }
        } else {
          const index = records.findIndex((record) => record.policy_no === first.policy_no);
          if (index >= 0) {
            records[index] = withCalculation(records[index], first);
            if (first.error_msg === '') state.currentLoan.data = records[index];
          }
        }
        if (state.calculateLoan.requestId === meta.requestId) {
          Object.assign(state.calculateLoan, { status: 'succeeded', data: payload, error: null });
        }
      })
      .addCase(calculateLoan.rejected, (state, { meta, payload, error }) => {
        if (state.calculateLoan.requestIdByPolicy[meta.arg.policyNo] !== meta.requestId) return;
        stopLoading(state, meta.arg.policyNo);
        if (state.calculateLoan.requestId === meta.requestId) {
          state.calculateLoan.status = 'failed';
          state.calculateLoan.error = errorOf(payload, error);
        }
      })
      .addMatcher(isLogout, () => loanInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof loanSlice> {}
}

const injected = loanSlice.injectInto(rootReducer);

const selectSlice = (state: RootState): LoanState => injected.selectSlice(state);

export const loanSelect = {
  loan: (state: RootState) => selectSlice(state).loan,
  currentLoan: (state: RootState) => selectSlice(state).currentLoan,
  history: (state: RootState) => selectSlice(state).history,
  /** The past request of that number in the history's latest load; undefined once it is gone. */
  requestedLoan: (state: RootState, loanNo: string) =>
    selectSlice(state).history.data.find((request) => request.loanNo === loanNo),
  form: (state: RootState) => selectSlice(state).form,
  tabActiveId: (state: RootState) => selectSlice(state).tabActiveId,
  calculateLoanAll: (state: RootState) => selectSlice(state).calculateLoanAll,
  loadingPolicies: (state: RootState) => selectSlice(state).calculateLoan.loadingPolicies,
};

export const loanAction = {
  ...loanSlice.actions,
  getLoan,
  getHistoryLoan,
  loadDashboard,
  calculateLoan,
  getCalculateLoanAll,
  downloadDocument,
  submitLoan,
};
