import { createReducer } from '@reduxjs/toolkit';

import { addPolicyRequestReducer, policyCoreActions } from './policyCore';
import { addRequestReducers } from './policyRecordReducers';
import * as requests from './policyRequests';
import { policyInitialState } from './policyState';

export { policyInitialState, type PolicyState } from './policyState';
export { policySelect } from './policyCore';
export type * from './policyTypes';

/*
 * The policy screens' part of the state: the requests and the records they keep. The state
 * itself is mounted from the start (see policyCore); loading this module adds the records.
 */
export const policyAction = { ...policyCoreActions, ...requests };

addPolicyRequestReducer(createReducer(policyInitialState, addRequestReducers));
