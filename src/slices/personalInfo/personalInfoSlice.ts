import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { REQUIRE_PAYLOAD, replyData } from '@/services/replyReaders';
import { torvex } from '@/services/torvex';
import {
  allPolicyInfoOf,
  verifiedOwnerOf,
  verifyStatusOf,
} from '@/slices/policyManage/policyManageSlice';
import type {
  AllPolicyInfo,
  CheckVerifiedOwnerArg,
  VerifyOwnerInfo,
  VerifyStatus,
} from '@/slices/policyManage/policyManageTypes';

import { toPersonalInfoData, toSubmittedChange } from './personalInfoData';
import { policiesToApply } from './personalInfoService';
import type {
  BloomClubValue,
  PersonalEditForm,
  PersonalInfoData,
  PersonalInfoFlow,
  PersonalInfoOwnership,
  PersonalInfoState,
  RequestRecord,
  VerifyByOcr,
} from './personalInfoTypes';

export type * from './personalInfoTypes';
export { personalInfoService, policiesToApply } from './personalInfoService';

type Silent = { ignoreAlert?: boolean };

const checkVerifiedOwner = createAppThunk<VerifyOwnerInfo, CheckVerifiedOwnerArg & Silent>(
  'personalInfo/checkVerifiedOwner',
  verifiedOwnerOf,
);

const getAllPolicyInfo = createAppThunk<AllPolicyInfo, { editType: 'email' | 'phone' } & Silent>(
  'personalInfo/getAllPolicyInfo',
  allPolicyInfoOf,
);

const getStatusVerify = createAppThunk<{ status: VerifyStatus }, Silent | void>(
  'personalInfo/getStatusVerify',
  async (_, { getState }) => ({ status: await verifyStatusOf(getState().policy.clientId) }),
);

const { personalInfo: torvexPersonalInfo } = torvex.endPoints;

/** The personal data the insurer holds; the dashboard and the edits read it. */
const getData = createAppThunk<PersonalInfoData, Silent>('personalInfo/getData', async () =>
  toPersonalInfoData(replyData('Torvex', await torvex.call('GET', torvexPersonalInfo.getData))),
);

const FORM_OF_FLOW = {
  edit_personal_info: 'personal',
  edit_personal_citizen: 'citizen',
  edit_personal_email: 'email',
  edit_personal_phone: 'phone',
} as const satisfies Record<PersonalInfoFlow, keyof PersonalInfoState['editForm']>;

export const NO_PENDING_PERSONAL_CHANGE = 'no pending change';

export type SubmitPersonalChangeArg = {
  flow: PersonalInfoFlow;
  /** The verified codes: the registered number's, and for a new mobile number the new one's. */
  otpIds: { registered: string; newNumber?: string };
};

/**
 * Sends the stored change of a flow after its codes were verified: the form, the policies it
 * goes to and, when no valid identity record is on file, the owner's proof with the readers'
 * results. The back end checks the proof again; the app's flags decide nothing there.
 */
const submitChange = createAppThunk<{ changeRef: string }, SubmitPersonalChangeArg & Silent>(
  'personalInfo/submitChange',
  async (arg, { getState }) => {
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    const { flow, otpIds } = arg;
    const state = slice(getState());
    const form = state.editForm[FORM_OF_FLOW[flow]];
    if (!form) throw new Error(NO_PENDING_PERSONAL_CHANGE);
    const status = state.statusPoliciesOwnerWithUser;
    const data = replyData(
      'Torvex',
      await torvex.call('POST', torvexPersonalInfo.submitChange, {
        flow,
        form,
        otpIds,
        statusPoliciesOwnerWithUser: status,
        ...policiesToApply(status, state.policies.data?.policies ?? []),
        verification: state.isPassedKycAndNoteExpire ? null : state.verifyByOcr,
      }),
    );
    return toSubmittedChange(data);
  },
);

const idle = <T>(): RequestRecord<T> => ({
  requestId: '',
  status: 'idle',
  error: null,
  data: null,
});

const NO_BLOOM_LINK = { value: '', type: '', changeRef: '' };

export const personalInfoInitialState: PersonalInfoState = {
  info: idle(),
  authorisingOtpId: '',
  verifiedOwner: idle(),
  policies: idle(),
  verifyByOcr: { modeFace: { nationality: 'thai' }, modeSigned: { nationality: 'thai' } },
  editBloomClub: NO_BLOOM_LINK,
  heldBloomClub: { value: '', type: '' },
  statusPoliciesOwnerWithUser: '',
  isPassedKycAndNoteExpire: false,
  editForm: { citizen: null, email: null, personal: null, phone: null },
};

const isEmptyValue = (value: BloomClubValue): boolean =>
  typeof value === 'string' ? value === '' : Object.keys(value).length === 0;

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

// A new policy edit starts from nothing: a value held for an abandoned one must not reach the club.
const isNewPolicyEdit = (action: UnknownAction): boolean =>
  action.type === 'policyManage/resetFlowEdit';

