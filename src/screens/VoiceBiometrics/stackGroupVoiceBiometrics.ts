/*
 * Registers the texts, the four screens and the one-time-code completion of voice-biometric
 * enrolment, all as side effects of the import. The screen modules stay unloaded until a
 * `getComponent` is called, while the store and the slice are imported up front. When the
 * completion runs, it dispatches the submission with the code's `otpId` and moves to the Success
 * screen only once that is fulfilled.
 */
import { navigationRef, screenGroup, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { inputImage } from '@/i18n/inputImage';
import { screenVoiceBiometricsDashboard } from '@/i18n/screenVoiceBiometricsDashboard';
import { screenVoiceBiometricsHistory } from '@/i18n/screenVoiceBiometricsHistory';
import { screenVoiceBiometricsIdentity } from '@/i18n/screenVoiceBiometricsIdentity';
import { screenVoiceBiometricsSuccess } from '@/i18n/screenVoiceBiometricsSuccess';
import { voiceBiometricsModalCheckAddPolicy } from '@/i18n/voiceBiometricsModalCheckAddPolicy';
import { voiceBiometricsModalCheckAge } from '@/i18n/voiceBiometricsModalCheckAge';
import { voiceBiometricsModalCompletedVoiceBio } from '@/i18n/voiceBiometricsModalCompletedVoiceBio';
import { voiceBiometricsModalReceiveSMS } from '@/i18n/voiceBiometricsModalReceiveSMS';
import { voiceBiometricAction } from '@/slices/voiceBiometric/voiceBiometricSlice';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import type * as DashboardModule from './ScreenVoiceBiometricsDashboard';
import type * as HistoryModule from './ScreenVoiceBiometricsHistory';
import type * as IdentityModule from './ScreenVoiceBiometricsIdentity';
import type * as SuccessModule from './ScreenVoiceBiometricsSuccess';
import './voiceBiometricsRouteParams';

registerTranslations('screenVoiceBiometricsDashboard', screenVoiceBiometricsDashboard);
registerTranslations('screenVoiceBiometricsIdentity', screenVoiceBiometricsIdentity);
registerTranslations('screenVoiceBiometricsSuccess', screenVoiceBiometricsSuccess);
registerTranslations('screenVoiceBiometricsHistory', screenVoiceBiometricsHistory);
registerTranslations('voiceBiometricsModalCheckAge', voiceBiometricsModalCheckAge);
registerTranslations('voiceBiometricsModalCheckAddPolicy', voiceBiometricsModalCheckAddPolicy);
registerTranslations(
  'voiceBiometricsModalCompletedVoiceBio',
  voiceBiometricsModalCompletedVoiceBio,
);
registerTranslations('voiceBiometricsModalReceiveSMS', voiceBiometricsModalReceiveSMS);
// The missing-photo alerts name the documents as the image inputs do.
registerTranslations('inputImage', inputImage);

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first opened */
const loadDashboard = () => require('./ScreenVoiceBiometricsDashboard') as typeof DashboardModule;
/**
 * The cast gives the result of `require` its type; the type-only import behind it is erased at
 * build time, so it does not load the screen.
 */
const loadHistory = () => require('./ScreenVoiceBiometricsHistory') as typeof HistoryModule;
const loadSuccess = () => require('./ScreenVoiceBiometricsSuccess') as typeof SuccessModule;
const loadIdentity = () => require('./ScreenVoiceBiometricsIdentity') as typeof IdentityModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The voice-biometric screens, in the logged-in part of the app, with the default options. */
export function StackGroupVoiceBiometrics(): void {
  const group = screenGroup('TabDashboard');
  group.add(screenName.VoiceBiometrics.Dashboard, {
    // The loader has to stay inside the arrow function: calling it while the group is being filled
    // would load the screen module at registration.
    getComponent: () => loadDashboard().ScreenVoiceBiometricsDashboard,
  });
  group.add(screenName.VoiceBiometrics.History, {
    getComponent: () => loadHistory().ScreenVoiceBiometricsHistory,
  });
  group.add(screenName.VoiceBiometrics.Success, {
    getComponent: () => loadSuccess().ScreenVoiceBiometricsSuccess,
  });
  group.add(screenName.VoiceBiometrics.Identity, {
    getComponent: () => loadIdentity().ScreenVoiceBiometricsIdentity,
  });
}

// Runs during the import, so a plain import of the module is enough to add the screens.
StackGroupVoiceBiometrics();

/**
 * After the code of the flow "voice_biometric" is verified, the documents kept by the document
 * screen are sent with it; only a successful submission opens the result. A failure has shown
 * its error and keeps the user on the code entry.
 */
export async function completeVoiceBiometricOtp({ otpId }: { otpId: string }): Promise<void> {
  const result = await store.dispatch(voiceBiometricAction.submit({ otpId }));
  // A dispatched async thunk resolves even when it was rejected, so awaiting it proves nothing;
  // without this check a failed submission would go on to the Success screen.
  if (!voiceBiometricAction.submit.fulfilled.match(result)) {
    // The payload given on rejection comes first, then the message of a thrown error, then the
    // fixed text. `??` passes over only null and undefined, so an empty payload string would be
    // kept as the message.
    throw new Error(result.payload ?? result.error.message ?? 'voiceBiometric/submit failed');
  }
  // With no navigator ready the move is skipped and the promise still resolves, because the
  // submission itself has succeeded.
  if (navigationRef.isReady()) navigationRef.navigate(screenName.VoiceBiometrics.Success);
}

registerOtpFlowCompletion(otpFlow.voiceBiometric, { complete: completeVoiceBiometricOtp });
