import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';
import { Decimal } from 'decimal.js';

import { readConfig } from '@/core/config/configService';
import { claimData, fieldsOf, replyData, replyOutcome, text } from '@/services/replyReaders';
import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch, RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import { policyAction } from '@/slices/policy/policySlice';

import {
  CLAIM_GROUP_DATA_SERVICE_SWITCH,
  claimFillingGroupInitialState,
  dateRecordsOf,
  documentSlots,
  insureKey,
  type GroupDateRecord,
  selfGroupNumbers,
  senderNameDataService,
  senderNameTarnvale,
  submitFields,
  toFamilies,
  toGroupAmountCheck,
  toGroupConfigs,
  toGroupDetail,
  withGroupDates,
} from './claimFillingGroupService';
import type {
  ClaimFillingGroupState,
  ClaimInsure,
  ClaimInsureGroup,
  GroupClaimAmountCheck,
  GroupClaimConfigs,
  GroupClaimDetail,
  GroupClaimForm,
  GroupClaimNamedImage,
  GroupClaimSlotDataService,
  GroupClaimSubmitResult,
  GroupClaimType,
  WizardStep,
} from './claimFillingGroupTypes';
import { mockClaimFillingGroupApi } from './mockClaimFillingGroupApi';

export type * from './claimFillingGroupTypes';
export {
  claimFillingGroupInitialState,
  claimFillingGroupService,
  GROUP_CLAIM_TOO_MANY_DOCUMENTS,
  GROUP_CLAIM_TYPES,
  insureKey,
} from './claimFillingGroupService';
export { mockClaimFillingGroupApi } from './mockClaimFillingGroupApi';

export const LOSE_USER_ID = 'lose userID';
export const LOSE_PAYLOAD = 'lose payload';
export const GA_WITHOUT_DATES = 'gaNotHaveDateEffective';
const TARNVALE_SUCCESS = 'KVL-200';
/** The Tarnvale claim post carries many photos: it may take longer than the usual 60 s. */
export const TARNVALE_SUBMIT_TIMEOUT_MS = 180_000;

type Silent = { ignoreAlert?: boolean };

const { group: dataServiceGroup } = dataService.endPoints.claim;
const { group: tarnvaleGroup } = tarnvale.endPoints.claim;

/** The switch is read anew on every call: on sends the call to DataService, off to Tarnvale. */
const onDataService = (state: RootState): boolean =>
  readConfig(state.config?.data, { key: CLAIM_GROUP_DATA_SERVICE_SWITCH, format: 'asBoolean' })
    .value;

/** A reply's `data` after the family's checks: DataService's, or the claim family's on Tarnvale. */
const groupData = (family: 'DataService' | 'Tarnvale', result: ServiceResult): unknown =>
  family === 'DataService' ? replyData('DataService', result) : claimData(result, TARNVALE_SUCCESS);

/** One GET of either family, by the switch. */
async function getGroup(
  state: RootState,
  pick: (table: typeof tarnvaleGroup) => string,
  values: Record<string, string>,
): Promise<unknown> {
  if (onDataService(state)) {
    const path = fillEndPoint(pick(dataServiceGroup), values);
    return groupData('DataService', await dataService.call('GET', path));
  }
  const path = fillEndPoint(pick(tarnvaleGroup), values);
  return groupData('Tarnvale', await tarnvale.call('GET', path));
}

