/*
 * Builds the please-send-originals texts for this claim kind from the shared four-document
 * builder; it passes the certificate entry where the HB page passes the daily certificate, then
 * calls textHandle.
 */
import { ORIGINAL_DOCUMENTS, plsSendFourDocuments } from './parts/claimOriginalDocTexts';
import { textHandle } from './textHandle';

/** The please-send-originals page of this individual claim kind. */
export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD = plsSendFourDocuments(
  ORIGINAL_DOCUMENTS.receipt,
  ORIGINAL_DOCUMENTS.certificate,
);

export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPDTexts = textHandle(
  'screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD',
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD,
);
