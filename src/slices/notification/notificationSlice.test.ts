/*
 * Runs the notifications slice in real stores with the notification API mocked, so actions,
 * reducers and selectors are tested together without a server. Tests build their own stores,
 * mostly through loadedStore, which plays a successful load of settings and inbox. Where the state
 * during a request matters, the API returns a promise that the test settles by hand. The mocks are
 * shared, and clearing them keeps queued one-time answers, so a test must use up the answers it
 * queues.
 */
import { makeStore } from '@/core/store/store';
import { userAction } from '@/core/slices/userSlice';
import type { NotificationCategory, NotificationMessage } from '@/services/notificationApi';
import { notificationApi } from '@/services/notificationApi';

import {
  notificationsAction,
  notificationsInitialState,
  notificationsSelect,
} from './notificationSlice';

// Jest lifts this call above the imports, so the slice gets the mocked API too. The module's other
// exports stay real through requireActual.
jest.mock('@/services/notificationApi', () => ({
  ...jest.requireActual('@/services/notificationApi'),
  notificationApi: {
    getSetting: jest.fn(),
    getMsg: jest.fn(),
    updateToggle: jest.fn(),
    updateMsgToRead: jest.fn(),
    setPushId: jest.fn(),
  },
}));

const api = jest.mocked(notificationApi);

const setting = (notification_type: string, flag: boolean, priority = 1) => ({
  notification_type,
  flag,
  display_mode: 'toggle',
  title_th: notification_type,
  title_en: notification_type,
  priority,
  route: '',
});

/**
 * MY_HEALTH_CARE_NEWS sits in both categories, so one toggle has two entries to change. Read in
 * order, the flags start as true, false, false.
 */
const CATEGORIES: NotificationCategory[] = [
  {
    title_th: 'ข่าวสาร',
    title_en: 'News',
    priority: 1,
    list_setting: [setting('CAMPAIGN', true), setting('MY_HEALTH_CARE_NEWS', false, 2)],
  },
  {
    title_th: 'สุขภาพ',
    title_en: 'Health',
    priority: 2,
    list_setting: [setting('MY_HEALTH_CARE_NEWS', false)],
  },
];

const message = (
  id: string,
  status: string,
  notification_type = 'CAMPAIGN',
): NotificationMessage => ({
  id,
  status,
  notification_type,
  title_th: '',
  title_en: '',
  description_th: '',
  description_en: '',
  created_at: '',
  param: {},
});

/** A store whose settings and inbox hold the given lists, as after a successful load. */
async function loadedStore(
  categories: NotificationCategory[] = CATEGORIES,
  messages: NotificationMessage[] = [],
) {
  const store = makeStore();
  // The answers are queued before the dispatches that consume them, and each serves one call, so a
  // later reload gets what its own test queues next.
  api.getSetting.mockResolvedValueOnce(categories);
  api.getMsg.mockResolvedValueOnce(messages);
  await store.dispatch(notificationsAction.getSetting({ ignoreAlert: true }));
  await store.dispatch(notificationsAction.getMsg({ ignoreAlert: true }));
  return store;
}

const flags = (store: ReturnType<typeof makeStore>) =>
  notificationsSelect
    .settings(store.getState())
    .data.flatMap((category) => category.list_setting.map((item) => item.flag));

beforeEach(() => {
  jest.clearAllMocks();
  api.updateToggle.mockResolvedValue();
  api.updateMsgToRead.mockResolvedValue();
});

