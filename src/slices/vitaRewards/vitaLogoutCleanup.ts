import { userAction } from '@/core/slices/userSlice';
import { logger } from '@/core/logger';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import type { RootState } from '@/core/store/store';
import { plainStore } from '@/platform/plainStore';

import { vitaStorageKeys } from './vitaRewardsConstants';
import { vitaStorageKeyOf } from './vitaStorage';

/*
 * What the programme leaves in the plain store when its member logs out. The day of the last
 * status refresh names the member in its key and says when they last used the app; it is forgotten
 * with the session, so the next member on the phone starts with a recalculation of their own. The
 * tutorial and key-message flags stay: a member who comes back has seen them.
 *
 * Registered from the feature's start module, not with the programme's code, so a logout clears
 * the key even in a run that never opened the programme.
 */
listenerMiddleware.startListening({
  predicate: (action) => userAction.logoutHard.match(action) || userAction.logoutSoft.match(action),
  effect: async (_action, api) => {
    // The user id as it was before the logout changed the state.
    const userId = (api.getOriginalState() as RootState).user.userID;
    if (userId === '') return;
    try {
      await plainStore.removeItem(vitaStorageKeyOf(vitaStorageKeys.lastUpdateUserStatus, userId));
    } catch (error) {
      logger.warn('vita refresh day not cleared', error instanceof Error ? error.message : error);
    }
  },
});
