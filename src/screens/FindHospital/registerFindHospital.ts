import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';
import { StackGroupCommon } from '@/screens/Common/StackGroupCommon';
import { landingFooterRows } from '@/screens/Landing/landingFooterRows';

import './findHospitalRouteParams';

/*
 * The hospital and branch finder: any feature opens it on one of its tabs. Its screens and
 * slices come in one chunk, the map with its library in another.
 */

const screens = () => import('./finderScreens');
const { Common } = screenName;

StackGroupCommon.add(
  Common.FindHospitalOrKvlBranch,
  chunkScreen(screens, (m) => m.ScreenCommonFindHospitalOrKvlBranch),
);
StackGroupCommon.add(
  Common.FindHospitalFilter,
  chunkScreen(screens, (m) => m.ScreenCommonFindHospitalFilter),
);
StackGroupCommon.add(
  Common.FindHospitalDetail,
  chunkScreen(screens, (m) => m.ScreenCommonFindHospitalDetail),
);
StackGroupCommon.add(
  Common.FindKvlBranchDetail,
  chunkScreen(screens, (m) => m.ScreenCommonFindKvlBranchDetail),
);

landingFooterRows.add('hospital_finder_branch');
StackGroupCommon.add(
  Common.FindHospitalSearch,
  chunkScreen(screens, (m) => m.ScreenCommonFindHospitalSearch),
);
StackGroupCommon.add(
  Common.FindKvlBranchSearch,
  chunkScreen(screens, (m) => m.ScreenCommonFindKvlBranchSearch),
);
