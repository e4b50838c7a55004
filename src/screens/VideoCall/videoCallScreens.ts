/** Both video-call screens travel as one chunk: they share the notice and the start logic. */
export { ScreenVideoCallMain } from './ScreenVideoCallMain';
export { ScreenVideoCallPurchaseInsuranceDashboard } from './ScreenVideoCallPurchaseInsuranceDashboard';
