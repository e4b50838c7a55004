import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { VERSION_NAME } from '@/core/buildSettings';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { fillEndPoint } from '@/services/endpoints/fillEndPoint';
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
import { uploadSubmitThunk } from '@/slices/additionalDocClaimIndividual/additionalDocThunks';

import {
  additionalDocPosInitialState,
  DOC_GROUP_POS,
  emptyOwner,
  initialDocForm,
  pathValue,
  toDocReq,
  toHistory,
  toHistoryReply,
  toOwner,
  toPolicyRows,
} from './additionalDocPosService';
import type {
  AdditionalDocForm,
  AdditionalDocHistoryEntry,
  AdditionalDocPolicyOwner,
  AdditionalDocPosPolicyRow,
  AdditionalDocPosState,
  PreparedDocForm,
} from './additionalDocPosTypes';
import { mockAdditionalDocPosAction } from './mockAdditionalDocPosAction';

export type * from './additionalDocPosTypes';
export { additionalDocPosInitialState, additionalDocPosService } from './additionalDocPosService';
export { mockAdditionalDocPosAction } from './mockAdditionalDocPosAction';

type Silent = { ignoreAlert?: boolean };

/** The submit form of a chosen policy: who sends it, for whom, from which device; no photos yet. */
export function startingDocForm(
  state: RootState,
  docGroup: string,
  policyNo: string,
  owner: AdditionalDocPolicyOwner,
): AdditionalDocForm {
  return {
    ...initialDocForm(docGroup),
    username: state.user.username,
    phone: state.user.phone,
    email: state.user.email,
    client_no: state.policy.clientId,
    client_title: owner.owner_title,
    client_name: owner.owner_name,
    client_surname: owner.owner_surname,
    policy_no: policyNo,
    id_card: owner.owner_id_card,
    app_version: VERSION_NAME ?? '',
    device_os: state.device.os,
    device_os_version: state.device.getSystemVersion,
  };
}

const paths = tarnvale.endPoints.additionalDoc.pos;

const getHistory = createAppThunk<AdditionalDocHistoryEntry[], Silent | void>(
  'additionalDocPos/getHistory',
  async (_arg, { getState }) => {
    if (isSampleOn(mockAdditionalDocPosAction))
      return toHistory(mockAdditionalDocPosAction.getHistory);
    const username = pathValue('username', getState().user.username);
    return toHistoryReply(
      replyData(await tarnvale.call('GET', fillEndPoint(paths.history, { username }))),
    );
  },
);

const getListPolicy = createAppThunk<AdditionalDocPosPolicyRow[], Silent | void>(
  'additionalDocPos/getListPolicy',
  async (_arg, { getState }) => {
    if (isSampleOn(mockAdditionalDocPosAction)) {
      return toPolicyRows(mockAdditionalDocPosAction.getListPolicy);
    }
    const clientNo = pathValue('client_no', getState().policy.clientId);
    const data = replyData(
      await tarnvale.call('GET', fillEndPoint(paths.policy, { client_no: clientNo })),
    );
    return toPolicyRows(data);
  },
);

export type PrepareDocFormArg = Silent & { policyNo: string };

const prepareForm = createAppThunk<PreparedDocForm, PrepareDocFormArg | void>(
  'additionalDocPos/prepareForm',
  async (arg, { getState, dispatch }) => {
    if (!arg) throw new Error('require payload action');
    if (isSampleOn(mockAdditionalDocPosAction)) {
      const sample = mockAdditionalDocPosAction.prepareForm;
      const owner = toOwner(sample.policyOwner);
      dispatch(
        additionalDocPosSlice.actions.setForm(
          startingDocForm(getState(), DOC_GROUP_POS, arg.policyNo, owner),
        ),
      );
      return { noExtraDoc: sample.noExtraDoc, docReq: toDocReq(sample.docReq), policyOwner: owner };
    }
    const policyNo = pathValue('policy_no', arg.policyNo);
    const docReq = toDocReq(
      replyData(
        await tarnvale.call('GET', fillEndPoint(paths.docReq, { policy_no: policyNo })),
        'Tarnvale resApiDocReq lose payload',
      ),
    );
    // Nothing required: no owner is asked for and the form stays as it was.
    if (docReq.length === 0) return { noExtraDoc: true, docReq: [], policyOwner: emptyOwner() };
    const owner = toOwner(
      replyData(
        await tarnvale.call('GET', fillEndPoint(paths.policyOwner, { policy_no: policyNo })),
        'Tarnvale resApiPolicyOwner lose payload',
      ),
    );
    // Written only once both replies passed; an earlier attempt's photos and identity go.
    dispatch(
      additionalDocPosSlice.actions.setForm(
        startingDocForm(getState(), DOC_GROUP_POS, policyNo, owner),
      ),
    );
    return { noExtraDoc: false, docReq, policyOwner: owner };
  },
);

const submit = uploadSubmitThunk({
  type: 'additionalDocPos/submit',
  path: paths.submit,
  selectForm: (state) => additionalDocPosSelect.form(state),
  sample: () => (isSampleOn(mockAdditionalDocPosAction) ? mockAdditionalDocPosAction.submit : null),
  failureOf: () => 'res SUCCESS',
});

export const additionalDocPosSlice = createSlice({
  name: 'additionalDocPos',
  initialState: additionalDocPosInitialState,
  reducers: {
    reset: () => additionalDocPosInitialState(),
    setForm(state, action: PayloadAction<Partial<AdditionalDocForm>>) {
      state.form = { ...state.form, ...action.payload };
    },
  },
  extraReducers: (builder) => {
    addDocListRecord(builder, getHistory, (state) => state.history);
    addDocListRecord(builder, getListPolicy, (state) => state.listPolicy);
    addDocRecord(builder, prepareForm, (state) => state.prepareForm, {
      onFulfilled: (_state, action, record) => {
        record.docReq = action.payload.docReq;
        record.policyOwner = action.payload.policyOwner;
      },
    });
    builder.addMatcher(isLogout, () => additionalDocPosInitialState());
  },
});

export default additionalDocPosSlice.reducer;

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof additionalDocPosSlice> {}
}

const injected = additionalDocPosSlice.injectInto(rootReducer);

const slice = (state: RootState): AdditionalDocPosState => injected.selectSlice(state);

export const additionalDocPosSelect = {
  state: slice,
  history: (state: RootState) => slice(state).history,
  listPolicy: (state: RootState) => slice(state).listPolicy,
  prepareForm: (state: RootState) => slice(state).prepareForm,
  docReq: (state: RootState) => slice(state).prepareForm.docReq,
  policyOwner: (state: RootState) => slice(state).prepareForm.policyOwner,
  form: (state: RootState) => slice(state).form,
};

export const additionalDocPosAction = {
  ...additionalDocPosSlice.actions,
  getHistory,
  getListPolicy,
  prepareForm,
  submit,
};
