import Svg, { Path } from 'react-native-svg';
import { partColour } from '@/core/theme/partColours';

/**
 * The brand shape in the top-left corner: a rounded pink blob whose height grows with the top
 * safe-area inset, so the logo on it always sits below the status bar.
 */
export function BrandShape({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d={`M0 0H${width}V${height - 40}C${width} ${height - 12} ${width - 28} ${height} ${width - 64} ${height}H0Z`}
        fill={partColour.magenta}
      />
    </Svg>
  );
}
