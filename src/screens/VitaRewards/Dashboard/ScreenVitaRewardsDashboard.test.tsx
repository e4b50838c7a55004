/*
 * Renders the whole dashboard against a fake backend and checks which gate, dialog or sub-tab
 * shows and which requests go out. Each test starts from a new backend with working default
 * replies, overrides the ones it needs, prepares a store, and then mounts through renderDashboard,
 * which waits for the first requests to finish. State that the screen should find on arrival is
 * dispatched before the render. Requests are counted per endpoint, so a test can also prove that
 * nothing was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { endPointsVitaReward } from '@/services/endpoints';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import {
  fakeVitaBackend,
  HEALTH_STATUS,
  type FakeVitaBackend,
  memoryPlainStore,
  settle,
} from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { dashboardStore, maintenanceWindow } from './dashboardTesting';
import { ScreenVitaRewardsDashboard } from './ScreenVitaRewardsDashboard';

// The tab loads on focus; in a test it is focused while mounted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Always focused, so the dialogs that the screen shows only under focus can appear.
  useIsFocused: () => true,
  // Stands in for the focus effect with a plain effect keyed on the callback. A new callback, such
  // as the one made when the maintenance window closes, runs it again, and the second status
  // request in the overlay test depends on that. React is required inside the factory because jest
  // lifts jest.mock above the imports; the import at the top is a type only.
  useFocusEffect: (effect: () => void | (() => void)) =>
    (jest.requireActual('react') as { useEffect: typeof useEffect }).useEffect(effect, [effect]),
}));

const ep = endPointsVitaReward.vitaRewards;
const HEALTH = HEALTH_STATUS;

let backend: FakeVitaBackend;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the replies below, which are registered on this instance. A new one per
  // test also restarts the request counts at zero.
  backend = fakeVitaBackend();
  backend.on(ep.getDynamicPricingInfo, backend.reply(HEALTH));
  // An empty list is enough here: the tests count these requests and do not look at cards.
  backend.on(ep.getDiscountInsurancePremiumList, backend.reply({ discount_premium_list: [] }));
  memoryPlainStore();
  // Records the calls without moving anywhere, so tests can read the route and parameters from the
  // spy.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.stop();
  // One test installs a fake clock; without this it would carry over into the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const statusCalls = () => backend.to(ep.getDynamicPricingInfo).length;

/**
 * The default store is built anew on each call, so tests that pass none share no state.
 */
async function renderDashboard(store = dashboardStore()) {
  const view = await renderWithProviders(<ScreenVitaRewardsDashboard />, { store });
  // Waits inside act, so that the replies and the redraws they cause are done before the first
  // assertion.
  await act(() => settle());
  return view;
}

