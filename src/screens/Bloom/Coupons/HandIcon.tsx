/*
 * Draws a small decorative hand that callers place through `style`, over or beside a pressable
 * code.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { partColour } from '@/core/theme/partColours';

/** A pointing hand, 17 × 25: the code under it can be tapped to enlarge. */
export function HandIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The hand takes no touches, so a press on it can reach what lies beneath. The view box equals
  // the drawn size, making one path unit one point.
  return (
    <View style={style} pointerEvents="none">
      <Svg width={17} height={25} viewBox="0 0 17 25">
        <Path
          d="M5 2.5a1.5 1.5 0 0 1 3 0V11l1-.2a1.5 1.5 0 0 1 2.9.6l.6-.1a1.5 1.5 0 0 1 2.9.7v6.5c0 3.6-2.6 6.5-6 6.5H8.2c-1.9 0-3.6-1-4.6-2.6L.6 17.6a1.5 1.5 0 0 1 2.5-1.7L5 18.3z"
          fill={partColour.white}
          stroke={partColour.charcoal}
          strokeWidth={1}
        />
      </Svg>
    </View>
  );
}
