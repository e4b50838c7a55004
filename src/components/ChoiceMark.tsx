import { Keyboard, StyleSheet, View } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { labelPressProps } from '@/utils/labelPress';

import { SelectCircle } from './SelectCircle';
import { Text } from './Text';

export type ChoiceMarkProps = {
  /** The mark's id (logged as it is); the label's test id is this id with "_label". */
  id: string;
  /** The words beside the mark, and what a screen reader says for it. */
  label: string;
  /** The current value; the screen holds it. */
  selected: boolean;
  /** Runs on a press on the mark or on its words. */
  onPress: () => void;
  /** A choice shown but not offered. */
  editable?: boolean;
  /** A choice not offered shows a short dash in its mark. */
  hasLockedDash?: boolean;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
};

/** One answer of a one-of-several question: the round mark and its label, both pressable. */
export function ChoiceMark({
  id,
  label,
  selected,
  onPress,
  editable = true,
  hasLockedDash,
  forceTone,
}: ChoiceMarkProps) {
  const { dispatch } = useApp({ forceTone });
  // The words choose the answer too, logged as the mark logs its own press.
  const chooseByLabel = () => {
    Keyboard.dismiss();
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress();
  };
  return (
    <View style={styles.choice}>
      <SelectCircle
        id={id}
        selected={selected}
        editable={editable}
        hasLockedDash={hasLockedDash}
        forceTone={forceTone}
        onPress={onPress}
        accessibilityLabel={label}
      />
      <View
        testID={`${id}_label`}
        style={styles.choiceLabel}
        {...labelPressProps(chooseByLabel, editable)}
      >
        <Text type="normal" forceTone={forceTone}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choiceLabel: { flex: 1 },
});
