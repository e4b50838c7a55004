import type { CameraPermission } from './types';

/** The permission answer of the camera module, as the app names it. */
export const toCameraPermission = (answer: {
  granted?: boolean;
  status?: string;
}): CameraPermission =>
  answer.granted ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
