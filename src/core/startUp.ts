import { installDevHooks } from '@/core/devHooks';
import { firstScreen } from '@/core/navigation/chunkScreen';
import { wireServices } from '@/core/serviceWiring';
import { startGuestSession } from '@/core/session/guestSession';
import { store } from '@/core/store/store';
import { monitoring } from '@/platform/monitoring';
import { holdCryptoUntilWanted } from '@/services/cryptoLoader';
import { setupRequestLogging } from '@/services/requestLogging';

/**
 * The root's first-mount work besides the legacy-state migration, none of which waits for it:
 * request logging, the monitoring agent's privacy options, and the guest session the OTP and
 * forgot-password flows need before anyone logs in (its key read once a login or flow opens).
 * The guest session waits for the first screen to be shown: its request (and the HTTP library it
 * fetches on the web) would otherwise take the network and the main thread while that screen's
 * code is on its way. A flow opened sooner asks for the session itself.
 */
export function startUp(): void {
  wireServices(store);
  setupRequestLogging();
  monitoring.setPrivacyOptions({
    dataCollectionLevel: 'userBehavior',
    crashReportingOptedIn: true,
  });
  // The guest session's key is read with the crypto library, fetched once the login screen or a
  // flow that encrypts or signs opens: a visitor on the landing never downloads it.
  holdCryptoUntilWanted();
  void firstScreen.shown().then(startGuestSession);
  installDevHooks();
}
