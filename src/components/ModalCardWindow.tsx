import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalCentredLayer } from './ModalCentredLayer';

export type ModalCardWindowProps = {
  children?: ReactNode;
  /** The card's test id. */
  testID?: string;
  /** Merged over the card's own look (widths differ between the modals). */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology: usually its title. */
  accessibilityLabel?: string;
};

/**
 * The native window of the first-generation queued modals: a white card centred over the dim
 * layer, visible while mounted. The back button does nothing: the card's buttons close it.
 */
export function ModalCardWindow({
  children,
  testID,
  style,
  accessibilityLabel,
}: ModalCardWindowProps) {
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => undefined}
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      <ModalCentredLayer>
        <View testID={testID} style={[modalCardStyles.card, styles.centred, style]}>
          {children}
        </View>
      </ModalCentredLayer>
    </Modal>
  );
}

/** The dark grey of the texts on the white card, whatever the tone. */
export const MODAL_CARD_TEXT = '#383838';

/**
 * The white card of the kit's windows (the queued modals' and the root pop-ups'), the warning or
 * information icon at its top, and its centred texts.
 */
export const modalCardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    borderWidth: 2,
    borderColor: '#E1E1E1',
    gap: 8,
  },
  icon: { width: 48, height: 48 },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center' },
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
