import type { ActionReducerMapBuilder, Draft, SerializedError } from '@reduxjs/toolkit';

import type { AppThunk, ThunkArg } from './createAppThunk';

export type RequestStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

/** What every request record holds: its latest request, how that went, and the failure's text. */
export type RequestRecord = { requestId: string; status: RequestStatus; error: string | null };

/**
 * The fields the cases below write. A slice's record may hold more beside them (its data, flags),
 * more statuses than these, or a looser error.
 */
type RecordFields = { requestId: string; status: string; error: unknown };

type Meta<A> = { arg: A; requestId: string };
/** The three actions of a request, as far as the cases read them. */
export type Pending<A> = { type: string; meta: Meta<A> };
export type Fulfilled<Res, A> = { type: string; payload: Res; meta: Meta<A> };
export type Rejected<A> = {
  type: string;
  payload?: string;
  error: SerializedError;
  meta: Meta<A> & { aborted: boolean; condition: boolean };
};

export type RequestRecordOptions<S, Res, A extends ThunkArg, R extends RecordFields> = {
  /**
   * Where a request takes its record when that may not exist yet (a record kept by key, made on
   * its key's first request). Without it a request starts on the record it settles on.
   */
  startAt?: (state: Draft<S>, arg: A) => R;
  /** The applied success's result replaces the record's `data` (which must be of its type). */
  data?: boolean;
  /** A start keeps the last failure's text until the new request settles. */
  keepsError?: boolean;
  /**
   * Which replies must answer the record's latest request to be applied (the others are stale):
   * both (the default), only successes, only failures, or none (the last reply wins).
   */
  latestOnly?: boolean | 'fulfilled' | 'rejected';
  /** What an aborted request does to its record: fails it (the default), rests it, or nothing. */
  aborted?: 'failed' | 'idle' | 'ignored';
  /** The status a failure leaves, where the record tells failures apart. */
  failedStatus?: (action: Rejected<A>) => string;
  /** The failure's text; by default the operation's message, else the thrown error's. */
  errorOf?: (action: Rejected<A>) => R['error'];
  /** The start's other work, after the record has taken the request. */
  onPending?: (state: Draft<S>, action: Pending<A>, record: R) => void;
  /** What an applied success writes besides the record's status (its result, other fields). */
  onFulfilled?: (state: Draft<S>, action: Fulfilled<Res, A>, record: R) => void;
  /** What an applied failure writes besides the record's status and error (a rest included). */
  onRejected?: (state: Draft<S>, action: Rejected<A>, record: R) => void;
};

const failureText = (action: { payload?: unknown; error: { message?: string } }): unknown =>
  action.payload ?? action.error.message ?? '';

/** A record takes a new request: its replies are the ones applied from now on. */
export function startRequest(
  record: RecordFields,
  requestId: string,
  { keepsError = false }: { keepsError?: boolean } = {},
): void {
  record.requestId = requestId;
  record.status = 'pending';
  if (!keepsError) record.error = null;
}

/**
 * Adds the three cases of `thunk`'s request record to a slice's builder. A start takes the
 * record (new request id, pending, error cleared); a reply is applied only while it answers the
 * record's latest request, so a late reply of an older request never overwrites a newer one: a
 * success marks it succeeded with no error, a failure marks it failed with the failure's text.
 * `recordOf` finds the record, by the request's argument where records are kept by key; a reply
 * whose record is not there changes nothing.
 */
export function addRequestRecord<S, Res, A extends ThunkArg, R extends RecordFields>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AppThunk<Res, A>,
  recordOf: (state: Draft<S>, arg: A) => R | undefined,
  options: RequestRecordOptions<S, Res, A, R> = {},
): void {
  const { latestOnly = true, aborted = 'failed' } = options;
  const guards = (settled: 'fulfilled' | 'rejected') =>
    latestOnly === true || latestOnly === settled;
  const applies = (
    record: R | undefined,
    requestId: string,
    settled: 'fulfilled' | 'rejected',
  ): record is R => record !== undefined && (!guards(settled) || record.requestId === requestId);

  builder
    .addCase(thunk.pending, (state, action) => {
      const record = (options.startAt ?? recordOf)(state, action.meta.arg);
      if (!record) return;
      startRequest(record, action.meta.requestId, options);
      options.onPending?.(state, action, record);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const record = recordOf(state, action.meta.arg);
      if (!applies(record, action.meta.requestId, 'fulfilled')) return;
      const fields: RecordFields = record;
      fields.status = 'succeeded';
      fields.error = null;
      if (options.data) (fields as RecordFields & { data: unknown }).data = action.payload;
      options.onFulfilled?.(state, action, record);
    })
    .addCase(thunk.rejected, (state, action) => {
      const record = recordOf(state, action.meta.arg);
      if (!applies(record, action.meta.requestId, 'rejected')) return;
      if (action.meta.aborted && aborted === 'ignored') return;
      const fields: RecordFields = record;
      if (action.meta.aborted && aborted === 'idle') {
        fields.status = 'idle';
        fields.error = null;
      } else {
        fields.status = options.failedStatus?.(action) ?? 'failed';
        fields.error = options.errorOf ? options.errorOf(action) : failureText(action);
      }
      options.onRejected?.(state, action, record);
    });
}
