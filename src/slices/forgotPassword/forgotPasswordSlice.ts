import { createSlice, isAnyOf, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { ensureGuestSession } from '@/core/session/guestSession';
import { dataServiceAck, dataServiceData, textField } from '@/services/replyReaders';
import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord, type RequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

export type { RequestRecord } from '@/core/store/requestRecord';

export type ForgotPasswordState = {
  byPhone: {
    step1CheckInfo: RequestRecord & { username: string };
    step2EnterNewPassword: RequestRecord;
    form: { dob: string; phone: string };
    /** Id of the code verified for this reset; the new password is sent with it. */
    otpId: string;
  };
  byEmail: {
    step1CheckInfo: RequestRecord;
    step2VerifyToken: RequestRecord & { token: string; username: string };
    step3EnterNewPassword: RequestRecord;
    form: { email: string; dob: string };
  };
};

const idle: RequestRecord = { requestId: '', status: 'idle', error: null };

export const forgotPasswordInitialState: ForgotPasswordState = {
  byPhone: {
    step1CheckInfo: { ...idle, username: '' },
    step2EnterNewPassword: idle,
    form: { dob: '', phone: '' },
    otpId: '',
  },
  byEmail: {
    step1CheckInfo: idle,
    step2VerifyToken: { ...idle, token: '', username: '' },
    step3EnterNewPassword: idle,
    form: { email: '', dob: '' },
  },
};

type Silent = { ignoreAlert?: boolean };

/** The value `reset_by` takes on the phone road; the e-mail road sends "email". */
export const RESET_BY_PHONE = 'phone';
export const RESET_BY_EMAIL = 'email';

const TORVEX_NO_BODY = 'Torvex resApi lose payload';

/** The `data` of a Torvex reply; a failed call, an empty reply or an `error` code throws. */
const torvexData = (result: ServiceResult<unknown>) => dataServiceData(result, TORVEX_NO_BODY);
const torvexAck = (result: ServiceResult<unknown>) => dataServiceAck(result, TORVEX_NO_BODY);

/** The user name a check answers with; a reply without one cannot go on. */
function usernameOf(data: Record<string, unknown>, endPoint: string): string {
  const username = textField(data, 'username', `Torvex ${endPoint}`);
  if (username === '') throw new Error(`Torvex ${endPoint} lose username`);
  return username;
}

/**
 * The app's reading of the reset's replies, as the thunks read them; the contract test reads the
 * sandbox's replies through the same functions.
 */
export const readForgotPasswordReply = {
  /** A check's answer: the user name the reset goes on with. */
  username: (result: ServiceResult<unknown>, endPoint: 'checkInfo' | 'verifyToken'): string =>
    usernameOf(torvexData(result), endPoint),
  /** A step whose answer is only its success. */
  ack: torvexAck,
};

// Every request here is signed (or checked) with the server's key, which the guest session brings.
const byPhoneStep1CheckInfo = createAppThunk<
  { username: string },
  Silent & { phone: string; dob: string }
>('forgotPassword/byPhoneStep1CheckInfo', async ({ phone, dob }) => {
  await ensureGuestSession();
  const reply = await torvex.call('POST', torvex.endPoints.forgotPassword.byPhone.checkInfo, {
    phone,
    dob,
  });
  return { username: readForgotPasswordReply.username(reply, 'checkInfo') };
});

/** The new password travels encrypted with the server's key, as every password does. */
const byPhoneStep2EnterNewPassword = createAppThunk<
  void,
  Silent & { username: string; password: string; otpId: string }
>('forgotPassword/byPhoneStep2EnterNewPassword', async ({ username, password, otpId }) => {
  await ensureGuestSession();
  torvexAck(
    await torvex.call('POST', torvex.endPoints.forgotPassword.byPhone.enterNewPassword, {
      username,
      password: publicKeyCipher.encrypt(password),
      otp_id: otpId,
      reset_by: RESET_BY_PHONE,
    }),
  );
});

const byEmailStep1CheckInfo = createAppThunk<void, Silent & { email: string; dob: string }>(
  'forgotPassword/byEmailStep1CheckInfo',
  async ({ email, dob }) => {
    await ensureGuestSession();
    torvexAck(
      await torvex.call('POST', torvex.endPoints.forgotPassword.byEmail.checkInfo, { email, dob }),
    );
  },
);

const byEmailStep2VerifyToken = createAppThunk<{ username: string }, Silent & { token: string }>(
  'forgotPassword/byEmailStep2VerifyToken',
  async ({ token }) => {
    await ensureGuestSession();
    const reply = await torvex.call('POST', torvex.endPoints.forgotPassword.byEmail.verifyToken, {
      token,
    });
    return { username: readForgotPasswordReply.username(reply, 'verifyToken') };
  },
);

const byEmailStep3EnterNewPassword = createAppThunk<
  void,
  Silent & { username: string; password: string; token: string }
>('forgotPassword/byEmailStep3EnterNewPassword', async ({ username, password, token }) => {
  await ensureGuestSession();
  torvexAck(
    await torvex.call('POST', torvex.endPoints.forgotPassword.byEmail.enterNewPassword, {
      username,
      password: publicKeyCipher.encrypt(password),
      token,
      reset_by: RESET_BY_EMAIL,
    }),
  );
});

export const forgotPasswordSlice = createSlice({
  name: 'forgotPassword',
  initialState: forgotPasswordInitialState,
  reducers: {
    resetByPhoneStep1CheckInfo(state) {
      state.byPhone.step1CheckInfo = { ...idle, username: state.byPhone.step1CheckInfo.username };
    },
    resetByEmailStep1CheckInfo(state) {
      state.byEmail.step1CheckInfo = idle;
    },
    /** The code the OTP entry screen verified for the phone road. */
    setByPhoneOtpId(state, action: PayloadAction<string>) {
      state.byPhone.otpId = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, byPhoneStep1CheckInfo, (state) => state.byPhone.step1CheckInfo, {
      onPending: (_state, _action, record) => {
        record.username = '';
      },
      onFulfilled: (state, { payload, meta }, record) => {
        record.username = payload.username;
        state.byPhone.form = { dob: meta.arg.dob ?? '', phone: meta.arg.phone ?? '' };
        // A new check starts a new reset: a code verified for an earlier one is not reused.
        state.byPhone.otpId = '';
      },
    });
    addRequestRecord(
      builder,
      byPhoneStep2EnterNewPassword,
      (state) => state.byPhone.step2EnterNewPassword,
      {
        // The code has done its one job.
        onFulfilled: (state) => {
          state.byPhone.otpId = '';
        },
      },
    );
    addRequestRecord(builder, byEmailStep1CheckInfo, (state) => state.byEmail.step1CheckInfo, {
      onFulfilled: (state, { meta }) => {
        state.byEmail.form = { email: meta.arg.email ?? '', dob: meta.arg.dob ?? '' };
      },
    });
    addRequestRecord(builder, byEmailStep2VerifyToken, (state) => state.byEmail.step2VerifyToken, {
      onPending: (_state, { meta }, record) => {
        record.token = meta.arg.token ?? '';
        record.username = '';
      },
      onFulfilled: (_state, { payload }, record) => {
        record.username = payload.username;
      },
      // A token the server refused is of no further use.
      onRejected: (_state, _action, record) => {
        record.token = '';
      },
    });
    addRequestRecord(
      builder,
      byEmailStep3EnterNewPassword,
      (state) => state.byEmail.step3EnterNewPassword,
      {
        // The link's token is spent: the app forgets it with the reset.
        onFulfilled: (state) => {
          state.byEmail.step2VerifyToken.token = '';
        },
      },
    );
    builder.addMatcher(
      isAnyOf(userAction.logoutSoft, userAction.logoutHard),
      () => forgotPasswordInitialState,
    );
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof forgotPasswordSlice> {}
}

const injected = forgotPasswordSlice.injectInto(rootReducer);

export const forgotPasswordAction = {
  ...forgotPasswordSlice.actions,
  byPhoneStep1CheckInfo,
  byPhoneStep2EnterNewPassword,
  byEmailStep1CheckInfo,
  byEmailStep2VerifyToken,
  byEmailStep3EnterNewPassword,
};

const slice = (state: RootState): ForgotPasswordState => injected.selectSlice(state);

export const forgotPasswordSelect = {
  byPhone: {
    step1CheckInfo: (state: RootState) => slice(state).byPhone.step1CheckInfo,
    step2EnterNewPassword: (state: RootState) => slice(state).byPhone.step2EnterNewPassword,
    form: (state: RootState) => slice(state).byPhone.form,
    otpId: (state: RootState) => slice(state).byPhone.otpId,
  },
  byEmail: {
    step1CheckInfo: (state: RootState) => slice(state).byEmail.step1CheckInfo,
    step2VerifyToken: (state: RootState) => slice(state).byEmail.step2VerifyToken,
    step3EnterNewPassword: (state: RootState) => slice(state).byEmail.step3EnterNewPassword,
    form: (state: RootState) => slice(state).byEmail.form,
  },
};
