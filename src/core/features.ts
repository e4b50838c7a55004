/**
 * The app's feature index: each module here registers its part of the root (its layer, screens,
 * registry entries) when it loads. The root imports this once, before it first renders.
 */
import '@/core/navigation';
import '@/components/fontLayer';
import '@/components/registerOverlays';
import '@/components/ProviderNativeNavBar';
import '@/components/ProviderWaterMarkEnv';
import '@/components/ErrorBoundary';
import '@/components/PopupMaintenance';
import '@/components/PopupForceUpdateVersionApp';
