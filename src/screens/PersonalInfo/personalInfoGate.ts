import { getConfig } from '@/core/config/getConfig';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { type AgeResult, routeGuard } from '@/core/navigation/routeGuard';
import { screenName } from '@/core/navigation/screenName';
import type { AppDispatch } from '@/core/store/store';
import { personalInfoAction } from '@/slices/personalInfo/personalInfoSlice';
import { registerVerifyContinuation } from '@/screens/Policy/Manage/verifyOcrContinuations';

import './personalInfoRouteParams';

/** The dashboard's sections; the gate asks different checks of each. */
export type PersonalInfoSectionId = 'personal' | 'citizen' | 'email' | 'phone';

/** What each section's edit asks before it opens: a phone matched to a policy, a verified e-mail. */
export const GATE_CHECKS: Readonly<
  Record<PersonalInfoSectionId, { phoneNumberMatchedAnyPolicies: boolean; hasUserEmail: boolean }>
> = {
  personal: { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
  citizen: { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
  email: { phoneNumberMatchedAnyPolicies: false, hasUserEmail: false },
  phone: { phoneNumberMatchedAnyPolicies: false, hasUserEmail: true },
};

/** Where the age leads once the phone and e-mail checks passed. */
export type AgeStep = 'block' | 'edit' | 'ownerConsent' | 'insureThenOwnerConsent';

/** The block of minors first (when switched on), then the consents a minor gives. */
export function ageStepOf({ isMajor, isChild }: AgeResult, blockUnder20: boolean): AgeStep {
  if (blockUnder20 && !isMajor) return 'block';
  if (isMajor) return 'edit';
  return isChild ? 'ownerConsent' : 'insureThenOwnerConsent';
}

type LooseNavigate = (name: RouteName, params?: object) => void;
const navigate = (name: RouteName, params?: object): void => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(name, params);
};
const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** Opens a consent screen; agreeing closes it and runs `next`, so one consent stays at most. */
const openConsent = (route: RouteName, next: () => void) =>
  navigate(route, {
    continueKey: registerVerifyContinuation(`consent_${route}`, () => {
      goBack();
      next();
    }),
  });

/**
 * The gate of every section's edit: the stored forms are cleared, then the phone and e-mail
 * checks of the section run, then the age decides between the block, the consents and the edit.
 * It always runs; nothing opens an edit around it.
 */
export function checkerBeforeEnterEdit(
  id: PersonalInfoSectionId,
  onEdit: () => void,
  { dispatch, openBlock }: { dispatch: AppDispatch; openBlock: () => void },
): void {
  dispatch(personalInfoAction.cleanFormEdit());
  void routeGuard.beforeRedirect(GATE_CHECKS[id], () => {
    void routeGuard.beforeRedirect({ major: true }, (age) => {
      const block = getConfig({
        key: 'edit_policy_info_block_age_under20',
        format: 'asBoolean',
      }).value;
      switch (ageStepOf(age, block === true)) {
        case 'block':
          openBlock();
          return;
        case 'edit':
          onEdit();
          return;
        case 'ownerConsent':
          openConsent(screenName.PersonalInfo.ConsentAgeOwner, onEdit);
          return;
        case 'insureThenOwnerConsent':
          openConsent(screenName.PersonalInfo.ConsentAgeInsure, () =>
            openConsent(screenName.PersonalInfo.ConsentAgeOwner, onEdit),
          );
          return;
      }
    });
  });
}
