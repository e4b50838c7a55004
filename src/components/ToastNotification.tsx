/*
 * Draws a push message as a pressable toast and carries a press through to the message's target.
 * The press is logged, the toast is hidden, the parameters are read from the message data, and the
 * notification service is handed the id, type and parameters. The same service picks the icon
 * group while drawing. It is looked up anew at each use and may be absent, so both paths have an
 * answer for that case.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { logger } from '@/core/logger';
import { useApp } from '@/core/theme/useApp';
import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import type { PushMessage } from '@/platform/pushMessaging';

import { IconSvg } from './IconSvg';
import { ROUND_BADGE } from './roundBadge';
import { Text } from './Text';
import { toastCard, type ToastKindProps, toastShadow, toastTextColour } from './toastLook';
import { toastNotificationService } from './toastNotificationService';

export {
  registerToastNotificationService,
  type ToastNotificationService,
} from './toastNotificationService';

/**
 * Message data is untyped here, so a number such as 5 becomes an empty text and is not converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Anything can be thrown in JavaScript; a thrown text is wrapped so the crash report gets a real
 * Error.
 */
const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

/** The target's parameters: only a JSON record text is read; a broken one is recorded. */
export function notificationParams(param: unknown): Record<string, unknown> {
  // '[1]' or 'abc' gives an empty record here without a report. '{"a":' passes this line, fails to
  // parse and is recorded.
  if (typeof param !== 'string' || !param.trimStart().startsWith('{')) return {};
  try {
    const parsed: unknown = JSON.parse(param);
    // Text that starts with a brace parses to an object or throws, so this test mainly narrows the
    // unknown type for the cast.
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch (error) {
    crashReports.recordError(asError(error));
  }
  return {};
}

/** A press on a notification toast: logged, hidden, then its target opened. */
export function pressNotificationToast(message: PushMessage, hide: () => void): void {
  const data = message.data ?? {};
  const id = text(data.id);
  analytics.logEvent('toast_noti_on_press', { id });
  // Hiding comes before the target is looked up, so the toast goes away even when no service is
  // registered or the handler throws.
  hide();
  const params = notificationParams(data.param);
  const notificationType = text(data.notificationType);
  const service = toastNotificationService();
  if (!service) {
    logger.info('notification toast press dropped: no notification service in this build', {
      id,
      notificationType,
    });
    return;
  }
  try {
    service.handleOnMessage(id, notificationType, params);
  } catch (error) {
    crashReports.recordError(asError(error));
  }
}

/** A push message that arrived while the app was open. */
export function ToastNotification({ payload, hide, testID }: ToastKindProps<PushMessage>) {
  const { tone } = useApp();
  const message = payload ?? {};
  const title = text(message.notification?.title);
  const body = text(message.notification?.body);
  // Without a service or a known group there is no icon, and the badge is drawn empty.
  const group = toastNotificationService()?.getIconGroup(text(message.data?.notificationType));
  const icon = group ? iconSet.notification.type[group] : null;
  const colour = { color: toastTextColour(tone) };
  const badge = { backgroundColor: tone === 'light' ? '#E3E7EB' : '#474646' };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || body}
      onPress={() => pressNotificationToast(message, hide)}
      style={({ pressed }) => [
        styles.box,
        toastCard(tone),
        toastShadow.light,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.badge, badge]}>
          {icon ? <IconSvg source={icon} tintColor="#9B9B9B" style={styles.icon} /> : null}
        </View>
        <Text fontWeight="normal" fontSize={15} style={[styles.text, colour]}>
          {title || body}
        </Text>
      </View>
      {title && body ? (
        <View style={styles.row}>
          <View style={styles.gap} />
          <Text fontWeight="light" fontSize={14} style={[styles.text, colour]}>
            {body}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '90%',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
  },
  pressed: { opacity: 0.9 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: ROUND_BADGE,
  icon: { width: 16, height: 16 },
  gap: { width: 32 },
  text: { flexShrink: 1, textAlign: 'left' },
});
