import { chunkScreen, screenName } from '@/core/navigation';
import { StackGroupCommon } from '@/screens/Common/StackGroupCommon';

/** The three news pages campaign content leads to, one chunk for the three. */
const chunk = () => import('./newsScreens');

StackGroupCommon.add(
  screenName.Common.NewsMediaClearing,
  chunkScreen(chunk, (m) => m.ScreenNewsMediaClearing),
);
StackGroupCommon.add(
  screenName.Common.NewsPersonalData,
  chunkScreen(chunk, (m) => m.ScreenNewsPersonalData),
);
StackGroupCommon.add(
  screenName.Common.NewsTaxDeduction,
  chunkScreen(chunk, (m) => m.ScreenNewsTaxDeduction),
);
