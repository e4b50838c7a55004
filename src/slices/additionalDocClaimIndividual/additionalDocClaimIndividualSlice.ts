import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { VERSION_NAME } from '@/core/buildSettings';
import { text } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { tarnvale } from '@/services/tarnvale';

import { addDocListRecord, addDocRecord } from './additionalDocRecords';
import { isLogout, isSampleOn, replyData } from './additionalDocReplies';
import { deceasedCheckThunk, SUBMIT_TIMEOUT_MS, uploadSubmitThunk } from './additionalDocThunks';
import {
  additionalDocClaimIndividualInitialState,
  DOC_GROUP_CLAIM_INDIVIDUAL,
  emptyForm,
  toHistoryRows,
  toPrepared,
  toUploadableStatus,
} from './additionalDocClaimIndividualService';
import type {
  AdditionalDocClaimIndividualState,
  AdditionalDocForm,
  AdditionalDocHistoryRow,
  AdditionalDocRequester,
  ClaimDocType,
  PreparedForm,
} from './additionalDocClaimIndividualTypes';
import { mockAdditionalDocClaimIndividualAction } from './mockAdditionalDocClaimIndividualAction';

export type * from './additionalDocClaimIndividualTypes';
export {
  additionalDocClaimIndividualInitialState,
  additionalDocClaimIndividualService,
} from './additionalDocClaimIndividualService';
export { mockAdditionalDocClaimIndividualAction } from './mockAdditionalDocClaimIndividualAction';

export { SUBMIT_TIMEOUT_MS } from './additionalDocThunks';

type Silent = { ignoreAlert?: boolean };

const paths = tarnvale.endPoints.additionalDoc.claimIndividual;

const getHistory = createAppThunk<AdditionalDocHistoryRow[], Silent | void>(
  'additionalDocClaimIndividual/getHistory',
  async () => {
    if (isSampleOn(mockAdditionalDocClaimIndividualAction)) {
      return toHistoryRows(mockAdditionalDocClaimIndividualAction.getHistory);
    }
    return toHistoryRows(replyData(await tarnvale.call('GET', paths.getHistory)));
  },
);

const checkDeceasedInfo = deceasedCheckThunk(
  'additionalDocClaimIndividual/checkDeceasedInfo',
  paths.checkDeceasedInfo,
  mockAdditionalDocClaimIndividualAction,
);

export type CheckPolicyUploadableArg = Silent & { claimType: 'death'; clientId: string };

const checkPolicyUploadable = createAppThunk<string, CheckPolicyUploadableArg | void>(
  'additionalDocClaimIndividual/checkPolicyUploadable',
  async (arg) => {
    if (!arg) throw new Error('lose payload');
    if (isSampleOn(mockAdditionalDocClaimIndividualAction)) {
      return mockAdditionalDocClaimIndividualAction.checkPolicyUploadable;
    }
    return toUploadableStatus(
      replyData(
        await tarnvale.call('POST', paths.checkPolicyUploadable, {
          claim_type: arg.claimType,
          client_id: arg.clientId,
        }),
      ),
    );
  },
);

export type PrepareFormArg = Silent &
  (
    | { claimType: Exclude<ClaimDocType, 'death'> }
    | { claimType: 'death'; requester: AdditionalDocRequester }
  );

/** The form an upload starts from: who sends it, for which policy, with no photos yet. */
function startingForm(
  state: RootState,
  arg: PrepareFormArg,
  prepared: Omit<PreparedForm, 'noExtraDoc' | 'requester'>,
): AdditionalDocForm {
  const slice = additionalDocClaimIndividualSelect.state(state);
  const owner = prepared.policyOwner;
  return {
    ...slice.form,
    ...emptyForm(),
    doc_group: DOC_GROUP_CLAIM_INDIVIDUAL,
    doc_sub_group: arg.claimType,
    policy_no: prepared.policy?.policy_no ?? '',
    username: state.user.username,
    phone: state.user.phone,
    email: state.user.email,
    client_number: state.policy.clientId,
    owner_title: owner?.owner_title ?? '',
    owner_name: owner?.owner_name ?? '',
    owner_surname: owner?.owner_surname ?? '',
    owner_id_card: owner?.owner_id_card ?? '',
    requester: arg.claimType === 'death' ? arg.requester : null,
    is_guardian: slice.flagTypeDeathCaseGradient,
    app_version: VERSION_NAME,
    device_system: `${state.device.os} ${state.device.getSystemVersion}`.trim(),
  };
}

