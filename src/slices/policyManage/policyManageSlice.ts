import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { readConfig } from '@/core/config/configService';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import {
  fieldsOf,
  listOf,
  replyAck,
  REQUIRE_PAYLOAD,
  replyData,
  text,
} from '@/services/replyReaders';
import { policyAction } from '@/slices/policy/policySlice';
import { otpFlow } from '@/utils/otpFlow';

import { mockPolicyManageAction } from './mockPolicyManageAction';
import {
  EMPTY_OWNER,
  firstOwnedEntry,
  toAllPolicyInfo,
  toBankMasters,
  toMediaClearingLists,
  toSubmittedPolicyChange,
  withImagesOnly,
} from './policyManageService';
import type {
  AllPolicyInfo,
  ChangeOtpStage,
  CheckVerifiedOwnerArg,
  EditType,
  MediaClearingFormData,
  MediaClearingPendingForm,
  OwnerVerificationRecord,
  ManagedPolicy,
  PolicyChangeForm,
  PolicyManageOpenedRecord,
  PolicyManageOpenedRecords,
  PolicyManageState,
  PolicyOwner,
  VerifyOwnerInfo,
  VerifyRecord,
} from './policyManageTypes';

export type * from './policyManageTypes';
export { policyManageService } from './policyManageService';
export { mockPolicyManageAction } from './mockPolicyManageAction';

type Silent = { ignoreAlert?: boolean };

export const OWNER_LOOKUP_FAILED = 'get policy owner fail';
export const EMPTY_OWNER_LIST = 'empty owner';

const { personalInfo: torvexPersonalInfo, policyManage: torvexPolicyManage } = torvex.endPoints;
const { policyManage: dataServicePolicyManage } = dataService.endPoints;

function required<A>(arg: A | undefined | void): A {
  if (arg === undefined || arg === null) throw new Error(REQUIRE_PAYLOAD);
  return arg as A;
}

/**
 * The owners of one policy, or of all the user's, through the policy slice's lookup. Its own
 * failure is never shown: the outer action fails once, with its own message.
 */
async function lookUpOwners(
  dispatch: (action: unknown) => unknown,
  arg: { type: 'all' | 'policy_no'; policy_no: string },
): Promise<PolicyOwner[]> {
  let owners: PolicyOwner[];
  try {
    owners = await (
      dispatch(policyAction.getOwner({ ...arg, ignoreAlert: true })) as {
        unwrap(): Promise<PolicyOwner[]>;
      }
    ).unwrap();
  } catch {
    throw new Error(OWNER_LOOKUP_FAILED);
  }
  if (owners.length === 0) throw new Error(EMPTY_OWNER_LIST);
  return owners;
}

/** The owner's verification record of a reply, or nothing: a failed read counts as no record. */
export function verifyRecordOf(result: ServiceResult): VerifyRecord | undefined {
  if (result.status === 'fail') return undefined;
  const payload = result.payload;
  if (!payload || typeof payload !== 'object') return undefined;
  const record = fieldsOf(payload).data;
  if (record === undefined || record === null) return undefined;
  return withImagesOnly(record);
}

/** The owner's verification record, or nothing. */
async function readVerifyRecord(clientId: string) {
  return verifyRecordOf(
    await torvex.call(
      'GET',
      fillEndPoint(torvexPersonalInfo.getRecordVerifyOwner, { client: clientId }),
    ),
  );
}

type ThunkApi = { dispatch: (action: unknown) => unknown; getState: () => RootState };

