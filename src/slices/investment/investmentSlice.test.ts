/*
 * Checks the investment reducer with hand-built actions, then the slice inside a real store beside
 * the persisted cache. The reducer tests thread state from call to call, starting from
 * initialStateInvest because the slice's own initial state depends on what the cache held at
 * import. The store tests follow the terms flag, which lives in both slice and cache, through
 * logouts, a restore and a late load.
 */
import { REHYDRATE } from 'redux-persist';

import { userAction } from '@/core/slices/userSlice';
import type * as StoreModule from '@/core/store/store';
import { makeStore } from '@/core/store/store';

import type * as SliceModule from './investmentSlice';
import { freshSubmitTransaction, freshSubmitTransactionPort } from './investmentState';
import {
  initialStateInvest,
  investmentAction,
  investmentSelect,
  investmentSlice,
} from './investmentSlice';
import type { CheckValidateData, PolicyEligibility } from './investmentTypes';

const reducer = investmentSlice.reducer;

const eligibility = (allowed: boolean): PolicyEligibility => ({
  allowed_topup: allowed,
  display_topup: true,
  allowed_switch: allowed,
  display_switch: true,
  allowed_redirect: allowed,
  display_redirect: true,
  allowed_afr: allowed,
  display_afr: true,
});

describe('the investment state', () => {
  it('merges the policies of an eligibility record and replaces its other fields', () => {
    const stored = reducer(
      initialStateInvest,
      investmentAction.setCheckValidateData({
        ...initialStateInvest.checkValidateData,
        policies: { A: eligibility(false), B: eligibility(true) },
        complex_fund: true,
      }),
    );
    const next: CheckValidateData = {
      policies: { A: eligibility(true) },
      foreign_investment_fund: true,
      complex_fund: false,
      derivative_fund: false,
      suited_with_fund_risk_level: true,
      investor_older_than59: false,
    };
    // A comes in as true over a stored false, and B, absent from the new record, survives. The
    // top-level complex_fund goes from true to false because everything but policies is taken from
    // the payload.
    const merged = reducer(stored, investmentAction.setCheckValidateData(next)).checkValidateData;
    expect(merged).toEqual({
      ...next,
      policies: { A: eligibility(true), B: eligibility(true) },
    });
  });

  it('applies a result only when it answers the latest request of its record', () => {
    // The action creators take the request id by hand, so answers can arrive out of order without
    // running a thunk. The second pending makes 'second' the id the record waits for.
    const first = investmentAction.riskGetProfile.pending('first', undefined);
    const second = investmentAction.riskGetProfile.pending('second', undefined);
    let state = reducer(reducer(initialStateInvest, first), second);
    state = reducer(
      state,
      investmentAction.riskGetProfile.fulfilled({ crrScoreDescEN: 'old' }, 'first', undefined),
    );
    expect(state.dashboard.data.riskGetProfile).toMatchObject({
      requestId: 'second',
      status: 'pending',
      data: undefined,
    });
    // The fourth argument becomes the action's payload, which errorOf prefers over the error
    // message. It must leave no trace here, or a late failure would end a request still under way.
    state = reducer(
      state,
      investmentAction.riskGetProfile.rejected(null, 'first', undefined, 'late failure'),
    );
    expect(state.dashboard.data.riskGetProfile.status).toBe('pending');
    state = reducer(
      state,
      investmentAction.riskGetProfile.fulfilled({ crrScoreDescEN: 'new' }, 'second', undefined),
    );
    expect(state.dashboard.data.riskGetProfile).toMatchObject({
      status: 'succeeded',
      data: { crrScoreDescEN: 'new' },
    });
  });

  it('keeps the last data and records the failure text of a failed load', () => {
    let state = reducer(
      initialStateInvest,
      investmentAction.watchListGetInfo.pending('a', undefined),
    );
    state = reducer(
      state,
      investmentAction.watchListGetInfo.fulfilled({ fundProfiles: [] }, 'a', undefined),
    );
    // A new start must not drop the earlier data: request b fails below, yet the record still
    // holds what request a brought, now beside the error text.
    state = reducer(state, investmentAction.watchListGetInfo.pending('b', undefined));
    state = reducer(
      state,
      investmentAction.watchListGetInfo.rejected(null, 'b', undefined, 'ERR_WATCH'),
    );
    expect(state.dashboard.data.watchListGetInfo).toEqual({
      requestId: 'b',
      status: 'failed',
      error: 'ERR_WATCH',
      data: { fundProfiles: [] },
    });
  });

  // Moves the flag and both drafts off their initial values. The drafts are edited as fresh
  // copies, because changing the initial ones would also change what the logout cases compare
  // against.
  const dirty = () => {
    let state = reducer(initialStateInvest, investmentAction.setIsAgreeTermsForInvestUse(true));
    const draft = freshSubmitTransaction();
    draft.updateType = 'SWITCH';
    draft.typeSwitch.step.current = 3;
    state = reducer(state, investmentAction.setSubmitTransaction(draft));
    const port = freshSubmitTransactionPort();
    port.policyNo = 'P1';
    return reducer(state, investmentAction.setSubmitTransactionPort(port));
  };

  // The reset action is a case of the slice itself, while both logouts reach it through a matcher
  // on the action type, so plain objects are enough to trigger them.
  it.each([
    ['reset', investmentAction.reset()],
    ['a hard logout', { type: userAction.logoutHard.type }],
    ['a soft logout', { type: 'user/logoutSoft' }],
  ])('returns to the initial terms flag and drafts after %s', (_, action) => {
    const state = reducer(dirty(), action);
    expect(state.isAgreeTermsForInvestUse).toBe(false);
    expect(state.submitTransaction).toEqual(initialStateInvest.submitTransaction);
    expect(state.submitTransactionPort).toEqual(initialStateInvest.submitTransactionPort);
  });

  it('starts a new order from a deep copy of the initial draft', () => {
    const draft = freshSubmitTransaction();
    // The edits go into a nested array and a nested object, which a shallow copy would share with
    // the initial state.
    draft.typeTopup.topupAllocations.push({ fundCode: 'F1', allocationPercent: 100 });
    draft.ownerPolicyVerify.data.citizenCard.base64 = 'abc';
    expect(initialStateInvest.submitTransaction.typeTopup.topupAllocations).toEqual([]);
    expect(initialStateInvest.submitTransaction.ownerPolicyVerify.data.citizenCard.base64).toBe('');
    expect(freshSubmitTransaction()).toEqual(initialStateInvest.submitTransaction);
  });
});

