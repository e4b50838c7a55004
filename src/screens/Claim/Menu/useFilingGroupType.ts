/*
 * Loads which group claim kinds the user may file and, on a press, starts the wizard of the chosen
 * kind. A press passes the e-mail guard, fetches the form detail, fills the group claim slice,
 * then lets the age guard pick the wizard's first page or a consent screen. Consent screens get
 * their continuation as the `next` param, so the chain goes on after this hook has done its part.
 * Two refs hold the running requests, which lets them be aborted and lets a late answer be told
 * from the current one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationRef, type RouteName, screenName } from '@/core/navigation';
import { defineNextStep } from '@/core/navigation/nextSteps';
import { routeGuard } from '@/core/navigation/routeGuard';
import { useApp } from '@/core/theme/useApp';
import {
  type ClaimInsure,
  claimFillingGroupAction,
  claimFillingGroupInitialState,
  type GroupClaimConfigs,
  type GroupClaimType,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';

/** The first screen of each group claim wizard. */
export const GROUP_CLAIM_FIRST_ROUTE: Readonly<Record<GroupClaimType, RouteName>> = {
  opd: screenName.Claim.Filing.Group.Type.Opd.Step1Imply,
  accident: screenName.Claim.Filing.Group.Type.Accident.Step1Imply,
  dental: screenName.Claim.Filing.Group.Type.Dental.Step1Imply,
  ipd: screenName.Claim.Filing.Group.Type.Ipd.Step1Imply,
  hb: screenName.Claim.Filing.Group.Type.Hb.Step1Imply,
};

/**
 * Every kind is off, so none is enabled while loading, after a failed load or for a person without
 * group policies.
 */
const NO_CONFIGS: GroupClaimConfigs = {
  hb_enable: false,
  opd_enable: false,
  dental_enable: false,
  accident_enable: false,
  ipd_enable: false,
};

type Pending = { abort: () => void };

type LooseNavigate = (name: RouteName, params?: object) => void;
/**
 * The cast drops the check of params against the route, so callers must pair them correctly.
 * Before the navigation is ready the call does nothing.
 */
const navigate = (name: RouteName, params?: object): void => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(name, params);
};

const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

// Each consent gives way to the step after it: the owner's to the claim's first page, the
// insured's to the owner's.
type ConsentArgs = { firstRoute: string };
/**
 * Going back first takes the consent screen off the stack, so back from the wizard does not return
 * to it.
 */
const afterOwnerConsent = defineNextStep<ConsentArgs>('groupClaim.owner', ({ firstRoute }) => {
  goBack();
  navigate(firstRoute as RouteName);
});
/**
 * For an insured who needs both consents on "opd": the insured's screen is popped, the owner's
 * opens with the same `firstRoute`, and that one is popped before Opd.Step1Imply opens.
 */
const afterInsuredConsent = defineNextStep<ConsentArgs>('groupClaim.insured', (args) => {
  goBack();
  navigate(screenName.Claim.Filing.Group.ConsentAgeOwner, { next: afterOwnerConsent(args) });
});

export type FilingGroupType = {
  onPressClaimGroupMenu: (choice: { claimType: GroupClaimType }) => void;
  groupConfigsLoading: boolean;
  groupConfigsErr: boolean;
  groupConfigsData: GroupClaimConfigs;
};

/**
 * The group block of the claim filing menu: which group claim kinds the user may file, and the
 * start of a kind's wizard for the menu's person. The configuration is the user's own, whoever
 * the person is.
 */