/** Whether the owner of the policies has a verification record with pictures. */
export async function verifiedOwnerOf(
  arg: (CheckVerifiedOwnerArg & Silent) | undefined | void,
  { dispatch, getState }: ThunkApi,
): Promise<VerifyOwnerInfo> {
  {
    const { type, policy_no, isOwner, isForceOneOwnerByLeastPolicyNumber } = required(arg);
    // The full owner list in every case: the one-owner shortcut is not asked for here.
    const owner = await lookUpOwners(
      dispatch,
      type === 'all' ? { type: 'all', policy_no: '' } : { type: 'policy_no', policy_no },
    );
    const empty: VerifyOwnerInfo = { status: 'empty_verify', owner };
    if (type === 'policy_no' && !isOwner) return empty;
    if (type === 'all' && isForceOneOwnerByLeastPolicyNumber) return empty;
    const state = getState();
    const clientId = state.policy.clientId;
    if (clientId === '') return empty;
    const fromCache = readConfig(state.config?.data, {
      key: 'edit_personal_self_kyc_get_from_cache',
      format: 'asBoolean',
    }).value;
    if (!fromCache) return empty;
    const verify = await readVerifyRecord(clientId);
    if (!verify) return empty;
    return { status: verify.data.length > 0 ? 'verified' : 'empty_verify', owner, verify };
  }
}

const checkVerifiedOwner = createAppThunk<VerifyOwnerInfo, CheckVerifiedOwnerArg & Silent>(
  'policyManage/checkVerifiedOwner',
  verifiedOwnerOf,
);

/** The owner's own record read as a status: the personal-information card shows "verified". */
export async function verifyStatusOf(clientId: string): Promise<'verified' | 'empty_verify'> {
  if (clientId === '') return 'empty_verify';
  const verify = await readVerifyRecord(clientId);
  return verify && verify.data.length > 0 ? 'verified' : 'empty_verify';
}

/** The `data` of a DataService read, or its failure under the read's own prefix. */
function mediaClearingData(prefix: string, result: ServiceResult): Record<string, unknown> {
  if (result.status === 'fail') throw new Error(`${prefix} status fail  ${result.error.message}`);
  const payload = result.payload;
  if (!payload || typeof payload !== 'object') throw new Error(`${prefix} lose payload`);
  const { data, error } = fieldsOf(payload);
  const hasError =
    error !== undefined &&
    error !== null &&
    error !== '' &&
    !(typeof error === 'object' && Object.keys(error).length === 0);
  if (hasError) throw new Error(`${prefix} err code ${text(fieldsOf(error).code)}`);
  return fieldsOf(data);
}

/** The payout channels' replies, as the payout form reads them. */
export const readMediaClearingReply = {
  lists: (result: ServiceResult) =>
    toMediaClearingLists(mediaClearingData('resMediaclearing', result)),
  masters: (result: ServiceResult) =>
    toBankMasters(mediaClearingData('resMediaclearingMasterData', result)),
};

const prepareFormMediaclearing = createAppThunk<
  MediaClearingFormData,
  { type: 'all' | 'policy_no'; policy_no: string } & Silent
>('policyManage/prepareFormMediaclearing', async (arg, { dispatch }) => {
  const { type, policy_no } = required(arg);
  const result: MediaClearingFormData = {
    mediaClearing: { listData: [], listDataNew: [] },
    choiceBank: [],
    choiceAccType: [],
    ownerInfo: { ...EMPTY_OWNER },
  };
  let ownerPolicyNo = type === 'policy_no' ? policy_no : '';
  if (type === 'all') {
    result.mediaClearing = readMediaClearingReply.lists(
      await dataService.call('GET', dataServicePolicyManage.getMediaclearing),
    );
    const owned = firstOwnedEntry(result.mediaClearing.listData, result.mediaClearing.listDataNew);
    // Nothing of the user's own: no owner to read, no bank to offer.
    if (!owned) return result;
    ownerPolicyNo = owned.policyNo;
  }
  const [owner] = await lookUpOwners(dispatch, { type: 'policy_no', policy_no: ownerPolicyNo });
  result.ownerInfo = owner ?? { ...EMPTY_OWNER };
  const { choiceBank, choiceAccType } = readMediaClearingReply.masters(
    await dataService.call('GET', dataServicePolicyManage.getMediaclearingMasterData),
  );
  result.choiceBank = choiceBank;
  result.choiceAccType = choiceAccType;
  return result;
});

