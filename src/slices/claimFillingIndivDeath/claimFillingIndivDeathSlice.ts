import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { SERVICE_TORVEX_API_BASE_URL } from '@/core/buildSettings';
import { deviceSelect } from '@/core/slices/deviceSlice';
import { CLAIM_MISSING_BODY, claimData, fieldsOf } from '@/services/replyReaders';
import { userSelect } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { loadCrypto } from '@/services/cryptoLoader';
import { fillEndPoint } from '@/services/endpoints';
import { readShape, v } from '@/services/replyShape';
import type { ServiceResult } from '@/services/serviceClient';
import { currentSigningKeys } from '@/services/signing';
import { tarnvale } from '@/services/tarnvale';

import {
  checkInsuredMessage,
  claimFillingIndivDeathInitialState,
  DEATH_CLAIM_OK,
  deathDocumentShape,
  deathInsuredTypeShape,
  deathRightShape,
  instructionShape,
  insuredCheckShape,
  isCauseOfDeath,
  isDeathClientNo,
  isDeathNationality,
  isServiceCode,
  submitBody,
  toServiceDate,
} from './claimFillingIndivDeathService';
import type {
  ClaimFillingIndivDeathState,
  ClaimInsure,
  DeathClaimDocument,
  DeathClaimForm,
  DeathInsuredCheck,
  DeathInstruction,
  DeathRight,
} from './claimFillingIndivDeathTypes';
import { mockClaimFillingIndivDeathApi } from './mockClaimFillingIndivDeathApi';

export type * from './claimFillingIndivDeathTypes';
export {
  claimFillingIndivDeathInitialState,
  claimFillingIndivDeathService,
  DEATH_CLAIM_OK,
} from './claimFillingIndivDeathService';
export { mockClaimFillingIndivDeathApi } from './mockClaimFillingIndivDeathApi';

export const LOSE_PAYLOAD = 'lose payload';
export const LOSE_REPLY = CLAIM_MISSING_BODY;
/** A code or number not of its form never goes into a request path. */
export const INVALID_ARG = 'invalid death claim request';
/** The claim carries every photo inline. */
export const DEATH_SUBMIT_TIMEOUT_MS = 300_000;

type Silent = { ignoreAlert?: boolean };

/** The sample answers serve development builds only; a release build always asks the service. */
const isMockOn = (): boolean => mockClaimFillingIndivDeathApi.enable && __DEV__;

const { individualDeath } = tarnvale.endPoints.claim;
const options = { baseURL: SERVICE_TORVEX_API_BASE_URL };

/** A reply's `data` after its checks: a failed call, no body, or another code fails. */
const checkedData = (result: ServiceResult): unknown =>
  claimData(result, DEATH_CLAIM_OK, LOSE_REPLY);

/**
 * The app's reading of the death claim's replies, as the thunks read them; the contract test
 * reads the sandbox's replies through the same functions.
 */
export const readDeathClaimReply = {
  insuredCheck: (result: ServiceResult): DeathInsuredCheck =>
    readShape(insuredCheckShape, checkedData(result), 'death claim insured check'),
  right: (result: ServiceResult): DeathRight =>
    readShape(deathRightShape, checkedData(result), 'death claim right'),
  insuredType: (result: ServiceResult): string =>
    readShape(deathInsuredTypeShape, checkedData(result), 'death claim insured type').type,
  /** A list the claim must have: without it the call fails, and so does an unreadable entry. */
  instructions: (result: ServiceResult): DeathInstruction[] =>
    readShape(v.array(instructionShape), checkedData(result), 'death claim list'),
  documents: (result: ServiceResult): DeathClaimDocument[] =>
    readShape(v.array(deathDocumentShape), checkedData(result), 'death claim list'),
  submit: (result: ServiceResult): Record<string, unknown> => fieldsOf(checkedData(result)),
};

function need(isValid: boolean): void {
  if (!isValid) throw new Error(INVALID_ARG);
}

