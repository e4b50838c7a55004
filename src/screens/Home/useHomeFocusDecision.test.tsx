/*
 * Runs the focus hook inside an empty component on the app's own store and checks which screen,
 * link or pop-up it picks. The tests put pending things into the store, mount the component and
 * move fake time, then read the navigate mock, the link spy or the ids in the modal queue. A small
 * slice feeds the home's campaign selectors. The store is shared by the tests, so the state they
 * rely on is set again before each one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { registerModalType, unregisterModalTypeForTests } from '@/components/ModalQueueManager';
import { linkOpener } from '@/core/navigation/linkOpener';
import { notificationsAction } from '@/core/navigation/pushOpen';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { rootReducer } from '@/core/store/rootReducer';
import { type RootState, store } from '@/core/store/store';
import { type HomeCampaignItem, registerHomeCampaignSource } from '@/slices/home/homeRegistries';
import { notificationsSelect } from '@/slices/notification/notificationSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { HOME_CLEAR_MS, type HomeNavigator, useHomeFocusDecision } from './useHomeFocusDecision';
import { BIRTHDAY_GATE_MS, CAMPAIGN_BIRTHDAY_ID, HOME_POPUP_CAROUSEL_ID } from './useHomeCampaigns';

// A stand-in for the campaign feature's state: its feed and its seen-today list.
type FeedState = { feed: HomeCampaignItem[]; seenToday: string[] };
const feedSlice = createSlice({
  name: 'testHomeFeed',
  initialState: { feed: [], seenToday: [] } as FeedState,
  reducers: {
    set: (_, { payload }: PayloadAction<FeedState>) => payload,
    seeToday: (state, { payload }: PayloadAction<string>) => {
      state.seenToday.push(payload);
    },
  },
});
/**
 * The slice joins the root reducer at run time; its state is in the store from the next dispatched
 * action on, which beforeEach sends.
 */
const injected = feedSlice.injectInto(rootReducer);
const feedOf = (state: RootState) => injected.selectSlice(state as never) as FeedState;
/**
 * One shared array, because a selector returning a fresh [] at each call would count as a change,
 * recompute the unseen pop-ups and run the decision again.
 */
const NONE: string[] = [];

const birthday = { campaign_code: 'BD1', content_type: 'html', type: 'BD' };
const popup = { campaign_code: 'P1', content_type: 'json_ui' };
const target = { id: 'N-1', typeNoti: 'PAY_DUE', payload: {} };

function Probe({ isFocused, navigation }: { isFocused: boolean; navigation: HomeNavigator }) {
  useHomeFocusDecision(isFocused, navigation);
  return null;
}

let navigate: jest.Mock;
let handleDeeplink: jest.SpyInstance;
/**
 * Ids in showing order: the active modal first, then the waiting ones; a null active modal adds
 * nothing.
 */
const ids = () => {
  const { activeModal, queue } = store.getState().modalQueue;
  return [activeModal, ...queue].flatMap((entry) => (entry ? [entry.id] : []));
};

