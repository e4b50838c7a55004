import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { fieldsOf, text } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { readRecords } from '@/services/replyShape';
import { tarnvale } from '@/services/tarnvale';
import {
  addDocListRecord,
  addDocRecord,
} from '@/slices/additionalDocClaimIndividual/additionalDocRecords';
import {
  isLogout,
  isSampleOn,
  replyData,
} from '@/slices/additionalDocClaimIndividual/additionalDocReplies';
import {
  SUBMIT_TIMEOUT_MS,
  uploadSubmitThunk,
} from '@/slices/additionalDocClaimIndividual/additionalDocThunks';
import {
  idlePrepareForm,
  idleRecord,
  initialDocForm,
  pathValue,
  toHistory,
  toHistoryReply,
  toNbPrepared,
} from '@/slices/additionalDocPos/additionalDocPosService';
import { startingDocForm } from '@/slices/additionalDocPos/additionalDocPosSlice';
import type {
  AdditionalDocForm,
  PreparedDocForm,
} from '@/slices/additionalDocPos/additionalDocPosTypes';

import type {
  AdditionalDocNbHistoryItem,
  AdditionalDocNbPolicy,
  AdditionalDocNbState,
} from './additionalDocNbTypes';
import { mockAdditionalDocNbAction } from './mockAdditionalDocNbAction';

export type * from './additionalDocNbTypes';
export { mockAdditionalDocNbAction } from './mockAdditionalDocNbAction';

export const DOC_GROUP_NB = 'nb';

type Silent = { ignoreAlert?: boolean };

export const additionalDocNbInitialState = (): AdditionalDocNbState => ({
  history: idleRecord([]),
  getPolicy: idleRecord([]),
  prepareForm: idlePrepareForm(),
  form: initialDocForm(DOC_GROUP_NB),
});

export const toNbPolicies = (data: unknown): AdditionalDocNbPolicy[] =>
  readRecords(data, 'new-business policies').map((entry) => {
    const row = fieldsOf(entry);
    const status = fieldsOf(row.status);
    return {
      profileImage: text(row.profileImage),
      policyNo: text(row.policyNo),
      policyName: text(row.policyName),
      status: { status: text(status.status), title: text(status.title) },
      as_of: text(row.as_of),
    };
  });

const paths = tarnvale.endPoints.additionalDoc.nb;

const getHistory = createAppThunk<AdditionalDocNbHistoryItem[], Silent | void>(
  'additionalDocNb/getHistory',
  async () => {
    if (isSampleOn(mockAdditionalDocNbAction))
      return toHistory(mockAdditionalDocNbAction.getHistory);
    return toHistoryReply(replyData(await tarnvale.call('GET', paths.getHistory)));
  },
);

const getPolicy = createAppThunk<AdditionalDocNbPolicy[], Silent | void>(
  'additionalDocNb/getPolicy',
  async () => {
    if (isSampleOn(mockAdditionalDocNbAction))
      return toNbPolicies(mockAdditionalDocNbAction.getPolicy);
    return toNbPolicies(replyData(await tarnvale.call('GET', paths.getPolicy)));
  },
);

const prepareForm = createAppThunk<PreparedDocForm, (Silent & { policyNo: string }) | void>(
  'additionalDocNb/prepareForm',
  async (arg, { getState, dispatch }) => {
    if (!arg) throw new Error('require payload action');
    const policyNo = pathValue('policy_no', arg.policyNo);
    const { docReq, policyOwner } = toNbPrepared(
      isSampleOn(mockAdditionalDocNbAction)
        ? mockAdditionalDocNbAction.prepareForm
        : replyData(await tarnvale.call('POST', paths.prepareForm, { policy_no: policyNo })),
    );
    // Nothing required: the form stays as it was.
    if (docReq.length === 0) return { noExtraDoc: true, docReq, policyOwner };
    dispatch(
      additionalDocNbSlice.actions.setForm(
        startingDocForm(getState(), DOC_GROUP_NB, policyNo, policyOwner),
      ),
    );
    return { noExtraDoc: false, docReq, policyOwner };
  },
);

const submit = uploadSubmitThunk({
  type: 'additionalDocNb/submit',
  path: paths.submit,
  selectForm: (state) => additionalDocNbSelect.form(state),
  sample: () => (isSampleOn(mockAdditionalDocNbAction) ? mockAdditionalDocNbAction.submit : null),
  failureOf: () => 'res SUCCESS',
  timeout: SUBMIT_TIMEOUT_MS,
});

export const additionalDocNbSlice = createSlice({
  name: 'additionalDocNb',
  initialState: additionalDocNbInitialState,
  reducers: {
    reset: () => additionalDocNbInitialState(),
    setForm(state, action: PayloadAction<Partial<AdditionalDocForm>>) {
      state.form = { ...state.form, ...action.payload };
    },
  },
  extraReducers: (builder) => {
    addDocListRecord(builder, getHistory, (state) => state.history);
    addDocListRecord(builder, getPolicy, (state) => state.getPolicy);
    addDocRecord(builder, prepareForm, (state) => state.prepareForm, {
      onFulfilled: (_state, action, record) => {
        record.docReq = action.payload.docReq;
        record.policyOwner = action.payload.policyOwner;
      },
    });
    builder.addMatcher(isLogout, () => additionalDocNbInitialState());
  },
});

export default additionalDocNbSlice.reducer;

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof additionalDocNbSlice> {}
}

const injected = additionalDocNbSlice.injectInto(rootReducer);

const slice = (state: RootState): AdditionalDocNbState => injected.selectSlice(state);

export const additionalDocNbSelect = {
  state: slice,
  history: (state: RootState) => slice(state).history,
  getPolicy: (state: RootState) => slice(state).getPolicy,
  prepareForm: (state: RootState) => slice(state).prepareForm,
  docReq: (state: RootState) => slice(state).prepareForm.docReq,
  policyOwner: (state: RootState) => slice(state).prepareForm.policyOwner,
  form: (state: RootState) => slice(state).form,
};

export const additionalDocNbAction = {
  ...additionalDocNbSlice.actions,
  getHistory,
  getPolicy,
  prepareForm,
  submit,
};
