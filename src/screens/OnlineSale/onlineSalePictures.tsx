import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Tone } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';

/*
 * The feature's packaged pictures, drawn here so they travel with its chunk: the category-chip
 * icons per tone and selection, the see-more mark, and the search picture.
 */

export const PACKAGED_CHIP_KEYS = [
  'All',
  'FAMILY_COLLATERAL',
  'PERSONAL_ACCIDENT',
  'SAVING',
  'PLAN_AFTER_RETIREMENT',
  'HEALTH_INSURANCE',
  'CI',
] as const;

export type PackagedChipKey = (typeof PACKAGED_CHIP_KEYS)[number];

export const isPackagedChipKey = (key: string): key is PackagedChipKey =>
  (PACKAGED_CHIP_KEYS as readonly string[]).includes(key);

/** The four variants of a chip icon, in the order the category's own addresses name them. */
export type ChipVariant = 'icon' | 'iconActive' | 'iconLight' | 'iconActiveLight';

export const chipVariantOf = (tone: Tone, isSelected: boolean): ChipVariant =>
  tone === 'dark'
    ? isSelected
      ? 'iconActive'
      : 'icon'
    : isSelected
      ? 'iconActiveLight'
      : 'iconLight';

const CHIP_LOOK: Record<ChipVariant, { ring: string; fill: string; mark: string }> = {
  icon: { ring: '#5A5B60', fill: partColour.graphiteDeep, mark: partColour.white },
  iconActive: { ring: partColour.magenta, fill: '#5C2141', mark: partColour.white },
  iconLight: { ring: '#E1E3E6', fill: partColour.white, mark: partColour.navy },
  iconActiveLight: {
    ring: partColour.magenta,
    fill: partColour.magentaMist,
    mark: partColour.magenta,
  },
};

// One mark per packaged key, drawn in a 24-point box.
const MARKS: Record<PackagedChipKey, string> = {
  All: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  FAMILY_COLLATERAL:
    'M12 21s-7-4.4-9-9.1C1.6 8.5 3.6 5 7 5c2 0 3.3 1.1 5 3 1.7-1.9 3-3 5-3 3.4 0 5.4 3.5 4 6.9C19 16.6 12 21 12 21z',
  PERSONAL_ACCIDENT: 'M12 2l9 4v6c0 5-3.8 9.3-9 10-5.2-.7-9-5-9-10V6zM11 7v6h2V7zM11 15v2h2v-2z',
  SAVING: 'M4 10h16v10H4zM7 10V7a5 5 0 0 1 10 0v3M11 13h2v4h-2z',
  PLAN_AFTER_RETIREMENT: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM11 7h2v5l4 2-1 2-5-3z',
  HEALTH_INSURANCE: 'M9 3h6v6h6v6h-6v6H9v-6H3V9h6z',
  CI: 'M3 12h4l2-5 4 10 2-5h6',
};

/** A packaged chip icon. */
export function ChipIcon({
  chipKey,
  variant,
  size = 64,
}: {
  chipKey: PackagedChipKey;
  variant: ChipVariant;
  size?: number;
}) {
  const look = CHIP_LOOK[variant];
  const isLine = chipKey === 'CI' || chipKey === 'SAVING';
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={look.fill} stroke={look.ring} strokeWidth={2} />
      <Path
        d={MARKS[chipKey]}
        transform="translate(20 20)"
        fill={isLine ? 'none' : look.mark}
        stroke={isLine ? look.mark : 'none'}
        strokeWidth={isLine ? 2 : 0}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The see-more card's mark: three dots in a ring. */
export function OtherMark({ tone }: { tone: Tone }) {
  const colour = tone === 'dark' ? partColour.white : partColour.magenta;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="none" stroke={colour} strokeWidth={2} />
      {[14, 24, 34].map((cx) => (
        <Circle key={cx} cx={cx} cy={24} r={3} fill={colour} />
      ))}
    </Svg>
  );
}

/** The search screen's picture: a magnifier over a card. */
export function SearchPicture() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Rect x={4} y={8} width={24} height={28} rx={3} fill={partColour.magentaMist} />
      <Circle cx={22} cy={18} r={8} fill="none" stroke={partColour.magenta} strokeWidth={3} />
      <Path d="M28 24l8 8" stroke={partColour.magenta} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
