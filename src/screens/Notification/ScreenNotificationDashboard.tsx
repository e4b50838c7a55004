import { screenName, type ScreenProps } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenNotificationDashboardTexts } from '@/i18n/screenNotificationDashboard';
import { useAppSelector } from '@/core/store/store';
import { notificationsSelect } from '@/slices/notification/notificationSlice';

import { NotificationInbox } from './NotificationInbox';
import './notificationRouteParams';

/** The notification centre: every message of the inbox. */
export function ScreenNotificationDashboard({
  route,
}: ScreenProps<typeof screenName.Notification.Dashboard>) {
  const { t } = useTexts(screenNotificationDashboardTexts);
  const pushId = route.params?.pushId;
  // A push the slice no longer keeps (signed out meanwhile) leaves the inbox as it is.
  const notiNavTo = useAppSelector((state) =>
    pushId === undefined ? undefined : notificationsSelect.openedPush(state, pushId),
  );
  return (
    <NotificationInbox
      id={screenName.Notification.Dashboard}
      title={t('header')}
      notiNavTo={notiNavTo}
    />
  );
}
