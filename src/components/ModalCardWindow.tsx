import type { ReactNode } from 'react';
import { Modal, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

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
  const insets = useSafeAreaInsets();
  const isAndroid = Platform.OS === 'android';
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => undefined}
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      {/* On Android the window keeps clear of the system bar at the bottom itself. */}
      <SafeAreaView edges={isAndroid ? ['bottom'] : []} style={styles.fill}>
        <View
          style={[
            styles.centre,
            {
              paddingTop: insets.top,
              paddingBottom: isAndroid ? 0 : insets.bottom,
              paddingLeft: insets.left + 8,
              paddingRight: insets.right + 8,
            },
          ]}
        >
          <View testID={testID} style={[styles.card, style]}>
            {children}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The dark grey of the texts on the white card, whatever the tone. */
export const MODAL_CARD_TEXT = '#383838';

/** The warning or information icon at the top of a card, and the card's centred texts. */
export const modalCardStyles = StyleSheet.create({
  icon: { width: 48, height: 48 },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center' },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    borderWidth: 2,
    borderColor: '#E1E1E1',
    alignItems: 'center',
    gap: 8,
  },
});
