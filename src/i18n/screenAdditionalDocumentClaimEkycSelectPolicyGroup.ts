import { claimEkycSelectPolicyTexts } from './parts/claimEkycSelectPolicyTexts';

/** The choice of the person to verify for a group-policy claim. */
export const screenAdditionalDocumentClaimEkycSelectPolicyGroup = claimEkycSelectPolicyTexts;
