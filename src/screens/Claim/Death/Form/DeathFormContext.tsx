import { createContext, useContext } from 'react';

import type {
  ClaimInsure,
  DeathClaimForm,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathTypes';

import type { WizardStep } from './deathWizardMoves';

/** A running request a step hands to the frame: back and cancel abort it. */
export type PendingRequest = { abort: () => void };

/** What the death claim wizard gives its steps. */
export type DeathFormContext = {
  btnContinueId: string;
  btnContinueOnPress: () => void;
  onCancel: () => void;
  onBackScreen: () => void;
  /** Lays the given top-level fields over the stored form. */
  setFormSubmit: (change: Partial<DeathClaimForm>) => void;
  /** Lays the given fields over the step record. */
  setFormStep: (change: Partial<WizardStep>) => void;
  formSubmit: DeathClaimForm;
  insure: ClaimInsure;
  step: WizardStep;
  /** While a request is held, the frame covers the step with its loading layer. */
  setPromise: (request: PendingRequest | null) => void;
  focusBeneIndex: number;
  setFocusBeneIndex: (index: number) => void;
};

const HOOK = 'useScreenClaimFilingIndividualTypeDeathFormSubmitContext';
const PROVIDER = 'ScreenClaimFilingIndividualTypeDeathFormSubmitContextProvider';

export const DeathFormContextValue = createContext<DeathFormContext | null>(null);
DeathFormContextValue.displayName = PROVIDER;

export function useScreenClaimFilingIndividualTypeDeathFormSubmitContext(): DeathFormContext {
  const value = useContext(DeathFormContextValue);
  if (!value) throw new Error(`${HOOK} must be used within a ${PROVIDER}`);
  return value;
}
