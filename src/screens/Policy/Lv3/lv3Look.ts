import { ScreenConfig } from '@/components/Screen';
import { colors } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';

/** Level 3 is drawn in the light tone whatever the app's tone is. */
export const LV3_TONE = 'light' as const;

const palette = colors[LV3_TONE];

/** The level-3 colours by role. */
export const lv3Colors = {
  screen: ScreenConfig.bgToneLight,
  surface: partColour.white,
  title: palette.font.title,
  text: partColour.charcoal,
  caption: palette.text.secondary,
  /** The mid grey of small marks (dots, icons) beside the captions. */
  mark: partColour.grey,
  link: palette.text.link,
  border: partColour.mist,
  hairline: partColour.cloud,
  band: '#EFEFEF',
  primary: palette.button.primary,
  usageTrack: partColour.teal,
  usageUsed: '#d3d3d3',
} as const;