export type CheckInsuredArg = Silent & {
  nationality: string;
  date_of_birth: string;
  policy_no: string;
  citizen_id: string;
};

/**
 * The signed body of the identity check. The signature is kept because the service asks for it;
 * its key is the server's public key, so it proves nothing: the service decides by the session.
 */
export async function checkInsuredBody(
  arg: Omit<CheckInsuredArg, 'ignoreAlert'>,
  keyText: string,
): Promise<Record<string, string>> {
  const body = {
    nationality: arg.nationality,
    date_of_birth: toServiceDate(arg.date_of_birth),
    policy_no: arg.policy_no,
    citizen_id: arg.citizen_id,
  };
  const { hmacSha256Hex } = await loadCrypto();
  return { ...body, signature: hmacSha256Hex(keyText, checkInsuredMessage(body)) };
}

const checkInsured = createAppThunk<DeathInsuredCheck, CheckInsuredArg | void>(
  'claimFillingIndivDeath/checkInsured',
  async (arg) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    const body = await checkInsuredBody(arg, currentSigningKeys().keyText);
    if (isMockOn()) return mockClaimFillingIndivDeathApi.checkInsured;
    return readDeathClaimReply.insuredCheck(
      await tarnvale.call('POST', individualDeath.checkInsured, body, options),
    );
  },
);

export type CheckRightArg = Silent & { policy_no: string; death_date: string };

const checkRight = createAppThunk<DeathRight, CheckRightArg | void>(
  'claimFillingIndivDeath/checkRight',
  async (arg) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    if (isMockOn()) return mockClaimFillingIndivDeathApi.checkRight;
    const body = { policy_no: arg.policy_no, death_date: toServiceDate(arg.death_date) };
    return readDeathClaimReply.right(
      await tarnvale.call('POST', individualDeath.checkRight, body, options),
    );
  },
);

export type InsuredTypeArg = Silent & { client_no: string; cause_of_death: string };

const getInsuredType = createAppThunk<string, InsuredTypeArg | void>(
  'claimFillingIndivDeath/getInsuredType',
  async (arg) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    if (isMockOn()) return mockClaimFillingIndivDeathApi.getInsuredType;
    need(isDeathClientNo(arg.client_no) && isCauseOfDeath(arg.cause_of_death));
    const path = fillEndPoint(individualDeath.getInsuredType, {
      client_no: arg.client_no,
      cause_of_death: arg.cause_of_death,
    });
    return readDeathClaimReply.insuredType(await tarnvale.call('GET', path, undefined, options));
  },
);

export type InstructionArg = Silent & {
  cause_of_death: string;
  base_right: string;
  insured_type: string;
};

const checkBasis = (arg: InstructionArg): void =>
  need(
    isCauseOfDeath(arg.cause_of_death) &&
      isServiceCode(arg.base_right) &&
      isServiceCode(arg.insured_type),
  );

const basisOf = (arg: InstructionArg) => ({
  cause_of_death: arg.cause_of_death,
  base_right: arg.base_right,
  insured_type: arg.insured_type,
});

const getList = (path: string): Promise<ServiceResult> =>
  tarnvale.call('GET', path, undefined, options);

export type InsuredInstructionArg = InstructionArg & { insured_nationality: string };

const getInsuredInstruction = createAppThunk<DeathInstruction[], InsuredInstructionArg | void>(
  'claimFillingIndivDeath/getInsuredInstruction',
  async (arg) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    if (isMockOn()) return mockClaimFillingIndivDeathApi.getInsuredInstruction;
    checkBasis(arg);
    need(isDeathNationality(arg.insured_nationality));
    const path = fillEndPoint(individualDeath.getInsuredInstruction, {
      ...basisOf(arg),
      insured_nationality: arg.insured_nationality,
    });
    return readDeathClaimReply.instructions(await getList(path));
  },
);

