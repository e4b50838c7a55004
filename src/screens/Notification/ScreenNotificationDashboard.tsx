import { screenName, type ScreenProps } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenNotificationDashboardTexts } from '@/i18n/screenNotificationDashboard';
import type { NotificationNavTo } from '@/slices/notification/notificationSlice';

import { NotificationInbox } from './NotificationInbox';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** `notiNavTo`: the opened push the home tab opens the centre for; none from the bell. */
    [screenName.Notification.Dashboard]: { notiNavTo?: NotificationNavTo } | undefined;
  }
}

/** The notification centre: every message of the inbox. */
export function ScreenNotificationDashboard({
  route,
}: ScreenProps<typeof screenName.Notification.Dashboard>) {
  const { t } = useTexts(screenNotificationDashboardTexts);
  return (
    <NotificationInbox
      id={screenName.Notification.Dashboard}
      title={t('header')}
      notiNavTo={route.params?.notiNavTo}
    />
  );
}
