import { groupClaimWizardTexts } from './parts/groupClaimWizardTexts';
import { textHandle } from './textHandle';

/** The opd group claim wizard and its steps. */
export const screenClaimFilingGroupTypeOpdStep2Form = groupClaimWizardTexts('opd');

export const screenClaimFilingGroupTypeOpdStep2FormTexts = textHandle(
  'screenClaimFilingGroupTypeOpdStep2Form',
  screenClaimFilingGroupTypeOpdStep2Form,
);
