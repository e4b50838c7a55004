import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps, CapturedPhoto } from './types';

export type TakenPicture = { uri: string; width: number; height: number; base64?: string };

/*
 * The browser camera reports itself ready once it holds the stream, which can be a moment before
 * the video shows its first frame; a shutter pressed in that moment is refused as not ready. The
 * shot is then tried again for a short while instead of failing the user's press.
 */
const NOT_READY_RETRY_MS = 100;
const NOT_READY_GIVE_UP_MS = 5000;

const isNotReady = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ERR_CAMERA_NOT_READY';

export async function whenCameraReady<T>(
  shoot: () => Promise<T>,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<T> {
  for (let waited = 0; ; waited += NOT_READY_RETRY_MS) {
    try {
      return await shoot();
    } catch (error) {
      if (!isNotReady(error) || waited >= NOT_READY_GIVE_UP_MS) throw error;
      await wait(NOT_READY_RETRY_MS);
    }
  }
}

/**
 * The maintained camera view, on phones and (through the browser's media devices) on the web.
 * `toPhoto` turns the picture the camera returned into the photo the app keeps.
 */
export function makeExpoCameraPreview(toPhoto: (picture: TakenPicture) => CapturedPhoto) {
  return function ExpoCameraPreview({
    ref,
    facing,
    flash,
    active,
    style,
    testID,
    onReady,
    onMountError,
  }: CameraPreviewProps) {
    const camera = useRef<CameraView | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        async takePhoto() {
          if (!camera.current) return null;
          const view = camera.current;
          const picture = await whenCameraReady(() =>
            view.takePictureAsync({ shutterSound: false, quality: 1 }),
          );
          return picture?.uri ? toPhoto(picture) : null;
        },
      }),
      [],
    );
    return (
      <CameraView
        ref={camera}
        testID={testID}
        style={style}
        facing={facing}
        flash={flash ? 'on' : 'off'}
        active={active}
        animateShutter={false}
        onCameraReady={onReady}
        onMountError={(event) => onMountError?.(event.message)}
      />
    );
  };
}
