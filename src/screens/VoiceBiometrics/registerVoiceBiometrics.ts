import { chunkScreen, navigationRef, screenGroup, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

/** The voice-biometric screens, in the logged-in part of the app, with the default options. */
const group = screenGroup('TabDashboard');
group.add(screenName.VoiceBiometrics.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenVoiceBiometricsDashboard'),
    (m) => m.ScreenVoiceBiometricsDashboard,
  ),
});
group.add(screenName.VoiceBiometrics.History, {
  getComponent: chunkScreen(
    () => import('./ScreenVoiceBiometricsHistory'),
    (m) => m.ScreenVoiceBiometricsHistory,
  ),
});
group.add(screenName.VoiceBiometrics.Success, {
  getComponent: chunkScreen(
    () => import('./ScreenVoiceBiometricsSuccess'),
    (m) => m.ScreenVoiceBiometricsSuccess,
  ),
});
group.add(screenName.VoiceBiometrics.Identity, {
  getComponent: chunkScreen(
    () => import('./ScreenVoiceBiometricsIdentity'),
    (m) => m.ScreenVoiceBiometricsIdentity,
  ),
});

/**
 * After the code of the flow "voice_biometric" is verified, the documents kept by the document
 * screen are sent with it; only a successful submission opens the result. A failure has shown
 * its error and keeps the user on the code entry.
 */
export async function completeVoiceBiometricOtp({ otpId }: { otpId: string }): Promise<void> {
  // The enrolment's state comes with its screens; the code entry finishes after they loaded it.
  const { voiceBiometricAction } = await import('@/slices/voiceBiometric/voiceBiometricSlice');
  const result = await store.dispatch(voiceBiometricAction.submit({ otpId }));
  if (!voiceBiometricAction.submit.fulfilled.match(result)) {
    throw new Error(result.payload ?? result.error.message ?? 'voiceBiometric/submit failed');
  }
  if (navigationRef.isReady()) navigationRef.navigate(screenName.VoiceBiometrics.Success);
}

registerOtpFlowCompletion(otpFlow.voiceBiometric, { complete: completeVoiceBiometricOtp });
