/**
 * The first part of the next entries of the feature index (featuresSecond.ts, which imports it
 * first): the root's layers (the screens' loading and error views, the navigation bar, the
 * watermark, the error boundary, the maintenance and update pop-ups), the screens a start may
 * open on (the developer sitemap, the notifications, the onboarding) and the closed-app layer.
 * The web start loads it in a step of its own, before the rest of featuresSecond.ts
 * (startOrder.ts).
 */
import '@/components/ScreenChunkFallbacks';
import '@/components/ProviderNativeNavBar';
import '@/components/ProviderWaterMarkEnv';
import '@/components/ErrorBoundary';
import '@/components/PopupMaintenance';
import '@/components/PopupForceUpdateVersionApp';
// Developer builds only: other builds get an empty module here (metro.config.js).
import '@/screens/Sitemap/registerSitemap';
import '@/screens/Notification/registerNotification';
import '@/screens/OnBoard/registerOnBoard';
import '@/components/AppClosedView';
