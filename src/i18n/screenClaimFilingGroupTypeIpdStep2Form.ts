import { groupClaimWizardTexts } from './parts/groupClaimWizardTexts';
import { textHandle } from './textHandle';

/** The ipd group claim wizard and its steps. */
export const screenClaimFilingGroupTypeIpdStep2Form = groupClaimWizardTexts('ipd');

export const screenClaimFilingGroupTypeIpdStep2FormTexts = textHandle(
  'screenClaimFilingGroupTypeIpdStep2Form',
  screenClaimFilingGroupTypeIpdStep2Form,
);
