import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { AppThunk, ThunkArg } from '@/core/store/createAppThunk';

export type FinderRequestStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

/** One remote list of the finder: the latest request's id, how it went, and its rows. */
export type FinderRequestRecord<T> = {
  requestId: string;
  status: FinderRequestStatus;
  error: string | null;
  data: T[];
};

export const idleRecord = <T>(): FinderRequestRecord<T> => ({
  requestId: '',
  status: 'idle',
  error: null,
  data: [],
});

/**
 * Keeps `key` of the state on the latest request of `thunk`: a start keeps the rows shown, and
 * only the answer of the latest request is applied, whichever arrives last.
 */
export function trackRequest<S, K extends keyof S, T, A extends ThunkArg>(
  builder: ActionReducerMapBuilder<S>,
  key: K,
  thunk: AppThunk<T[], A>,
): void {
  const recordOf = (state: Draft<S>) => (state as S)[key] as unknown as FinderRequestRecord<T>;
  builder
    .addCase(thunk.pending, (state, { meta }) => {
      const record = recordOf(state);
      record.requestId = meta.requestId;
      record.status = 'pending';
      record.error = null;
    })
    .addCase(thunk.fulfilled, (state, { meta, payload }) => {
      const record = recordOf(state);
      if (record.requestId !== meta.requestId) return;
      record.status = 'succeeded';
      record.data = payload;
    })
    .addCase(thunk.rejected, (state, { meta, payload, error }) => {
      const record = recordOf(state);
      if (record.requestId !== meta.requestId) return;
      record.status = 'failed';
      record.error = payload ?? error.message ?? '';
    });
}
