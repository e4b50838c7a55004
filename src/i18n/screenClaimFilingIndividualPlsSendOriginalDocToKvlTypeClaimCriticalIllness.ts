/*
 * Builds the critical illness please-send-originals texts from a dedicated shared builder that
 * takes no arguments, so wording changes belong in the parts module, and passes them to
 * textHandle.
 */
import { plsSendCriticalIllness } from './parts/claimOriginalDocTexts';
import { textHandle } from './textHandle';

/** The please-send-originals page of this individual claim kind. */
export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness =
  plsSendCriticalIllness();

export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllnessTexts =
  textHandle(
    'screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness',
    screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness,
  );
