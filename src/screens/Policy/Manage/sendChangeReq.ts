import { useCallback, useEffect, useRef, useState } from 'react';

import { getConfig } from '@/core/config/getConfig';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { type AppDispatch, useAppDispatch } from '@/core/store/store';
import { personalInfoAction } from '@/slices/personalInfo/personalInfoSlice';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import type {
  ChangePolicy,
  CreateFlowBy,
  PolicyChangeRequest,
} from '@/slices/policyManage/policyManageTypes';
import { otpFlow } from '@/utils/otpFlow';

import './policyManageRouteParams';
import { registerVerifyContinuation } from './verifyOcrContinuations';

/** How one edit's send step differs from the others. */
export type SendMember = {
  createFlowBy: CreateFlowBy;
  /** Whose owner is checked: the first chosen policy, or the edit screen's own policy. */
  ownerFrom: 'firstChosen' | 'routePolicy';
  /** What the club may copy once the change is sent: a field of the form, all of it, nothing. */
  bloomValue: 'email' | 'phone' | 'wholeForm' | null;
};

const { policyManage } = otpFlow;

/** The seven edits that end in this send step, by their OTP flow. */
export const SEND_MEMBERS: Readonly<Record<string, SendMember>> = {
  [policyManage.editEmailAll]: {
    createFlowBy: 'multiPolicyByPolicyManage',
    ownerFrom: 'firstChosen',
    bloomValue: 'email',
  },
  [policyManage.editPhoneAll]: {
    createFlowBy: 'multiPolicyByPolicyManage',
    ownerFrom: 'firstChosen',
    bloomValue: 'phone',
  },
  [policyManage.editMailingAddressAll]: {
    createFlowBy: 'multiPolicyByPolicyManage',
    ownerFrom: 'firstChosen',
    bloomValue: 'wholeForm',
  },
  [policyManage.editEmail]: {
    createFlowBy: 'singlePolicy',
    ownerFrom: 'routePolicy',
    bloomValue: 'email',
  },
  [policyManage.editPhone]: {
    createFlowBy: 'singlePolicy',
    ownerFrom: 'routePolicy',
    bloomValue: 'phone',
  },
  [policyManage.editMailingAddress]: {
    createFlowBy: 'singlePolicy',
    ownerFrom: 'routePolicy',
    bloomValue: 'wholeForm',
  },
  [policyManage.editPayingTerm]: {
    createFlowBy: 'singlePolicy',
    ownerFrom: 'routePolicy',
    bloomValue: null,
  },
};

/** The flows whose change is a new mobile number: the new number proves itself by a code too. */
export const PHONE_CHANGE_FLOWS: readonly string[] = [
  policyManage.editPhone,
  policyManage.editPhoneAll,
];

/** The youngest owner who may change a policy without a verified identity on file. */
export const ownerMajorAge = (): number =>
  Number(getConfig({ key: 'consent_major_age', format: 'asNumber' }).value) || 20;

export type SendContext = {
  dispatch: AppDispatch;
  /** The edit screen: back from the OTP screens leads there when no verification came first. */
  routeName: RouteName;
  /** The edit screen's header, which the next screens show. */
  header: string;
  /** The edit screen's own policy (the one-policy edits). */
  routePolicy?: ChangePolicy;
  /** Holds the running owner check, so the screen shows its loading layer and can abort it. */
  setPending: (request: { abort: () => void } | null) => void;
};

type LooseNavigate = (name: RouteName, params?: object) => void;
const navigate = (name: RouteName, params?: object): void => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(name, params);
};
const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** Opens the first code's confirmation: always to the user's registered number. */
export function openChangeOtp(
  dispatch: AppDispatch,
  { flow, header, backTo }: { flow: string; header: string; backTo: RouteName },
): void {
  dispatch(policyManageAction.startChangeOtp({ backTo }));
  navigate(screenName.Common.OtpConfirm, { flow, header, btnBackOnPressToScreenName: backTo });
}

