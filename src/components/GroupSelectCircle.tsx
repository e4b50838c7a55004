import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Tone } from '@/core/theme/colors';

import { Box } from './Box';
import { Radio } from './Radio';
import { Text } from './Text';

/** One option of a `GroupSelectCircle`. */
export type GroupSelectItem = { id: string; text: string; disable?: boolean };

export type GroupSelectCircleProps = {
  data: readonly GroupSelectItem[];
  /** Id of the selected row; the group never changes it by itself. */
  activeId?: string;
  /** Receives the pressed row's id as given in `data`. */
  onPress: (id: string) => void;
  /** False disables every row, whatever the rows' own flags. */
  editable?: boolean;
  /** Tone of the rows, their radios and labels. */
  forceTone?: Tone;
  /** Merged over the list. */
  style?: StyleProp<ViewStyle>;
};

type RowProps = {
  item: GroupSelectItem;
  isActive: boolean;
  isDisabled: boolean;
  onPress: (id: string) => void;
  forceTone?: Tone;
};

const GroupSelectRow = memo(function GroupSelectRow({
  item,
  isActive,
  isDisabled,
  onPress,
  forceTone,
}: RowProps) {
  // The radio hands over its formatted id; the group answers with the item's own.
  const press = useCallback(() => onPress(item.id), [onPress, item.id]);
  return (
    <View style={styles.row}>
      <View style={styles.radioCell}>
        <Radio
          id={item.id}
          value={isActive}
          disable={isDisabled}
          forceTone={forceTone}
          accessibilityLabel={item.text}
          onPress={press}
        />
      </View>
      <View style={styles.labelCell}>
        <Text type="normal" forceTone={forceTone}>
          {item.text}
        </Text>
      </View>
    </View>
  );
});

/** A column of radio rows with labels, one of which is active. */
export function GroupSelectCircle({
  data,
  activeId,
  onPress,
  editable = true,
  forceTone,
  style,
}: GroupSelectCircleProps) {
  return (
    <Box forceTone={forceTone} style={[styles.list, style]}>
      {data.map((item) => (
        <GroupSelectRow
          key={item.id}
          item={item}
          isActive={item.id === activeId}
          isDisabled={!(editable && !item.disable)}
          onPress={onPress}
          forceTone={forceTone}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', flexDirection: 'column', gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  radioCell: { height: 30, justifyContent: 'center' },
  labelCell: { flex: 1, minHeight: 30, justifyContent: 'center' },
});
