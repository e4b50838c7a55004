import { claimEkycSelectPolicyTexts } from './parts/claimEkycSelectPolicyTexts';
import { textHandle } from './textHandle';

/** The choice of the person to verify for a group-policy claim. */
export const screenAdditionalDocumentClaimEkycSelectPolicyGroup = claimEkycSelectPolicyTexts;

export const screenAdditionalDocumentClaimEkycSelectPolicyGroupTexts = textHandle(
  'screenAdditionalDocumentClaimEkycSelectPolicyGroup',
  screenAdditionalDocumentClaimEkycSelectPolicyGroup,
);
