import { getConfig } from '@/core/config/getConfig';
import { navigationRef } from '@/core/navigation/navigationRef';
import { type AgeResult, routeGuard } from '@/core/navigation/routeGuard';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import type { AppDispatch } from '@/core/store/store';
import { additionalDocClaimIndividualAction } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import { defineNextStep, type NextStep } from '@/core/navigation/nextSteps';

const { AdditionalDocument } = screenName;

/** The remote switches of the entry's flows. */
export type EntrySwitches = {
  newBusiness: boolean;
  claimIndividual: boolean;
  claimEkyc: boolean;
  pos: boolean;
};

export const readEntrySwitches = (): EntrySwitches => {
  const on = (key: string) => getConfig({ key, format: 'asBoolean' }).value === true;
  return {
    newBusiness: on('additional_doc_new_business_enable'),
    claimIndividual: on('additional_doc_claim_individual_enable'),
    claimEkyc: on('additional_doc_claim_ekyc_enable'),
    pos: on('additional_doc_pos_enable'),
  };
};

export const allowNotMajor = (): boolean =>
  getConfig({ key: 'additional_doc_allow_not_major', format: 'asBoolean' }).value === true;

export type EntryMenu = {
  newBusiness: boolean;
  /** The claim category, with its sub-entries; null when it has none. */
  claim: { individual: boolean; ekyc: boolean } | null;
  pos: boolean;
};

/**
 * What the entry dashboard offers. A flow whose first screen is not part of the app yet is not
 * offered, whatever its switch.
 */
export function entryMenuOf(
  switches: EntrySwitches,
  hasPolicyTypeIndividual: boolean,
  isMounted: (route: RouteName) => boolean,
): EntryMenu {
  const individual =
    switches.claimIndividual && isMounted(AdditionalDocument.ClaimIndividual.Dashboard);
  const ekyc = switches.claimEkyc && isMounted(AdditionalDocument.ClaimEkyc.Consent);
  return {
    newBusiness: switches.newBusiness && isMounted(AdditionalDocument.NewBusiness.Dashboard),
    claim: individual || ekyc ? { individual, ekyc } : null,
    pos: switches.pos && hasPolicyTypeIndividual && isMounted(AdditionalDocument.Pos.Dashboard),
  };
}

/** Where an under-age road leads: straight in, the owner consent, both consents, or nowhere. */
export type AgeRoad = 'flow' | 'ownerConsent' | 'insureThenOwner' | 'blocked';

export function ageRoadOf({ isMajor, isChild }: AgeResult, isNotMajorAllowed: boolean): AgeRoad {
  if (isMajor) return 'flow';
  if (!isNotMajorAllowed) return 'blocked';
  return isChild ? 'ownerConsent' : 'insureThenOwner';
}

/** The guardian flag a claim-individual entry sets for a road; null leaves it as it is. */
export const guardianFlagOf = (road: AgeRoad): boolean | null => {
  switch (road) {
    case 'flow':
      return false;
    case 'ownerConsent':
    case 'insureThenOwner':
      return true;
    case 'blocked':
      return null;
  }
};

type LooseNavigate = (name: RouteName, params?: object) => void;
const navigate: LooseNavigate = (name, params) => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(name, params);
};

/** Each consent closes itself before the next step opens, so no consent stays on the stack. */
const goBackThen = (next: () => void) => () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  next();
};

type Consents = { insure: RouteName; owner: RouteName };

