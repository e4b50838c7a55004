/**
 * The windows of the app-wide overlays, a chunk of their own on the web: the alert's card, the
 * toasts and the core's generic modal types draw icons with the SVG library, which the first
 * screen never needs. lazyOverlays.tsx loads it on the first show, or earlier, at idle time.
 */
export { ModalBlockNotMajor } from './ModalBlockNotMajor';
export { ModalNormal } from './ModalNormal';
export { ModalNormal2 } from './ModalNormal2';
export { AlertWindow } from './ProviderAlert';
export { ToastHost } from './ProviderToast';
