import type { ComponentType } from 'react';
import type { RouteName } from '@/core/navigation/routeParams';

import type {
  ClaimInsure,
  IndividualClaimForm,
  IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

/**
 * The meeting points of the individual claim wizard with the features that bring its steps: the
 * step components by kind and index, the identity checks behind the pictures of the last step,
 * and the consent pages a young user passes before the steps page. This module stays light: it
 * is read at start-up by the features that register here.
 */

/** What a step is given by its wizard besides its context: the TPD hospital step's scroll flag. */
export type IndividualClaimStepProps = { scrollToEnd?: boolean };

export type IndividualClaimStep = ComponentType<IndividualClaimStepProps>;

const steps = new Map<IndividualClaimKind, Map<number, IndividualClaimStep>>();

/**
 * Puts a step into a kind's wizard at an index. Register a chunk
 * (`chunkScreen(() => import('./Step'), (m) => m.Step)()`) so its code loads with the wizard.
 */
export function registerIndividualClaimStep(
  kind: IndividualClaimKind,
  index: number,
  Step: IndividualClaimStep,
): void {
  let byIndex = steps.get(kind);
  if (!byIndex) {
    byIndex = new Map();
    steps.set(kind, byIndex);
  }
  byIndex.set(index, Step);
}

/** The step of a kind at an index; none when nothing is registered there. */
export const individualClaimStep = (
  kind: IndividualClaimKind,
  index: number,
): IndividualClaimStep | undefined => steps.get(kind)?.get(index);

/** Whether every step from 0 to `max` of a kind is there: only then can its wizard finish. */
export function isIndividualClaimWizardComplete(kind: IndividualClaimKind, max: number): boolean {
  for (let index = 0; index <= max; index += 1) {
    if (!individualClaimStep(kind, index)) return false;
  }
  return true;
}

/** A running identity check, which back and cancel abort. */
export type PendingRequest = { abort: () => void };

/** What the identity checks of the last step work with. */
export type IdentityCheckContext = {
  kind: IndividualClaimKind;
  /** The form as the wizard last rendered it. */
  formSubmit: IndividualClaimForm;
  setFormSubmit: (change: Partial<IndividualClaimForm>) => void;
  /** The wizard's one request slot: while set, the wizard is busy and back or cancel abort it. */
  setPendingRequest: (request: PendingRequest | null) => void;
  settings: {
    ocrMaxTimeFail: number;
    faceCompareMaxTimeFail: number;
    faceCompareMinConfidence: number;
  };
};

/** The handler of one identity picture ("ekyc_id_card", "ekyc_passport", "ekyc_face_scan"). */
export type IdentityDocHandler = (
  context: IdentityCheckContext,
  id: string,
  images: readonly Record<string, unknown>[] | undefined,
) => void;

let identityDocHandler: IdentityDocHandler | null = null;

export function registerIndividualClaimIdentityHandler(handler: IdentityDocHandler): void {
  identityDocHandler = handler;
}

export const individualClaimIdentityHandler = (): IdentityDocHandler | null => identityDocHandler;

/** Opens the consent pages of a young user, then the claim's route `then`. */
export type ConsentAgeGate = (then: RouteName, age: { isChild: boolean }) => void;

let consentAgeGate: ConsentAgeGate | null = null;

export function registerIndividualClaimConsentAge(gate: ConsentAgeGate): void {
  consentAgeGate = gate;
}

export const individualClaimConsentAge = (): ConsentAgeGate | null => consentAgeGate;

/** Starts a death claim for a person: the death claim's state, blank again on every entry. */
export type DeathClaimStart = (insure: ClaimInsure) => void;

let deathClaimStart: DeathClaimStart | null = null;

/** The death claim brings this; until then the "DEATH" key leads nowhere. */
export function registerDeathClaimStart(start: DeathClaimStart): void {
  deathClaimStart = start;
}

export const individualDeathClaimStart = (): DeathClaimStart | null => deathClaimStart;

/** Forgets every registration; tests only. */
export function resetIndividualClaimRegistriesForTests(): void {
  steps.clear();
  identityDocHandler = null;
  consentAgeGate = null;
  deathClaimStart = null;
}
