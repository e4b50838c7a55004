/*
 * Checks who a user is, adds individual or group policies to their account, and keeps the state of
 * that work in the store. Identity checks and pre-registration go to Torvex, while the additions
 * themselves go to JBoss. An addition passes a pre-submit check, marks the `submit` record as
 * pending under its request id, is sent, and then has `initAfterSubmit` refresh the user's data
 * before it fulfils. The reducers settle `submit` only for the request whose id it holds.
 * Importing the module has effects: it injects the slice into the root reducer and registers the
 * failure texts.
 */
import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { cacheAction } from '@/core/slices/cacheSlice';
import { jbossData, replyAck, replyOutcome, text } from '@/services/replyReaders';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { createAppThunk, mockPromise } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch } from '@/core/store/store';
import { extendTranslations } from '@/i18n';
import { alertAddPolicy } from '@/i18n/alertAddPolicy';
import { jboss } from '@/services/jboss';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { policyAction, policySelect } from '@/slices/policy/policySlice';
import { recordPayload } from '@/services/replyUnreadable';
import { optionalText, readShape, v } from '@/services/replyShape';

import { addPolicyLinks } from './addPolicyLinks';
import { addPolicyService } from './addPolicyService';
import { addPolicyInitialState, initialSubmit } from './addPolicyState';
import type {
  AddPolicyState,
  IndividualIdentity,
  IndividualValidateArg,
  IndividualValidateResult,
  InitAfterSubmitArg,
  PreRegisterInfo,
  SubmitGroupArg,
  SubmitGroupResult,
  SubmitIndividualArg,
  SubmitIndividualResult,
} from './addPolicyTypes';
import { mockAddPolicyAction } from './mockAddPolicyAction';

export * from './addPolicyTypes';
export { addPolicySelect } from './addPolicyState';
export { addPolicyService } from './addPolicyService';

type Silent = { ignoreAlert?: boolean };
type Fields = Record<string, unknown>;

/** How long the addition may take at the back end. */
export const ADD_POLICY_SUBMIT_TIMEOUT_MS = 180_000;

/**
 * Thrown by the thunks that cannot work without an argument. They test for it before the mock
 * switch, so a mocked call needs its argument too.
 */
const MISSING_ARGUMENT = 'require payload action';

const tv = torvex.endPoints.addPolicy.individual;
const jb = jboss.endPoints.addPolicy;

/** The `data` of a Torvex reply; a refusal throws its code, with the modal's parameters. */
export function addPolicyTorvexData(
  result: ServiceResult<unknown>,
  missingBody: string,
  params?: Record<string, unknown>,
): Fields {
  // A non-null `code` means the request was refused, and `data` is read only when there is none.
  const { data, code } = replyOutcome('Torvex', result, missingBody);
  // Two shapes can be thrown: a plain `Error`, or with `params` an object holding the error under
  // `err` and the parameters under `payload`. Code that catches these must handle both.
  if (code !== null) throw params ? { err: new Error(code), payload: params } : new Error(code);
  return recordPayload(data, 'Torvex');
}

/** A yes or no the reply may leave out: no then. */
const answerShape = v.optional(v.boolean(), false);

/** An individual's identity checked against the insurer's records, with the agent guess. */
const validateShape = v.looseObject({ client_id: optionalText(), guess_is_agent: answerShape });

/** A pre-registration on file; a user who never pre-registered gets an empty record. */
export const preRegisterInfoShape = v.object({
  id: optionalText(),
  user_id: optionalText(),
  citizen_id: optionalText(),
  /** "DD/MM/YYYY" with a Buddhist-era year. */
  dob: optionalText(),
  /** "pending", "expire" or "fail". */
  status: optionalText(),
  desc: optionalText(),
  /** The back end's code of a failed automatic addition; empty otherwise. */
  error_code: optionalText(),
  create_date: optionalText(),
  modified_date: optionalText(),
});