/** The user's policies for one kind of change, with their ownership. */
export async function allPolicyInfoOf(
  arg: ({ editType: EditType } & Silent) | undefined | void,
): Promise<AllPolicyInfo> {
  const { editType } = required(arg);
  if (mockPolicyManageAction.enable) return mockPolicyManageAction.getAllPolicyInfo;
  return toAllPolicyInfo(
    replyData(
      'Torvex',
      await torvex.call('POST', torvexPolicyManage.getAllPolicyInfo, { editType }),
    ),
  );
}

const getAllPolicyInfo = createAppThunk<AllPolicyInfo, { editType: EditType } & Silent>(
  'policyManage/getAllPolicyInfo',
  allPolicyInfoOf,
);

const unlinkSharedPolicy = createAppThunk<{ policyId: string }, { policyId: string } & Silent>(
  'policyManage/unlinkSharedPolicy',
  async (arg) => {
    const { policyId } = required(arg);
    replyAck(
      'Torvex',
      await torvex.call('POST', torvexPolicyManage.unlinkSharedPolicy, { policyId }),
    );
    return { policyId };
  },
);

/** The codes that authorise a change: the registered number's, then a new number's. */
export type ChangeOtpIds = { registered: string; newNumber?: string };

export type SubmitChangeArg = { flow: string; otpIds: ChangeOtpIds };

/** The server's reference of an accepted change request. */
export type SubmitChangeResult = { changeRef: string };

export const NO_PENDING_CHANGE = 'no pending change';

/** The payout-channel changes: sent from their own stored form, with no owner verification. */
const PAYOUT_CHANGE_FLOWS: readonly string[] = [
  otpFlow.policyManage.editMediaClearing,
  otpFlow.policyManage.editMediaClearingAll,
];

/**
 * The payout-channel change as the server takes it: the chosen policies, and the whole form with
 * the bank-book photo and what its readings found, so the server can read it again or review it.
 */
function payoutChangeBody(
  flow: string,
  formMediaClearing: MediaClearingPendingForm | null,
  otpIds: ChangeOtpIds,
) {
  if (!formMediaClearing) return null;
  const policies = listOf(formMediaClearing.selectedPolicy).map((policy) => fieldsOf(policy));
  return { flow, form: { flow, policies, data: formMediaClearing }, otpIds, verification: null };
}

/**
 * Sends the stored change of a flow after its codes were verified: the form, the codes and the
 * owner's proof of identity. Nothing of the form is changed, so a failed send can be retried.
 */
const submitChange = createAppThunk<SubmitChangeResult, SubmitChangeArg & Silent>(
  'policyManage/submitChange',
  async (arg, { getState }) => {
    const { flow, otpIds } = required(arg);
    const { form, formMediaClearing, verifyByOcr } = slice(getState()).edit;
    const body = PAYOUT_CHANGE_FLOWS.includes(flow)
      ? payoutChangeBody(flow, formMediaClearing, otpIds)
      : form && form.flow === flow
        ? {
            flow,
            form,
            otpIds,
            verification: form.verifyOwnerInfo.status === 'verified' ? null : verifyByOcr,
          }
        : null;
    if (!body) throw new Error(NO_PENDING_CHANGE);
    return toSubmittedPolicyChange(
      replyData('Torvex', await torvex.call('POST', torvexPolicyManage.submitChange, body)),
    );
  },
);

const NO_CONTACT = { email: '', phone: '' };
const NO_OTP_STAGE: ChangeOtpStage = { authorisingOtpId: '', backTo: '' };

