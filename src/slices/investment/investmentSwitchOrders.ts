/*
 * Asks the back end whether a switch order is valid, through a thunk that reduces the reply to one
 * boolean.
 */
import { createAppThunk } from '@/core/store/createAppThunk';
import { jboss } from '@/services/jboss';
import { fieldsOf, replyData, REQUIRE_PAYLOAD } from '@/slices/policy/policyReplies';

import { isInvestmentMockOn } from './mockInvestmentAction';

/** The switch order's own check; it loads with the order screens, not at start-up. */

export type ValidateSwitchArg = {
  ignoreAlert?: boolean;
  policy_no: string;
  funds_out: { fund_code: string; switch_all_units: boolean; unit_amount: string }[];
};

export const submitTransactionValidateSwitch = createAppThunk<
  { is_valid: boolean },
  ValidateSwitchArg
>('investment/submitTransactionValidateSwitch', async (arg) => {
  // Checked before the mock answer, so a missing argument fails in mock mode too.
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  if (isInvestmentMockOn()) return { is_valid: true };
  // The alert flag is for the caller only; the request body carries just the policy number and the
  // funds.
  const { ignoreAlert: _ignoreAlert, ...body } = arg;
  const data = replyData(
    'Jboss',
    await jboss.call('POST', jboss.endPoints.investment.submitTransactionValidateSwitch, body),
  );
  // Only a literal true passes: a missing field or the text 'true' gives false.
  return { is_valid: fieldsOf(data).is_valid === true };
});