async function mount(isFocused = true) {
  // Kept for all renders of a mount: navigation is among the effect's dependencies, so a new
  // object would run the decision again.
  const navigation = { navigate };
  const view = await renderWithProviders(<Probe isFocused={isFocused} navigation={navigation} />, {
    store,
  });
  return {
    ...view,
    focus: (focused: boolean) =>
      view.rerender(<Probe isFocused={focused} navigation={navigation} />),
  };
}
const later = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeAll(() => {
  registerHomeCampaignSource({
    homePopups: (state) => feedOf(state).feed,
    listCampaignIdIsSaw: () => NONE,
    listCampaignIdIsSawToDay: (state) => feedOf(state).seenToday,
  });
  // The hooks offer no pop-up whose type is unregistered; a component that draws nothing is
  // enough, since the tests read the queue.
  registerModalType(CAMPAIGN_BIRTHDAY_ID, () => null);
  registerModalType('campaign_carousel', () => null);
});
afterAll(() => {
  registerHomeCampaignSource(null);
  unregisterModalTypeForTests(CAMPAIGN_BIRTHDAY_ID);
  unregisterModalTypeForTests('campaign_carousel');
});

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.fn();
  // The opening alone is replaced; the route is still worked out from the link, and whether the
  // link is cleared depends on it.
  handleDeeplink = jest.spyOn(linkOpener, 'handleDeeplink').mockImplementation(() => {});
  store.dispatch(modalQueueAction.closeAllModals());
  store.dispatch(deeplinkAction.setUrl(''));
  store.dispatch(notificationsAction.setNavTo(null));
  // An unseen tutorial comes before the pop-ups and would keep them out of the queue in the other
  // tests.
  store.dispatch(appAction.setIsShowedScreenTutorialApp(true));
  store.dispatch(feedSlice.actions.set({ feed: [], seenToday: [] }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the focus decision', () => {
  it('hands on a pending deep link first, then opens the push target in a later run', async () => {
    store.dispatch(deeplinkAction.setUrl('velmora://PremiumPayment/'));
    store.dispatch(notificationsAction.setNavTo(target));
    await mount();
    expect(handleDeeplink).toHaveBeenCalledWith('velmora://PremiumPayment/');
    expect(navigate).not.toHaveBeenCalled();

    // At 300 ms the link is cleared, which runs the decision again, now with the push target in
    // front. Its own 300 ms start there, so navTo is still set here and is null after 600 ms.
    await later(HOME_CLEAR_MS);
    expect(store.getState().deeplink.url).toBe('');
    expect(navigate).toHaveBeenCalledWith(screenName.Notification.Dashboard, { pushId: target.id });
    expect(notificationsSelect.openedPush(store.getState(), target.id)).toEqual(target);
    expect(notificationsSelect.navTo(store.getState())).toEqual(target);
    await later(HOME_CLEAR_MS);
    expect(notificationsSelect.navTo(store.getState())).toBeNull();
  });

  it('leaves a pending campaign link for its handler to clear', async () => {
    store.dispatch(deeplinkAction.setUrl('velmora://Birthday/'));
    await mount();
    // Twice the delay, so a clearing timer would have fired; none is set for this route.
    await later(HOME_CLEAR_MS * 2);
    expect(handleDeeplink).toHaveBeenCalledWith('velmora://Birthday/');
    expect(store.getState().deeplink.url).toBe('velmora://Birthday/');
  });

  it('opens the unseen tutorial and presents no pop-up', async () => {
    store.dispatch(appAction.setIsShowedScreenTutorialApp(false));
    store.dispatch(feedSlice.actions.set({ feed: [birthday, popup], seenToday: [] }));
    await mount();
    expect(navigate).toHaveBeenCalledWith(screenName.Common.TutorialApp);
    expect(ids()).toEqual([]);
  });

  it('does nothing without focus', async () => {
    store.dispatch(notificationsAction.setNavTo(target));
    store.dispatch(feedSlice.actions.set({ feed: [birthday, popup], seenToday: [] }));
    await mount(false);
    await later(BIRTHDAY_GATE_MS);
    expect(navigate).not.toHaveBeenCalled();
    expect(ids()).toEqual([]);
  });

  it('holds the carousel back while the birthday waits behind another modal', async () => {
    store.dispatch(modalQueueAction.openModal({ id: 'other', props: { type: 'normal' } }));
    store.dispatch(feedSlice.actions.set({ feed: [birthday, popup], seenToday: [] }));
    await mount();
    expect(ids()).toEqual(['other', CAMPAIGN_BIRTHDAY_ID]);
    // Queuing the birthday shut the gate and cancelled the timer started at mount, so these 300 ms
    // don't open it.
    await later(BIRTHDAY_GATE_MS);
    expect(ids()).toEqual(['other', CAMPAIGN_BIRTHDAY_ID]);

    // The other modal goes, the birthday shows; closing it marks it seen for today.
    await act(async () => void store.dispatch(modalQueueAction.closeModal()));
    expect(ids()).toEqual([CAMPAIGN_BIRTHDAY_ID]);
    // Marked as seen, the birthday drops out of the unseen list, which leaves the carousel to show
    // once the gate opens.
    await act(async () => {
      store.dispatch(feedSlice.actions.seeToday('BD1'));
      store.dispatch(modalQueueAction.closeModal());
    });
    expect(ids()).toEqual([]);
    // 299 ms after the birthday has left, the gate is still shut; the 300th opens it.
    await later(BIRTHDAY_GATE_MS - 1);
    expect(ids()).toEqual([]);
    await later(1);
    expect(ids()).toEqual([HOME_POPUP_CAROUSEL_ID]);
    expect(store.getState().modalQueue.activeModal?.props.payload).toEqual({ listData: [popup] });
  });

  it('takes its queued pop-ups back when the tab loses focus, and shows them at the next', async () => {
    store.dispatch(modalQueueAction.openModal({ id: 'other', props: { type: 'normal' } }));
    store.dispatch(feedSlice.actions.set({ feed: [popup], seenToday: [] }));
    const view = await mount();
    expect(ids()).toEqual(['other', HOME_POPUP_CAROUSEL_ID]);

    await act(async () => void (await view.focus(false)));
    expect(ids()).toEqual(['other']);
    // Taken back is not seen: the list stays empty, so the pop-up is still unseen and is queued
    // again at the next focus.
    expect(feedOf(store.getState()).seenToday).toEqual([]);

    await act(async () => void (await view.focus(true)));
    expect(ids()).toEqual(['other', HOME_POPUP_CAROUSEL_ID]);
  });
});