describe('the notifications reducers', () => {
  it('empties the settings while they reload and keeps them empty when the reload fails', async () => {
    const store = await loadedStore();
    // A promise runs its executor at once, so fail holds the real reject by the time it is called;
    // the empty function only gives the variable a value until then.
    let fail: (error: Error) => void = () => {};
    api.getSetting.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const reload = store.dispatch(notificationsAction.getSetting({ ignoreAlert: true }));
    expect(notificationsSelect.settings(store.getState())).toMatchObject({
      status: 'pending',
      data: [],
    });
    fail(new Error('Network Error'));
    await reload;
    expect(notificationsSelect.settings(store.getState())).toMatchObject({
      status: 'failed',
      error: 'Network Error',
      data: [],
    });
  });

  it('keeps the inbox while it reloads and after a failed reload', async () => {
    const store = await loadedStore(CATEGORIES, [message('m1', 'Unread')]);
    let fail: (error: Error) => void = () => {};
    api.getMsg.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const reload = store.dispatch(notificationsAction.getMsg({ ignoreAlert: true }));
    // Unlike the settings, the inbox holds m1 through both the pending and the failed state, so a
    // reload does not blank a list the user is reading.
    expect(notificationsSelect.msg(store.getState())).toMatchObject({
      status: 'pending',
      data: [{ id: 'm1' }],
    });
    fail(new Error('ERR_500'));
    await reload;
    expect(notificationsSelect.msg(store.getState())).toMatchObject({
      status: 'failed',
      data: [{ id: 'm1' }],
    });
  });

  it('applies only the latest load of the settings', async () => {
    const store = makeStore();
    let first: (list: NotificationCategory[]) => void = () => {};
    api.getSetting
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(CATEGORIES);
    const older = store.dispatch(notificationsAction.getSetting({ ignoreAlert: true }));
    await store.dispatch(notificationsAction.getSetting({ ignoreAlert: true }));
    // The older request answers last, with an empty list. Applying answers in order of arrival
    // would wipe the categories the newer load has already stored.
    first([]);
    await older;
    expect(notificationsSelect.settings(store.getState()).data).toEqual(CATEGORIES);
  });

  it.each([
    [
      'a type in two categories changes both entries',
      'MY_HEALTH_CARE_NEWS',
      true,
      [true, true, true],
    ],
    ['a type in one category changes that entry', 'CAMPAIGN', false, [false, false, false]],
    ['a type in none changes nothing', 'PAY_DUE', true, [true, false, false]],
  ])(
    'updateToggle: %s, at once and whatever the server answers',
    async (_, type, flag, expected) => {
      const store = await loadedStore();
      api.updateToggle.mockRejectedValueOnce(new Error('ERR_500'));
      const update = store.dispatch(
        notificationsAction.updateToggle({ notification_type: type, flag, ignoreAlert: true }),
      );
      // The update has not been awaited yet, so this shows that the flag changes at once. The same
      // check after the rejection shows that it is not rolled back.
      expect(flags(store)).toEqual(expected);
      await update;
      expect(flags(store)).toEqual(expected);
    },
  );

  // m3 is "Read" from the start and stays so in both cases. An id missing from the list changes no
  // message but is still sent to the server.
  it.each([
    ['the message with that id', 'm2', ['Unread', 'Read', 'Read']],
    ['nothing for an id not in the list', 'm9', ['Unread', 'Unread', 'Read']],
  ])('updateMsgToRead marks %s read', async (_, id, expected) => {
    const store = await loadedStore(CATEGORIES, [
      message('m1', 'Unread'),
      message('m2', 'Unread'),
      message('m3', 'Read'),
    ]);
    await store.dispatch(notificationsAction.updateMsgToRead({ id, ignoreAlert: true }));
    expect(notificationsSelect.msg(store.getState()).data.map((m) => m.status)).toEqual(expected);
    expect(api.updateMsgToRead).toHaveBeenCalledWith({ id });
  });

  it('keeps the opened push target and forgets everything at either logout', async () => {
    // Each logout gets a fresh store, since the first one empties its own. The comparison covers
    // the whole slice, so leftover settings, messages or push target would fail it.
    for (const logout of [userAction.logoutHard(), userAction.logoutSoft()]) {
      const store = await loadedStore(CATEGORIES, [message('m1', 'Unread')]);
      const target = { id: 'm1', typeNoti: 'CAMPAIGN', payload: { campaign_code: 'C1' } };
      store.dispatch(notificationsAction.setNavTo(target));
      expect(notificationsSelect.navTo(store.getState())).toEqual(target);
      store.dispatch(logout);
      expect(store.getState().notifications).toEqual(notificationsInitialState);
    }
  });
});

describe('notificationsSelect.badge', () => {
  // Only b has exactly "Read": the empty status of d and the lower-case "read" of f count as
  // unread, giving 5. The claim filter takes CLAIM_STATUS and GRP_ECLAIM, which leaves a and c,
  // giving 2.
  const INBOX = [
    message('a', 'Unread', 'CLAIM_STATUS'),
    message('b', 'Read', 'CLAIM_STATUS'),
    message('c', 'New', 'GRP_ECLAIM'),
    message('d', '', 'PAY_DUE'),
    message('e', 'Unread', 'CAMPAIGN'),
    message('f', 'read', 'BLC'),
  ];

  it.each([
    ['counts every message whose status is not "Read"', undefined, 5],
    ['with "claim", counts the unread claim notices only', 'claim' as const, 2],
  ])('%s', async (_, filter, expected) => {
    const store = await loadedStore(CATEGORIES, INBOX);
    expect(notificationsSelect.badge(store.getState(), { filter })).toBe(expected);
  });

  it('is 0 before the inbox is loaded and drops as messages are read', async () => {
    expect(notificationsSelect.badge(makeStore().getState())).toBe(0);
    const store = await loadedStore(CATEGORIES, INBOX);
    await store.dispatch(notificationsAction.updateMsgToRead({ id: 'a', ignoreAlert: true }));
    // Message a is now read, so of the two unread claim notices only c is left.
    expect(notificationsSelect.badge(store.getState(), { filter: 'claim' })).toBe(1);
  });
});

describe('after a login', () => {
  it('loads the inbox and the settings, silently', async () => {
    const store = makeStore();
    // The failed inbox load must neither stop the settings load nor open an alert; the closing
    // check on the modal queue covers the second.
    api.getMsg.mockRejectedValueOnce(new Error('ERR_500'));
    api.getSetting.mockResolvedValueOnce(CATEGORIES);
    await store.dispatch(userAction.initAfterLogin({ ignoreAlert: true }));
    // The login action may finish before the loads it starts. A zero timer fires after the waiting
    // promise callbacks have run, which lets both mocked loads settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notificationsSelect.msg(store.getState()).status).toBe('failed');
    expect(notificationsSelect.settings(store.getState())).toMatchObject({
      status: 'succeeded',
      data: CATEGORIES,
    });
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });
});
