import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { formatComponentID } from './formatComponentID';
import { useModalBottom } from './ModalBottom';
import { TextV2 } from './TextV2';

export type ModalBottomFooterButtonProps = {
  /** The button's own id; its test and logged id is the sheet's id, "_" and this as "btn_…". */
  id: string;
  /** A text is drawn centred as the label; anything else as it is. */
  children?: ReactNode;
  /** Runs after the press is logged. */
  onPress?: () => void;
  /** Merged last over the pill. */
  style?: StyleProp<ViewStyle>;
  /** Merged last over a text label. */
  styleText?: StyleProp<TextStyle>;
};

/** A full-width pill in a bottom sheet's footer, in the sheet's tone. */
export function ModalBottomFooterButton({
  id,
  children,
  onPress,
  style,
  styleText,
}: ModalBottomFooterButtonProps) {
  const { val } = useModalBottom();
  const { dispatch } = useApp();
  const btnID = `${val.modalId}_${formatComponentID(id, {
    startWitchAdd: 'btn',
    startWitchRemove: ['btn', 'button'],
  })}`;
  const isDark = val.tone === 'dark';
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID }));
    onPress?.();
  };
  const label = typeof children === 'string' ? children : undefined;
  return (
    <TouchableOpacity
      testID={btnID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={press}
      style={[styles.pill, isDark ? styles.pillDark : styles.pillLight, style]}
    >
      {label === undefined ? (
        children
      ) : (
        <TextV2
          type="Body2"
          style={[styles.label, isDark ? styles.labelDark : styles.labelLight, styleText]}
        >
          {label}
        </TextV2>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  pillDark: { backgroundColor: '#4D4D4D' },
  pillLight: { backgroundColor: '#F1F3FA' },
  label: { textAlign: 'center' },
  labelDark: { color: '#FFFFFF' },
  labelLight: { color: colors.light.button.primary },
});
