/*
 * Draws one selectable card with a radio mark, a title and optional content below it. The card
 * keeps no selection of its own: the parent passes `isSelected` and decides in `onPress` what the
 * choice changes. That flag drives the card's colours, the ring, the inner dot and the state
 * announced to accessibility services together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useLoggedPress } from '@/components/useLoggedPress';
import { colors } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';

export type CardSelectOptionProps = {
  /** Test id; the press is logged as "video_call_" and the id. */
  id: string;
  title: string;
  /** Drawn under the title. */
  childrenDesc?: ReactNode;
  /**
   * Called on a press of an already selected card too, so the handler must cope with a repeated
   * choice.
   */
  onPress: () => void;
  isSelected: boolean;
};

/**
 * One colour for the selected border, ring and dot, so the three cannot drift apart.
 */
const BLUE = colors.dark.button.primary;

/** One choice of the video-call screen: a bordered card with a radio mark. */
export function CardSelectOption({
  id,
  title,
  childrenDesc,
  onPress,
  isSelected,
}: CardSelectOptionProps) {
  // Wraps the handler with the press log; an id of "a" is logged as "video_call_a".
  const press = useLoggedPress(`video_call_${id}`, onPress);
  return (
    <PressArea
      testID={id}
      onPress={press}
      activeOpacity={0.8}
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, isSelected ? styles.cardSelected : null]}
    >
      <View style={[styles.mark, isSelected ? styles.markSelected : null]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.column}>
        <Text forceTone="light" fontSize={16} fontWeight="normal">
          {title}
        </Text>
        {childrenDesc}
      </View>
    </PressArea>
  );
}

/**
 * Both states use the same border widths, so selecting a card recolours it without moving its
 * content. The ring is 20 wide with a border of 2, leaving 16 inside; the dot of 10 is centred
 * there with 3 on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: partColour.greyPale,
    backgroundColor: partColour.white,
  },
  cardSelected: { backgroundColor: '#EAF6FC', borderColor: BLUE },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  markSelected: { borderColor: BLUE },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE },
  column: { flex: 1, gap: 4 },
});
