import { optionalText, v } from '@/services/replyShape';

/**
 * A policy's owner as the verification service answers: the loan form reads the name (words
 * separated by blanks) and the ID card; the other fields come along as they are.
 */
export const policyOwnerShape = v.looseObject({
  owner_name: optionalText(),
  owner_id_card: optionalText(),
});
