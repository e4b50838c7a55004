/*
 * Checks the table of flow identifiers and the registry of completions keyed by them. The first
 * group pins the exact texts, their number, the freezing and the lookup behind `isOtpFlow`. The
 * second registers completions in a map that lives as long as the module, so entries must be
 * removed between tests.
 */
import {
  type OtpFlowCompletion,
  getOtpFlowCompletion,
  isOtpFlow,
  otpFlow,
  otpFlowValues,
  registerOtpFlowCompletion,
} from './otpFlow';

describe('otpFlow', () => {
  it('holds 54 distinct identifiers', () => {
    expect(otpFlowValues).toHaveLength(54);
    // The length alone would miss two paths sharing one text, and such flows would also share one
    // completion in the registry.
    expect(new Set(otpFlowValues).size).toBe(54);
  });

  it('keeps the identifiers the server knows, quirks included', () => {
    expect(otpFlow.createAccount).toBe('create account');
    expect(otpFlow.vitaRewardHealthCheckup).toBe('vitaRewardHealthCheckup');
    expect(otpFlow.employeeBenefi.claim).toBe('employee_benefits_claim');
    expect(otpFlow.claim.individual.tpd_wp).toBe('individual_claim_tpd_wp');
    expect(otpFlow.investment.transactionPort.cancel).toBe(
      'investment_transaction_portfolio_deregis_pack',
    );
    expect(otpFlow.policyManage.editMailingAddressAll).toBe(
      'policy_manage_edit_all_mailing_address',
    );
  });

  it('cannot be changed at run time', () => {
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict mode
    // would throw. The nested `group` shows that the freeze reaches below the top level.
    expect(Reflect.set(otpFlow.claim.group, 'opd', 'other')).toBe(false);
    expect(Reflect.set(otpFlow, 'loan', 'other')).toBe(false);
    expect(otpFlow.claim.group.opd).toBe('group_claim_opd');
  });

  it.each([
    ['create account', true],
    ['reset_login', true],
    ['create_account', false],
    ['Create account', false],
    ['loan ', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('isOtpFlow(%p) → %p', (value, expected) => {
    expect(isOtpFlow(value)).toBe(expected);
  });
});

describe('flow completions', () => {
  const removers: (() => void)[] = [];
  // `splice(0)` empties the list as it hands over the removers, so each runs once and the next
  // test starts without these entries.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));

  const completion = (): OtpFlowCompletion & { calls: unknown[] } => {
    const calls: unknown[] = [];
    return {
      calls,
      complete: async (context) => {
        calls.push(context);
      },
    };
  };

  it('has nothing for a flow whose feature has not registered', () => {
    expect(getOtpFlowCompletion(otpFlow.loan)).toBeUndefined();
  });

  it('hands a registered completion the verified code of its flow', async () => {
    const claims = completion();
    removers.push(
      registerOtpFlowCompletion([otpFlow.claim.group.opd, otpFlow.claim.group.dental], claims),
    );
    const found = getOtpFlowCompletion('group_claim_dental');
    expect(found).toBe(claims);
    await found?.complete({ flow: 'group_claim_dental', otpId: 'otp-1', header: 'Claim' });
    expect(claims.calls).toEqual([{ flow: 'group_claim_dental', otpId: 'otp-1', header: 'Claim' }]);
    expect(getOtpFlowCompletion(otpFlow.claim.group.ipd)).toBeUndefined();
  });

  it('lets a later registration replace an earlier one, and removes only its own entries', () => {
    const first = completion();
    const second = completion();
    const removeFirst = registerOtpFlowCompletion(otpFlow.loan, first);
    removers.push(registerOtpFlowCompletion(otpFlow.loan, second));
    expect(getOtpFlowCompletion(otpFlow.loan)).toBe(second);
    // The entry for `loan` now holds `second`, so the remover of `first` finds a completion that
    // is not its own and deletes nothing.
    removeFirst();
    expect(getOtpFlowCompletion(otpFlow.loan)).toBe(second);
  });
});