const bloomValueOf = (member: SendMember, data: Readonly<Record<string, unknown>>) => {
  switch (member.bloomValue) {
    case 'email':
    case 'phone': {
      const value = data[member.bloomValue];
      return typeof value === 'string' ? value : '';
    }
    case 'wholeForm':
      return { ...data };
    case null:
      return null;
  }
};

/**
 * The send step of the policy edits: the owner of the policy is checked; an owner without a
 * verified identity below the consent age is stopped; otherwise the change is stored and the
 * user goes on to the codes, through the owner verification when no verified record is on file.
 * Nothing but the owner check is sent here: the code entry sends the change.
 */
export async function sendChangeReq(ctx: SendContext, request: PolicyChangeRequest): Promise<void> {
  const member = SEND_MEMBERS[request.flow];
  if (!member) return;
  const policy = member.ownerFrom === 'routePolicy' ? ctx.routePolicy : request.policies[0];
  if (!policy) return;
  const check = ctx.dispatch(
    policyManageAction.checkVerifiedOwner({
      type: 'policy_no',
      policy_no: policy.policyNo,
      isOwner: policy.isOwner,
    }),
  );
  ctx.setPending(check);
  let verifyOwnerInfo;
  try {
    verifyOwnerInfo = await check.unwrap();
  } catch {
    // The factory has shown the failure (an abort shows nothing); the form stays as typed.
    return;
  } finally {
    ctx.setPending(null);
  }
  const isVerified = verifyOwnerInfo.status === 'verified';
  const ownerAge = Number(verifyOwnerInfo.owner[0]?.owner_age ?? 0);
  if (!isVerified && ownerAge < ownerMajorAge()) {
    ctx.dispatch(
      modalQueueAction.openModal({
        id: 'block_owner_age_less_20',
        props: { type: 'block_not_major', payload: { afterClose: goBack } },
      }),
    );
    return;
  }
  ctx.dispatch(
    policyManageAction.setForm({ ...request, verifyOwnerInfo, createFlowBy: member.createFlowBy }),
  );
  const bloomValue = bloomValueOf(member, request.data);
  if (bloomValue !== null) {
    ctx.dispatch(personalInfoAction.setEditBloomClub({ value: bloomValue, type: request.flow }));
  }
  const { flow } = request;
  const { header } = ctx;
  if (isVerified) {
    openChangeOtp(ctx.dispatch, { flow, header, backTo: ctx.routeName });
    return;
  }
  const dispatch = ctx.dispatch;
  const continueKey = registerVerifyContinuation(flow, () =>
    openChangeOtp(dispatch, { flow, header, backTo: screenName.Policy.Manage.VerifyOcr }),
  );
  navigate(screenName.Policy.Manage.VerifyOcr, { flow, header, continueKey });
}

/** The one request an edit screen may have waiting; leaving the screen aborts it. */
export function usePendingSlot() {
  const [pending, setPendingState] = useState<{ abort: () => void } | null>(null);
  const pendingRef = useRef(pending);
  const setPending = useCallback((request: { abort: () => void } | null) => {
    pendingRef.current = request;
    setPendingState(request);
  }, []);
  useEffect(() => () => pendingRef.current?.abort(), []);
  return { pendingRef, setPending, isPending: pending !== null };
}

/** The send step bound to an edit screen, with its pending slot; leaving aborts the check. */
export function useSendChangeReq({
  routeName,
  header,
  routePolicy,
}: {
  routeName: RouteName;
  header: string;
  routePolicy?: ChangePolicy;
}): { send: (request: PolicyChangeRequest) => void; isSending: boolean } {
  const dispatch = useAppDispatch();
  const { pendingRef, setPending, isPending } = usePendingSlot();
  const send = useCallback(
    (request: PolicyChangeRequest) => {
      if (pendingRef.current) return;
      void sendChangeReq({ dispatch, routeName, header, routePolicy, setPending }, request);
    },
    [dispatch, routeName, header, routePolicy, pendingRef, setPending],
  );
  return { send, isSending: isPending };
}
