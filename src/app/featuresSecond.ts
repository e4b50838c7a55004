/** The next entries of the feature index (features.ts), which imports them after featuresFirst.ts. */
import '@/components/ScreenChunkFallbacks';
import '@/components/ProviderNativeNavBar';
import '@/components/ProviderWaterMarkEnv';
import '@/components/ErrorBoundary';
import '@/components/PopupMaintenance';
import '@/components/PopupForceUpdateVersionApp';
// Developer builds only: other builds get an empty module here (metro.config.js).
import '@/screens/Sitemap/registerSitemap';
import '@/screens/Notification/stackGroupNotification';