/** How the individual addition's thunks read the `data` of each Torvex reply. */
export const readAddPolicyReply = {
  // Turns the reply's field names into the thunk's result. A reply of `{ client_id: '5' }` gives
  // `{ isAgent: false, clientId: '5' }`, since a missing guess counts as no.
  validate: (data: Fields) => {
    const read = readShape(validateShape, data, 'add policy validation');
    return { isAgent: read.guess_is_agent, clientId: read.client_id };
  },
  agent: (data: Fields) =>
    readShape(v.looseObject({ guess_is_agent: answerShape }), data, 'add policy agent check')
      .guess_is_agent,
  /** Whether the citizen id is a client: the reply must say, never a guess of "no". */
  isClient: (data: Fields) =>
    readShape(v.looseObject({ is_client: v.boolean() }), data, 'add policy client check').is_client,
  // An empty `status` is what marks the absence of a pre-registration. `{}` reads as a record of
  // empty texts and so becomes null, while `{ status: 'pending' }` is kept with its other fields
  // empty.
  preRegisterInfo: (data: Fields): PreRegisterInfo | null => {
    const read = readShape(preRegisterInfoShape, data, 'pre-registration');
    return read.status === '' ? null : read;
  },
};

/**
 * Validates the identity first and asks the agent list second, if at all. A refusal of the first
 * call throws, so the second is never sent for an identity that did not pass.
 */
const individualValidate = createAppThunk<IndividualValidateResult, IndividualValidateArg & Silent>(
  'addPolicy/individualValidate',
  async (arg, { getState }) => {
    if (!arg) throw new Error(MISSING_ARGUMENT);
    if (mockAddPolicyAction.enable) return mockAddPolicyAction.individualValidate;
    // Read for the refusal only: it travels as a parameter beside the error code and is not passed
    // to `validateBody`.
    const phone = userSelect.phone(getState());
    const data = addPolicyTorvexData(
      await torvex.call('POST', tv.validate, addPolicyService.validateBody(arg)),
      'Torvex resApi lose payload',
      { phone },
    );
    const validated = readAddPolicyReply.validate(data);
    // When the agent list is not to be asked, the guess in the validation reply stands as the
    // answer.
    if (!addPolicyService.asksAgentList(arg)) return validated;
    const agent = addPolicyTorvexData(
      await torvex.call('POST', tv.checkAgentByCitizen, { citizen_id: arg.citizenId }),
      'Torvex resApiCheckAgent lose payload',
    );
    // The list's answer replaces the earlier guess, but the client id still comes from the
    // validation. A first reply with a guess of true and client id "5", then a list answer of
    // false, gives `{ isAgent: false, clientId: '5' }`.
    return { isAgent: readAddPolicyReply.agent(agent), clientId: validated.clientId };
  },
);

// The acknowledgement is the insurer's record that the warned user went on: it is awaited, and a
// failure stops the addition so the user may try again.
const individualAgentAccept = createAppThunk<{ success: true }, IndividualIdentity & Silent>(
  'addPolicy/individualAgentAccept',
  async (arg) => {
    if (!arg) throw new Error(MISSING_ARGUMENT);
    if (mockAddPolicyAction.enable) return mockAddPolicyAction.individualAgentAccept;
    replyAck(
      'Torvex',
      await torvex.call('POST', tv.logAgentAccept, addPolicyService.agentAcceptBody(arg)),
      'Torvex resApi lose payload',
    );
    return { success: true };
  },
);

/**
 * The slice has no case for this thunk, so its answer reaches the caller only through the
 * dispatched thunk's result.
 */
const individualCheckIsClient = createAppThunk<
  { isClient: boolean },
  { citizenId: string } & Silent
>('addPolicy/individualCheckIsClient', async (arg) => {
  if (!arg) throw new Error(MISSING_ARGUMENT);
  if (mockAddPolicyAction.enable) return mockAddPolicyAction.individualCheckIsClient;
  const data = addPolicyTorvexData(
    await torvex.call('POST', tv.checkIsClient, { citizen_id: arg.citizenId }),
    'Torvex resApi lose payload',
  );
  return { isClient: readAddPolicyReply.isClient(data) };
});