/** The developer sample of the form, written as the service's reply is. */
export const prepareFormReplyOf = (
  sample: typeof mockAdditionalDocClaimIndividualAction.prepareForm,
) => ({ policy: sample.policy, doc_req: sample.docReq, policy_owner: sample.policyOwner });

const prepareForm = createAppThunk<
  PreparedForm & { form: AdditionalDocForm },
  PrepareFormArg | void
>('additionalDocClaimIndividual/prepareForm', async (arg, { getState }) => {
  if (!arg) throw new Error('lose payload');
  const sample = isSampleOn(mockAdditionalDocClaimIndividualAction)
    ? mockAdditionalDocClaimIndividualAction.prepareForm
    : null;
  const reply = sample
    ? prepareFormReplyOf(sample)
    : replyData(
        await tarnvale.call('POST', paths.prepareForm, {
          claim_type: arg.claimType,
          ...(arg.claimType === 'death' ? { requester: arg.requester } : {}),
        }),
      );
  const prepared = toPrepared(reply);
  const requester = sample ? sample.requester : arg.claimType === 'death' ? arg.requester : null;
  return {
    ...prepared,
    requester,
    noExtraDoc: prepared.docReq.length === 0,
    form: startingForm(getState(), arg, prepared),
  };
});

const submit = uploadSubmitThunk({
  type: 'additionalDocClaimIndividual/submit',
  path: paths.submit,
  selectForm: (state) => additionalDocClaimIndividualSelect.form(state),
  sample: () =>
    isSampleOn(mockAdditionalDocClaimIndividualAction)
      ? mockAdditionalDocClaimIndividualAction.submit
      : null,
  failureOf: (data) => text(data) || 'submit not success',
  timeout: SUBMIT_TIMEOUT_MS,
});

export const additionalDocClaimIndividualSlice = createSlice({
  name: 'additionalDocClaimIndividual',
  initialState: additionalDocClaimIndividualInitialState,
  reducers: {
    setFlagTypeDeathCaseGradient(state, action: PayloadAction<boolean>) {
      state.flagTypeDeathCaseGradient = action.payload;
    },
    /** Callers pass the whole form: the current one with their fields over it. */
    setForm(state, action: PayloadAction<AdditionalDocForm>) {
      state.form = action.payload;
    },
  },
  extraReducers: (builder) => {
    addDocListRecord(builder, getHistory, (state) => state.history);
    addDocRecord(builder, checkDeceasedInfo, (state) => state.checkDeceasedInfo, { data: true });
    addDocRecord(builder, prepareForm, (state) => state.prepareForm, {
      onFulfilled: (state, action, record) => {
        const { policy, docReq, policyOwner, requester, form } = action.payload;
        Object.assign(record, { policy, docReq, policyOwner, requester });
        state.form = form;
      },
    });
    builder.addMatcher(isLogout, () => additionalDocClaimIndividualInitialState());
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof additionalDocClaimIndividualSlice> {}
}

const injected = additionalDocClaimIndividualSlice.injectInto(rootReducer);

const slice = (state: RootState): AdditionalDocClaimIndividualState => injected.selectSlice(state);

export const additionalDocClaimIndividualSelect = {
  state: slice,
  history: (state: RootState) => slice(state).history,
  checkDeceasedInfo: (state: RootState) => slice(state).checkDeceasedInfo,
  prepareForm: (state: RootState) => slice(state).prepareForm,
  docReq: (state: RootState) => slice(state).prepareForm.docReq,
  policyOwner: (state: RootState) => slice(state).prepareForm.policyOwner,
  requester: (state: RootState) => slice(state).prepareForm.requester,
  policy: (state: RootState) => slice(state).prepareForm.policy,
  form: (state: RootState) => slice(state).form,
  flagTypeDeathCaseGradient: (state: RootState) => slice(state).flagTypeDeathCaseGradient,
};

export const additionalDocClaimIndividualAction = {
  ...additionalDocClaimIndividualSlice.actions,
  getHistory,
  checkDeceasedInfo,
  checkPolicyUploadable,
  prepareForm,
  submit,
};