// What each road's owner consent leads to. The owner consent of policy services and new business
// stays until the checks pass: a user sent to fix a contact comes back to it.
const afterOwnerConsent = {
  claimIndividual: defineNextStep('additionalDocuments.claimIndividual.owner', () =>
    goBackThen(() => navigate(AdditionalDocument.ClaimIndividual.Dashboard))(),
  ),
  pos: defineNextStep(
    'additionalDocuments.pos.owner',
    () =>
      void routeGuard.beforeRedirect(
        { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
        goBackThen(() => navigate(AdditionalDocument.Pos.Dashboard)),
      ),
  ),
  newBusiness: defineNextStep(
    'additionalDocuments.newBusiness.owner',
    () =>
      void routeGuard.beforeRedirect(
        { hasUserEmail: true },
        goBackThen(() => navigate(AdditionalDocument.NewBusiness.Form)),
      ),
  ),
};

// The insured's consent gives way to the owner's, which leads on as its road does.
const afterInsuredConsent = defineNextStep<{ owner: string; ownerNext: string }>(
  'additionalDocuments.insured',
  ({ owner, ownerNext }) =>
    goBackThen(() => navigate(owner as RouteName, { next: { step: ownerNext } }))(),
);

/** Opens the consent chain of a road; the owner consent leads to `ownerNext`. */
function openConsents(
  road: 'ownerConsent' | 'insureThenOwner',
  routes: Consents,
  ownerNext: NextStep,
) {
  if (road === 'ownerConsent') navigate(routes.owner, { next: ownerNext });
  else
    navigate(routes.insure, {
      next: afterInsuredConsent({ owner: routes.owner, ownerNext: ownerNext.step }),
    });
}

/** Where each road of one flow leads. */
type RoadEnds = {
  flow: () => void;
  blocked: () => void;
  /** The flow's two consent pages. */
  consents: Consents;
  /** Made only when the road passes the consents. */
  ownerNext: () => NextStep;
};

function followRoad(road: AgeRoad, ends: RoadEnds): void {
  switch (road) {
    case 'flow':
      ends.flow();
      return;
    case 'blocked':
      ends.blocked();
      return;
    case 'ownerConsent':
    case 'insureThenOwner':
      openConsents(road, ends.consents, ends.ownerNext());
  }
}

const consentsOf = (group: { ConsentAgeInsure: RouteName; ConsentAgeOwner: RouteName }) => ({
  insure: group.ConsentAgeInsure,
  owner: group.ConsentAgeOwner,
});

export type EntryDeps = {
  dispatch: AppDispatch;
  hasPolicy: boolean;
  /** Shows the dashboard's not-major dialog. */
  blockNotMajor: () => void;
};

/** "Additional Claim Documents": the age routing into the claim-individual dashboard. */
export function openClaimIndividual({ dispatch, hasPolicy, blockNotMajor }: EntryDeps): void {
  const dashboard = () => navigate(AdditionalDocument.ClaimIndividual.Dashboard);
  // The age is read from the policies; a user without one is asked later, on the death road.
  if (!hasPolicy) {
    dashboard();
    return;
  }
  void routeGuard.beforeRedirect({ major: true }, (age) => {
    const road = ageRoadOf(age, allowNotMajor());
    const flag = guardianFlagOf(road);
    if (flag !== null)
      dispatch(additionalDocClaimIndividualAction.setFlagTypeDeathCaseGradient(flag));
    followRoad(road, {
      flow: dashboard,
      blocked: blockNotMajor,
      consents: consentsOf(AdditionalDocument.ClaimIndividual),
      ownerNext: afterOwnerConsent.claimIndividual,
    });
  });
}

/** "Policy Services": a minor meets the phone and e-mail checks after the owner consent. */
export function openPos({ blockNotMajor }: Pick<EntryDeps, 'blockNotMajor'>): void {
  void routeGuard.beforeRedirect(
    { major: true, phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
    (age) =>
      followRoad(ageRoadOf(age, allowNotMajor()), {
        flow: () => navigate(AdditionalDocument.Pos.Dashboard),
        blocked: blockNotMajor,
        consents: consentsOf(AdditionalDocument.Pos),
        ownerNext: afterOwnerConsent.pos,
      }),
  );
}

export const allowNotMajorNewBusiness = (): boolean =>
  getConfig({ key: 'additional_doc_new_business_allow_not_major', format: 'asBoolean' }).value ===
  true;

/**
 * A prepared new-business upload: the age (of the pre-registered birth date when there is one)
 * and the e-mail gate, then the form, or the consent pages first for an allowed minor.
 */
export function openNewBusinessForm({
  dobChristianYear,
  blockNotMajor,
}: Pick<EntryDeps, 'blockNotMajor'> & { dobChristianYear?: string }): void {
  void routeGuard.beforeRedirect(
    { major: true, hasUserEmail: true, ...(dobChristianYear ? { dobChristianYear } : {}) },
    (age) =>
      followRoad(ageRoadOf(age, allowNotMajorNewBusiness()), {
        flow: () => navigate(AdditionalDocument.NewBusiness.Form),
        blocked: blockNotMajor,
        consents: consentsOf(AdditionalDocument.NewBusiness),
        ownerNext: afterOwnerConsent.newBusiness,
      }),
  );
}
