/*
 * Checks the settings rules, the text helper and the icon groups on small hand-built values, and
 * the permission flow against the app's own store. The permission tests swap in a platform
 * permission with a chosen answer, call the service, then read the queued modal back from the
 * store. That store outlives a single test, so modals and language are reset before each
 * permission test and the swapped permission is taken out after it.
 */
import { iconSet } from '@/assets/iconSet';
import { languageAction } from '@/core/slices/languageSlice';
import { modalQueueAction, modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';
import { iconGroupOf } from '@/slices/notification/notificationTypes';
import {
  type NotificationPermission,
  setNotificationPermissionForTests,
} from '@/platform/notificationPermission';
import type { NotificationCategory, NotificationSettingItem } from '@/services/notificationApi';

import {
  findSetting,
  notificationsService,
  snakeCase,
  visibleCategories,
} from './notificationService';

const item = (
  notification_type: string,
  priority: number,
  display_mode = 'toggle',
): NotificationSettingItem => ({
  notification_type,
  flag: false,
  display_mode,
  title_th: notification_type,
  title_en: notification_type,
  priority,
  route: '',
});

const category = (
  title_en: string,
  priority: number,
  list_setting: NotificationSettingItem[],
): NotificationCategory => ({ title_th: title_en, title_en, priority, list_setting });

const shape = (categories: NotificationCategory[]) =>
  categories.map((c) => [c.title_en, c.list_setting.map((s) => s.notification_type)]);

describe('visibleCategories', () => {
  // Payment and News tie at 2, and CAMPAIGN and HYPERLINK tie at 5, which is what shows that the
  // sort is stable. "Due only" holds a single PAY_DUE, so hiding that type empties the category.
  const REPLY = [
    category('Payment', 2, [item('PAY_SUCCESSFUL', 2), item('PAY_DUE', 1)]),
    category('Investment', 1, [item('FUND_LIGHT', 1), item('GAIN_AND_LOSS', 0, 'navigate')]),
    category('News', 2, [item('CAMPAIGN', 5), item('HYPERLINK', 5), item('BIRTHDAY', 1)]),
    category('Due only', 0, [item('PAY_DUE', 1)]),
  ];

  // In the second case both Investment rows go, and so does PAY_DUE wherever it stands. Investment
  // and "Due only" are left with nothing and drop out, while Payment keeps PAY_SUCCESSFUL.
  it.each([
    [
      'everything, by priority, ties in the reply’s order',
      { hasPolicyUn: true, hasIndividualOrSharedPolicy: true },
      [
        ['Due only', ['PAY_DUE']],
        ['Investment', ['GAIN_AND_LOSS', 'FUND_LIGHT']],
        ['Payment', ['PAY_DUE', 'PAY_SUCCESSFUL']],
        ['News', ['BIRTHDAY', 'CAMPAIGN', 'HYPERLINK']],
      ],
    ],
    [
      'no investment rows without a "UN" policy, no payment-due rows without an individual or shared policy; emptied categories go',
      { hasPolicyUn: false, hasIndividualOrSharedPolicy: false },
      [
        ['Payment', ['PAY_SUCCESSFUL']],
        ['News', ['BIRTHDAY', 'CAMPAIGN', 'HYPERLINK']],
      ],
    ],
  ])('lists %s', (_, access, expected) => {
    expect(shape(visibleCategories(REPLY, access))).toEqual(expected);
  });

  it('leaves the reply itself as it was', () => {
    const reply = [
      category('B', 2, [item('X', 2), item('Y', 1)]),
      category('A', 1, [item('Z', 1)]),
    ];
    // Array sort works in place, so sorting without a copy would reorder the caller's lists. The
    // categories and B's settings both start out of order, so a change at either level alters this
    // text.
    const before = JSON.stringify(reply);
    visibleCategories(reply, { hasPolicyUn: true, hasIndividualOrSharedPolicy: true });
    expect(JSON.stringify(reply)).toBe(before);
  });
});

describe('snakeCase', () => {
  // "payDueV2Notice" breaks at y|D and e|V, then at V|2 and 2|N, giving five words. Blank text
  // splits into empty pieces that are filtered out, so the result is an empty string.
  it.each([
    ['Payment notice', 'payment_notice'],
    ['Bloom Club (news) & offers!', 'bloom_club_news_offers'],
    ['MY_HEALTH_CARE_NEWS', 'my_health_care_news'],
    ['payDueV2Notice', 'pay_due_v_2_notice'],
    ['COVID19 news', 'covid_19_news'],
    ['  ', ''],
  ])('%s → %s', (text, expected) => {
    expect(snakeCase(text)).toBe(expected);
  });
});

describe('findSetting', () => {
  // Three entries share one type. The mode separates A's from B's, and the entry with its flag on
  // follows an equal one, so returning the last match instead of the first would fail.
  const LIST = [
    category('A', 1, [item('FUND_LIGHT', 1, 'navigate')]),
    category('B', 2, [item('FUND_LIGHT', 1), { ...item('FUND_LIGHT', 2), flag: true }]),
  ];

  it('takes the first setting of the type in the mode, over categories and settings in order', () => {
    expect(findSetting(LIST, 'FUND_LIGHT', 'toggle')).toBe(LIST[1].list_setting[0]);
    expect(findSetting(LIST, 'FUND_LIGHT', 'navigate')).toBe(LIST[0].list_setting[0]);
    expect(findSetting(LIST, 'PAY_DUE', 'toggle')).toBeUndefined();
  });
});

describe('the icon group of a type', () => {
  it.each([
    ['BLOOM_MAGAZINE', 'bloom'],
    ['GRP_ECLAIM', 'claim'],
    ['KPLUS_PAY_SUCCESFUL', 'payment'],
    ['FUND_LIGHT', 'investment'],
    ['ONLINE_SALE', 'onlineSale'],
    ['SHARED_AGREED', 'other'],
    ['NOT_A_CODE', 'other'],
    ['', 'other'],
  ])('%s draws the %s icon', (type, group) => {
    expect(iconGroupOf(type)).toBe(group);
    // A group name with no entry in the icon set would still pass the check above.
    expect(iconSet.notification.type[iconGroupOf(type)]).toBeDefined();
  });
});

describe('the permission', () => {
  // Check and request share one function, so an answer or a throw applies to both. openSettings
  // has to return a promise because the service chains a catch on it.
  const answering = (check: NotificationPermission['check']): NotificationPermission => ({
    check,
    request: check,
    openSettings: jest.fn().mockResolvedValue(undefined),
  });

  beforeEach(() => {
    store.dispatch(modalQueueAction.closeAllModals());
    store.dispatch(languageAction.set('en'));
  });
  afterEach(() => setNotificationPermissionForTests(null));

  it('queues the English notice for "blocked" with its own id', () => {
    notificationsService.goPermissionSetting('blocked');
    expect(modalQueueSelect.activeModal(store.getState())).toMatchObject({
      id: 'notice_noti_per_blocked',
      props: {
        type: 'normal',
        payload: { icon: 'warn', title: 'Sorry', btnAcceptText: 'Open', btnRejectText: 'Close' },
      },
    });
  });

  it('queues the Thai notice in Thai, and its accept button closes it and opens the settings', async () => {
    const permission = answering(async () => ({ status: 'denied', settings: {} }));
    setNotificationPermissionForTests(permission);
    store.dispatch(languageAction.set('th'));
    notificationsService.goPermissionSetting('denied');
    const entry = modalQueueSelect.activeModal(store.getState());
    expect(entry).toMatchObject({
      id: 'notice_noti_per_denied',
      props: { payload: { title: 'ขออภัย', btnAcceptText: 'เปิด', btnRejectText: 'ปิด' } },
    });
    (entry?.props.payload as { btnAcceptOnPress: () => void }).btnAcceptOnPress();
    // No await is needed: the accept button closes the modal synchronously, before it asks for the
    // settings.
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
    expect(permission.openSettings).toHaveBeenCalledTimes(1);
  });

  // "limited" counts as allowed: isPermissionOff is true for "denied" and "blocked" alone, so the
  // other two leave no active modal and the id reads as undefined.
  it.each([
    ['blocked', 'notice_noti_per_blocked'],
    ['denied', 'notice_noti_per_denied'],
    ['granted', undefined],
    ['limited', undefined],
  ] as const)('after switching on, a "%s" permission queues %s', async (status, id) => {
    setNotificationPermissionForTests(answering(async () => ({ status, settings: {} })));
    await notificationsService.followUpPermission();
    expect(modalQueueSelect.activeModal(store.getState())?.id).toBe(id);
  });

  it('reads a failed check as "unavailable" and a failed request as "catch", and shows nothing', async () => {
    setNotificationPermissionForTests(
      answering(async () => {
        throw new Error('no permission module');
      }),
    );
    await expect(notificationsService.checkPermission()).resolves.toEqual({
      status: 'unavailable',
      settings: {},
    });
    await expect(notificationsService.reqPermission()).resolves.toEqual({
      status: 'catch',
      settings: {},
    });
    // The check fails again here and answers "unavailable", which is not an off status, so no
    // notice is queued. The failures are logged with ignoreAlert, and the empty queue shows that
    // they raise no modal either.
    await notificationsService.followUpPermission();
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
  });
});
