import { useCallback } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { type AppDispatch, store, useAppDispatch } from '@/core/store/store';
import {
  type PersonalEditForm,
  type PersonalInfoFlow,
  type PersonalInfoOwnership,
  personalInfoAction,
} from '@/slices/personalInfo/personalInfoSlice';
import { ownerMajorAge, usePendingSlot } from '@/screens/Policy/Manage/sendChangeReq';
import { registerVerifyContinuation } from '@/screens/Policy/Manage/verifyOcrContinuations';
import type { VerifyOwnerInfo } from '@/slices/policyManage/policyManageTypes';

import { setPersonalOtpBackTo } from './personalInfoOtpBackTo';
import './personalInfoRouteParams';

type LooseNavigate = (name: RouteName, params?: object) => void;
const navigate = (name: RouteName, params?: object): void => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(name, params);
};
const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/**
 * Whether the owners concerned stop the change: none has a valid identity record on file and
 * every one is below the consent age. One adult owner lets it go on (to the verification).
 */
export function isOwnerBlocked(info: VerifyOwnerInfo, majorAge: number): boolean {
  if (info.status === 'verified') return false;
  return info.owner.every((owner) => Number(owner.owner_age ?? 0) < majorAge);
}

type NavState = { routes?: readonly { name: string; params?: object; state?: NavState }[] };

const CODE_SCREENS: readonly string[] = [screenName.Common.OtpConfirm, screenName.Common.OtpEnter];

/** Whether a code screen of the flow is anywhere in the navigation state. */
export function hasCodeScreenOf(state: NavState | undefined, flow: string): boolean {
  return (state?.routes ?? []).some(
    (route) =>
      (CODE_SCREENS.includes(route.name) &&
        (route.params as { flow?: unknown } | undefined)?.flow === flow) ||
      hasCodeScreenOf(route.state, flow),
  );
}

let stopWatchingCodeScreens: (() => void) | null = null;

/**
 * The identity photos wait in the store only while the code screens are open: once they are all
 * gone (left with back, or replaced by the result) the photos go too, not at the next edit.
 */
export function dropProofWhenCodeScreensClose(flow: string): void {
  stopWatchingCodeScreens?.();
  let hasOpened = false;
  const stop = navigationRef.addListener('state', () => {
    if (hasCodeScreenOf(navigationRef.getRootState() as NavState | undefined, flow)) {
      hasOpened = true;
      return;
    }
    if (!hasOpened) return;
    stop();
    stopWatchingCodeScreens = null;
    store.dispatch(personalInfoAction.dropIdentityProof());
  });
  stopWatchingCodeScreens = stop;
}

/** Opens the first code's confirmation, always to the registered number. */
export function openPersonalOtp(flow: string, header: string, backTo: RouteName): void {
  setPersonalOtpBackTo(flow, backTo);
  dropProofWhenCodeScreensClose(flow);
  navigate(screenName.Common.OtpConfirm, { flow, header, btnBackOnPressToScreenName: backTo });
}

const STORE_FORM = {
  edit_personal_info: personalInfoAction.setEditPersonalForm,
  edit_personal_citizen: personalInfoAction.setEditCitizenForm,
  edit_personal_email: personalInfoAction.setEditEmailForm,
  edit_personal_phone: personalInfoAction.setEditPhoneForm,
} as const;

/** One edit's send: its form and how far it reaches. */
export type PersonalSend = {
  flow: PersonalInfoFlow;
  form: PersonalEditForm;
  ownership: PersonalInfoOwnership;
  /**
   * The owner check: all the user's policies, one policy's, or none (a change of the app account
   * only, which needs no owner and no identity proof).
   */
  owner: { type: 'all' } | { type: 'policy_no'; policyNo: string } | null;
  /** Whether the identity is proved again whatever the record on file says. */
  alwaysVerify: boolean;
  /** The new contact value the club may copy once the change has been sent. */
  bloomValue?: string;
};

type Context = {
  dispatch: AppDispatch;
  routeName: RouteName;
  header: string;
  setPending: (request: { abort: () => void } | null) => void;
};

/** The send step of the personal-data edits; the code entry sends the change itself. */
export async function sendPersonalChange(ctx: Context, send: PersonalSend): Promise<void> {
  const { dispatch, header } = ctx;
  const { flow } = send;
  dispatch(personalInfoAction.setStatusPoliciesOwnerWithUser(send.ownership));
  if (send.owner === null) {
    dispatch(personalInfoAction.setIsPassedKycAndNoteExpire(false));
    dispatch(STORE_FORM[flow](send.form));
    openPersonalOtp(flow, header, ctx.routeName);
    return;
  }
  const check = dispatch(
    personalInfoAction.checkVerifiedOwner(
      send.owner.type === 'all'
        ? { type: 'all', policy_no: '', isOwner: true }
        : { type: 'policy_no', policy_no: send.owner.policyNo, isOwner: true },
    ),
  );
  ctx.setPending(check);
  let info: VerifyOwnerInfo;
  try {
    info = await check.unwrap();
  } catch {
    // The factory has shown the failure (an abort shows nothing); the form stays as typed.
    return;
  } finally {
    ctx.setPending(null);
  }
  if (isOwnerBlocked(info, ownerMajorAge())) {
    dispatch(
      modalQueueAction.openModal({
        id: 'block_owner_age_less_20',
        props: { type: 'block_not_major', payload: { afterClose: goBack } },
      }),
    );
    return;
  }
  const isVerified = !send.alwaysVerify && info.status === 'verified';
  dispatch(personalInfoAction.setIsPassedKycAndNoteExpire(isVerified));
  dispatch(STORE_FORM[flow](send.form));
  // Held only: it reaches the club once the change has been sent after its codes.
  if (send.bloomValue) {
    dispatch(personalInfoAction.setEditBloomClub({ value: send.bloomValue, type: flow }));
  }
  if (isVerified) {
    openPersonalOtp(flow, header, ctx.routeName);
    return;
  }
  const continueKey = registerVerifyContinuation(flow, () =>
    openPersonalOtp(flow, header, screenName.PersonalInfo.VerifyOcr),
  );
  navigate(screenName.PersonalInfo.VerifyOcr, { flow, header, continueKey });
}

/** The send step bound to an edit screen, with its pending slot; leaving aborts the check. */
export function usePersonalSend(routeName: RouteName, header: string) {
  const dispatch = useAppDispatch();
  const { pendingRef, setPending, isPending } = usePendingSlot();
  const send = useCallback(
    (request: PersonalSend) => {
      if (pendingRef.current) return;
      void sendPersonalChange({ dispatch, routeName, header, setPending }, request);
    },
    [dispatch, routeName, header, pendingRef, setPending],
  );
  return { send, isSending: isPending };
}
