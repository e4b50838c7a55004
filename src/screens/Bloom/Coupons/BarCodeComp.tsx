import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';

import { code128Bars } from './code128';
import { barWidthFor } from './couponRules';
import { HandIcon } from './HandIcon';
import { partColour } from '@/core/theme/partColours';

export type BarCodeCompProps = {
  /** The code drawn as CODE128 and printed under the bars. */
  value: string;
  /** Height of the bars. */
  height?: number;
  /** Width of the narrowest bar; never wider than what lets the whole code fit the window. */
  barWidth?: number;
  /** Centres the printed value. */
  centerText?: boolean;
  /** Prints the value at 16 instead of 12. */
  biggerFont?: boolean;
  /** Shows the hand that says the code can be tapped. */
  extraIcon?: boolean;
  /** Moves the hand. */
  styleExtraIcon?: { right?: number; bottom?: number };
};

const BACKGROUND = partColour.paper;

/** A CODE128 barcode fitted to the window, with its value under it. */
export function BarCodeComp({
  value,
  height = 88,
  barWidth: preferredBarWidth,
  centerText = false,
  biggerFont = false,
  extraIcon = false,
  styleExtraIcon,
}: BarCodeCompProps) {
  const { width } = useAppWindowDimensions();
  const available = width - 80;
  const fitting = barWidthFor(width, value);
  const barWidth =
    preferredBarWidth !== undefined && preferredBarWidth > 0
      ? Math.min(preferredBarWidth, fitting)
      : fitting;
  // A value that cannot be encoded draws no bars; its text still shows.
  const drawn = code128Bars(value);
  return (
    <View style={[styles.wrap, { maxWidth: available }]}>
      {drawn ? (
        <Svg testID="barcode_bars" width={drawn.modules * barWidth} height={height}>
          <Rect x={0} y={0} width={drawn.modules * barWidth} height={height} fill={BACKGROUND} />
          {drawn.bars.map((bar) => (
            <Rect
              key={bar.x}
              x={bar.x * barWidth}
              y={0}
              width={bar.w * barWidth}
              height={height}
              fill={partColour.black}
            />
          ))}
        </Svg>
      ) : null}
      {value !== '' ? (
        <Text
          forceTone="light"
          fontSize={biggerFont ? 16 : 12}
          style={centerText ? styles.centre : undefined}
        >
          {value}
        </Text>
      ) : null}
      {extraIcon ? (
        <HandIcon
          style={[
            styles.hand,
            { right: styleExtraIcon?.right ?? 0, bottom: styleExtraIcon?.bottom ?? -8 },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', alignItems: 'center', gap: 4 },
  centre: { textAlign: 'center' },
  hand: { position: 'absolute' },
});
