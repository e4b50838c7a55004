/*
 * Builds the please-send-originals texts for this claim kind from the shared four-document
 * builder, with the receipt first and the daily certificate second, and passes them to textHandle
 * under the module's name.
 */
import { ORIGINAL_DOCUMENTS, plsSendFourDocuments } from './parts/claimOriginalDocTexts';
import { textHandle } from './textHandle';

/** The please-send-originals page of this individual claim kind. */
export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB = plsSendFourDocuments(
  ORIGINAL_DOCUMENTS.receipt,
  ORIGINAL_DOCUMENTS.dailyCertificate,
);

export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHBTexts = textHandle(
  'screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB',
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB,
);
