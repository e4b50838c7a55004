import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName, TAB_DASHBOARD } from '@/core/navigation';

/**
 * Back to the settings tab, where the quick-login settings were opened from: back to the tab
 * dashboard underneath (navigating there would stack a second dashboard on top of the first).
 */
export function goToSettingsTab(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(TAB_DASHBOARD, { screen: screenName.Other.Dashboard }));
}
