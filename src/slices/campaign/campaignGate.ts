import { routeGuard } from '@/core/navigation/routeGuard';

import { checkHtmlBtnAction, type CheckHtmlBtnActionArg } from './checkHtmlBtnAction';

/*
 * Which campaign actions pass the identity gate. The page's own flags can ask for more checks,
 * never for fewer: the beneficiary registration changes the user's data, so it always checks
 * that the phone matches a policy and that the user has a verified e-mail. Other actions only
 * open content and are checked as their page's flags say.
 */

const GATED_ACTIONS = new Set(['Beneficiary']);

export type GateRule = { phoneNumberMatchedAnyPolicies: boolean; hasUserEmail: boolean };

export function gateRuleOf(arg: Record<string, unknown>): GateRule {
  const action = typeof arg.action === 'string' ? arg.action : '';
  const isGated = GATED_ACTIONS.has(action.split('|')[0]);
  return {
    phoneNumberMatchedAnyPolicies: isGated || arg.check_phone === 'true',
    hasUserEmail: isGated || arg.check_email === 'true',
  };
}

/**
 * Runs a campaign's action text behind the identity gate, whichever road it came by (a card of a
 * strip, a button of a campaign page): a failing check opens the screen that resolves it and the
 * action does not run. `flags` are the pressed button's own check flags.
 */
export async function runGatedHtmlBtnAction(
  arg: CheckHtmlBtnActionArg,
  flags: Record<string, unknown> = {},
): Promise<void> {
  let isThrough = false;
  await routeGuard.beforeRedirect(gateRuleOf({ ...flags, action: arg.action }), () => {
    isThrough = true;
  });
  if (isThrough) await checkHtmlBtnAction(arg);
}
