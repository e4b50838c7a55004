import { createSlice, isAnyOf, type WithSlice } from '@reduxjs/toolkit';

import { readConfig } from '@/core/config/configService';
import { ensureGuestSession } from '@/core/session/guestSession';
import { dataServiceData, type Fields, flag, text, torvexData } from '@/services/replyReaders';
import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

/** One issued code, from its request to its last verification. */
export type OtpListEntry = {
  /** Id of the request action that created the entry; the entry screen finds its code by it. */
  requestId: string;
  requestStatus: 'pending' | 'succeeded';
  /** Always null: an entry whose request fails is removed. */
  requestError: null;
  verifyStatus: 'idle' | 'pending' | 'succeeded' | 'failed';
  /** The rejected value (or error message) of the last failed verification. */
  verifyError: string | null;
  /** The request's flow ("" when absent). */
  flow: string;
  /** The request's phone ("" when absent). */
  phone: string;
  /** Id of the issued code ("" until the reply). */
  otpId: string;
  /** Reference code shown to the user ("" until the reply). */
  refCode: string;
};

/** Every code requested in this session; emptied by either logout. */
export type OtpState = { list: OtpListEntry[] };

export const otpInitialState: OtpState = { list: [] };

export type OtpRequestArg = { flow: string; phone: string; ignoreAlert?: boolean };
export type OtpIssued = { otpId: string; refCode: string };
export type OtpVerifyArg = {
  otpId: string;
  refCode: string;
  /** The code the user typed; it travels in the request only, never into the state. */
  otp: string;
  flow: string;
  ignoreAlert?: boolean;
};
export type OtpVerifyResult = { isPassVerify: boolean };

const TORVEX_NO_BODY = 'Torvex resApi lose payload';
const DATASERVICE_NO_BODY = 'DataService resApi lose payload';

/** A reply that names no issued code cannot be verified later: it fails as an empty reply. */
function issuedOf(data: Fields, noBody: string): OtpIssued {
  const issued = { otpId: text(data.otp_id), refCode: text(data.ref_code) };
  if (issued.otpId === '') throw new Error(noBody);
  return issued;
}

/** The code a Torvex OTP request issued, as the request thunk reads it. */
export const readOtpIssued = (result: ServiceResult<unknown>): OtpIssued =>
  issuedOf(torvexData(result), TORVEX_NO_BODY);

/** Whether a Torvex OTP verification passed, as the verify thunk reads it; a wrong code is no. */
export const readOtpVerified = (result: ServiceResult<unknown>): OtpVerifyResult => ({
  isPassVerify: flag(torvexData(result).is_pass_verify),
});
/** The code the loyalty OTP request issued (its signature checked by the client already). */
export const readBloomOtpIssued = (result: ServiceResult<unknown>): OtpIssued =>
  issuedOf(dataServiceData(result, DATASERVICE_NO_BODY), DATASERVICE_NO_BODY);

const request = createAppThunk<OtpIssued, OtpRequestArg>('otp/request', async ({ flow, phone }) => {
  // The request is signed with the server's key, which the guest session brings.
  await ensureGuestSession();
  return readOtpIssued(await torvex.call('POST', torvex.endPoints.otp.request, { phone, flow }));
});

const requestBlc = createAppThunk<OtpIssued, OtpRequestArg>(
  'otp/requestBlc',
  async ({ flow, phone }) => {
    // The reply's signature is checked with the server's key.
    await ensureGuestSession();
    return readBloomOtpIssued(
      await dataService.call('POST', dataService.endPoints.bloom.requestOtp, { phone, flow }),
    );
  },
);

const verify = createAppThunk<OtpVerifyResult, OtpVerifyArg>(
  'otp/verify',
  async ({ otpId, refCode, otp, flow }) => {
    await ensureGuestSession();
    return readOtpVerified(
      await torvex.call('POST', torvex.endPoints.otp.verify, {
        otp_id: otpId,
        ref_code: refCode,
        otp,
        flow,
      }),
    );
  },
);

