/*
 * Draws the frame and the head row used for cards of claims and payouts. WrapMenu turns its
 * children into a list of rows and hands them to RuledBox with the line to put between them.
 * CardHead fills the head of one such card from texts its caller passes in. Neither component
 * holds state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalizeChildren } from '@/components/normalizeChildren';
import { Text } from '@/components/Text';

import { RuledBox } from '../Group/RuledBox';
import { StateMark } from '../Group/StateMark';
import { LV3_TONE, lv3Colors } from '../lv3Look';
import { Lv3DashedLine } from '../Lv3DashedLine';

/** A white bordered column of cards with a solid line between two of them. */
export function WrapMenu({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <RuledBox
      testID={testID}
      rows={normalizeChildren(children)}
      separator={<Lv3DashedLine style={styles.line} />}
    />
  );
}

/**
 * The titles, the date and the amount are printed as they come, so the caller has to translate and
 * format them first.
 */
export type CardHeadProps = {
  isOpen: boolean;
  dateTitle: string;
  date: string;
  amountTitle: string;
  amount: string;
};

/** The head of a claim or payout card: its mark, the date on the left and the amount on the right. */
export function CardHead({ isOpen, dateTitle, date, amountTitle, amount }: CardHeadProps) {
  // A fragment, so the mark and both columns become direct children of the caller's container.
  // That container must be a row for `grow` to push the amount to the right.
  return (
    <>
      <StateMark isOpen={isOpen} isDimmed />
      <View style={styles.grow}>
        <Text forceTone={LV3_TONE} fontSize={12} style={styles.caption}>
          {dateTitle}
        </Text>
        <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.value}>
          {date}
        </Text>
      </View>
      <View>
        <Text forceTone={LV3_TONE} fontSize={12} style={[styles.caption, styles.right]}>
          {amountTitle}
        </Text>
        <Text
          forceTone={LV3_TONE}
          fontSize={14}
          fontWeight="bold"
          style={[styles.value, styles.right]}
        >
          {amount}
        </Text>
      </View>
    </>
  );
}

/**
 * `line` asks for a solid border, and the automatic width leaves room for its 12-point side
 * margins.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  caption: { color: lv3Colors.caption },
  value: { color: lv3Colors.title },
  right: { textAlign: 'right' },
  line: { borderStyle: 'solid', marginHorizontal: 12, width: 'auto' },
});
