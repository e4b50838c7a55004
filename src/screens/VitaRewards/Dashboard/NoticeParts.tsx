/*
 * Holds two pieces of the notices that know nothing of the notice flow: a close mark, and the body
 * of the wrong-time-zone notice, whose text comes wholly from translations. The caller passes in
 * what a press does and whether presses are blocked.
 */
import { View } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import { useTexts } from '@/i18n';
import { vitaRewardNotificationsTexts } from '@/i18n/vitaRewardNotifications';
import { platformName } from '@/platform/deviceInfo';

import { ButtonFillRound } from '../components/ButtonRound';
import { notificationStyles as styles } from './notificationStyles';

const vr = imageSet.vitaRewards;

/** The close mark at the top right of a notice or a goal card. */
export function CloseButton({
  testID,
  label,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * Required, so that each caller must decide when the mark is blocked; the notices pass the
   * flow's isMarking.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <PressArea
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      style={styles.close}
      onPress={onPress}
    >
      <IconImage source={vr.closeButton} style={styles.closeIcon} />
    </PressArea>
  );
}

/** The fixed content of the wrong-time-zone notice. */
export function TimezoneIncorrcntView({
  onPressOKButton,
  disabled = false,
}: {
  onPressOKButton: () => void;
  /**
   * May be left out where no mark can be under way; NotificationModal passes isMarking.
   */
  disabled?: boolean;
}) {
  const { t } = useTexts(vitaRewardNotificationsTexts);
  const { width } = useAppWindowDimensions();
  // Any platform name but 'ios' gets the Android instructions, the web included. The button is 64
  // narrower than the window, so 311 in one 375 wide.
  return (
    <View style={styles.centredBody}>
      <IconImage source={vr.error} style={styles.icon} />
      <Text style={[styles.title, styles.gap16]}>{t('timezoneIncorrect.title')}</Text>
      <Text style={[styles.body, styles.gap16]}>{t('timezoneIncorrect.subtitle')}</Text>
      <Text style={[styles.body, styles.gap16]}>
        {platformName() === 'ios'
          ? t('timezoneIncorrect.iosSetting')
          : t('timezoneIncorrect.androidSetting')}
      </Text>
      <ButtonFillRound
        buttonId="vita_popup_skip_set_time_zone"
        title={t('timezoneIncorrect.buttonOK')}
        appTone="light"
        widthButton={width - 64}
        heightButton={41}
        disabled={disabled}
        buttonStyle={styles.gap24}
        onPress={onPressOKButton}
      />
    </View>
  );
}
