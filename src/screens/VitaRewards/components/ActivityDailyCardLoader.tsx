/*
 * Stacks placeholder blocks in the same order as the daily card: title, two rows, a round badge
 * with its label, and a closing band. The sizes derive from the window width, so the blocks line
 * up with the real card when it replaces them.
 */
import { StyleSheet, View } from 'react-native';

import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';

import { SkeletonLoading, type SkeletonLoaderProps } from './SkeletonLoading';
import { partColour } from '@/core/theme/partColours';

/** The daily card's outline, shimmering while the programme's figures load. */
export function ActivityDailyCardLoader({ style, forceTone = 'light' }: SkeletonLoaderProps) {
  // With a window of 360 the card and its band are 328 wide and the two rows 296, matching the
  // real card's side margins of 16.
  const { width } = useAppWindowDimensions();
  return (
    <View testID="vita_activity_daily_loader" style={[styles.card, { width: width - 32 }, style]}>
      <SkeletonLoading forceTone={forceTone} itemWidth={200} style={styles.title} />
      <SkeletonLoading
        forceTone={forceTone}
        itemWidth={width - 64}
        itemHeight={40}
        style={styles.first}
      />
      <SkeletonLoading
        forceTone={forceTone}
        itemWidth={width - 64}
        itemHeight={40}
        style={styles.second}
      />
      <View style={styles.row}>
        <SkeletonLoading forceTone={forceTone} itemWidth={32} itemHeight={32} borderRadius={32} />
        <SkeletonLoading forceTone={forceTone} itemWidth={94} style={styles.label} />
      </View>
      <SkeletonLoading
        forceTone={forceTone}
        itemWidth={width - 32}
        itemHeight={44}
        borderRadius={0}
        style={styles.band}
      />
    </View>
  );
}

/**
 * The band has square corners of its own; overflow hidden clips them to the card's radius of 12.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: partColour.magentaBlush,
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: { alignSelf: 'center', marginTop: 16 },
  first: { alignSelf: 'center', marginTop: 12 },
  second: { alignSelf: 'center', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 16 },
  label: { marginLeft: 8 },
  band: { marginTop: 12 },
});
