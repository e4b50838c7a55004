import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps, CapturedPhoto } from './types';

export type TakenPicture = { uri: string; width: number; height: number; base64?: string };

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
          const picture = await camera.current.takePictureAsync({
            shutterSound: false,
            quality: 1,
          });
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
