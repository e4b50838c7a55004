import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { screenNotificationSettingTexts } from '@/i18n/screenNotificationSetting';
import { appState } from '@/platform/appState';
import { isPermissionOff, notificationsService } from '@/slices/notification/notificationService';
import { partColour } from '@/core/theme/partColours';

/** The permission status, read on mount and on every return of the app to the foreground. */
export function usePermissionStatus(): string {
  const [status, setStatus] = useState('');
  useEffect(() => {
    let mounted = true;
    const check = () => {
      void notificationsService.checkPermission().then((result) => {
        if (mounted) setStatus(result.status);
      });
    };
    check();
    const stop = appState.subscribe((next) => {
      if (next === 'active') check();
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return status;
}

/**
 * The strip that says the phone blocks the app's notifications, with the way to its settings;
 * nothing while they are allowed. The same white strip in both tones.
 */
export function BannerNotiPermission({ status }: { status: string }) {
  const { t } = useTexts(screenNotificationSettingTexts);
  if (!isPermissionOff(status)) return null;
  return (
    <View testID="banner_noti_permission" style={styles.banner}>
      <IconSvg source={iconSet.notification.info} style={styles.bannerIcon} />
      <Text fontSize={14} fontWeight="normal" forceTone="light" style={styles.bannerText}>
        {t('setting.title')}
      </Text>
      <Button
        id="go_device_setting_permission"
        size="small"
        variant="blue"
        onPress={notificationsService.openPermissionSetting}
      >
        {t('setting.btn')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: partColour.white,
  },
  bannerIcon: { width: 16, height: 16 },
  bannerText: { flex: 1, color: partColour.charcoal },
});
