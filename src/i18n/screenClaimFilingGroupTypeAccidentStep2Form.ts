import { groupClaimWizardTexts } from './parts/groupClaimWizardTexts';
import { textHandle } from './textHandle';

/** The accident group claim wizard and its steps. */
export const screenClaimFilingGroupTypeAccidentStep2Form = groupClaimWizardTexts('accident');

export const screenClaimFilingGroupTypeAccidentStep2FormTexts = textHandle(
  'screenClaimFilingGroupTypeAccidentStep2Form',
  screenClaimFilingGroupTypeAccidentStep2Form,
);
