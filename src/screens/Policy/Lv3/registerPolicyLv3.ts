import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';
import { registerPolicyScreen } from '@/screens/Policy/policyRoutes';

// The level-3 view is its own chunk, fetched the first time a policy card opens it.
registerPolicyScreen(
  screenName.Policy.Lv3,
  chunkScreen(
    () => import('./ScreenPolicyLv3'),
    (module) => module.ScreenPolicyLv3,
  ),
);
