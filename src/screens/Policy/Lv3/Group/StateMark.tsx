import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { LV3_TONE, lv3Colors } from '../lv3Look';

const OPEN = '\u2013';
const CLOSED = '+';

/** The mark of a row that opens: "+" while closed, a short dash while open. */
export function StateMark({ isOpen }: { isOpen: boolean }) {
  return (
    <Text forceTone={LV3_TONE} fontSize={18} fontWeight="bold" style={styles.mark}>
      {isOpen ? OPEN : CLOSED}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { width: 16, textAlign: 'center', color: lv3Colors.text },
});