describe('the maintenance overlay', () => {
  it('shows while the window is open, and nothing is asked', async () => {
    await renderDashboard(
      dashboardStore(maintenanceWindow('2000-01-01T00:00:00Z', '2999-01-01T00:00:00Z')),
    );
    expect(screen.getByTestId('vita_maintenance')).toHaveTextContent(/Vita Rewards is resting/);
    // The focus effect returns early while the window is open, so no status request is sent.
    expect(statusCalls()).toBe(0);
  });

  it('appears at the start on an open screen and goes at the end', async () => {
    // These three stay real so that promise work can still finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // One minute before the window, so advancing 60,000 ms lands exactly on its start.
    jest.setSystemTime(new Date('2030-05-01T09:59:00Z'));
    await renderDashboard(
      dashboardStore(maintenanceWindow('2030-05-01T10:00:00Z', '2030-05-01T11:00:00Z')),
    );
    expect(screen.queryByTestId('vita_maintenance')).toBeNull();
    expect(statusCalls()).toBe(1);

    // The start itself is still outside: the window opens just after it.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.queryByTestId('vita_maintenance')).toBeNull();
    await act(async () => {
      // The clock now reads 10:00:00.001, the first millisecond inside the window.
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('vita_maintenance')).toBeTruthy();

    await act(async () => {
      // 3,600,000 - 1 ms from 10:00:00.001 lands exactly on 11:00:00.000, which shows that the
      // end, like the start, lies outside the window.
      jest.advanceTimersByTime(60 * 60_000 - 1);
    });
    await act(() => settle());
    expect(screen.queryByTestId('vita_maintenance')).toBeNull();
    // Focused again with the window shut, the entry runs again.
    expect(statusCalls()).toBe(2);
  });
});

describe('the gates', () => {
  it('shows an inactive member the inactive overlay only, and loads nothing', async () => {
    backend.on(`${ep.dynamicPricingRefresh}`, backend.reply({ ...HEALTH, inactive_status: true }));
    const store = dashboardStore();
    // The screen reads inactive_status from the refresh result in the store, so this must finish
    // before the render.
    await store.dispatch(vitaRewardsAction.dynamicPricingRefresh({ ignoreAlert: true }));
    backend.on(
      ep.getDynamicNotificaions,
      backend.reply([
        { notification_id: 'N1', notification_type: 'x', notification_data: { title: 'Hi' } },
      ]),
    );
    await store.dispatch(vitaRewardsAction.getDynamicNotificaions({ ignoreAlert: true }));
    // Together with the notice loaded above, this gives both dialogs a reason to show, so their
    // absence below is the work of the inactive gate.
    store.dispatch(vitaRewardsAction.setShowPopupGuestLimit());
    await renderDashboard(store);
    expect(screen.getByTestId('vita_user_inactive')).toBeTruthy();
    expect(screen.queryByTestId('vita_reward_tab_dashboard_vita_Point')).toBeNull();
    expect(screen.queryByTestId('vita_notification_modal')).toBeNull();
    expect(screen.queryByText('Usage Notification')).toBeNull();
    expect(statusCalls()).toBe(0);
  });

  it('switches to the system-error road when the entry fails, lowering the wait flag', async () => {
    backend.on(ep.getDynamicPricingInfo, {
      status: 503,
      body: { data: null, error: { code: 'X' } },
    });
    const { store } = await renderDashboard();
    expect(statusCalls()).toBe(1);
    // The focus effect raises this flag before it asks. If a failed answer left it up, the
    // campaign pop-ups would stay held back.
    expect(vitaRewardsSelect.waitCallPopupCampaign(store.getState())).toBe(false);
  });
});

describe('the guest-limit dialog', () => {
  it.each([
    ['Link Your Policy', true],
    ['OK', false],
  ])('"%s" stores the phone’s key and hides the dialog', async (button, opensAddPolicy) => {
    // Called again, although beforeEach did so already, to get a handle for reading the stored
    // key.
    const plain = memoryPlainStore();
    const store = dashboardStore();
    store.dispatch(vitaRewardsAction.setShowPopupGuestLimit());
    await renderDashboard(store);
    expect(screen.getByText('Usage Notification')).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    await act(() => settle());
    expect(plain.entries()['guest-limit-modal']).toBe('true');
    expect(screen.queryByText('Usage Notification')).toBeNull();
    // Filtered by route, so that other navigation during the test cannot upset the comparison.
    const addPolicy = navigate.mock.calls.filter(([route]) => route === screenName.Policy.Add);
    expect(addPolicy).toEqual(
      opensAddPolicy ? [[screenName.Policy.Add, { previousScreen: 'vitaReward' }]] : [],
    );

    // The next status check of a guest within the limit finds the key and keeps it hidden.
    backend.on(ep.getDynamicPricingInfo, backend.reply({ ...HEALTH, user_status: 'GUEST' }));
    // The dashboard is still shown and draws what the check and its follow-up loads bring.
    await act(async () => {
      await store.dispatch(vitaRewardsAction.getDynamicPricingInfo({ ignoreAlert: true }));
      await settle();
    });
    expect(vitaRewardsSelect.showPopupGuestLimit(store.getState())).toBe(false);
  });
});

describe('the sub-tabs', () => {
  it('opens on "Vita Point" and loads the benefits on every press of "Benefits"', async () => {
    await renderDashboard();
    expect(screen.getByTestId('vita_tab_point')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vita_reward_tab_point_redemption'));
    // The second press hits the tab that is already active, and it must load again: two presses,
    // two requests.
    await fireEvent.press(screen.getByTestId('vita_reward_tab_point_redemption'));
    await act(() => settle());
    expect(backend.to(ep.getDiscountInsurancePremiumList)).toHaveLength(2);
    expect(screen.getByTestId('vita_point_redemption')).toBeTruthy();
  });

  it("the cut-off notice's button opens the point history without the benefits load", async () => {
    backend.on(
      ep.getDynamicNotificaions,
      backend.reply([
        {
          notification_id: 'N-CUT',
          notification_type: 'dynamic-pricing-cut-off-date',
          notification_data: { title: 'Cut-off\\\\non 1 March', subtitle: '', subtitle_2: '' },
          activity_data: [],
        },
      ]),
    );
    const store = dashboardStore();
    await store.dispatch(vitaRewardsAction.getDynamicNotificaions({ ignoreAlert: true }));
    await renderDashboard(store);
    await fireEvent.press(screen.getByTestId('vita_popup_view_vita_point_history'));
    await act(() => settle());
    expect(backend.to(ep.updateNotificationRead)).toHaveLength(1);
    expect(screen.getByTestId('vita_point_history')).toBeTruthy();
    // The notice's button changes the tab without going through the tab bar's handler, which is
    // where the benefits load starts.
    expect(backend.to(ep.getDiscountInsurancePremiumList)).toHaveLength(0);
    const history = backend.to(ep.getPointHistory);
    // No month filter, all types, and the first page of 32 entries.
    expect(history[0].url).toContain('month=&type=all&page_number=1&page_size=32&lang=en');
  });
});
