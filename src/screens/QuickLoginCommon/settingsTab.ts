import { navigationRef, screenName, TAB_DASHBOARD } from '@/core/navigation';

/** Back to the settings tab, where the quick-login settings were opened from. */
export function goToSettingsTab(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(TAB_DASHBOARD, { screen: screenName.Other.Dashboard });
}
