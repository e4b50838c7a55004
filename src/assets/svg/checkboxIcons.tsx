/*
 * Draws the ticked and the empty checkbox, the empty one built per tone by a small factory.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

import { IconFrame, type IconProps } from './iconFrame';

/**
 * One picture serves both tones; `color` replaces the fill and leaves the tick white.
 */
export function IconCheckboxChecked({ color = colors.dark.button.primary, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={color} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** An empty box; its outline differs by tone, so the registry picks one per tone. */
function makeEmptyBox(outline: string, fill: string) {
  // The outline straddles the edge: 3.75 less half of 1.5 is 3, so the box covers 3 to 21 like the
  // ticked one.
  return function IconCheckboxNormal({ color = outline, ...props }: IconProps) {
    return (
      <IconFrame {...props}>
        <Rect
          x={3.75}
          y={3.75}
          width={16.5}
          height={16.5}
          rx={3.5}
          fill={fill}
          stroke={color}
          strokeWidth={1.5}
        />
      </IconFrame>
    );
  };
}

/**
 * Built once at load, which keeps each component's identity stable between renders.
 */
export const IconCheckboxNormalDark = makeEmptyBox(colors.dark.font.disable, colors.dark.input);
export const IconCheckboxNormalLight = makeEmptyBox(colors.light.font.disable, colors.light.input);
