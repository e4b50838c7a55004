import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import type { Tone } from '@/core/theme/colors';

import { vitaPalette } from './vitaPalette';
import { VitaSlideModal } from './VitaSlideModal';

export type VitaBottomModalProps = {
  visible: boolean;
  /** The close button. */
  onClose: () => void;
  /** A press on the dimmed area behind the sheet. */
  onCloseBackground?: () => void;
  modalId?: string;
  /** Test id of the close button. */
  buttonId?: string;
  children?: ReactNode;
  contentModalStyle?: StyleProp<ViewStyle>;
  tone?: Tone;
  /** No fixed height: the sheet takes its content's. */
  isFullScreen?: boolean;
  /** What a screen reader says for the close button. */
  closeLabel?: string;
  /** What a screen reader names the sheet by: its title. */
  title?: string;
};

/** The sheet's height: a narrow window gives the sheet more of its height. */
export const vitaBottomSheetHeight = (width: number, height: number): number =>
  height * (width < 370 ? 0.8 : 0.7);

/** The programme's bottom sheet; it never closes itself and logs nothing. */
export function VitaBottomModal({
  visible,
  onClose,
  onCloseBackground,
  modalId,
  buttonId,
  children,
  contentModalStyle,
  tone,
  isFullScreen = false,
  closeLabel,
  title,
}: VitaBottomModalProps) {
  const { width, height } = useAppWindowDimensions();
  return (
    <VitaSlideModal
      modalId={modalId}
      accessibilityLabel={title}
      visible={visible}
      onRequestClose={onClose}
      style={styles.fill}
    >
      <PressArea
        testID={modalId ? `${modalId}_background` : undefined}
        activeOpacity={1}
        style={styles.backdrop}
        accessibilityLabel={closeLabel}
        onPress={onCloseBackground}
      />
      <View
        testID={modalId ? `${modalId}_sheet` : undefined}
        style={[
          styles.sheet,
          { backgroundColor: tone === 'dark' ? vitaPalette.darkGray : vitaPalette.white },
          isFullScreen ? null : { height: vitaBottomSheetHeight(width, height) },
        ]}
      >
        <PressArea
          testID={buttonId}
          style={styles.close}
          accessibilityLabel={closeLabel}
          onPress={onClose}
        >
          <IconImage source={imageSet.vitaRewards.closeButton} style={styles.closeIcon} />
        </PressArea>
        <ScrollView contentContainerStyle={contentModalStyle}>{children}</ScrollView>
      </View>
    </VitaSlideModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: vitaPalette.pressable },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeIcon: { width: 24, height: 24 },
});
