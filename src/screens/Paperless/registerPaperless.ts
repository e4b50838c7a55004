import { chunkScreen, screenGroup, screenName } from '@/core/navigation';

/** The paperless registration, in the logged-in part of the app. */
export function StackGroupPaperless(): void {
  screenGroup('TabDashboard').add(screenName.Paperless.Register, {
    getComponent: chunkScreen(
      () => import('./ScreenPaperlessRegister'),
      (m) => m.ScreenPaperlessRegister,
    ),
  });
}

StackGroupPaperless();
