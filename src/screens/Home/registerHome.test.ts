/*
 * Takes the check's starter from the after-login slot that importing registerHome fills, and shows
 * that the policy-update state joins the store when the starter is dispatched, not before.
 */
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { makeStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';

import './registerHome';

afterEach(() => jest.restoreAllMocks());

describe('the policy-update check at start', () => {
  it('is started after a login, its state and request coming with it', async () => {
    const call = jest
      .spyOn(jboss, 'call')
      .mockResolvedValue({ status: 'success', payload: { data: {}, error: null } });
    const store = makeStore();
    // An action of any type runs the reducers, so the state would appear here if the import alone
    // had brought the slice in.
    store.dispatch({ type: 'test/anyAction' });
    expect(store.getState()).not.toHaveProperty('policyUpdate');

    const entry = afterLoginLoads.get('policyUpdateCheck');
    expect(entry).toBeDefined();
    await store.dispatch(
      entry!({
        ignoreAlert: true,
        hasPolicyTypeIndividual: true,
        policyUpdatedStatus: false,
        lastPolicyUpdateTime: 0,
        countPolicy: 1,
      }) as Parameters<typeof store.dispatch>[0],
    );

    expect(call).toHaveBeenCalledTimes(1);
    expect(store.getState()).toHaveProperty('policyUpdate');
  });
});
