import type { StyleProp, ViewStyle } from 'react-native';

import { LineDashedX } from '@/components/LineDashedX';

import { LV3_TONE, lv3Colors } from './lv3Look';

export type Lv3DashedLineProps = {
  /** The fainter line that parts the rows of a list; the border colour otherwise. */
  isHairline?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A dashed line on a level-3 card, drawn in the level-3 colours whatever the app's tone is. */
export function Lv3DashedLine({ isHairline = false, style }: Lv3DashedLineProps) {
  return (
    <LineDashedX
      forceTone={LV3_TONE}
      color={isHairline ? lv3Colors.hairline : lv3Colors.border}
      backgroundColor={lv3Colors.surface}
      style={style}
    />
  );
}
