import { groupClaimWizardTexts } from './parts/groupClaimWizardTexts';

/** The accident group claim wizard and its steps. */
export const screenClaimFilingGroupTypeAccidentStep2Form = groupClaimWizardTexts('accident');
