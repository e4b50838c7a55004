import { groupClaimWizardTexts } from './parts/groupClaimWizardTexts';

/** The dental group claim wizard and its steps. */
export const screenClaimFilingGroupTypeDentalStep2Form = groupClaimWizardTexts('dental');
