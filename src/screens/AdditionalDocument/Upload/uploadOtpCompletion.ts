import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName } from '@/core/navigation';
import type { RouteName } from '@/core/navigation/routeParams';
import { store } from '@/core/store/store';

type SubmitOutcome = { error?: { message?: string }; meta: { requestStatus: string } };

/**
 * After the code of an upload is verified: the stored upload is sent, and only the server's
 * acceptance opens the success page (over the flow's dashboard). A failed send rejects, so the
 * user stays on the code entry with the upload kept and may try again.
 */
export async function completeUpload(
  submit: () => Promise<SubmitOutcome>,
  dashboard: RouteName,
  success: RouteName,
): Promise<void> {
  const outcome = await submit();
  if (outcome.meta.requestStatus !== 'fulfilled') {
    throw new Error(outcome.error?.message ?? 'upload failed');
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(dashboard));
  navigationRef.dispatch(StackActions.push(success));
}

// The slices travel with the flows' screens, not with start-up.
export async function completePosUpload(): Promise<void> {
  const { additionalDocPosAction } =
    await import('@/slices/additionalDocPos/additionalDocPosSlice');
  const { Pos } = screenName.AdditionalDocument;
  await completeUpload(
    () => store.dispatch(additionalDocPosAction.submit()),
    Pos.Dashboard,
    Pos.Success,
  );
}

export async function completeNbUpload(): Promise<void> {
  const { additionalDocNbAction } = await import('@/slices/additionalDocNb/additionalDocNbSlice');
  const { NewBusiness } = screenName.AdditionalDocument;
  await completeUpload(
    () => store.dispatch(additionalDocNbAction.submit()),
    NewBusiness.Dashboard,
    NewBusiness.Success,
  );
}
