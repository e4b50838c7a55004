import type { CameraParams } from '@/components/InputImageCamera';
import type { screenName } from '@/core/navigation/screenName';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** What the kit's photo fields open the camera with (`CameraParams` of the kit). */
    [screenName.Common.Camera]: CameraParams;
  }
}
