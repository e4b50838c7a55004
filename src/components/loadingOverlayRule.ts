import type { AppInitStatus } from '@/core/slices/appSlice';

/** What the loading overlay reads from the store. */
export type LoadingOverlayInput = {
  hasActiveModal: boolean;
  showingModal: boolean;
  showingInputDropdown: boolean;
  alertShown: boolean;
  checkEmailPending: boolean;
  loading: boolean;
  initStatus: AppInitStatus;
  navIsReady: boolean;
};

export type LoadingOverlayLook = { dim: boolean; spinner: boolean };

const INIT_ENDED: readonly AppInitStatus[] = [
  'succeeded',
  'failed',
  'failed_but_enable_maintenance',
];

/** Initialisation has ended but the navigation container is not ready yet. */
export const isStartUpWait = ({ initStatus, navIsReady }: LoadingOverlayInput): boolean =>
  INIT_ENDED.includes(initStatus) && !navIsReady;

/**
 * The overlay dims the screen behind anything modal and while the app is busy; the spinner shows
 * only for the busy cases, since a modal, the alert or a dropdown is drawn over the dim layer.
 */
export function loadingOverlayLook(input: LoadingOverlayInput): LoadingOverlayLook {
  const modalInFront =
    input.hasActiveModal || input.alertShown || input.showingInputDropdown || input.showingModal;
  const busy = input.checkEmailPending || input.loading || isStartUpWait(input);
  return { dim: modalInFront || busy, spinner: !modalInFront && busy };
}
