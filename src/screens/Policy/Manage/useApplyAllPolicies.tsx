import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/store';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import { policyManageService } from '@/slices/policyManage/policyManageService';
import type { RouteName } from '@/core/navigation/routeParams';
import type {
  EditType,
  ManagedPolicy,
  OwnershipStatus,
  PolicyChangeRequest,
} from '@/slices/policyManage/policyManageTypes';

import type { ChangeReach } from './ContactEditParts';
import { applyAllRoad } from './contactEditRules';
import {
  type OwnershipModalHandle,
  PersonalInfoModalAllPolicyOwnerIsNotEqualUserEditThisPolicy,
  PersonalInfoModalSomePolicyOwnerIsEqualUser,
} from './OwnershipModals';
import { useSendChangeReq } from './sendChangeReq';

/** What the road hands back to the screen: send for these policies with this ownership. */
export type ApplyAllSenders = {
  sendFor: (policies: ManagedPolicy[], ownership: OwnershipStatus) => void;
  sendThisPolicy: () => void;
};

/**
 * A one-policy edit's change for all policies: the user's policies of that kind are listed,
 * and their ownership leads to the send, the some-owned modal or the this-policy-only modal.
 * The list request is the screen's pending slot; leaving the screen aborts it.
 */
export function useApplyAllPolicies({
  editType,
  isRoutePolicyOwned,
}: {
  editType: EditType;
  isRoutePolicyOwned: boolean;
}) {
  const dispatch = useAppDispatch();
  const [listRequest, setListRequest] = useState<{ abort: () => void } | null>(null);
  const listRef = useRef(listRequest);
  useEffect(() => {
    listRef.current = listRequest;
  }, [listRequest]);
  useEffect(() => () => listRef.current?.abort(), []);
  const thisPolicyOnly = useRef<OwnershipModalHandle>(null);
  const someOwned = useRef<OwnershipModalHandle>(null);

  const applyAll = async ({ sendFor, sendThisPolicy }: ApplyAllSenders) => {
    if (listRef.current) return;
    const request = dispatch(policyManageAction.getAllPolicyInfo({ editType }));
    listRef.current = request;
    setListRequest(request);
    let policies: ManagedPolicy[];
    try {
      policies = (await request.unwrap()).policies;
    } catch {
      // The factory has shown the failure; nothing is sent and the form stays.
      return;
    } finally {
      listRef.current = null;
      setListRequest(null);
    }
    switch (applyAllRoad(policyManageService.ownershipOf(policies), isRoutePolicyOwned)) {
      case 'sendAll':
        sendFor(policies, 'AllPolicyOwnerIsEqualUser');
        return;
      case 'thisPolicyOnly':
        thisPolicyOnly.current?.visible(sendThisPolicy);
        return;
      case 'someOwned':
        someOwned.current?.setListPolicyNotMatch(policyManageService.notOwnedPolicyNos(policies));
        someOwned.current?.visible(() =>
          sendFor(policyManageService.ownedPolicies(policies), 'SomePolicyOwnerIsEqualUser'),
        );
        return;
    }
  };

  const modals = (
    <>
      <PersonalInfoModalAllPolicyOwnerIsNotEqualUserEditThisPolicy ref={thisPolicyOnly} />
      <PersonalInfoModalSomePolicyOwnerIsEqualUser ref={someOwned} />
    </>
  );
  return { applyAll, isListing: listRequest !== null, modals };
}

type Fields = PolicyChangeRequest['prevData'];

/**
 * The send of a one-policy edit, which reaches this policy only or, through the ownership road
 * above, all the user's policies of its kind. Every road uses the edit's one flow; `dataFor`
 * gives the form's data for the reach it is sent with.
 */
export function useOnePolicyEdit({
  routeName,
  header,
  policy,
  editType,
  flow,
  prevData,
}: {
  routeName: RouteName;
  header: string;
  policy: ManagedPolicy;
  editType: EditType;
  flow: string;
  prevData: Fields;
}) {
  const { send, isSending } = useSendChangeReq({ routeName, header, routePolicy: policy });
  const { applyAll, isListing, modals } = useApplyAllPolicies({
    editType,
    isRoutePolicyOwned: policy.isOwner,
  });

  const sendChange = async (change: ChangeReach, dataFor: (change: ChangeReach) => Fields) => {
    const sendThisPolicy = () =>
      send({
        flow,
        prevData,
        data: dataFor('this_policy'),
        policies: [policy],
        statusPoliciesOwnerWithUser: '',
      });
    if (change === 'this_policy') {
      sendThisPolicy();
      return;
    }
    await applyAll({
      sendFor: (policies, ownership) =>
        send({
          flow,
          prevData,
          data: dataFor('all_policy'),
          policies,
          statusPoliciesOwnerWithUser: ownership,
        }),
      sendThisPolicy,
    });
  };
  return { sendChange, isBusy: isSending || isListing, modals };
}
