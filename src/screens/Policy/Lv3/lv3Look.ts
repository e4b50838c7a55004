import { ScreenConfig } from '@/components/Screen';
import { colors } from '@/core/theme/colors';

/** Level 3 is drawn in the light tone whatever the app's tone is. */
export const LV3_TONE = 'light' as const;

const palette = colors[LV3_TONE];

/** The level-3 colours by role. */
export const lv3Colors = {
  screen: ScreenConfig.bgToneLight,
  surface: '#FFFFFF',
  title: palette.font.title,
  text: '#383838',
  caption: palette.text.secondary,
  /** The mid grey of small marks (dots, icons) beside the captions. */
  mark: '#808080',
  link: palette.text.link,
  border: '#E1E1E1',
  hairline: '#EEEEEE',
  band: '#EFEFEF',
  primary: palette.button.primary,
  usageTrack: '#95D6DB',
  usageUsed: '#d3d3d3',
} as const;
