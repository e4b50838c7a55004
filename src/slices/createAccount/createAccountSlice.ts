import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { ensureGuestSession } from '@/core/session/guestSession';
import { setUserSession } from '@/core/session/sessionHeaders';
import { dataServiceData, type Fields, textField } from '@/services/replyReaders';
import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord, type RequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import type { ServiceResult } from '@/services/serviceClient';

import { createAccountService } from './createAccountService';

export type CreateAccountRequestStatus = RequestRecord['status'];

export type CreateAccountState = {
  /** `exist` is read only while the record is "succeeded". */
  step1CheckUsername: RequestRecord & { exist: boolean };
  /** `phoneBeenUsed` is read only while the record is "succeeded". */
  step2CheckPhone: RequestRecord & { phoneBeenUsed: boolean };
  step3Submit: RequestRecord;
  /** What the back end has accepted so far; the password only until the creation settles. */
  form: { username: string; password: string; phone: string };
  /**
   * The password step 1 hands to its user-name check. It never travels in route params: it waits
   * here while the check runs and goes into `form` only when the name is free.
   */
  step1Password: string;
};

const idle: RequestRecord = { requestId: '', status: 'idle', error: null };

export const createAccountInitialState: CreateAccountState = {
  step1CheckUsername: { ...idle, exist: false },
  step2CheckPhone: { ...idle, phoneBeenUsed: false },
  step3Submit: { ...idle },
  form: { username: '', password: '', phone: '' },
  step1Password: '',
};

export type Step1CheckUsernameArg = { username: string; ignoreAlert?: boolean };
export type Step2CheckPhoneArg = { phoneNumber: string; ignoreAlert?: boolean };
export type Step3SubmitArg = { otpId: string; ignoreAlert?: boolean };
export type Step3SubmitResult = { userId: string; username: string; phone: string };

const NO_BODY = 'DataService resApi lose payload';

/** A yes-or-no answer the reply must carry; a reply without it cannot be acted on. */
function answer(data: Fields, field: string): boolean {
  const value = data[field];
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw new Error(`DataService createAccount lose ${field}`);
}

/** Whether the user name of the check is taken. */
export const readUsernameCheck = (result: ServiceResult<unknown>): { exist: boolean } => ({
  exist: answer(dataServiceData(result, NO_BODY), 'exist'),
});

/** Whether another account uses the number of the check. */
export const readPhoneCheck = (result: ServiceResult<unknown>): { phoneBeenUsed: boolean } => ({
  phoneBeenUsed: answer(dataServiceData(result, NO_BODY), 'phoneBeenUsed'),
});

/**
 * The new account and its session token. Every field is read before the session is taken, so a
 * reply it cannot read leaves none.
 */
export function readAccountCreated(result: ServiceResult<unknown>): {
  token: string;
  account: Step3SubmitResult;
} {
  const data = dataServiceData(result, NO_BODY);
  const read = (key: string) => textField(data, key, 'DataService createAccount');
  const token = read('accessToken');
  const userId = read('userId');
  if (token === '') throw new Error('DataService createAccount lose accessToken');
  if (userId === '') throw new Error('DataService createAccount lose userId');
  return { token, account: { userId, username: read('username'), phone: read('phone') } };
}

const step1CheckUsername = createAppThunk<{ exist: boolean }, Step1CheckUsernameArg>(
  'createAccount/step1CheckUsername',
  async ({ username }) => {
    await ensureGuestSession();
    return readUsernameCheck(
      await dataService.call('POST', dataService.endPoints.createAccount.checkUsername, {
        username,
      }),
    );
  },
);

const step2CheckPhone = createAppThunk<{ phoneBeenUsed: boolean }, Step2CheckPhoneArg>(
  'createAccount/step2CheckPhone',
  async ({ phoneNumber }) => {
    await ensureGuestSession();
    return readPhoneCheck(
      await dataService.call('POST', dataService.endPoints.createAccount.checkPhone, {
        phone: phoneNumber,
      }),
    );
  },
);

/**
 * Creates the account from what steps 1 and 2 had accepted and the verified code, and makes its
 * session the one every family sends, as a password login does. The password goes only
 * encrypted with the server's key.
 */
const step3Submit = createAppThunk<Step3SubmitResult, Step3SubmitArg>(
  'createAccount/step3Submit',
  async ({ otpId }, { getState }) => {
    const { form } = createAccountSelect.state(getState());
    if (!createAccountService.isFormComplete(form))
      throw new Error('createAccount form incomplete');
    await ensureGuestSession();
    const { token, account } = readAccountCreated(
      await dataService.call('POST', dataService.endPoints.createAccount.submit, {
        username: form.username,
        password: publicKeyCipher.encrypt(form.password),
        phone: form.phone,
        otpId,
      }),
    );
    setUserSession(token, account.userId);
    return account;
  },
);

export const createAccountSlice = createSlice({
  name: 'createAccount',
  initialState: createAccountInitialState,
  reducers: {
    /** Step 1 keeps its password here for the check it is about to ask for. */
    setStep1Password(state, { payload }: PayloadAction<string>) {
      state.step1Password = payload;
    },
    /** Step 1 leaves: a later step 1 starts from a fresh check, never from this one's answer. */
    resetStep1CheckUsername(state) {
      state.step1CheckUsername = createAccountInitialState.step1CheckUsername;
      state.step1Password = '';
    },
    resetStep2CheckPhone(state) {
      state.step2CheckPhone = createAccountInitialState.step2CheckPhone;
    },
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, step1CheckUsername, (state) => state.step1CheckUsername, {
      onPending: (_state, _action, record) => {
        record.exist = true;
      },
      onFulfilled: (state, { payload, meta }, record) => {
        record.exist = payload.exist;
        if (!payload.exist) {
          state.form.username = meta.arg.username ?? '';
          state.form.password = state.step1Password;
        }
        state.step1Password = '';
      },
      onRejected: (state) => {
        state.step1Password = '';
      },
    });
    addRequestRecord(builder, step2CheckPhone, (state) => state.step2CheckPhone, {
      onPending: (_state, _action, record) => {
        record.phoneBeenUsed = true;
      },
      onFulfilled: (state, { payload, meta }, record) => {
        record.phoneBeenUsed = payload.phoneBeenUsed;
        if (!payload.phoneBeenUsed) state.form.phone = meta.arg.phoneNumber ?? '';
      },
    });
    addRequestRecord(builder, step3Submit, (state) => state.step3Submit, {
      // The password has done its work once the account exists. A refused creation keeps it:
      // the user stays on the code entry and may try again with the same steps.
      onFulfilled: (state) => {
        state.form.password = '';
      },
    });
    builder
      .addCase(userAction.logoutSoft, () => createAccountInitialState)
      .addCase(userAction.logoutHard, () => createAccountInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof createAccountSlice> {}
}

const injected = createAccountSlice.injectInto(rootReducer);

const slice = (state: RootState): CreateAccountState => injected.selectSlice(state);

export const createAccountSelect = {
  state: slice,
  step1CheckUsername: (state: RootState) => slice(state).step1CheckUsername,
  step2CheckPhone: (state: RootState) => slice(state).step2CheckPhone,
  step3Submit: (state: RootState) => slice(state).step3Submit,
  formUsername: (state: RootState) => slice(state).form.username,
  formPhone: (state: RootState) => slice(state).form.phone,
};

export const createAccountAction = {
  ...createAccountSlice.actions,
  step1CheckUsername,
  step2CheckPhone,
  step3Submit,
};
