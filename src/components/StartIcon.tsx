import { createElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { IconPicture, IconProps } from '@/assets/iconSet';
import { IconCircleInfo, IconCircleWarning } from '@/assets/svg/commonIcons';
import { SvgArrowHead } from '@/assets/svg3/svgSourceIcons';

import type { StartIconName } from './startIcons';

export type StartIconProps = {
  name: StartIconName;
  /** The icon's colour; its own default otherwise. */
  color?: string;
  /** Size and placing; 24 by 24 unless it gives a width or height. */
  style?: StyleProp<ViewStyle>;
};

const PICTURES: Readonly<Record<StartIconName, IconPicture>> = {
  arrowHead: SvgArrowHead,
  circleInfo: IconCircleInfo,
  circleWarning: IconCircleWarning,
};

const DEFAULT_SIZE = 24;

/** An icon the start may draw; on a phone, the icon set's own vector picture. */
export function StartIcon({ name, color, style }: StartIconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return createElement(PICTURES[name], {
    width: typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE,
    height: typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE,
    color,
    // The web build types the vector view's style apart from the view style it accepts.
    style: flat as IconProps['style'],
    accessible: false,
  });
}
