import Svg, { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';

import type { KnownCategory } from './finderRules';
import { partColour } from '@/core/theme/partColours';

// The explorer's pictures, drawn on the 24-unit icon canvas; they travel with its chunk.
const WHITE = partColour.white;

/** A pin with a dotted trail: the distance to an offer. */
export function IconDistance({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M15 10c0 3.5-4 8-4 8s-4-4.5-4-8a4 4 0 0 1 8 0z" {...lineStroke(color, 1.8)} />
      <Circle cx={11} cy={10} r={1.4} {...lineStroke(color, 1.4)} />
      <Path d="M4 21h2M9 21h2M14 21h2M19 21h1" {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** A target: back to the member's position. */
export function IconMyLocation({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={6} {...lineStroke(color, 1.8)} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Path d="M12 2v4M12 18v4M2 12h4M18 12h4" {...lineStroke(color, 1.8)} />
    </IconFrame>
  );
}

export function IconZoom({ color = WHITE, isIn, ...props }: IconProps & { isIn: boolean }) {
  return (
    <IconFrame {...props}>
      <Path d={isIn ? 'M5 12h14M12 5v14' : 'M5 12h14'} {...lineStroke(color, 2)} />
    </IconFrame>
  );
}

const CATEGORY_PATHS: Record<KnownCategory, string> = {
  Activities: 'M6 18l6-12 6 12M8.5 13h7',
  Shopping: 'M6 9h12l-1 10H7zM9 9V7a3 3 0 0 1 6 0v2',
  Dining: 'M8 4v16M6 4v5a2 2 0 0 0 4 0V4M16 4c-2 2-2 6 0 8v8',
  Travel: 'M3 14l18-6-4 10-4-4-4 4v-5z',
  Health: 'M12 19s-7-4.5-7-9.5A4 4 0 0 1 12 7a4 4 0 0 1 7 2.5C19 14.5 12 19 12 19z',
  Entertainment: 'M5 7h14v10H5zM10 10l4 2-4 2z',
};

/** The round icon of a known category: selected icons are filled in the brand colour. */
export function CategoryIcon({
  name,
  isSelected,
  brand,
  tone,
  size = 56,
}: {
  name: KnownCategory;
  isSelected: boolean;
  brand: string;
  tone: 'dark' | 'light';
  size?: number;
}) {
  const background = isSelected ? brand : tone === 'dark' ? partColour.graphite : '#EFF0F2';
  const line = isSelected ? WHITE : tone === 'dark' ? partColour.paper : partColour.charcoal;
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={background} />
      <Path d={CATEGORY_PATHS[name]} transform="translate(16 16)" {...lineStroke(line, 1.8)} />
    </Svg>
  );
}