const isRequestPending = isAnyOf(request.pending, requestBlc.pending);
const isRequestFulfilled = isAnyOf(request.fulfilled, requestBlc.fulfilled);
const isRequestRejected = isAnyOf(request.rejected, requestBlc.rejected);

const sameCode = (otpId: string) => (entry: OtpListEntry) => entry.otpId === otpId;

export const otpSlice = createSlice({
  name: 'otp',
  initialState: otpInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(userAction.logoutSoft, () => otpInitialState)
      .addCase(userAction.logoutHard, () => otpInitialState)
      .addCase(verify.pending, (state, action) => {
        for (const entry of state.list.filter(sameCode(action.meta.arg.otpId))) {
          entry.verifyStatus = 'pending';
        }
      })
      .addCase(verify.fulfilled, (state, action) => {
        for (const entry of state.list.filter(sameCode(action.meta.arg.otpId))) {
          entry.verifyStatus = action.payload.isPassVerify ? 'succeeded' : 'failed';
        }
      })
      .addCase(verify.rejected, (state, action) => {
        for (const entry of state.list.filter(sameCode(action.meta.arg.otpId))) {
          entry.verifyStatus = 'failed';
          entry.verifyError = action.payload ?? action.error.message ?? null;
        }
      })
      .addMatcher(isRequestPending, (state, action) => {
        state.list.push({
          requestId: action.meta.requestId,
          requestStatus: 'pending',
          requestError: null,
          verifyStatus: 'idle',
          verifyError: null,
          flow: action.meta.arg.flow ?? '',
          phone: action.meta.arg.phone ?? '',
          otpId: '',
          refCode: '',
        });
      })
      .addMatcher(isRequestFulfilled, (state, action) => {
        const entry = state.list.find((item) => item.requestId === action.meta.requestId);
        if (!entry) return;
        entry.requestStatus = 'succeeded';
        entry.otpId = action.payload.otpId;
        entry.refCode = action.payload.refCode;
      })
      .addMatcher(isRequestRejected, (state, action) => {
        state.list = state.list.filter((item) => item.requestId !== action.meta.requestId);
      });
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof otpSlice> {}
}

const injected = otpSlice.injectInto(rootReducer);

const otp = (state: RootState): OtpState => injected.selectSlice(state);

export const otpSelect = {
  list: (state: RootState): OtpListEntry[] => otp(state).list,
  /** The entry of one request, `undefined` when there is none (failed, or emptied by a logout). */
  entryByRequestId: (state: RootState, requestId: string): OtpListEntry | undefined =>
    otp(state).list.find((entry) => entry.requestId === requestId),
  /** The remote switch that lets loyalty flows ask the loyalty service for their codes. */
  bloomRequestOtp: (state: RootState): boolean =>
    readConfig(state.config?.data, { key: 'bloom_request_otp', format: 'asBoolean' }).value,
};

/** The rules of the OTP screens, as pure functions. */
export const otpService = {
  /** A loyalty flow asks the loyalty service only while the remote switch allows it. */
  usesLoyaltyRequest: (isBlc: boolean | undefined, bloomRequestOtp: boolean): boolean =>
    isBlc === true && bloomRequestOtp,
  /**
   * The number that receives the code: `null` means none (""), a text is used as it is, and no
   * number at all means the user's own.
   */
  confirmPhone: (param: string | null | undefined, userPhone: string): string => {
    if (param === null) return '';
    if (typeof param === 'string') return param;
    return userPhone;
  },
};

export const otpAction = { ...otpSlice.actions, request, requestBlc, verify };

/** The request to send for a flow as the store stands: the loyalty service or the OTP service. */
export const otpRequestFor = (isBlc: boolean | undefined, state: RootState) =>
  otpService.usesLoyaltyRequest(isBlc, otpSelect.bloomRequestOtp(state))
    ? otpAction.requestBlc
    : otpAction.request;
