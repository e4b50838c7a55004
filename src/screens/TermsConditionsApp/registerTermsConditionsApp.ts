/*
 * Adds the flow's three routes to their navigation group as a side effect of being imported.
 * Screens come through dynamic imports, whereas the terms slice is imported directly, so its
 * module has run before a screen of the flow is loaded.
 */
import { chunkScreen, screenGroup, screenName } from '@/core/navigation';
import '@/slices/terms/termConditionsAppSlice';

/** `StackGroupTermsConditionsApp`: the app terms and the four personal-data cards. */
const group = screenGroup('TermsConditionsApp');

// The transparent presentation keeps the previous screen visible behind the pop-up, and the swipe
// gesture is off.
group.add(screenName.TermsConditionsApp.Step1, {
  getComponent: chunkScreen(
    () => import('./ScreenTermsConditionsAppStep1'),
    (m) => m.ScreenTermsConditionsAppStep1,
  ),
  options: { presentation: 'containedTransparentModal', animation: 'fade', gestureEnabled: false },
});

group.add(screenName.TermsConditionsApp.Step1Detail, {
  getComponent: chunkScreen(
    () => import('./ScreenTermsConditionsAppStep1Detail'),
    (m) => m.ScreenTermsConditionsAppStep1Detail,
  ),
});

group.add(screenName.TermsConditionsApp.Step2, {
  getComponent: chunkScreen(
    () => import('./ScreenTermsConditionsAppStep2'),
    (m) => m.ScreenTermsConditionsAppStep2,
  ),
  options: { animation: 'slide_from_bottom', animationDuration: 300, gestureEnabled: false },
});
