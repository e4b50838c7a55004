import type { AppDispatch } from '@/core/store/store';
import {
  additionalDocClaimEkycAction,
  additionalDocClaimEkycService,
  type ClaimEkycWebviewParams,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycSlice';

/**
 * Keeps the visit the web page is about to open for in the slice, under its id, and gives the
 * page's route params: the id only.
 */
export function keepVisit(dispatch: AppDispatch, visit: ClaimEkycWebviewParams) {
  const visitId = additionalDocClaimEkycService.visitIdOf(visit);
  dispatch(additionalDocClaimEkycAction.keepOpened({ kind: 'visit', id: visitId, record: visit }));
  return { visitId };
}
