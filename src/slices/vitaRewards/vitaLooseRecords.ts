import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { addRequestRecord } from '@/core/store/requestRecord';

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
  addRequestRecord(builder, thunk, (state) => (state as Record<string, AnyRecord>)[name], {
    data: true,
    keepsError: true,
    latestOnly: latestOnly && 'fulfilled',
  });
}
