/**
 * The identity toolbox that flows of many features dispatch before a sensitive request: the
 * citizen-register check, ID-card and bank-book reading, face comparison and the policy-owner
 * look-up. It keeps no state; every call stands alone.
 */
import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import { ENV_NAME } from '@/core/buildSettings';
import { readConfig } from '@/core/config/configService';
import { replyData, torvexData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch } from '@/core/store/store';
import {
  type BookBankOcrRequest,
  type BookBankOcrResult,
  type DopaCheckReply,
  type DopaCheckRequest,
  type DopaCheckResult,
  dopaCheckBody,
  type FaceCompareRequest,
  type FaceCompareResult,
  type IdCardOcrRequest,
  type IdCardOcrResult,
  type PolicyOwnerRecord,
  type PolicyOwnerRequest,
  postBookBankOcr,
  postFaceCompare,
  postIdCardOcr,
  postPolicyOwner,
  requestDopaCheck,
  requestDopaToken,
  requestFaceCompareDirect,
} from '@/services/verification';

import {
  accessTokenOf,
  bookBankOutcome,
  dopaDescription,
  dopaReplyOf,
  dopaVerdict,
  faceCompareDirectOutcome,
  faceCompareResultOf,
  idCardOcrResultOf,
  isDopaBypassed,
  isDopaError,
  isEmptyBody,
  policyOwnerOf,
  resultText,
} from './verificationService';

export type * from '@/services/verification/verificationTypes';
export { verificationService } from './verificationService';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the toolbox keeps nothing
export type VerificationState = {};

const initialState: VerificationState = {};

export const verificationSlice = createSlice({
  name: 'verification',
  initialState,
  reducers: {
    reset: () => ({}),
  },
});

const NO_PAYLOAD = 'require payload action';
const PASS: DopaCheckResult = { status: 'PASS' };

/** Files one audit entry; its own failure never changes the check's outcome. */
const audit = (dispatch: AppDispatch, action: string, status: string, description: string) => {
  void dispatch(userAction.log({ action, status, description, ignoreAlert: true }));
};

const dopa = createAppThunk<DopaCheckResult, DopaCheckRequest | undefined>(
  'verification/dopa',
  async (payload, { getState, dispatch }) => {
    if (!payload) throw new Error('lose payload');
    const bypass = readConfig(getState().config?.data, {
      key: 'verify_dopa_by_pass',
      format: 'asBoolean',
    }).value;
    if (isDopaBypassed(bypass, ENV_NAME)) return PASS;
    // Birth certificates and passports cannot be asked of the register.
    if (payload.nationality === 'thai' && payload.dataThaiBirthCert) return PASS;
    if (payload.nationality === 'other') return PASS;
    if (!payload.dataThai) throw new Error('lose payload');

    const token = await requestDopaToken();
    const accessToken = accessTokenOf(token.body);
    if (accessToken === '') {
      audit(dispatch, 'verification_dopa', 'ERROR', 'can not get access_token');
      throw new Error(`check_card|status_${token.status}|${JSON.stringify(token.body)}`);
    }

    const check = await requestDopaCheck(accessToken, dopaCheckBody(payload.dataThai));
    const description = dopaDescription(check.body);
    if (isEmptyBody(check.body) || isDopaError(check.body)) {
      audit(dispatch, 'verification_dopa', 'ERROR', description);
      throw new Error(`check_card|status_${check.status}|${description}`);
    }
    let answer: DopaCheckReply;
    try {
      answer = dopaReplyOf(check.body);
    } catch (error) {
      audit(dispatch, 'verification_dopa', 'ERROR', description);
      throw error;
    }
    audit(dispatch, 'verification_dopa', 'RESPONSE', description);
    return { status: dopaVerdict(answer) };
  },
);

/**
 * The app's reading of the verification service's replies, as the thunks read them; the
 * contract test reads the sandbox's replies through the same functions.
 */
export const readVerificationReply = {
  ocr: (result: ServiceResult): IdCardOcrResult => idCardOcrResultOf(torvexData(result)),
  bookBank: bookBankOutcome,
  faceCompare: (result: ServiceResult): FaceCompareResult =>
    faceCompareResultOf(replyData('Torvex', result)),
  policyOwner: (result: ServiceResult): PolicyOwnerRecord => policyOwnerOf(torvexData(result)),
};

const ocr = createAppThunk<IdCardOcrResult, IdCardOcrRequest | undefined>(
  'verification/ocr',
  async (payload) => {
    if (!payload) throw new Error(NO_PAYLOAD);
    return readVerificationReply.ocr(await postIdCardOcr(payload));
  },
);

const ocrBookBank = createAppThunk<BookBankOcrResult, BookBankOcrRequest | undefined>(
  'verification/ocrBookBank',
  async (payload, { dispatch }) => {
    if (!payload) throw new Error(NO_PAYLOAD);
    const result = await postBookBankOcr(payload);
    // The reply holds the account holder's name and number: the audit keeps only the verdict
    // and the names of the fields that failed.
    let outcome: BookBankOcrResult;
    try {
      outcome = bookBankOutcome(result);
    } catch (error) {
      const code = error instanceof Error ? error.message : 'unknown';
      audit(dispatch, 'verification_ocrBookBank', 'RESPONSE', JSON.stringify({ error: code }));
      throw error;
    }
    const failed = Object.entries(('invalidFields' in outcome && outcome.invalidFields) || {})
      .filter(([, value]) => Boolean(value))
      .map(([name]) => name);
    audit(
      dispatch,
      'verification_ocrBookBank',
      'RESPONSE',
      JSON.stringify({ status: outcome.status, invalidFields: failed }),
    );
    return outcome;
  },
);

const faceCompare = createAppThunk<FaceCompareResult, FaceCompareRequest | undefined>(
  'verification/faceCompare',
  async (payload, { dispatch }) => {
    if (!payload) throw new Error(NO_PAYLOAD);
    const log = (status: string, description: string) =>
      audit(dispatch, 'verification_faceCompare', status, description);

    if (payload.serviceBy === 'torvex') {
      const result = await postFaceCompare(payload);
      const description = resultText(result);
      let compared: FaceCompareResult;
      try {
        compared = readVerificationReply.faceCompare(result);
      } catch (error) {
        log('FAIL', description);
        throw error;
      }
      log('RESPONSE', description);
      return compared;
    }

    const reply = await requestFaceCompareDirect(payload);
    const outcome = faceCompareDirectOutcome(reply.status, reply.body);
    log(outcome.audit, JSON.stringify({ status: reply.status, body: reply.body }));
    if ('errMsg' in outcome) throw new Error(outcome.errMsg);
    return outcome.result;
  },
);

// The action type names the record it fetches, not this toolbox.
const getPolicyOwner = createAppThunk<PolicyOwnerRecord, PolicyOwnerRequest | undefined>(
  'policy/owner',
  async (payload) => {
    if (!payload) throw new Error(NO_PAYLOAD);
    return readVerificationReply.policyOwner(await postPolicyOwner(payload));
  },
);

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof verificationSlice> {}
}

verificationSlice.injectInto(rootReducer);

export const verificationAction = {
  ...verificationSlice.actions,
  dopa,
  ocr,
  ocrBookBank,
  faceCompare,
  getPolicyOwner,
};

export const verificationSelect = {};