const getBeneficiaryInstruction = createAppThunk<DeathInstruction[], InstructionArg | void>(
  'claimFillingIndivDeath/getBeneficiaryInstruction',
  async (arg) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    if (isMockOn()) return mockClaimFillingIndivDeathApi.getBeneficiaryInstruction;
    checkBasis(arg);
    const path = fillEndPoint(individualDeath.getBeneficiaryInstruction, basisOf(arg));
    return readDeathClaimReply.instructions(await getList(path));
  },
);

const getInsuredDocuments = createAppThunk<DeathClaimDocument[], InsuredInstructionArg | void>(
  'claimFillingIndivDeath/getInsuredDocuments',
  async (arg) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    if (isMockOn()) return mockClaimFillingIndivDeathApi.getInsuredDocuments;
    checkBasis(arg);
    need(isDeathNationality(arg.insured_nationality));
    const path = fillEndPoint(individualDeath.getInsuredDocuments, {
      ...basisOf(arg),
      insured_nationality: arg.insured_nationality,
    });
    return readDeathClaimReply.documents(await getList(path));
  },
);

export type BeneficiaryDocumentsArg = InstructionArg & { beneficiary_nation: string };

const getBeneficiaryDocuments = createAppThunk<
  DeathClaimDocument[],
  BeneficiaryDocumentsArg | void
>('claimFillingIndivDeath/getBeneficiaryDocuments', async (arg) => {
  if (!arg) throw new Error(LOSE_PAYLOAD);
  if (isMockOn()) return mockClaimFillingIndivDeathApi.getBeneficiaryDocuments;
  checkBasis(arg);
  need(isDeathNationality(arg.beneficiary_nation));
  const path = fillEndPoint(individualDeath.getBeneficiaryDocuments, {
    ...basisOf(arg),
    beneficiary_nation: arg.beneficiary_nation,
  });
  return readDeathClaimReply.documents(await getList(path));
});

export type SubmitArg = Silent & { otpId: string };

const submit = createAppThunk<Record<string, unknown>, SubmitArg | void>(
  'claimFillingIndivDeath/submit',
  async (arg, { getState }) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    if (isMockOn()) return mockClaimFillingIndivDeathApi.submit;
    const state = getState();
    const body = submitBody(claimFillingIndivDeathSelect.formSubmit(state), {
      otpId: arg.otpId,
      username: userSelect.username(state),
      deviceName: deviceSelect.model(state),
      email: userSelect.email(state),
    });
    const reply = await tarnvale.call('POST', individualDeath.submit, body, {
      ...options,
      timeout: DEATH_SUBMIT_TIMEOUT_MS,
    });
    return readDeathClaimReply.submit(reply);
  },
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const claimFillingIndivDeathSlice = createSlice({
  name: 'claimFillingIndivDeath',
  initialState: claimFillingIndivDeathInitialState,
  reducers: {
    setInsure(state, action: PayloadAction<ClaimInsure>) {
      state.insure = action.payload;
    },
    /** Lays the given top-level fields over the form; a nested record replaces the stored one. */
    setForm(state, action: PayloadAction<Partial<DeathClaimForm>>) {
      state.form = { ...state.form, ...action.payload };
    },
  },
  extraReducers: (builder) => {
    // The claim holds citizen ids, names and photos: once sent it is not kept.
    builder.addCase(submit.fulfilled, (state) => {
      state.form = claimFillingIndivDeathInitialState.form;
    });
    builder.addMatcher(isLogout, () => claimFillingIndivDeathInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof claimFillingIndivDeathSlice> {}
}

const injected = claimFillingIndivDeathSlice.injectInto(rootReducer);

const slice = (state: RootState): ClaimFillingIndivDeathState => injected.selectSlice(state);

export const claimFillingIndivDeathSelect = {
  insure: (state: RootState) => slice(state).insure,
  formSubmit: (state: RootState) => slice(state).form,
};

export const claimFillingIndivDeathAction = {
  ...claimFillingIndivDeathSlice.actions,
  checkInsured,
  checkRight,
  getInsuredType,
  getInsuredInstruction,
  getBeneficiaryInstruction,
  getInsuredDocuments,
  getBeneficiaryDocuments,
  submit,
};
