/*
 * Checks the alert's state and the button callbacks that are kept outside it. The state lives in a
 * store or reducer call of each test, while the callbacks sit in the module-wide
 * `providerAlertData` and are therefore reset before each one. `pressAlertButton` joins the two:
 * it calls the given `hide`, then the callback of the pressed button. The later tests log both in
 * `events` and follow which callbacks survive a hide, a replacement or an ignored failure.
 */
import { createAppThunkWithAlert } from '@/core/store/createAppThunk';
import { showByErrMsg } from '@/core/store/failureActions';
import { makeStore } from '@/core/store/store';
import { initTranslations } from '@/i18n';

import {
  alertAction,
  alertInitialState,
  alertSelect,
  alertSlice,
  pressAlertButton,
  providerAlertData,
  resetProviderAlertData,
} from './alertSlice';

beforeAll(async () => {
  await initTranslations('en');
});
beforeEach(() => resetProviderAlertData());

describe('the alert slice', () => {
  it('shows one alert at a time: a show replaces every field of the one before', () => {
    let state = alertSlice.reducer(
      alertInitialState,
      alertAction.show({ id: 'a', type: 'success', title: 'A', btnAcceptText: 'Yes' }),
    );
    // Fields that the next show does not name are filled by hand, so the comparison with the
    // initial state fails if any of them is carried over to alert 'b'.
    state = { ...state, btnCloseHide: true, debugMsg: 'detail' };
    state = alertSlice.reducer(state, alertAction.show({ id: 'b', description: 'B' }));
    expect(state).toEqual({
      ...alertInitialState,
      status: 'show',
      id: 'b',
      description: 'B',
    });
  });

  it('hides without wiping the content', () => {
    const shown = alertSlice.reducer(alertInitialState, alertAction.show({ id: 'a', title: 'A' }));
    expect(alertSlice.reducer(shown, alertAction.hide())).toEqual({ ...shown, status: 'hide' });
  });

  it.each([
    [true, alertInitialState.status],
    [false, 'show'],
  ])('shows a failure unless it is ignored (ignoreAlert %s)', (ignoreAlert, status) => {
    const state = alertSlice.reducer(
      alertInitialState,
      showByErrMsg({ errMsg: 'boom', formAction: 'bloom/redeem', ignoreAlert }),
    );
    expect(state.status).toBe(status);
    if (!ignoreAlert) {
      // The form action goes into both the id and the debug text: 'bloom/redeem' gives
      // 'error_bloom/redeem', and with the message 'boom' it gives 'bloom/redeem: boom'.
      expect(state).toMatchObject({
        id: 'error_bloom/redeem',
        type: 'warn',
        title: 'Something went wrong',
        debugMsg: 'bloom/redeem: boom',
      });
    }
  });

  it('receives the failures of the alert factory', async () => {
    const store = makeStore();
    const failing = createAppThunkWithAlert('bloom/fetch', async () => {
      throw new Error('Network Error');
    });
    // The thunk's error does not escape the dispatch; it arrives as a shown alert. The message
    // 'Network Error' gets a title of its own, unlike 'boom' above, which gets the general one.
    await store.dispatch(failing());
    expect(alertSelect.isShown(store.getState())).toBe(true);
    expect(alertSelect.title(store.getState())).toBe('No internet connection');
  });
});

