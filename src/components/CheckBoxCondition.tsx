import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';

import { Box } from './Box';
import { IconImage } from './IconImage';
import { Text } from './Text';

export type CheckBoxConditionProps = {
  /** The rule, as the user reads it. */
  text: string;
  /** Ticked green when the rule holds; grey otherwise. */
  isPass: boolean;
};

/** One row of a checklist: a green or grey tick box and its text. */
export function CheckBoxCondition({ text, isPass }: CheckBoxConditionProps) {
  return (
    <Box style={styles.row}>
      <IconImage
        testID={isPass ? 'check_box_condition_pass' : 'check_box_condition_fail'}
        source={isPass ? imageSet.iconCheckedBoxGreen : imageSet.iconCheckedBoxGray}
        style={styles.icon}
      />
      <Text fontWeight="light" fontSize={15} style={styles.text}>
        {text}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: 8 },
  icon: { width: 18, height: 18, marginTop: 6 },
  text: { flex: 1, marginTop: 3 },
});
