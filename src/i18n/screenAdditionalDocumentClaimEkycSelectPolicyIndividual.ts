import { claimEkycSelectPolicyTexts } from './parts/claimEkycSelectPolicyTexts';
import { textHandle } from './textHandle';

/** The choice of the person to verify for an individual-policy claim. */
export const screenAdditionalDocumentClaimEkycSelectPolicyIndividual = claimEkycSelectPolicyTexts;

export const screenAdditionalDocumentClaimEkycSelectPolicyIndividualTexts = textHandle(
  'screenAdditionalDocumentClaimEkycSelectPolicyIndividual',
  screenAdditionalDocumentClaimEkycSelectPolicyIndividual,
);
