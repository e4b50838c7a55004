import { logger } from '@/core/logger';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { cacheFiles } from '@/platform/sharing';

/*
 * Photos taken for an upload and documents written for a share hold personal data; nothing of
 * them may outlive the session that made them.
 */
listenerMiddleware.startListening({
  predicate: (action) => action.type === 'user/logoutSoft' || action.type === 'user/logoutHard',
  effect: async () => {
    // The camera layer (and its library) is loaded here only, not with the start-up code.
    const clearPhotos = import('@/platform/camera').then(({ camera }) => camera.clear());
    const outcomes = await Promise.allSettled([cacheFiles.clear(), clearPhotos]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') {
        logger.warn('clearing handed-off files failed', String(outcome.reason));
      }
    }
  },
});
