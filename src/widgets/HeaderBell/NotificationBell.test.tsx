/*
 * Renders the bell over a real store loaded with inbox messages and checks the badge's text and
 * size, the screen a press opens and the count under the claim filter. The messages are loaded
 * before the render, so the first draw already has the count.
 */
import { fireEvent } from '@testing-library/react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { inboxMessage, loadInbox } from '@/slices/notification/notificationTesting';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { NotificationBell } from './NotificationBell';

/**
 * The U and R prefixes keep the ids of unread and read messages apart, so neither group can
 * replace the other in the inbox.
 */
const storeWith = (unread: number, read = 0) => {
  const store = makeStore();
  loadInbox(store, [
    ...Array.from({ length: unread }, (_, i) => inboxMessage(`U${i}`)),
    ...Array.from({ length: read }, (_, i) => inboxMessage(`R${i}`, { status: 'Read' })),
  ]);
  return store;
};

afterEach(() => jest.restoreAllMocks());

describe('NotificationBell', () => {
  it('shows no badge without unread notices', async () => {
    const view = await renderWithProviders(<NotificationBell />, { store: storeWith(0, 3) });
    expect(view.queryByTestId('notification_bell_badge')).toBeNull();
  });

  // The rows sit on both sides of the cap: 99 is still written out at size 12, while 100 becomes
  // "99+" at size 10. Two read messages are added each time, so the first row would show 3 if they
  // counted.
  it.each([
    [1, '1', 12],
    [99, '99', 12],
    [100, '99+', 10],
  ])('shows %s unread as %p in size %s', async (count, text, size) => {
    const view = await renderWithProviders(<NotificationBell />, { store: storeWith(count, 2) });
    const label = view.getByText(text);
    expect(label).toHaveStyle({ fontSize: size, fontFamily: FONT_FACE.bold });
  });

  it.each([
    [undefined, screenName.Notification.Dashboard],
    ['claim' as const, screenName.Notification.Claim],
  ])('with the filter %p opens %s and logs the press', async (filter, route) => {
    // The no-op keeps the press from really navigating and records the route; restoreAllMocks puts
    // the shared ref's method back afterwards.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const view = await renderWithProviders(<NotificationBell filter={filter} />, {
      store: storeWith(1),
    });
    await fireEvent.press(view.getByTestId('notification_bell'));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(view.actions).toContainEqual(
      expect.objectContaining({ payload: { btnID: 'notification' } }),
    );
  });

  it('counts only claim notices with the claim filter', async () => {
    const store = makeStore();
    loadInbox(store, [
      inboxMessage('C1', { notification_type: 'CLAIM_STATUS' }),
      inboxMessage('P1', { notification_type: 'PAY_DUE' }),
      inboxMessage('P2', { notification_type: 'PAY_DUE' }),
    ]);
    // One of the three unread notices is a claim, so the badge reads 1, not 3.
    const view = await renderWithProviders(<NotificationBell filter="claim" />, { store });
    expect(view.getByText('1')).toBeTruthy();
  });
});
