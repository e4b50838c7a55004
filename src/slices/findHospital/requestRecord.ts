import type { RequestRecord } from '@/core/store/requestRecord';

export type FinderRequestStatus = RequestRecord['status'];

/** One remote list of the finder: the latest request's id, how it went, and its rows. */
export type FinderRequestRecord<T> = RequestRecord & { data: T[] };

export const idleRecord = <T>(): FinderRequestRecord<T> => ({
  requestId: '',
  status: 'idle',
  error: null,
  data: [],
});
