/*
 * Adds the ScreenSitemapVerificationDopa route, whose screen loads from a chunk of its own.
 */
import { chunkScreen } from '@/core/navigation';

import { addSitemapScreen } from './sitemapScreens';

addSitemapScreen('ScreenSitemapVerificationDopa', {
  getComponent: chunkScreen(
    () => import('./ScreenSitemapVerificationDopa'),
    (m) => m.ScreenSitemapVerificationDopa,
  ),
});
