import { groupClaimWizardTexts } from './parts/groupClaimWizardTexts';

/** The opd group claim wizard and its steps. */
export const screenClaimFilingGroupTypeOpdStep2Form = groupClaimWizardTexts('opd');
