/*
 * Builds the accident claim's please-send-originals texts by passing the receipt and police
 * entries to the shared four-document builder, then passes the result to textHandle under its own
 * name.
 */
import { ORIGINAL_DOCUMENTS, plsSendFourDocuments } from './parts/claimOriginalDocTexts';
import { textHandle } from './textHandle';

/** The please-send-originals page of this individual claim kind. */
export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident =
  plsSendFourDocuments(ORIGINAL_DOCUMENTS.receipt, ORIGINAL_DOCUMENTS.police);

/**
 * Runs after the builder call above, whose result it takes.
 */
export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccidentTexts = textHandle(
  'screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident',
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident,
);
