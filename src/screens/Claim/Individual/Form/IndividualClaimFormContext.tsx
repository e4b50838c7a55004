import { createContext, useContext } from 'react';

import type {
  ClaimImage,
  ClaimInsure,
  IndividualClaimDetail,
  IndividualClaimForm,
  IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

/** Where a wizard is: the index of its last step, the step to return to (-1: none), the shown one. */
export type WizardStep = { max: number; previous: number; current: number };

/** What a wizard gives its steps. */
export type IndividualClaimFormContext = {
  btnContinueId: string;
  btnContinueOnPress: () => void;
  onCancel: () => void;
  onBackScreen: () => void;
  /** The pictures of a document or an identity picture; no list when the input was cleared. */
  handleAddDoc: (id: string, images?: readonly ClaimImage[]) => void;
  /** Stores the form with the change's top-level fields replaced. */
  setFormSubmit: (change: Partial<IndividualClaimForm>) => void;
  /** Lays the change over the step record (the TPD wizard also reads `scrollToEnd`). */
  setFormStep: (change: Partial<WizardStep> & { scrollToEnd?: boolean }) => void;
  formSubmit: IndividualClaimForm;
  detail: IndividualClaimDetail;
  insure: ClaimInsure;
  step: WizardStep;
};

type FormContextEntry = {
  Context: React.Context<IndividualClaimFormContext | null>;
  useFormContext: () => IndividualClaimFormContext;
};

/** A kind's own context: a step reads the wizard of its kind only, and fails outside it. */
function makeFormContext(hookName: string): FormContextEntry {
  const Context = createContext<IndividualClaimFormContext | null>(null);
  const providerName = `${hookName.replace(/^use/, '')}Provider`;
  Context.displayName = providerName;
  const useFormContext = (): IndividualClaimFormContext => {
    const value = useContext(Context);
    if (!value) throw new Error(`${hookName} must be used within a ${providerName}`);
    return value;
  };
  return { Context, useFormContext };
}

const accident = makeFormContext('useScreenClaimFilingIndividualTypeAccidentFormContext');
const ci = makeFormContext('useScreenClaimFilingIndividualTypeCiFormContext');
const disability = makeFormContext('useScreenClaimFilingIndividualTypeDisabilityFormContext');
const disabilityAndWaiver = makeFormContext(
  'useScreenClaimFilingIndividualTypeDisabilityAndWaiverFormContext',
);
const hb = makeFormContext('useScreenClaimFilingIndividualTypeHbFormContext');
const ipd = makeFormContext('useScreenClaimFilingIndividualTypeIpdFormContext');
const waiver = makeFormContext('useScreenClaimFilingIndividualTypeWaiverFormContext');
const opd = makeFormContext('useScreenClaimFilingIndividualTypeOpdFormContext');

export const FORM_CONTEXT: Readonly<Record<IndividualClaimKind, FormContextEntry>> = {
  ACCIDENT: accident,
  HEALTH_CI: ci,
  TPD: disability,
  TPD_WP: disabilityAndWaiver,
  HEALTH_HB: hb,
  HEALTH_IPD: ipd,
  WP: waiver,
  HEALTH_OPD: opd,
};

export const useScreenClaimFilingIndividualTypeAccidentFormContext = accident.useFormContext;
export const useScreenClaimFilingIndividualTypeCiFormContext = ci.useFormContext;
export const useScreenClaimFilingIndividualTypeDisabilityFormContext = disability.useFormContext;
export const useScreenClaimFilingIndividualTypeDisabilityAndWaiverFormContext =
  disabilityAndWaiver.useFormContext;
export const useScreenClaimFilingIndividualTypeHbFormContext = hb.useFormContext;
export const useScreenClaimFilingIndividualTypeIpdFormContext = ipd.useFormContext;
export const useScreenClaimFilingIndividualTypeWaiverFormContext = waiver.useFormContext;
export const useScreenClaimFilingIndividualTypeOpdFormContext = opd.useFormContext;
