import { plsSendTwoDocuments } from './parts/claimOriginalDocTexts';

/** The please-send-originals page of this individual claim kind. */
export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiver =
  plsSendTwoDocuments();