/**
 * `getIndividualPreRegisterInfo` is declared further down, which works because it is used only
 * when the thunk runs, after the module has been evaluated. The mock branch returns before that
 * reload.
 */
const submitIndividualPreRegister = createAppThunk<
  Fields,
  { citizenId: string; dob: string } & Silent
>('addPolicy/submitIndividualPreRegister', async (arg, { dispatch }) => {
  if (!arg) throw new Error(MISSING_ARGUMENT);
  if (mockAddPolicyAction.enable) return mockAddPolicyAction.submitIndividualPreRegister;
  const data = addPolicyTorvexData(
    await torvex.call('POST', tv.preRegisterSubmit, { citizen_id: arg.citizenId, dob: arg.dob }),
    'Torvex resApi lose payload',
  );
  // The notices and the policy tab read the new record.
  void dispatch(getIndividualPreRegisterInfo({ ignoreAlert: true }));
  // Returned without waiting for the reload, so the store may still hold the old record when this
  // thunk fulfils.
  return data;
});

/**
 * Nothing is fetched again after a cancellation: the slice sets the stored pre-registration to
 * null when this thunk fulfils.
 */
const cancelIndividualPreRegister = createAppThunk<Fields, Silent | void>(
  'addPolicy/cancelIndividualPreRegister',
  async () => {
    if (mockAddPolicyAction.enable) return mockAddPolicyAction.cancelIndividualPreRegister;
    return addPolicyTorvexData(
      await torvex.call('POST', tv.preRegisterCancel, {}),
      'Torvex resApi lose payload',
    );
  },
);

const getIndividualPreRegisterInfo = createAppThunk<PreRegisterInfo | null, Silent | void>(
  'addPolicy/getIndividualPreRegisterInfo',
  async () => {
    if (mockAddPolicyAction.enable) return mockAddPolicyAction.getIndividualPreRegisterInfo;
    const data = addPolicyTorvexData(
      await torvex.call('POST', tv.preRegisterInfo, {}),
      'Torvex resApi lose payload',
    );
    // A user who never pre-registered gets an empty record: no pre-registration.
    return readAddPolicyReply.preRegisterInfo(data);
  },
);

/** Runs a dispatched action to its end; its failure is its own and stops nothing. */
const settle = async (dispatch: AppDispatch, action: unknown): Promise<void> => {
  // The `await` has to stay inside the `try`: without it a rejected promise would escape the
  // `catch`. Callers cannot tell success from failure.
  try {
    await dispatch(action as Parameters<AppDispatch>[0]);
  } catch {
    // Reported (or not) by the action itself.
  }
};

/**
 * Brings the store up to date after an addition. Client id and group ids are handled
 * independently, so either may be missing, and the user refresh at the end runs in both cases.
 */
const initAfterSubmit = createAppThunk<{ success: true }, InitAfterSubmitArg & Silent>(
  'addPolicy/initAfterSubmit',
  async (arg, { dispatch, getState }) => {
    // Anything but a string becomes empty, and below, an empty id skips the whole client step.
    // `groupIds` is treated alike: what is not a list becomes an empty one.
    const clientId = typeof arg?.clientId === 'string' ? arg.clientId : '';
    const groupIds = Array.isArray(arg?.groupIds) ? arg.groupIds.map(text) : [];
    // May be absent, in which case the ids are still stored and only the registration is left out.
    const campaign = addPolicyLinks.campaign();
    if (clientId !== '') {
      dispatch(policyAction.setClientId(clientId));
      dispatch(cacheAction.setClientId(clientId));
      if (campaign) {
        await settle(
          dispatch,
          campaign.registerSpecialCampaign({ policyType: 'client', ignoreAlert: true }),
        );
      }
    }
    if (groupIds.length > 0) {
      // Merged once from the list in the store at this moment, so that the policy slice and the
      // cache receive the same value.
      const merged = addPolicyService.mergeGroupIds(
        policySelect.policyTypeGroupListGa(getState()),
        groupIds,
      );
      dispatch(policyAction.setListGa(merged));
      dispatch(cacheAction.setListGa(merged));
      if (campaign) {
        await settle(
          dispatch,
          campaign.registerSpecialCampaign({ policyType: 'group', ignoreAlert: true }),
        );
      }
    }
    // Each of these three steps is awaited and starts only when the one before has ended. Through
    // `settle`, a failed step does not keep the next from running.
    await settle(dispatch, userAction.clearCache({ ignoreAlert: true }));
    await settle(dispatch, userAction.getLatestUserInfo2({ ignoreAlert: true }));
    await settle(
      dispatch,
      userAction.initAfterLogin({ ignoreUpdatePolicy: true, ignoreAlert: true }),
    );
    return { success: true };
  },
);

