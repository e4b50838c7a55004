import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineDashedX } from '@/components/LineDashedX';
import { normalizeChildren } from '@/components/normalizeChildren';

import { LV3_TONE, lv3Colors } from '../lv3Look';

/** A white bordered column of cards with a solid line between two of them. */
export function WrapMenu({ children, testID }: { children?: ReactNode; testID?: string }) {
  const cards = normalizeChildren(children);
  return (
    <View testID={testID} style={styles.box}>
      {cards.map((card, index) => (
        <View key={card.key ?? index}>
          {index > 0 ? (
            <LineDashedX
              forceTone={LV3_TONE}
              color={lv3Colors.border}
              backgroundColor={lv3Colors.surface}
              style={styles.line}
            />
          ) : null}
          {card}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: lv3Colors.surface,
    borderWidth: 1,
    borderColor: lv3Colors.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  line: { borderStyle: 'solid', marginHorizontal: 12, width: 'auto' },
});
