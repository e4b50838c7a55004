/*
 * Turns a press on a claim menu key into the next screen for one insured person. The two family
 * keys open a choice page, and the death key picks its page from the user's age and policies. A
 * form kind passes the route guard, loads the claim's detail, fills the form in the store and only
 * then navigates, through the consent pages when the user is not major. One ref holds the detail
 * request in flight, so a newer press or an unmount makes the older result void.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { screenName } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { useApp } from '@/core/theme/useApp';
import {
  claimFillingIndivAction,
  claimFillingIndivService,
  type ClaimInsure,
  type IndividualClaimKind,
  type IndividualClaimMenuKey,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';

import { keepClaimPerson } from '../claimPersonOpen';
import { goTo } from '../Group/groupClaimNavigation';
import type { ClaimIndividualModalInfoOriginalDocHandle } from './ClaimIndividualModalInfoOriginalDoc';
import { INDIVIDUAL_CLAIM_KIND } from './individualClaimKinds';
import { individualClaimConsentAge, individualDeathClaimStart } from './individualClaimSteps';

type Pending = { abort: () => void };

const { Individual } = screenName.Claim.Filing;

export type FilingIndivType = { onPressClaimIndivMenu: (key: IndividualClaimMenuKey) => void };

/**
 * The individual claim kinds of a person: the two families open their choice, a form kind loads
 * the claim's detail and opens its steps page, the death claim goes by the user's age.
 */
export function useFilingIndivType(
  insure: ClaimInsure,
  // The choice screens and the claim menu hand in their notice; the form kinds do not show it.
  _modalInfoOriginalDoc: RefObject<ClaimIndividualModalInfoOriginalDocHandle | null>,
  setLoading: (isLoading: boolean) => void,
): FilingIndivType {
  const { dispatch, lang } = useApp();
  const isSelf = insure.claim_for === 'self';
  const clientNo = insure.info_policy_indiv.client_no;
  // With an empty client number the form kinds ignore the press, while the death claim still runs
  // and asks the guard for no phone match.
  const hasClient = clientNo !== '';
  const hasGroup = insure.info_policy_group.list_ga.length > 0;
  const request = useRef<Pending | null>(null);

  useEffect(
    () => () => {
      // Clearing the ref matters as much as the abort: a `startFiling` still waiting then fails
      // its comparison with the ref, and neither touches the loading flag nor navigates after the
      // unmount.
      request.current?.abort();
      request.current = null;
    },
    [],
  );

  const startFiling = useCallback(
    async (kind: IndividualClaimKind, isMajor: boolean, isChild: boolean) => {
      const entry = INDIVIDUAL_CLAIM_KIND[kind];
      request.current?.abort();
      setLoading(true);
      const pending = dispatch(claimFillingIndivAction.getDetail({ claimType: kind, clientNo }));
      request.current = pending;
      // A Redux Toolkit thunk resolves with a rejected action instead of throwing, so a failed or
      // aborted load also reaches the lines below.
      const result = await pending;
      // If a second press replaced the request during the wait, this run stops here and leaves the
      // loading flag on for the newer one, which will clear it.
      if (request.current !== pending) return;
      request.current = null;
      setLoading(false);
      // A failure has shown the error modal; the screen stays as it was, so the user may retry.
      if (!claimFillingIndivAction.getDetail.fulfilled.match(result)) return;
      dispatch(
        claimFillingIndivAction.setForm(
          claimFillingIndivService.startForm({
            kind,
            clientNo,
            detail: result.payload,
            lang,
            isGuardian: !isMajor,
          }),
        ),
      );
      const openImply = () => goTo(entry.implyRoute);
      if (isMajor) {
        openImply();
        return;
      }
      const consentAge = individualClaimConsentAge();
      if (consentAge) {
        // The steps route travels through the consent pages, and the last of them opens it. A
        // child skips the insured's own consent and starts at the policy owner's.
        consentAge(entry.implyRoute, { isChild });
        return;
      }
      // Without the consent pages a young user cannot go on: say so rather than skip them.
      dispatch(
        modalQueueAction.openModal({
          id: 'block_owner_age_less_20',
          props: { type: 'block_not_major', payload: {} },
        }),
      );
    },
    [clientNo, dispatch, lang, setLoading],
  );

  const startDeath = useCallback(() => {
    const start = individualDeathClaimStart();
    if (!start) return;
    start(insure);
    // The guards are nested so that the age is asked for only after the email and phone checks
    // have let the user through.
    void routeGuard.beforeRedirect(
      { hasUserEmail: true, phoneNumberMatchedAnyPolicies: hasClient },
      () =>
        void routeGuard.beforeRedirect({ major: true }, ({ isMajor }) => {
          // A user who is not major is blocked only when some policy is known. With no client
          // number, an empty `list_ga` and `isMajor` false, the press leads to `AskMajor` instead.
          if ((hasClient || hasGroup) && !isMajor) goTo(Individual.Type.Death.BlockNotMajor);
          else if (isMajor) goTo(Individual.Type.Death.FormInsure);
          else goTo(Individual.Type.Death.AskMajor);
        }),
    );
  }, [hasClient, hasGroup, insure]);

  const onPressClaimIndivMenu = useCallback(
    (key: IndividualClaimMenuKey) => {
      if (!isSelf) return;
      switch (key) {
        case 'HEALTH':
          goTo(Individual.ChooseClaimTypeHealth, keepClaimPerson(dispatch, insure));
          return;
        case 'DISABILITY':
          goTo(Individual.ChooseClaimTypeDisability, keepClaimPerson(dispatch, insure));
          return;
        case 'DEATH':
          startDeath();
          return;
        default:
          break;
      }
      // The three keys handled above have returned by now. This check also narrows the key to a
      // form kind, which `startFiling` needs to look up its entry.
      if (!claimFillingIndivService.isIndividualClaimKind(key) || !hasClient) return;
      dispatch(claimFillingIndivAction.setInsure(insure));
      void routeGuard.beforeRedirect(
        { hasUserEmail: true, phoneNumberMatchedAnyPolicies: true, major: true },
        ({ isMajor, isChild }) => void startFiling(key, isMajor, isChild),
      );
    },
    [dispatch, hasClient, insure, isSelf, startDeath, startFiling],
  );

  return { onPressClaimIndivMenu };
}
