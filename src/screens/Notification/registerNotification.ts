import { registerToastNotificationService } from '@/components/toastNotificationService';
import { chunkScreen, linkOpener, screenGroup, screenName } from '@/core/navigation';
import { notificationOpeners } from '@/slices/notification/notificationOpeners';
import { notificationsService } from '@/slices/notification/notificationService';
import { iconGroupOf } from '@/slices/notification/notificationTypes';

/**
 * The notification screens, in the logged-in part of the app: the centre, the settings and the
 * claim notices, each loaded when first opened.
 */
const group = screenGroup('TabDashboard');
group.add(screenName.Notification.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenNotificationDashboard'),
    (m) => m.ScreenNotificationDashboard,
  ),
});
group.add(screenName.Notification.Setting, {
  getComponent: chunkScreen(
    () => import('./ScreenNotificationSetting'),
    (m) => m.ScreenNotificationSetting,
  ),
});
group.add(screenName.Notification.Claim, {
  getComponent: chunkScreen(
    () => import('./ScreenNotificationClaim'),
    (m) => m.ScreenNotificationClaim,
  ),
});

// The toast of a push received while the app is open takes its icon and its opening from here.
registerToastNotificationService({
  getIconGroup: iconGroupOf,
  handleOnMessage: (id, type, params) =>
    void notificationsService.handleOnMessage(id, type, params),
});

// A link notice opens its page; the link opener lets through only what the app may open.
notificationOpeners.register(['HYPERLINK'], ({ payload }) => {
  if (typeof payload.url === 'string' && payload.url !== '') {
    linkOpener.handleOpenUrl(payload.url, { browserInApp: true });
  }
});
