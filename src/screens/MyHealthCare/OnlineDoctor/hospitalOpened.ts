import type { AppDispatch } from '@/core/store/store';
import { useReadOnce } from '@/core/store/useReadOnce';
import { myHealthCareAction, myHealthCareSelect } from '@/slices/telemed/myHealthCareSlice';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import type { HospitalRouteParams } from '../myHealthCareRouteParams';

/**
 * The params that open a partner hospital's detail or terms: the hospital is kept in the
 * telemedicine slice under its id, and the route carries the id, the tracking key and, for the
 * detail, where it was opened from.
 */
export function hospitalScreenParams(
  dispatch: AppDispatch,
  hospital: TelemedHospital,
  params: Omit<HospitalRouteParams, 'hospitalId'>,
): HospitalRouteParams {
  dispatch(myHealthCareAction.keepOpenedHospital(hospital));
  return { ...params, hospitalId: hospital.id };
}

/**
 * The partner hospital a detail or terms page was opened with, read once from the slice: the
 * page keeps it though the hospital list is loaded again. Undefined when the slice does not
 * keep it.
 */
export function useOpenedHospital(hospitalId: string): TelemedHospital | undefined {
  return useReadOnce(hospitalId, (state) => myHealthCareSelect.openedHospital(state, hospitalId));
}
