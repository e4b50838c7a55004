import { type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { levelLayer } from './levelLayer';
import { SheetWindow } from './SheetWindow';

export type InputDateSheetProps = {
  /** The sheet's id: its test id and the id of its showing flag. */
  id: string;
  visible: boolean;
  /** A press beside the sheet, the system back action or Escape on the web. */
  onClose: () => void;
  children?: ReactNode;
  /** Merged over the panel. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the window (the picker's title). */
  accessibilityLabel?: string;
};

/**
 * The sheet the picker fields open: a panel at the bottom of the screen, the full width, with
 * rounded top corners. While it shows, the loading overlay dims the screen behind it.
 */
export function InputDateSheet({
  id,
  visible,
  onClose,
  children,
  style,
  accessibilityLabel,
}: InputDateSheetProps) {
  const { t } = useTexts(uiKitTexts);
  const { dispatch } = useApp();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!visible) return undefined;
    dispatch(appAction.setShowingModal({ id, showing: true }));
    return () => {
      dispatch(appAction.setShowingModal({ id, showing: false }));
    };
  }, [visible, id, dispatch]);

  return (
    <SheetWindow
      visible={visible}
      onClose={onClose}
      closeLabel={t('close')}
      accessibilityLabel={accessibilityLabel}
      backdropTestID={`${id}_backdrop`}
      backdropStyle={styles.backdrop}
    >
      <View testID={id} style={[styles.panel, { paddingBottom: insets.bottom }, style]}>
        {children}
      </View>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { zIndex: levelLayer.lv8 + 1 },
  panel: {
    width: '100%',
    zIndex: levelLayer.lv9,
    backgroundColor: '#FAFAFA',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
