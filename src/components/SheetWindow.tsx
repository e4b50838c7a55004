import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { modalAnimationType } from './modalAnimation';

type SheetWindowProps = {
  visible: boolean;
  /** A press beside the sheet, the system back action or Escape on the web. */
  onClose: () => void;
  /** What a screen reader says for the area beside the sheet. */
  closeLabel: string;
  /** What a screen reader calls the window (the sheet's title). */
  accessibilityLabel?: string;
  backdropTestID: string;
  /** Merged over the window that holds the sheet at its bottom. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the area beside the sheet. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The sheet. */
  children: ReactNode;
};

/** The see-through window a bottom sheet slides up in; a press beside the sheet closes it. */
export function SheetWindow({
  visible,
  onClose,
  closeLabel,
  accessibilityLabel,
  backdropTestID,
  style,
  backdropStyle,
  children,
}: SheetWindowProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={modalAnimationType('slide', visible)}
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.window, style]}>
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
        >
          <View testID={backdropTestID} style={[styles.backdrop, backdropStyle]} />
        </TouchableWithoutFeedback>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
});
