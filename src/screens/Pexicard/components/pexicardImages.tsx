import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { PexicardImageKey } from '@/slices/pexicard/pexicardService';
import { partColour } from '@/core/theme/partColours';

type Props = { size: number };

/* The card's coverage-kind marks and the insurer's logo, drawn for the dark badge they sit on. */

function TypeGroup({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={8} cy={8} r={3} fill={partColour.white} />
      <Circle cx={16} cy={8} r={3} fill={partColour.white} />
      <Path
        d="M2 19c0-3.3 2.7-6 6-6s6 2.7 6 6z M10 19c0-3.3 2.7-6 6-6s6 2.7 6 6z"
        fill={partColour.white}
      />
    </Svg>
  );
}

function TypeHealth({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={9} y={3} width={6} height={18} rx={1.5} fill={partColour.white} />
      <Rect x={3} y={9} width={18} height={6} rx={1.5} fill={partColour.white} />
    </Svg>
  );
}

function TypeAccident({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill={partColour.white} />
    </Svg>
  );
}

// The insurer's mark: its short name, the same in every language.
const LOGO_TEXT = 'KVL';

function Logo({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={partColour.magenta} />
      <SvgText
        x={16}
        y={20}
        fontSize={10}
        fontWeight="bold"
        fill={partColour.white}
        textAnchor="middle"
      >
        {LOGO_TEXT}
      </SvgText>
    </Svg>
  );
}

const IMAGES: Record<PexicardImageKey, (props: Props) => React.JSX.Element> = {
  typeGroup: TypeGroup,
  typeHealth: TypeHealth,
  typeAccident: TypeAccident,
  logo: Logo,
};

/** One of the card's pictures by its key; nothing for a key without one. */
export function PexicardImage({ name, size }: { name?: PexicardImageKey; size: number }) {
  const Image = name ? IMAGES[name] : undefined;
  return Image ? <Image size={size} /> : null;
}
