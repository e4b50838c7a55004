import Svg, { Text as SvgText } from 'react-native-svg';

import { partColour } from '@/core/theme/partColours';

export type KvlLogoProps = {
  /** The word mark's width; its height follows at 36 for every 96. */
  width?: number;
  /** White on the brand's colour, the brand's colour on a white ground. */
  color?: string;
};

/** The maker's word mark. */
export function KvlLogo({ width = 96, color = partColour.white }: KvlLogoProps) {
  const height = (width * 36) / 96;
  return (
    <Svg width={width} height={height} viewBox="0 0 96 36" accessibilityLabel="KVL">
      <SvgText x={0} y={28} fill={color} fontSize={30} fontWeight="bold" letterSpacing={2}>
        {'KVL'}
      </SvgText>
    </Svg>
  );
}
