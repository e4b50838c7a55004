import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { RecordThunk } from './vitaRewardsSlice';
import type { RequestRecord } from './vitaRewardsTypes';

type AnyRecord = RequestRecord<unknown>;

/**
 * The request records of the special-activity and endorsement slices: a new request keeps the
 * record's data and error while pending, a failure is applied whatever its request id, and a
 * success only when `latestOnly` allows it (it answers the record's latest request).
 */
export function trackLooseRecord<S>(
  builder: ActionReducerMapBuilder<S>,
  name: string,
  thunk: RecordThunk,
  { latestOnly = false }: { latestOnly?: boolean } = {},
): void {
  const recordOf = (state: unknown) => (state as Record<string, AnyRecord>)[name];
  const put = (state: unknown, next: AnyRecord) => {
    (state as Record<string, AnyRecord>)[name] = next;
  };
  builder
    .addCase(thunk.pending, (state, { meta }) => {
      put(state, { ...recordOf(state), requestId: meta.requestId, status: 'pending' });
    })
    .addCase(thunk.fulfilled, (state, { meta, payload }) => {
      if (latestOnly && recordOf(state).requestId !== meta.requestId) return;
      put(state, { ...recordOf(state), status: 'succeeded', error: null, data: payload });
    })
    .addCase(thunk.rejected, (state, { payload, error }) => {
      put(state, {
        ...recordOf(state),
        status: 'failed',
        error: (payload as string | undefined) ?? error.message ?? '',
      });
    });
}
