import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { vitaPalette } from '../components/vitaPalette';

/** A heart, the programme's mark, in a 24-unit box. */
const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.8 4.5c2.2 0 3.6 1.2 4.2 2.4.6-1.2 2-2.4 4.2-2.4 3.8 0 5.9 3.9 4.4 7.3C19.5 16.4 12 21 12 21z';

/** The picture of one key message: the heart, steps, or a falling price tag. */
export const KeyMessagePicture = memo(function KeyMessagePicture({
  index,
  size,
}: {
  index: number;
  size: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" accessibilityElementsHidden>
      <Circle cx={70} cy={70} r={66} fill={vitaPalette.fuchsia1} opacity={0.35} />
      <Circle cx={70} cy={70} r={50} fill={vitaPalette.white} opacity={0.15} />
      {index === 0 ? (
        <Path d={HEART} fill={vitaPalette.white} transform="translate(34 34) scale(3)" />
      ) : null}
      {index === 1 ? (
        <>
          <Rect x={42} y={78} width={14} height={24} rx={7} fill={vitaPalette.white} />
          <Rect x={63} y={58} width={14} height={44} rx={7} fill={vitaPalette.white} />
          <Rect x={84} y={38} width={14} height={64} rx={7} fill={vitaPalette.yellow} />
        </>
      ) : null}
      {index === 2 ? (
        <>
          <Path d="M40 50 L82 50 L102 70 L82 90 L40 90 Z" fill={vitaPalette.white} />
          <Circle cx={52} cy={70} r={6} fill={vitaPalette.fuchsia} />
          <Path
            d="M70 62 L90 78 M90 66 L90 78 L78 78"
            stroke={vitaPalette.fuchsia}
            strokeWidth={5}
          />
        </>
      ) : null}
    </Svg>
  );
});

/**
 * One full-screen picture of a tour: a phone-shaped card with the step's part of the programme
 * highlighted, drawn for each step so every set has its own pictures. Our own simple drawings.
 */
export const TourPicture = memo(function TourPicture({
  width,
  height,
  step,
  steps,
  accent,
}: {
  width: number;
  height: number;
  /** From 0. */
  step: number;
  steps: number;
  /** The colour of the highlighted block (one per member type). */
  accent: string;
}) {
  const rows = Math.max(steps, 1);
  const block = (height * 0.5) / rows;
  return (
    <Svg width={width} height={height} accessibilityElementsHidden>
      <Rect x={0} y={0} width={width} height={height} fill={vitaPalette.bgBlack} />
      <Rect x={0} y={0} width={width} height={height * 0.4} fill={vitaPalette.darkFuchsia1} />
      {Array.from({ length: rows }, (_, index) => (
        <Rect
          key={index}
          x={width * 0.1}
          y={height * 0.12 + index * block}
          width={width * 0.8}
          height={block * 0.8}
          rx={12}
          fill={index === step ? accent : vitaPalette.white}
          opacity={index === step ? 1 : 0.12}
        />
      ))}
      <Path
        d={HEART}
        fill={vitaPalette.white}
        transform={`translate(${width / 2 - 18} ${height * 0.04}) scale(1.5)`}
      />
    </Svg>
  );
});
