import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';
import { registerPolicyScreen } from '@/screens/Policy/policyRoutes';

// Level 2 of a coverage type and level 2a of one benefit are chunks of their own, fetched the
// first time a coverage card or a benefit row opens them.
registerPolicyScreen(
  screenName.Policy.Lv2,
  chunkScreen(
    () => import('./ScreenPolicyLv2'),
    (module) => module.ScreenPolicyLv2,
  ),
);

registerPolicyScreen(
  screenName.Policy.Lv2a,
  chunkScreen(
    () => import('./ScreenPolicyLv2a'),
    (module) => module.ScreenPolicyLv2a,
  ),
);
