import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';
import { partColour } from '@/core/theme/partColours';

// The employee wallet's own pictures.

/**
 * A plan-selection campaign's picture: a white disc with a magenta checklist, so it reads on the
 * magenta band behind the campaign cards.
 */
export function CampaignPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg testID="employee_campaign_picture" width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={partColour.white} />
      <Rect
        x={12}
        y={10}
        width={16}
        height={20}
        rx={2.5}
        {...lineStroke(partColour.magenta, 1.8)}
      />
      <Path
        d="M15.5 16.5l1.6 1.6 2.9-2.9M15.5 23l1.6 1.6 2.9-2.9"
        {...lineStroke(partColour.magenta, 1.6)}
      />
      <Path d="M22 17.2h2.6M22 23.7h2.6" {...lineStroke(partColour.magenta, 1.6)} />
    </Svg>
  );
}

/** The wallet before the balance, drawn as a line icon in the colour given. */
export function IconWallet({ color = partColour.white, ...props }: IconProps) {
  return (
    <IconFrame testID="employee_wallet_icon" {...props}>
      <Path
        d="M4 7.5A2.5 2.5 0 0 1 6.5 5H17v2.5M4 7.5V17a2 2 0 0 0 2 2h13a1 1 0 0 0 1-1V9.5a1 1 0 0 0-1-1H5A1 1 0 0 1 4 7.5z"
        {...lineStroke(color, 1.6)}
      />
      <Circle cx={16.2} cy={13.8} r={1.2} fill={color} />
    </IconFrame>
  );
}

// The maker's short name, the same in every language.
const MAKER_MARK = 'KVL';

/**
 * The maker's logo: its short name in white on a magenta plate with rounded corners, which
 * stands out on the dark card, on the dark screen and on the light one alike. The height
 * follows the width at 45 for every 67.
 */
export function MakerLogo({ width = 67, testID }: { width?: number; testID?: string }) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={(width * 45) / 67}
      viewBox="0 0 67 45"
      accessibilityLabel={MAKER_MARK}
    >
      <Rect width={67} height={45} rx={10} fill={partColour.magenta} />
      <SvgText
        x={33.5}
        y={30}
        fill={partColour.white}
        fontSize={20}
        fontWeight="bold"
        letterSpacing={1.5}
        textAnchor="middle"
      >
        {MAKER_MARK}
      </SvgText>
    </Svg>
  );
}
