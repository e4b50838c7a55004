/*
 * Renders the subscribe button, the toggle row and the redirect row against real stores, with the
 * update request and the phone's permission replaced by fakes. A press goes through the widget
 * into the store, and the tests then read the result from the settings, the modal queue, the
 * recorded actions and the mocked request. The pressing tests share the app's own store, so each
 * must start from loadedAppStore, which clears the queue and reloads the settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { modalQueueAction, modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { makeStore, store as appStore } from '@/core/store/store';
import {
  type NotificationPermission,
  setNotificationPermissionForTests,
} from '@/platform/notificationPermission';
import { notificationInvestment } from '@/slices/notification/notificationInvestment';
import { notificationsSelect } from '@/slices/notification/notificationSlice';
import {
  loadSettings,
  settingCategory,
  settingItem,
} from '@/slices/notification/notificationTesting';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { NotiBtnSubscribe } from './NotiBtnSubscribe';
import { SettingNotiRedirect } from './SettingNotiRedirect';
import { SettingNotiToggle } from './SettingNotiToggle';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The arrow function around it delays the read until a request is
 * made, when the constant is initialised.
 */
const mockUpdateToggle = jest.fn();
jest.mock('@/services/notificationApi', () => ({
  ...jest.requireActual('@/services/notificationApi'),
  notificationApi: { updateToggle: (request: unknown) => mockUpdateToggle(request) },
}));

/**
 * FUND_LIGHT appears once as a navigate setting and then twice as a toggle, so a lookup by type
 * alone would hand the toggle widgets the wrong entry.
 */
const CATEGORIES = [
  settingCategory('Health', [
    settingItem('MY_HEALTH_CARE_NEWS', { flag: true, title_en: 'Health care news' }),
    settingItem('FUND_LIGHT', { display_mode: 'navigate' }),
  ]),
  settingCategory('Invest', [
    settingItem('GAIN_AND_LOSS', { display_mode: 'navigate' }),
    settingItem('FUND_LIGHT', { title_en: 'Fund light' }),
  ]),
  settingCategory('Again', [settingItem('FUND_LIGHT', { title_en: 'Second fund light' })]),
];

/**
 * Installs a fake permission that gives the same answer to a check and to a request, and returns
 * it so a test can assert on its calls.
 */
const permissionAnswering = (status: 'blocked' | 'granted') => {
  const permission: NotificationPermission = {
    check: jest.fn().mockResolvedValue({ status, settings: {} }),
    request: jest.fn().mockResolvedValue({ status, settings: {} }),
    openSettings: jest.fn().mockResolvedValue(undefined),
  };
  setNotificationPermissionForTests(permission);
  return permission;
};

/** The app's own store (the permission notice goes to its modal queue), freshly loaded. */
function loadedAppStore() {
  // The app store outlives a single test, so a notice queued by an earlier one would still be
  // active here.
  appStore.dispatch(modalQueueAction.closeAllModals());
  // Each load gets its own copy, which keeps the shared constant out of a store whose flags the
  // tests switch.
  loadSettings(appStore, structuredClone(CATEGORIES));
  return appStore;
}

/**
 * Reads the app store, so it suits only tests rendered with that store. Flags come in category
 * order, without navigate entries: FUND_LIGHT yields two.
 */
const flagsOf = (type: string) =>
  notificationsSelect
    .settings(appStore.getState())
    .data.flatMap((c) => c.list_setting)
    .filter((s) => s.notification_type === type && s.display_mode === 'toggle')
    .map((s) => s.flag);

const pressLogs = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'app/logEventBtnOnPress').map((a) => a.payload);

// The reset drops the counted calls and the resolved answer alike, so the answer has to be set
// again before each test.
beforeEach(() => mockUpdateToggle.mockReset().mockResolvedValue(undefined));
afterEach(() => setNotificationPermissionForTests(null));

describe('the widgets render nothing without a setting of their kind', () => {
  const loaded = () => {
    const store = makeStore();
    loadSettings(store, CATEGORIES);
    return store;
  };
  const WIDGETS = {
    button: NotiBtnSubscribe,
    toggle: SettingNotiToggle,
    redirect: SettingNotiRedirect,
  } as const;
  // Stores are passed as functions, so each case builds its own when it runs. FUND_LIGHT does have
  // a toggle entry in the fixtures, so in the first case it is the unloaded state that leaves the
  // button out.
  it.each([
    ['settings not loaded', () => makeStore(), 'button', 'FUND_LIGHT'],
    ['no setting of the type', loaded, 'toggle', 'PAY_DUE'],
    ['a navigate setting only, for the toggle row', loaded, 'toggle', 'GAIN_AND_LOSS'],
    ['a navigate setting only, for the button', loaded, 'button', 'GAIN_AND_LOSS'],
    ['a toggle setting only, for the redirect row', loaded, 'redirect', 'MY_HEALTH_CARE_NEWS'],
  ] as const)('%s', async (_, makeLoaded, widget, type) => {
    const Widget = WIDGETS[widget];
    const view = await renderWithProviders(<Widget type={type} />, { store: makeLoaded() });
    expect(view.toJSON()).toBeNull();
  });
});

