// The finder's screens in one chunk; the map comes in its own when first shown.
export { ScreenCommonFindHospitalDetail } from './ScreenCommonFindHospitalDetail';
export { ScreenCommonFindHospitalFilter } from './ScreenCommonFindHospitalFilter';
export { ScreenCommonFindHospitalOrKvlBranch } from './ScreenCommonFindHospitalOrKvlBranch';
export { ScreenCommonFindKvlBranchDetail } from './ScreenCommonFindKvlBranchDetail';
export {
  ScreenCommonFindHospitalSearch,
  ScreenCommonFindKvlBranchSearch,
} from './ScreenCommonFindSearch';
