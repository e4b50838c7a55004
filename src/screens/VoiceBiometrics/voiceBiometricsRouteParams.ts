import type { screenName } from '@/core/navigation';
import type { VoiceBiometricPrepare } from '@/slices/voiceBiometric/voiceBiometricSlice';

/** The document screen opens with what the back end said before the enrolment. */
export type VoiceBiometricsIdentityParams = VoiceBiometricPrepare;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.VoiceBiometrics.Identity]: VoiceBiometricsIdentityParams;
  }
}
