import type { AppDispatch } from '@/core/store/store';
import { findKvlBranchAction } from '@/slices/findKvlBranch/findKvlBranchSlice';
import type { KvlBranchRecord } from '@/slices/findKvlBranch/findKvlBranchTypes';

import type { FindKvlBranchDetailParams } from './findHospitalRouteParams';

/**
 * The params that open a branch's detail: the branch is kept in the branch slice under its id,
 * and the route carries the id only.
 */
export function branchDetailParams(
  dispatch: AppDispatch,
  branch: KvlBranchRecord,
): FindKvlBranchDetailParams {
  dispatch(findKvlBranchAction.keepOpened(branch));
  return { branchId: branch.branchId };
}
