/*
 * Checks that the policy tab's payment tile follows the rule which the bare import of
 * registerPayment installs. One shared app store is moved from state to state, so the dispatches
 * must keep their order.
 */
import { store as appStore } from '@/core/store/store';
import { isPaymentTileEnabled } from '@/screens/Policy/Dashboard/policyDashboardRegistries';
import { policyAction } from '@/slices/policy/policySlice';

import './registerPayment';

describe('the payment tile of the policy tab', () => {
  it('follows the payment rule once the payment feature has loaded', () => {
    // The rule reads the app's own store: payments on, no individual policy yet, then one.
    appStore.dispatch({
      type: 'config/init/fulfilled',
      payload: { status: 'test', configs: { payment_enable: { value: true, source: 'remote' } } },
    });
    // An empty client id is set first, whatever the store held before.
    appStore.dispatch(policyAction.setClientId(''));
    expect(isPaymentTileEnabled()).toBe(false);
    appStore.dispatch(policyAction.setClientId('C1'));
    expect(isPaymentTileEnabled()).toBe(true);
  });
});
