import { navigationRef, rootScreens, screenName, TAB_DASHBOARD } from '@/core/navigation';

import type { ProfilePromptNext } from './firstLoginPrompts';

/**
 * The first-login prompts' moves, from the app-wide container: the prompts leave the stack when
 * their flag is set, so the move must not depend on the screen that asked for it.
 */
export const firstLoginNavigation = {
  /** The tab dashboard alone: back from it never returns to the prompts. */
  resetToTabDashboard(): void {
    if (!navigationRef.isReady() || !rootScreens.isRegistered('TabDashboard')) return;
    navigationRef.reset({ index: 0, routes: [{ name: TAB_DASHBOARD }] });
  },
  go(next: ProfilePromptNext): void {
    if (!navigationRef.isReady()) return;
    switch (next) {
      case 'AskAddPolicyFirstLogin':
        navigationRef.navigate(screenName.AskAddPolicyFirstLogin);
        return;
      case 'JoinBloomClub':
        navigationRef.navigate(screenName.Bloom.JoinYesOrNo);
        return;
      case 'TabDashboard':
        firstLoginNavigation.resetToTabDashboard();
        return;
    }
  },
};
