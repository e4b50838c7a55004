import { groupClaimWizardTexts } from './parts/groupClaimWizardTexts';
import { textHandle } from './textHandle';

/** The hb group claim wizard and its steps. */
export const screenClaimFilingGroupTypeHbStep2Form = groupClaimWizardTexts('hb');

export const screenClaimFilingGroupTypeHbStep2FormTexts = textHandle(
  'screenClaimFilingGroupTypeHbStep2Form',
  screenClaimFilingGroupTypeHbStep2Form,
);
