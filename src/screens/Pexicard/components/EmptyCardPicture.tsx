/*
 * Draws a decorative placeholder card as vector shapes that scale with the width the caller gives.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { partColour } from '@/core/theme/partColours';

/** The picture's own proportions, width to height. */
export const EMPTY_CARD_RATIO = 1014 / 667;

/** An empty digital card, drawn at the given width in its own proportions. */
export function EmptyCardPicture({ width }: { width: number }) {
  // The height follows from the width: 338 gives about 222.3, one third of the 1014 by 667 view
  // box, so shapes scale without distortion. The coloured corner ends at x 954, the right edge of
  // the white card (60 + 894), and repeats its radius of 56; move or resize them together. The
  // accessibility settings keep the picture away from screen readers, as it carries no
  // information.
  return (
    <View
      testID="pexicard_empty_picture"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.frame, { width, height: width / EMPTY_CARD_RATIO }]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 1014 667">
        <Rect
          x={60}
          y={40}
          width={894}
          height={587}
          rx={56}
          fill={partColour.white}
          opacity={0.95}
        />
        <Path
          d="M760,40 H898 a56,56 0 0 1 56,56 V250 c-120,0 -190,-60 -196,-210 z"
          fill={partColour.magenta}
          opacity={0.85}
        />
        <Circle cx={180} cy={160} r={56} fill="#F6C3DF" />
        <Rect x={270} y={120} width={300} height={28} rx={14} fill="#F6C3DF" />
        <Rect x={270} y={172} width={200} height={28} rx={14} fill="#D5ECF7" />
        <Rect x={120} y={330} width={520} height={40} rx={20} fill="#ECECEC" />
        <Rect x={120} y={470} width={220} height={24} rx={12} fill="#F6C3DF" />
        <Rect x={120} y={516} width={320} height={32} rx={16} fill="#ECECEC" />
        <Path
          d="M842,148 v44 M820,170 h44"
          stroke={partColour.white}
          strokeWidth={14}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/**
 * Size is set inline because it depends on the width; only the centring is fixed.
 */
const styles = StyleSheet.create({ frame: { alignSelf: 'center' } });
