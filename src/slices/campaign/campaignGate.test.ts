/*
 * Checks which identity checks a campaign action asks for, then that pressing an HTML card meets
 * them before any request goes out. The press test signs a user into the app's shared store,
 * replaces navigation and torvex.call with spies, and compares the screens opened and the paths
 * sent.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';

import * as campaignNavigation from './campaignNavigation';
import { gateRuleOf } from './campaignGate';
import { runCampaignPress } from './campaignPress';

describe('gateRuleOf', () => {
  // The first row shows that a page's "false" flags cannot lift the checks of Beneficiary, which
  // is matched on the part before the bar. The other actions follow their flags, and a missing
  // flag asks for nothing.
  it.each([
    [{ action: 'Beneficiary|x', check_phone: 'false', check_email: 'false' }, true, true],
    [{ action: 'DodaVoduzFreeTelemed' }, false, false],
    [{ action: 'DodaVoduzFreeTelemed', check_phone: 'true', check_email: 'true' }, true, true],
    [{ action: 'ShowContentInfoCampaign' }, false, false],
    [{ action: 'ShowContentInfoCampaign', check_phone: 'true' }, true, false],
    [{ check_email: 'true' }, false, true],
  ])('%j asks phone %s and e-mail %s', (arg, phone, email) => {
    expect(gateRuleOf(arg)).toEqual({ phoneNumberMatchedAnyPolicies: phone, hasUserEmail: email });
  });
});

describe('a campaign card', () => {
  beforeEach(() => {
    // Both rows use the same store, so each starts with a logout before its own user signs in.
    store.dispatch({ type: 'user/logoutHard' });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(campaignNavigation, 'goBackOne').mockImplementation(() => undefined);
    jest.spyOn(campaignNavigation, 'openCampaignContent').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The e-mail is present in both rows, so the phone match alone decides between the gate screen
  // and the one registration request.
  it.each([
    [false, 'a@example.com', screenName.Common.PhoneNumberNotMatchedAnyPolicies, []],
    [true, 'a@example.com', undefined, ['/campaign/beneficiary']],
  ])(
    "with the phone matched %p and the e-mail %p meets the page buttons' gate before it registers",
    async (phoneNumberMatchedAnyPolicies, email, gateScreen, calls) => {
      // Dispatches the login's fulfilled action directly, which puts the user in the state without
      // a login request.
      store.dispatch({
        type: 'user/loginStamp/fulfilled',
        payload: { userID: 'U1', username: 'a', phoneNumberMatchedAnyPolicies, email },
      });
      const sent: string[] = [];
      jest.spyOn(torvex, 'call').mockImplementation(async (_method, path) => {
        sent.push(String(path));
        // A full campaign ends the registration at its first answer.
        return { status: 'success', payload: { data: { client_id: '', counting: 1, limit: 1 } } };
      });
      await runCampaignPress({ kind: 'html', action: 'Beneficiary|PA1' }, 'PA1', { lang: 'en' });
      const opened = (navigationRef.navigate as jest.Mock).mock.calls.map(([name]) => name);
      expect(opened.includes(screenName.Common.PhoneNumberNotMatchedAnyPolicies)).toBe(
        gateScreen !== undefined,
      );
      // The whole list is compared: an unmatched phone must leave it empty, since the action runs
      // only after the guard has called back.
      expect(sent).toEqual(calls);
    },
  );
});
