import type { AppDispatch } from '@/core/store/store';
import { appAction } from '@/core/slices/appSlice';
import { location, NO_POSITION } from '@/platform/location';

import { DEFAULT_POINT, type Point } from './finderRules';

/**
 * The map's locate step: the phone's position, or the default point on an emulator or when the
 * position can't be had (that failure is logged, never shown).
 */
export async function locatePhone(dispatch: AppDispatch, isEmulator: boolean): Promise<Point> {
  let position: Point;
  try {
    position = await location.getCurrentPosition();
  } catch (error) {
    dispatch(
      appAction.logCatchAction({
        formAction: 'getCurrentPosition',
        errMsg: String(error),
        ignoreAlert: true,
      }),
    );
    return DEFAULT_POINT;
  }
  if (position.latitude === NO_POSITION.latitude && position.longitude === NO_POSITION.longitude) {
    dispatch(
      appAction.logCatchAction({
        formAction: 'getCurrentPosition',
        errMsg: 'No position',
        ignoreAlert: true,
      }),
    );
    return DEFAULT_POINT;
  }
  return isEmulator ? DEFAULT_POINT : position;
}

/** The phone's position for the list mode's first request, or null without one; nothing logged. */
export async function positionOrNull(): Promise<Point | null> {
  const position = await location.getCurrentPosition().catch(() => NO_POSITION);
  return position.latitude === NO_POSITION.latitude && position.longitude === NO_POSITION.longitude
    ? null
    : position;
}
