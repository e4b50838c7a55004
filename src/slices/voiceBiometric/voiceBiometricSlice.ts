import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import {
  dataServiceData,
  type Fields,
  fieldUnreadable,
  flagField,
  textField,
} from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { recordItems } from '@/services/replyUnreadable';
import type { ServiceResult } from '@/services/serviceClient';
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

const PREPARE = 'voice biometric enrolment';
const HISTORY = 'voice biometric history';

/** A whole age as the back end writes it: a number, or a text that is wholly one. */
function ageOf(value: unknown): number | null {
  const age = typeof value === 'number' ? value : typeof value === 'string' ? value.trim() : '';
  const years = age === '' ? Number.NaN : Number(age);
  return Number.isFinite(years) ? years : null;
}

/**
 * A policy owner the document screen can show: one without a client number is none. The age is
 * not shown nor judged on this road, so a reply may leave it out (0 then); one sent that is no
 * number drops the owner rather than be read as some other age.
 */
function toOwner(owner: Fields): VoiceBiometricOwner | null {
  const read = (key: string) => textField(owner, key, PREPARE);
  const isAgeSent = owner.owner_age !== undefined && owner.owner_age !== null;
  const age = isAgeSent ? ageOf(owner.owner_age) : 0;
  const clientId = read('owner_client_id');
  if (age === null || clientId === '') return null;
  return {
    owner_id_card: read('owner_id_card'),
    owner_client_id: clientId,
    owner_profile_image: read('owner_profile_image'),
    owner_name: read('owner_name'),
    branch: read('branch'),
    sub_branch: read('sub_branch'),
    owner_age: age,
  };
}

/** The readable items of a list, the others dropped and logged; none readable fails the call. */
function readItems<T>(records: Fields[], read: (record: Fields) => T | null, what: string): T[] {
  const items = records.flatMap((record) => {
    const item = read(record);
    return item === null ? [] : [item];
  });
  if (items.length < records.length) {
    logger.warn('reply items dropped', what, String(records.length - items.length));
  }
  if (records.length > 0 && items.length === 0) throw fieldUnreadable(what, 'no readable item');
  return items;
}

/** A list the reply must carry: absent, null or no list fails the call. */
function listField(data: Fields, key: string, what: string): Fields[] {
  if (!Array.isArray(data[key])) throw fieldUnreadable(what, key);
  return recordItems(data[key], what);
}

/**
 * The enrolment state decides the road (the enrolled notice or the documents), so it must be
 * there; the owners the document screen shows must be too, unless the user is enrolled already.
 */
function toPrepare(data: Fields): VoiceBiometricPrepare {
  const isEnrolled = flagField(data, 'is_enroll', PREPARE);
  const hasOwners = data.owners !== undefined && data.owners !== null;
  return {
    is_enroll: isEnrolled,
    owners:
      isEnrolled && !hasOwners
        ? []
        : readItems(listField(data, 'owners', PREPARE), toOwner, PREPARE),
    phone: textField(data, 'phone', PREPARE),
    email: textField(data, 'email', PREPARE),
  };
}

/** A submission without its date cannot be placed in the list, and is dropped. */
function toHistoryItem(record: Fields): VoiceBiometricHistoryItem | null {
  const createdDate = textField(record, 'created_date', HISTORY);
  if (createdDate === '') return null;
  return { status: textField(record, 'status', HISTORY), created_date: createdDate };
}

const toHistory = (data: Fields): VoiceBiometricHistoryItem[] =>
  readItems(listField(data, 'history', HISTORY), toHistoryItem, HISTORY);

/**
 * The app's reading of the enrolment's replies, as the thunks read them; the contract test reads
 * the sandbox's replies through the same functions.
 */
export const readVoiceBiometricReply = {
  prepare: (result: ServiceResult): VoiceBiometricPrepare =>
    toPrepare(dataServiceData(result, TORVEX_NO_BODY)),
  history: (result: ServiceResult): VoiceBiometricHistoryItem[] =>
    toHistory(dataServiceData(result, TORVEX_NO_BODY)),
  submit: (result: ServiceResult): VoiceBiometricSubmitResult => ({
    createdDate: textField(
      dataServiceData(result, TORVEX_NO_BODY),
      'created_date',
      'voice biometric submission',
    ),
  }),
};

const prepareForm = createAppThunk<VoiceBiometricPrepare, { ignoreAlert?: boolean } | undefined>(
  'voiceBiometric/prepareForm',
  async () => {
    if (mockVoiceBiometricAction.enable) return mockVoiceBiometricAction.prepareForm;
    return readVoiceBiometricReply.prepare(
      await torvex.call('POST', torvex.endPoints.voiceBiometric.prepareForm, {}),
    );
  },
);

const getHistory = createAppThunk<
  VoiceBiometricHistoryItem[],
  { ignoreAlert?: boolean } | undefined
>('voiceBiometric/getHistory', async () => {
  if (mockVoiceBiometricAction.enable) return mockVoiceBiometricAction.getHistory;
  return readVoiceBiometricReply.history(
    await torvex.call('POST', torvex.endPoints.voiceBiometric.history, {}),
  );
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
    return readVoiceBiometricReply.submit(
      await torvex.call(
        'POST',
        torvex.endPoints.voiceBiometric.submit,
        voiceBiometricService.submitBody(form, otpId),
      ),
    );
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
