import { installDevHooks } from '@/core/devHooks';
import { firstScreen } from '@/core/navigation/chunkScreen';
import { wireServices } from '@/core/serviceWiring';
import { startGuestSession } from '@/core/session/guestSession';
import { store } from '@/core/store/store';
import { monitoring } from '@/platform/monitoring';
import { holdCryptoUntil } from '@/services/cryptoLoader';
import { setupRequestLogging } from '@/services/requestLogging';

// The crypto library waits at most this long for the first screen.
const CRYPTO_WAIT_MS = 3000;

/**
 * The root's first-mount work besides the legacy-state migration, none of which waits for it:
 * request logging, the monitoring agent's privacy options, and the guest session the OTP and
 * forgot-password flows need before anyone logs in (its key read after the first screen).
 */
export function startUp(): void {
  wireServices(store);
  setupRequestLogging();
  monitoring.setPrivacyOptions({
    dataCollectionLevel: 'userBehavior',
    crashReportingOptedIn: true,
  });
  // The guest session's key is read with the crypto library, fetched once the first screen is
  // shown (nothing before a login encrypts or signs), so it does not slow the first screen down.
  holdCryptoUntil(
    Promise.race([
      firstScreen.shown(),
      new Promise((resolve) => setTimeout(resolve, CRYPTO_WAIT_MS)),
    ]),
  );
  startGuestSession();
  installDevHooks();
}
