import { logger } from '@/core/logger';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';

/*
 * Photos taken for an upload and documents written for a share hold personal data; nothing of
 * them may outlive the session that made them.
 */
listenerMiddleware.startListening({
  predicate: (action) => action.type === 'user/logoutSoft' || action.type === 'user/logoutHard',
  effect: async () => {
    // The camera and sharing layers (and their libraries) are loaded here only, not with the
    // start-up code; a session that never shared a file finds nothing to clear.
    const clearFiles = import('@/platform/sharing').then(({ cacheFiles }) => cacheFiles.clear());
    const clearPhotos = import('@/platform/camera').then(({ camera }) => camera.clear());
    const outcomes = await Promise.allSettled([clearFiles, clearPhotos]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') {
        logger.warn('clearing handed-off files failed', String(outcome.reason));
      }
    }
  },
});
