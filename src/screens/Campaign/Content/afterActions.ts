/*
 * Which campaign actions pass the identity gate. The page's own flags can ask for more checks,
 * never for fewer: an action that changes data or leads into a policy flow always checks that
 * the phone matches a policy and that the user has a verified e-mail.
 */

const GATED_ACTIONS = new Set(['Beneficiary', 'DodaVoduzFreeTelemed']);

export type GateRule = { phoneNumberMatchedAnyPolicies: boolean; hasUserEmail: boolean };

export function gateRuleOf(arg: Record<string, unknown>): GateRule {
  const action = typeof arg.action === 'string' ? arg.action : '';
  const isGated = GATED_ACTIONS.has(action.split('|')[0]);
  return {
    phoneNumberMatchedAnyPolicies: isGated || arg.check_phone === 'true',
    hasUserEmail: isGated || arg.check_email === 'true',
  };
}
