/*
 * Draws the paging row from ON_BOARD_SLIDES, so the number of bars follows the slide list. It
 * keeps no state: the parent passes the index of the slide at rest, and the bar whose id equals it
 * stays undimmed.
 */
import { StyleSheet, View } from 'react-native';

import { ON_BOARD_SLIDES } from './onBoardSlides';
import { partColour } from '@/core/theme/partColours';

/** Three short bars, the one of the current slide fully white. */
export function CarouselPaging({ index }: { index: number }) {
  // Slide ids double as positions here: with index 1 the bar of id 1 gets the active testID and
  // full opacity, the others 0.5.
  return (
    <View testID="on_board_paging" style={styles.row}>
      {ON_BOARD_SLIDES.map(({ id }) => (
        <View
          key={id}
          testID={id === index ? 'on_board_paging_active' : undefined}
          style={[styles.bar, id === index ? null : styles.dim]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  bar: { width: 20, height: 2, backgroundColor: partColour.white },
  dim: { opacity: 0.5 },
});