describe('NotiBtnSubscribe', () => {
  it('subscribes, then queues the notice while the phone blocks notifications', async () => {
    permissionAnswering('blocked');
    const view = await renderWithProviders(<NotiBtnSubscribe type="FUND_LIGHT" />, {
      store: loadedAppStore(),
    });
    expect(screen.getByText('Subscribe')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('subscribe'));
    // The first toggle setting of the type, and every other entry of it, is switched on.
    expect(flagsOf('FUND_LIGHT')).toEqual([true, true]);
    expect(screen.getByText('Subscribed')).toBeTruthy();
    // The press is logged under the id shown at that moment, although the button's id has become
    // "unsubscribe" by now.
    expect(pressLogs(view.actions)).toEqual([{ btnID: 'subscribe' }]);
    expect(modalQueueSelect.activeModal(appStore.getState())?.id).toBe('notice_noti_per_blocked');
  });

  it('unsubscribes without asking for the permission', async () => {
    // The answer is "blocked" on purpose: if switching off also followed up the permission, a
    // notice would land in the queue and fail the last check.
    const permission = permissionAnswering('blocked');
    const store = loadedAppStore();
    const view = await renderWithProviders(<NotiBtnSubscribe type="MY_HEALTH_CARE_NEWS" />, {
      store,
    });
    await fireEvent.press(screen.getByTestId('unsubscribe'));
    expect(flagsOf('MY_HEALTH_CARE_NEWS')).toEqual([false]);
    expect(pressLogs(view.actions)).toEqual([{ btnID: 'unsubscribe' }]);
    expect(permission.check).not.toHaveBeenCalled();
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
  });
});

describe('SettingNotiToggle', () => {
  it('names what a press would do, and changes it with the state', async () => {
    permissionAnswering('granted');
    await renderWithProviders(<SettingNotiToggle type="MY_HEALTH_CARE_NEWS" />, {
      store: loadedAppStore(),
    });
    expect(screen.getByText('Health care news')).toBeTruthy();
    // The row and its switch carry the same id, so the query finds two elements and the first is
    // pressed. The flag starts on, hence "off" in the id.
    await fireEvent.press(screen.getAllByTestId('setting_noti_my_health_care_news_toggle_off')[0]);
    expect(screen.getAllByTestId('setting_noti_my_health_care_news_toggle_on')).toHaveLength(2);
  });

  it.each([
    ['a press on the row', 'row'],
    ['a change of the switch', 'switch'],
  ])('sends one update for %s', async (_, target) => {
    permissionAnswering('granted');
    await renderWithProviders(<SettingNotiToggle type="FUND_LIGHT" />, { store: loadedAppStore() });
    if (target === 'row') {
      await fireEvent.press(screen.getByRole('button'));
    } else {
      // The switch reports its new value, and the row passes it on only when it differs from the
      // current one; FUND_LIGHT starts off, so true counts as a change.
      await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    }
    // Guards against the row and its switch both handling one gesture, which would flip the flag
    // twice.
    expect(mockUpdateToggle).toHaveBeenCalledTimes(1);
    // The widget also gives the action ignoreAlert, which must not reach the request.
    expect(mockUpdateToggle).toHaveBeenCalledWith({
      notification_type: 'FUND_LIGHT',
      flag: true,
    });
    expect(screen.getByRole('switch').props.value).toBe(true);
  });

  it('shows the Thai title in Thai', async () => {
    await renderWithProviders(<SettingNotiToggle type="FUND_LIGHT" />, {
      store: loadedAppStore(),
      lang: 'th',
    });
    // The fixture sets only an English title for this entry, so the text expected here is the
    // helper's default Thai one.
    expect(screen.getByText('th FUND_LIGHT')).toBeTruthy();
  });
});

describe('SettingNotiRedirect', () => {
  // The registration is held outside the components and would otherwise carry over into the next
  // test.
  afterEach(() => notificationInvestment.register(null));

  it('leads the gain-and-loss row to the investment notice, under its own title', async () => {
    const redirectToNotiGainLoss = jest.fn();
    // Pressing the row uses only redirectToNotiGainLoss; the other members complete the registered
    // object.
    notificationInvestment.register({
      getInfoBase: () => ({ type: 'investment/getInfoBase' }),
      selectInfoBase: () => ({ status: 'succeeded' }),
      isUserHasPolicyUn: () => true,
      redirectToNotiGainLoss,
    });
    const view = await renderWithProviders(<SettingNotiRedirect type="GAIN_AND_LOSS" />, {
      store: loadedAppStore(),
    });
    // This title comes from the widget's own texts; other types show the title stored in their
    // setting.
    expect(
      screen.getByText('Estimated gain/loss notification setting (unrealized gain/loss)'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('setting_noti_gain_and_loss_redirect'));
    expect(pressLogs(view.actions)).toEqual([{ btnID: 'setting_noti_gain_and_loss_redirect' }]);
    expect(redirectToNotiGainLoss).toHaveBeenCalledTimes(1);
  });

  it('records the press of another type’s row and does nothing else', async () => {
    const view = await renderWithProviders(<SettingNotiRedirect type="FUND_LIGHT" />, {
      store: loadedAppStore(),
    });
    expect(screen.getByText('en FUND_LIGHT')).toBeTruthy();
    // Counting the actions first leaves out whatever rendering dispatched, so the comparison
    // covers the press alone.
    const before = view.actions.length;
    await fireEvent.press(screen.getByTestId('setting_noti_fund_light_redirect'));
    expect(view.actions.slice(before).map((a) => a.type)).toEqual(['app/logEventBtnOnPress']);
  });
});
