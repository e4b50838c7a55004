/*
 * Builds the waiver please-send-originals texts from the shared two-document builder, called
 * without arguments just as for the disability-and-waiver page, and passes them to textHandle.
 */
import { plsSendTwoDocuments } from './parts/claimOriginalDocTexts';
import { textHandle } from './textHandle';

/** The please-send-originals page of this individual claim kind. */
export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver =
  plsSendTwoDocuments();

export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiverTexts = textHandle(
  'screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver',
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver,
);