describe('the alert buttons', () => {
  const setUp = () => {
    const store = makeStore();
    const events: string[] = [];
    const hide = () => {
      // Logged before the hide is dispatched, so "shown: true" tells that the alert was still up
      // when the button called this, and the place in the list tells that the callback came later.
      events.push(`hide (shown: ${alertSelect.isShown(store.getState())})`);
      store.dispatch(alertAction.hide());
    };
    return { store, events, hide };
  };

  it.each(['close', 'accept'] as const)(
    'the %s button hides, runs its callback once, then leaves both callbacks empty',
    (button) => {
      const { store, events, hide } = setUp();
      providerAlertData.setBtnCloseOnPress(() => events.push('close callback'));
      providerAlertData.setBtnAcceptOnPress(() => events.push('accept callback'));
      store.dispatch(alertAction.show({ id: 'a', btnAcceptText: 'Yes' }));
      pressAlertButton(button, hide);
      expect(events).toEqual(['hide (shown: true)', `${button} callback`]);
      expect(alertSelect.isShown(store.getState())).toBe(false);

      // A following alert without callbacks of its own does nothing on press.
      store.dispatch(alertAction.show({ id: 'b' }));
      pressAlertButton('close', hide);
      pressAlertButton('accept', hide);
      // Both buttons are pressed on alert 'b', yet the count stays at the one callback from alert
      // 'a': the press also dropped the callback of the button that was not used.
      expect(events.filter((event) => event.includes('callback'))).toHaveLength(1);
    },
  );

  it('keeps the callbacks that a callback sets for the next alert it shows', () => {
    const { store, events, hide } = setUp();
    providerAlertData.setBtnAcceptOnPress(() => {
      // Set while the first callback is still running, so the old callbacks must be dropped before
      // that callback is called. Clearing them afterwards would wipe this one, and the second
      // press would log only its hide.
      providerAlertData.setBtnAcceptOnPress(() => events.push('second accept'));
      store.dispatch(alertAction.show({ id: 'second', btnAcceptText: 'OK' }));
    });
    store.dispatch(alertAction.show({ id: 'first', btnAcceptText: 'Yes' }));
    pressAlertButton('accept', hide);
    pressAlertButton('accept', hide);
    expect(events).toEqual(['hide (shown: true)', 'hide (shown: true)', 'second accept']);
  });

  it('clears the callbacks when the alert is hidden by code', () => {
    const { store, events, hide } = setUp();
    providerAlertData.setBtnAcceptOnPress(() => events.push('stale'));
    store.dispatch(alertAction.show({ id: 'a', btnAcceptText: 'Yes' }));
    // No button is pressed on alert 'a', so its callback has not run when the alert goes. It must
    // not be left for the accept button of 'b'.
    store.dispatch(alertAction.hide());
    store.dispatch(alertAction.show({ id: 'b', btnAcceptText: 'OK' }));
    pressAlertButton('accept', hide);
    expect(events).toEqual(['hide (shown: true)']);
  });

  it('clears the callbacks of an alert that one of another id replaces', () => {
    const { store, events, hide } = setUp();
    providerAlertData.setBtnCloseOnPress(() => events.push('stale'));
    store.dispatch(alertAction.show({ id: 'a' }));
    // This failure's alert has the id 'error_bloom/x', not 'a', so it counts as a replacement and
    // drops the callback although nothing was hidden in between.
    store.dispatch(showByErrMsg({ errMsg: 'boom', formAction: 'bloom/x', ignoreAlert: false }));
    pressAlertButton('close', hide);
    expect(events).toEqual(['hide (shown: true)']);
  });

  it.each([
    ['another id, with callbacks set just before', 'b', true],
    ['the same id', 'a', false],
  ])('keeps the callbacks when a show of %s replaces the alert', (_name, id, setAgain) => {
    const { store, events, hide } = setUp();
    providerAlertData.setBtnCloseOnPress(() => events.push('first'));
    store.dispatch(alertAction.show({ id: 'a' }));
    // Callbacks for a coming alert are set before its show, so the show of 'b' must drop 'first'
    // but keep 'second'. When 'a' is shown again with nothing new set, 'first' stays.
    if (setAgain) providerAlertData.setBtnCloseOnPress(() => events.push('second'));
    store.dispatch(alertAction.show({ id }));
    pressAlertButton('close', hide);
    expect(events).toEqual(['hide (shown: true)', setAgain ? 'second' : 'first']);
  });

  it('an ignored failure leaves the shown alert and its callbacks alone', () => {
    const { store, events, hide } = setUp();
    providerAlertData.setBtnCloseOnPress(() => events.push('kept'));
    store.dispatch(alertAction.show({ id: 'a' }));
    // The same failure as in the replacement test, but ignored: it must neither change the alert
    // nor count as a replacement, so 'kept' still runs on close.
    store.dispatch(showByErrMsg({ errMsg: 'boom', formAction: 'bloom/x', ignoreAlert: true }));
    pressAlertButton('close', hide);
    expect(events).toEqual(['hide (shown: true)', 'kept']);
  });
});
