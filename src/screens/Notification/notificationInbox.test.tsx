/*
 * Runs the notification centre and the claim list on a real store with a mocked message API, and
 * checks grouping, opening, marking as read and the handling of a tapped push. renderInbox loads
 * the messages and any kept push before mounting, then the tests look at the drawn cards, the
 * store and the API calls together. Openers for payment notices are registered outside the store,
 * so they must be in place before the render that needs them and are removed after each test. The
 * last block checks the icon colours as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { notificationsAction } from '@/core/navigation/pushOpen';
import { makeStore } from '@/core/store/store';
import { notificationApi } from '@/services/notificationApi';
import { notificationOpeners } from '@/slices/notification/notificationOpeners';
import { notificationsSelect } from '@/slices/notification/notificationSlice';
import { inboxMessage, loadInbox } from '@/slices/notification/notificationTesting';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { iconNotiTypeColors } from './IconNotiType';
import { ScreenNotificationClaim } from './ScreenNotificationClaim';
import { ScreenNotificationDashboard } from './ScreenNotificationDashboard';

jest.mock('@/services/notificationApi', () => ({
  ...jest.requireActual('@/services/notificationApi'),
  notificationApi: {
    getMsg: jest.fn(),
    updateMsgToRead: jest.fn().mockResolvedValue(undefined),
  },
}));

const api = jest.mocked(notificationApi);

/**
 * The dates do not follow the ids, so the order of the cards proves the sorting: by date the
 * unread ones run N4, N3, N1. N2 is the only read message and N3 the only claim.
 */
const INBOX = [
  inboxMessage('N1', { created_at: '2026-12-01 09:00:00' }),
  inboxMessage('N2', { status: 'Read', created_at: '2026-12-03 09:00:00' }),
  inboxMessage('N3', { notification_type: 'CLAIM_STATUS', created_at: '2026-12-02 09:00:00' }),
  inboxMessage('N4', {
    notification_type: 'PAY_DUE',
    created_at: '2026-12-04 09:00:00',
    param: { policy_no: 'P1' },
  }),
];

type Push = { id: string; typeNoti: string; payload: Record<string, unknown> };

/** The centre, opened for `pushId`; `kept` is the push the home kept for it (none by default). */
async function renderInbox(params?: { pushId?: string }, messages = INBOX, kept?: Push) {
  const store = makeStore();
  loadInbox(store, structuredClone(messages));
  // The route carries only the id of a push; its type and payload are looked up in the store, so
  // the push has to be kept there before the screen mounts.
  if (kept) store.dispatch(notificationsAction.keepOpenedPush(kept));
  const props = {
    navigation: {},
    route: { key: 'k', name: 'NotificationDashboard', params },
  } as unknown as Parameters<typeof ScreenNotificationDashboard>[0];
  const view = await renderWithProviders(<ScreenNotificationDashboard {...props} />, { store });
  return view;
}

/**
 * The pattern is anchored at both ends, so ids such as card_noti_open_N1 and card_noti_slider_N3
 * inside a card are not counted as cards. A section that is not drawn gives an empty list.
 */
const cardIds = (section: 'new' | 'old') => {
  const node = screen.queryByTestId(`noti_section_${section}`);
  return node
    ? within(node)
        .queryAllByTestId(/^card_noti_N\d$/)
        .map((card) => card.props.testID as string)
    : [];
};

// Registering null takes the opener away again, or the next test would still find a "Pay Now"
// button. clearAllMocks drops the recorded calls but leaves updateMsgToRead resolving.
afterEach(() => {
  notificationOpeners.register(['PAY_DUE'], null);
  jest.clearAllMocks();
});

