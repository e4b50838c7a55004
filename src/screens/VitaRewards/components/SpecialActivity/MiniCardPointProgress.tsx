/*
 * Draws a row with a heart or a progress ring, and beside it the earned points with an optional
 * title and maximum. The row measures itself once after its first layout and compares that width
 * with the space it was given. The result decides whether points and maximum share a line or
 * stack.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';

import { ProgressCircleWithHeart } from '../ProgressCircleWithHeart';
import { VitaPointLoading } from '../VitaPointLoading';
import { vitaColoredFontStyles, vitaFontStyles, vitaPalette } from '../vitaPalette';
import { pointText } from './specialActivityRules';

export type MiniCardPointProgressProps = {
  pointEarn?: number;
  /**
   * Has no effect when the maximum is hidden.
   */
  pointMaximum?: number;
  /**
   * Goes to the ring as it is, with 0 when missing; unused when the heart is drawn instead.
   */
  pointProgress?: number;
  title?: string;
  /**
   * Only "dark" changes the text colours; any other value, or none, gives the light ones.
   */
  tone?: string;
  backgroundProgressColor?: string;
  hideMaximum?: boolean;
  hidePointProgress?: boolean;
  /**
   * The space the caller grants the row; without it, or at 0, the window width is used.
   */
  width?: number;
  /**
   * Puts a loading indicator in place of the earned points; the maximum still shows.
   */
  isCalculate?: boolean;
  /** Accepted for its callers; it changes nothing. */
  isYear2Card?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The points earned, optionally against the maximum, beside a ring or a heart. */
export default function MiniCardPointProgress({
  pointEarn,
  pointMaximum,
  pointProgress,
  title,
  tone,
  backgroundProgressColor = vitaPalette.fuchsiaLight10,
  hideMaximum = false,
  hidePointProgress = false,
  width,
  isCalculate = false,
  style,
}: MiniCardPointProgressProps) {
  const window = useAppWindowDimensions();
  // A given width loses 16 before the comparison: 311 leaves 295.
  const available = width ? width - 16 : window.width;
  // The row's first measured width, with 0 meaning not measured yet.
  const [held, setHeld] = useState(0);
  // The comparison is strict: with 295 available, 294 stays on one line and 295 stacks. Before
  // measuring, 0 passes for any positive space, so the row starts on one line.
  const isOneLine = held < available;
  const caption = tone === 'dark' ? vitaPalette.white : vitaPalette.black;
  const maximum = hideMaximum ? null : (
    <Text
      testID="vita_mini_card_maximum"
      style={[vitaFontStyles.font12Caption2, styles.faded, { color: caption }]}
    >
      <Text style={styles.slash}>{' / '}</Text>
      {pointText(pointMaximum)}
    </Text>
  );
  return (
    <View
      style={[styles.row, style]}
      onLayout={(event) => {
        // Only the first non-zero width is kept. Stacking can itself change the row's width, so
        // storing every new measurement could send the layout back and forth between the two
        // forms.
        if (held === 0) setHeld(event.nativeEvent.layout.width);
      }}
    >
      {hidePointProgress ? (
        <IconImage
          testID="vita_mini_card_heart"
          source={imageSet.vitaRewards.heartBurnIcon}
          style={styles.heart}
        />
      ) : (
        <ProgressCircleWithHeart
          testID="vita_mini_card_ring"
          progress={pointProgress ?? 0}
          progressColor={vitaPalette.fuchsia}
          strokeWidth={4}
          backgroundProgressColor={backgroundProgressColor}
        />
      )}
      <View style={hidePointProgress ? styles.afterHeart : styles.afterRing}>
        {title ? (
          <Text
            style={[
              vitaFontStyles.font12Caption2,
              { color: tone === 'dark' ? vitaPalette.white : vitaPalette.darkSkyblue },
            ]}
          >
            {title}
          </Text>
        ) : null}
        <View style={isOneLine ? styles.oneLine : styles.stacked}>
          {isCalculate ? (
            <VitaPointLoading color={vitaPalette.fuchsia} />
          ) : (
            <Text
              testID="vita_mini_card_points"
              style={[vitaColoredFontStyles.font16Headline6Fuchsia, styles.right]}
            >
              {pointText(pointEarn)}
            </Text>
          )}
          {maximum}
        </View>
      </View>
    </View>
  );
}

/**
 * When stacked, the points and the maximum line up on their right edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 28, height: 28 },
  afterHeart: { marginLeft: 4 },
  afterRing: { marginLeft: 8 },
  oneLine: { flexDirection: 'row', alignItems: 'center' },
  stacked: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  faded: { opacity: 0.7 },
  slash: { marginHorizontal: 2 },
});
