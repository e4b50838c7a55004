import type { screenName } from '@/core/navigation';
import type {
  FindHospitalFilterParams,
  HospitalList,
} from '@/slices/findHospital/findHospitalTypes';

/** The finder, on one of its tabs; without params it opens on the hospitals. */
export type FindHospitalOrKvlBranchParams =
  { initTabActive?: 'hospital' | 'kvlBranch' } | undefined;

/**
 * One hospital, by its id (as text) and the finder's list it was opened from: the list nearby
 * for the card and the map's sheet, the search's for a search row.
 */
export type FindHospitalDetailParams = { list: HospitalList; hospitalId: string };

/**
 * One branch, by its id: the card, the sheet or the search row that opens it keeps the branch
 * in the branch slice.
 */
export type FindKvlBranchDetailParams = { branchId: string };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Common.FindHospitalOrKvlBranch]: FindHospitalOrKvlBranchParams;
    [screenName.Common.FindHospitalFilter]: FindHospitalFilterParams;
    [screenName.Common.FindHospitalDetail]: FindHospitalDetailParams;
    [screenName.Common.FindKvlBranchDetail]: FindKvlBranchDetailParams;
    [screenName.Common.FindHospitalSearch]: undefined;
    [screenName.Common.FindKvlBranchSearch]: undefined;
  }
}