const userIdOf = (state: RootState): string => {
  const userID = state.user.userID;
  if (!userID) throw new Error(LOSE_USER_ID);
  return userID;
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The Tarnvale road: company dates come from the group policies of the user. */
async function withTarnvaleDates(
  people: ClaimInsureGroup[],
  state: RootState,
  dispatch: AppDispatch,
): Promise<ClaimInsureGroup[]> {
  const ownNumbers = selfGroupNumbers(people);
  // A reply that names nobody as the user still dates its companies by the user's own holding.
  const numbers = ownNumbers.length > 0 ? ownNumbers : state.policy.policyTypeGroupListGa;
  const outcomes = await Promise.all(
    numbers.map((group_id) =>
      dispatch(policyAction.getPolicyGroupDetail({ ignoreAlert: true, group_id })),
    ),
  );
  const records: GroupDateRecord[] = [];
  outcomes.forEach((outcome, index) => {
    if (!policyAction.getPolicyGroupDetail.fulfilled.match(outcome)) {
      throw new Error(`getPolicyGroupDetail fail ${numbers[index]}`);
    }
    records.push(...dateRecordsOf(numbers[index] ?? '', outcome.payload));
  });
  const { people: dated, missing } = withGroupDates(people, records);
  if (missing.length > 0) throw new Error(`${GA_WITHOUT_DATES} ${missing.join(',')}`);
  return dated;
}

/** The `data` of a DataService reply of the claim's sending; each failure names the call `what`. */
function dataServiceSent(result: ServiceResult, what: string): unknown {
  if (result.status === 'fail') throw new Error(`${what} error ${result.error.message}`);
  const { data, code } = replyOutcome('DataService', result, `${what} lose payload`);
  if (code !== null) throw new Error(`${what} error code ${code}`);
  return data;
}

/**
 * The app's reading of the group claim's replies on either road, as the thunks read them; the
 * contract test reads the sandbox's replies through the same functions.
 */
export const readGroupClaimReply = {
  /** The people a claim may be for: without the list the form would offer no one. */
  families: (result: ServiceResult, road: 'dataService' | 'tarnvale'): ClaimInsureGroup[] =>
    toFamilies(groupData(road === 'dataService' ? 'DataService' : 'Tarnvale', result), road),
  configs: (result: ServiceResult, family: 'DataService' | 'Tarnvale'): GroupClaimConfigs =>
    toGroupConfigs(groupData(family, result)),
  documents: (result: ServiceResult, family: 'DataService' | 'Tarnvale'): GroupClaimDetail =>
    toGroupDetail(groupData(family, result)),
  amount: (result: ServiceResult, family: 'DataService' | 'Tarnvale'): GroupClaimAmountCheck =>
    toGroupAmountCheck(groupData(family, result)),
  /** The Tarnvale road's claim post; DataService's is read with its audit entries. */
  submit: (result: ServiceResult): GroupClaimSubmitResult =>
    toSubmitResult(groupData('Tarnvale', result)),
  /** The path a photo is kept under on DataService: without it the claim could not name it. */
  uploaded: (result: ServiceResult): string => {
    const filePath = text(fieldsOf(dataServiceSent(result, 'resUploadImg')).file_path);
    if (filePath === '') throw new Error('resUploadImg lost file_path');
    return filePath;
  },
  /** The outcome of each company of a claim sent on DataService. */
  submitted: (result: ServiceResult): GroupClaimSubmitResult =>
    toSubmitResult(dataServiceSent(result, 'resSubmit')),
};

const getFamilies = createAppThunk<ClaimInsureGroup[], Silent | void>(
  'claimFillingGroup/getFamilies',
  async (_arg, { getState, dispatch }) => {
    const state = getState();
    const user_id = userIdOf(state);
    if (mockClaimFillingGroupApi.enable) {
      return toFamilies(mockClaimFillingGroupApi.getFamilies, 'dataService');
    }
    if (onDataService(state)) {
      const path = fillEndPoint(dataServiceGroup.families, { user_id });
      return readGroupClaimReply.families(await dataService.call('GET', path), 'dataService');
    }
    const path = fillEndPoint(tarnvaleGroup.families, { user_id });
    const people = readGroupClaimReply.families(await tarnvale.call('GET', path), 'tarnvale');
    return withTarnvaleDates(people, state, dispatch);
  },
);

const getConfigs = createAppThunk<GroupClaimConfigs, Silent | void>(
  'claimFillingGroup/getConfigs',
  async (_arg, { getState }) => {
    const state = getState();
    const user_id = userIdOf(state);
    if (mockClaimFillingGroupApi.enable) return mockClaimFillingGroupApi.getConfigs;
    return toGroupConfigs(await getGroup(state, (table) => table.configs, { user_id }));
  },
);

export type FormDetailArg = Silent & { claimType: GroupClaimType };

const getFormDetail = createAppThunk<GroupClaimDetail, FormDetailArg | void>(
  'claimFillingGroup/getFormDetail',
  async (arg, { getState }) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    if (mockClaimFillingGroupApi.enable) return mockClaimFillingGroupApi.getFormDetail;
    return toGroupDetail(
      await getGroup(getState(), (table) => table.documents, { claim_type: arg.claimType }),
    );
  },
);

export type CheckAmountArg = Silent & {
  claimType: GroupClaimType;
  claimAmount: number;
  /** How many companies the claim is made against. */
  companyAmount: number;
};

const plainDecimal = (value: number): string => new Decimal(value).toFixed();

const checkAmount = createAppThunk<GroupClaimAmountCheck, CheckAmountArg | void>(
  'claimFillingGroup/checkAmount',
  async (arg, { getState }) => {
    if (!arg) throw new Error(LOSE_PAYLOAD);
    if (mockClaimFillingGroupApi.enable) return mockClaimFillingGroupApi.checkAmount;
    return toGroupAmountCheck(
      await getGroup(getState(), (table) => table.amount, {
        claim_type: arg.claimType,
        claim_amount: plainDecimal(arg.claimAmount),
        company_amount: plainDecimal(arg.companyAmount),
      }),
    );
  },
);

const toSubmitResult = (data: unknown): GroupClaimSubmitResult =>
  listOf(data).map((entry) => {
    const result = fieldsOf(entry);
    return {
      result_status: text(result.result_status),
      error_code: text(result.error_code),
      error_description: text(result.error_description),
    };
  });

/** An audit entry of a failed claim, sent without waiting. */
const logTouchpoint = (dispatch: AppDispatch, description: string): void => {
  void dispatch(
    userAction.log({
      ignoreAlert: true,
      action: 'ClaimFillingGroupSubmit',
      description,
      status: 'ERROR',
    }),
  );
};

/** Fails with `message` after its audit entry. */
function failLogged(dispatch: AppDispatch, message: string): never {
  logTouchpoint(dispatch, message);
  throw new Error(message);
}

