/*
 * Runs the tab pop-up hook against a store whose feed is already loaded, then reads the modal
 * queue to see what the hook put there or took out. Nothing is fetched: the feed's actions are
 * dispatched by hand. The tests cover focus, holding back, loss of focus, and two mounted copies
 * of a tab that share one entry id.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { registerModalType, unregisterModalTypeForTests } from '@/components/ModalQueueManager';
import { modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { makeStore } from '@/core/store/store';
import { campaignAction } from '@/slices/campaign/campaignSlice';

import { useTabCampaignPopup } from './useTabCampaignPopup';

const POSITION = { module: 'VITA', key: 'VITA_DASHBOARDS_POPUP' };
/**
 * Every pop-up has the same campaign_id, so only the code tells them apart, as it does in the
 * hook's check for seen ones.
 */
const popup = (code: string, content_type: string) => ({
  campaign_id: 1,
  campaign_code: code,
  content_type,
});

/** A store holding the position's feed as the after-login load leaves it. */
function storeWithFeed() {
  // A new store for each test keeps one test's queue and seen lists out of the next.
  const store = makeStore();
  const arg = { ...POSITION, ignoreAlert: true };
  // Pending, then fulfilled under the same request id, is the order in which a real thunk
  // dispatches them.
  store.dispatch(campaignAction.getInfo.pending('feed', arg));
  store.dispatch(
    campaignAction.getInfo.fulfilled(
      {
        key: POSITION.key,
        data: [popup('J1', 'json_ui'), popup('I1', 'image'), popup('H1', 'html')],
      } as never,
      'feed',
      arg,
    ),
  );
  return store;
}

/**
 * The entry may be the open modal or still waiting, so both places are read. The result has one
 * list per entry, which makes an entry queued twice visible.
 */
const queued = (store: ReturnType<typeof makeStore>) =>
  [modalQueueSelect.activeModal(store.getState()), ...modalQueueSelect.queue(store.getState())]
    .filter((entry) => entry?.id === 'tab_popup')
    .map((entry) => (entry?.props.payload as { listData: { campaign_code: string }[] }).listData);

// The hook queues nothing while this modal type is unregistered; what it draws does not matter
// here.
beforeAll(() => registerModalType('campaign_carousel', () => null));
afterAll(() => unregisterModalTypeForTests('campaign_carousel'));

describe('a tab’s pop-up campaigns', () => {
  // The feed is J1, I1, H1: the picture I1 is filtered out and the other two keep their order in a
  // single carousel.
  it.each([
    [true, false, [['J1', 'H1']]],
    [true, true, []],
    [false, false, []],
  ])(
    'focused %p and held back %p queue the carousel of the unseen html and JSON ones: %j',
    async (isFocused, isHeldBack, carousels) => {
      const store = storeWithFeed();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      );
      await renderHook(
        () => useTabCampaignPopup({ id: 'tab_popup', ...POSITION, isFocused, isHeldBack }),
        { wrapper },
      );
      expect(queued(store).map((list) => list.map((item) => item.campaign_code))).toEqual(
        carousels,
      );
    },
  );

  it('takes its carousel out of the queue when the tab loses focus', async () => {
    const store = storeWithFeed();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The same hook instance is rerendered because it remembers in a ref that it queued the entry;
    // a fresh mount would not take it out.
    const hook = await renderHook(
      ({ isFocused }: { isFocused: boolean }) =>
        useTabCampaignPopup({ id: 'tab_popup', ...POSITION, isFocused }),
      { wrapper, initialProps: { isFocused: true } },
    );
    // Without this check the zero below would also pass if nothing had ever been queued.
    expect(queued(store)).toHaveLength(1);
    await hook.rerender({ isFocused: false });
    expect(queued(store)).toHaveLength(0);
  });

  it('keeps the focused copy’s carousel while an earlier copy of the tab stays mounted unfocused', async () => {
    const store = storeWithFeed();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The tab under a later copy of the tab dashboard, and the copy the user looks at.
    await renderHook(
      () => {
        // The unfocused copy's effect runs first and sees the same entry id, but it did not queue
        // the entry and must leave it alone.
        useTabCampaignPopup({ id: 'tab_popup', ...POSITION, isFocused: false });
        useTabCampaignPopup({ id: 'tab_popup', ...POSITION, isFocused: true });
      },
      { wrapper },
    );
    expect(queued(store)).toHaveLength(1);
  });
});
