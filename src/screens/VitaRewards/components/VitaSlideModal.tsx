import type { ReactNode } from 'react';
import { Modal, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type VitaSlideModalProps = {
  modalId?: string;
  /** What a screen reader names the window by: its title. */
  accessibilityLabel?: string;
  visible: boolean;
  /** The system back button. */
  onRequestClose: () => void;
  /** The safe area that holds the content. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The see-through modal the programme's dialogs slide in on, kept clear of Android's bottom bar. */
export function VitaSlideModal({
  modalId,
  accessibilityLabel,
  visible,
  onRequestClose,
  style,
  children,
}: VitaSlideModalProps) {
  return (
    <Modal
      testID={modalId}
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <SafeAreaView style={style} edges={Platform.OS === 'android' ? ['bottom'] : []}>
        {children}
      </SafeAreaView>
    </Modal>
  );
}
