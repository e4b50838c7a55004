import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { LV3_TONE, lv3Colors } from '../lv3Look';

const OPEN = '\u2013';
const CLOSED = '+';

export type StateMarkProps = {
  isOpen: boolean;
  /** Steps the mark back behind the card's figures (the claim and payout cards). */
  isDimmed?: boolean;
};

/** The mark of a row that opens: "+" while closed, a short dash while open. */
export function StateMark({ isOpen, isDimmed = false }: StateMarkProps) {
  return (
    <Text
      forceTone={LV3_TONE}
      fontSize={18}
      fontWeight="bold"
      style={[styles.mark, isDimmed && styles.dimmed]}
    >
      {isOpen ? OPEN : CLOSED}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { width: 16, textAlign: 'center', color: lv3Colors.text },
  dimmed: { opacity: 0.4 },
});
