import { Modal, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { vitaRewardNotificationsTexts } from '@/i18n/vitaRewardNotifications';

import {
  CutOffDateNotice,
  GeneralNotice,
  GoalsNotice,
  OsChangedNotice,
  SyncErrorNotice,
} from './NoticeBodies';
import { TimezoneIncorrcntView } from './NoticeParts';
import { isSheetNotice, noticeLayoutOf } from './notificationRules';
import { notificationStyles as styles } from './notificationStyles';
import { type NotificationModalProps, useNotificationModal } from './useNotificationModal';

export { TimezoneIncorrcntView } from './NoticeParts';
export { HISTORY_TAB, type NotificationModalProps } from './useNotificationModal';

/**
 * The programme's notices, one at a time and always the first of the list. Every way out marks
 * the notice read; the list reloads once the back end accepts, and the next first notice shows.
 * While a mark is under way, and after it was accepted, presses on the same notice do nothing:
 * a second press would mark it twice and reload twice.
 */
export function NotificationModal(props: NotificationModalProps) {
  const { t } = useTexts(vitaRewardNotificationsTexts);
  const flow = useNotificationModal(props);
  const { notice, width, height } = flow;

  // The window closes through its `visible`: unmounting an open one can leave it drawn on the web.
  if (!notice) {
    return (
      <Modal visible={false} transparent animationType="slide" onRequestClose={() => undefined} />
    );
  }
  const type = notice.notification_type;

  const body = (() => {
    const layout = noticeLayoutOf(type);
    switch (layout) {
      case 'goals':
        return <GoalsNotice notice={notice} flow={flow} />;
      case 'cutOffDate':
        return <CutOffDateNotice notice={notice} flow={flow} />;
      case 'timezone':
        return (
          <TimezoneIncorrcntView
            disabled={flow.isMarking}
            onPressOKButton={() => flow.markRead(false)}
          />
        );
      case 'osChanged':
        return <OsChangedNotice notice={notice} flow={flow} />;
      case 'syncError':
        return <SyncErrorNotice notice={notice} flow={flow} />;
      case 'general':
        return <GeneralNotice notice={notice} flow={flow} />;
    }
  })();

  const isSheet = isSheetNotice(type);
  // A screen reader names the window by the notice's own title, or its kind's heading.
  const label = (() => {
    switch (noticeLayoutOf(type)) {
      case 'goals':
        return t('goalSuccess.title');
      case 'timezone':
        return t('timezoneIncorrect.title');
      default:
        return notice.notification_data?.title?.replace(/\n/g, ' ') || undefined;
    }
  })();
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={label}
    >
      <SafeAreaView
        style={[styles.window, { height }]}
        edges={Platform.OS === 'android' ? ['bottom'] : []}
      >
        <View
          testID="vita_notification_modal"
          accessibilityViewIsModal
          style={[styles.fill, isSheet ? styles.atBottom : styles.centred]}
        >
          {flow.showsGuide ? (
            <View testID="vita_notification_guide" style={styles.guide}>
              <Text style={styles.guideText}>{t('guideMessage')}</Text>
            </View>
          ) : null}
          <View
            testID={`vita_notification_${type}`}
            style={isSheet ? null : [styles.card, { width: width - 32 }]}
          >
            {body}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
