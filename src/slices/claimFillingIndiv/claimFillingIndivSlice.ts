import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { claimData, fieldsOf, text } from '@/services/replyReaders';
import { readRecord } from '@/services/replyShape';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';

import {
  chequeAddressFields,
  ekycNeedOf,
  isIdentityUnverified,
  claimFillingIndivInitialState,
  documentsKindOf,
  INDIVIDUAL_CLAIM_OK,
  isClientNo,
  isIndividualClaimKind,
  MAX_PER_DOC_REQ,
  timeLimitsOf,
  toClientAddress,
  toDocumentRows,
  toMediaClearings,
  toPolicyInfo,
} from './claimFillingIndivService';
import type {
  ClaimFillingIndivState,
  ClaimInsure,
  IndividualClaimDetail,
  IndividualClaimForm,
} from './claimFillingIndivTypes';
import { mockClaimFillingIndivApi } from './mockClaimFillingIndivApi';

export type * from './claimFillingIndivTypes';
export {
  CLAIM_STATUS_OPEN,
  chequeAddressFields,
  claimFillingIndivInitialState,
  claimFillingIndivService,
} from './claimFillingIndivService';
export { mockClaimFillingIndivApi } from './mockClaimFillingIndivApi';

export const LOSE_PAYLOAD = 'lose payload';
/** A client number or claim kind that is not of their form never goes into a request path. */
export const INVALID_DETAIL_ARG = 'invalid claim detail request';
/** The claim carries every photo inline: it may take longer than the usual 60 s. */
export const INDIVIDUAL_SUBMIT_TIMEOUT_MS = 180_000;

type Silent = { ignoreAlert?: boolean };

/** The sample answers serve development builds only; a release build always asks the service. */
const isMockOn = (): boolean => mockClaimFillingIndivApi.enable && __DEV__;

const { individual } = tarnvale.endPoints.claim;

type TarnvaleReply = 'PolicyInfo' | 'Address' | 'Documents' | 'Ekyc' | 'Submit';

/** A Tarnvale reply's `data` after its checks: a failed call, no body, or another code fails. */
const checkedData = (result: ServiceResult, name: TarnvaleReply): unknown =>
  claimData(result, INDIVIDUAL_CLAIM_OK, `Tarnvale res${name} lose payload`);

/**
 * The app's reading of each reply an individual claim starts from, as `getDetail` reads it; the
 * contract test reads the sandbox's replies through the same functions.
 */
export const readIndividualClaimReply = {
  policyInfo: (result: ServiceResult) => toPolicyInfo(checkedData(result, 'PolicyInfo')),
  address: (result: ServiceResult) => toClientAddress(checkedData(result, 'Address')),
  documents: (result: ServiceResult) => toDocumentRows(checkedData(result, 'Documents')),
  ekyc: (result: ServiceResult) => ekycNeedOf(checkedData(result, 'Ekyc')),
  /** The claim's status ("OPEN" once it is received). */
  submit: (result: ServiceResult) =>
    text(readRecord(checkedData(result, 'Submit'), 'individual claim submit').status),
};

export type DetailArg = Silent & { claimType: string; clientNo: string };

const getDetail = createAppThunk<IndividualClaimDetail, DetailArg | void>(
  'claimFillingIndiv/getDetail',
  async (arg) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    const { claimType, clientNo } = arg;
    const limits = { ...timeLimitsOf(claimType), maxPerDocReq: MAX_PER_DOC_REQ };
    if (isMockOn()) {
      return {
        policyInfo: mockClaimFillingIndivApi.getPolicyInfo,
        address: mockClaimFillingIndivApi.getAddress,
        mediaClearings: mockClaimFillingIndivApi.getMediaClearings,
        docs: mockClaimFillingIndivApi.getDocs,
        ekyc: mockClaimFillingIndivApi.getEkyc,
        ...limits,
      };
    }
    if (!isClientNo(clientNo) || !isIndividualClaimKind(claimType)) {
      throw new Error(INVALID_DETAIL_ARG);
    }
    const client = { client_no: clientNo };
    const [policyInfo, address, documents, ekyc, media] = await Promise.all([
      tarnvale.call('GET', fillEndPoint(individual.clientPolicyInfo, client)),
      tarnvale.call('GET', fillEndPoint(individual.clientAddress, client)),
      tarnvale.call(
        'GET',
        fillEndPoint(individual.documents, { claim_type: documentsKindOf(claimType) }),
      ),
      tarnvale.call('GET', fillEndPoint(individual.checkEkyc, client)),
      dataService.call('GET', dataService.endPoints.policyManage.getMediaclearing),
    ]);
    // The first failing reply in this order names the failure.
    const read = readIndividualClaimReply;
    const detail = {
      policyInfo: read.policyInfo(policyInfo),
      address: read.address(address),
      docs: read.documents(documents),
      ekyc: read.ekyc(ekyc),
    };
    // Without accounts the claim can still be paid another way: a failure here leaves them empty.
    const mediaData = media.status === 'success' ? fieldsOf(media.payload).data : undefined;
    return { ...detail, mediaClearings: toMediaClearings(mediaData), ...limits };
  },
);

export type SubmitArg = Silent & { otpId: string };

/**
 * The claim as sent: the form, its cheque fields, the verified code's id, and whether an identity
 * photo went without a passed check (kept at the retry limit), which sends the claim to a person.
 */
export function submitBody(form: IndividualClaimForm, otpId: string): Record<string, unknown> {
  return {
    ...form,
    ...chequeAddressFields(form),
    ekyc_unverified: isIdentityUnverified(form),
    otp_id: otpId,
  };
}

const submit = createAppThunk<string, SubmitArg | void>(
  'claimFillingIndiv/submit',
  async (arg, { getState }) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    if (isMockOn()) return mockClaimFillingIndivApi.submit;
    const { form } = claimFillingIndivSelect.state(getState());
    const reply = await tarnvale.call('POST', individual.submit, submitBody(form, arg.otpId), {
      timeout: INDIVIDUAL_SUBMIT_TIMEOUT_MS,
    });
    return readIndividualClaimReply.submit(reply);
  },
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const claimFillingIndivSlice = createSlice({
  name: 'claimFillingIndiv',
  initialState: claimFillingIndivInitialState,
  reducers: {
    setInsure(state, action: PayloadAction<ClaimInsure>) {
      state.insure = action.payload;
    },
    /** Callers pass the whole form: the current one with their changes over it. */
    setForm(state, action: PayloadAction<IndividualClaimForm>) {
      state.form = action.payload;
    },
    /** A consent page of a young user was agreed to: the claim carries it to the insurer. */
    giveConsent(state, action: PayloadAction<'insure' | 'owner'>) {
      if (action.payload === 'insure') state.form.consent_insure = true;
      else state.form.consent_owner = true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getDetail.fulfilled, (state, action) => {
      state.detail = action.payload;
    });
    builder.addMatcher(isLogout, () => claimFillingIndivInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof claimFillingIndivSlice> {}
}

const injected = claimFillingIndivSlice.injectInto(rootReducer);

const slice = (state: RootState): ClaimFillingIndivState => injected.selectSlice(state);

export const claimFillingIndivSelect = {
  state: slice,
  insure: (state: RootState) => slice(state).insure,
  detail: (state: RootState) => slice(state).detail,
  form: (state: RootState) => slice(state).form,
};

export const claimFillingIndivAction = {
  ...claimFillingIndivSlice.actions,
  getDetail,
  submit,
};
