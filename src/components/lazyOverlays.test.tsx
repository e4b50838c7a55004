/*
 * Exercises alerts, queued modals and toasts whose windows sit in a chunk that loads only when one
 * is first shown. A replaceable loader stands in for the network: it either rejects or returns the
 * real module, depending on `isOffline`. Requests go in through the store or the toast context
 * before the windows exist, and the tests check that they are kept and drawn once the load
 * succeeds.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alertAction, resetProviderAlertData } from '@/core/slices/alertSlice';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { initTranslations } from '@/i18n';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';

import { AlertLayer, overlayWindow, resetOverlayWindowsForTests, ToastLayer } from './lazyOverlays';
import { ModalQueueManager, registerModalType } from './ModalQueueManager';
import { renderWithStore } from './overlayTesting';
import type * as OverlayWindowsModule from './overlayWindows';
import { useToast } from './toastContext';

// The overlays' chunk fails to load while this is set, as it does offline.
let isOffline = false;
/**
 * The flag is read at each call, so changing it in the middle of a test affects the next attempt
 * without installing another loader.
 */
const loadWhileOnline = () =>
  isOffline
    ? Promise.reject(new Error('internet disconnected'))
    : jest.requireActual<typeof OverlayWindowsModule>('./overlayWindows');

beforeAll(async () => {
  await initTranslations('en');
  registerModalType(
    'normal',
    overlayWindow((loaded) => loaded.ModalNormal),
  );
});
// Crash records are cleared as well, because the offline test searches them and must not match a
// report left by another test.
beforeEach(() => {
  isOffline = false;
  resetOverlayWindowsForTests(async () => loadWhileOnline());
  resetProviderAlertData();
  resetCrashReportsForTests();
});

/**
 * Asks from an effect on mount, so the toast is requested before its window has had a chance to
 * load.
 */
function AsksToast() {
  const { showToast } = useToast();
  useEffect(() => showToast('copyCode'), [showToast]);
  return null;
}

/**
 * `SafeAreaProvider` holds back its children until it knows the insets; fixed metrics let them
 * render at once without a native measurement.
 */
const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `AsksToast` has to sit inside `ToastLayer`, since it takes `showToast` from context.
 */
function Overlays({ withToast = false }: { withToast?: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <ModalQueueManager>
        <AlertLayer>
          <ToastLayer>{withToast ? <AsksToast /> : null}</ToastLayer>
        </AlertLayer>
      </ModalQueueManager>
    </SafeAreaProvider>
  );
}

describe('the overlays whose windows load on their first show', () => {
  it('draws nothing of theirs until something asks to show', async () => {
    await renderWithStore(<Overlays />);
    // `toJSON` gives null only when no host element is rendered, so even an empty wrapper view
    // would fail this.
    expect(screen.toJSON()).toBeNull();
  });

  it('tries a failed load again while the alert waits, and shows it once the chunk comes', async () => {
    jest.useFakeTimers();
    try {
      isOffline = true;
      const view = await renderWithStore(<Overlays />);
      await act(async () => {
        view.store.dispatch(alertAction.show({ id: 'offline', title: 'Later' }));
      });
      expect(screen.queryByTestId('alert_offline')).toBeNull();
      expect(getCrashReportRecordsForTests()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            message: expect.stringContaining('overlay windows failed to load'),
          }),
        ]),
      );
      isOffline = false;
      await act(async () => {
        // The async form also lets promises settle between timers, which the retried load needs
        // before the alert can be drawn.
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(screen.getByTestId('alert_offline')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, as the next test's `findByTestId` waits on timers.
      jest.useRealTimers();
    }
  });

  it('shows an alert, a queued modal and a toast asked for before their windows came', async () => {
    const view = await renderWithStore(<Overlays withToast />);
    await act(async () => {
      view.store.dispatch(alertAction.show({ id: 'early', title: 'Asked early' }));
      view.store.dispatch(
        modalQueueAction.openModal({
          id: 'notice',
          props: { type: 'normal', payload: { icon: 'warn', title: 'Queued early' } },
        }),
      );
    });
    // Only this lookup waits. All three windows come from the same module, so the modal and toast
    // can then be read directly.
    expect(await screen.findByTestId('alert_early')).toBeTruthy();
    expect(screen.getByText('Asked early')).toBeTruthy();
    expect(screen.getByTestId('modal_notice')).toBeTruthy();
    expect(screen.getByTestId('toast_copyCode')).toBeTruthy();
  });
});
