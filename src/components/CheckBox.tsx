import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { appAction } from '@/core/slices/appSlice';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { IconSvg } from './IconSvg';
import type { InputChange } from './InputChange';

export type CheckBoxProps = {
  /** The change event's id; the press is logged as this id followed by "_checkBox". */
  id: string;
  /** The current value; the screen holds it. */
  checked?: boolean;
  /** Receives this id and the opposite of `checked`. */
  onPress: (change: InputChange<boolean>) => void;
  forceTone?: Tone;
  /** Merged last over the box. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says: the consent or row text beside the box. */
  accessibilityLabel?: string;
};

const SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A square tick box for consents and select-all rows; always takes presses. */
export function CheckBox({
  id,
  checked = false,
  onPress,
  forceTone,
  style,
  accessibilityLabel,
}: CheckBoxProps) {
  const { tone, dispatch } = useApp({ forceTone });
  const press = () => {
    Keyboard.dismiss();
    dispatch(appAction.logEventBtnOnPress({ btnID: `${id}_checkBox` }));
    onPress({ id, val: !checked });
  };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The web drops the state's `checked`: a checkbox without aria-checked names no state.
      aria-checked={Boolean(checked)}
      activeOpacity={0.6}
      hitSlop={SLOP}
      style={[styles.box, checked ? styles.checked : styles.unchecked, style]}
      onPress={press}
    >
      <IconSvg
        testID={checked ? `${id}_checked` : `${id}_unchecked`}
        source={checked ? iconSet.checkbox.checked : iconSet.checkbox.normal}
        forceTone={tone}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 26, height: 26, borderRadius: 4 },
  checked: { backgroundColor: '#000' },
  unchecked: { backgroundColor: '#FFF' },
  icon: { width: 26, height: 26 },
});
