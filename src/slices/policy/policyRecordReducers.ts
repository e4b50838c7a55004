/*
 * Records the progress and replies of the policy requests in the policy slice's state. Requests
 * with a single record are handed to addRequestRecord, with a callback where parts of the payload
 * go to separate fields. Requests made per group account keep a list instead, and every change to
 * it goes through putByGa when a request starts, succeeds or fails. Payouts use the same kind of
 * list, but their handlers also keep the request's own fields and carry the client id over from
 * the entry written at the start.
 */
import type { ActionReducerMapBuilder, SerializedError } from '@reduxjs/toolkit';

import type { AppThunk, ThunkArg } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';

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

type Builder = ActionReducerMapBuilder<PolicyState>;

/**
 * A payload from the thunk wins over the thrown error's message. Because the fallback is ??, an
 * empty payload string still counts as the error text.
 */
const failureOf = (action: { payload?: string; error: SerializedError }): string =>
  action.payload ?? action.error.message ?? '';

/** Replaces the entry of the same group account, or adds one: one entry per account. */
function putByGa<E extends { ga: string }>(list: E[], entry: E): void {
  // The list is changed in place, which reducers may do on draft state, so an existing account
  // keeps its position.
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
      // Starting a request drops the account's earlier result, since the whole entry is rebuilt
      // from the pending state.
      putByGa(listOf(state), entry(meta.arg.ga, { status: 'pending' }));
    })
    .addCase(thunk.fulfilled, (state, { payload, meta }) => {
      putByGa(listOf(state), entry(meta.arg.ga, { status: 'succeeded', result: payload }));
    })
    .addCase(thunk.rejected, (state, action) => {
      // The account comes from the request argument, as a failure has no reply to read it from.
      putByGa(
        listOf(state),
        entry(action.meta.arg.ga, { status: 'failed', error: failureOf(action) }),
      );
    });
}

type DisbursementArg = Parameters<typeof getLv3Disbursement>[0];

/**
 * Missing optional fields become empty strings. A group request gets an empty policyType even if
 * one was passed, and every individual request gets an empty ga, so a second individual policy
 * replaces the first one's entry.
 */
const requestFieldsOf = (arg: DisbursementArg, clientId: string) => ({
  policyCategory: arg.policyCategory,
  clientId,
  policyNo: arg.policyNo ?? '',
  policyType: arg.policyCategory === 'individual' ? (arg.policyType ?? '') : '',
  // An individual policy has no group account: its entry is the one without.
  ga: arg.policyCategory === 'group' ? (arg.ga ?? '') : '',
});

export function addRequestReducers(builder: Builder): void {
  addRequestRecord(builder, getLv1, (state) => state.lv1, {
    // The reply is split over two fields of the record, and the policy numbers are derived in the
    // same update so that they match the stored list.
    onFulfilled: (state, { payload }) => {
      state.lv1.allPolicy = payload.allPolicy;
      state.lv1.coverageList = payload.coverageList;
      // Level 1 is the one list of every individual policy of the user.
      state.policyTypeIndividualListPolicyNo = payload.allPolicy.typeIndividual.map(
        (policy) => policy.policyNo,
      );
    },
  });
  addRequestRecord(builder, getShare, (state) => state.share, { data: true });
  addRequestRecord(builder, getLv2, (state) => state.lv2, {
    onFulfilled: (state, { payload }) => {
      state.lv2.individualList = payload.individualList;
      state.lv2.groupList = payload.groupList;
    },
  });
  addRequestRecord(builder, getLv2a, (state) => state.lv2a, {
    onFulfilled: (state, { payload }) => {
      state.lv2a.benefitList = payload;
    },
  });
  addRequestRecord(builder, getLv3, (state) => state.lv3, {
    onFulfilled: (state, { payload }) => {
      Object.assign(state.lv3, payload);
    },
  });
  addRequestRecord(builder, getLv3Benefit, (state) => state.lv3Benefit, {
    onFulfilled: (state, { payload }) => {
      state.lv3Benefit.individual = payload.individual;
      state.lv3Benefit.group = payload.group;
    },
  });
  addRequestRecord(builder, getLv3Document, (state) => state.lv3Document, { data: true });
  addRequestRecord(builder, getLv3IndividualCopay, (state) => state.lv3IndividualCopay, {
    data: true,
  });
  addRequestRecord(builder, getLv3IndividualDeductible, (state) => state.lv3IndividualDeductible, {
    data: true,
  });

  // Entries hold limits only after success; a pending or failed request leaves an empty list, not
  // the previous one.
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
      // The client id is taken from state now, because it may have changed by the time the reply
      // arrives.
      putByGa(state.lv3Disbursement, {
        ...requestFieldsOf(meta.arg, state.clientId),
        ...EMPTY_DISBURSEMENT,
        status: 'pending',
        error: null,
      });
    })
    .addCase(getLv3Disbursement.fulfilled, (state, { payload, meta }) => {
      // The empty client id is only filler and is overwritten below.
      const fields = requestFieldsOf(meta.arg, '');
      // Must run before putByGa, which replaces the entry that remembers the client id. Without
      // such an entry the current client id is used.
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
      // The empty payout fields clear what the entry held, while the request's fields stay.
      putByGa(state.lv3Disbursement, {
        ...fields,
        clientId: started?.clientId ?? state.clientId,
        ...EMPTY_DISBURSEMENT,
        status: 'failed',
        error: failureOf(action),
      });
    });
}
