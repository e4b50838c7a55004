import { installDevHooks } from '@/core/devHooks';
import { startGuestSession } from '@/core/session/guestSession';
import { monitoring } from '@/platform/monitoring';
import { setupRequestLogging } from '@/services/requestLogging';

/**
 * The root's first-mount work besides the legacy-state migration, none of which waits for it:
 * request logging, the monitoring agent's privacy options, and the guest session the OTP and
 * forgot-password flows need before anyone logs in.
 */
export function startUp(): void {
  setupRequestLogging();
  monitoring.setPrivacyOptions({
    dataCollectionLevel: 'userBehavior',
    crashReportingOptedIn: true,
  });
  startGuestSession();
  installDevHooks();
}
