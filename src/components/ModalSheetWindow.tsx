import type { ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

export type ModalSheetWindowProps = {
  visible: boolean;
  /** The system back action, and a tap above the sheet (which logs nothing). */
  onClose: () => void;
  animationType: ModalProps['animationType'];
  /** The modal window's test id. */
  testID?: string;
  /** What assistive technology calls the window (the sheet's title). */
  accessibilityLabel?: string;
  /** The test id of the safe-area layer inside the window. */
  windowTestID?: string;
  backdropTestID: string;
  /** The panel's look; its bottom padding is the sheet's own, clear of the home indicator. */
  panelStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A transparent modal window with a panel at its bottom, closed by a tap above the panel. */
export function ModalSheetWindow({
  visible,
  onClose,
  animationType,
  testID,
  accessibilityLabel,
  windowTestID,
  backdropTestID,
  panelStyle,
  children,
}: ModalSheetWindowProps) {
  const insets = useSafeAreaInsets();
  const isAndroid = Platform.OS === 'android';
  const paddingBottom = isAndroid ? 16 : insets.bottom + 16;
  return (
    <Modal
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onClose}
    >
      <SafeAreaView edges={isAndroid ? ['bottom'] : []} style={styles.window} testID={windowTestID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={backdropTestID}
          accessible={false}
        />
        <View style={[panelStyle, { paddingBottom }]}>{children}</View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
});