describe('the notification centre', () => {
  it('lists unread messages as new and read ones as old, newest first', async () => {
    await renderInbox();
    expect(cardIds('new')).toEqual(['card_noti_N4', 'card_noti_N3', 'card_noti_N1']);
    expect(cardIds('old')).toEqual(['card_noti_N2']);
    expect(screen.getByText('Slide left to mark as "read"')).toBeTruthy();
  });

  it('opens a message and marks it read, keeping it under "New notice" for this visit', async () => {
    const view = await renderInbox();
    await fireEvent.press(screen.getByTestId('card_noti_open_N1'));
    expect(api.updateMsgToRead).toHaveBeenCalledWith({ id: 'N1' });
    expect(notificationsSelect.message(view.store.getState(), 'N1')?.status).toBe('Read');
    // The store already says "Read", yet the card has not moved to the old section: the grouping
    // does not follow the status during a visit.
    expect(cardIds('new')).toContain('card_noti_N1');
    // N1, N3 and N4 were unread at the start, so reading N1 takes the badge from 3 to 2.
    expect(notificationsSelect.badge(view.store.getState())).toBe(2);
    // A second press closes it again and sends nothing more.
    await fireEvent.press(screen.getByTestId('card_noti_open_N1'));
    expect(api.updateMsgToRead).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sliding it left all the way', 'slide'],
    ['pressing its "Read" panel', 'panel'],
  ])('marks a card read by %s', async (_, how) => {
    const view = await renderInbox();
    // No real layout happens in the test, so the card is told its width by hand before it is slid.
    await fireEvent(screen.getByTestId('card_noti_N3'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 96 } },
    });
    if (how === 'slide') {
      // An offset of 60 must not mark the card and 100 must, so the point where a slide counts
      // lies between the two.
      await fireEvent.scroll(screen.getByTestId('card_noti_slider_N3'), {
        nativeEvent: { contentOffset: { x: 60, y: 0 } },
      });
      expect(api.updateMsgToRead).not.toHaveBeenCalled();
      await fireEvent.scroll(screen.getByTestId('card_noti_slider_N3'), {
        nativeEvent: { contentOffset: { x: 100, y: 0 } },
      });
    } else {
      await fireEvent.press(screen.getByText('Read'));
    }
    expect(api.updateMsgToRead).toHaveBeenCalledWith({ id: 'N3' });
    expect(notificationsSelect.message(view.store.getState(), 'N3')?.status).toBe('Read');
    // A read card no longer slides.
    expect(screen.queryByTestId('card_noti_slider_N3')).toBeNull();
  });

  it('offers "Pay Now" on a payment-due card only when a feature opens payments', async () => {
    await renderInbox();
    expect(screen.queryByText('Pay Now')).toBeNull();
    const open = jest.fn();
    // The first render had no opener and so no button. The second starts from a fresh store, and
    // screen then refers to that latest render.
    notificationOpeners.register(['PAY_DUE'], open);
    const view = await renderInbox();
    await fireEvent.press(screen.getByText('Pay Now'));
    // The opener gets the message reshaped: its notification_type as typeNoti and its param as
    // payload.
    expect(open).toHaveBeenCalledWith({
      id: 'N4',
      typeNoti: 'PAY_DUE',
      payload: { policy_no: 'P1' },
    });
    expect(notificationsSelect.message(view.store.getState(), 'N4')?.status).toBe('Read');
  });

  it('opens the message of the push it was opened for, and its target', async () => {
    const open = jest.fn();
    notificationOpeners.register(['PAY_DUE'], open);
    const target = { id: 'N4', typeNoti: 'PAY_DUE', payload: { policy_no: 'P1' } };
    const view = await renderInbox({ pushId: 'N4' }, INBOX, target);
    expect(api.updateMsgToRead).toHaveBeenCalledWith({ id: 'N4' });
    expect(open).toHaveBeenCalledWith(target);
    expect(notificationsSelect.message(view.store.getState(), 'N4')?.status).toBe('Read');
  });

  it('reloads once for a pushed message it does not hold yet', async () => {
    // The answer holds N9 and is given once only, so a second reload would not get a list; the
    // call count below checks that none happens.
    api.getMsg.mockResolvedValueOnce([...INBOX, inboxMessage('N9')]);
    const view = await renderInbox({ pushId: 'N9' }, INBOX, {
      id: 'N9',
      typeNoti: 'CAMPAIGN',
      payload: {},
    });
    await act(async () => {});
    expect(api.getMsg).toHaveBeenCalledTimes(1);
    expect(notificationsSelect.message(view.store.getState(), 'N9')?.status).toBe('Read');
  });

  it('opened for a push it no longer keeps, shows the inbox and opens nothing', async () => {
    const open = jest.fn();
    notificationOpeners.register(['PAY_DUE'], open);
    // N4 is in the inbox, but no push was kept for it, so the id in the route alone neither opens
    // the message nor marks it read.
    await renderInbox({ pushId: 'N4' });
    expect(cardIds('new').length + cardIds('old').length).toBeGreaterThan(0);
    expect(api.updateMsgToRead).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('says so when there is nothing yet', async () => {
    await renderInbox(undefined, []);
    expect(screen.getByText('No new message, yet')).toBeTruthy();
  });
});

describe('the claim notices', () => {
  it('list the claim messages only', async () => {
    const store = makeStore();
    loadInbox(store, structuredClone(INBOX));
    await renderWithProviders(<ScreenNotificationClaim />, { store });
    expect(cardIds('new')).toEqual(['card_noti_N3']);
    // The read message N2 is not a claim, so the filter leaves the old section empty.
    expect(cardIds('old')).toEqual([]);
  });
});

describe('IconNotiType colours', () => {
  // The colours are listed as background, border and tint. PAY_DUE in dark appears both read and
  // unread, so there only the read state turns the background from #96692B to the grey #6F7173.
  it.each([
    ['a read payment notice, dark', true, 'PAY_DUE', 'dark', ['#6F7173', '#7D7F81', '#242424']],
    ['an unread unknown code, light', false, 'NOPE', 'light', ['#CACCD0', '#CACCD0', '#383838']],
    ['an unread payment notice, dark', false, 'PAY_DUE', 'dark', ['#96692B', '#A07840', '#FFF5E8']],
    ['an unread loyalty notice, light', false, 'BLC', 'light', ['#DA4EA0', '#CA4C96', '#FFE2F2']],
  ] as const)('%s', (_, isRead, type, tone, [background, border, tint]) => {
    expect(iconNotiTypeColors(isRead, type, tone)).toEqual({ background, border, tint });
  });
});
