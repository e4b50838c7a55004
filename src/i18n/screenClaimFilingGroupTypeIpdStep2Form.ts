import { groupClaimWizardTexts } from './parts/groupClaimWizardTexts';

/** The ipd group claim wizard and its steps. */
export const screenClaimFilingGroupTypeIpdStep2Form = groupClaimWizardTexts('ipd');