describe('the terms flag in a real store', () => {
  it('is mirrored by the persisted cache, which a hard logout clears', () => {
    const store = makeStore();
    store.dispatch(investmentAction.setIsAgreeTermsForInvestUse(true));
    expect(investmentSelect.isAgreeTermsForInvestUse(store.getState())).toBe(true);
    expect(store.getState().cache.isAgreeTermsForInvestUse).toBe(true);
    // The two copies part here: the slice resets on either logout type, but the cache keeps its
    // value on a soft one, so a later restore can bring the answer back.
    store.dispatch({ type: 'user/logoutSoft' });
    expect(investmentSelect.isAgreeTermsForInvestUse(store.getState())).toBe(false);
    expect(store.getState().cache.isAgreeTermsForInvestUse).toBe(true);
    store.dispatch({ type: userAction.logoutHard.type });
    expect(store.getState().cache.isAgreeTermsForInvestUse).toBe(false);
  });

  it('comes back from the restored cache at start', () => {
    const store = makeStore();
    // The slice takes the flag from this action's own payload, not from the cache state.
    store.dispatch({
      type: REHYDRATE,
      key: 'cache',
      payload: { isAgreeTermsForInvestUse: true, _persist: { version: 3, rehydrated: true } },
    });
    expect(investmentSelect.isAgreeTermsForInvestUse(store.getState())).toBe(true);
  });

  it('starts from the answer the cache holds when the feature loads after the restore', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh app run
      const { store } = require('@/core/store/store') as typeof StoreModule;
      // Written as a type string because importing the action creator would load the slice, which
      // has to stay unloaded until the cache holds true.
      store.dispatch({ type: 'investment/setIsAgreeTermsForInvestUse', payload: true });
      expect(store.getState().cache.isAgreeTermsForInvestUse).toBe(true);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the restore
      const late = require('./investmentSlice') as typeof SliceModule;
      expect(late.investmentSelect.isAgreeTermsForInvestUse(store.getState())).toBe(true);
      // A soft logout still forgets it for this run.
      store.dispatch({ type: 'user/logoutSoft' });
      // False although the module started from true: a logout returns to initialStateInvest, not
      // to the state built at load.
      expect(late.investmentSelect.isAgreeTermsForInvestUse(store.getState())).toBe(false);
    });
  });
});