export function useFilingGroupType(
  insure: ClaimInsure,
  setBusy: (busy: boolean) => void,
): FilingGroupType {
  const { dispatch } = useApp();
  const hasGroupPolicies = insure.info_policy_group.list_ga.length > 0;
  const isSelf = insure.claim_for === 'self';
  // Without group policies the effect below sends no request, so starting at true would leave the
  // block loading for good.
  const [groupConfigsLoading, setLoading] = useState(hasGroupPolicies);
  const [groupConfigsErr, setErr] = useState(false);
  const [groupConfigsData, setData] = useState<GroupClaimConfigs>(NO_CONFIGS);
  const configsRequest = useRef<Pending | null>(null);
  const detailRequest = useRef<Pending | null>(null);

  useEffect(() => {
    if (!hasGroupPolicies) return undefined;
    // Loaded once per menu: the states start as a load in progress.
    let isCurrent = true;
    const request = dispatch(claimFillingGroupAction.getConfigs({ ignoreAlert: true }));
    configsRequest.current = request;
    void request.then((result) => {
      // An aborted thunk still resolves, as a rejected action. Without this check the abort in the
      // clean-up would be recorded as a load error.
      if (!isCurrent) return;
      if (claimFillingGroupAction.getConfigs.fulfilled.match(result)) setData(result.payload);
      else setErr(true);
      setLoading(false);
      configsRequest.current = null;
    });
    return () => {
      isCurrent = false;
      configsRequest.current?.abort();
      configsRequest.current = null;
    };
  }, [dispatch, hasGroupPolicies]);

  // Kept apart from the configuration effect so that a re-run of that one leaves a starting wizard
  // alone. Clearing the ref also makes `startWizard` stop after its await once the menu is gone.
  useEffect(
    () => () => {
      detailRequest.current?.abort();
      detailRequest.current = null;
    },
    [],
  );

  const startWizard = useCallback(
    async (claimType: GroupClaimType) => {
      const firstRoute = GROUP_CLAIM_FIRST_ROUTE[claimType];
      dispatch(claimFillingGroupAction.setInsure(insure));
      setBusy(true);
      detailRequest.current?.abort();
      const request = dispatch(claimFillingGroupAction.getFormDetail({ claimType }));
      detailRequest.current = request;
      const result = await request;
      // Press "opd", then "dental" before the answer: the opd call finds the dental request in the
      // ref and returns. It must not clear the busy flag, which now belongs to dental.
      if (detailRequest.current !== request) return;
      detailRequest.current = null;
      setBusy(false);
      // A failure has shown the error modal; the block stays as it was, so the user may retry.
      if (!claimFillingGroupAction.getFormDetail.fulfilled.match(result)) return;
      dispatch(claimFillingGroupAction.setDetail(result.payload));
      // Starting from the initial form drops answers left from an earlier wizard. The Thai name is
      // used whatever the app language.
      dispatch(
        claimFillingGroupAction.setForm({
          ...claimFillingGroupInitialState.form,
          claim_for: isSelf ? 'Self' : 'Family',
          insured_name: insure.name_th,
          claim_type: claimType,
        }),
      );
      // The order of the tests decides the number of consents: none for `isMajor`, the owner's for
      // `isChild`, and the insured's followed by the owner's when neither holds.
      void routeGuard.beforeRedirect({ major: true }, ({ isMajor, isChild }) => {
        const args = { firstRoute };
        if (isMajor) navigate(firstRoute);
        else if (isChild)
          navigate(screenName.Claim.Filing.Group.ConsentAgeOwner, {
            next: afterOwnerConsent(args),
          });
        else
          navigate(screenName.Claim.Filing.Group.ConsentAgeInsure, {
            next: afterInsuredConsent(args),
          });
      });
    },
    [dispatch, insure, isSelf, setBusy],
  );

  const onPressClaimGroupMenu = useCallback(
    ({ claimType }: { claimType: GroupClaimType }) => {
      // The e-mail guard comes before any request or slice write, so a user stopped there leaves
      // the group claim slice as it was.
      void routeGuard.beforeRedirect({ hasUserEmail: true }, () => void startWizard(claimType));
    },
    [startWizard],
  );

  return { onPressClaimGroupMenu, groupConfigsLoading, groupConfigsErr, groupConfigsData };
}
