/**
 * The next entries of the feature index (features.ts), which imports them after featuresFirst.ts.
 * The web build loads the rest of the index later (featureIndex.web.ts), so these end with what
 * the start itself may need before it: the onboarding a first visit opens on, the closed-app
 * layer the initialisation may raise, the reactions to a login and to a logout, and the slices
 * that the restore fills: those with a stored record of their own (injected after the restore,
 * one would never read its record back, nor write it) and those that copy their fields from the
 * restored cache.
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
import '@/core/session/loginHandoff';
import '@/slices/quickLogin/quickLoginSlice';
import '@/slices/pdfView/handOffFiles';
import '@/slices/terms/termConditionsAppSlice';
import '@/slices/policyDisbursement/policyDisbursementSlice';
import '@/slices/menu/menuSlice';
// The policy records, beside the holding the core keeps, there before any screen reads them.
import '@/slices/policy/policyCore';
