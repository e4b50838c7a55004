import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { notificationsAction, notificationsSelect } from '@/slices/notification/notificationSlice';
import { findSetting, notificationsService } from '@/slices/notification/notificationService';

import { Button } from '@/components/Button';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';

// The dark palette's primary in both tones: the button keeps one colour across the app.
const PRIMARY = colors.dark.button.primary;
// The filled pill carries white text: its blue is the darker one that white reads on.
const FILL = colors.light.button.primary;

export type NotiBtnSubscribeProps = {
  /** The type code of a toggle-mode setting. */
  type: string;
};

/**
 * The subscribe button of one notice type, in place on a feature screen. Renders nothing until
 * the settings are loaded with a toggle setting of the type.
 */
export const NotiBtnSubscribe = memo(function NotiBtnSubscribe({ type }: NotiBtnSubscribeProps) {
  const { tone, dispatch } = useApp();
  const { t } = useTexts(commonTexts);
  const settings = useAppSelector(notificationsSelect.settings);
  const setting =
    settings.status === 'succeeded' ? findSetting(settings.data, type, 'toggle') : undefined;
  const subscribed = setting?.flag ?? false;
  const onPress = () => {
    void dispatch(
      notificationsAction.updateToggle({
        notification_type: type,
        flag: !subscribed,
        ignoreAlert: true,
      }),
    );
    if (!subscribed) void notificationsService.followUpPermission();
  };
  if (!setting) return null;
  const label = subscribed ? t('subscribed') : t('subscribe');
  return (
    <Button
      id={subscribed ? 'unsubscribe' : 'subscribe'}
      size="small"
      isNotStrChildren
      ignoreShadow
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: subscribed ? colors[tone].background.bg1 : FILL }]}
    >
      {subscribed ? <IconImage source={imageSet.iconCheckBlue} style={styles.check} /> : null}
      <Text
        fontSize={14}
        fontWeight="bold"
        style={{ color: subscribed ? PRIMARY : partColour.white }}
      >
        {label}
      </Text>
    </Button>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: PRIMARY,
    borderRadius: 1000,
    paddingVertical: 4,
    paddingHorizontal: 16,
    gap: 4,
  },
  check: { width: 14, height: 14 },
});