/**
 * The replies of an addition: its check (nothing is read but its status), a group addition,
 * whose added group ids are read, and an individual addition, of which nothing is read but its
 * status: the policy is added whether or not the reply carries a record.
 */
export const readAdditionReply = {
  // Has no result to hand on: `sendAddition` relies on it to throw, so that a refused check ends
  // the addition before anything is submitted.
  checked: (result: ServiceResult<unknown>): void =>
    replyAck('Jboss', result, 'JBoss resApiValidate lose payload'),
  added: (result: ServiceResult<unknown>): Fields =>
    jbossData(result, 'JBoss resApiSubmit lose payload'),
  addedIndividual: (result: ServiceResult<unknown>): void =>
    replyAck('Jboss', result, 'JBoss resApiSubmit lose payload'),
};

/** The pre-submit check, the addition itself and the claims catch-up of one addition. */
async function sendAddition<R>(
  body: ReturnType<typeof addPolicyService.individualSubmitBody>,
  dispatch: AppDispatch,
  requestId: string,
  readAdded: (result: ServiceResult<unknown>) => R,
): Promise<R> {
  // A failed check throws here, before the request id is stored. `submit` then keeps its earlier
  // state, and the rejected case ignores the failure because the ids differ; the caller learns of
  // it from the thunk.
  readAdditionReply.checked(await jboss.call('POST', jb.checkBeforeSubmit, body));
  // Must come before the submit call: the fulfilled and rejected cases act only if this id is in
  // `submit`.
  dispatch(addPolicySlice.actions.setSubmitRequestId(requestId));
  const data = readAdded(
    await jboss.call('POST', jb.submit, body, { timeout: ADD_POLICY_SUBMIT_TIMEOUT_MS }),
  );
  // Starts only once the addition's reply has been accepted. It is not awaited and its reply is
  // dropped, so it does not delay the result.
  void jboss.call('POST', jboss.endPoints.claim.getAllClaims, body);
  return data;
}

const submitIndividual = createAppThunk<SubmitIndividualResult, SubmitIndividualArg & Silent>(
  'addPolicy/submitIndividual',
  async (arg, { dispatch, getState, requestId }) => {
    if (!arg) throw new Error(MISSING_ARGUMENT);
    if (mockAddPolicyAction.enable) {
      // The mock path skips `sendAddition`, so it has to mark the record as pending itself.
      dispatch(addPolicySlice.actions.setSubmitRequestId(requestId));
      await mockPromise(3000);
    } else {
      await sendAddition(
        addPolicyService.individualSubmitBody(arg),
        dispatch,
        requestId,
        readAdditionReply.addedIndividual,
      );
      // The loyalty club's customer detail, through the slot its feature fills.
      const bloom = afterLoginLoads.get('bloomClubCustomerDetail');
      // Not awaited, so the addition does not wait for this detail to load.
      if (bloom) void settle(dispatch, bloom({ ignoreAlert: true }));
    }
    // Awaited so that `hasPolicyTypeGroup` below is read from the state after the refresh.
    await dispatch(initAfterSubmit({ clientId: arg.individual.clientId }));
    return {
      success: true,
      hasPolicyTypeIndividual: true,
      hasPolicyTypeGroup: policySelect.hasPolicyTypeGroup(getState()),
    };
  },
);