/** What `read` gives; its failure fails the claim after its audit entry. */
function logFailure<T>(dispatch: AppDispatch, read: () => T): T {
  try {
    return read();
  } catch (error) {
    return failLogged(dispatch, error instanceof Error ? error.message : String(error));
  }
}

/** Uploads every photo in slot order, one at a time; the first failure stops all. */
async function uploadImgs(
  slots: readonly GroupClaimNamedImage[][],
  dispatch: AppDispatch,
): Promise<GroupClaimSlotDataService[][]> {
  const uploaded: GroupClaimSlotDataService[][] = [];
  for (const slot of slots) {
    const list: GroupClaimSlotDataService[] = [];
    for (const image of slot) {
      const result = await dataService.call('POST', dataServiceGroup.uploadImg, {
        base64: image.image_base64,
        filename: image.image_name,
      });
      const filePath = logFailure(dispatch, () => readGroupClaimReply.uploaded(result));
      list.push({ file_path: filePath, image_name: image.image_name });
    }
    uploaded.push(list);
  }
  return uploaded;
}

export type SubmitArg = Silent & { otpId: string };

const submit = createAppThunk<GroupClaimSubmitResult, SubmitArg | void>(
  'claimFillingGroup/submit',
  async (arg, { getState, dispatch }) => {
    if (!arg) return failLogged(dispatch, LOSE_PAYLOAD);
    const state = getState();
    const claim = claimFillingGroupSelect.state(state);
    if (mockClaimFillingGroupApi.enable) return mockClaimFillingGroupApi.submit;
    const viaDataService = onDataService(state);
    const { form, detail, sender_name } = claim;
    const fields = submitFields({
      otpId: arg.otpId,
      device: state.device.model,
      userId: state.user.userID,
      senderName: viaDataService
        ? senderNameDataService(form.insured_name, state.user.name)
        : senderNameTarnvale(form.insured_name, sender_name),
      form,
    });
    let slots: GroupClaimNamedImage[][];
    try {
      slots = documentSlots(form, detail);
    } catch (error) {
      return failLogged(dispatch, error instanceof Error ? error.message : String(error));
    }

    if (viaDataService) {
      const [docs1, docs2, docs3, docs4, docs5] = await uploadImgs(slots, dispatch);
      const result = await dataService.call('POST', dataServiceGroup.submit, {
        ...fields,
        docs1,
        docs2,
        docs3,
        docs4,
        docs5,
      });
      return logFailure(dispatch, () => readGroupClaimReply.submitted(result));
    }

    const [docs1, docs2, docs3, docs4, docs5] = slots;
    const reply = await tarnvale.call(
      'POST',
      tarnvaleGroup.submit,
      { ...fields, docs1, docs2, docs3, docs4, docs5 },
      { timeout: TARNVALE_SUBMIT_TIMEOUT_MS },
    );
    return readGroupClaimReply.submit(reply);
  },
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const claimFillingGroupSlice = createSlice({
  name: 'claimFillingGroup',
  initialState: claimFillingGroupInitialState,
  reducers: {
    setInsure(state, action: PayloadAction<ClaimInsure>) {
      state.insure = action.payload;
    },
    /** Keeps the people a claim screen is about to open for, each under its `insureKey`. */
    keepPeople(state, action: PayloadAction<readonly ClaimInsure[]>) {
      for (const person of action.payload) state.people[insureKey(person)] = person;
    },
    /** Keeps the people the choice of person is about to offer. */
    keepChoices(state, action: PayloadAction<ClaimInsure[]>) {
      state.choices = action.payload;
    },
    setDetail(state, action: PayloadAction<GroupClaimDetail>) {
      state.detail = action.payload;
    },
    /** Callers pass the whole form: the current one with the changed fields over it. */
    setForm(state, action: PayloadAction<GroupClaimForm>) {
      state.form = action.payload;
    },
    setStep(state, action: PayloadAction<WizardStep>) {
      state.step = action.payload;
    },
    setSenderName(state, action: PayloadAction<string>) {
      state.sender_name = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isLogout, () => claimFillingGroupInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof claimFillingGroupSlice> {}
}

const injected = claimFillingGroupSlice.injectInto(rootReducer);

const slice = (state: RootState): ClaimFillingGroupState => injected.selectSlice(state);

export const claimFillingGroupSelect = {
  state: slice,
  insure: (state: RootState) => slice(state).insure,
  /** The person kept under `key` for the claim screens; undefined once it is not kept. */
  person: (state: RootState, key: string): ClaimInsure | undefined => {
    const people = slice(state).people;
    return Object.hasOwn(people, key) ? people[key] : undefined;
  },
  choices: (state: RootState) => slice(state).choices,
  detail: (state: RootState) => slice(state).detail,
  form: (state: RootState) => slice(state).form,
  step: (state: RootState) => slice(state).step,
  senderName: (state: RootState) => slice(state).sender_name,
};

export const claimFillingGroupAction = {
  ...claimFillingGroupSlice.actions,
  getFamilies,
  getConfigs,
  getFormDetail,
  checkAmount,
  submit,
};
