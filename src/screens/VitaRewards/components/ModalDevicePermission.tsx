/*
 * Shows a sliding modal with a dark backdrop and a white card: the device, a title, a subtitle and
 * two buttons side by side. The caller supplies the texts and the handlers, while the button
 * titles come from the translations. There is no state here, and no handler hides the prompt by
 * itself; it stays until the caller stops rendering it. Widths are worked out from the screen
 * width on each render.
 */
import { Dimensions, Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { screenConnectDevicesTexts } from '@/i18n/screenConnectDevices';
import { DeviceTypes } from '@/slices/vitaRewards/vitaDeviceTypes';

import { VitaDeviceImage } from './VitaDeviceImage';
import { vitaFontStyles } from './vitaPalette';
import { partColour } from '@/core/theme/partColours';

/** The brands the prompt has a picture for; any other shows the name alone. */
const PROMPT_PICTURES: ReadonlySet<string> = new Set([
  DeviceTypes.Fitbit,
  DeviceTypes.Garmin,
  DeviceTypes.Suunto,
  DeviceTypes.AppleWatch,
  DeviceTypes.AppleHealth,
  DeviceTypes.HealthConnect,
  DeviceTypes.SamsungHealth,
]);

/**
 * Shared by the title and the subtitle through styles.dark; the device name has its own black.
 */
const TEXT_COLOR = partColour.navy;

/**
 * The three handlers are required and passed on unwrapped, so the caller has to unmount the prompt
 * in whichever of them should end it.
 */
export type ModalDevicePermissionProps = {
  /** The system back gesture. */
  onClose: () => void;
  /** "Later". */
  onLater: () => void;
  /** "Setting". */
  onNext: () => void;
  /** Picks the device picture. */
  deviceBrand: string;
  /**
   * Shown for every brand, and the only content of the grey box when the brand has no picture.
   */
  deviceName: string;
  /**
   * Doubles as the modal's accessibility label.
   */
  title: string;
  subtitle: string;
};

/** Sizes on a screen this wide: the card, the grey device box and each button. */
export function permissionPromptWidths(screenWidth: number) {
  // The box is the card less its padding of 16 on both sides. Two buttons take screenWidth - 73 of
  // the box's screenWidth - 64, which leaves a gap of 9 at any width: at 390 the box is 326 and
  // the buttons 158.5 each. Changing the card's padding means changing the 64 and the 73 too.
  return { card: screenWidth - 32, box: screenWidth - 64, button: (screenWidth - 73) / 2 };
}

/**
 * The prompt for a health store whose read access is missing; shown while mounted. The caller
 * decides what each button does.
 */
export function ModalDevicePermission({
  onClose,
  onLater,
  onNext,
  deviceBrand,
  deviceName,
  title,
  subtitle,
}: ModalDevicePermissionProps) {
  const { t } = useTexts(screenConnectDevicesTexts);
  // The full screen rather than the window, so the backdrop is sized to the whole display.
  // Dimensions.get reads the size once per render and does not subscribe, so a rotation by itself
  // does not redraw the prompt.
  const screen = Dimensions.get('screen');
  const widths = permissionPromptWidths(screen.width);
  // visible is fixed to true, so mounting is what opens the prompt. Android sends its back action
  // to onRequestClose, which is why onClose is wired there and to no button. The safe area adds
  // bottom padding on Android and none on other platforms.
  return (
    <Modal
      testID="vita_permission_modal"
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <SafeAreaView
        edges={Platform.OS === 'android' ? ['bottom'] : []}
        style={[styles.backdrop, { width: screen.width, height: screen.height }]}
      >
        <View
          testID="vita_permission_prompt"
          accessibilityRole="alert"
          style={[styles.card, { width: widths.card }]}
        >
          <View style={[styles.device, { width: widths.box }]}>
            {PROMPT_PICTURES.has(deviceBrand) ? (
              <VitaDeviceImage brand={deviceBrand} style={styles.picture} />
            ) : null}
            <Text style={[vitaFontStyles.font14Body3, styles.name]}>{deviceName}</Text>
          </View>
          <Text style={[vitaFontStyles.font16Body1, styles.dark, styles.title]}>{title}</Text>
          <Text style={[vitaFontStyles.font14Body3, styles.dark, styles.subtitle]}>{subtitle}</Text>
          <View style={[styles.buttons, { width: widths.box }]}>
            <Button
              id="vita_permission_later"
              size="small"
              variant="primary"
              fontSize={18}
              style={[styles.button, { width: widths.button }]}
              onPress={onLater}
            >
              {t('laterButton')}
            </Button>
            <Button
              id="vita_permission_setting"
              size="small"
              variant="primary"
              fontSize={18}
              style={[styles.button, { width: widths.button }]}
              onPress={onNext}
            >
              {t('settingButton')}
            </Button>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The buttons' space-between turns the width left over by the two fixed widths into the gap
 * between them, so no margin is set for it. The picture brings its own right margin, and a name
 * without a picture therefore stays centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(15, 19, 32, 0.88)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: partColour.white, borderRadius: 16, alignItems: 'center', padding: 16 },
  device: {
    backgroundColor: '#EDEDED',
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  picture: { marginRight: 16 },
  name: { color: partColour.black },
  dark: { color: TEXT_COLOR },
  title: { textAlign: 'center', marginVertical: 16 },
  // Half opacity leaves the line at 3.4:1 on the white card; at 0.7 it reads at AA.
  subtitle: { textAlign: 'center', opacity: 0.7 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { marginTop: 32 },
});
