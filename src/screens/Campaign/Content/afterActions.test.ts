/*
 * Runs `gateRuleOf` over a table of arguments: a gated action asks for both checks even when its
 * flags say "false", while the others follow their flags alone.
 */
import { gateRuleOf } from './afterActions';

describe('gateRuleOf', () => {
  it.each([
    [{ action: 'Beneficiary|x', check_phone: 'false', check_email: 'false' }, true, true],
    [{ action: 'DodaVoduzFreeTelemed' }, true, true],
    [{ action: 'ShowContentInfoCampaign' }, false, false],
    [{ action: 'ShowContentInfoCampaign', check_phone: 'true' }, true, false],
    [{ check_email: 'true' }, false, true],
  ])('%j asks phone %s and e-mail %s', (arg, phone, email) => {
    expect(gateRuleOf(arg)).toEqual({ phoneNumberMatchedAnyPolicies: phone, hasUserEmail: email });
  });
});
