/*
 * Draws a confirmation card over a dimmed backdrop and turns each press into one of two outcomes.
 * Leaving dispatches exitApp and does no navigation itself; staying goes back, either through the
 * second button or by pressing outside the card.
 */
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { alertTexts } from '@/i18n/alert';

/** Asks whether to leave the app; drawn over the current screen. */
export function ScreenCommonConfirmExitApp({
  navigation,
  route,
}: ScreenProps<typeof screenName.Common.ConfirmExitApp>) {
  const { t } = useTextsByKey(alertTexts);
  const { dispatch } = useApp();
  // The backdrop comes before the card as a sibling, so the card is drawn above it and a press on
  // the card does not count as one on the backdrop. An activeOpacity of 1 keeps the dimming steady
  // during a press.
  return (
    <View testID={route.name} style={styles.layer}>
      <PressArea
        testID="confirm_exit_backdrop"
        activeOpacity={1}
        accessibilityLabel={t('action.simple.confirmExitApp.btnCancel')}
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.card}>
        <IconImage source={imageSet.iconExitCircle} forceTone="light" style={styles.icon} />
        <Text fontSize={16} fontWeight="normal" style={styles.title}>
          {t('action.simple.confirmExitApp.title')}
        </Text>
        <View style={styles.row}>
          <Button id="out_app" style={styles.button} onPress={() => dispatch(appAction.exitApp())}>
            {t('action.simple.confirmExitApp.btnExit')}
          </Button>
          <Button
            id="close"
            variant="primary-border"
            // The card is white in both tones: the outline's label takes the light tone's link
            // colour, which reads on white (the outline and the fills are the same in both).
            forceTone="light"
            style={styles.button}
            onPress={() => navigation.goBack()}
          >
            {t('action.simple.confirmExitApp.btnCancel')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely, so it fills the layer without affecting how the card is
 * centred. The row takes the full card width because the button widths are a share of it: a card
 * 320 wide leaves 288 inside its padding, so each button gets 115.2, and two with the gap of 12
 * take 242.4. The minimum of 100 applies only when that share is smaller.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    minWidth: 320,
    backgroundColor: partColour.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 8,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  icon: { width: 48, height: 48 },
  title: { color: partColour.charcoal, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, width: '100%' },
  button: { width: '40%', minWidth: 100 },
});
