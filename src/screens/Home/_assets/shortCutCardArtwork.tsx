import type { ComponentType, PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs as SvgDefs, Ellipse, FeGaussianBlur, Filter, G } from 'react-native-svg';

import type { Tone } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';

/** The picture's own frame; it is stretched to cover the card, whatever the card's size. */
const VIEW_BOX = '0 0 360 200';

type Blob = { cx: number; cy: number; rx: number; ry: number; fill: string; opacity: number };

/**
 * Soft shapes of the brand colours, kept faint so the tiles' labels read over them as they do
 * over the card's own colour: light ones on the pink card, deep ones on the dark card.
 */
const BLOBS: Record<Tone, readonly Blob[]> = {
  light: [
    { cx: 40, cy: 30, rx: 110, ry: 70, fill: partColour.white, opacity: 0.7 },
    { cx: 320, cy: 40, rx: 90, ry: 60, fill: partColour.teal, opacity: 0.45 },
    { cx: 250, cy: 190, rx: 130, ry: 60, fill: partColour.white, opacity: 0.55 },
    { cx: 60, cy: 190, rx: 80, ry: 50, fill: partColour.magentaTint, opacity: 0.5 },
  ],
  dark: [
    { cx: 30, cy: 20, rx: 110, ry: 70, fill: partColour.magenta, opacity: 0.14 },
    { cx: 330, cy: 50, rx: 90, ry: 70, fill: partColour.sky, opacity: 0.12 },
    { cx: 220, cy: 200, rx: 140, ry: 60, fill: partColour.royalBlue, opacity: 0.16 },
  ],
};

// The library's web typings give its definitions element no children; it takes them on both.
const Defs = SvgDefs as unknown as ComponentType<PropsWithChildren>;

/**
 * The short-cut card's background picture for a tone, blurred: drawn under the tiles and
 * clipped to the card's corners by the card itself.
 */
export function ShortCutCardBackground({ tone }: { tone: Tone }) {
  const filterId = `shortCutBlur_${tone}`;
  return (
    <View
      testID={`short_cut_card_background_${tone}`}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    >
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid slice">
        <Defs>
          <Filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
            <FeGaussianBlur stdDeviation={24} />
          </Filter>
        </Defs>
        <G filter={`url(#${filterId})`}>
          {BLOBS[tone].map((blob) => (
            <Ellipse key={`${blob.cx}_${blob.cy}`} {...blob} />
          ))}
          {tone === 'light' ? (
            <Circle cx={180} cy={100} r={40} fill={partColour.white} opacity={0.35} />
          ) : null}
        </G>
      </Svg>
    </View>
  );
}
