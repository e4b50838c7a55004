import type { ReactNode } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ModalCentredLayer } from './ModalCentredLayer';

export type ModalCardWindowProps = {
  children?: ReactNode;
  /** The card's test id. */
  testID?: string;
  /** Merged over the card's own look (widths differ between the modals). */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology: usually its title. */
  accessibilityLabel?: string;
  /** Free space the card keeps on each side within the layer; none unless given. */
  margin?: number;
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
  margin,
}: ModalCardWindowProps) {
  const { width } = useWindowDimensions();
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
        <View
          testID={testID}
          style={fitToWindow(
            [modalCardStyles.card, styles.centred, style, margin === undefined ? null : { margin }],
            width,
            margin,
          )}
        >
          {children}
        </View>
      </ModalCentredLayer>
    </Modal>
  );
}

/**
 * The card's widths held within the layer's room (the window less its 8-point sides and the
 * card's own margin): a card asking for at least 344 still fits a 320-point phone, its text
 * wrapping instead of running off.
 */
export function fitToWindow(
  style: StyleProp<ViewStyle>,
  windowWidth: number,
  margin = 0,
): ViewStyle {
  const flat = StyleSheet.flatten(style);
  const room = Math.max(windowWidth - 16 - 2 * margin, 0);
  const cap = (value: ViewStyle['minWidth']) =>
    typeof value === 'number' ? Math.min(value, room) : value;
  return { ...flat, minWidth: cap(flat.minWidth), maxWidth: cap(flat.maxWidth) ?? room };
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
