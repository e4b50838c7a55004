import { groupClaimWizardTexts } from './parts/groupClaimWizardTexts';
import { textHandle } from './textHandle';

/** The dental group claim wizard and its steps. */
export const screenClaimFilingGroupTypeDentalStep2Form = groupClaimWizardTexts('dental');

export const screenClaimFilingGroupTypeDentalStep2FormTexts = textHandle(
  'screenClaimFilingGroupTypeDentalStep2Form',
  screenClaimFilingGroupTypeDentalStep2Form,
);
