/*
 * Builds press handlers from JSON specs with `JsonDrivenHandleActionPress`, runs them on the app's
 * own store and checks what they cause. Effects are read from the recorded action types, from the
 * store's selectors, or from spies on routing, the navigation ref and the link opener. The store
 * is shared by the tests, so it is put back to a known state before the dispatch spy goes in,
 * which also keeps that clean-up out of the record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { linkOpener } from '@/core/navigation/linkOpener';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routing } from '@/core/navigation/routing';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { modalQueueAction, modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';
import { setClipboardForTests } from '@/platform/clipboard';

import { campaignSelect } from './campaignSlice';
import { JsonDrivenHandleActionPress, type JsonDrivenPressSpec } from './jsonDrivenActions';

const CODE = 'JSON_CAMPAIGN_1';
const context = { campaignCode: CODE };

/** The action types dispatched while a handler runs, in order. */
let dispatched: string[];
let warn: jest.SpyInstance;

beforeEach(() => {
  // The logout empties the seen-today list, so a code marked by one test is not found by the next.
  store.dispatch({ type: 'user/logoutHard' });
  // These are the two modal ids the tests open; one left in the queue would still be active in a
  // later test.
  store.dispatch(modalQueueAction.clearModalIds(['campaign_modal', 'open']));
  dispatched = [];
  // Taken before the spy is placed, since calling `store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    // A thunk is a function without a `type`, so only plain actions are recorded, though both
    // kinds are passed on.
    if (typeof action === 'object') dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  setClipboardForTests(null);
});

/**
 * Fails at once when the spec gives no handler, so the cases that expect none call
 * `JsonDrivenHandleActionPress` themselves.
 */
const run = async (spec: JsonDrivenPressSpec) => {
  const handler = JsonDrivenHandleActionPress(context, spec);
  expect(handler).toBeDefined();
  await handler!();
};

const seenToday = () => campaignSelect.listCampaignIdIsSawToDay(store.getState());

describe('JsonDrivenHandleActionPress', () => {
  it('runs a list of actions in order: marked seen today, then the modal closed', async () => {
    store.dispatch(
      modalQueueAction.openModal({ id: 'open', props: { type: 'normal', payload: {} } }),
    );
    // Opening the modal went through the spied dispatch too; emptying the list leaves only what
    // the handler dispatches.
    dispatched = [];
    await run({ actions: [{ name: 'doNotShowThisToDay' }, { name: 'closeModal' }] });
    expect(dispatched).toEqual(['campaign/addCampaignIdIsSawToDay', 'modalQueue/closeModal']);
    expect(seenToday()).toEqual([CODE]);
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
  });

  // The press event comes from the `id`: the list of actions in the test above has none, and no
  // such event is recorded there.
  it('records the press of a spec with an id first', async () => {
    await run({ id: 'tile', action: 'doNotShowThisAgain' });
    expect(dispatched).toEqual(['app/logEventBtnOnPress', 'campaign/addCampaignIdIsSaw']);
    expect(campaignSelect.listCampaignIdIsSaw(store.getState())).toEqual([CODE]);
  });

  it('only warns of a name it does not know, and goes on', async () => {
    await run({
      action: 'selfDestruct',
      actions: [{ name: 'teleport' }, { name: 'doNotShowThisToDay' }],
    });
    // Filtered by message so that other warnings do not count; the order shows the single `action`
    // handled before the `actions` list.
    const unknown = warn.mock.calls.filter((call) => call[0] === 'campaign action not known');
    expect(unknown.map((call) => call[1])).toEqual(['selfDestruct', 'teleport']);
    expect(seenToday()).toEqual([CODE]);
  });

  it('skips a failing entry of the list, but a failing single action ends the press', async () => {
    // The rejecting clipboard makes `copyClipboard` fail, first as an entry of the list and then
    // as the single action.
    setClipboardForTests({ setText: () => Promise.reject(new Error('refused')) });
    const copy = { name: 'copyClipboard', params: { txt: 'CODE-1' } };
    await run({ actions: [copy, { name: 'doNotShowThisToDay' }] });
    expect(seenToday()).toEqual([CODE]);

    // Clears the mark left by the first half, so an empty list at the end proves that the entries
    // after the failing action did not run.
    store.dispatch({ type: 'user/logoutHard' });
    const handler = JsonDrivenHandleActionPress(context, {
      action: copy,
      actions: [{ name: 'doNotShowThisToDay' }],
    });
    await expect(handler!()).rejects.toThrow('refused');
    expect(seenToday()).toEqual([]);
  });

  // An `id` alone is not enough: without a named action there is no handler, so not even the press
  // would be recorded.
  it.each([
    ['no spec', undefined],
    ['an id alone', { id: 'tile' }],
    ['an empty action', { id: 'tile', action: '' }],
    ['a record without a name', { action: { params: {} } }],
  ])('gives no handler for %s', (_, spec) => {
    expect(JsonDrivenHandleActionPress(context, spec)).toBeUndefined();
  });

  // A "normal" request is queued as "normal2", while asking for "normal2" by name, or for the
  // carousel, queues nothing.
  it.each([
    ['normal', 1],
    ['normal2', 0],
    ['campaign_carousel', 0],
  ])('openModal of type "%s" queues %i "normal2" modal', async (type, count) => {
    await run({
      action: {
        name: 'openModal',
        params: {
          id: 'campaign_modal',
          props: {
            type,
            payload: {
              title: 'Hello',
              btnAcceptText: 'OK',
              btnAcceptOnPress: { action: 'closeModal' },
            },
          },
        },
      },
    });
    const active = modalQueueSelect.activeModal(store.getState());
    expect(active ? 1 : 0).toBe(count);
    if (count === 0) return;
    expect(active).toMatchObject({ id: 'campaign_modal', props: { type: 'normal2' } });
    expect(active?.props.payload).toMatchObject({
      icon: 'Warning',
      title: 'Hello',
      btnAcceptText: 'OK',
    });
    // The spec carried this button as `{ action: 'closeModal' }` and the payload holds a function
    // in its place. It gives back nothing to await, so the zero timeout lets pending promise work
    // finish before the modal is checked.
    (active?.props.payload as { btnAcceptOnPress: () => void }).btnAcceptOnPress();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
  });
});

