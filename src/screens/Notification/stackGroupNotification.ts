import { registerToastNotificationService } from '@/components/ToastNotification';
import { linkOpener, screenGroup, screenName } from '@/core/navigation';
import { notificationOpeners } from '@/slices/notification/notificationOpeners';
import { notificationsService } from '@/slices/notification/notificationService';

import type * as ClaimModule from './ScreenNotificationClaim';
import type * as DashboardModule from './ScreenNotificationDashboard';
import type * as SettingModule from './ScreenNotificationSetting';

type Dashboard = typeof DashboardModule;
type Setting = typeof SettingModule;
type Claim = typeof ClaimModule;

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first opened */
const loadDashboard = () => require('./ScreenNotificationDashboard') as Dashboard;
const loadSetting = () => require('./ScreenNotificationSetting') as Setting;
const loadClaim = () => require('./ScreenNotificationClaim') as Claim;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The notification screens, in the logged-in part of the app: the centre, the settings and the
 * claim notices, each loaded when first opened.
 */
export function StackGroupNotification(): void {
  const group = screenGroup('TabDashboard');
  group.add(screenName.Notification.Dashboard, {
    getComponent: () => loadDashboard().ScreenNotificationDashboard,
  });
  group.add(screenName.Notification.Setting, {
    getComponent: () => loadSetting().ScreenNotificationSetting,
  });
  group.add(screenName.Notification.Claim, {
    getComponent: () => loadClaim().ScreenNotificationClaim,
  });
}

StackGroupNotification();

// The toast of a push received while the app is open takes its icon and its opening from here.
registerToastNotificationService({
  getIcon: notificationsService.getIcon,
  handleOnMessage: (id, type, params) =>
    void notificationsService.handleOnMessage(id, type, params),
});

// A link notice opens its page; the link opener lets through only what the app may open.
notificationOpeners.register(['HYPERLINK'], ({ payload }) => {
  if (typeof payload.url === 'string' && payload.url !== '') {
    linkOpener.handleOpenUrl(payload.url, { browserInApp: true });
  }
});
