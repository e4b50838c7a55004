import { screenName } from '@/core/navigation/screenName';
// The after-login step starts the policy-update check, so its slot is filled at start-up.
import '@/slices/policyUpdate/policyUpdateSlice';
import { registerTabScreen } from '@/screens/TabDashboard/tabScreens';

import type * as HomeModule from './ScreenHomeDashboard';

// The home is the first tab; its code loads when it is first shown.
registerTabScreen(screenName.Home.Dashboard, {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
  getComponent: () => (require('./ScreenHomeDashboard') as typeof HomeModule).ScreenHomeDashboard,
});
