import { claimEkycSelectPolicyTexts } from './parts/claimEkycSelectPolicyTexts';

/** The choice of the person to verify for an individual-policy claim. */
export const screenAdditionalDocumentClaimEkycSelectPolicyIndividual = claimEkycSelectPolicyTexts;
