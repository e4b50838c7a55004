import type { FinderRequestRecord } from '@/slices/findHospital/requestRecord';

/** One KVL branch, every field as text. */
export type KvlBranchRecord = {
  branchId: string;
  branchName: string;
  photoURL: string;
  phoneNumber: string;
  address: string;
  latitude: string;
  longitude: string;
  tag: string;
  /** Empty, or "detail of branch", when the branch has no details. */
  details: string;
  /** Lines separated by "<br>" marks. */
  openingHours: string;
  /** Kilometres as text; one that reads as 0 is no distance. */
  distance: string;
};

export type FindKvlBranchState = {
  getBranches: FinderRequestRecord<KvlBranchRecord>;
  search: FinderRequestRecord<KvlBranchRecord>;
};
