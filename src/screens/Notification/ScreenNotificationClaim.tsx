import { useTranslation } from 'react-i18next';

import { screenName } from '@/core/navigation';

import { NotificationInbox } from './NotificationInbox';

/** The claim notices of the inbox, opened from the claim screens' bell. */
export function ScreenNotificationClaim() {
  const { t } = useTranslation('screenNotificationDashboard');
  return (
    <NotificationInbox id={screenName.Notification.Claim} title={t('headerClaim')} filter="claim" />
  );
}
