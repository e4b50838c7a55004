/*
 * Sends a policy-sharing request and turns the reply into either a success value or a thrown
 * failure. The thunk builds the body from the account's names and the caller's other fields, reads
 * the reply through `replyOptionalData`, and lets `toSubmitOutcome` split it into status, numbers
 * and refusals. The slice itself holds no data: it exists for its `reset` action and is added to
 * the root reducer when the module loads.
 */
import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import { languageSelect } from '@/core/slices/languageSlice';
import { replyOptionalData } from '@/services/replyReaders';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import { torvex } from '@/services/torvex';

import { addSharePolicyService } from './addSharePolicyService';
import type { AddSharePolicyReply, AddSharePolicyRequest } from './addSharePolicyTypes';
import { mockAddSharePolicyAction } from './mockAddSharePolicyAction';

export * from './addSharePolicyTypes';
export { addSharePolicyService, INITIAL_SLOTS } from './addSharePolicyService';

/*
 * The requester's names are the account's, not typed: the family member reads them in the SMS,
 * so they must be the names the insurer knows the requester by.
 */
const submit = createAppThunk<AddSharePolicyReply, AddSharePolicyRequest & { ignoreAlert?: never }>(
  'addSharePolicy/submit',
  async (arg, { getState }) => {
    if (!arg) throw new Error('require payload action');
    let data: unknown;
    if (mockAddSharePolicyAction.enable) {
      data = mockAddSharePolicyAction.submit;
    } else {
      const state = getState();
      // `firstName` and `lastName` in `arg` are ignored even though the request type requires
      // them. The policy list is copied, so the body doesn't share the caller's array.
      const request: AddSharePolicyRequest = {
        firstName: userSelect.firstName(state),
        lastName: userSelect.lastName(state),
        relationshipId: arg.relationshipId,
        relationship: arg.relationship,
        dateOfBirth: arg.dateOfBirth,
        policyNo: [...arg.policyNo],
        sendOption: 'SMS',
      };
      const result = await torvex.call(
        'POST',
        torvex.endPoints.addSharePolicy.submit,
        request as unknown as Record<string, unknown>,
      );
      data = replyOptionalData('Torvex', result);
    }
    const { status, mobileNo, refusals } = addSharePolicyService.toSubmitOutcome(data);
    if (status === 'success') {
      // `mobile_no` is left out, not set to undefined, when there are no numbers to report.
      return { status: 'success', ...(mobileNo ? { mobile_no: mobileNo } : {}) };
    }
    // Only the first refusal is reported. The language is read again here, after the await, so a
    // switch made while the request was running decides the texts.
    if (refusals.length > 0) {
      const first = refusals[0];
      throw {
        err: new Error(first.err_code),
        payload: addSharePolicyService.refusalTexts(first, languageSelect.language(getState())),
      };
    }
    // Reached when the status is not success and no refusal explains why, as with `{ status:
    // 'fail' }` alone.
    throw new Error('status not success');
  },
);

type AddSharePolicyState = Record<string, never>;
const initialState: AddSharePolicyState = {};

export const addSharePolicySlice = createSlice({
  name: 'addSharePolicy',
  initialState,
  reducers: { reset: () => initialState },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) =>
        action.type === userAction.logoutHard.type || action.type === userAction.logoutSoft.type,
      () => initialState,
    );
  },
});

/**
 * Tells the compiler about the slice; `injectInto` below does the matching work at run time, so
 * the two must stay together.
 */
declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice by declaration merging
  export interface LazyLoadedSlices extends WithSlice<typeof addSharePolicySlice> {}
}

addSharePolicySlice.injectInto(rootReducer);

export const addSharePolicyAction = { ...addSharePolicySlice.actions, submit };

/** The slice has no selectors: callers follow the request through the dispatched action. */
export const addSharePolicySelect = {};
