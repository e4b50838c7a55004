import { userAction } from '@/core/slices/userSlice';
import { logger } from '@/core/logger';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import type { RootState } from '@/core/store/store';

import { vitaStorage } from './vitaStorage';

/*
 * The programme's flags are the phone's, shared by whoever logs in, and survive a logout. Earlier
 * builds kept them under the user id, which left the id in the plain store after the member had
 * gone: at a logout (a hard one is also the landing's "Switch account") and at each login, the
 * member's keys are carried over to the phone's and removed.
 *
 * Registered from the feature's start module, not with the programme's code, so the keys go even
 * in a run that never opened the programme.
 */
const adopt = async (userId: string): Promise<void> => {
  try {
    await vitaStorage.adoptUserKeys(userId);
  } catch (error) {
    logger.warn('vita user keys not cleared', error instanceof Error ? error.message : error);
  }
};

listenerMiddleware.startListening({
  predicate: (action) => userAction.logoutHard.match(action) || userAction.logoutSoft.match(action),
  // The user id as it was before the logout changed the state.
  effect: (_action, api) => adopt((api.getOriginalState() as RootState).user.userID),
});

listenerMiddleware.startListening({
  actionCreator: userAction.loginStamp.fulfilled,
  effect: ({ payload }) => adopt(payload.userID),
});
