import { screenName } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenNotificationDashboardTexts } from '@/i18n/screenNotificationDashboard';

import { NotificationInbox } from './NotificationInbox';

/** The claim notices of the inbox, opened from the claim screens' bell. */
export function ScreenNotificationClaim() {
  const { t } = useTexts(screenNotificationDashboardTexts);
  return (
    <NotificationInbox id={screenName.Notification.Claim} title={t('headerClaim')} filter="claim" />
  );
}