describe('the navigation a campaign asks for', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => {});
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Stands for the routes this build has. Login is among them and is still dropped below, so
    // being present is not enough; the view-all screen is missing from it and is dropped for that.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      routeNames: [screenName.Campaign.Content, TAB_DASHBOARD, screenName.Login],
    } as unknown as ReturnType<typeof navigationRef.getRootState>);
  });

  // Of the three params only `campaignCode` gets through; `token` and the lower-case `module` are
  // both left out of the call.
  it('opens a campaign route with the params it declares only', async () => {
    await run({
      action: {
        name: 'navigate',
        params: {
          screen: screenName.Campaign.Content,
          params: { campaignCode: 'A_1', token: 'secret', module: 'not upper' },
        },
      },
    });
    expect(navigate).toHaveBeenCalledWith(screenName.Campaign.Content, { campaignCode: 'A_1' });
  });

  it.each([
    ['a route outside the list', screenName.Login],
    ['a listed route not in this build', screenName.Campaign.ViewAll],
    ['a screen that is not a text', 42],
  ])('drops %s', async (_, screen) => {
    await run({ action: { name: 'navigate', params: { screen } } });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The reset leaves a single route at index 0, so no earlier screen remains to go back to; the
  // nested `screen` picks the policy dashboard inside the tab.
  it('resets to the policy tab when navigateReset has no params', async () => {
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
    await run({ action: 'navigateReset' });
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: TAB_DASHBOARD, params: { screen: screenName.Policy.Dashboard } }],
    });
  });
});

describe('openLink', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(linkOpener, 'handleOpenUrl').mockImplementation(() => {});
  });

  // Leaving out `browser_out_app` means the page opens in the app; the option passed on is its
  // opposite, so `true` becomes `browserInApp: false`.
  it.each([
    ['a web page in the app', { url: 'https://korvani.example/a' }, { browserInApp: true }],
    [
      'a web page outside',
      { url: 'https://korvani.example/a', browser_out_app: true },
      { browserInApp: false },
    ],
  ])('opens %s', async (_, params, options) => {
    await run({ action: { name: 'openLink', params } });
    expect(open).toHaveBeenCalledWith(params.url, options);
  });

  // The first address is tried with both values of `browser_out_app`, as the refusal must not
  // depend on where the link would open.
  it.each([
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', true],
    ['', false],
  ])('opens nothing for "%s" (outside the app: %s)', async (url, outside) => {
    await run({ action: { name: 'openLink', params: { url, browser_out_app: outside } } });
    expect(open).not.toHaveBeenCalled();
  });
});
