import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { AppThunk, ThunkArg } from '@/core/store/createAppThunk';
import { addRequestRecord, type RequestRecordOptions } from '@/core/store/requestRecord';

import { errorOf } from './additionalDocReplies';
import type { RequestRecord } from './additionalDocClaimIndividualTypes';

type Fields = { requestId: string; status: string; error: string | null };

/**
 * A request record of an additional-document slice: a failure keeps the rejected value, else
 * the error's message.
 */
export function addDocRecord<S, Res, A extends ThunkArg, R extends Fields>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AppThunk<Res, A>,
  recordOf: (state: Draft<S>) => R,
  options: Omit<RequestRecordOptions<S, Res, A, R>, 'errorOf'> = {},
): void {
  addRequestRecord(builder, thunk, recordOf, { errorOf, ...options });
}

/** A list's record: a new load drops the last one's rows at once, so it never shows them. */
export function addDocListRecord<S, Row, A extends ThunkArg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AppThunk<Row[], A>,
  recordOf: (state: Draft<S>) => Draft<RequestRecord<Row[]>>,
): void {
  addDocRecord(builder, thunk, recordOf, {
    data: true,
    onPending: (_state, _action, record) => {
      record.data = [];
    },
  });
}
