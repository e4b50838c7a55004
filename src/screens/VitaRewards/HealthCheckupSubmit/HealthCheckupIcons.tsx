/*
 * Holds the vector icons of the check-up screens, drawn in code rather than loaded as images. All
 * of them use a 24 by 24 drawing grid, which the Svg element scales to the size asked for.
 * MeasurementIcon and GuideIcon choose their shapes by a kind, a measurement key in one and a
 * position in the other, while HealthCheckupMark has a single shape.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { vitaPalette } from '../components/vitaPalette';

/**
 * Width and height are the size on screen, not grid units. Without a color, each icon falls back
 * to its own default.
 */
type IconProps = { width: number; height: number; color?: string };

/** The check-up mark: a clipboard with a cross. */
export const HealthCheckupMark = memo(function HealthCheckupMark({
  width,
  height,
  color = vitaPalette.white,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 9v7M8.5 12.5h7" stroke={color} strokeWidth={2} />
    </Svg>
  );
});

/** The four measurements' icons, by measurement key; fuchsia unless a colour is given. */
export const MeasurementIcon = memo(function MeasurementIcon({
  kind,
  width,
  height,
  color = vitaPalette.fuchsia,
}: IconProps & { kind: string }) {
  // Shapes keep their proportions when the size is not square: the smaller side sets the scale and
  // the drawing is centred along the other. At 14.4 by 19.2 the scale is 14.4 / 24 = 0.6. A kind
  // that matches none of the tests gives an empty Svg that still takes up its space.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      {kind === 'bmi' ? (
        <>
          <Rect
            x={3}
            y={3}
            width={18}
            height={18}
            rx={4}
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
          <Path d="M8 10a4 4 0 0 1 8 0" stroke={color} strokeWidth={2} fill="none" />
        </>
      ) : null}
      {kind === 'blood_sugar' ? (
        <Path d="M12 2C9 7 6 10.5 6 14a6 6 0 0 0 12 0c0-3.5-3-7-6-12z" fill={color} />
      ) : null}
      {kind === 'blood_pressure' ? (
        <Path
          d="M12 21s-8-4.9-9.5-9.6C1.4 7.9 3.6 4.5 7 4.5c2 0 3.3 1 5 2.8 1.7-1.8 3-2.8 5-2.8 3.4 0 5.6 3.4 4.5 6.9C20 16.1 12 21 12 21z"
          fill={color}
        />
      ) : null}
      {kind === 'cholesterol' ? (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          <Circle cx={12} cy={12} r={4} fill={color} />
        </>
      ) : null}
    </Svg>
  );
});

/** The outline of a sheet of paper, behind the first and third pictures of the guide. */
function PageOutline({ color }: { color: string }) {
  // Returns a bare Rect, so it has to be placed inside an Svg; it relies on that parent's 24 by 24
  // grid.
  return (
    <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
  );
}

/** The guide's four pictures: a page, corners, a crossed note and an export arrow. */
export const GuideIcon = memo(function GuideIcon({ kind }: { kind: number }) {
  const color = vitaPalette.fuchsia;
  // The kind is the row's index in the photo guide, from 0 to 3, so reordering these branches
  // would put pictures beside the wrong texts. A line of 1.5 grid units comes out 2 thick, as 32 /
  // 24 × 1.5 = 2.
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" accessibilityElementsHidden>
      {kind === 0 ? (
        <>
          <PageOutline color={color} />
          <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={1.5} />
        </>
      ) : null}
      {kind === 1 ? (
        <Path
          d="M3 9V3h6M21 9V3h-6M3 15v6h6M21 15v6h-6"
          stroke={color}
          strokeWidth={1.5}
          fill="none"
        />
      ) : null}
      {kind === 2 ? (
        <>
          <PageOutline color={color} />
          <Path d="M9 10l6 6M15 10l-6 6" stroke={color} strokeWidth={1.5} />
        </>
      ) : null}
      {kind === 3 ? (
        <>
          <Rect
            x={3}
            y={6}
            width={14}
            height={14}
            rx={2}
            stroke={color}
            strokeWidth={1.5}
            fill="none"
          />
          <Path d="M14 3h7v7M21 3l-8 8" stroke={color} strokeWidth={1.5} fill="none" />
        </>
      ) : null}
    </Svg>
  );
});