const submitGroup = createAppThunk<SubmitGroupResult, SubmitGroupArg & Silent>(
  'addPolicy/submitGroup',
  async (arg, { dispatch, getState, requestId }) => {
    if (!arg) throw new Error(MISSING_ARGUMENT);
    // Kept as `unknown` because the reply is only known to be a record; whether this field is a
    // list is tested before use.
    let groupIds: unknown;
    if (mockAddPolicyAction.enable) {
      dispatch(addPolicySlice.actions.setSubmitRequestId(requestId));
      await mockPromise(3000);
      groupIds = mockAddPolicyAction.groupIds;
    } else {
      const data = await sendAddition(
        addPolicyService.groupSubmitBody(arg),
        dispatch,
        requestId,
        readAdditionReply.added,
      );
      groupIds = data.groupIds;
    }
    // A reply without a list of ids does not fail the addition: an empty list skips the group
    // step, and the user refresh still runs.
    await dispatch(initAfterSubmit({ groupIds: Array.isArray(groupIds) ? groupIds : [] }));
    return {
      success: true,
      hasPolicyTypeIndividual: policySelect.hasPolicyTypeIndividual(getState()),
    };
  },
);

const isLogout = (action: { type: string }): boolean =>
  action.type === userAction.logoutHard.type || action.type === userAction.logoutSoft.type;

export const addPolicySlice = createSlice({
  name: 'addPolicy',
  initialState: addPolicyInitialState,
  reducers: {
    // Replaces the whole record, which also clears the error of an earlier attempt.
    setSubmitRequestId(state, { payload }: { payload: string }) {
      state.submit = { requestId: payload, status: 'pending', error: null };
    },
    resetSubmit(state) {
      state.submit = initialSubmit;
    },
    setFooterCampaign(state, { payload }: { payload: AddPolicyState['footerCampaign'] }) {
      state.footerCampaign = payload;
    },
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, getIndividualPreRegisterInfo, (state) => state.preRegisterInfo, {
      data: true,
    });
    // Only the data is cleared; the request id, status and error of the last load stay as they
    // were.
    builder.addCase(cancelIndividualPreRegister.fulfilled, (state) => {
      state.preRegisterInfo.data = null;
    });
    for (const thunk of [submitIndividual, submitGroup]) {
      builder
        .addCase(thunk.fulfilled, (state, { meta }) => {
          // Drops the outcome of a superseded attempt. If "a" is pending and "b" then stores its
          // id, the end of "a" changes nothing. After `resetSubmit` or a logout the stored id is
          // empty, so a late reply is ignored as well.
          if (meta.requestId !== state.submit.requestId) return;
          state.submit.status = 'succeeded';
        })
        .addCase(thunk.rejected, (state, { meta, payload, error }) => {
          if (meta.requestId !== state.submit.requestId) return;
          state.submit.status = 'failed';
          // Takes the rejection's payload first, then the error's message, and null when neither
          // is there.
          state.submit.error = payload ?? error.message ?? null;
        });
    }
    // Returning the initial state drops the pre-registration, the submit record and the campaign
    // together, so nothing of one user remains in this slice for the next.
    builder.addMatcher(isLogout, () => addPolicyInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice by declaration merging
  export interface LazyLoadedSlices extends WithSlice<typeof addPolicySlice> {}
}

// Until this runs, `addPolicySelect` answers from the initial state.
addPolicySlice.injectInto(rootReducer);

// The failure texts of the additions travel with the slice.
extendTranslations('alert', alertAddPolicy);

export const addPolicyAction = {
  ...addPolicySlice.actions,
  individualValidate,
  individualAgentAccept,
  individualCheckIsClient,
  submitIndividualPreRegister,
  cancelIndividualPreRegister,
  getIndividualPreRegisterInfo,
  submitIndividual,
  submitGroup,
  initAfterSubmit,
};
