import Svg, { Rect, Text } from 'react-native-svg';

import type { IconProps } from './svg/iconFrame';

/** A fund house's logo: a badge in the house's colour with its short name, 67 by 32. */
function houseLogo(label: string, background: string, color = '#FFFFFF') {
  function FundHouseLogo({ size, width = size ?? 67, height = 32, ...props }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 67 32" fill="none" {...props}>
        <Rect x={0} y={0} width={67} height={32} rx={6} fill={background} />
        <Text
          x={33.5}
          y={20.5}
          fill={color}
          fontSize={label.length > 7 ? 9 : 11}
          fontWeight="bold"
          textAnchor="middle"
        >
          {label}
        </Text>
      </Svg>
    );
  }
  FundHouseLogo.displayName = `FundHouseLogo(${label})`;
  return FundHouseLogo;
}

/** The packaged logos of the fund houses, by the code the logo table compares in upper case. */
export const fundHouseLogos = {
  KASSET: houseLogo('KAsset', '#00AF50'),
  KRUNGSRIASSET: houseLogo('Krungsri', '#FFCF00', '#4A3C31'),
  ABRDN: houseLogo('abrdn', '#0071C1'),
  ONEAM: houseLogo('ONEAM', '#44546B'),
  PRINCIPAL: houseLogo('Principal', '#C00000'),
  EASTSPRING: houseLogo('Eastspring', '#FE0000'),
  KTAM: houseLogo('KTAM', '#01B0F1'),
  MFCAM: houseLogo('MFC', '#74706F'),
  KKPAM: houseLogo('KKPAM', '#5A5074'),
  UOBAM: houseLogo('UOBAM', '#012060'),
  SCBAM: houseLogo('SCBAM', '#9400D3'),
  'LH FUND': houseLogo('LH Fund', '#006400'),
} as const;

export type FundHouseLogo = (typeof fundHouseLogos)[keyof typeof fundHouseLogos];
