import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { vitaRewardHealthCheckupAction as action } from '@/slices/vitaRewards/vitaRewardHealthCheckupSlice';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';

const vr = screenName.VitaRewards;

/** The screens of one submission, from the consents to the code entry. */
const FLOW_ROUTES: ReadonlySet<string> = new Set([
  vr.VitaTermsAndConditionsHealthCheckup,
  vr.VitaHealthCheckupImageDetail,
  screenName.Common.Camera,
  screenName.Common.OtpConfirm,
  screenName.Common.OtpEnter,
]);

type Settled = { meta: { requestStatus: string }; payload?: unknown; error?: { message?: string } };

const failureOf = (settled: Settled, fallback: string): Error =>
  new Error(
    typeof settled.payload === 'string' && settled.payload !== ''
      ? settled.payload
      : (settled.error?.message ?? fallback),
  );

/**
 * Once the submission is in, the history stays on top of what came before the consents: back
 * from it no longer passes through the code entry or the photo guide.
 */
function dropFlowScreens(): void {
  const state = navigationRef.getRootState();
  if (!state) return;
  const top = state.routes[state.routes.length - 1];
  const firstOfFlow = state.routes.findIndex((route) => FLOW_ROUTES.has(route.name));
  if (firstOfFlow < 0 || top === undefined) return;
  const routes = [...state.routes.slice(0, firstOfFlow), top];
  navigationRef.dispatch(
    CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
      typeof CommonActions.reset
    >[0]),
  );
}

/**
 * After the member's code is verified: the history opens over the code entry and covers itself
 * while the photos go, then the submission is completed and its pop-up shows. A failure returns
 * to the code entry with the photos kept, and rejects so the entry stays.
 */
export async function completeHealthCheckupOtp({ otpId }: { otpId: string }): Promise<void> {
  const dispatch = store.dispatch;
  const lang = store.getState().language.lang === 'en' ? 'en' : 'th';
  dispatch(action.setUploadSuccess(false));
  dispatch(action.setUploading(true));
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(vr.VitaHealthCheckup));
  try {
    // Both requests show their own failure; the code entry stays under it.
    const uploaded = (await dispatch(action.uploadHealthCheckupPhoto({}))) as Settled;
    if (uploaded.meta.requestStatus !== 'fulfilled') {
      throw failureOf(uploaded, 'uploadHealthCheckupPhoto failed');
    }
    const submitted = (await dispatch(action.submitHealthCheckup({ otp_id: otpId }))) as Settled;
    if (submitted.meta.requestStatus !== 'fulfilled') {
      throw failureOf(submitted, 'submitHealthCheckup failed');
    }
  } catch (failure) {
    dispatch(action.setUploading(false));
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === vr.VitaHealthCheckup) {
      navigationRef.goBack();
    }
    throw failure;
  }
  dispatch(action.setUploading(false));
  dispatch(action.clearHealthCheckupImages());
  dispatch(action.setUploadSuccess(true));
  void dispatch(vitaRewardsAction.getHealthCheckupHistory({ ignoreAlert: true, lang }));
  void dispatch(vitaRewardsAction.getHealthCheckupCurrentInfo({ ignoreAlert: true }));
  if (navigationRef.isReady()) dropFlowScreens();
}
