import type { screenName } from '@/core/navigation';
import type {
  FindHospitalFilterParams,
  HospitalList,
} from '@/slices/findHospital/findHospitalTypes';
import type { KvlBranchRecord } from '@/slices/findKvlBranch/findKvlBranchTypes';

/** The finder, on one of its tabs; without params it opens on the hospitals. */
export type FindHospitalOrKvlBranchParams =
  { initTabActive?: 'hospital' | 'kvlBranch' } | undefined;

/**
 * One hospital, by its id (as text) and the finder's list it was opened from: the list nearby
 * for the card and the map's sheet, the search's for a search row.
 */
export type FindHospitalDetailParams = { list: HospitalList; hospitalId: string };

/** One branch, handed whole by the card, the sheet or a search row. */
export type FindKvlBranchDetailParams = { data: KvlBranchRecord };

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