export const personalInfoSlice = createSlice({
  name: 'personalInfo',
  initialState: personalInfoInitialState,
  reducers: {
    /**
     * The send step's new contact value. It is only held: the club may copy a change without a
     * one-time password of its own, so the value reaches `editBloomClub` only once its change has
     * been submitted after its OTP (`confirmEditBloomClub`). The empty record clears both.
     */
    setEditBloomClub(state, { payload }: PayloadAction<{ value: BloomClubValue; type: string }>) {
      state.editBloomClub = NO_BLOOM_LINK;
      state.heldBloomClub =
        isEmptyValue(payload.value) || payload.type === ''
          ? { value: '', type: '' }
          : { value: payload.value, type: payload.type };
    },
    /** The change of flow `type` was submitted after its OTP; `changeRef` is the server's record. */
    confirmEditBloomClub(state, { payload }: PayloadAction<{ type: string; changeRef: string }>) {
      const held = state.heldBloomClub;
      if (held.type === '' || held.type !== payload.type || payload.changeRef === '') return;
      state.editBloomClub = { value: held.value, type: held.type, changeRef: payload.changeRef };
      state.heldBloomClub = { value: '', type: '' };
    },
    /** The edit was left, or its copy declined: nothing waits for the club. */
    dropEditBloomClub(state) {
      state.editBloomClub = NO_BLOOM_LINK;
      state.heldBloomClub = { value: '', type: '' };
    },
    setStatusPoliciesOwnerWithUser(state, { payload }: PayloadAction<PersonalInfoOwnership>) {
      state.statusPoliciesOwnerWithUser = payload;
    },
    setIsPassedKycAndNoteExpire(state, { payload }: PayloadAction<boolean>) {
      state.isPassedKycAndNoteExpire = payload;
    },
    setVerifyByOcr(state, { payload }: PayloadAction<VerifyByOcr>) {
      state.verifyByOcr = payload;
    },
    setEditCitizenForm(state, { payload }: PayloadAction<PersonalEditForm>) {
      state.editForm.citizen = payload;
    },
    setEditEmailForm(state, { payload }: PayloadAction<PersonalEditForm>) {
      state.editForm.email = payload;
    },
    setEditPersonalForm(state, { payload }: PayloadAction<PersonalEditForm>) {
      state.editForm.personal = payload;
    },
    setEditPhoneForm(state, { payload }: PayloadAction<PersonalEditForm>) {
      state.editForm.phone = payload;
    },
    /** A new edit starts from nothing: forms, club value, codes and identity photos go. */
    cleanFormEdit(state) {
      state.editForm = personalInfoInitialState.editForm;
      state.heldBloomClub = { value: '', type: '' };
      state.editBloomClub = NO_BLOOM_LINK;
      state.verifyByOcr = personalInfoInitialState.verifyByOcr;
      state.authorisingOtpId = '';
    },
    /** The code screens were left unsent: the identity photos and any verified code go. */
    dropIdentityProof(state) {
      state.verifyByOcr = personalInfoInitialState.verifyByOcr;
      state.authorisingOtpId = '';
    },
    /** The phone change's first code (to the registered number) was verified. */
    setAuthorisingOtp(state, { payload }: PayloadAction<string>) {
      state.authorisingOtpId = payload;
    },
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, checkVerifiedOwner, (state) => state.verifiedOwner, { data: true });
    addRequestRecord(builder, getAllPolicyInfo, (state) => state.policies, { data: true });
    addRequestRecord(builder, getData, (state) => state.info, { data: true });
    builder
      // Sent: the identity photos have served their purpose and leave the store.
      .addCase(submitChange.fulfilled, (state) => {
        state.verifyByOcr = personalInfoInitialState.verifyByOcr;
        state.authorisingOtpId = '';
      })
      .addMatcher(isNewPolicyEdit, (state) => {
        state.heldBloomClub = { value: '', type: '' };
      })
      .addMatcher(isLogout, () => personalInfoInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof personalInfoSlice> {}
}

const injected = personalInfoSlice.injectInto(rootReducer);

const slice = (state: RootState): PersonalInfoState =>
  injected.selectSlice(state) ?? personalInfoInitialState;

export const personalInfoSelect = {
  info: (state: RootState) => slice(state).info,
  authorisingOtpId: (state: RootState) => slice(state).authorisingOtpId,
  verifiedOwner: (state: RootState) => slice(state).verifiedOwner,
  policies: (state: RootState) => slice(state).policies,
  verifyByOcr: (state: RootState) => slice(state).verifyByOcr,
  /** Set only for a change submitted after its OTP; the club screens act on it. */
  editBloomClub: (state: RootState) => slice(state).editBloomClub,
  statusPoliciesOwnerWithUser: (state: RootState) => slice(state).statusPoliciesOwnerWithUser,
  isPassedKycAndNoteExpire: (state: RootState) => slice(state).isPassedKycAndNoteExpire,
  editForm: (state: RootState) => slice(state).editForm,
};

export const personalInfoAction = {
  ...personalInfoSlice.actions,
  checkVerifiedOwner,
  getAllPolicyInfo,
  getStatusVerify,
  getData,
  submitChange,
};
