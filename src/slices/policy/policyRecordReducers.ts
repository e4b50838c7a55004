import type { ActionReducerMapBuilder, SerializedError } from '@reduxjs/toolkit';

import type { AppThunk, ThunkArg } from '@/core/store/createAppThunk';

import { EMPTY_DISBURSEMENT } from './policyMapping';
import {
  getLv1,
  getLv2,
  getLv2a,
  getLv3,
  getLv3Benefit,
  getLv3Disbursement,
  getLv3Document,
  getLv3GroupDocumentList,
  getLv3GroupOpd,
  getLv3IndividualCopay,
  getLv3IndividualDeductible,
  getShare,
} from './policyRequests';
import type { PolicyState } from './policyState';
import type { RequestRecord } from './policyTypes';

type Builder = ActionReducerMapBuilder<PolicyState>;

const failureOf = (action: { payload?: string; error: SerializedError }): string =>
  action.payload ?? action.error.message ?? '';

/**
 * A request record that takes a settled result only from its latest request, so an older reply
 * that arrives late never overwrites a newer one.
 */
function trackRecord<R, A extends ThunkArg>(
  builder: Builder,
  thunk: AppThunk<R, A>,
  recordOf: (state: PolicyState) => RequestRecord,
  fill: (state: PolicyState, result: R) => void,
): void {
  builder
    .addCase(thunk.pending, (state, { meta }) => {
      const record = recordOf(state);
      record.requestId = meta.requestId;
      record.status = 'pending';
      record.error = null;
    })
    .addCase(thunk.fulfilled, (state, { payload, meta }) => {
      if (recordOf(state).requestId !== meta.requestId) return;
      recordOf(state).status = 'succeeded';
      fill(state, payload);
    })
    .addCase(thunk.rejected, (state, action) => {
      const record = recordOf(state);
      if (record.requestId !== action.meta.requestId) return;
      record.status = 'failed';
      record.error = failureOf(action);
    });
}

/** Replaces the entry of the same group account, or adds one: one entry per account. */
function putByGa<E extends { ga: string }>(list: E[], entry: E): void {
  const at = list.findIndex((item) => item.ga === entry.ga);
  if (at === -1) list.push(entry);
  else list[at] = entry;
}

/**
 * A per-account list: each request replaces its account's entry when it starts and when it
 * settles, with no request-id check, so the last request of an account to settle wins.
 */
function trackPerGa<R, A extends ThunkArg & { ga: string }, E extends { ga: string }>(
  builder: Builder,
  thunk: AppThunk<R, A>,
  listOf: (state: PolicyState) => E[],
  entry: (
    ga: string,
    settled:
      | { status: 'pending' }
      | { status: 'succeeded'; result: R }
      | { status: 'failed'; error: string },
  ) => E,
): void {
  builder
    .addCase(thunk.pending, (state, { meta }) => {
      putByGa(listOf(state), entry(meta.arg.ga, { status: 'pending' }));
    })
    .addCase(thunk.fulfilled, (state, { payload, meta }) => {
      putByGa(listOf(state), entry(meta.arg.ga, { status: 'succeeded', result: payload }));
    })
    .addCase(thunk.rejected, (state, action) => {
      putByGa(
        listOf(state),
        entry(action.meta.arg.ga, { status: 'failed', error: failureOf(action) }),
      );
    });
}

type DisbursementArg = Parameters<typeof getLv3Disbursement>[0];

const requestFieldsOf = (arg: DisbursementArg, clientId: string) => ({
  policyCategory: arg.policyCategory,
  clientId,
  policyNo: arg.policyNo ?? '',
  policyType: arg.policyCategory === 'individual' ? (arg.policyType ?? '') : '',
  // An individual policy has no group account: its entry is the one without.
  ga: arg.policyCategory === 'group' ? (arg.ga ?? '') : '',
});

export function addRequestReducers(builder: Builder): void {
  trackRecord(
    builder,
    getLv1,
    (state) => state.lv1,
    (state, result) => {
      state.lv1.allPolicy = result.allPolicy;
      state.lv1.coverageList = result.coverageList;
      // Level 1 is the one list of every individual policy of the user.
      state.policyTypeIndividualListPolicyNo = result.allPolicy.typeIndividual.map(
        (policy) => policy.policyNo,
      );
    },
  );
  trackRecord(
    builder,
    getShare,
    (state) => state.share,
    (state, result) => {
      state.share.data = result;
    },
  );
  trackRecord(
    builder,
    getLv2,
    (state) => state.lv2,
    (state, result) => {
      state.lv2.individualList = result.individualList;
      state.lv2.groupList = result.groupList;
    },
  );
  trackRecord(
    builder,
    getLv2a,
    (state) => state.lv2a,
    (state, result) => {
      state.lv2a.benefitList = result;
    },
  );
  trackRecord(
    builder,
    getLv3,
    (state) => state.lv3,
    (state, result) => {
      Object.assign(state.lv3, result);
    },
  );
  trackRecord(
    builder,
    getLv3Benefit,
    (state) => state.lv3Benefit,
    (state, result) => {
      state.lv3Benefit.individual = result.individual;
      state.lv3Benefit.group = result.group;
    },
  );
  trackRecord(
    builder,
    getLv3Document,
    (state) => state.lv3Document,
    (state, result) => {
      state.lv3Document.data = result;
    },
  );
  trackRecord(
    builder,
    getLv3IndividualCopay,
    (state) => state.lv3IndividualCopay,
    (state, r) => {
      state.lv3IndividualCopay.data = r;
    },
  );
  trackRecord(
    builder,
    getLv3IndividualDeductible,
    (state) => state.lv3IndividualDeductible,
    (state, result) => {
      state.lv3IndividualDeductible.data = result;
    },
  );

  trackPerGa(
    builder,
    getLv3GroupOpd,
    (state) => state.lv3GroupOpd,
    (ga, settled) => ({
      ga,
      status: settled.status,
      error: settled.status === 'failed' ? settled.error : null,
      opd: settled.status === 'succeeded' ? settled.result : [],
    }),
  );
  trackPerGa(
    builder,
    getLv3GroupDocumentList,
    (state) => state.lv3GroupDocumentList,
    (ga, settled) => ({
      ga,
      status: settled.status,
      error: settled.status === 'failed' ? settled.error : null,
      documents: settled.status === 'succeeded' ? settled.result : [],
    }),
  );

  // The payout entries carry the request's own fields, so they are kept by hand.
  builder
    .addCase(getLv3Disbursement.pending, (state, { meta }) => {
      putByGa(state.lv3Disbursement, {
        ...requestFieldsOf(meta.arg, state.clientId),
        ...EMPTY_DISBURSEMENT,
        status: 'pending',
        error: null,
      });
    })
    .addCase(getLv3Disbursement.fulfilled, (state, { payload, meta }) => {
      const fields = requestFieldsOf(meta.arg, '');
      const started = state.lv3Disbursement.find((entry) => entry.ga === fields.ga);
      putByGa(state.lv3Disbursement, {
        ...fields,
        clientId: started?.clientId ?? state.clientId,
        ...payload,
        status: 'succeeded',
        error: null,
      });
    })
    .addCase(getLv3Disbursement.rejected, (state, action) => {
      const fields = requestFieldsOf(action.meta.arg, '');
      const started = state.lv3Disbursement.find((entry) => entry.ga === fields.ga);
      putByGa(state.lv3Disbursement, {
        ...fields,
        clientId: started?.clientId ?? state.clientId,
        ...EMPTY_DISBURSEMENT,
        status: 'failed',
        error: failureOf(action),
      });
    });
}
