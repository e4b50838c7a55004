import type { FinderRequestRecord } from '@/slices/findHospital/requestRecord';

import type { KvlBranchRow } from './findKvlBranchService';

/** One KVL branch, every field as text: the type of its schema (`findKvlBranchService.ts`). */
export type KvlBranchRecord = KvlBranchRow;

export type FindKvlBranchState = {
  getBranches: FinderRequestRecord<KvlBranchRecord>;
  search: FinderRequestRecord<KvlBranchRecord>;
  /** The branches a card, a sheet or a search row opened the detail of, by their ids. */
  opened: Record<string, KvlBranchRecord>;
};
