import { animationDuration, navigationRef, screenName } from '@/core/navigation';

/**
 * The terms flow's moves that outlive the screen that starts them: a pop-up closes itself and
 * the next screen opens once the closing is over, from the app-wide container.
 */
export const termsNavigation = {
  /** Opens the detail page after the pop-up that asked for it has closed. */
  openDetailLater(): void {
    setTimeout(
      () => navigationRef.navigate(screenName.TermsConditionsApp.Step1Detail),
      animationDuration,
    );
  },
  /** Opens the cards after the accepted pop-up has closed. */
  openStep2Later(): void {
    setTimeout(
      () => navigationRef.navigate(screenName.TermsConditionsApp.Step2),
      animationDuration,
    );
  },
  /** Closes the cards once the last one is answered. */
  closeStep2(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
