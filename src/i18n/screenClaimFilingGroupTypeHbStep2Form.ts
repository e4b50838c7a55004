import { groupClaimWizardTexts } from './parts/groupClaimWizardTexts';

/** The hb group claim wizard and its steps. */
export const screenClaimFilingGroupTypeHbStep2Form = groupClaimWizardTexts('hb');
