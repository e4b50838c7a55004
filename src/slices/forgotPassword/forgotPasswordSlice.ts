import { createSlice, isAnyOf, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { ensureGuestSession } from '@/core/session/guestSession';
import { dataServiceData, text } from '@/core/slices/userReplies';
import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

/** One request's progress; replies of an older request than `requestId` are not applied. */
export type RequestRecord = {
  requestId: string;
  status: 'idle' | 'pending' | 'succeeded' | 'failed';
  error: string | null;
};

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

/** The user name a check answers with; a reply without one cannot go on. */
function usernameOf(data: Record<string, unknown>, endPoint: string): string {
  const username = text(data.username);
  if (username === '') throw new Error(`Torvex ${endPoint} lose username`);
  return username;
}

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
  return { username: usernameOf(torvexData(reply), 'checkInfo') };
});

/** The new password travels encrypted with the server's key, as every password does. */
const byPhoneStep2EnterNewPassword = createAppThunk<
  void,
  Silent & { username: string; password: string; otpId: string }
>('forgotPassword/byPhoneStep2EnterNewPassword', async ({ username, password, otpId }) => {
  await ensureGuestSession();
  torvexData(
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
    torvexData(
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
    return { username: usernameOf(torvexData(reply), 'verifyToken') };
  },
);

const byEmailStep3EnterNewPassword = createAppThunk<
  void,
  Silent & { username: string; password: string; token: string }
>('forgotPassword/byEmailStep3EnterNewPassword', async ({ username, password, token }) => {
  await ensureGuestSession();
  torvexData(
    await torvex.call('POST', torvex.endPoints.forgotPassword.byEmail.enterNewPassword, {
      username,
      password: publicKeyCipher.encrypt(password),
      token,
      reset_by: RESET_BY_EMAIL,
    }),
  );
});

type Meta = { requestId: string };

const start = (record: RequestRecord, { requestId }: Meta): void => {
  record.requestId = requestId;
  record.status = 'pending';
  record.error = null;
};

/** Applies a settled reply to its record when it is the record's latest request. */
const settle = (
  record: RequestRecord,
  { requestId }: Meta,
  outcome: { error: string } | 'succeeded',
): boolean => {
  if (record.requestId !== requestId) return false;
  if (outcome === 'succeeded') {
    record.status = 'succeeded';
  } else {
    record.status = 'failed';
    record.error = outcome.error;
  }
  return true;
};

const errorOf = (action: { payload?: string; error: { message?: string } }) => ({
  error: action.payload ?? action.error.message ?? '',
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
    builder
      .addCase(byPhoneStep1CheckInfo.pending, (state, { meta }) => {
        start(state.byPhone.step1CheckInfo, meta);
        state.byPhone.step1CheckInfo.username = '';
      })
      .addCase(byPhoneStep1CheckInfo.fulfilled, (state, { payload, meta }) => {
        if (!settle(state.byPhone.step1CheckInfo, meta, 'succeeded')) return;
        state.byPhone.step1CheckInfo.username = payload.username;
        state.byPhone.form = { dob: meta.arg.dob ?? '', phone: meta.arg.phone ?? '' };
        // A new check starts a new reset: a code verified for an earlier one is not reused.
        state.byPhone.otpId = '';
      })
      .addCase(byPhoneStep1CheckInfo.rejected, (state, action) => {
        settle(state.byPhone.step1CheckInfo, action.meta, errorOf(action));
      })
      .addCase(byPhoneStep2EnterNewPassword.pending, (state, { meta }) => {
        start(state.byPhone.step2EnterNewPassword, meta);
      })
      .addCase(byPhoneStep2EnterNewPassword.fulfilled, (state, { meta }) => {
        // The code has done its one job.
        if (settle(state.byPhone.step2EnterNewPassword, meta, 'succeeded'))
          state.byPhone.otpId = '';
      })
      .addCase(byPhoneStep2EnterNewPassword.rejected, (state, action) => {
        settle(state.byPhone.step2EnterNewPassword, action.meta, errorOf(action));
      })
      .addCase(byEmailStep1CheckInfo.pending, (state, { meta }) => {
        start(state.byEmail.step1CheckInfo, meta);
      })
      .addCase(byEmailStep1CheckInfo.fulfilled, (state, { meta }) => {
        if (!settle(state.byEmail.step1CheckInfo, meta, 'succeeded')) return;
        state.byEmail.form = { email: meta.arg.email ?? '', dob: meta.arg.dob ?? '' };
      })
      .addCase(byEmailStep1CheckInfo.rejected, (state, action) => {
        settle(state.byEmail.step1CheckInfo, action.meta, errorOf(action));
      })
      .addCase(byEmailStep2VerifyToken.pending, (state, { meta }) => {
        start(state.byEmail.step2VerifyToken, meta);
        state.byEmail.step2VerifyToken.token = meta.arg.token ?? '';
        state.byEmail.step2VerifyToken.username = '';
      })
      .addCase(byEmailStep2VerifyToken.fulfilled, (state, { payload, meta }) => {
        if (!settle(state.byEmail.step2VerifyToken, meta, 'succeeded')) return;
        state.byEmail.step2VerifyToken.username = payload.username;
      })
      .addCase(byEmailStep2VerifyToken.rejected, (state, action) => {
        // A token the server refused is of no further use.
        if (settle(state.byEmail.step2VerifyToken, action.meta, errorOf(action))) {
          state.byEmail.step2VerifyToken.token = '';
        }
      })
      .addCase(byEmailStep3EnterNewPassword.pending, (state, { meta }) => {
        start(state.byEmail.step3EnterNewPassword, meta);
      })
      .addCase(byEmailStep3EnterNewPassword.fulfilled, (state, { meta }) => {
        // The link's token is spent: the app forgets it with the reset.
        if (settle(state.byEmail.step3EnterNewPassword, meta, 'succeeded')) {
          state.byEmail.step2VerifyToken.token = '';
        }
      })
      .addCase(byEmailStep3EnterNewPassword.rejected, (state, action) => {
        settle(state.byEmail.step3EnterNewPassword, action.meta, errorOf(action));
      })
      .addMatcher(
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
