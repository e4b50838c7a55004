import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { Box } from './Box';
import { Button } from './Button';
import { infoIconTint, useCardStateStyles } from './cardStateStyles';
import { StartIcon } from './StartIcon';
import { Text } from './Text';
import { useAppWindowDimensions } from './useAppWindowDimensions';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';
import { alertTexts } from '@/i18n/alert';

export type ScreenDataErrorProps = {
  /** The heading; the shared failure heading when null or not given (an empty text stays empty). */
  title?: string | null;
  /** The explanation; the shared one when null or not given (an empty text stays empty). */
  description?: string | null;
  /** Leaves out the reload button. */
  btnReloadHide?: boolean;
  /** Label of the reload button; "Refresh" when null or not given. */
  btnReloadText?: string | null;
  /** Id of the reload button: "reloadInit" when not given, "reload_data" when null. */
  btnReloadId?: string | null;
  /** Runs when the reload button is pressed, after the press is logged. */
  btnReloadOnPress?: () => void;
  /** Tone of the two texts; the icon and the button keep the app tone. */
  forceTone?: Tone;
  /** Merged last over the column. */
  style?: StyleProp<ViewStyle>;
};

/** The whole-screen block for data that failed to load: an icon, a message and a reload. */
export function ScreenDataError({
  title,
  description,
  btnReloadHide = false,
  btnReloadText,
  btnReloadId = 'reloadInit',
  btnReloadOnPress,
  forceTone,
  style,
}: ScreenDataErrorProps) {
  // The icon circle and the button follow the app tone only.
  const { tone: appTone } = useApp();
  const { t } = useTextsOf([commonTexts, alertTexts]);
  const { height } = useAppWindowDimensions();
  const looks = useCardStateStyles(appTone);

  return (
    <View style={[styles.column, { height: height / 1.3 }, style]}>
      <View style={looks.iconCircle}>
        <StartIcon name="circleInfo" color={infoIconTint(appTone)} style={styles.icon} />
      </View>
      <Box forceTone={forceTone} style={styles.texts}>
        <Text
          testID="screen_data_error_title"
          fontSize={15}
          fontWeight="normal"
          style={styles.center}
        >
          {title ?? t('alert:action.simple.initScreenErr.title')}
        </Text>
        <Text
          testID="screen_data_error_description"
          fontSize={14}
          fontWeight="light"
          style={styles.center}
        >
          {description ?? t('alert:action.simple.initScreenErr.description')}
        </Text>
      </Box>
      {btnReloadHide ? null : (
        <Button
          id={btnReloadId ?? 'reload_data'}
          size="small"
          variant={appTone === 'light' ? 'blue-border' : 'primary-border'}
          forceTone={appTone}
          onPress={btnReloadOnPress}
        >
          {btnReloadText ?? t('common:refresh')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  texts: { gap: 8 },
  center: { textAlign: 'center' },
});
