import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import type { InputChange } from './InputChange';
import { makeThemedStyles } from './makeThemedStyles';
import { ROW_MARK_PROPS } from './rowMark';

export type SelectCircleProps = {
  /** Logged as it is, without prefix. */
  id: string;
  /** The current value; the screen holds it. */
  selected?: boolean;
  /** Receives this id and the opposite of `selected`; a row mark takes no press of its own. */
  onPress?: (change: InputChange<boolean>) => void;
  /** False takes no press and greys the control in the light tone. */
  editable?: boolean;
  forceTone?: Tone;
  /** White fill and light grey ring in either tone. */
  backgroundColorLight?: boolean;
  /** What a screen reader says: the label the screen shows beside the mark. */
  accessibilityLabel?: string;
  /**
   * Drawn as the mark of a pressable card or row that is the choice itself (its role, name and
   * state): the mark is then hidden from assistive technology and takes no press, so the card is
   * not a control in a control.
   */
  isRowMark?: boolean;
  /** A choice shown but not offered carries a short dash across its mark. */
  hasLockedDash?: boolean;
};

const SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const LIGHT_FILL = '#FFFFFF';
const LIGHT_RING = '#DCDFE4';

const useToneStyles = makeThemedStyles((c, tone) => ({
  circle:
    tone === 'dark'
      ? { backgroundColor: '#494949', borderColor: '#636363' }
      : { backgroundColor: LIGHT_FILL, borderColor: LIGHT_RING },
  circleNotEditable:
    tone === 'dark'
      ? { backgroundColor: '#494949', borderColor: '#636363' }
      : { backgroundColor: LIGHT_RING, borderColor: LIGHT_RING },
  mark: { borderColor: c.button.primary },
  dash: { backgroundColor: c.button.primary },
}));

/** A round selection mark for yes/no and one-of-several choices the screen lays out itself. */
export function SelectCircle({
  id,
  selected = false,
  onPress,
  editable = true,
  forceTone,
  backgroundColorLight = false,
  accessibilityLabel,
  isRowMark = false,
  hasLockedDash = false,
}: SelectCircleProps) {
  const { tone, dispatch } = useApp({ forceTone });
  const toneStyles = useToneStyles(tone);

  const press = () => {
    if (!editable) return;
    Keyboard.dismiss();
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress?.({ id, val: !selected });
  };

  let circle = editable ? toneStyles.circle : toneStyles.circleNotEditable;
  if (backgroundColorLight) circle = styles.light;
  let mark = selected ? (
    <View
      testID={`${id}_selected`}
      style={[styles.mark, editable ? toneStyles.mark : styles.markNotEditable]}
    />
  ) : null;
  if (!editable && hasLockedDash) {
    mark = <View testID={`${id}_locked`} style={[styles.dash, toneStyles.dash]} />;
  }

  if (isRowMark) {
    return (
      <View style={[styles.circle, circle]} {...ROW_MARK_PROPS}>
        {mark}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, disabled: !editable }}
      // The web reads the radio's state only from its ARIA attribute.
      aria-checked={selected}
      disabled={!editable}
      activeOpacity={0.6}
      hitSlop={SLOP}
      style={[styles.circle, circle]}
      onPress={press}
    >
      {mark}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 2 },
  light: { backgroundColor: LIGHT_FILL, borderColor: LIGHT_RING },
  mark: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 9,
    backgroundColor: '#FFFFFF',
  },
  markNotEditable: { borderColor: LIGHT_RING },
  // Centred in the 20-point room inside the ring.
  dash: { position: 'absolute', top: 9, left: 4, width: 12, height: 2 },
});
