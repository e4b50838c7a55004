import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { dataServiceData, type Fields, fieldsOf, flag, text } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { torvex } from '@/services/torvex';

import { mockVoiceBiometricAction } from './mockVoiceBiometricAction';
import type {
  VoiceBiometricForm,
  VoiceBiometricHistoryItem,
  VoiceBiometricOwner,
  VoiceBiometricPrepare,
  VoiceBiometricState,
  VoiceBiometricSubmitResult,
} from './voiceBiometricTypes';
import { voiceBiometricService } from './voiceBiometricService';

export type * from './voiceBiometricTypes';
export {
  EMPTY_PHOTOS,
  REQUIRED_PHOTOS,
  type RequiredPhoto,
  type VoiceBiometricEntryGate,
  voiceBiometricService,
} from './voiceBiometricService';

const TORVEX_NO_BODY = 'Torvex resApi lose payload';
/** A submission after a code, with no form stored for it (the app was restarted in between). */
export const VOICE_BIOMETRIC_NO_FORM = 'voiceBiometric form not set';

const idle = { requestId: '', status: 'idle', error: null, data: null } as const;

export const voiceBiometricInitialState: VoiceBiometricState = {
  prepare: { ...idle },
  submit: { ...idle },
  formSubmit: null,
};

const toOwner = (value: unknown): VoiceBiometricOwner => {
  const owner = fieldsOf(value);
  const age = Number(owner.owner_age);
  return {
    owner_id_card: text(owner.owner_id_card),
    owner_client_id: text(owner.owner_client_id),
    owner_profile_image: text(owner.owner_profile_image),
    owner_name: text(owner.owner_name),
    branch: text(owner.branch),
    sub_branch: text(owner.sub_branch),
    owner_age: Number.isFinite(age) ? age : 0,
  };
};

const toPrepare = (data: Fields): VoiceBiometricPrepare => ({
  is_enroll: flag(data.is_enroll),
  owners: Array.isArray(data.owners) ? data.owners.map(toOwner) : [],
  phone: text(data.phone),
  email: text(data.email),
});

const toHistory = (data: Fields): VoiceBiometricHistoryItem[] =>
  (Array.isArray(data.history) ? data.history : []).map((item) => {
    const record = fieldsOf(item);
    return { status: text(record.status), created_date: text(record.created_date) };
  });

const prepareForm = createAppThunk<VoiceBiometricPrepare, { ignoreAlert?: boolean } | undefined>(
  'voiceBiometric/prepareForm',
  async () => {
    if (mockVoiceBiometricAction.enable) return mockVoiceBiometricAction.prepareForm;
    const reply = await torvex.call('POST', torvex.endPoints.voiceBiometric.prepareForm, {});
    return toPrepare(dataServiceData(reply, TORVEX_NO_BODY));
  },
);

const getHistory = createAppThunk<
  VoiceBiometricHistoryItem[],
  { ignoreAlert?: boolean } | undefined
>('voiceBiometric/getHistory', async () => {
  if (mockVoiceBiometricAction.enable) return mockVoiceBiometricAction.getHistory;
  const reply = await torvex.call('POST', torvex.endPoints.voiceBiometric.history, {});
  return toHistory(dataServiceData(reply, TORVEX_NO_BODY));
});

/** Sends the stored form with the verified code's id; run by the OTP entry screen's completion. */
const submit = createAppThunk<VoiceBiometricSubmitResult, { otpId: string; ignoreAlert?: boolean }>(
  'voiceBiometric/submit',
  async ({ otpId }, { getState }) => {
    const form = getState().voiceBiometric?.formSubmit ?? null;
    if (!form) throw new Error(VOICE_BIOMETRIC_NO_FORM);
    if (mockVoiceBiometricAction.enable) {
      return { createdDate: mockVoiceBiometricAction.submit.created_date };
    }
    const reply = await torvex.call(
      'POST',
      torvex.endPoints.voiceBiometric.submit,
      voiceBiometricService.submitBody(form, otpId),
    );
    return { createdDate: text(dataServiceData(reply, TORVEX_NO_BODY).created_date) };
  },
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const voiceBiometricSlice = createSlice({
  name: 'voiceBiometric',
  initialState: voiceBiometricInitialState,
  reducers: {
    /** Keeps the document form for the submission after the one-time code. */
    setFormSubmit(state, action: PayloadAction<VoiceBiometricForm>) {
      state.formSubmit = action.payload;
    },
    reset: () => voiceBiometricInitialState,
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, prepareForm, (state) => state.prepare, {
      data: true,
      // A new request forgets what the last one brought.
      onPending: (_state, _action, record) => {
        record.data = null;
      },
    });
    addRequestRecord(builder, submit, (state) => state.submit, {
      data: true,
      onPending: (_state, _action, record) => {
        record.data = null;
      },
      // Sent: the photos are no longer kept in memory.
      onFulfilled: (state) => {
        state.formSubmit = null;
      },
    });
    builder.addMatcher(isLogout, () => voiceBiometricInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof voiceBiometricSlice> {}
}

const injected = voiceBiometricSlice.injectInto(rootReducer);

const slice = (state: RootState): VoiceBiometricState => injected.selectSlice(state);

export const voiceBiometricSelect = {
  prepare: (state: RootState) => slice(state).prepare,
  submit: (state: RootState) => slice(state).submit,
  formSubmit: (state: RootState) => slice(state).formSubmit,
};

export const voiceBiometricAction = {
  ...voiceBiometricSlice.actions,
  prepareForm,
  getHistory,
  submit,
};