export const policyManageInitialState: PolicyManageState = {
  opened: { policy: {}, info: {}, mediaClearing: {} },
  edit: {
    formContactEmailPrev: NO_CONTACT,
    formContactPhonePrev: NO_CONTACT,
    form: null,
    formMediaClearing: null,
    verifyByOcr: null,
    otp: NO_OTP_STAGE,
  },
};

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const policyManageSlice = createSlice({
  name: 'policyManage',
  initialState: policyManageInitialState,
  reducers: {
    /** Keeps the record a screen is about to open with, under the id it is opened by. */
    keepOpened(state, { payload }: PayloadAction<PolicyManageOpenedRecord>) {
      const opened = state.opened as Record<
        PolicyManageOpenedRecord['kind'],
        Record<string, unknown>
      >;
      opened[payload.kind][payload.id] = payload.record;
    },
    /** Keeps the policies of a list a screen is about to open with, each by its number. */
    keepOpenedPolicies(state, { payload }: PayloadAction<readonly ManagedPolicy[]>) {
      for (const policy of payload) state.opened.policy[policy.policyNo] = policy;
    },
    /** A family member no longer shares the policy: the kept information drops them. */
    dropSharedConnection(
      state,
      { payload }: PayloadAction<{ policyNo: string; sharedPolicyId: string }>,
    ) {
      const record = state.opened.info[payload.policyNo]?.record;
      if (!record) return;
      record.sharedConnections = record.sharedConnections.filter(
        (entry) => entry.sharedPolicyId !== payload.sharedPolicyId,
      );
    },
    setForm(state, { payload }: PayloadAction<PolicyChangeForm>) {
      state.edit.form = payload;
      state.edit.otp = NO_OTP_STAGE;
    },
    /** The first code of the change is about to be asked for; back from its screens leads here. */
    startChangeOtp(state, { payload }: PayloadAction<{ backTo: string }>) {
      state.edit.otp = { authorisingOtpId: '', backTo: payload.backTo };
    },
    /** The registered number's code of a phone change was verified. */
    setAuthorisingOtp(state, { payload }: PayloadAction<string>) {
      state.edit.otp.authorisingOtpId = payload;
    },
    setFormMediaClearing(state, { payload }: PayloadAction<MediaClearingPendingForm>) {
      state.edit.formMediaClearing = payload;
    },
    setVerifyByOcr(state, { payload }: PayloadAction<OwnerVerificationRecord>) {
      state.edit.verifyByOcr = payload;
    },
    /** Nothing of an earlier edit is left for the next one. */
    resetFlowEdit(state) {
      state.edit.form = null;
      state.edit.formMediaClearing = null;
      state.edit.verifyByOcr = null;
      state.edit.otp = NO_OTP_STAGE;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isLogout, () => policyManageInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof policyManageSlice> {}
}

const injected = policyManageSlice.injectInto(rootReducer);

const slice = (state: RootState): PolicyManageState =>
  injected.selectSlice(state) ?? policyManageInitialState;

export const policyManageSelect = {
  /** The record kept under `id` for the screen it opens; undefined once it is not kept. */
  opened: <K extends keyof PolicyManageOpenedRecords>(
    state: RootState,
    kind: K,
    id: string,
  ): PolicyManageOpenedRecords[K][string] | undefined => {
    const kept = (slice(state).opened ?? policyManageInitialState.opened)[kind] as Record<
      string,
      PolicyManageOpenedRecords[K][string]
    >;
    return Object.hasOwn(kept, id) ? kept[id] : undefined;
  },
  form: (state: RootState) => slice(state).edit.form,
  formMediaClearing: (state: RootState) => slice(state).edit.formMediaClearing,
  verifyByOcr: (state: RootState) => slice(state).edit.verifyByOcr,
  otpStage: (state: RootState) => slice(state).edit.otp,
};

export const policyManageAction = {
  ...policyManageSlice.actions,
  checkVerifiedOwner,
  prepareFormMediaclearing,
  getAllPolicyInfo,
  unlinkSharedPolicy,
  submitChange,
};
