/*
 * Runs the pending link through a real store: set, cleared with an empty text, reset, and the two
 * logouts. Each test makes its own store, so no link carries over between them.
 */
import { makeStore } from '@/core/store/store';

import { deeplinkAction, deeplinkSelect } from './deeplinkSlice';

describe('the pending deep link', () => {
  it('is set, cleared and reset', () => {
    const store = makeStore();
    expect(deeplinkSelect.url(store.getState())).toBe('');
    store.dispatch(deeplinkAction.setUrl('velmora://PremiumPayment/'));
    expect(deeplinkSelect.url(store.getState())).toBe('velmora://PremiumPayment/');
    store.dispatch(deeplinkAction.setUrl(''));
    expect(deeplinkSelect.url(store.getState())).toBe('');
    store.dispatch(deeplinkAction.setUrl('velmora://Documents/'));
    store.dispatch(deeplinkAction.reset());
    expect(deeplinkSelect.url(store.getState())).toBe('');
  });

  it('survives a soft logout and goes with a hard one', () => {
    const store = makeStore();
    store.dispatch(deeplinkAction.setUrl('velmora://PremiumPayment/'));
    // Both logouts go out as plain objects because the slice matches on the type text alone, so
    // nothing of the user slice has to run.
    store.dispatch({ type: 'user/logoutSoft', payload: {} });
    expect(deeplinkSelect.url(store.getState())).toBe('velmora://PremiumPayment/');
    store.dispatch({ type: 'user/logoutHard' });
    expect(deeplinkSelect.url(store.getState())).toBe('');
  });
});
